// The personal center tab, shown alone as the host's "我的" tab, driven as a user in the harness.
import {
  phone,
  phoneText,
  byTestId,
  records,
  waitFor,
  expect,
  until,
  tracked,
} from '../lib/host.mjs';

const lastLink = r => r.links[r.links.length - 1] ?? '';

// the default layout's icons live on the image base: answer them with a small picture so the test needs no network
const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect x="10" y="10" width="76" height="76" rx="24" fill="#FF8A5B"/><circle cx="48" cy="48" r="16" fill="#fff"/></svg>';
const BANNER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="140"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FFB347"/></linearGradient></defs><rect width="320" height="140" fill="url(#g)"/></svg>';
async function serveImageBase(page) {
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

export const scenarios = {
  'server page, logged in, iOS: header, header bar, menus, banners reach the host':
    async ({ page, open, shot }) => {
      await open({
        target: 'Mine',
        os: 'ios',
        login: '1',
        startTime: String(Date.now() - 400),
      });
      await waitFor(page, '林小满');
      await waitFor(page, '学习服务');
      await waitFor(page, '138****5678');
      expect(
        (await phone(page).getByText('13812345678').count()) === 0,
        'the full phone number is on screen',
      );
      await byTestId(page, 'mine-header-vip').waitFor();
      await byTestId(page, 'mine-header-ad').waitFor();
      await shot('top', { settle: true });

      let r = await until(
        page,
        x => tracked(x, '浏览我的页面').length > 0,
        'page view',
      );
      expect(
        tracked(r, '浏览我的页面')[0].status === '已登录',
        'page view status',
      );
      expect(
        tracked(r, 'rn耗时检测').some(t => t.stage === '4'),
        'load-time stage 4',
      );
      expect(tracked(r, '新-我的页金刚位曝光').length > 0, 'menu exposure');

      // header → profile through the host
      await byTestId(page, 'mine-header-user').click();
      r = await until(
        page,
        x =>
          /action_type=rn_module_page&.*targetName=personal_file/.test(
            lastLink(x),
          ),
        'profile link',
      );
      expect(tracked(r, '点击个人信息').length === 1, 'user info click');

      // settings → this module's Settings page
      await byTestId(page, 'mine-bar-setting').click();
      r = await until(
        page,
        x => /targetName=Setting$/.test(lastLink(x)),
        'settings link',
      );
      expect(
        tracked(r, '点击设置入口')[0].status === '1',
        'settings click status',
      );

      // a menu entry opens its server link unchanged
      await phoneText(page, '我的课程').click();
      r = await until(
        page,
        x =>
          lastLink(x) ===
          'zephyra://jump?category=native&action_type=user_course_list',
        'menu link',
      );
      expect(
        tracked(r, '新-我的页金刚位点击').some(
          t =>
            t.button_name === '我的课程' &&
            t.list_order === '1' &&
            t.title === '学习服务',
        ),
        'menu click record',
      );

      // a banner with a plain web address goes to the web view, with its ad records
      await byTestId(page, 'mine-chip-card-1').click();
      r = await until(
        page,
        x => x.webViews.some(u => u.includes('/tj-activity-h5/newWeekShare')),
        'banner web view',
      );
      const adClick = r.tracked.find(
        t =>
          t.detail_action.startsWith('广告位-') &&
          t.detail_action.endsWith('点击') &&
          t.list_order === '2',
      );
      expect(
        adClick &&
          adClick.modulecode === 'mine_chip' &&
          adClick.xy_ad_id === '71821',
        'banner ad click record',
      );

      // the float bar's button
      await byTestId(page, 'mine-float-button').click();
      r = await until(page, x => x.floatClicks.length === 1, 'float click');
      expect(
        tracked(r, '提示栏条曝光,点击“去设置”按钮时上报').length === 1,
        'float click record',
      );

      // scrolled: the bar fades in, and its left group then opens the profile
      const barOpacity = () =>
        byTestId(page, 'mine-header-bar-user').evaluate(el =>
          Number(window.getComputedStyle(el).opacity),
        );
      expect((await barOpacity()) === 0, 'bar hidden at the top');
      await byTestId(page, 'mine-list').hover();
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(() => {
        const el = document.querySelector(
          '#phone [data-testid="mine-header-bar-user"]',
        );
        return el && Number(window.getComputedStyle(el).opacity) === 1;
      });
      await shot('scrolled', { settle: true });
      await byTestId(page, 'mine-header-bar-user').click();
      await until(
        page,
        x =>
          x.links.filter(l => /targetName=personal_file$/.test(l)).length === 2,
        'profile from the bar',
      );

      // a silent re-fetch that fails shows the default layout in place of the server's modules
      const reads = x =>
        x.requests.filter(
          q =>
            q.url.includes('user_experience/page/data') &&
            JSON.parse(q.body).pageType === 8,
        ).length;
      const before = reads(await records(page));
      await page.evaluate(() =>
        window.__host.server.fail('/v2/user_experience/page/data', {
          transport: true,
        }),
      );
      await page.evaluate(() =>
        window.__host.emit('visibleEvent', {
          targetName: 'Mine',
          isVisible: false,
        }),
      );
      await page.evaluate(() =>
        window.__host.emit('visibleEvent', {
          targetName: 'Mine',
          isVisible: true,
        }),
      );
      await waitFor(page, '星垣书院');
      r = await records(page);
      expect(reads(r) === before + 1, 'one silent fetch per showing');
      expect(
        (await phoneText(page, '错题本').count()) === 0,
        'server modules replaced',
      );
      expect(
        tracked(r, '我的页面停留时长').length === 1,
        'stay time on hiding',
      );
    },
};

scenarios[
  'default layout, logged out, Android: login prompts, welcome line, settings and menu links'
] = async ({ page, open, shot }) => {
  await serveImageBase(page);
  await open({
    target: 'Mine',
    os: 'android',
    login: '0',
    server: 'mine-empty',
  });
  await waitFor(page, '欢迎来到星垣学习');
  await waitFor(page, '星垣书院');
  await waitFor(page, '客户服务');
  expect((await phoneText(page, '点击登录').count()) >= 1, 'login prompt');
  expect(
    (await phone(page).getByTestId('mine-header-vip').count()) === 0,
    'no VIP badge logged out',
  );
  await shot('top', { settle: true });

  let r = await until(
    page,
    x => tracked(x, '浏览我的页面').length > 0,
    'page view',
  );
  expect(
    tracked(r, '浏览我的页面')[0].status === '未登录',
    'page view status logged out',
  );
  expect(
    !r.requests.some(
      q => q.url.includes('cart/amount') || q.url.includes('contactTotalMsg'),
    ),
    'no cart or message requests logged out',
  );

  // header → host login with the runtime tag
  await byTestId(page, 'mine-header-user').click();
  r = await until(
    page,
    x => /action_type=login&from=rn&startTime=\d+$/.test(lastLink(x)),
    'login link',
  );

  // the default layout's links are opened unchanged
  await phoneText(page, '客户服务').click();
  r = await until(
    page,
    x =>
      lastLink(x) ===
      'zephyra://jump?category=web&noah=0&need_login=true&link=https%3A%2F%2Fm.xingyuan100.com%2Faccount%2Fnewhelp%2F1',
    'service link',
  );
  await phoneText(page, '教辅图书').click();
  r = await until(
    page,
    x =>
      lastLink(x) ===
      'zephyra://jump?category=web&link=https%3A%2F%2Fm.xingyuan100.com%2FproductList&noah=1',
    'books link',
  );

  // the page-switch experiment sends settings to the host's native page
  await page.evaluate(() => window.__host.setExperiment({ setting: '0' }));
  await byTestId(page, 'mine-bar-setting').click();
  r = await until(
    page,
    x => /action_type=setting&from=rn&startTime=\d+$/.test(lastLink(x)),
    'settings link',
  );
  expect(
    tracked(r, '点击设置入口').at(-1).status === '0',
    'settings click logged out',
  );

  // banners of the default layout: web view, with their ad show records on each showing
  const shows = tracked(r, '新-我的页瓷片曝光').length;
  await byTestId(page, 'mine-chip-card-0').click();
  r = await until(
    page,
    x =>
      x.webViews.some(u =>
        u.startsWith(
          'https://activity.xingyuan100.com/tj-activity-h5/newInvited?',
        ),
      ),
    'banner web view',
  );

  await page.evaluate(() =>
    window.__host.emit('visibleEvent', {
      targetName: 'Mine',
      isVisible: false,
    }),
  );
  await page.evaluate(() =>
    window.__host.emit('visibleEvent', { targetName: 'Mine', isVisible: true }),
  );
  r = await until(
    page,
    x =>
      tracked(x, '新-我的页瓷片曝光').length >= shows + 2 &&
      tracked(x, '我的页面停留时长').length === 1,
    'exposure on showing again',
  );
  expect(tracked(r, '浏览我的页面').length === 2, 'second page view');
};

scenarios[
  'logging in while the tab is open brings the VIP badge without a reload, Android'
] = async ({ page, open, shot }) => {
  await open({ target: 'Mine', os: 'android', login: '0' });
  await waitFor(page, '欢迎来到星垣学习');
  await page.evaluate(() => window.__host.setLogin(true));
  await byTestId(page, 'mine-header-vip').waitFor({ timeout: 5000 });
  // the login event alone brings the name and the phone, before the tab is shown again
  await waitFor(page, '林小满');
  await waitFor(page, '138****5678');
  await page.evaluate(() =>
    window.__host.emit('visibleEvent', { targetName: 'Mine', isVisible: true }),
  );
  await shot();
  await page.evaluate(() => window.__host.setLogin(false));
  await byTestId(page, 'mine-header-vip').waitFor({
    state: 'detached',
    timeout: 5000,
  });
};

scenarios[
  'satisfaction survey: anonymous score reaches the server, follow-up page, a second answer is refused, iOS'
] = async ({ page, open, shot }) => {
  await open({ target: 'Mine', os: 'ios', login: '1' });
  await waitFor(page, '满意度调研');
  await byTestId(page, 'mine-nps').scrollIntoViewIfNeeded();
  await phoneText(page, '匿名').click();
  await page
    .locator(
      '#phone [data-testid="mine-nps-anonymous"] img, #phone [data-testid="mine-nps-anonymous"]',
    )
    .first()
    .waitFor();
  let r = await until(
    page,
    x => tracked(x, 'NPS-评分弹窗匿名按钮点击').length === 1,
    'anonymous click',
  );
  await shot('anonymous', { settle: true });

  await byTestId(page, 'mine-nps-score-9').click();
  r = await until(
    page,
    x => x.webViews.some(u => u.includes('/comment/nps/continue')),
    'follow-up page',
  );
  const sent = r.requests.find(q =>
    q.url.includes('comment/course/nps/submit'),
  );
  const body = JSON.parse(sent.body);
  expect(
    body.anonymous === true &&
      body.courseNpsFrom === 0 &&
      body.questionRequestList[0].answerRequestList[0].answer === 9,
    `submission ${sent.body}`,
  );
  expect(
    typeof body.costTime === 'number' && body.costTime > 0,
    'cost time measured from the first layout',
  );
  expect(
    r.webViews.at(-1).endsWith('&anonymous=true'),
    `follow-up address ${r.webViews.at(-1)}`,
  );
  expect(tracked(r, 'NPS-评分弹窗提交').length === 1, 'submit record');

  // the server keeps one answer per questionnaire: the next tap shows its message and keeps the choice
  await byTestId(page, 'mine-nps-score-3').click();
  r = await until(
    page,
    x => x.toasts.includes('你已参与过本次调研，感谢你的反馈'),
    'refusal toast',
  );
  await shot('refused', { settle: true });
  const checked = await byTestId(page, 'mine-nps-score-3').getAttribute(
    'aria-checked',
  );
  expect(checked === 'true', `the refused score stays chosen (${checked})`);
};
