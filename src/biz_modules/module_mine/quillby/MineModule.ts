import { MineRegistry } from '@/app/registry/MineRegistry';
import { QuillbyMineAdapter } from './QuillbyMineAdapter';

export const MineModule = {
  onAttach(): void {
    MineRegistry.setAdapter(new QuillbyMineAdapter());
  },
};
