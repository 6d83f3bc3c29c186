// How far a centred card must move up so that the iOS keyboard does not cover its lower part.
// Android needs nothing: its modal window is resized for the keyboard and the card centres itself again.
import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '@/basic/xyui/base/theme';

/** Space kept between the card and the keyboard. */
export const KEYBOARD_GAP = 12;

/** The lift of a card of this height centred in a window of this height, with the keyboard's top at keyboardTop. */
export function keyboardLift(
  cardHeight: number,
  windowHeight: number,
  keyboardTop: number,
  topInset: number,
): number {
  const cardTop = (windowHeight - cardHeight) / 2;
  const overlap = cardTop + cardHeight + KEYBOARD_GAP - keyboardTop;
  // never above the status bar: on a small screen the top of the card stays reachable
  return Math.max(0, Math.min(overlap, cardTop - topInset));
}

export function useKeyboardLift(cardHeight: number): number {
  const { top } = useSafeAreaInsets();
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (!isIOS) return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (e: KeyboardEvent) =>
      setLift(
        keyboardLift(
          cardHeight,
          Dimensions.get('window').height,
          e.endCoordinates.screenY,
          top,
        ),
      ),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [cardHeight, top]);
  return lift;
}
