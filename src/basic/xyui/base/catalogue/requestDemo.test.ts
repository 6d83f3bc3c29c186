import { fakeHost, fail, ok } from '@/test/hostFakes';
import { getRequestDemo, postRequestDemo } from './requestDemo';

const settle = () => new Promise<void>(r => setTimeout(r, 0));

describe('request demos', () => {
  test('get: GET /common/config?get=123 and logs calculateInstruction', async () => {
    const host = fakeHost();
    host.network.answer(
      '/common/config',
      ok({ calculateInstruction: '每日签到得5学币' }),
    );
    const log = jest.fn();
    getRequestDemo(log);
    await settle();
    expect(host.records.requests.map(r => [r.method, r.url])).toEqual([
      ['GET', expect.stringMatching(/\/common\/config\?get=123$/)],
    ]);
    expect(log).toHaveBeenCalledWith(expect.any(String), '每日签到得5学币');
  });

  test('post: the two access scenarios and an empty feature list; logs studyClazzList', async () => {
    const host = fakeHost();
    const list = [{ clazzId: 'C1' }];
    host.network.answer(
      '/studyPlatform/v1/config/user/access',
      ok({ accessScenario: { studyClazzList: list } }),
    );
    const log = jest.fn();
    postRequestDemo(log);
    await settle();
    const [req] = host.records.requests;
    expect(req.method).toBe('POST');
    expect(JSON.parse(req.body ?? '')).toEqual({
      accessScenario: ['studyClazzList', 'studyPlatformBff'],
      featureScenario: [],
    });
    expect(log).toHaveBeenCalledWith(expect.any(String), list);
  });

  test.each([
    ['no data', ok(null)],
    ['data of the wrong shape', ok({ accessScenario: 'x' })],
    ['an error envelope', fail(500, '服务繁忙')],
  ])('%s is logged without a crash', async (_name, reply) => {
    const host = fakeHost();
    host.network.answer('/studyPlatform/v1/config/user/access', reply);
    host.network.answer('/common/config', reply);
    const log = jest.fn();
    expect(() => {
      postRequestDemo(log);
      getRequestDemo(log);
    }).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledTimes(2);
  });
});
