// The WeChat reminder page, the privacy page and the live countdown overlay, driven as a user in the harness.
import {
  phone,
  records,
  tap,
  waitFor,
  gone,
  equal,
  until,
  nextFrames,
  requestsTo,
  switchOf,
  isChecked,
  switchShows,
} from '../lib/host.mjs';

const LIST = 'message/WxMsgStatus/list';
const SWITCH = 'message/WxMsgStatus/switch';
const GET_REC = 'api/open/rec/get/setting';
const SET_REC = 'api/open/rec/set/recommend';
const query = q => q.url.split('?')[1];

export const scenarios = {
  'wechat reminders: turn one on, cancel and confirm turning one off (iOS)':
    async ({ page, open, shot }) => {
      await open({ target: 'WechatRemind', os: 'ios' });
      await waitFor(page, '微信提醒服务');
      await waitFor(page, '课程到期提醒');
      equal(
        await Promise.all(
          [
            '上课提醒',
            '作业批改提醒',
            '学习报告提醒',
            '直播开课提醒',
            '课程到期提醒',
          ].map(n => isChecked(page, n)),
        ),
        [true, true, false, true, false],
        'switches from the server',
      );
      await shot('list');

      await switchOf(page, '学习报告提醒').click();
      await waitFor(page, '调整成功');
      let r = await until(
        page,
        x =>
          requestsTo(x, LIST).length === 2 && requestsTo(x, LIST)[1].response,
        'the list again',
      );
      equal(
        requestsTo(r, SWITCH).map(query),
        ['type=3&status=0'],
        'turning on',
      );
      await switchShows(page, '学习报告提醒', true);
      await shot('turned-on', { settle: true });

      await switchOf(page, '上课提醒').click();
      await waitFor(page, '确定关闭微信通知');
      await waitFor(
        page,
        '关闭后您将不能继续在微信公众号中接受消息提醒，可能会错过重要机会',
      );
      await shot('dialog', { settle: true });
      await tap(page, '点错了');
      await gone(page, '确定关闭微信通知');
      r = await records(page);
      equal(requestsTo(r, SWITCH).length, 1, 'no request after "点错了"');
      equal(await isChecked(page, '上课提醒'), true, 'still on after "点错了"');

      await switchOf(page, '上课提醒').click();
      await tap(page, '确认关闭');
      await switchShows(page, '上课提醒', false);
      r = await until(
        page,
        x =>
          requestsTo(x, LIST).length === 3 && requestsTo(x, LIST)[2].response,
        'the list after closing',
      );
      equal(
        requestsTo(r, SWITCH).map(query),
        ['type=3&status=0', 'type=1&status=1'],
        'switch requests',
      );
      const kinds = await page.evaluate(() =>
        window.__host.server
          .state()
          .setting.wxKinds.map(k => [k.type, k.status]),
      );
      equal(
        kinds,
        [
          [1, 1],
          [2, 0],
          [3, 0],
          [4, 0],
          [5, 1],
        ],
        'server state',
      );
      await switchShows(page, '上课提醒', false);
    },

  'wechat reminders from the settings row: a failed list and a failed switch show their messages (Android)':
    async ({ page, open, shot }) => {
      // the default settings adapter shows the reminder row this build's variant hides
      await open({
        target: 'Setting',
        os: 'android',
        login: '1',
        adapter: 'default',
      });
      await waitFor(page, '已开通');
      await page.evaluate(
        p => window.__host.server.fail(p, { transport: true }),
        LIST,
      );
      await tap(page, '微信提醒服务');
      await waitFor(page, '网络连接失败，请检查网络设置');
      await shot('list-failed', { settle: true });
      if (
        (await phone(page)
          .getByRole('switch')
          .filter({ visible: true })
          .count()) !== 0
      )
        throw new Error('no rows after a failed list');

      await page.goBack();
      await waitFor(page, '已开通');
      await page.evaluate(
        ([list, sw]) => {
          window.__host.server.reset();
          window.__host.server.fail(sw, {
            code: 500,
            msg: '调整失败，请稍后再试',
          });
        },
        [LIST, SWITCH],
      );
      await tap(page, '微信提醒服务');
      await waitFor(page, '课程到期提醒');
      await switchOf(page, '课程到期提醒').click();
      await waitFor(page, '调整失败，请稍后再试');
      // the switch keeps the position the user gave it
      equal(
        await isChecked(page, '课程到期提醒'),
        true,
        'kept on after the failure',
      );
      await shot('switch-failed', { settle: true });
      const r = await records(page);
      equal(requestsTo(r, LIST).length, 2, 'no reload after a failed switch');
    },

  'privacy: turning off asks, "我再想想" keeps it, "确认关闭" turns it off, then on again (iOS)':
    async ({ page, open, shot }) => {
      await open({ target: 'Privacy', os: 'ios' });
      await waitFor(page, '个性化推荐');
      await waitFor(page, '开启后将展示个性化推荐内容，提升您的浏览及使用体验');
      await switchShows(page, '个性化推荐', true);
      await shot('on');

      await switchOf(page, '个性化推荐').click();
      await waitFor(
        page,
        '关闭后，我们不会根据您的兴趣进行相关的个性化推荐，您看到的条目并不会减少，且可能是您不感兴趣的条目。',
      );
      await shot('dialog', { settle: true });
      await tap(page, '我再想想');
      await gone(page, '我再想想');
      equal(
        await isChecked(page, '个性化推荐'),
        true,
        'still on after "我再想想"',
      );

      await switchOf(page, '个性化推荐').click();
      await tap(page, '确认关闭');
      await switchShows(page, '个性化推荐', false);
      await switchOf(page, '个性化推荐').click();
      await switchShows(page, '个性化推荐', true);
      const r = await records(page);
      equal(
        requestsTo(r, GET_REC).map(q => [q.method, q.body]),
        [['POST', '{}']],
        'read request',
      );
      equal(
        requestsTo(r, SET_REC).map(q => [q.body, q.flag]),
        [
          ['{"openRecommend":false}', true],
          ['{"openRecommend":true}', true],
        ],
        'change requests',
      );
      equal(
        r.tracked
          .filter(t => t.detail_action !== '-')
          .map(t => [t.event_type, t.detail_action, t.eventId]),
        [
          ['page_view', '隐私页曝光', '9307817818613760'],
          ['page_view', '个性化推荐确认弹窗曝光', '9307896453621760'],
          ['click', '个性化推荐按钮点击', '9307888137037824'],
          ['page_view', '个性化推荐确认弹窗曝光', '9307896453621760'],
          ['click', '个性化推荐按钮点击', '9307888137037824'],
          ['click', '个性化推荐弹窗-确认关闭点击', '9307898937894912'],
          ['click', '个性化推荐按钮点击', '9307888137037824'],
        ],
        'events',
      );
      equal(r.toasts, [], 'no messages');
    },

  'privacy from the settings row with the server unreachable: the switch stays off (Android)':
    async ({ page, open, shot }) => {
      await open({ target: 'Setting', os: 'android', login: '1' });
      await waitFor(page, '隐私');
      await page.evaluate(
        ([a, b]) => {
          window.__host.server.fail(a, { transport: true });
          window.__host.server.fail(b, { transport: true });
        },
        [GET_REC, SET_REC],
      );
      await tap(page, '隐私');
      await waitFor(page, '个性化推荐');
      await until(
        page,
        x => requestsTo(x, GET_REC).some(q => q.error),
        'the failed read',
      );
      equal(await isChecked(page, '个性化推荐'), false, 'off when unreadable');
      await switchOf(page, '个性化推荐').click();
      const r = await until(
        page,
        x => requestsTo(x, SET_REC).some(q => q.error),
        'the failed change',
      );
      equal(
        requestsTo(r, SET_REC).map(q => q.body),
        ['{"openRecommend":true}'],
        'change request',
      );
      equal(await isChecked(page, '个性化推荐'), false, 'still off');
      equal(r.toasts, [], 'no messages');
      await shot();
    },

  'live countdown: 5 s from the host, the message at 0, removal 3 s later':
    async ({ page, open, shot }) => {
      // time flows as usual; the clock only lets the end run on without waiting for it
      await page.clock.install();
      const startLoadTime = Date.now() - 250;
      await open({
        target: 'LiveInteractiveCountdownView',
        os: 'android',
        extraProps: { duration: 5, startLoadTime },
      });
      await waitFor(page, '00:04', 3000);
      await shot('counting');
      // the host draws the view in a small overlay of its own: look at it at such a size too
      await page.evaluate(() => {
        const frame = document.getElementById('phone');
        frame.style.width = '112px';
        frame.style.height = '40px';
      });
      await shot('overlay-size');
      let r = await records(page);
      const show = r.tracked.find(
        t => t.detail_action === '直播互动-倒计时-曝光',
      );
      if (
        !show ||
        show.eventId !== '13015478424070144' ||
        show.target_name !== 'LiveInteractiveCountdownView' ||
        show.type !== 'rn'
      ) {
        throw new Error(`show event: ${JSON.stringify(show)}`);
      }
      if (
        !/^\d+$/.test(show.load_cost_time) ||
        Number(show.load_cost_time) < 250
      )
        throw new Error(`load_cost_time: ${show.load_cost_time}`);
      equal(r.toasts, [], 'no message before 0');

      await waitFor(page, '00:00', 6000);
      r = await until(
        page,
        x => x.toasts.includes('倒计时结束'),
        'the message at 0',
      );
      const zeroAt = Date.now();
      equal(r.overlayRemovals.length, 0, 'no removal at 0');
      await shot('zero');
      r = await until(
        page,
        x => x.overlayRemovals.length === 1,
        'the removal',
        5000,
      );
      const after = r.overlayRemovals[0] - zeroAt;
      if (after < 2000 || after > 3600)
        throw new Error(`removal ${after} ms after 0`);
      await gone(page, '00:00');
      equal(r.toasts.filter(t => t === '倒计时结束').length, 1, 'one message');
      // two more ticks of the countdown: no second removal
      await page.clock.runFor(2000);
      await nextFrames(page);
      equal((await records(page)).overlayRemovals.length, 1, 'one removal');
    },
};
