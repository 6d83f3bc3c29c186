// The harness: the module starts in the phone frame, requests go through the simulated host to the fake server,
// faults hold until reset, and a malformed URL parameter is reported while the module still starts.
import { records } from '../lib/host.mjs';

import { waitFor } from '../lib/host.mjs';

const phoneHasContent = page =>
  page.waitForFunction(() => {
    const phone = document.getElementById('phone');
    return (
      !!phone &&
      phone.children.length > 0 &&
      (phone.innerText.trim().length > 0 ||
        phone.querySelector('img,[role]') !== null)
    );
  });

/** A request made the way the module makes it: through NativeModules.NativeNetwork with the host's base address. */
const request = (page, method, path, body) =>
  page.evaluate(
    async req => {
      const { method: m, path: p, body: b } = req;
      const net = window.__host.modules.NativeNetwork;
      const base = JSON.parse(
        window.__host.modules.AppInfo.queryAppInfo(),
      ).baseUrl;
      try {
        const text =
          m === 'GET'
            ? await net.get(`${base}${p}?`)
            : await net.post(`${base}${p}`, true, JSON.stringify(b ?? {}));
        return { ok: true, envelope: JSON.parse(text) };
      } catch (e) {
        return { ok: false, error: e };
      }
    },
    { method, path, body },
  );

export const scenarios = {
  'module root in the phone frame, requests recorded, faults hold until reset':
    async ({ page, open, shot, artifacts }) => {
      await open({ os: 'android' });
      await phoneHasContent(page);

      // The panel sits beside the frame, not inside it.
      const panelInPhone = await page.evaluate(
        () => !!document.querySelector('#phone #panel, #phone #host-overlay'),
      );
      if (panelInPhone) throw new Error('panel or overlay inside #phone');

      const all = await records(page);
      const keys = [
        'tracked',
        'links',
        'toasts',
        'loading',
        'storage',
        'account',
        'logouts',
        'requests',
        'webViews',
        'system',
        'closes',
        'exits',
      ];
      for (const k of keys)
        if (!Array.isArray(all[k]))
          throw new Error(`records().${k} is not a list`);

      await page.evaluate(() => window.__host.clear());
      const first = await request(page, 'GET', '/common/config', null);
      if (
        !first.ok ||
        first.envelope.code !== 0 ||
        !first.envelope.data.calculateInstruction
      )
        throw new Error(`config: ${JSON.stringify(first)}`);
      const reqs = await page.evaluate(() => window.__host.records().requests);
      const last = reqs.at(-1);
      if (
        reqs.length !== 1 ||
        last.method !== 'GET' ||
        !last.url.endsWith('/common/config?') ||
        JSON.parse(last.response).code !== 0
      ) {
        throw new Error(`requests: ${JSON.stringify(reqs)}`);
      }
      await page
        .locator(
          '#panel [data-section="requests"] .request[data-path="common/config"]',
        )
        .waitFor();

      // An envelope fault, written as in the endpoint index, holds for every later request to that path.
      await page.evaluate(() =>
        window.__host.server.fail('v1/user/notice/unregister', {
          code: 250001,
          msg: '账号暂不满足注销条件',
          data: { reasonList: [] },
        }),
      );
      for (let i = 0; i < 2; i++) {
        const res = await request(
          page,
          'GET',
          'v1/user/notice/unregister',
          null,
        );
        if (
          !res.ok ||
          res.envelope.code !== 250001 ||
          res.envelope.msg !== '账号暂不满足注销条件'
        )
          throw new Error(`fault ${i}: ${JSON.stringify(res)}`);
      }
      // Other paths are untouched.
      const other = await request(
        page,
        'GET',
        'v1/user/notice/unregisterReason',
        null,
      );
      if (other.envelope.code !== 0)
        throw new Error('fault leaked to another path');

      // A transport failure rejects the host's promise with a code and a message.
      await page.evaluate(() =>
        window.__host.server.fail('/user/unregister/entry', {
          transport: true,
        }),
      );
      const down = await request(page, 'POST', '/user/unregister/entry', {});
      if (
        down.ok ||
        typeof down.error?.code !== 'number' ||
        !down.error?.message
      )
        throw new Error(`transport: ${JSON.stringify(down)}`);

      // A delay holds the answer back.
      await page.evaluate(() =>
        window.__host.server.fail('cart/amount', { delayMs: 600 }),
      );
      const t0 = Date.now();
      const slow = await request(page, 'POST', 'cart/amount', {});
      if (Date.now() - t0 < 550 || slow.envelope.code !== 0)
        throw new Error(`delay: ${Date.now() - t0} ms`);

      await page.locator('#panel [data-section="faults"] li').first().waitFor();
      await page
        .locator('#panel [data-section="requests"] .pending')
        .first()
        .waitFor({ state: 'detached' });
      // The whole page: the frame and, beside it, the panel with the requests and the faults.
      await page.screenshot({
        path: `${artifacts}/foundation--harness-page-with-requests-and-faults.png`,
      });

      await page.evaluate(() => window.__host.server.reset());
      const healed = await request(
        page,
        'GET',
        'v1/user/notice/unregister',
        null,
      );
      if (healed.envelope.code !== 0 || !healed.envelope.data.protocol)
        throw new Error('reset did not clear the fault');
      await shot();
    },

  'app going to background and back reaches the foreground state the module watches':
    async ({ page, open }) => {
      await open({});
      const seen = await page.evaluate(() => {
        const states = [];
        document.addEventListener('visibilitychange', () =>
          states.push(document.visibilityState),
        );
        window.__host.setAppState('background');
        window.__host.setAppState('active');
        return states;
      });
      if (JSON.stringify(seen) !== JSON.stringify(['hidden', 'visible']))
        throw new Error(`visibility: ${JSON.stringify(seen)}`);
    },

  'malformed parameters are reported and the module still starts; an unknown target reaches the module':
    async ({ page, open, shot }) => {
      await open({
        target: 'NoSuchPage',
        extraProps: '{oops',
        host: '{"missing":["Wechat"],"nope":1}',
      });
      await phoneHasContent(page);
      await waitFor(page, '页面不存在');
      const text = await page.locator('#param-problems').innerText();
      for (const bit of ['extraProps', 'nope'])
        if (!text.includes(bit))
          throw new Error(`problem list lacks ${bit}: ${text}`);
      if (text.includes('NoSuchPage'))
        throw new Error(
          `a target is the module's to judge, not a malformed parameter: ${text}`,
        );
      const missing = await page.evaluate(() => ({
        wechat: 'Wechat' in window.__host.modules,
        app: 'AppInfo' in window.__host.modules,
      }));
      if (missing.wechat || !missing.app)
        throw new Error(`missing modules: ${JSON.stringify(missing)}`);
      await shot();
    },
};
