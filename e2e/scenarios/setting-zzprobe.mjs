const records = (page) => page.evaluate(() => window.__host.records());
const waitFor = async (page, text) => page.locator('#phone').getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });
const tap = async (page, text) => page.locator('#phone').getByText(text, { exact: true }).first().click();
export const scenarios = {
  'android in': async ({ page, open, shot }) => {
    await open({ target: 'Setting', os: 'android', login: '1' });
    await waitFor(page, '关于我们');
    await shot('top');
    await page.locator('#phone').getByText('退出登录', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.move(187, 400);
    await page.locator('#phone [data-testid="setting-list"]').evaluate((el) => el.scrollTo(0, 10000)).catch(() => {});
    await page.waitForTimeout(300);
    await shot('bottom');
    await page.evaluate(() => window.__host.clear());
    await tap(page, '上课免打扰');
    await page.waitForTimeout(500);
    const r = await records(page);
    console.log('ANDROID-ND', JSON.stringify(r.tracked.map((t) => [t.detail_action, t.action_value, t.param, t.eventId])));
  },
  'bad remind data': async ({ page, open }) => {
    await open({ target: 'Setting', os: 'ios', login: '1', server: undefined });
    await waitFor(page, '关于我们');
    await page.evaluate(() => { window.__host.clear(); window.__host.server.respond('message/WxMsgStatus/get', { code: 0, data: { openStatus: 'yes' } }); window.__host.setAppState('background'); window.__host.setAppState('active'); });
    await page.waitForTimeout(500);
    let r = await records(page);
    console.log('BAD', JSON.stringify(r.tracked));
    await page.evaluate(() => { window.__host.clear(); window.__host.server.respond('message/WxMsgStatus/get', { code: 16, msg: '登录失效' }); window.__host.setAppState('background'); window.__host.setAppState('active'); });
    await page.waitForTimeout(500);
    r = await records(page);
    console.log('ERR', JSON.stringify(r.tracked.map((t) => [t.primary_action, t.detail_action, t.eventId])));
  },
  'about android': async ({ page, open, shot }) => {
    await open({ target: 'set_about_xingyuan', os: 'android', host: { hasUpdate: true } });
    await waitFor(page, 'Version 6.3.0');
    await page.waitForTimeout(300);
    await shot();
  },
  'report ios': async ({ page, open, shot }) => {
    await open({ target: 'Report', os: 'ios' });
    await waitFor(page, 'jubao@xingyuan100.com');
    await shot();
  },
  'network ios eye ios': async ({ page, open, shot }) => {
    await open({ target: 'network', os: 'ios' });
    await waitFor(page, 'X5内核设置');
    await shot('net');
    await open({ target: 'setting_eye_care', os: 'ios' });
    await waitFor(page, '观看时长提醒');
    await shot('eye');
    await open({ target: 'setting_parent_supervision', os: 'ios' });
    await waitFor(page, '其他机型');
    await shot('par');
  },
  'logged out missing account': async ({ page, open, shot }) => {
    await open({ target: 'Setting', os: 'ios', host: { missing: ['AccountInfo'] } });
    await waitFor(page, '关于我们');
    await page.waitForTimeout(300);
    const r = await records(page);
    console.log('NOACC', JSON.stringify(r.tracked.filter((t) => t.eventId === '5661141169432576')));
    await shot();
  },
};
