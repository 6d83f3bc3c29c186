// The harness as a host: the host self-check on the developer home, server faults over a reload,
// and animations that ask for the native driver looping in the browser too.
import { equal, phone, tap, waitFor } from '../lib/host.mjs';

const rows = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('#phone [aria-label]')]
      .map(e => e.getAttribute('aria-label'))
      .filter(l => / (正常|异常|未提供) /.test(l)),
  );

export const scenarios = {
  'host self-check from the developer home: the simulated host is all green':
    async ({ page, open, shot }) => {
      for (const os of ['ios', 'android']) {
        await open({ target: 'Home', os });
        await tap(page, '宿主自检');
        await phone(page)
          .getByText(/^全部通过，共 \d+ 项$/)
          .waitFor({ timeout: 8000 });
        const labels = await rows(page);
        equal(
          labels.filter(l => l.includes(' 异常 ')),
          [],
          `${os}: red rows`,
        );
        if (!labels.includes('getAllCacheSize 正常 同步返回文本'))
          throw new Error(`${os}: no cache-size row in ${labels.length} rows`);
        await shot(os);
      }
    },

  'host self-check: optional modules left out are not provided, a required one is red':
    async ({ page, open, shot }) => {
      for (const os of ['ios', 'android']) {
        await open({
          target: 'HostSelfCheck',
          os,
          host: { missing: ['Wechat', 'LiveRoomApi'] },
        });
        await phone(page)
          .getByText(/^全部通过，共 \d+ 项$/)
          .waitFor({ timeout: 8000 });
        const labels = await rows(page);
        equal(
          labels.filter(l => l.includes(' 异常 ')),
          [],
          `${os}: red rows`,
        );
        equal(
          labels.filter(l => l.includes(' 未提供 ')).map(l => l.split(' ')[0]),
          [
            'isInstallWechat',
            'authWechat',
            'isAllowPlayBackOn',
            'setAllowPlayBackground',
            'isAllowAutoPlayNext',
            'setAllowPlayNext',
            'toast',
            'removeInteractiveCountdownView',
          ],
          `${os}: rows not provided`,
        );
        await waitFor(
          page,
          '未提供 2 个可选模块：Wechat、LiveRoomApi（模块使用其默认值）',
        );
        await shot(`${os}-optional`);

        await open({
          target: 'HostSelfCheck',
          os,
          host: { missing: ['NativeNetwork'] },
        });
        await phone(page)
          .getByText(/^2 项异常，共 \d+ 项$/)
          .waitFor({ timeout: 8000 });
        equal(
          (await rows(page)).filter(l => l.includes(' 异常 ')),
          [
            'get 异常 缺失（必需模块未注册）',
            'post 异常 缺失（必需模块未注册）',
          ],
          `${os}: red rows`,
        );
        await waitFor(page, '未注册');
        await shot(`${os}-required`);
      }
    },

  'server faults set from the panel survive a reload, not a fresh visit':
    async ({ page, open }) => {
      await open({ target: 'Setting' });
      await page.evaluate(() =>
        window.__host.server.fail('common/config', { code: 500, msg: 'down' }),
      );
      await page.reload();
      await page.waitForFunction(() => !!window.__host);
      // the panel draws once the module's first screen shows: read its list only once it is there
      const faults = page.locator('#panel [data-section="faults"]');
      await faults.waitFor({ state: 'attached' });
      const afterReload = await faults.locator('li').allInnerTexts();
      if (!afterReload.some(t => t.includes('common/config')))
        throw new Error(`fault lost on reload: ${JSON.stringify(afterReload)}`);
      await open({ target: 'Setting' });
      await faults.waitFor({ state: 'attached' });
      equal(
        await faults.locator('li').count(),
        0,
        'faults after a fresh visit',
      );
    },

  'the address notice keeps looping in the browser after its first 7000 ms':
    async ({ page, open }) => {
      await page.clock.install();
      await open({ target: 'AddressList' });
      await waitFor(page, '地址管理');
      const shift = () =>
        page.evaluate(() => {
          const text = [
            ...document.querySelectorAll(
              '#phone [data-testid="address-top-loop"] *',
            ),
          ].find(e => e.textContent?.startsWith('修改地址后'));
          return Math.round(text.getBoundingClientRect().left);
        });
      await page.clock.runFor(1000);
      const start = await shift();
      await page.clock.runFor(3500);
      const mid = await shift();
      await page.clock.runFor(3500);
      const second = await shift();
      await page.clock.runFor(3500);
      const secondMid = await shift();
      if (!(mid < start))
        throw new Error(`the notice does not move: ${start} → ${mid}`);
      // a second pass starts again from the right and moves on
      if (!(second > mid && secondMid < second))
        throw new Error(
          `the notice stopped after one pass: ${[start, mid, second, secondMid]}`,
        );
    },
};
