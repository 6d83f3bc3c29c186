/** Fixed settings of this build. */
export const APP_KEY = 'XYSettingModule';
