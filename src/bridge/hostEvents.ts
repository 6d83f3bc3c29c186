// The host event channel: named events on DeviceEventEmitter.
import { DeviceEventEmitter } from 'react-native';
import {
  BORDER_SWITCH_EVENT,
  BORDER_SWITCH_KEY,
  type HostEventName,
  type HostEvents,
} from './hostModules';

export { BORDER_SWITCH_EVENT, BORDER_SWITCH_KEY };

/** The event names, as constants. */
export const HostEventNames = {
  BorderSwitch: BORDER_SWITCH_EVENT,
  IsLogin: 'isLogin',
  VisibleEvent: 'visibleEvent',
  BindWeChat: 'bindWeChat',
  RefreshUserAddress: 'refreshUserAddress',
  RefreshExamThought: 'refreshExamThought',
} as const satisfies Record<string, HostEventName>;

/** Subscribes to a host event; returns the unsubscribe function (safe to call twice). */
export function subscribeHostEvent<K extends HostEventName>(
  name: K,
  listener: (payload: HostEvents[K]) => void,
): () => void {
  const sub = DeviceEventEmitter.addListener(name, listener);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    sub.remove();
  };
}

/** A host event subscription. */
export interface HostEventSubscription {
  remove(): void;
}

/** As `subscribeHostEvent`, giving a subscription with `remove()`. */
export function addHostEventListener<K extends HostEventName>(
  name: K,
  listener: (payload: HostEvents[K]) => void,
): HostEventSubscription {
  return { remove: subscribeHostEvent(name, listener) };
}

/** The debug border's event and storage key under the shell's names. */
export const DEBUG_BORDER_EVENT = BORDER_SWITCH_EVENT;
export const DEBUG_BORDER_STORAGE_KEY = BORDER_SWITCH_KEY;
