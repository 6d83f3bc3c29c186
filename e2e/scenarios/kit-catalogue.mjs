// The design-kit catalogue: every demo page in the light and the dark palette, and the theme switch.
// The palette is chosen once at load from the stored flag, so the dark runs seed it through `host`.
import { records, poll, until, nextFrames } from '../lib/host.mjs';

const PHONE = { width: 375, height: 812 };
const DARK = { storage: { xyuiColor: 'true' } };
const LIGHT_WHITE = 'rgb(255, 255, 255)';
const DARK_WHITE = 'rgb(0, 0, 0)';

// route → [bar title, a text the page must show, an action before the screenshot]
const pages = {
  main: ['VEZovedu', '数据录入类'],
  text: ['文字 Text', '基础样式titleLarge'],
  button: ['按钮 Button', 'Primary 禁用'],
  toast: ['轻提示 Toast', 'showLoading'],
  dialog: ['弹窗 Dialog', '标题字数建议控制在两行以内'],
  grid: ['宫格 Grid', '标题文本'],
  divider: ['分割线 Divider', '默认内容在中间'],
  navigation: ['导航栏 NavBar', '保存'],
  popup: [
    '弹出层 Popup',
    '最大高度',
    async phone => {
      await phone.getByText('自适应', { exact: true }).click();
      await phone.getByText('第 6 行内容').waitFor();
    },
  ],
  textarea: ['文本域 TextArea', '0 / 200'],
  searchBar: ['搜索栏 SearchBar', '北京'],
  actionsheet: [
    '动作面板 ActionSheet',
    '有标题列表关闭',
    async phone => {
      await phone.getByText('无标题列表取消').click();
      await phone.getByText('选项五').waitFor();
    },
  ],
  input: ['输入框 Input', null],
};

/** Opens a route at the harness's desktop size: the module's window is the phone frame whatever the page's size. */
async function openAt(page, open, target, host, os = 'ios') {
  await open({ target, os, ...(host ? { host } : {}) });
  const phone = page.locator('#phone');
  const box = await phone.boundingBox();
  if (
    !box ||
    Math.round(box.width) !== PHONE.width ||
    Math.round(box.height) !== PHONE.height
  ) {
    throw new Error(`phone frame ${JSON.stringify(box)}`);
  }
  return phone;
}

/** Background colour of the page behind the navigation bar's title. */
async function barColor(phone, title) {
  return phone
    .getByText(title, { exact: true })
    .first()
    .evaluate(el => {
      for (let n = el; n; n = n.parentElement) {
        const c = window.getComputedStyle(n).backgroundColor;
        if (c && c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
      }
      return '';
    });
}

const scenarios = {};

for (const [route, [title, probe, act]] of Object.entries(pages)) {
  for (const dark of [false, true]) {
    scenarios[`${route} page, ${dark ? 'dark' : 'light'}`] = async ({
      page,
      open,
      shot,
    }) => {
      const phone = await openAt(page, open, route, dark ? DARK : undefined);
      await phone.getByText(title, { exact: true }).first().waitFor();
      if (probe)
        await phone.getByText(probe, { exact: true }).first().waitFor();
      if (route === 'input')
        await phone.getByPlaceholder('默认输入文案').waitFor();
      const bar = await barColor(phone, title);
      if (bar !== (dark ? DARK_WHITE : LIGHT_WHITE))
        throw new Error(
          `bar colour ${bar} in the ${dark ? 'dark' : 'light'} palette`,
        );
      if (act) await act(phone, page);
      await shot('', { settle: true });
    };
  }
}

Object.assign(scenarios, {
  'main page on Android': async ({ page, open, shot }) => {
    const phone = await openAt(page, open, 'main', undefined, 'android');
    await phone.getByText('数据录入类').waitFor();
    await shot();
  },

  'search bar page on Android, dark': async ({ page, open, shot }) => {
    const phone = await openAt(page, open, 'searchBar', DARK, 'android');
    await phone.getByText('北京').waitFor();
    await shot();
  },

  // the host is asked to exit a second after the flag is stored: the clock runs that second at once
  'theme switch stores the flag and asks the host to exit': async ({
    page,
    open,
    shot,
  }) => {
    await page.clock.install();
    const phone = await openAt(page, open, 'main');
    await phone.getByText('主题切换').click();
    await phone.getByText('切换主题后需要重启应用').waitFor();
    await shot('dialog');
    await phone.getByText('确定', { exact: true }).click();
    let rec = await until(page, r => r.storage.length > 0, 'the stored flag');
    if (JSON.stringify(rec.storage) !== JSON.stringify([{ xyuiColor: 'true' }]))
      throw new Error(`storage ${JSON.stringify(rec.storage)}`);
    if (rec.exits.length !== 0)
      throw new Error('exited before the second was up');
    await page.clock.runFor(1000);
    rec = await until(page, r => r.exits.length > 0, 'the exit');
    if (rec.exits.length !== 1)
      throw new Error(`exits ${JSON.stringify(rec.exits)}`);
  },

  'theme switch from dark stores light': async ({ page, open }) => {
    await page.clock.install();
    const phone = await openAt(page, open, 'main', DARK);
    await phone.getByText('主题切换').click();
    await phone.getByText('确定', { exact: true }).click();
    await until(page, r => r.storage.length > 0, 'the stored flag');
    await page.clock.runFor(1000);
    const rec = await until(page, r => r.exits.length > 0, 'the exit');
    if (
      JSON.stringify(rec.storage) !==
        JSON.stringify([{ xyuiColor: 'false' }]) ||
      rec.exits.length !== 1
    ) {
      throw new Error(
        `storage ${JSON.stringify(rec.storage)}, exits ${rec.exits.length}`,
      );
    }
  },

  'theme switch cancelled changes nothing': async ({ page, open }) => {
    await page.clock.install();
    const phone = await openAt(page, open, 'main');
    await phone.getByText('主题切换').click();
    await phone.getByText('取消', { exact: true }).click();
    await phone
      .getByText('切换主题后需要重启应用')
      .waitFor({ state: 'hidden' });
    // past the second a confirmed switch waits before the exit
    await page.clock.runFor(1300);
    await nextFrames(page);
    const rec = await records(page);
    if (rec.storage.length || rec.exits.length)
      throw new Error('cancel stored or exited');
    if (await phone.getByText('切换主题后需要重启应用').count())
      throw new Error('dialog still shown');
  },

  'a tile opens its demo, an unfinished one does nothing': async ({
    page,
    open,
  }) => {
    const phone = await openAt(page, open, 'main');
    await phone.getByText('标签 Tag').scrollIntoViewIfNeeded();
    await phone.getByText('标签 Tag').click({ force: true });
    await nextFrames(page);
    if ((await phone.getByText('轻提示 Toast', { exact: true }).count()) !== 1)
      throw new Error('left the main page');
    await phone.getByText('宫格 Grid', { exact: true }).click();
    await phone.getByText('标题文本').first().waitFor();
  },

  'text area reports its limit through the host toast': async ({
    page,
    open,
    shot,
  }) => {
    const phone = await openAt(page, open, 'textarea');
    const field = phone.getByPlaceholder('请描述您发现的问题…');
    await field.fill('学'.repeat(199));
    await field.press('End');
    await field.pressSequentially('习');
    await phone
      .getByText('200 / 200')
      .waitFor()
      .catch(async () => {
        const counter = await phone.locator('text=/ 200').first().textContent();
        throw new Error(`counter: ${counter}`);
      });
    let rec = await records(page);
    if (rec.toasts.length)
      throw new Error(`toast before the limit: ${rec.toasts}`);
    await field.press('a');
    await until(
      page,
      r => r.toasts.includes('已达到可输入上限'),
      'the limit toast',
    );
    const value = await field.inputValue();
    if (value.length !== 200)
      throw new Error(`accepted ${value.length} characters`);
    await shot();
  },

  'grid strip scrolls and moves its indicator': async ({
    page,
    open,
    shot,
  }) => {
    const phone = await openAt(page, open, 'grid');
    await phone.getByText('标题文本').first().waitFor();
    const thumb = phone.getByTestId('grid-indicator-thumb').first();
    const before = await thumb.boundingBox();
    await phone
      .getByTestId('grid-strip')
      .first()
      .evaluate(el => {
        el.scrollLeft = el.scrollWidth;
        el.dispatchEvent(new Event('scroll'));
      });
    let after;
    await poll(async () => {
      after = await thumb.boundingBox();
      return before && after && Math.round(after.x - before.x) === 12;
    }, 'the indicator moved 12 px').catch(() => {
      throw new Error(`thumb moved ${after?.x - before?.x}`);
    });
    await shot();
  },

  'search bar: typing shows the clear button, search gets the text': async ({
    page,
    open,
    shot,
  }) => {
    const phone = await openAt(page, open, 'searchBar');
    const field = phone.getByPlaceholder('默认搜索文案').first();
    await field.fill('初二数学');
    await phone.getByTestId('searchbar-clear').first().waitFor();
    await phone.getByText('搜索', { exact: true }).first().click();
    await until(
      page,
      r => r.toasts.includes('搜索：初二数学'),
      'the search toast',
    );
    await shot();
    await phone.getByTestId('searchbar-clear').first().click();
    if ((await field.inputValue()) !== '') throw new Error('clear left text');
  },

  // the boxes draw the fields' edges; a browser focus ring around the bare field would cut across them
  'focused kit fields draw no focus ring of their own': async ({
    page,
    open,
  }) => {
    for (const [route, placeholder] of [
      ['input', '默认输入文案'],
      ['textarea', '请描述您发现的问题…'],
      ['searchBar', '默认搜索文案'],
    ]) {
      const phone = await openAt(page, open, route);
      const field = phone.getByPlaceholder(placeholder).first();
      await field.fill('你好');
      const ring = await field.evaluate(el => {
        const s = window.getComputedStyle(el);
        return s.outlineStyle === 'none' || s.outlineStyle === 'solid'
          ? ''
          : `${s.outlineStyle} ${s.outlineWidth}`;
      });
      if (ring) throw new Error(`${route}: focus ring ${ring}`);
    }
  },

  'toast page: host toast and a one-second loading indicator': async ({
    page,
    open,
  }) => {
    const phone = await openAt(page, open, 'toast');
    await phone.getByText('toast', { exact: true }).click();
    await phone.getByText('showLoading', { exact: true }).click();
    const rec = await until(
      page,
      r => r.loading.includes('hide') && r.toasts.length > 0,
      'the loading indicator hidden again',
    );
    if (!rec.toasts.includes('Hello, world!'))
      throw new Error(`toasts ${JSON.stringify(rec.toasts)}`);
    if (JSON.stringify(rec.loading) !== JSON.stringify(['show', 'hide']))
      throw new Error(`loading ${JSON.stringify(rec.loading)}`);
  },

  'state-store demo: age, name and the delayed requests': async ({
    page,
    open,
    shot,
  }) => {
    const phone = await openAt(page, open, 'StoreDemo');
    await phone.getByText('增加年龄').click();
    await phone.getByText('19', { exact: true }).waitFor();
    await phone.getByText('设置姓名').click();
    await phone.getByText('请求网络数据').click();
    await phone.getByText('开始请求').waitFor();
    await phone.getByText('请求成功').waitFor({ timeout: 3000 });
    await phone.getByText(/服务端数据 #\d+/).waitFor();
    await shot();
  },

  'developer home: get and post request demos reach the server': async ({
    page,
    open,
  }) => {
    const phone = await openAt(page, open, 'Home');
    await phone.getByText('get请求').click();
    await phone.getByText('post请求').click();
    const findGet = rec =>
      rec.requests.find(
        r => r.method === 'GET' && /\/common\/config\?get=123$/.test(r.url),
      );
    const findPost = rec =>
      rec.requests.find(
        r =>
          r.method === 'POST' &&
          r.url.endsWith('/studyPlatform/v1/config/user/access'),
      );
    const rec = await until(
      page,
      r => findGet(r) && findPost(r),
      'both demo requests',
    );
    const get = findGet(rec);
    const post = findPost(rec);
    if (!get || !post)
      throw new Error(
        `requests ${JSON.stringify(rec.requests.map(r => r.url))}`,
      );
    const body = JSON.parse(post.body);
    if (
      JSON.stringify(body) !==
      JSON.stringify({
        accessScenario: ['studyClazzList', 'studyPlatformBff'],
        featureScenario: [],
      })
    ) {
      throw new Error(`post body ${post.body}`);
    }
  },
});

export { scenarios };
