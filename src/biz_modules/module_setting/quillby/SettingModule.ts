import { SettingrRegistry } from '@/core/registry/SettingrRegistry';
import { QuillbySettingAdapter } from './QuillbySettingAdapter';

export const SettingModule = {
  onAttach(): void {
    console.log('SettingModule onAttach for quillby');
    SettingrRegistry.setAdapter(QuillbySettingAdapter);
  },
};
