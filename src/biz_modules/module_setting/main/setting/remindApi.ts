// Endpoints of the WeChat service-account reminders (paths relative to the base address, exactly so).

/** GET: whether the user's WeChat reminders are open (`openStatus`). */
export const REMIND_STATUS_GET = 'message/WxMsgStatus/get';
/** GET: the reminder kinds (`messageStatusList`). */
export const REMIND_STATUS_LIST = 'message/WxMsgStatus/list';
/** GET with `type` and `status` (0 on, 1 off): switches one kind. */
export const REMIND_STATUS_SWITCH = 'message/WxMsgStatus/switch';
