import type { ImageSourcePropType } from 'react-native';
import { DeruroMineAdapter } from '@/core/registry/MineRegistry';
import defaultAvatar from './assets/quillby_default_avatar.png';

/** Quillby has no message centre and its own default avatar; the rest is the default. */
export class QuillbyMineAdapter extends DeruroMineAdapter {
  messageIsShow(): boolean {
    return false;
  }

  defaultUserHeaderName(): ImageSourcePropType {
    return defaultAvatar;
  }
}
