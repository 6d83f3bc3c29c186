import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@/test/hostFakes';
import { plainTextOf } from './HtmlBody';
import { XYUIDialog } from './XYUIDialog';

// The renderer as the web build hands it over: a module that arrives later.
let mockArrive: () => void = () => undefined;
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  return new Promise(resolve => {
    mockArrive = () => resolve(actual);
  });
});

test.each([
  ['<span style="color:#FF443D">红色</span><br/>第二行', '红色\n第二行'],
  ['<p>一</p><p>二</p>', '一\n二'],
  ['A &amp; B &lt;3&gt; &#21517;&#x5B57;&nbsp;!', 'A & B <3> 名字 !'],
  ['&unknown; stays', '&unknown; stays'],
  ['&constructor;&toString;&__proto__;', '&constructor;&toString;&__proto__;'],
  ['a&#99999999;b&#x110000;c&#xD800;d&#0;e', 'a\uFFFDb\uFFFDc\uFFFDd\uFFFDe'],
  ['&#128512;&#x1F600;', '😀😀'],
])('the plain text of %j', (html, text) => {
  expect(plainTextOf(html)).toBe(text);
});

test('until the renderer arrives the body is its plain text; then the HTML is drawn', async () => {
  render(
    <XYUIDialog
      testID="d"
      htmlSubtitle={'<span style="color:#FF443D">红色</span><br/>第二行'}
      rightButtonTitle="好"
    />,
  );
  expect(screen.getByText('红色\n第二行')).toBeTruthy();
  await act(async () => {
    mockArrive();
  });
  const red = screen.getByText('红色');
  expect(
    StyleSheet.flatten(red.props.style).color?.toString().toUpperCase(),
  ).toBe('#FF443D');
});

describe('links and pictures in a body', () => {
  // eslint-disable-next-line no-script-url -- a script address is one of the cases
  const SCRIPT = 'javascript:alert(document.domain)';
  const anchors = [
    `<a href="https://m.example.test/order?id=1">网页</a>`,
    `<a href="zephyra://jump?action_type=order&">订单</a>`,
    `<a href="${SCRIPT}">脚本</a>`,
    `<a href="file:///data/data/host/databases/session.db">文件</a>`,
    `<a href="intent://x#Intent;package=com.evil;end">意图</a>`,
  ].join('<br/>');
  const pictures = [
    `<img src="https://img.example.test/a.png" width="10" height="10"/>`,
    `<img src="file:///sdcard/a.png" width="10" height="10"/>`,
    `<img src="data:image/png;base64,iVBORw0KGgo=" width="10" height="10"/>`,
    `<img src="${SCRIPT}" width="10" height="10"/>`,
  ].join('<br/>');

  beforeEach(async () => {
    await act(async () => mockArrive());
  });

  test.each([
    ['网页', [], ['https://m.example.test/order?id=1']],
    ['订单', ['zephyra://jump?action_type=order&'], []],
    ['脚本', [], []],
    ['文件', [], []],
    ['意图', ['intent://x#Intent;package=com.evil;end'], []],
  ])(
    'tapping %s reaches the host through the link check, never the platform opener',
    (title, links, webViews) => {
      const host = fakeHost();
      const openURL = jest.spyOn(Linking, 'openURL');
      render(
        <XYUIDialog testID="d" htmlSubtitle={anchors} rightButtonTitle="好" />,
      );
      host.clear();
      fireEvent.press(screen.getByText(title));
      expect(host.records.links).toEqual(links);
      expect(host.records.webViews.map(w => w.url)).toEqual(webViews);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('pictures load only from the web and inline image data', async () => {
    const { UNSAFE_getAllByType } = render(
      <XYUIDialog testID="d" htmlSubtitle={pictures} rightButtonTitle="好" />,
    );
    await act(async () => undefined);
    const sources = UNSAFE_getAllByType(Image).map(
      i => (i.props.source as { uri?: string }).uri,
    );
    expect(sources).toEqual([
      'https://img.example.test/a.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
  });
});
