import { fakeHost } from '@/test/hostFakes';
import {
  buildMiniprogramLink,
  jumpToMiniprogramHasType,
  jumpToMiniprogramWithType,
} from './miniprogram';

describe('reminder mini-program jump', () => {
  test('encodes the path, pClient and aim type, and leaves the id and sid as they are', () => {
    const link = buildMiniprogramLink(
      {
        deeplinkSchema: 'xy',
        wechatMinigramId: 'gh_a/b?c',
        sid: 's&1',
        pClient: 'ios app',
      },
      'pages/remind/index?from=setting&k=中',
      '2',
    );
    expect(link).toBe(
      'xy://jump?category=miniprogram&link=pages%2Fremind%2Findex%3Ffrom%3Dsetting%26k%3D%E4%B8%AD' +
        '&jumpWechatId=gh_a/b?c&sid=s&1&pClient=ios%20app&aimType=2',
    );
  });

  test("keeps the marks - _ . ! ~ * ' ( ) of the path unencoded", () => {
    expect(
      buildMiniprogramLink({ deeplinkSchema: 'xy' }, "a-b_c.d!e~f*g'h(i)", '2'),
    ).toContain("link=a-b_c.d!e~f*g'h(i)&");
  });

  test('a signed-in user is sent to the mini-program of the app context', () => {
    const host = fakeHost();
    host.state.appContext.wechatMinigramPath =
      'pages/remind/index?scene=setting';
    jumpToMiniprogramWithType(2);
    expect(host.records.links).toEqual([
      'xytest://jump?category=miniprogram&link=pages%2Fremind%2Findex%3Fscene%3Dsetting&jumpWechatId=gh_minigram&sid=gh_test&pClient=2&aimType=2',
    ]);
  });

  test('a signed-out user is sent nowhere', () => {
    const host = fakeHost();
    host.state.login = false;
    jumpToMiniprogramWithType(2);
    expect(host.records.links).toEqual([]);
  });

  test('the link goes to the host unchanged, through navigateToNative', () => {
    const host = fakeHost();
    jumpToMiniprogramHasType('p', '5');
    expect(host.modules.NativeIntent.navigateToNative).toHaveBeenCalledWith(
      'xytest://jump?category=miniprogram&link=p&jumpWechatId=gh_minigram&sid=gh_test&pClient=2&aimType=5',
    );
  });
});
