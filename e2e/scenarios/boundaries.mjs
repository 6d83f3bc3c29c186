// Launch names and render errors: built-in object keys open the not-found page like any unknown name;
// a screen that throws shows the failure page, sends one error record and one crash report.
import {
  phone,
  phoneText,
  records,
  waitFor,
  until,
  poll,
  expect,
  nextFrames,
} from '../lib/host.mjs';

const BUILT_IN_NAMES = [
  'constructor',
  '__proto__',
  'hasOwnProperty',
  'valueOf',
  'toString',
];
const PLATFORMS = ['ios', 'android'];
const FAILURE_LINE = '页面出了点问题，请重试或关闭页面';

const renderErrors = r =>
  r.tracked.filter(
    t =>
      t.primary_action === 'app_error' &&
      t.detail_action === 'render error check: thrown on purpose',
  );

export const scenarios = Object.fromEntries(
  PLATFORMS.flatMap(os => [
    [
      `built-in object keys as launch targets open "页面不存在", ${os}`,
      async ({ page, open, errors }) => {
        for (const name of BUILT_IN_NAMES) {
          await open({ target: name, os });
          await phone(page)
            .getByText('您要打开的页面不存在或暂未开放')
            .waitFor();
          await phoneText(page, name).waitFor();
          expect(
            (await phoneText(page, '[object Undefined]').count()) === 0,
            `${name}: drew [object Undefined]`,
          );
        }
        expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
      },
    ],
    [
      `a screen that throws shows the failure page, with one error record and one crash report, ${os}`,
      async ({ page, open, shot }) => {
        const reports = [];
        await page.route('**/api/*/envelope/**', route => {
          reports.push(route.request().postData() ?? '');
          return route.fulfill({ status: 200, body: '{}' });
        });
        await open({ target: 'RenderErrorCheck', os });
        await waitFor(page, '错误边界检查');
        await page.getByRole('button', { name: '抛出渲染错误' }).click();
        await waitFor(page, FAILURE_LINE);
        const r = await until(
          page,
          x => renderErrors(x).length === 1,
          'the error record',
        );
        expect(
          String(renderErrors(r)[0].component_stack).includes(
            'RenderErrorCheckPage',
          ),
          `component stack: ${renderErrors(r)[0].component_stack}`,
        );
        await poll(
          () =>
            reports.some(b =>
              b.includes('render error check: thrown on purpose'),
            ),
          'the crash report',
          10000,
        );
        await nextFrames(page);
        expect(reports.length === 1, `crash reports: ${reports.length}`);
        await shot();
        // retry mounts the screen again; the close button closes the host page
        await page.getByRole('button', { name: '重试' }).click();
        await waitFor(page, '抛出渲染错误');
        await page.getByRole('button', { name: '抛出渲染错误' }).click();
        await waitFor(page, FAILURE_LINE);
        await page.getByRole('button', { name: '关闭页面' }).click();
        await until(page, x => x.closes.length === 1, 'the host page closed');
        await nextFrames(page);
        expect(
          renderErrors(await records(page)).length === 2,
          'one record per throw',
        );
      },
    ],
  ]),
);
