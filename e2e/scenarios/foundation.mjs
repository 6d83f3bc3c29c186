// The harness starts and mounts the module inside the phone frame.
export const scenarios = {
  'module root shows in the phone frame': async ({ page, open, shot }) => {
    await open({ os: 'android' });
    await page.locator('#phone').getByText('module root (android)').waitFor();
    await shot();
  },
};
