import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { queryAppInfo } from '../../bridge/appInfo';
import defaultAvatar from '../assets/default_avatar.png';

/** What the personal center asks the variant. Asked at the time of use, never cached. */
export interface MineAdapter {
  scanIsShow(): boolean;
  settingIsShow(): boolean;
  messageIsShow(): boolean;
  /** Avatar shown when the account has no avatar address. */
  defaultUserHeaderName(): ImageSourcePropType;
  profileAdsenseId(): string;
  /** Drawn behind the page content. */
  getMineHeaderBg(): ReactNode;
  getMineHeaderBgColor(): string;
}

const AD_SLOT_TEST_NETWORK = '41851';
const AD_SLOT = '509';

function isNetDebug(): boolean {
  return queryAppInfo().netDebug === true;
}

export class DeruroMineAdapter implements MineAdapter {
  scanIsShow(): boolean {
    return false;
  }

  settingIsShow(): boolean {
    return true;
  }

  messageIsShow(): boolean {
    return true;
  }

  defaultUserHeaderName(): ImageSourcePropType {
    return defaultAvatar;
  }

  profileAdsenseId(): string {
    return isNetDebug() ? AD_SLOT_TEST_NETWORK : AD_SLOT;
  }

  getMineHeaderBg(): ReactNode {
    return null;
  }

  getMineHeaderBgColor(): string {
    return '#F6F7FC';
  }
}

let installed: MineAdapter = new DeruroMineAdapter();

export const MineRegistry = {
  getAdapter(): MineAdapter {
    return installed;
  },
  setAdapter(adapter: MineAdapter): void {
    installed = adapter;
  },
};
