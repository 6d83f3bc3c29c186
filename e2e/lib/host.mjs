// What scenarios share: finding things inside the phone frame and waiting on what the host received.
// Every wait here polls for a text, an attribute or a record; no scenario sleeps for a fixed time
// except `settle` right before a screenshot.
import { expect as pwExpect } from '@playwright/test';

export const phone = page => page.locator('#phone');
export const phoneText = (page, text) =>
  phone(page).getByText(text, { exact: true }).filter({ visible: true });
export const byTestId = (page, id) =>
  phone(page)
    .locator(`[data-testid="${id}"]`)
    .filter({ visible: true })
    .first();
export const records = page => page.evaluate(() => window.__host.records());
export const tap = async (page, text) => phoneText(page, text).first().click();
export const waitFor = async (page, text, timeout = 8000) =>
  phoneText(page, text).first().waitFor({ timeout });
/** Waits until a text has left the phone frame (hidden or removed). */
export const gone = async (page, text, timeout = 8000) =>
  phoneText(page, text).first().waitFor({ state: 'hidden', timeout });
/** Calls an operation of the scripting API: `host(page, 'setAppState', 'background')`. */
export const host = (page, fn, ...args) =>
  page.evaluate(([f, a]) => window.__host[f](...a), [fn, args]);
export const requestsTo = (r, path) => r.requests.filter(q => q.path === path);
export const bodyOf = request => JSON.parse(request.body ?? '{}');
/** The tracker events of one label (`detail_action`). */
export const tracked = (r, label) =>
  r.tracked.filter(t => t.detail_action === label);

export const switchOf = (page, name) =>
  phone(page).getByRole('switch', { name, exact: true });
export const isChecked = async (page, name) =>
  (await switchOf(page, name).getAttribute('aria-checked')) === 'true';
/** Waits until the named switch shows on (or off). */
export async function switchShows(page, name, on, timeout = 5000) {
  await pwExpect(
    switchOf(page, name),
    `${name} should be ${on ? 'on' : 'off'}`,
  ).toHaveAttribute('aria-checked', on ? 'true' : 'false', { timeout });
}

/** Playwright's check that `cond` holds, under the name the scenarios use. */
export const expect = (cond, message) => pwExpect(cond, message).toBeTruthy();

/**
 * The same JSON text: unlike toEqual, field order counts, since the order of a request body's fields is
 * part of what the server sees.
 */
export const equal = (actual, wanted, what) =>
  pwExpect(JSON.stringify(actual), what).toBe(JSON.stringify(wanted));

/** Polls `fn` until it gives a truthy value, and returns that value; a time-out names what was awaited. */
export async function poll(fn, what, timeout = 5000) {
  let value;
  await pwExpect
    .poll(async () => (value = await fn()), {
      message: `timed out waiting for ${what}`,
      timeout,
    })
    .toBeTruthy();
  return value;
}

/** Polls the host records until `check` holds; a time-out names what was awaited and the last records. */
export async function until(page, check, what, timeout = 6000) {
  let last;
  try {
    return await poll(
      async () => {
        last = await records(page);
        return check(last) ? last : undefined;
      },
      what,
      timeout,
    );
  } catch (e) {
    const tail =
      last &&
      JSON.stringify({
        tracked: last.tracked.slice(-3),
        storage: last.storage.slice(-3),
        links: last.links.slice(-3),
      });
    throw new Error(`timed out waiting for ${what}: ${tail}`, { cause: e });
  }
}

/**
 * Lets the next frames be drawn: for checks that something did NOT happen after an event that was awaited
 * (a tap that must do nothing, a return from the background that must write nothing). Waits on the page's
 * own frames, not on a time.
 */
export const nextFrames = (page, count = 3) =>
  page.evaluate(
    n =>
      new Promise(resolve => {
        const step = left =>
          left ? window.requestAnimationFrame(() => step(left - 1)) : resolve();
        step(n);
      }),
    count,
  );

// Dialogs, sheets and toasts fade in over about half a second; a picture taken at once shows the page through them.
export const SETTLE_MS = 600;
/** The one fixed wait: only right before a screenshot, so the picture shows the end of a fade. */
export const settle = page => page.waitForTimeout(SETTLE_MS);
