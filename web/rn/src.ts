// `react-native` as the module's own code sees it in the harness: the platform the harness chose.
import { Platform as WebPlatform } from './index';

export * from './index';

type OS = 'ios' | 'android';

function chosenOS(): OS {
  const fromUrl = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('os') : null;
  return fromUrl === 'android' ? 'android' : 'ios';
}

const os = chosenOS();

export const Platform = {
  ...WebPlatform,
  OS: os,
  Version: os === 'ios' ? '17.4' : 33,
  isPad: false,
  isTV: false,
  constants: { ...(WebPlatform as { constants?: object }).constants, osVersion: os === 'ios' ? '17.4' : '13' },
  select<T>(choices: { ios?: T; android?: T; native?: T; default?: T }): T | undefined {
    if (os in choices) return choices[os];
    if ('native' in choices) return choices.native;
    return choices.default;
  },
};
