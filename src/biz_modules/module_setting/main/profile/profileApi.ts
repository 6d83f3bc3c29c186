// Profile endpoints, relative to the request layer's base address (written exactly as the server has them).

export const UPDATE_NICKNAME_API = 'v1/user/updateProfile';
/** The same path as the nickname change. */
export const UPDATE_PROFILE_API = 'v1/user/updateProfile';
export const UPDATE_REALNAME_API = 'v1/user/save/realName';
export const LEARNING_STAGE_API = 'v1/user_experience/common/learningStage';
/** The address book's list; the profile shows its first entry. */
export const HARVEST_ADDRESS_API = 'user/address/v3/list';
export const EXPORT_PROFILE_API =
  'v1/user_experience/student/studentInfo/sendMail';
export const MINE_HEADER_DRESS = 'v2/user_experience/page/data';

/** Page type of the learning-stage list (sent as text). */
export const LEARNING_STAGE_PAGE_TYPE = '8';
/** Page type of the header dress (sent as a number). */
export const HEADER_DRESS_PAGE_TYPE = 801;
