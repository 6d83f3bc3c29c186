/* eslint-disable no-script-url -- script addresses are what these cases feed the openers */
import { fakeHost } from '../test/hostFakes';
import {
  isPictureAllowed,
  LINK_REFUSED_DETAIL,
  linkScheme,
} from './linkPolicy';
import {
  navigateToNativeLink,
  navigateToNativePure,
  openBodyLink,
  openWebView,
  openWebViewIntercept,
} from './nativeIntent';
import { PRIMARY_ACTION_ERROR } from './tracker';

// What reached the host's openers, and the refusal records, after one call.
function outcome(open: () => void) {
  const host = fakeHost();
  host.clear();
  open();
  const refused = host.records.tracked.filter(
    t => t.detail_action === LINK_REFUSED_DETAIL,
  );
  return {
    links: host.records.links,
    webViews: host.records.webViews.map(w => w.url),
    refused,
  };
}

// [address, scheme named in the record]
const SCRIPT_AND_FILE: [string, string][] = [
  ['javascript:alert(document.domain)', 'javascript'],
  ['JavaScript:alert(1)', 'javascript'],
  ['  \u0001\t javascript:alert(1)', 'javascript'],
  ['java\nscr\tipt:alert(1)', 'javascript'],
  ['\ufeff\u200bjavascript:alert(1)', 'javascript'],
  ['vbscript:msgbox(1)', 'vbscript'],
  ['file:///data/data/com.host/databases/session.db', 'file'],
  ['FILE:///etc/passwd', 'file'],
  ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', 'data'],
];

const OPENERS: [string, (link: string) => void][] = [
  ['openWebView', openWebView],
  ['openWebViewIntercept', link => openWebViewIntercept(link, true)],
  ['navigateToNativePure', navigateToNativePure],
  ['navigateToNative', navigateToNativeLink],
  ['openBodyLink', openBodyLink],
];

describe.each(OPENERS)('%s', (_opener, open) => {
  test.each(SCRIPT_AND_FILE)(
    'refuses %j: nothing opens, one error record names the scheme only',
    (link, scheme) => {
      const { links, webViews, refused } = outcome(() => open(link));
      expect(links).toEqual([]);
      expect(webViews).toEqual([]);
      expect(refused).toHaveLength(1);
      expect(refused[0]).toMatchObject({
        primary_action: PRIMARY_ACTION_ERROR,
        scheme,
      });
      expect(JSON.stringify(refused[0])).not.toMatch(
        /alert|passwd|session\.db|base64/,
      );
    },
  );

  test('an https address reaches the host unchanged', () => {
    const link = 'https://m.example.test/page?a=1&b=中文';
    const { links, webViews, refused } = outcome(() => open(link));
    expect([...links, ...webViews]).toEqual([link]);
    expect(refused).toEqual([]);
  });
});

describe('the web view takes http(s) only; the host router takes the rest', () => {
  test.each([
    ['zephyra://jump?action_type=login&', 'zephyra'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'intent'],
    ['weixin://dl/business', 'weixin'],
    ['www.example.test/no-scheme', 'none'],
  ])('%j', (link, scheme) => {
    const web = outcome(() => openWebView(link));
    expect(web.webViews).toEqual([]);
    expect(web.refused.map(t => t.scheme)).toEqual([scheme]);

    const router = outcome(() => navigateToNativePure(link));
    expect(router.links).toEqual([link]);
    expect(router.refused).toEqual([]);

    const body = outcome(() => openBodyLink(link));
    expect(body.links).toEqual([link]);
    expect(body.webViews).toEqual([]);
  });

  test('http and https links in bodies go to the web view', () => {
    expect(
      outcome(() => openBodyLink('http://a.example.test/')).webViews,
    ).toEqual(['http://a.example.test/']);
    expect(
      outcome(() => openBodyLink(' HTTPS://a.example.test/')).webViews,
    ).toEqual([' HTTPS://a.example.test/']);
  });
});

test.each([
  [undefined, 'none'],
  ['', 'none'],
  ['mailto:a@b.test', 'mailto'],
  ['a+b.c-d:rest', 'a+b.c-d'],
  ['1http://x', 'none'],
])('the scheme of %j is %j', (link, scheme) => {
  expect(linkScheme(link)).toBe(scheme);
});

test.each([
  ['https://img.example.test/a.png', true],
  ['http://img.example.test/a.png', true],
  ['data:image/png;base64,iVBORw0KGgo=', true],
  [' DATA:image/svg+xml,<svg/>', true],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///sdcard/photo.jpg', false],
  ['javascript:alert(1)', false],
  ['content://media/external/images/1', false],
  ['//img.example.test/a.png', false],
  [undefined, false],
])('a picture from %j loads: %s', (src, allowed) => {
  expect(isPictureAllowed(src)).toBe(allowed);
});
