import type { AreaFactory } from '../types';
import account from './account';
import address from './address';
import common from './common';
import mine from './mine';
import profile from './profile';
import setting from './setting';
import unregister from './unregister';

/** Every area of the fake server, by name. */
export const areas: Record<string, AreaFactory> = {
  common,
  account,
  setting,
  profile,
  address,
  unregister,
  mine,
};
