/**
 * Opens the clear-cache dialog from the settings page and takes a picture after an 800 ms pause;
 * the waits are its sole checks.
 */
const waitFor = async (page, text) => page.locator('#phone').getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });
export const scenarios = {
  'dialog settled': async ({ page, open, shot }) => {
    await open({ target: 'Setting', os: 'android', login: '1' });
    await waitFor(page, '清除缓存');
    await page.locator('#phone').getByText('清除缓存', { exact: true }).first().click();
    await waitFor(page, '继续');
    await page.waitForTimeout(800);
    await shot('cache');
  },
};
