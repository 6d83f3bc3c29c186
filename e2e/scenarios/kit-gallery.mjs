// Every catalogue page on both platforms in both palettes, at the harness's own desktop size,
// with each page's overlay opened where it has one; the screenshots are for looking at.
const DARK = { storage: { xyuiColor: 'true' } };

// route → [a text the page must show, an action that opens its overlay]
const pages = {
  main: ['数据录入类'],
  text: ['基础样式caption3'],
  button: ['Label 禁用'],
  toast: ['showLoading'],
  dialog: ['强调按钮'],
  grid: ['标题文本'],
  divider: ['默认内容在中间'],
  navigation: ['保存'],
  popup: [
    '最大高度',
    async phone => {
      await phone.getByText('最大高度', { exact: true }).click();
      await phone.getByText('第 30 行内容').waitFor();
    },
  ],
  textarea: ['0 / 200'],
  searchBar: ['北京'],
  actionsheet: [
    '有标题列表关闭',
    async phone => {
      await phone.getByText('有标题列表关闭').click();
      await phone.getByText('选项五').waitFor();
    },
  ],
  input: [null],
  StoreDemo: ['增加年龄'],
};

const scenarios = {};
for (const [route, [probe, act]] of Object.entries(pages)) {
  for (const os of ['ios', 'android']) {
    for (const dark of [false, true]) {
      scenarios[`${route} ${os} ${dark ? 'dark' : 'light'}`] = async ({
        page,
        open,
        shot,
      }) => {
        await open({ target: route, os, ...(dark ? { host: DARK } : {}) });
        const phone = page.locator('#phone');
        if (probe)
          await phone.getByText(probe, { exact: true }).first().waitFor();
        if (act) await act(phone, page);
        await shot('', { settle: true });
      };
    }
  }
}

export { scenarios };

async function scrollDown(phone) {
  await phone.evaluate(root => {
    for (const el of root.querySelectorAll('div')) {
      if (
        el.scrollHeight > el.clientHeight + 10 &&
        window.getComputedStyle(el).overflowY !== 'visible'
      )
        el.scrollTop = el.scrollHeight;
    }
  });
}

// route → [probe, action] for the further states
const more = {
  'main-bottom': ['main', '数据录入类', async phone => scrollDown(phone)],
  'main-theme': [
    'main',
    '数据录入类',
    async phone => {
      await phone.getByText('主题切换').click();
      await phone.getByText('切换主题后需要重启应用').waitFor();
    },
  ],
  'grid-bottom': ['grid', '标题文本', async phone => scrollDown(phone)],
  'popup-min': [
    'popup',
    '最小高度',
    async phone => phone.getByText('最小高度', { exact: true }).click(),
  ],
  'popup-auto': [
    'popup',
    '自适应',
    async phone => phone.getByText('自适应', { exact: true }).click(),
  ],
  'sheet-plain': [
    'actionsheet',
    '无标题列表取消',
    async phone => phone.getByText('无标题列表取消').click(),
  ],
  'input-typed': [
    'input',
    null,
    async phone => phone.getByPlaceholder('默认输入文案').fill('你好世界'),
  ],
  'textarea-full': [
    'textarea',
    '0 / 200',
    async phone =>
      phone.getByPlaceholder('请描述您发现的问题…').fill('学'.repeat(200)),
  ],
  'store-toast': [
    'StoreDemo',
    '增加年龄',
    async phone => phone.getByText('请求网络数据').click(),
  ],
};
for (const [name, [route, probe, act]] of Object.entries(more)) {
  for (const os of ['ios', 'android']) {
    for (const dark of [false, true]) {
      scenarios[`${name} ${os} ${dark ? 'dark' : 'light'}`] = async ({
        page,
        open,
        shot,
      }) => {
        await open({ target: route, os, ...(dark ? { host: DARK } : {}) });
        const phone = page.locator('#phone');
        if (probe)
          await phone.getByText(probe, { exact: true }).first().waitFor();
        await act(phone, page);
        await shot('', { settle: true });
      };
    }
  }
}
