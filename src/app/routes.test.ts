import { ROUTE_NAMES } from '../core/routes';

// The names hosts open screens by: a renamed, dropped or reordered route would strand a host's launch
// target. New routes may come anywhere; these stay, in this order.
const HOST_ROUTES = [
  'Home',
  'Setting',
  'setting_parent_supervision',
  'WechatRemind',
  'StoreDemo',
  'personal_file',
  'EditNickName',
  'EditRealName',
  'Certification',
  'Privacy',
  'setting_eye_care',
  'setting_no_disturb',
  'setting_no_disturb_ios',
  'setting_account_safety',
  'set_about_xingyuan',
  'MessageNotification',
  'AddressList',
  'LiveInteractiveCountdownView',
  'Report',
  'Unregister',
  'UnregisterFail',
  'UnregisterReason',
  'UnregisterSuccess',
  'UnregisterPassCode',
  'access_and_export_personal_info',
  'export_personal_info',
  'Mine',
  'network',
  'text',
  'button',
  'toast',
  'dialog',
  'grid',
  'divider',
  'navigation',
  'popup',
  'textarea',
  'searchBar',
  'actionsheet',
  'main',
  'input',
  'HostSelfCheck',
  'RenderErrorCheck',
];

test('every name hosts open screens by is still a route, in the same order', () => {
  expect(ROUTE_NAMES.filter(name => HOST_ROUTES.includes(name))).toEqual(
    HOST_ROUTES,
  );
});
