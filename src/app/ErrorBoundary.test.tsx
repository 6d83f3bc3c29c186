import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PRIMARY_ACTION_ERROR } from '../bridge/tracker';
import { spyConsole } from '../test/console';
import { flush } from '../test/flush';
import { fakeHost } from '../test/hostFakes';
import { renderScreen } from '../test/render';
import { App } from './App';
import { reportException } from './crashReporting';
import { ErrorBoundary } from './ErrorBoundary';
import {
  RENDER_FAILURE_LINE,
  STARTUP_FAILURE_CLOSE,
  STARTUP_FAILURE_RETRY,
} from './FailurePage';
import {
  RENDER_ERROR_CHECK_BUTTON,
  RENDER_ERROR_CHECK_MESSAGE,
  RENDER_ERROR_CHECK_TITLE,
} from './home/RenderErrorCheckPage';
import { routeComponent } from './routeTable';
import { SCREEN_RENDER_ERROR_CHECK } from '../core/routes';

jest.mock('./crashReporting', () => ({
  ...jest.requireActual('./crashReporting'),
  reportException: jest.fn(),
}));

const errorRecords = () =>
  fakeHost().records.tracked.filter(
    t => t.primary_action === PRIMARY_ACTION_ERROR,
  );

beforeEach(() => {
  // React logs each error a boundary catches
  spyConsole('error');
  fakeHost().clear();
  jest.mocked(reportException).mockClear();
});

async function throwOnPurpose() {
  fireEvent.press(screen.getByText(RENDER_ERROR_CHECK_BUTTON));
  await flush();
}

test('a screen that throws shows the failure page, with one error record and one crash report carrying the component stack', async () => {
  render(<App targetName={SCREEN_RENDER_ERROR_CHECK} />);
  await flush();
  expect(screen.getByText(RENDER_ERROR_CHECK_TITLE)).toBeOnTheScreen();
  await throwOnPurpose();

  expect(screen.getByText(RENDER_FAILURE_LINE)).toBeOnTheScreen();
  const records = errorRecords();
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({
    detail_action: RENDER_ERROR_CHECK_MESSAGE,
    error_type: 'Error',
  });
  expect(String(records[0].component_stack)).toContain('RenderErrorCheckPage');
  expect(reportException).toHaveBeenCalledTimes(1);
  expect(jest.mocked(reportException).mock.calls[0]).toEqual([
    expect.objectContaining({ message: RENDER_ERROR_CHECK_MESSAGE }),
    records[0].component_stack,
  ]);

  // retry mounts the screen again; close (the first screen) closes the host page
  fireEvent.press(screen.getByText(STARTUP_FAILURE_RETRY));
  expect(screen.getByText(RENDER_ERROR_CHECK_BUTTON)).toBeOnTheScreen();
  await throwOnPurpose();
  expect(errorRecords()).toHaveLength(2);
  fireEvent.press(screen.getByText(STARTUP_FAILURE_CLOSE));
  expect(fakeHost().records.closes).toBe(1);
});

test('a pushed screen that throws closes back to the screen under it, which still works', async () => {
  const Screen = routeComponent(SCREEN_RENDER_ERROR_CHECK)!;
  const { navigation } = renderScreen(Screen, {
    name: SCREEN_RENDER_ERROR_CHECK,
    below: 'Setting',
  });
  await flush();
  await throwOnPurpose();
  fireEvent.press(screen.getByText(STARTUP_FAILURE_CLOSE));
  await flush();
  expect(navigation.getCurrentRoute()?.name).toBe('Setting');
  expect(screen.getByText('Setting')).toBeOnTheScreen();
  expect(fakeHost().records.closes).toBe(0);
  expect(errorRecords()).toHaveLength(1);
});

test('the root boundary catches what no screen boundary stands round', () => {
  function Broken(): React.JSX.Element {
    throw new TypeError('root broke');
  }
  render(
    <ErrorBoundary root onClose={() => undefined}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText(RENDER_FAILURE_LINE)).toBeOnTheScreen();
  expect(errorRecords()).toEqual([
    expect.objectContaining({
      detail_action: 'root broke',
      error_type: 'TypeError',
    }),
  ]);
  expect(reportException).toHaveBeenCalledTimes(1);
});

afterEach(async () => {
  await act(async () => undefined);
});
