import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_ABOUT_US } from '@/core/routes';
import { TEXT_ABOUT_US } from '@/core/texts';
import { checkUpdate, getAppContext, queryAppInfo } from '@/bridge/appInfo';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { useWhileShown } from '@/basic/ui/main/whileShown';
import { openEmail, openWebView, toMarket } from '@/bridge/nativeIntent';
import { isBlank, isNotBlank } from '@/bridge/values';
import { LoadErrorView } from '@/basic/ui/main/LoadErrorView';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiSpacing, xyuiTheme } from '@/basic/xyui/base/theme';
import { isAndroid } from '@/basic/xyui/base/theme/platform';
import { XYToast, type XYToastRecord } from '@/basic/xyui/base/toast/XYToast';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { QUILLBY_APP_ICON } from '@/biz_modules/module_setting/quillby/appIcon';
import { SetArrowItem } from '../widgets/SetArrowItem';
import {
  ABOUT_ITEM_EMAIL,
  ABOUT_ITEM_PHONE,
  ABOUT_ITEM_UPDATE,
} from './aboutService';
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
import { LINK_COLOR, LINK_HIT_SLOP, LINK_TARGET } from './linkColor';
import { PhoneView } from './PhoneView';
import { useAboutItems } from './useAboutItems';

export const TEXT_NEW_VERSION_FOUND = '检测到新版本';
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

/** App identity, the server's about list (update check, complaint phone and e-mail), agreements and record number. */
export function AboutUsPage({
  route,
}: ScreenProps<typeof SCREEN_ABOUT_US>): React.JSX.Element {
  const whileShown = useWhileShown();
  const { items, status, load } = useAboutItems();
  const [hasNewVersion, setHasNewVersion] = useState(false);
  const [toast, setToast] = useState<XYToastRecord>({ show: false, text: '' });
  const context = useMemo(() => getAppContext() as Record<string, unknown>, []);
  const version = useMemo(() => text(queryAppInfo().version), []);

  // a manual check is one host flow until the host answers
  const checking = useSendGuard();
  const checkHasUpdate = useCallback(
    (manual = false) => {
      const check = () =>
        checkUpdate(manual, 2).then(
          // an answer after the page has gone opens no store and tracks nothing
          whileShown((found: boolean) => {
            const hasNew = found === true;
            if (manual) {
              if (hasNew) {
                if (!isAndroid) toMarket();
                trackerAboutDetail(ABOUT_NEW_VERSION_FOUND);
              } else {
                trackerAboutDetail(ABOUT_LATEST_VERSION);
                setToast({ show: true, text: TEXT_LATEST_VERSION_TOAST });
              }
            }
            setHasNewVersion(hasNew);
          }),
          (e: unknown) => console.log('[about] update check failed', e),
        );
      if (manual) checking.runAsync(check);
      else void check();
    },
    [checking, whileShown],
  );

  useEffect(() => {
    trackerAboutLoadTime(route.params?.startTime);
    load();
    checkHasUpdate(false);
    // first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = (index: number) => {
    const item = items[index];
    if (!item) return null;
    if (index === ABOUT_ITEM_UPDATE) {
      return (
        <SetArrowItem
          key={index}
          title={item.title}
          titleFont={XYTextFont.body1}
          endChildren={
            hasNewVersion ? (
              <Text xyFont={XYTextFont.body3} style={styles.newVersion}>
                {TEXT_NEW_VERSION_FOUND}
              </Text>
            ) : undefined
          }
          onClickCallback={() => {
            trackerAboutClick(ABOUT_CHECK_UPDATE_CLICK);
            checkHasUpdate(true);
          }}
        />
      );
    }
    if (index === ABOUT_ITEM_PHONE) {
      return (
        <SetArrowItem
          key={index}
          title={item.title}
          titleFont={XYTextFont.body1}
          arrowShow={false}
          containerStyle={styles.closeRow}
          endChildren={
            <PhoneView
              subTitle={item.subTitle}
              onDialled={() => trackerAboutClick(ABOUT_PHONE_CLICK)}
            />
          }
        />
      );
    }
    return (
      <SetArrowItem
        key={index}
        title={item.title}
        titleFont={XYTextFont.body1}
        arrowShow={false}
        endChildren={
          <Text xyFont={XYTextFont.body3} style={styles.email}>
            {item.subTitle}
          </Text>
        }
        onClickCallback={() => {
          if (isBlank(item.subTitle)) return;
          openEmail(item.subTitle);
          trackerAboutClick(ABOUT_EMAIL_CLICK);
        }}
      />
    );
  };

  const links = agreementLinks(context);
  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_ABOUT_US} />
      <LoadErrorView status={status} onClickCallback={load}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.identity}>
            <Image
              source={QUILLBY_APP_ICON}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
            <Text xyFont={XYTextFont.title1} style={styles.identityText}>
              {text(context.appName)}
            </Text>
            <Text xyFont={XYTextFont.title1} style={styles.identityText}>
              {`Version ${version}`}
            </Text>
          </View>
          {[ABOUT_ITEM_UPDATE, ABOUT_ITEM_PHONE, ABOUT_ITEM_EMAIL].map(
            renderItem,
          )}
        </ScrollView>
        <View style={styles.footer}>
          {links.length > 0 ? (
            <View style={styles.links}>
              {links.map(l => (
                <Touchable
                  key={l.label}
                  feedback="none"
                  accessibilityRole="link"
                  accessibilityLabel={l.label}
                  hitSlop={LINK_HIT_SLOP}
                  style={styles.linkTarget}
                  onPress={() => {
                    openWebView(l.url);
                    trackerAboutPolicyClick(l.url);
                  }}
                >
                  <Text xyFont={XYTextFont.body3} style={styles.link}>
                    {l.label}
                  </Text>
                </Touchable>
              ))}
            </View>
          ) : null}
          <Text xyFont={XYTextFont.body3} style={styles.record}>
            {text(context.recordNumber)}
          </Text>
          <Text xyFont={XYTextFont.body3} style={styles.record}>
            {`© ${text(context.baseHost)}`}
          </Text>
        </View>
      </LoadErrorView>
      <XYToast prop={toast} setProp={setToast} />
    </SafeAreaView>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  identity: { alignItems: 'center', paddingTop: 40, paddingBottom: 32 },
  icon: {
    width: 70,
    height: 70,
    borderRadius: xyuiSpacing.xyui_radius_l,
    marginBottom: 12,
  },
  identityText: { color: colors.black, textAlign: 'center' },
  closeRow: { minHeight: 44, paddingVertical: 6 },
  newVersion: { color: colors.brand500 },
  email: { color: LINK_COLOR, textAlign: 'right', flexShrink: 1 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    alignItems: 'center',
  },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: 4,
  },
  link: { color: LINK_COLOR, textAlign: 'center' },
  linkTarget: LINK_TARGET,
  record: { color: colors.fontGy2, textAlign: 'center' },
});
