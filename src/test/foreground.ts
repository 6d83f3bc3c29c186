// For pages that ask a host permission again when the app comes back to the foreground: the AppState
// listener they add, caught so a test can move the app, and the host's answer to the permission query.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import type { FakeHost } from './hostFakes';

export interface AppStateFake {
  /** Hands `state` to the page's listener inside act(). */
  send(state: AppStateStatus): Promise<void>;
  /** To the background and back. */
  toForeground(): Promise<void>;
  /** The `remove` of the page's subscription. */
  remove: jest.Mock;
}

/** Catches the AppState listeners added from now on; `jest.restoreAllMocks()` lets them go. */
export function fakeAppState(): AppStateFake {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    listener = l as (state: AppStateStatus) => void;
    return { remove } as any;
  });
  const send = (state: AppStateStatus) => act(async () => listener?.(state));
  return {
    send,
    toForeground: async () => {
      await send('background');
      await send('active');
    },
    remove,
  };
}

export type PermissionAnswer = 'granted' | 'denied' | 'fails';

export const PERMISSION_FAILURE = 'host permission service down';

/** The host's permission query (a jest.fn). */
export const permissionQuery = (host: FakeHost) =>
  host.modules.NativeIntent.getNativeAuthenticationWithType as jest.Mock;

/** How the host answers every later query of permission `type`; 'fails' rejects with PERMISSION_FAILURE. */
export function answerPermission(
  host: FakeHost,
  type: number,
  answer: PermissionAnswer,
): void {
  host.state.permissions[type] = answer === 'granted';
  if (answer === 'fails')
    permissionQuery(host).mockImplementation(() =>
      Promise.reject(new Error(PERMISSION_FAILURE)),
    );
  else
    permissionQuery(host).mockImplementation((t: number) =>
      Promise.resolve(!!host.state.permissions[t]),
    );
}
