// Action types of the host's native pages (the `action_type` of a deep link).

export const ActionType = {
  /** Login page; `from` and `startTime`, or nothing. */
  Login: 'login',
  /** Native settings page; `from`, `startTime`. */
  Setting: 'setting',
  /** Message list; `from`, `startTime`. */
  ConversationList: 'conversation_list',
  /** Scanner. */
  MultiScan: 'multi_scan',
  /** A tab of the host's main page; `tabFlag` ("home_page"). */
  MainTab: 'entry_tab',
  /** Native address manager; nothing, or `page_id`, `page`, `isMinePage`. */
  HarvestAddress: 'address_manage',
  /** Native account deletion. */
  AccountUnregister: 'account_unregister',
  /** `phoneNumber`. */
  modifyKeyPass: 'modify_keypass',
  /** `phoneNumber`. */
  setPassword: 'set_password',
  /** `phoneNumber`. */
  modifyMobile: 'modify_mobile',
  ChangePhone: 'modify_mobile',
  forgetPassword: 'forget_password',
  /** Exam intention page. */
  ExamThoughtPage: 'exam_thought_page',
} as const;

export type ActionTypeValue = (typeof ActionType)[keyof typeof ActionType];

/** Opens a new host page showing this module at the route given as `targetName`. */
export const MODULE_PAGE_ACTION_TYPE = 'rn_module_page';
