import { NativeModules } from 'react-native';
import { fakeHost, loadWithHost, ok, type ServerLike } from './hostFakes';
import { navigateToNative } from '../bridge/nativeIntent';
import { post } from '../bridge/request';
import { tick } from './flush';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the set-up installs every host module before the bridge loads', () => {
  expect(Object.keys(NativeModules)).toEqual(
    expect.arrayContaining([
      'AppInfo',
      'NativeIntent',
      'NativeNetwork',
      'Tracker',
      'AccountInfo',
      'Wechat',
      'LiveRoomApi',
    ]),
  );
  navigateToNative('multi_scan');
  expect(fakeHost().records.links).toEqual([
    'xytest://jump?action_type=multi_scan&',
  ]);
});

describe('reset between tests', () => {
  test('a test changes state and operations', () => {
    fakeHost().state.appContext.deeplinkSchema = 'changed';
    (
      fakeHost().modules.NativeIntent.navigateToNative as jest.Mock
    ).mockImplementation(() => undefined);
    navigateToNative('x');
    expect(fakeHost().records.links).toEqual([]);
  });

  test('the next test starts from the seed again', () => {
    navigateToNative('x');
    expect(fakeHost().records.links).toEqual(['xytest://jump?action_type=x&']);
  });
});

test('requests go to a given server unless a path has its own answer', async () => {
  const handle = jest.fn<
    ReturnType<ServerLike['handle']>,
    Parameters<ServerLike['handle']>
  >(() => Promise.resolve(JSON.stringify(ok('from server'))));
  fakeHost().network.useServer({ handle });
  fakeHost().network.answer('/own', ok('own'));
  const got: unknown[] = [];
  post('user/address/v3/list', { a: 1 }, d => got.push(d), undefined, false);
  post('own', {}, d => got.push(d));
  await tick();
  expect(got.sort()).toEqual(['from server', 'own']);
  expect(handle).toHaveBeenCalledWith(
    'POST',
    'https://api.example.test/user/address/v3/list',
    '{"a":1}',
    false,
  );
});

test('an unanswered path fails visibly', async () => {
  const failure = jest.fn();
  post('nowhere', {}, undefined, failure);
  await tick();
  expect(failure).toHaveBeenCalledWith(404, 'no fake answer for nowhere', null);
});

test("loadWithHost gives fresh modules with some missing, and leaves the file's host alone", () => {
  const { module, host } = loadWithHost(
    () =>
      require('../bridge/nativeIntent') as typeof import('../bridge/nativeIntent'),
    {
      missing: ['NativeIntent'],
    },
  );
  module.navigateToNative('x');
  expect(host.records.links).toEqual([]);
  navigateToNative('y');
  expect(fakeHost().records.links).toEqual(['xytest://jump?action_type=y&']);
});
