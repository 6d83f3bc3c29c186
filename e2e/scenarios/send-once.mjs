// Once per intent, as a user taps: each request held 900 ms by the server, three taps 60 ms apart
// at the same spot. Every action sends one request (and starts one host flow).
import {
  equal,
  expect,
  nextFrames,
  phone,
  until,
  waitFor,
} from '../lib/host.mjs';

const HOLD_MS = 900;
const TAPS = 3;
const GAP_MS = 60;

const row = (page, label) =>
  page
    .locator(`#phone [role="button"][aria-label="${label}"]`)
    .filter({ visible: true })
    .first();
const byTestId = (page, id) =>
  page
    .locator(`#phone [data-testid="${id}"]`)
    .filter({ visible: true })
    .first();
const input = (page, placeholder) =>
  page.locator(`#phone input[placeholder="${placeholder}"]`).first();
const hold = (page, path) =>
  page.evaluate(
    ([p, ms]) => window.__host.server.fail(p, { delayMs: ms }),
    [path, HOLD_MS],
  );
const sameRequest = (q, path) =>
  q.path === path.replace(/^\//, '') ||
  q.url.split('?')[0].endsWith(path.replace(/^\//, ''));
const sentTo = (r, path) => r.requests.filter(q => sameRequest(q, path)).length;
const hostCalls = (r, op) => r.calls.filter(c => c.op === op).length;

/** Three taps at the centre of what `locator` shows now, `GAP_MS` apart, as a finger would land. */
async function tapThrice(page, locator) {
  const box = await locator.boundingBox();
  expect(box, 'the control is on screen');
  for (let i = 0; i < TAPS; i++) {
    if (i > 0) await page.waitForTimeout(GAP_MS);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/**
 * Waits for the held answer to `path`, then a few frames: the taps came before it, so any second
 * request they sent is in the records by then.
 */
async function settled(page, path) {
  await until(
    page,
    r => r.requests.some(q => sameRequest(q, path) && q.response !== null),
    `the answer to ${path}`,
    HOLD_MS + 8000,
  );
  await nextFrames(page);
  return until(page, () => true, 'the records');
}

async function report(page, what, r, path) {
  equal(sentTo(r, path), 1, `${what}: requests to ${path}`);
}

export const scenarios = {
  '"绑定微信": one authorisation, one bind': async ({ page, open, shot }) => {
    // the variant hides the WeChat row; the default settings adapter shows it
    await open({
      target: 'setting_account_safety',
      os: 'ios',
      server: 'new-user',
      adapter: 'default',
    });
    await row(page, '绑定微信 未绑定').waitFor();
    await hold(page, 'v1/user/weixin/bind');
    await tapThrice(page, row(page, '绑定微信 未绑定'));
    const r = await settled(page, 'v1/user/weixin/bind');
    const auths = hostCalls(r, 'authWechat');
    await report(page, '绑定微信', r, 'v1/user/weixin/bind');
    equal(auths, 1, 'host authorisations');
    const toasts = JSON.stringify(r.toasts) + (await phone(page).innerText());
    expect(!toasts.includes('授权码已使用'), 'no refusal of a used code');
    await row(page, '绑定微信 已绑定').waitFor({ timeout: 8000 });
    await shot();
  },

  'nickname "保存"': async ({ page, open }) => {
    await open({ target: 'EditNickName' });
    await waitFor(page, '修改昵称');
    await input(page, '2~8位汉字/字母').fill('满天星');
    await hold(page, 'v1/user/updateProfile');
    await tapThrice(
      page,
      phone(page).getByText('保存', { exact: true }).first(),
    );
    await report(
      page,
      '昵称保存',
      await settled(page, 'v1/user/updateProfile'),
      'v1/user/updateProfile',
    );
  },

  'set default address': async ({ page, open }) => {
    await open({ target: 'AddressList' });
    await phone(page).getByRole('button', { name: '管理' }).click();
    const marks = phone(page).getByRole('checkbox', { name: '默认地址' });
    expect((await marks.count()) >= 2, 'two addresses at least');
    await hold(page, 'user/address/v3/setDefault');
    await tapThrice(page, marks.nth(1));
    await report(
      page,
      '设为默认地址',
      await settled(page, 'user/address/v3/setDefault'),
      'user/address/v3/setDefault',
    );
  },

  'information export "发送"': async ({ page, open }) => {
    await open({ target: 'export_personal_info' });
    await input(page, '请输入您的邮箱信息').fill('lin.xm@example.com');
    await hold(page, 'v1/user_experience/student/studentInfo/sendMail');
    await tapThrice(
      page,
      phone(page).getByText('发送', { exact: true }).first(),
    );
    await report(
      page,
      '个人信息导出',
      await settled(page, 'v1/user_experience/student/studentInfo/sendMail'),
      'v1/user_experience/student/studentInfo/sendMail',
    );
  },

  'final deletion "注销", tapped and pressed twice in one task': async ({
    page,
    open,
  }) => {
    await open({ target: 'Unregister', os: 'android' });
    await waitFor(page, '继续注销');
    await byTestId(page, 'unregister-agree').click();
    await phone(page).getByText('继续注销', { exact: true }).first().click();
    await waitFor(page, '下一步');
    await phone(page)
      .getByText('这是多余的账号', { exact: true })
      .first()
      .click();
    await phone(page).getByText('下一步', { exact: true }).first().click();
    await waitFor(page, '输入验证码');
    await page.waitForFunction(
      () => !!window.__host.server.state().unregister.passcode,
    );
    const code = await page.evaluate(
      () => window.__host.server.state().unregister.passcode,
    );
    await hold(page, '/user/unregister/action');
    const cells = byTestId(page, 'passcode-input');
    await cells.click();
    await cells.pressSequentially(code);
    await waitFor(page, '注销账号成功后将不可撤回，确认注销此账号吗');
    // two presses in one JavaScript task, as a host whose loading indicator lets touches through would deliver them
    await page.evaluate(() => {
      const button = [
        ...document.querySelectorAll('#phone [role="button"]'),
      ].find(b => b.textContent === '注销');
      button.click();
      button.click();
    });
    await report(
      page,
      '注销 (one task)',
      await settled(page, '/user/unregister/action'),
      '/user/unregister/action',
    );
  },

  // Fine before; kept so.
  'address delete "确认"': async ({ page, open }) => {
    await open({ target: 'AddressList' });
    await phone(page).getByRole('button', { name: '管理' }).click();
    await phone(page).getByText('删除', { exact: true }).nth(1).click();
    await hold(page, 'user/address/v3/delete');
    await tapThrice(
      page,
      phone(page).getByText('确认', { exact: true }).first(),
    );
    await report(
      page,
      '地址删除',
      await settled(page, 'user/address/v3/delete'),
      'user/address/v3/delete',
    );
  },

  'WeChat unbind "确认"': async ({ page, open }) => {
    await open({
      target: 'setting_account_safety',
      os: 'android',
      adapter: 'default',
    });
    await row(page, '绑定微信 已绑定').click();
    await hold(page, 'v1/user/weixin/unbind');
    await tapThrice(
      page,
      phone(page).getByText('确认', { exact: true }).first(),
    );
    await report(
      page,
      '解绑微信',
      await settled(page, 'v1/user/weixin/unbind'),
      'v1/user/weixin/unbind',
    );
  },

  'deletion notice "继续注销"': async ({ page, open }) => {
    await open({ target: 'Unregister', os: 'ios' });
    await waitFor(page, '继续注销');
    await byTestId(page, 'unregister-agree').click();
    await hold(page, 'user/unregister/validate');
    await tapThrice(
      page,
      phone(page).getByText('继续注销', { exact: true }).first(),
    );
    await report(
      page,
      '继续注销',
      await settled(page, 'user/unregister/validate'),
      'user/unregister/validate',
    );
  },
};
