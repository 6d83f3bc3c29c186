// `still=1` (the gallery): what moves with time holds still, so two runs draw the same pictures.
// An endless loop stays at its first frame (the address book's notice strip at its start), a timed
// animation or a spring jumps to its end (a sheet is in place at once), and the passcode field's
// blinking bar stays on. The gallery also fixes the page's clock, for the countdowns.
import { Animated } from 'react-native';

type Result = { finished: boolean };
type Composite = Animated.CompositeAnimation;

/** The passcode field draws its cursor as a bar that blinks on a timer: held in its first state. */
export const STILL_CSS =
  '#phone [data-testid="passcode-cursor"] { opacity: 1 !important; }';

export function holdStill(doc: Document = document): void {
  const animated = Animated as unknown as Record<string, unknown>;
  const { timing, loop } = Animated;
  animated.timing = ((value, config) =>
    timing(value, {
      ...config,
      duration: 0,
      useNativeDriver: false,
    })) as typeof Animated.timing;
  animated.spring = ((value, config) =>
    timing(value, {
      toValue: config.toValue,
      delay: config.delay,
      duration: 0,
      useNativeDriver: false,
    } as Animated.TimingAnimationConfig)) as typeof Animated.spring;
  // a loop with a count still runs (its passes take no time); an endless one never starts
  animated.loop = ((animation: Composite, config) => {
    const iterations = config?.iterations ?? -1;
    if (iterations >= 0) return loop(animation, config);
    let ended: ((result: Result) => void) | undefined;
    return {
      start: (callback?: (result: Result) => void) => {
        ended = callback;
      },
      stop: () => {
        ended?.({ finished: false });
        ended = undefined;
      },
      reset: () => animation.reset(),
    };
  }) as typeof Animated.loop;
  const style = doc.createElement('style');
  style.textContent = STILL_CSS;
  doc.head.appendChild(style);
}
