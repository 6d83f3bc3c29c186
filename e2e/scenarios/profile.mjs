// The personal profile and its name editors, driven as a user in the harness.
const phoneText = (page, text) => page.locator('#phone').getByText(text, { exact: true }).filter({ visible: true });
const records = (page) => page.evaluate(() => window.__host.records());
const tap = async (page, text) => phoneText(page, text).first().click();
const waitFor = async (page, text, timeout = 8000) => phoneText(page, text).first().waitFor({ timeout });

function expect(cond, message) {
  if (!cond) throw new Error(message);
}
function equal(actual, wanted, what) {
  const a = JSON.stringify(actual);
  const w = JSON.stringify(wanted);
  if (a !== w) throw new Error(`${what}: expected ${w}, got ${a}`);
}

/** Polls the host records until `check` holds. */
async function until(page, check, what, timeout = 6000) {
  const started = Date.now();
  for (;;) {
    const r = await records(page);
    if (check(r)) return r;
    if (Date.now() - started > timeout) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

const bodyOf = (request) => JSON.parse(request.body ?? '{}');
const posts = (r, path) => r.requests.filter((q) => q.method === 'POST' && q.url.endsWith(path));
const clicks = (r) => r.tracked.filter((t) => t.event_type === 'click').map((t) => t.detail_action);
const details = (r) => r.tracked.filter((t) => t.event_type === 'normal' && t.primary_action === '-').map((t) => t.detail_action);

// sheets and dialogs fade in; a picture taken at once shows the page through them
const SETTLE_MS = 600;

export const scenarios = {
  'profile rows of a signed-in learner': async ({ page, open, shot }) => {
    await open({ target: 'personal_file', os: 'ios', login: '1', startTime: String(Date.now() - 400) });
    await waitFor(page, '基本资料');
    await waitFor(page, '林**');
    await waitFor(page, '林小满');
    await waitFor(page, '女生');
    await waitFor(page, '北京市海淀区');
    await shot();
  },
};
