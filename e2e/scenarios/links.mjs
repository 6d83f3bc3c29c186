/* eslint-disable no-script-url -- script addresses are what these cases feed the module */
// Addresses from the server and the host, at every place the module opens one: script, file and
// data addresses open nothing (no host operation, no window.open) and are reported by their scheme;
// an https and an own-scheme control still reach the host, links in HTML bodies included.
import {
  phone,
  phoneText,
  byTestId,
  records,
  waitFor,
  until,
  expect,
  nextFrames,
} from '../lib/host.mjs';

const PAGE = '/v2/user_experience/page/data';
const AD = 'ad/activity-ad/adsearch/search/v2';
const NOTICE = 'v1/user/notice/unregister';
const SYNC = 'web/order/query/changeAddressForUserConfig';
const HTTPS = 'https://m.xingyuan100.com/e2e/control?from=link-check';
const OWN = 'zephyra://jump?category=native&action_type=feed_back';

// [case, address, scheme the refusal names (null for a control)]
const ADDRESSES = [
  ['script', 'javascript:alert(document.domain)', 'javascript'],
  ['script after spaces, in odd case', ' \tJaVaScRiPt:alert(1)', 'javascript'],
  ['vbscript', 'vbscript:msgbox(1)', 'vbscript'],
  [
    'a local file',
    'file:///data/data/com.xingyuan.app/databases/session.db',
    'file',
  ],
  ['a data page', 'data:text/html,<script>alert(1)</script>', 'data'],
  ['https control', HTTPS, null],
  ['own-scheme control', OWN, null],
];

const PLATFORMS = ['ios', 'android'];

// Where a control goes at each place: the web view or the host's router ("links").
const WEB_OR_ROUTER = url =>
  url.startsWith('https://') ? 'webViews' : 'links';

function countWindowOpens() {
  window.__opened = [];
  window.open = url => {
    window.__opened.push(String(url));
    return null;
  };
}

/** Init script: answers these paths from the moment the harness installs its server, before the module's first request. */
function answerAtInstall(answers) {
  const before = Object.getOwnPropertyDescriptor(window, '__host');
  let api;
  Object.defineProperty(window, '__host', {
    configurable: true,
    get: () => (before?.get ? before.get() : api),
    set(value) {
      if (before?.set) before.set(value);
      else api = value;
      for (const [path, envelope] of answers)
        value.server.respond(path, envelope);
    },
  });
}

const opened = page => page.evaluate(() => window.__opened ?? []);
const refusals = r =>
  r.tracked.filter(
    t => t.primary_action === 'app_error' && t.detail_action === 'link refused',
  );

/** After one tap: a refused address reaches nothing and is reported once by its scheme; a control reaches `where`. */
async function expectOutcome(page, what, url, scheme, where) {
  if (scheme) {
    const r = await until(
      page,
      x => refusals(x).length >= 1,
      `${what}: the refusal record`,
    );
    await nextFrames(page);
    const after = await records(page);
    expect(
      refusals(after).length === 1 && refusals(after)[0].scheme === scheme,
      `${what}: one refusal naming "${scheme}": ${JSON.stringify(refusals(after))}`,
    );
    expect(
      !JSON.stringify(refusals(after)).includes(
        url.trim().slice(scheme.length + 1, scheme.length + 8),
      ),
      `${what}: the refusal carries the address`,
    );
    expect(
      after.links.length === 0 &&
        after.webViews.length === 0 &&
        after.floatClicks.length === 0,
      `${what}: reached the host: ${JSON.stringify([r.links, r.webViews, r.floatClicks])}`,
    );
    expect((await opened(page)).length === 0, `${what}: window.open called`);
  } else {
    await until(
      page,
      x => x[where].some(u => u.startsWith(url)),
      `${what}: ${url} in ${where}`,
    );
    expect(
      refusals(await records(page)).length === 0,
      `${what}: a control was refused`,
    );
    expect((await opened(page)).length === 0, `${what}: window.open called`);
  }
  await page.evaluate(() => window.__host.clear());
}

const menuModule = url => ({
  moduleCode: 'mine_menu_regular',
  idx: 2,
  source: {},
  moduleConfig: {
    moduleName: '链接检查',
    mineMenuConfig: [
      {
        moreJumpModuleBO: {
          mainTitle: '检查入口',
          menuId: '9',
          realJumpUrl: url,
          customJumpUrl: url,
        },
      },
    ],
  },
  moduleData: {},
});
const chipModule = url => ({
  moduleCode: 'mine_chip',
  idx: 3,
  source: {},
  moduleConfig: {
    mineChipConfigs: [
      {
        cardNum: 1,
        cardArr: [
          {
            moreJumpModuleBO: {
              mainTitle: '检查横幅',
              realJumpUrl: url,
              customJumpUrl: url,
            },
          },
        ],
      },
    ],
  },
  moduleData: {},
});

async function personalCenter({ page, open }, os, [name, url, scheme]) {
  const ad = {
    name: '检查广告',
    adsenseId: 509,
    adId: 1,
    materialId: 2,
    adExtensionId: 3,
    material: { icon: '', extra: { url } },
  };
  await page.addInitScript(answerAtInstall, [
    [
      PAGE,
      { code: 0, data: { moduleList: [menuModule(url), chipModule(url)] } },
    ],
    [AD, { code: 0, data: { adList: [ad] } }],
  ]);
  await open({
    target: 'Mine',
    os,
    login: '1',
    host: JSON.stringify({
      float: { content: '检查提示栏', buttonDesc: '去看看', jumpUrl: url },
    }),
  });
  await waitFor(page, '检查提示栏');
  await waitFor(page, '检查入口');
  await byTestId(page, 'mine-chip-card-0').waitFor();
  await byTestId(page, 'mine-header-ad').waitFor();
  await page.evaluate(() => window.__host.clear());

  await phoneText(page, '检查入口').click();
  await expectOutcome(page, `${os} menu, ${name}`, url, scheme, 'links');
  await byTestId(page, 'mine-chip-card-0').click();
  await expectOutcome(
    page,
    `${os} banner, ${name}`,
    url,
    scheme,
    WEB_OR_ROUTER(url),
  );
  await byTestId(page, 'mine-header-ad').click();
  await expectOutcome(page, `${os} header ad, ${name}`, url, scheme, 'links');
  await byTestId(page, 'mine-float-button').click();
  await expectOutcome(
    page,
    `${os} floating bar, ${name}`,
    url,
    scheme,
    'links',
  );
}

async function agreement({ page, open }, os, [name, url, scheme]) {
  const notice = {
    title: '注销须知',
    detail: { title: '请确认', item: [] },
    protocol: { title: '《检查协议》', url },
  };
  await page.addInitScript(answerAtInstall, [
    [NOTICE, { code: 0, data: notice }],
  ]);
  await open({ target: 'Unregister', os, login: '1' });
  await waitFor(page, '《检查协议》');
  await page.evaluate(() => window.__host.clear());
  await phone(page).getByRole('link', { name: '《检查协议》' }).click();
  // a web view takes only http(s): the own scheme is refused here as well
  await expectOutcome(
    page,
    `${os} agreement, ${name}`,
    url,
    scheme ?? (url === OWN ? 'zephyra' : null),
    'webViews',
  );
}

async function orderSync({ page, open }, os, [name, url, scheme]) {
  const showText = `<span style="text-align: center;">同步订单<br/><a href="${url.replace(/"/g, '&quot;')}">正文链接</a></span>`;
  await page.addInitScript(answerAtInstall, [
    [SYNC, { code: 0, data: { enable: true, jumpUrl: url, showText } }],
  ]);
  await open({ target: 'AddressList', os, login: '1' });
  const frame = phone(page);
  await frame.getByRole('button', { name: '管理' }).click();
  const marks = frame.getByRole('checkbox', { name: '默认地址' });
  await marks.nth(1).waitFor();
  await marks.nth(1).click();
  const dialog = frame.getByRole('dialog').last();
  await dialog.getByText('正文链接').waitFor();
  await page.evaluate(() => window.__host.clear());

  await dialog.getByText('正文链接').click();
  await expectOutcome(
    page,
    `${os} HTML body link, ${name}`,
    url,
    scheme,
    WEB_OR_ROUTER(url),
  );
  await dialog.getByRole('button', { name: '选择订单' }).click();
  await expectOutcome(
    page,
    `${os} order-sync jump, ${name}`,
    url,
    scheme,
    'links',
  );
}

export const scenarios = Object.fromEntries(
  PLATFORMS.flatMap(os => [
    [
      `personal center: menus, banners, the header ad and the floating bar refuse script and file addresses, ${os}`,
      async ctx => {
        await ctx.page.addInitScript(countWindowOpens);
        for (const c of ADDRESSES) await personalCenter(ctx, os, c);
        await ctx.shot();
      },
    ],
    [
      `the deletion agreement opens web addresses only, ${os}`,
      async ctx => {
        await ctx.page.addInitScript(countWindowOpens);
        for (const c of ADDRESSES) await agreement(ctx, os, c);
        await ctx.shot();
      },
    ],
    [
      `the address book's order-sync dialog: links in its HTML body and its jump address go through the link check, ${os}`,
      async ctx => {
        await ctx.page.addInitScript(countWindowOpens);
        for (const c of ADDRESSES) await orderSync(ctx, os, c);
        await ctx.shot();
      },
    ],
  ]),
);
