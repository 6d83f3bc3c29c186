import { FAKE_BASE_URL, fail, fakeHost, ok } from '@/test/hostFakes';
import {
  noticeUnregisterContent,
  sendSMSCode,
  sendUnregisterSubmit,
  unregisterReasonText,
  unregisterValidate,
  type PassCodeRequest,
} from './unregisterService';
import { tick } from '@/test/flush';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const request: PassCodeRequest = {
  mobile: '13812345678',
  type: 1,
  codeType: 0,
  did: 'd',
  userIP: 'ip',
  blackBox: 'bb',
  sourceType: 0,
  operateSource: 1,
  appVersion: '6.3.0',
  deviceToken: 'dt',
};

test.each<
  [
    string,
    (s: jest.Mock, f: jest.Mock) => void,
    string,
    string,
    'GET' | 'POST',
    boolean | undefined,
    string | null,
  ]
>([
  [
    'notice',
    (s, f) => noticeUnregisterContent(s, f),
    'v1/user/notice/unregister',
    'v1/user/notice/unregister?',
    'GET',
    undefined,
    null,
  ],
  [
    'reasons',
    (s, f) => unregisterReasonText(s, f),
    'v1/user/notice/unregisterReason',
    'v1/user/notice/unregisterReason?',
    'GET',
    undefined,
    null,
  ],
  [
    'validation',
    (s, f) => unregisterValidate(s, f),
    'user/unregister/validate',
    'user/unregister/validate',
    'POST',
    true,
    '{}',
  ],
  [
    'passcode',
    (s, f) => sendSMSCode(request, s, f),
    'v1/user/sendPasscode',
    'v1/user/sendPasscode',
    'POST',
    false,
    JSON.stringify(request),
  ],
  [
    'submission',
    (s, f) => sendUnregisterSubmit('r', '1234', s, f),
    'user/unregister/action',
    '/user/unregister/action',
    'POST',
    true,
    '{"reason":"r","passCode":"1234"}',
  ],
])('%s request', async (_, call, key, address, method, flag, body) => {
  const host = fakeHost();
  host.network.answer(key, ok({ fine: true }));
  const success = jest.fn();
  call(success, jest.fn());
  await tick();
  const req = host.records.requests[0];
  expect(req.url).toBe(FAKE_BASE_URL + address);
  expect(req.method).toBe(method);
  expect(req.flag).toBe(flag);
  expect(req.body).toBe(body);
  expect(success).toHaveBeenCalledWith({ fine: true });
});

test('failures pass code, message and data on; validation takes no callbacks at all', async () => {
  const host = fakeHost();
  host.network.answer(
    'user/unregister/validate',
    fail(250001, 'no', { reasonList: [] }),
  );
  host.network.fail('v1/user/sendPasscode', {
    code: -1,
    message: '网络连接失败',
  });
  const failure = jest.fn();
  const sendFailure = jest.fn();
  unregisterValidate(undefined, failure);
  unregisterValidate();
  sendSMSCode(request, jest.fn(), sendFailure);
  await tick();
  expect(failure).toHaveBeenCalledWith(250001, 'no', { reasonList: [] });
  expect(sendFailure).toHaveBeenCalledWith(-1, '网络连接失败');
  expect(
    host.records.requests.filter(r => r.path === 'user/unregister/validate'),
  ).toHaveLength(2);
});
