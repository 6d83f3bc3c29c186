import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_ABOUT_US } from '@/core/routes';
import { TEXT_ABOUT_US } from '@/core/texts';
import { LoadErrorView } from '@/basic/ui/main/LoadErrorView';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiSpacing, xyuiTheme } from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { QUILLBY_APP_ICON } from '@/biz_modules/module_setting/quillby/appIcon';
import { SetArrowItem } from '../widgets/SetArrowItem';
import {
  ABOUT_ITEM_EMAIL,
  ABOUT_ITEM_PHONE,
  ABOUT_ITEM_UPDATE,
} from './aboutItems';
import { LINK_COLOR, LINK_HIT_SLOP, LINK_TARGET } from './linkColor';
import { PhoneView } from './PhoneView';
import { useAboutUsPage } from './useAboutUsPage';

export const TEXT_NEW_VERSION_FOUND = '检测到新版本';

/** App identity, the server's about list (update check, complaint phone and e-mail), agreements and record number. */
export function AboutUsPage({
  route,
}: ScreenProps<typeof SCREEN_ABOUT_US>): React.JSX.Element {
  const page = useAboutUsPage(route.params?.startTime);

  const renderItem = (index: number) => {
    const item = page.items[index];
    if (!item) return null;
    if (index === ABOUT_ITEM_UPDATE) {
      return (
        <SetArrowItem
          key={index}
          title={item.title}
          titleFont={XYTextFont.body1}
          endChildren={
            page.hasNewVersion ? (
              <Text xyFont={XYTextFont.body3} style={styles.newVersion}>
                {TEXT_NEW_VERSION_FOUND}
              </Text>
            ) : undefined
          }
          onClickCallback={page.onUpdatePress}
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
              onDialled={page.onPhoneDialled}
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
        onClickCallback={() => page.onEmailPress(item.subTitle)}
      />
    );
  };

  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_ABOUT_US} />
      <LoadErrorView status={page.status} onClickCallback={page.load}>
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
              {page.appName}
            </Text>
            <Text xyFont={XYTextFont.title1} style={styles.identityText}>
              {`Version ${page.version}`}
            </Text>
          </View>
          {[ABOUT_ITEM_UPDATE, ABOUT_ITEM_PHONE, ABOUT_ITEM_EMAIL].map(
            renderItem,
          )}
        </ScrollView>
        <View style={styles.footer}>
          {page.links.length > 0 ? (
            <View style={styles.links}>
              {page.links.map(l => (
                <Touchable
                  key={l.label}
                  feedback="none"
                  accessibilityRole="link"
                  accessibilityLabel={l.label}
                  hitSlop={LINK_HIT_SLOP}
                  style={styles.linkTarget}
                  onPress={() => page.onLinkPress(l.url)}
                >
                  <Text xyFont={XYTextFont.body3} style={styles.link}>
                    {l.label}
                  </Text>
                </Touchable>
              ))}
            </View>
          ) : null}
          <Text xyFont={XYTextFont.body3} style={styles.record}>
            {page.recordNumber}
          </Text>
          <Text xyFont={XYTextFont.body3} style={styles.record}>
            {`© ${page.baseHost}`}
          </Text>
        </View>
      </LoadErrorView>
      <XYToast prop={page.toast} setProp={page.setToast} />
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
