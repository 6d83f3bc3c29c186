import { routeTable } from './routeTable';
import { ROUTE_NAMES, SCREEN_ROUTE_NOT_FOUND } from './routes';

// The names hosts open screens by: a renamed route would strand a host's launch target.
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

test('the route names, in the order of the table', () => {
  expect(ROUTE_NAMES).toEqual(HOST_ROUTES);
});

test('every registered screen is a listed route, registered in the listed order', () => {
  const registered = routeTable.map((entry) => entry.name as string).filter((name) => name !== SCREEN_ROUTE_NOT_FOUND);
  expect(registered.filter((name) => !ROUTE_NAMES.includes(name))).toEqual([]);
  const positions = registered.map((name) => ROUTE_NAMES.indexOf(name));
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
});
