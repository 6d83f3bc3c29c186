import { Animated, Easing } from 'react-native';
import { holdStill, STILL_CSS } from './still';

// the suites run without a DOM: a page head that keeps what is appended to it
const appended: Array<{ textContent: string }> = [];
const page = {
  createElement: () => ({ textContent: '' }),
  head: { appendChild: (el: { textContent: string }) => appended.push(el) },
} as unknown as Document;

beforeAll(() => holdStill(page));

const valueOf = (v: Animated.Value) =>
  (v as unknown as { __getValue(): number }).__getValue();

const ended = () => jest.fn<void, [{ finished: boolean }]>();

test.each([
  [
    'timing',
    (v: Animated.Value) =>
      Animated.timing(v, {
        toValue: 40,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
  ],
  [
    'spring',
    (v: Animated.Value) =>
      Animated.spring(v, { toValue: 40, useNativeDriver: true }),
  ],
])('a %s is at its end at once, and says it finished', (_, make) => {
  const value = new Animated.Value(0);
  const done = ended();
  make(value).start(done);
  expect(valueOf(value)).toBe(40);
  expect(done).toHaveBeenCalledWith({ finished: true });
});

test('an endless loop stays at its first frame; stopping it ends it unfinished', () => {
  const value = new Animated.Value(0);
  const done = ended();
  // a pass that takes no time, looped for ever, would never give the page back
  const loop = Animated.loop(
    Animated.timing(value, {
      toValue: -200,
      duration: 6000,
      useNativeDriver: true,
    }),
  );
  loop.start(done);
  expect(valueOf(value)).toBe(0);
  expect(done).not.toHaveBeenCalled();
  loop.stop();
  expect(done).toHaveBeenCalledWith({ finished: false });
});

test('a loop with a count runs its passes and finishes', () => {
  const value = new Animated.Value(0);
  const done = ended();
  Animated.loop(
    Animated.sequence([
      Animated.timing(value, {
        toValue: 1,
        duration: 500,
        useNativeDriver: false,
      }),
      Animated.timing(value, {
        toValue: 0.5,
        duration: 500,
        useNativeDriver: false,
      }),
    ]),
    { iterations: 3 },
  ).start(done);
  expect(done).toHaveBeenCalledWith({ finished: true });
  expect(valueOf(value)).toBe(0.5);
});

test('the page gets the style that holds the passcode cursor on', () => {
  expect(appended.map(el => el.textContent)).toEqual([STILL_CSS]);
});
