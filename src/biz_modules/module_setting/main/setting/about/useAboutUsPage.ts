// State and actions of the about page: the about list, the update checks, the agreements.
import { useEffect, useMemo, useState } from 'react';
import { getAppContext, queryAppInfo } from '@/bridge/appInfo';
import { openWebView, toMarket } from '@/bridge/nativeIntent';
import { isNotBlank } from '@/bridge/values';
import { useServerSend } from '@/core/serverSend';
import { isAndroid } from '@/basic/xyui/base/theme/platform';
import type { XYToastRecord } from '@/basic/xyui/base/toast/XYToast';
import { checkForUpdate } from './aboutService';
import {
  ABOUT_CHECK_UPDATE_CLICK,
  ABOUT_EMAIL_CLICK,
  ABOUT_LATEST_VERSION,
  ABOUT_NEW_VERSION_FOUND,
  ABOUT_PHONE_CLICK,
  trackerAboutClick,
  trackerAboutDetail,
  trackerAboutLoadTime,
  trackerAboutPolicyClick,
} from './aboutTracking';
import { useAboutItems } from './useAboutItems';

export const TEXT_LATEST_VERSION_TOAST = '当前已是最新版本';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The agreements the app context gives an address for, in their fixed order. */
export function agreementLinks(
  context: Record<string, unknown>,
): Array<{ label: string; url: string }> {
  const appName = text(context.appName);
  return [
    { label: `《${appName}用户服务协议》`, url: text(context.userProtocolUrl) },
    {
      label: `《${appName}隐私政策》`,
      url: text(context.userPrivacyPolicyUrl),
    },
    { label: '《儿童隐私保护声明》', url: text(context.childPolicyUrl) },
  ].filter(l => isNotBlank(l.url));
}

export function useAboutUsPage(startTime: unknown) {
  const { items, status, load, writeEmail } = useAboutItems();
  const [hasNewVersion, setHasNewVersion] = useState(false);
  const [toast, setToast] = useState<XYToastRecord>({ show: false, text: '' });
  const context = useMemo(() => getAppContext() as Record<string, unknown>, []);
  const version = useMemo(() => text(queryAppInfo().version), []);

  // the quiet check at opening, and a manual check: one host flow until the host answers
  const quietCheck = useServerSend();
  const manualCheck = useServerSend();

  useEffect(() => {
    trackerAboutLoadTime(startTime);
    load();
    quietCheck.send<boolean>((ok, fail) => checkForUpdate(false, ok, fail), {
      success: setHasNewVersion,
    });
    // first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUpdatePress = () => {
    trackerAboutClick(ABOUT_CHECK_UPDATE_CLICK);
    // an answer after the page has gone opens no store and tracks nothing
    manualCheck.send<boolean>((ok, fail) => checkForUpdate(true, ok, fail), {
      success: found => {
        if (found) {
          if (!isAndroid) toMarket();
          trackerAboutDetail(ABOUT_NEW_VERSION_FOUND);
        } else {
          trackerAboutDetail(ABOUT_LATEST_VERSION);
          setToast({ show: true, text: TEXT_LATEST_VERSION_TOAST });
        }
        setHasNewVersion(found);
      },
    });
  };

  const onEmailPress = (address: string) => {
    if (writeEmail(address)) trackerAboutClick(ABOUT_EMAIL_CLICK);
  };

  const onPhoneDialled = () => trackerAboutClick(ABOUT_PHONE_CLICK);

  const onLinkPress = (url: string) => {
    openWebView(url);
    trackerAboutPolicyClick(url);
  };

  return {
    items,
    status,
    load,
    hasNewVersion,
    toast,
    setToast,
    appName: text(context.appName),
    version,
    recordNumber: text(context.recordNumber),
    baseHost: text(context.baseHost),
    links: agreementLinks(context),
    onUpdatePress,
    onEmailPress,
    onPhoneDialled,
    onLinkPress,
  };
}
