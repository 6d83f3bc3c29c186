// Account deletion, driven as a user in the harness: notice, reason, passcode, outcome.
import {
  phoneText,
  byTestId,
  records,
  tap,
  waitFor,
  expect,
  equal,
  until,
  SETTLE_MS,
  phone,
} from '../lib/host.mjs';

const serverState = page =>
  page.evaluate(() => window.__host.server.state().unregister);

const SEND = 'v1/user/sendPasscode';
const SUBMIT = 'user/unregister/action';
const sends = r =>
  r.requests.filter(q => q.url.endsWith(SEND)).map(q => JSON.parse(q.body));
const ids = r => r.tracked.map(t => t.eventId);
const toastTexts = r => r.toasts.map(t => (typeof t === 'string' ? t : t.text));

/** Everything the console printed, to check that no secret reached it. */
function watchConsole(page) {
  const lines = [];
  page.on('console', m => lines.push(m.text()));
  return lines;
}
function expectNoSecrets(lines, secrets) {
  for (const s of secrets) {
    const hit = lines.find(l => l.includes(s));
    expect(!hit, `secret ${s} in the console: ${hit}`);
  }
}

/** From the notice to the passcode screen: tick the agreement, pass validation, pick a reason. */
async function toPassCode(
  page,
  { shot, reason = '这是多余的账号', freeText } = {},
) {
  await waitFor(page, '继续注销');
  await waitFor(page, '我已阅读并同意');
  // not yet agreed: the button is disabled, and ticking twice disables it again
  const button = page
    .locator('#phone [role="button"]')
    .filter({ hasText: '继续注销' })
    .first();
  equal(
    await button.getAttribute('aria-disabled'),
    'true',
    'continue before agreeing',
  );
  await byTestId(page, 'unregister-agree').click();
  equal(
    await button.getAttribute('aria-disabled'),
    null,
    'continue after agreeing',
  );
  await byTestId(page, 'unregister-agree').click();
  equal(
    await button.getAttribute('aria-disabled'),
    'true',
    'continue after unticking',
  );
  await byTestId(page, 'unregister-agree').click();
  if (shot) await shot('1-notice');
  await tap(page, '继续注销');
  await waitFor(page, '下一步');
  await waitFor(page, reason);
  await tap(page, reason);
  if (freeText !== undefined) {
    await byTestId(page, 'unregister-reason-text').fill(freeText);
  }
  if (shot) await shot('2-reason');
  await tap(page, '下一步');
  await waitFor(page, '输入验证码');
}

async function typeCode(page, code) {
  const input = byTestId(page, 'passcode-input');
  await input.click();
  await input.pressSequentially(code);
}

export const scenarios = {
  'notice to success with the free-text reason, iOS': async ({
    page,
    open,
    shot,
  }) => {
    const lines = watchConsole(page);
    await open({ target: 'Unregister', os: 'ios', login: '1' });
    await waitFor(page, '注销账号');
    await waitFor(page, '申请注销前，请确认：');
    await toPassCode(page, {
      shot,
      reason: '其他原因',
      freeText: '孩子已经毕业，不再使用',
    });
    await waitFor(page, '已发送至手机 +86 138****5678');
    let r = await until(
      page,
      x => toastTexts(x).includes('验证码发送成功'),
      'the send toast',
    );
    await waitFor(page, '60s后重新获取');
    const [first] = sends(r);
    equal(
      Object.keys(first),
      [
        'mobile',
        'type',
        'codeType',
        'did',
        'userIP',
        'blackBox',
        'sourceType',
        'operateSource',
        'appVersion',
        'deviceToken',
      ],
      'passcode request fields',
    );
    equal(
      [
        first.mobile,
        first.type,
        first.codeType,
        first.did,
        first.sourceType,
        first.operateSource,
        first.appVersion,
      ],
      [
        '13812345678',
        1,
        0,
        'd7c1f0e2-5b8a-4e3c-9a61-2f4b8d0c7e95',
        0,
        1,
        '6.3.0',
      ],
      'passcode request values',
    );
    expect(
      first.userIP && first.blackBox && first.deviceToken,
      'the host SMS parameters travel',
    );
    expect(
      r.requests.find(q => q.url.endsWith(SEND)).flag === false,
      'passcode request flag false',
    );
    const { passcode } = await serverState(page);
    await shot('3-passcode');
    await typeCode(page, passcode);
    await waitFor(page, '注销账号成功后将不可撤回，确认注销此账号吗');
    await shot('4-confirm', { settle: true });
    await tap(page, '注销');
    await waitFor(page, '账号注销成功');
    await waitFor(page, '返回首页');
    r = await until(
      page,
      x => x.logouts.includes('clearUserData'),
      'the host clearing the user',
    );
    const submit = r.requests.find(q => q.url.endsWith(SUBMIT));
    equal(
      JSON.parse(submit.body),
      { reason: '孩子已经毕业，不再使用', passCode: passcode },
      'submission',
    );
    expect(toastTexts(r).includes('注销成功'), 'success toast');
    equal(
      (await serverState(page)).deleted,
      true,
      'server deleted the account',
    );
    const want = [
      '6754739457058816',
      '6754741013669888',
      '6754745349269504',
      '6754746630367232',
      '6754748213258240',
      '6754749456672768',
      '6754750933985280',
      '6754760325359616',
    ];
    const seen = ids(r).filter(id => want.includes(id));
    equal(seen, want, 'flow events in order');
    const pv = r.tracked.find(t => t.eventId === '6754760325359616');
    equal(pv.detail_action, '账号注销页申请页-注销成功', 'success label');
    await shot('5-success', { settle: true });
    // neither the button nor the browser back returns into the module
    await tap(page, '返回首页');
    r = await until(page, x => x.links.length >= 1, 'the home-tab link');
    equal(
      r.links.at(-1),
      'zephyra://jump?action_type=entry_tab&tabFlag=home_page',
      'home tab link',
    );
    await page.goBack();
    r = await until(
      page,
      x => x.links.length >= 2,
      'the home-tab link after back',
    );
    await waitFor(page, '账号注销成功');
    equal(
      r.links.at(-1),
      'zephyra://jump?action_type=entry_tab&tabFlag=home_page',
      'back leads home',
    );
    expectNoSecrets(lines, [
      passcode,
      'CN31_Mh1kV0p9QZrT2yLcXbUaWf8gE3sd7nJ',
      'eyJ2IjoiMi4xLjAiLCJvcyI6ImFuZHJvaWQiLCJ0IjoiZmE4YzFkIn0=',
      '203.0.113.18',
      '13812345678',
    ]);
  },

  'the captcha before the passcode, a wrong code, then success, Android':
    async ({ page, open, shot }) => {
      const lines = watchConsole(page);
      await open({
        target: 'Unregister',
        os: 'android',
        login: '1',
        server: 'captcha',
      });
      await toPassCode(page);
      let r = await until(
        page,
        x => toastTexts(x).includes('验证码发送成功'),
        'the send after the captcha',
      );
      const [demanded, withCaptcha] = sends(r);
      equal(demanded.captcha, undefined, 'first send without captcha');
      const guid = JSON.parse(
        r.requests.find(q => q.url.endsWith(SEND)).response,
      ).data.captchaGuid;
      equal(
        [
          withCaptcha.captcha,
          withCaptcha.captchaGuid,
          withCaptcha.captchaMode,
          withCaptcha.codeType,
        ],
        ['CN31_Mh1kV0p9QZrT2yLcXbUaWf8gE3sd7nJ', guid, 'NETEASE', 0],
        'captcha fields',
      );
      await waitFor(page, '60s后重新获取');
      const { passcode } = await serverState(page);
      const wrong = passcode === '0000' ? '1111' : '0000';
      await typeCode(page, wrong);
      await waitFor(page, '注销账号成功后将不可撤回，确认注销此账号吗');
      await tap(page, '注销');
      r = await until(
        page,
        x => toastTexts(x).includes('验证码错误，请重新输入'),
        'the wrong-code toast',
      );
      expect(ids(r).includes('6754752647030784'), 'verification failure event');
      await waitFor(page, '输入验证码');
      // the code stays in the cells; one digit out, the right code in
      const input = byTestId(page, 'passcode-input');
      await input.click();
      for (let i = 0; i < 4; i++) await input.press('Backspace');
      await input.pressSequentially(passcode);
      await waitFor(page, '注销账号成功后将不可撤回，确认注销此账号吗');
      await tap(page, '注销');
      await waitFor(page, '账号注销成功');
      await shot('success-android', { settle: true });
      expectNoSecrets(lines, [
        passcode,
        wrong === '0000' ? 'passCode":"0000' : 'passCode":"1111',
        'CN31_Mh1kV0p9QZrT2yLcXbUaWf8gE3sd7nJ',
        'NEDT_1a2b3c4d5e6f7a8b9c0d',
        '203.0.113.18',
      ]);
    },

  'validation refused: the failure page lists the reasons, back keeps the tick':
    async ({ page, open, shot }) => {
      await open({
        target: 'Unregister',
        os: 'ios',
        login: '1',
        server: 'unregister-blocked',
      });
      await waitFor(page, '继续注销');
      await byTestId(page, 'unregister-agree').click();
      await tap(page, '继续注销');
      await waitFor(page, '账号注销失败');
      await waitFor(page, '由于以下原因，你的星垣学习账号无法被注销：');
      await waitFor(page, '账号内有未完成的订单');
      await waitFor(page, '你还有 260 学币未使用，注销后将无法找回。');
      const r = await records(page);
      const fail = r.tracked.find(t => t.eventId === '6754743740557312');
      equal(
        fail.type,
        '账号内有未完成的订单,账号内有未使用的学币',
        'failure event type',
      );
      equal(
        toastTexts(r).includes('账号暂不满足注销条件'),
        false,
        'no toast for a refusal',
      );
      await shot('fail');
      await byTestId(page, 'unregister-fail-nav-back').click();
      await waitFor(page, '继续注销');
      const checked = await byTestId(page, 'unregister-agree').getAttribute(
        'aria-checked',
      );
      equal(checked, 'true', 'tick survives');
    },

  'submission refused: the failure page replaces the passcode page, Android':
    async ({ page, open, shot }) => {
      await open({
        target: 'Unregister',
        os: 'android',
        login: '1',
        server: 'unregister-submit-blocked',
      });
      await toPassCode(page);
      await until(
        page,
        x => toastTexts(x).includes('验证码发送成功'),
        'the send toast',
      );
      const { passcode } = await serverState(page);
      await typeCode(page, passcode);
      await waitFor(page, '注销账号成功后将不可撤回，确认注销此账号吗');
      await tap(page, '注销');
      await waitFor(page, '账号存在进行中的售后服务');
      await shot('submit-fail');
      const r = await records(page);
      equal(r.logouts.length, 0, 'no clearing');
      expect(ids(r).includes('6754752647030784'), 'verification failure event');
      await page.goBack();
      await waitFor(page, '继续注销');
    },

  'a failed notice shows the retry view; retry waits on it until the answer':
    async ({ page, open, shot }) => {
      await open({ target: 'Home', os: 'ios', login: '1' });
      await page.evaluate(() =>
        window.__host.server.fail('v1/user/notice/unregister', {
          transport: true,
        }),
      );
      await tap(page, '跳转注销账号');
      await waitFor(page, '刷新重试');
      await shot('notice-error');
      await page.evaluate(() => {
        window.__host.server.reset();
        window.__host.server.fail('v1/user/notice/unregister', {
          delayMs: 1200,
        });
      });
      await tap(page, '刷新重试');
      await until(
        page,
        x =>
          x.requests.some(
            q =>
              q.url.includes('v1/user/notice/unregister') &&
              q.response === null &&
              !q.error,
          ),
        'the retry out',
      );
      equal(
        await phoneText(page, '刷新重试').count(),
        1,
        'error view kept while the retry is out',
      );
      await waitFor(page, '继续注销');
      const r = await records(page);
      equal(
        r.tracked.filter(t => t.eventId === '6754739457058816').length,
        1,
        'one page view for the notice',
      );
    },

  'the countdown ends after 61 s; the not-received dialog sends a voice passcode':
    async ({ page, open, shot }) => {
      await page.clock.install();
      await open({ target: 'Unregister', os: 'android', login: '1' });
      await toPassCode(page);
      await until(
        page,
        x => toastTexts(x).includes('验证码发送成功'),
        'the send toast',
      );
      await waitFor(page, '60s后重新获取');
      await page.clock.runFor(1000);
      await waitFor(page, '59s后重新获取');
      await page.clock.runFor(59000);
      await waitFor(page, '0s后重新获取');
      await page.clock.runFor(1000);
      await waitFor(page, '重新获取');
      await tap(page, '未收到验证码');
      // the two lines of the body, one under the other
      const body = phone(page)
        .getByText('1.请检查输入的手机号是否正确。', { exact: false })
        .first();
      await body.waitFor({ timeout: 8000 });
      equal(
        await body.innerText(),
        '1.请检查输入的手机号是否正确。\n2.请检查验证码是否在被拦截的短信中。',
        'not-received body',
      );
      await waitFor(page, '语音验证码');
      await waitFor(page, '我知道了');
      await page.clock.runFor(SETTLE_MS);
      await shot('not-received');
      await tap(page, '语音验证码');
      const r = await until(
        page,
        x =>
          sends(x).length === 2 &&
          toastTexts(x).filter(t => t === '验证码发送成功').length === 2,
        'the voice send',
      );
      equal(sends(r)[1].codeType, 1, 'voice passcode kind');
      await waitFor(page, '60s后重新获取');
    },

  'a number outside the mainland: area form on the wire, one button in the dialog':
    async ({ page, open, shot }) => {
      await page.clock.install();
      await open({
        target: 'Unregister',
        os: 'ios',
        login: '1',
        host: { account: { regionCode: '+852', mobile: '61234567' } },
      });
      await toPassCode(page);
      await waitFor(page, '已发送至手机 +852 61234567');
      const r = await until(
        page,
        x => sends(x).length === 1 && toastTexts(x).includes('验证码发送成功'),
        'the send',
      );
      equal(sends(r)[0].mobile, '0085261234567', 'mobile in area form');
      await page.clock.runFor(61000);
      await tap(page, '未收到验证码');
      await waitFor(page, '我知道了');
      equal(
        await phoneText(page, '语音验证码').count(),
        0,
        'no voice code abroad',
      );
      await page.clock.runFor(SETTLE_MS);
      await shot('not-received-abroad');
      await tap(page, '我知道了');
      await page.clock.runFor(SETTLE_MS);
      // the link opens the dialog again every time
      await tap(page, '未收到验证码');
      await waitFor(page, '我知道了');
    },
};
