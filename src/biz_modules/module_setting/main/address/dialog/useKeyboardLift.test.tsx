import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import React from 'react';
import { isIOS } from '@/basic/xyui/base/theme';
import { keyboardLift, useKeyboardLift } from './useKeyboardLift';

describe('keyboard lift of the 372-high edit card', () => {
  test.each<[string, number, number, number, number]>([
    // 812 window: card 220..592; keyboard top 476 → up by 592 + 12 - 476
    ['keyboard over the card', 812, 476, 44, 128],
    ['keyboard below the card', 812, 700, 44, 0],
    // 667 window: card 147.5..519.5; keyboard top 300 would want 231.5, the top stops at the inset
    ['small screen, tall keyboard', 667, 300, 20, 127.5],
  ])('%s', (_, windowHeight, keyboardTop, inset, lift) => {
    expect(keyboardLift(372, windowHeight, keyboardTop, inset)).toBe(lift);
  });

  test('follows the keyboard on iOS and drops back when it hides; Android leaves it to the window', () => {
    type Listener = (e: unknown) => void;
    const listeners: Record<string, Listener> = {};
    const remove = jest.fn();
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      fn: Listener,
    ) => {
      listeners[name] = fn;
      return { remove };
    }) as unknown as typeof Keyboard.addListener);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 44, left: 0, right: 0, bottom: 34 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
    const { result, unmount } = renderHook(() => useKeyboardLift(372), {
      wrapper,
    });
    act(() =>
      listeners.keyboardWillShow?.({
        endCoordinates: { screenY: 476, height: 336, screenX: 0, width: 375 },
      }),
    );
    expect(result.current).toBe(isIOS ? 128 : 0);
    act(() => listeners.keyboardWillHide?.({}));
    expect(result.current).toBe(0);
    unmount();
    expect(remove).toHaveBeenCalledTimes(isIOS ? 2 : 0);
    add.mockRestore();
    jest.restoreAllMocks();
  });
});
