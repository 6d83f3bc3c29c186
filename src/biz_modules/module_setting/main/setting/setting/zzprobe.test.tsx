import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost, ok } from '../../../../../test/hostFakes';
import { renderScreen } from '../../../../../test/render';
import { SettingPage } from './SettingPage';

test.each([['a'], ['b'], ['c']])('variant %s', async (mode) => {
  jest.useFakeTimers();
  fakeHost().network.answer('message/WxMsgStatus/get', ok({ openStatus: false }));
  const Page = (props: any) => <SettingPage {...props} appProps={{}} />;
  const view = renderScreen(Page, { name: 'Setting' });
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
  if (mode !== 'c') fireEvent.press(screen.getByText('取消'));
  act(() => jest.advanceTimersByTime(400));
  if (mode === 'a') view.unmount();
  jest.useRealTimers();
  console.log('end', mode);
}, 8000);
