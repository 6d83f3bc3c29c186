import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { fakeHost } from '@/test/hostFakes';
import { App } from './App';

// The route table hands the countdown its launch extras; the overlay's own timing is tested beside it.
test('the countdown launch target takes duration and startLoadTime from extraProps', async () => {
  const host = fakeHost();
  const startLoadTime = Date.now() - 5000;
  const view = render(
    <App
      targetName="LiveInteractiveCountdownView"
      extraProps={{ duration: 75, startLoadTime }}
    />,
  );
  expect(await screen.findByText('01:15')).toBeTruthy();
  const show = (host.records.tracked as Record<string, unknown>[]).find(
    r => r.detail_action === '直播互动-倒计时-曝光',
  );
  expect(Number(show?.load_cost_time)).toBeGreaterThanOrEqual(5000);
  expect(Number(show?.load_cost_time)).toBeLessThan(60_000);
  view.unmount();
});
