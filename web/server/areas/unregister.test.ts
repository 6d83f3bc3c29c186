import { testServer } from '../testing';
import { CODE_CAPTCHA } from './unregister';

const passcodeRequest = (extra: Record<string, unknown> = {}) => ({
  mobile: '13812345678',
  type: 1,
  codeType: 0,
  did: 'd',
  userIP: '203.0.113.18',
  blackBox: 'bb',
  sourceType: 0,
  operateSource: 1,
  appVersion: '6.3.0',
  deviceToken: 'dt',
  ...extra,
});
const passcode = (s: ReturnType<typeof testServer>) =>
  (s.state().unregister as { passcode: string }).passcode;

test('notice and reasons carry what the pages draw', async () => {
  const s = testServer();
  const notice = (await s.get('v1/user/notice/unregister')).data;
  expect(notice.detail.item.length).toBeGreaterThan(0);
  expect(notice.protocol).toEqual({
    title: expect.any(String),
    url: expect.stringMatching(/^https:\/\//),
  });
  const reasons = (await s.get('v1/user/notice/unregisterReason')).data
    .reasonList;
  expect(reasons.filter((r: { type: number }) => r.type === 2)).toHaveLength(1);
});

test('validate, send, a wrong passcode is refused, the right one deletes the account once', async () => {
  const s = testServer();
  expect((await s.post('user/unregister/validate')).code).toBe(0);
  expect(
    (
      await s.post('/user/unregister/action', {
        reason: '这是多余的账号',
        passCode: '1111',
      })
    ).code,
  ).not.toBe(0);
  expect((await s.post('v1/user/sendPasscode', passcodeRequest())).code).toBe(
    0,
  );
  const code = passcode(s);
  expect(code).toMatch(/^\d{4}$/);
  const wrong = await s.post('/user/unregister/action', {
    reason: '这是多余的账号',
    passCode: code === '0000' ? '1111' : '0000',
  });
  expect(wrong.code).not.toBe(0);
  expect(wrong.code).not.toBe(250001);
  expect(
    (
      await s.post('/user/unregister/action', {
        reason: '这是多余的账号',
        passCode: code,
      })
    ).code,
  ).toBe(0);
  expect(s.state().unregister).toMatchObject({
    deleted: true,
    reason: '这是多余的账号',
  });
  expect(
    (await s.post('/user/unregister/action', { reason: 'x', passCode: code }))
      .code,
  ).not.toBe(0);
});

test('a new send replaces the passcode', async () => {
  const s = testServer();
  await s.post('v1/user/sendPasscode', passcodeRequest());
  const first = passcode(s);
  await s.post('v1/user/sendPasscode', passcodeRequest({ codeType: 1 }));
  expect(passcode(s)).not.toBe(first);
  expect(
    (await s.post('/user/unregister/action', { reason: 'r', passCode: first }))
      .code,
  ).not.toBe(0);
});

test('the captcha is demanded until a send carries its result with the guid and the NETEASE mode', async () => {
  const s = testServer('captcha');
  const demand = await s.post('v1/user/sendPasscode', passcodeRequest());
  expect(demand.code).toBe(CODE_CAPTCHA);
  const guid = demand.data.captchaGuid;
  expect(guid).toBeTruthy();
  expect(
    (
      await s.post(
        'v1/user/sendPasscode',
        passcodeRequest({
          captcha: 'r',
          captchaGuid: 'other',
          captchaMode: 'NETEASE',
        }),
      )
    ).code,
  ).toBe(CODE_CAPTCHA);
  const guid2 = (s.state().unregister as { captchaGuid: string }).captchaGuid;
  expect(
    (
      await s.post(
        'v1/user/sendPasscode',
        passcodeRequest({
          captcha: 'r',
          captchaGuid: guid2,
          captchaMode: 'NETEASE',
        }),
      )
    ).code,
  ).toBe(0);
  expect((await s.post('v1/user/sendPasscode', passcodeRequest())).code).toBe(
    0,
  );
});

test.each([
  ['unregister-blocked', 'user/unregister/validate', 250001],
  ['unregister-submit-blocked', '/user/unregister/action', 250003],
])('fixture %s: %s answers %d with reasons', async (fixture, path, code) => {
  const s = testServer(fixture);
  await s.post('v1/user/sendPasscode', passcodeRequest());
  const res = await s.post(path, { reason: 'r', passCode: passcode(s) });
  expect(res.code).toBe(code);
  expect(res.data.reasonList[0]).toEqual({
    title: expect.any(String),
    desc: expect.any(String),
  });
});

test('a voice passcode needs a mainland number', async () => {
  const s = testServer();
  expect(
    (
      await s.post(
        'v1/user/sendPasscode',
        passcodeRequest({ mobile: '0085261234567', codeType: 1 }),
      )
    ).code,
  ).not.toBe(0);
  expect(
    (
      await s.post(
        'v1/user/sendPasscode',
        passcodeRequest({ mobile: '0085261234567', codeType: 0 }),
      )
    ).code,
  ).toBe(0);
});
