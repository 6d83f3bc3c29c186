// What the header's and the header bar's entries open.
import { RUNTIME_TAG } from '@/bridge/sourceTags';
import { SCREEN_SETTING, SCREEN_USER_PROFILE } from '@/core/routes';
import { isLogin, queryAccountInfo } from '@/bridge/accountInfo';
import { ActionType } from '@/bridge/actionTypes';
import { getAppContext } from '@/bridge/appInfo';
import {
  isSettingInModule,
  navigateToNative,
  openNewModulePage,
} from '@/bridge/nativeIntent';
import { isBlank } from '@/bridge/values';
import {
  mineMessageClick,
  mineScanClick,
  mineSetClick,
  mineUserInfoClick,
} from '../mineTracker';

/** Logged in: the profile page; otherwise the host's login. */
export function onUserInfoPress(): void {
  const loggedIn = isLogin();
  if (loggedIn) openNewModulePage(SCREEN_USER_PROFILE);
  else
    navigateToNative(ActionType.Login, {
      from: RUNTIME_TAG,
      startTime: Date.now(),
    });
  mineUserInfoClick(loggedIn);
}

export function onSettingPress(): void {
  mineSetClick(isLogin());
  const params = { from: RUNTIME_TAG, startTime: Date.now() };
  if (isSettingInModule()) openNewModulePage(SCREEN_SETTING, params);
  else navigateToNative(ActionType.Setting, params);
}

export function onMessagePress(count: number): void {
  mineMessageClick(count > 0);
  if (isLogin())
    navigateToNative(ActionType.ConversationList, {
      from: RUNTIME_TAG,
      startTime: Date.now(),
    });
  else navigateToNative(ActionType.Login);
}

export function onScanPress(): void {
  mineScanClick(isLogin());
  navigateToNative(ActionType.MultiScan);
}

/** Name of the header: the nickname, the app's name when it has none, or the login prompt. */
export function headerName(loggedIn: boolean, forBar: boolean): string {
  const name = queryAccountInfo().name;
  const appName = getAppContext().appName ?? '';
  if (loggedIn)
    return typeof name === 'string' && !isBlank(name) ? name : appName;
  if (forBar && typeof name === 'string' && !isBlank(name)) return name;
  return '点击登录';
}

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
