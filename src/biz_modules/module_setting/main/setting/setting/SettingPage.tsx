import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { LaunchProps } from '@/core/launchProps';
import type { ScreenProps } from '@/core/screenProps';
import {
  SCREEN_MESSAGE_NOTIFICATION,
  type SCREEN_SETTING,
} from '@/core/routes';
import {
  TEXT_CLEAR_CACHE,
  TEXT_CLEAR_CACHE_DESC,
  TEXT_CLEAR_CACHE_LEFT_BUTTON,
  TEXT_CLEAR_CACHE_RIGHT_BUTTON,
  TEXT_LOGOUT_DIALOG_LEFT_BUTTON,
  TEXT_LOGOUT_DIALOG_RIGHT_BUTTON,
  TEXT_LOGOUT_DIALOG_TITLE,
  TEXT_SETTING,
} from '@/core/texts';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import {
  ACTION_AUTO_PLAY,
  ACTION_BACKGROUND_AUDIO,
  ACTION_CLEAR_CACHE,
  ACTION_NETWORK,
  ACTION_WX_REMINDER,
  type SettingItemData,
} from '@/core/registry/settingData';
import { SetArrowItem } from '../widgets/SetArrowItem';
import { SetSwitchItem } from '../widgets/SetSwitchItem';
import { WXRemindItem } from '../widgets/WXRemindItem';
import { useSettingPage } from './useSettingPage';

export type SettingPageProps = ScreenProps<typeof SCREEN_SETTING> & {
  /** The launch properties the host opened the module with. */
  appProps?: Partial<LaunchProps>;
};

/** The Settings hub: one row per entry of the installed adapter's setting data. */
export function SettingPage({
  navigation,
  appProps,
}: SettingPageProps): React.JSX.Element {
  const page = useSettingPage(navigation, appProps);
  const { adapter } = page;

  const renderRow = (item: SettingItemData, index: number) => {
    const key = `${index}-${item.title}`;
    switch (item.type) {
      case 'normal':
        if (item.action === ACTION_CLEAR_CACHE) {
          return (
            <SetArrowItem
              key={key}
              title={item.title}
              endTitle={page.cacheSize}
              onClickCallback={() => page.onRowPress(item)}
            />
          );
        }
        if (
          item.action === ACTION_NETWORK &&
          !adapter.settingIsShowNetworkDetection()
        )
          return null;
        if (
          item.action === SCREEN_MESSAGE_NOTIFICATION &&
          !adapter.settingIsShowMessageNotification()
        )
          return null;
        return (
          <SetArrowItem
            key={key}
            title={item.title}
            endTitle={item.subTitle}
            onClickCallback={() => page.onRowPress(item)}
          />
        );
      case 'multiline':
        if (
          item.action !== ACTION_WX_REMINDER ||
          !adapter.settingIsShowWXRemind()
        )
          return null;
        return (
          <WXRemindItem
            key={key}
            title={item.title}
            subTitle={item.subTitle}
            hint={page.remindOpen ? item.hintOpened : item.hintOpen}
            isOpen={page.remindOpen}
            isShowRedDot={page.redDotShown}
            onClickCallback={() => page.onRemindPress(item)}
          />
        );
      case 'Switch':
        if (item.action === ACTION_AUTO_PLAY) {
          return (
            <SetSwitchItem
              key={key}
              title={item.title}
              isOpen={page.autoPlay}
              onClickCallback={() => page.onAutoPlayPress(item)}
            />
          );
        }
        if (item.action === ACTION_BACKGROUND_AUDIO) {
          return (
            <SetSwitchItem
              key={key}
              title={item.title}
              isOpen={page.backgroundPlay}
              onClickCallback={() => page.onBackgroundAudioPress(item)}
            />
          );
        }
        return <View key={key} />;
      case 'logout':
        return (
          <View key={key} style={styles.logoutBand}>
            <Button
              title={item.title}
              xySize={XYButtonSize.L}
              buttonType={ButtonType.Normal}
              onPress={() => page.onLogoutPress(item)}
            />
          </View>
        );
      default:
        return <View key={key} />;
    }
  };

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <XYUINavigationBar title={TEXT_SETTING} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="setting-list"
      >
        {page.rows.map(renderRow)}
      </ScrollView>
      {page.clearCacheDialog.shown ? (
        <XYUIDialog
          title={TEXT_CLEAR_CACHE}
          subtitle={TEXT_CLEAR_CACHE_DESC}
          leftButtonTitle={TEXT_CLEAR_CACHE_LEFT_BUTTON}
          rightButtonTitle={TEXT_CLEAR_CACHE_RIGHT_BUTTON}
          onLeftButtonPress={page.clearCacheDialog.cancel}
          onRightButtonPress={page.clearCacheDialog.confirm}
        />
      ) : null}
      {page.logoutDialog.shown ? (
        <XYUIDialog
          title={TEXT_LOGOUT_DIALOG_TITLE}
          leftButtonTitle={TEXT_LOGOUT_DIALOG_LEFT_BUTTON}
          rightButtonTitle={TEXT_LOGOUT_DIALOG_RIGHT_BUTTON}
          onLeftButtonPress={page.logoutDialog.cancel}
          onRightButtonPress={page.logoutDialog.confirm}
        />
      ) : null}
    </SafeAreaView>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 24 },
  logoutBand: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 12,
  },
});
