import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { isForegroundReturn, useForegroundReturn } from './appState';

test.each<[AppStateStatus, AppStateStatus, boolean]>([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'active', false],
  ['active', 'background', false],
  ['background', 'inactive', false],
  ['unknown', 'active', false],
])('%s → %s comes back: %p', (last, next, back) => {
  expect(isForegroundReturn(last, next)).toBe(back);
});

test('watches while mounted, from the state at first show, calling the latest callback; stops when gone', () => {
  let listener: ((next: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    listener = fn as (next: AppStateStatus) => void;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
  const calls: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ tag }: { tag: string }) => useForegroundReturn(() => calls.push(tag)),
    {
      initialProps: { tag: 'first' },
    },
  );
  expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  act(() => listener?.('background'));
  act(() => listener?.('active'));
  rerender({ tag: 'second' });
  act(() => listener?.('inactive'));
  act(() => listener?.('active'));
  act(() => listener?.('active'));
  // one subscription for the screen's life, and the callback of the latest render
  expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
  expect(calls).toEqual(['first', 'second']);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
