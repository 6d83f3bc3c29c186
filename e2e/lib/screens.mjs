// Every screen a host can open, and the main dialogs and sheets over them: what the accessibility
// scan and the gallery both walk. Each entry opens with launch properties and waits until it shows.
import { ROUTE_NAMES } from '../../scripts/lib/routeList.mjs';

export const PLATFORMS = ['ios', 'android'];
export const PALETTES = ['light', 'dark'];

/** Launch properties of one palette: the kit reads the stored flag "xyuiColor" when it loads. */
export const paletteHost = palette =>
  palette === 'dark' ? { storage: { xyuiColor: 'true' } } : {};

// the default personal-center layout draws its icons from the image base: answer without the network
const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect x="10" y="10" width="76" height="76" rx="24" fill="#FF8A5B"/><circle cx="48" cy="48" r="16" fill="#fff"/></svg>';
const BANNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="140"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FFB347"/></linearGradient></defs><rect width="320" height="140" fill="url(#g)"/></svg>';
export async function serveImageBase(page) {
  await page.route('https://img.xingyuan100.com/**', route =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: route.request().url().includes('ad-material')
        ? BANNER_SVG
        : ICON_SVG,
    }),
  );
}

// route → extra launch properties, where the default (logged in, default fixtures) shows too little
const launch = {
  UnregisterFail: {
    extraProps: {
      reasonList: [
        {
          title: '账号存在未完成的订单',
          desc: '请在订单完成或取消后再申请注销',
        },
        { title: '账号存在未使用的学习币', desc: '请使用完毕后再申请注销' },
      ],
    },
  },
  UnregisterReason: { extraProps: { areaCode: '+86', phone: '13812345678' } },
  UnregisterPassCode: {
    extraProps: {
      areaCode: '+86',
      phone: '13812345678',
      reasonText: '这是多余的账号',
    },
  },
  LiveInteractiveCountdownView: { extraProps: { duration: 30 } },
};

const phone = page => page.locator('#phone');
const text = (page, t) =>
  phone(page).getByText(t, { exact: true }).filter({ visible: true }).first();
const top = page => phone(page).getByRole('dialog').last();

/** Waits until the phone's text has stopped changing (requests answered, lists drawn). */
export async function settle(page, { quiet = 500, timeout = 10000 } = {}) {
  const started = Date.now();
  let last = null;
  let since = Date.now();
  for (;;) {
    const now = await phone(page).evaluate(
      el => `${el.innerText.length}:${el.querySelectorAll('*').length}`,
    );
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quiet && !now.startsWith('0:')) {
      return;
    }
    if (Date.now() - started > timeout) return;
    await page.waitForTimeout(100);
  }
}

/** Main dialogs and sheets: [name, route, launch properties, steps that open it]. */
export const OVERLAYS = [
  [
    'Setting: clear-cache dialog',
    'Setting',
    {},
    async page => {
      await text(page, '46.5MB').waitFor();
      await text(page, '清除缓存').click();
      await text(page, '将清除应用所有的缓存数据，请谨慎选择').waitFor();
    },
  ],
  [
    'Setting: logout dialog',
    'Setting',
    {},
    async page => {
      await text(page, '退出登录').click();
      await text(page, '退出登录账号？').waitFor();
    },
  ],
  [
    'setting_no_disturb: permission dialog',
    'setting_no_disturb',
    { host: { permissions: { 8: false } } },
    async (page, os) => {
      if (os !== 'android') return false;
      await phone(page)
        .getByRole('switch', { name: '上课免打扰', exact: true })
        .click();
      await top(page).waitFor();
      return true;
    },
  ],
  [
    'personal_file: avatar sheet',
    'personal_file',
    {},
    async page => {
      await phone(page)
        .locator('[data-testid="profile-avatar"]')
        .first()
        .click();
      await text(page, '从相册中选择').waitFor();
    },
  ],
  [
    'personal_file: sex sheet',
    'personal_file',
    {},
    async page => {
      await text(page, '女生').click();
      await text(page, '男生').waitFor();
    },
  ],
  [
    'AddressList: address dialog',
    'AddressList',
    { server: 'new-user' },
    async page => {
      await phone(page).getByRole('button', { name: '添加地址' }).click();
      await phone(page).getByTestId('address-operate-dialog').waitFor();
    },
  ],
  [
    'AddressList: area-code sheet',
    'AddressList',
    { server: 'new-user' },
    async page => {
      await phone(page).getByRole('button', { name: '添加地址' }).click();
      await phone(page).getByRole('button', { name: '选择手机区号' }).click();
      await top(page).getByText('请选择手机区号').waitFor();
    },
  ],
  [
    'AddressList: located-place sheet',
    'AddressList',
    { server: 'new-user' },
    async page => {
      await phone(page).getByRole('button', { name: '添加地址' }).click();
      await phone(page).getByRole('button', { name: '定位当前位置' }).click();
      await top(page).getByText('漕河泾开发区').waitFor();
    },
  ],
  [
    'Mine: pinned bar over the scrolled page',
    'Mine',
    {},
    async page => {
      await phone(page).getByTestId('mine-list').waitFor();
      // scroll the list as a finger would, so the bar's backdrop fades in under the gear
      await phone(page).getByTestId('mine-header').hover();
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(() => {
        const bar = document.querySelector(
          '#phone [data-testid="mine-header-bar"] > div',
        );
        return bar && Number(window.getComputedStyle(bar).opacity) >= 1;
      });
    },
  ],
  [
    'actionsheet: titled sheet',
    'actionsheet',
    {},
    async page => {
      await text(page, '有标题列表关闭').click();
      await text(page, '选项五').waitFor();
    },
  ],
  [
    'popup: tall popup',
    'popup',
    {},
    async page => {
      await text(page, '最大高度').click();
      await text(page, '第 30 行内容').waitFor();
    },
  ],
];

/** Routes opened by the scan and the gallery: every host route (the developer home included). */
export const ROUTES = ROUTE_NAMES.map(name => ({
  name,
  props: launch[name] ?? {},
}));

/** Opens a route (or an overlay) on one platform in one palette; resolves false when it does not apply. */
export async function openScreen(
  { page, open },
  { route, os, palette, props = {}, act },
) {
  await serveImageBase(page);
  const host = {
    ...(props.host ?? {}),
    ...paletteHost(palette),
    storage: {
      ...(props.host?.storage ?? {}),
      ...paletteHost(palette).storage,
    },
  };
  await open({ target: route, os, login: '1', ...props, host });
  await settle(page);
  if (act) {
    const applies = await act(page, os);
    if (applies === false) return false;
    await settle(page, { quiet: 700 });
  }
  return true;
}
