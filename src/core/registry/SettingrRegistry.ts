import { getSettingData, type SettingItemData } from './settingData';

/** What the settings, account and profile screens ask the variant. Asked at the time of use. */
export interface SettingAdapter {
  /** Profile and access pages: the learning-stage row (spelled so on purpose: README, "Names kept as they are spelled"). */
  userProfileIsShowGradel(): boolean;
  /** Settings page: the rows to draw. */
  getSettingPageData(): SettingItemData[];
  /** Profile and access pages: the current-school row for this grade. */
  gradeIsInK12(grade: number): boolean;
  userProfileIsShowMyInterest(): boolean;
  userProfileIsShowExamThought(): boolean;
  accountSafeIsShowBindWeChat(): boolean;
  /** Asked on iOS only. */
  accountSafeIsShowBindAppleId(): boolean;
  settingIsShowWXRemind(): boolean;
  settingIsShowMessageNotification(): boolean;
  settingIsShowNetworkDetection(): boolean;
}

export class DeruroSettingAdapter implements SettingAdapter {
  userProfileIsShowGradel(): boolean {
    return false;
  }

  getSettingPageData(): SettingItemData[] {
    return getSettingData();
  }

  gradeIsInK12(_grade: number): boolean {
    return false;
  }

  userProfileIsShowMyInterest(): boolean {
    return false;
  }

  userProfileIsShowExamThought(): boolean {
    return false;
  }

  accountSafeIsShowBindWeChat(): boolean {
    return true;
  }

  accountSafeIsShowBindAppleId(): boolean {
    return true;
  }

  settingIsShowWXRemind(): boolean {
    return true;
  }

  settingIsShowMessageNotification(): boolean {
    return true;
  }

  settingIsShowNetworkDetection(): boolean {
    return true;
  }
}

let installed: SettingAdapter = new DeruroSettingAdapter();

// spelled so on purpose: README, "Names kept as they are spelled"
export const SettingrRegistry = {
  getAdapter(): SettingAdapter {
    return installed;
  },
  setAdapter(adapter: SettingAdapter): void {
    installed = adapter;
  },
};
