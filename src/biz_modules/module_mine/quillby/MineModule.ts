import { MineRegistry } from '@/core/registry/MineRegistry';
import { QuillbyMineAdapter } from './QuillbyMineAdapter';

export const MineModule = {
  onAttach(): void {
    MineRegistry.setAdapter(new QuillbyMineAdapter());
  },
};
