// Endpoints of the settings pages and the request demo (paths relative to the base address, exactly so).

export const COMMON_CONFIG_API = '/common/config';
export const CMS_SUBJECT_API = '/studyPlatform/v1/config/user/access';
/** POST with the options flag true. */
export const SET_RECOMMEND_API = 'api/open/rec/set/recommend';
export const GET_RECOMMEND_API = 'api/open/rec/get/setting';
export const READ_REMIND_STATUS_API = 'information/remind';
export const CHANGE_REMIND_STATUS_API = '/information/remind/switch';
export const ABOUT_US_ITEM_API = '/support/user/xingyuan/show/page';
