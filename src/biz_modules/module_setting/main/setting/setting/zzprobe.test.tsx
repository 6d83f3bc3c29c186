import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost, ok } from '../../../../../test/hostFakes';
import { renderScreen } from '../../../../../test/render';
import { SettingPage } from './SettingPage';

test.each([[100], [400], [1000]])('advance %s', async (ms) => {
  jest.useFakeTimers();
  fakeHost().network.answer('message/WxMsgStatus/get', ok({ openStatus: false }));
  const Page = (props: any) => <SettingPage {...props} appProps={{}} />;
  renderScreen(Page, { name: 'Setting' });
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
  fireEvent.press(screen.getByText('取消'));
  const t0 = Date.now();
  for (let i = 0; i < ms / 50; i++) act(() => jest.advanceTimersByTime(50));
  console.log('advanced', ms, jest.getTimerCount(), Date.now() - t0);
  jest.useRealTimers();
});
