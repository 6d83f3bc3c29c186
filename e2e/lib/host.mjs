// What scenarios share: finding texts inside the phone frame and waiting on what the host received.

export const phone = (page) => page.locator('#phone');
export const phoneText = (page, text) => phone(page).getByText(text, { exact: true }).filter({ visible: true });
export const records = (page) => page.evaluate(() => window.__host.records());
export const tap = async (page, text) => phoneText(page, text).first().click();
export const waitFor = async (page, text, timeout = 8000) => phoneText(page, text).first().waitFor({ timeout });

export function expect(cond, message) {
  if (!cond) throw new Error(message);
}

export function equal(actual, wanted, what) {
  const a = JSON.stringify(actual);
  const w = JSON.stringify(wanted);
  if (a !== w) throw new Error(`${what}: expected ${w}, got ${a}`);
}

/** Polls the host records until `check` holds; a time-out names what was awaited and the last records. */
export async function until(page, check, what, timeout = 6000) {
  const started = Date.now();
  for (;;) {
    const r = await records(page);
    if (check(r)) return r;
    if (Date.now() - started > timeout) {
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify({ tracked: r.tracked.slice(-3), storage: r.storage.slice(-3) })}`);
    }
    await page.waitForTimeout(100);
  }
}
