import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { plainTextOf } from './HtmlBody';
import { XYUIDialog } from './XYUIDialog';

// The renderer as the web build hands it over: a module that arrives later.
let mockArrive: () => void = () => undefined;
jest.mock('react-native-render-html', () => {
  const actual = jest.requireActual('react-native-render-html');
  return new Promise((resolve) => {
    mockArrive = () => resolve(actual);
  });
});

test.each([
  ['<span style="color:#FF443D">红色</span><br/>第二行', '红色\n第二行'],
  ['<p>一</p><p>二</p>', '一\n二'],
  ['A &amp; B &lt;3&gt; &#21517;&#x5B57;&nbsp;!', 'A & B <3> 名字 !'],
  ['&unknown; stays', '&unknown; stays'],
])('the plain text of %j', (html, text) => {
  expect(plainTextOf(html)).toBe(text);
});

test('until the renderer arrives the body is its plain text; then the HTML is drawn', async () => {
  render(<XYUIDialog testID="d" htmlSubtitle={'<span style="color:#FF443D">红色</span><br/>第二行'} rightButtonTitle="好" />);
  expect(screen.getByText('红色\n第二行')).toBeTruthy();
  await act(async () => {
    mockArrive();
  });
  const red = screen.getByText('红色');
  expect(StyleSheet.flatten(red.props.style).color?.toString().toUpperCase()).toBe('#FF443D');
});
