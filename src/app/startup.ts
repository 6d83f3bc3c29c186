import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { readAppContext, readAppInfo } from '../bridge/appInfo';
import { initCrash } from '../bridge/crash';
import { Tracker } from '../bridge/tracker';
import { MineModule } from '../biz_modules/module_mine/quillby/MineModule';
import { SettingModule } from '../biz_modules/module_setting/quillby/SettingModule';
// Screen modules load when their screen is first drawn (see the route table), not here.
import { App } from './App';
import { APP_KEY } from '../core/config';
import {
  initCrashReporting,
  reportException,
  startCrashReporting,
} from './crashReporting';
import { resetAppProps, type LaunchProps } from '../core/launchProps';
import { onFirstScreenDrawn } from './firstScreen';
import { buildSingleScreenTable } from './singleScreens';
import { createStartupFailureRoot } from './StartupFailurePage';
import { initDeruroImpl } from './variant';

export const STARTUP_FAILURE_ACTION_VALUE = '启动时读取宿主信息失败';

export type HostCheck =
  | { ok: true; debug: boolean }
  | { ok: false; reason: string };

/** The host must answer for its app information and context before the module can run. */
export function checkHost(): HostCheck {
  const info = readAppInfo();
  if (!info.ok) {
    return { ok: false, reason: `queryAppInfo: ${info.message}` };
  }
  const context = readAppContext();
  if (!context.ok) {
    return { ok: false, reason: `getAppContext: ${context.message}` };
  }
  return { ok: true, debug: info.value.debug === true };
}

function reportStartupFailure(reason: string): void {
  const error = new Error(reason);
  error.name = 'HostInfoError';
  console.error('[startup] host information unavailable:', reason);
  Tracker.error(error).withActionValue(STARTUP_FAILURE_ACTION_VALUE).track();
  reportException(error);
}

type Register = (
  appKey: string,
  root: ComponentType<Partial<LaunchProps>>,
) => void;

const registerWithPlatform: Register = (appKey, root) => {
  AppRegistry.registerComponent(appKey, () => root);
};

/**
 * Runs once when the host loads the module and registers the root. When the host cannot give
 * its app information or context, the root is a failure page instead of the screens (reported
 * as an error record), so the user never faces a blank page.
 */
export function startModule(
  register: Register = registerWithPlatform,
): ComponentType<Partial<LaunchProps>> {
  const host = checkHost();
  initCrashReporting(host.ok && host.debug);
  resetAppProps();
  initCrash();
  buildSingleScreenTable();
  const root = host.ok ? App : createStartupFailureRoot(checkHost);
  initDeruroImpl();
  SettingModule.onAttach();
  MineModule.onAttach();
  if (!host.ok) {
    reportStartupFailure(host.reason);
    startCrashReporting();
  } else {
    // after the frame that shows the first screen
    onFirstScreenDrawn(() => setTimeout(startCrashReporting, 0));
  }
  register(APP_KEY, root);
  return root;
}
