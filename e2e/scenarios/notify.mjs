// Do not disturb during class and message notifications, driven as a user in the harness:
// the switches follow the host's permissions, the stored flag and the server across trips to the background.
import {
  phone,
  phoneText,
  records,
  tap,
  waitFor,
  gone,
  host,
  equal,
  until,
  nextFrames,
  switchOf,
  switchShows,
  tracked,
} from '../lib/host.mjs';

const DISTURB_KEY = 'com.xingyuan100.zephyra.setting.disturbStatus';
const DISTURB_SWITCH = '上课免打扰';
const NOTIFY_SWITCH = 'APP消息与push通知';
const PERMISSION_TEXT = '开启该功能，需允许星垣获取通知使用权限';
const OPEN_TEXT = '系统中的星垣消息通知设置已关闭，前往打开？';
const CLOSE_TEXT =
  '关闭后，您将无法收到上课、练习、批改完成、学习报告等节点的push与消息提醒。';
const REMIND_SWITCH_PATH = '/information/remind/switch';

const permissionQueries = r =>
  r.calls.filter(c => c.op === 'getNativeAuthenticationWithType').length;

/** Runs a trip to the background (`between` runs while away) and waits until the page has asked the permission again. */
async function backAndForth(page, between = async () => {}) {
  const before = permissionQueries(await records(page));
  await host(page, 'setAppState', 'background');
  await between();
  await host(page, 'setAppState', 'active');
  await until(
    page,
    x => permissionQueries(x) > before,
    'the permission asked on return',
  );
  await nextFrames(page);
}

const disturbWrites = r =>
  r.storage.filter(s => DISTURB_KEY in s).map(s => s[DISTURB_KEY]);
const remindChanges = r =>
  r.requests
    .filter(q => q.method === 'POST' && q.url.endsWith(REMIND_SWITCH_PATH))
    .map(q => JSON.parse(q.body));

export const scenarios = {
  'do not disturb (Android) from Settings: the dialog, the trip to the system settings, the grant and its withdrawal':
    async ({ page, open, shot }) => {
      await open({
        target: 'Setting',
        os: 'android',
        host: { permissions: { 8: false } },
      });
      await waitFor(page, DISTURB_SWITCH);
      await tap(page, DISTURB_SWITCH);
      await waitFor(page, '1. 上课免打扰功能有什么作用？');
      await waitFor(page, '3. 该如何查看被清理的消息？');
      let r = await until(
        page,
        x => tracked(x, '上课免打扰-关闭').length === 1,
        'the first-show check',
      );
      equal(
        disturbWrites(r),
        [false],
        'first show without the permission writes off',
      );
      await switchShows(page, DISTURB_SWITCH, false);
      await shot('page');

      await host(page, 'clear');
      await switchOf(page, DISTURB_SWITCH).click();
      await waitFor(page, PERMISSION_TEXT);
      await shot('dialog', { settle: true });
      await tap(page, '取消');
      await gone(page, PERMISSION_TEXT);
      await switchOf(page, DISTURB_SWITCH).click();
      await waitFor(page, PERMISSION_TEXT);
      await tap(page, '立即开启');
      await gone(page, PERMISSION_TEXT);
      r = await records(page);
      equal(
        r.system,
        [{ kind: 'notify_listener', value: '' }],
        'the notification-access settings opened once',
      );
      equal(disturbWrites(r), [], 'nothing stored before the return');

      // the user grants the access in the system settings and comes back
      await host(page, 'setAppState', 'background');
      await host(page, 'setPermission', 8, true);
      await host(page, 'setAppState', 'active');
      await switchShows(page, DISTURB_SWITCH, true);
      r = await until(
        page,
        x => tracked(x, '上课免打扰-开启').length === 1,
        'the return with the grant',
      );
      equal(disturbWrites(r), [true], 'stored on after the grant');
      equal(
        tracked(r, '上课免打扰-开启')[0].eventId,
        '6200165749188608',
        'id of the grant event',
      );
      equal(
        tracked(r, '上课免打扰-开启')[0].from_page,
        1,
        'from_page of the grant event',
      );
      equal(
        r.tracked
          .filter(t => t.detail_action.startsWith('上课免打扰 点击开关前状态'))
          .map(t => t.detail_action),
        ['上课免打扰 点击开关前状态false', '上课免打扰 点击开关前状态false'],
        'press events carry the state before',
      );

      // another trip with the permission still there changes nothing
      await backAndForth(page);
      r = await records(page);
      equal(disturbWrites(r), [true], 'a plain return writes nothing');

      // off and on again by the switch: no dialog now
      await switchOf(page, DISTURB_SWITCH).click();
      await switchShows(page, DISTURB_SWITCH, false);
      await switchOf(page, DISTURB_SWITCH).click();
      await switchShows(page, DISTURB_SWITCH, true);
      r = await until(
        page,
        x => disturbWrites(x).length === 3,
        'the two presses',
      );
      equal(disturbWrites(r), [true, false, true], 'stored with each press');
      equal(
        tracked(r, '点击上课免打扰-关闭').map(t => [t.event_type, t.eventId]),
        [['click', '6200168678844416']],
        'off click',
      );
      equal(
        tracked(r, '点击上课免打扰-开启').map(t => [t.event_type, t.eventId]),
        [['click', '6200165749188608']],
        'on click',
      );

      // the user withdraws the access outside the app
      await host(page, 'setAppState', 'background');
      await host(page, 'setPermission', 8, false);
      await host(page, 'setAppState', 'active');
      await switchShows(page, DISTURB_SWITCH, false);
      r = await until(
        page,
        x => tracked(x, '上课免打扰-关闭').length === 1,
        'the return without the permission',
      );
      equal(
        disturbWrites(r),
        [true, false, true, false],
        'stored off after the withdrawal',
      );
      await shot('withdrawn');
    },

  'do not disturb (Android) opened by the host: stored on with the permission shows on and writes nothing':
    async ({ page, open }) => {
      await open({
        target: 'setting_no_disturb',
        os: 'android',
        host: { permissions: { 8: true }, storage: { [DISTURB_KEY]: 'true' } },
      });
      await waitFor(page, '2. 开启后会一直屏蔽消息吗？');
      await switchShows(page, DISTURB_SWITCH, true);
      await until(page, x => permissionQueries(x) > 0, 'the permission asked');
      await nextFrames(page);
      const r = await records(page);
      equal(disturbWrites(r), [], 'no write');
      equal(tracked(r, '上课免打扰 页面打开').length, 1, 'page-open event');
    },

  'do not disturb (iOS) from Settings: three pictures, no switch, nothing stored':
    async ({ page, open, shot }) => {
      await open({ target: 'Setting', os: 'ios' });
      await waitFor(page, DISTURB_SWITCH);
      await host(page, 'clear');
      await tap(page, DISTURB_SWITCH);
      await phone(page).getByTestId('class_nodisturbe_1').waitFor();
      for (const id of [
        'class_nodisturbe_1',
        'class_nodisturbe_2',
        'class_nodisturbe_3',
      ]) {
        const box = await phone(page).getByTestId(id).boundingBox();
        if (!box || Math.round(box.width) !== 344)
          throw new Error(`${id}: ${JSON.stringify(box)}`);
        // the host's picture, named bare by the module, drawn from the harness's stand-in
        const img = phone(page).getByTestId(id).locator('img');
        await page.waitForFunction(
          el => el.complete && el.naturalWidth > 0,
          await img.elementHandle(),
        );
        const src = await img.getAttribute('src');
        if (!src || src === id || src.endsWith(`/${id}`))
          throw new Error(`${id}: the bare name reached the browser: ${src}`);
      }
      equal(
        await phone(page).getByRole('switch').count(),
        0,
        'switches on the iOS page',
      );
      await shot('top');
      await phone(page)
        .getByTestId('class_nodisturbe_3')
        .scrollIntoViewIfNeeded();
      await shot('bottom');
      const r = await records(page);
      equal(disturbWrites(r), [], 'nothing stored');
    },

  'message notification (Android): the variant hides the row, so the host opens it; deny, grant, close':
    async ({ page, open, shot }) => {
      await open({ target: 'Setting', os: 'android' });
      await waitFor(page, '关于我们');
      equal(
        await phoneText(page, '消息提醒').count(),
        0,
        'message-notification row on the variant Settings',
      );

      await open({
        target: 'MessageNotification',
        os: 'android',
        host: { permissions: { 7: false } },
      });
      await waitFor(page, NOTIFY_SWITCH);
      let r = await until(
        page,
        x =>
          x.requests.some(
            q => q.method === 'GET' && q.url.includes('information/remind'),
          ),
        'the server read',
      );
      await switchShows(page, NOTIFY_SWITCH, false);
      equal(
        r.tracked.filter(t => t.eventId === '13015478424070144').length,
        0,
        'no load event as the first screen',
      );
      equal(
        tracked(r, '设置-消息提醒页-页面浏览').map(t => t.eventId),
        ['5203896398866432'],
        'page view',
      );
      await shot('off');

      await switchOf(page, NOTIFY_SWITCH).click();
      await waitFor(page, OPEN_TEXT);
      await shot('open-dialog', { settle: true });
      await tap(page, '确定');
      await gone(page, OPEN_TEXT);
      r = await until(
        page,
        x => remindChanges(x).length === 1,
        'the change request',
      );
      equal(
        r.system,
        [{ kind: 'notify', value: '' }],
        'system notification settings opened',
      );
      equal(remindChanges(r), [{ open: true }], 'asked the server to remind');
      equal(
        tracked(r, '设置-消息提醒页-打开消息提醒').map(t => [
          t.eventId,
          t.item_type,
        ]),
        [['5203964598052864', '打开消息提醒']],
        'open click',
      );
      await switchShows(page, NOTIFY_SWITCH, false);

      // the user allows notifications in the system settings and comes back
      await host(page, 'setAppState', 'background');
      await host(page, 'setPermission', 7, true);
      await host(page, 'setAppState', 'active');
      await switchShows(page, NOTIFY_SWITCH, true);

      // withdrawn outside the app: the switch keeps showing on
      await backAndForth(page, () => host(page, 'setPermission', 7, false));
      await switchShows(page, NOTIFY_SWITCH, true);

      await host(page, 'clear');
      await switchOf(page, NOTIFY_SWITCH).click();
      await waitFor(page, CLOSE_TEXT);
      await shot('close-dialog', { settle: true });
      await tap(page, '关闭提醒');
      await gone(page, CLOSE_TEXT);
      await switchShows(page, NOTIFY_SWITCH, false);
      r = await until(
        page,
        x => remindChanges(x).length === 1,
        'the close request',
      );
      equal(remindChanges(r), [{ open: false }], 'told the server to stop');
      equal(
        r.tracked.map(t => [t.detail_action, t.eventId]),
        [
          ['设置-消息提醒页-关闭消息提醒', '5203964598052864'],
          ['设置-消息提醒页-关闭消息弹窗-弹起', '5203967196817408'],
          ['设置-消息提醒页-关闭消息弹窗-点击关闭提醒', '5203968777021440'],
        ],
        'close events',
      );
      const state = await page.evaluate(() => window.__host.server.state());
      equal(state.setting.appRemindOpen, false, 'server setting');
    },

  'message notification (iOS), permission granted, server off: on without a dialog, then "继续提醒"':
    async ({ page, open, shot }) => {
      await open({
        target: 'MessageNotification',
        os: 'ios',
        server: 'new-user',
        host: { permissions: { 7: true } },
      });
      await waitFor(page, NOTIFY_SWITCH);
      await until(
        page,
        x => x.requests.some(q => q.url.includes('information/remind')),
        'the server read',
      );
      await switchShows(page, NOTIFY_SWITCH, false);
      await switchOf(page, NOTIFY_SWITCH).click();
      await switchShows(page, NOTIFY_SWITCH, true);
      let r = await records(page);
      equal(remindChanges(r), [{ open: true }], 'asked the server');
      equal(r.system, [], 'no system settings');
      equal(
        await phoneText(page, OPEN_TEXT).count(),
        0,
        'no open-settings dialog',
      );

      await switchOf(page, NOTIFY_SWITCH).click();
      await waitFor(page, CLOSE_TEXT);
      await tap(page, '继续提醒');
      await gone(page, CLOSE_TEXT);
      await switchShows(page, NOTIFY_SWITCH, true);
      r = await records(page);
      equal(
        tracked(r, '设置-消息提醒页-关闭消息弹窗-点击继续提醒').map(
          t => t.eventId,
        ),
        ['5203970059954176'],
        'keep click',
      );
      equal(remindChanges(r), [{ open: true }], 'no further change');

      // a failed read on return keeps the switch as it was
      await page.evaluate(() =>
        window.__host.server.fail('information/remind', { transport: true }),
      );
      await backAndForth(page);
      await until(
        page,
        x =>
          x.requests.some(q => q.url.includes('information/remind') && q.error),
        'the failed read on return',
      );
      await nextFrames(page);
      await switchShows(page, NOTIFY_SWITCH, true);
      await shot('on');
    },
};
