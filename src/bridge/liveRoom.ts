// Wrappers of the host's LiveRoomApi module.
import { callSync, callVoid, lookupHostModule } from './hostLookup';

const LiveRoomModule = lookupHostModule('LiveRoomApi');
const M = 'LiveRoomApi';

/** Background audio play allowed; false without the module. */
export function isAllowPlayBackOn(): boolean {
  return (
    callSync(
      LiveRoomModule,
      M,
      'isAllowPlayBackOn',
      m => m.isAllowPlayBackOn(),
      false,
    ) === true
  );
}

export function setAllowPlayBackground(allow: boolean): void {
  callVoid(LiveRoomModule, M, 'setAllowPlayBackground', m =>
    m.setAllowPlayBackground(allow),
  );
}

/** Continuous play allowed; false without the module. */
export function isAllowAutoPlayNext(): boolean {
  return (
    callSync(
      LiveRoomModule,
      M,
      'isAllowAutoPlayNext',
      m => m.isAllowAutoPlayNext(),
      false,
    ) === true
  );
}

export function setAllowPlayNext(allow: boolean): void {
  callVoid(LiveRoomModule, M, 'setAllowPlayNext', m =>
    m.setAllowPlayNext(allow),
  );
}

/** The live room's toast. */
export function liveToast(text: string): void {
  callVoid(LiveRoomModule, M, 'toast', m => m.toast(text));
}

/** Same as `liveToast`, under the host's own name. */
export const toast = liveToast;

export function removeInteractiveCountdownView(): void {
  callVoid(LiveRoomModule, M, 'removeInteractiveCountdownView', m =>
    m.removeInteractiveCountdownView(),
  );
}
