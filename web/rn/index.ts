// `react-native` for the browser: react-native-web plus the pieces it dropped.
import {
  Animated as RNWAnimated,
  BackHandler as RNWBackHandler,
  Dimensions as RNWDimensions,
} from 'react-native-web';

export * from 'react-native-web';

type Task = () => void;

/** react-native-modal still imports this; on web there is no interaction queue to wait for. */
export const InteractionManager = {
  runAfterInteractions(task?: Task | { gen?: () => Promise<unknown> }) {
    const timer = setTimeout(() => {
      if (typeof task === 'function') task();
    }, 0);
    return {
      then: (fn: () => void) => Promise.resolve().then(fn),
      done: () => undefined,
      cancel: () => clearTimeout(timer),
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: () => undefined,
  setDeadline: () => undefined,
};

/** react-native-web's BackHandler logs on each listener; browser Back is handled by linking. */
export const BackHandler = {
  ...RNWBackHandler,
  exitApp: () => undefined,
  addEventListener: () => ({ remove: () => undefined }),
  removeEventListener: () => undefined,
};

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => {
    throw new Error('TurboModule not available on web');
  },
};

// The module lives in the harness's phone frame, not the desktop window: report the frame's size.
const PHONE_FRAME = { width: 375, height: 812 };

type DimensionName = 'window' | 'screen';

export const Dimensions = {
  get(dimension: DimensionName) {
    return { ...RNWDimensions.get(dimension), ...PHONE_FRAME };
  },
  set: (dims: Parameters<typeof RNWDimensions.set>[0]) =>
    RNWDimensions.set(dims),
  addEventListener: (
    type: 'change',
    handler: Parameters<typeof RNWDimensions.addEventListener>[1],
  ) => RNWDimensions.addEventListener(type, handler),
};

export function useWindowDimensions() {
  return Dimensions.get('window');
}

// react-native-web has no native driver: an animation that asks for it runs once and a native
// loop (`Animated.loop` of such an animation) stops after its first pass. Run them on the JS driver.
type AnimationConfig = { useNativeDriver?: boolean };
const onJsDriver = <C extends AnimationConfig>(config: C): C => ({
  ...config,
  useNativeDriver: false,
});

export const Animated = {
  ...RNWAnimated,
  timing: ((value, config) =>
    RNWAnimated.timing(value, onJsDriver(config))) as typeof RNWAnimated.timing,
  spring: ((value, config) =>
    RNWAnimated.spring(value, onJsDriver(config))) as typeof RNWAnimated.spring,
  decay: ((value, config) =>
    RNWAnimated.decay(value, onJsDriver(config))) as typeof RNWAnimated.decay,
};
