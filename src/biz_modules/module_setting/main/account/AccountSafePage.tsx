import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_ACCOUNT_SAFE } from '@/core/routes';
import { SettingrRegistry } from '@/core/registry/SettingrRegistry';
import {
  TEXT_ACCESS_AND_EXPORT_PERSONAL_INFO,
  TEXT_ACCOUNT_SAFE,
  TEXT_ALREADY_BIN,
  TEXT_BIND_APPLE_ID,
  TEXT_BIND_WECHAT,
  TEXT_SET_PASSWORD,
  TEXT_UN_BIND,
  TEXT_UNREGISTER_ACCOUNT,
  TEXT_UPDATE_BIND_PHONE,
  TEXT_UPDATE_PASSWORD,
} from '@/core/texts';
import { LoadErrorView } from '@/basic/ui/main/LoadErrorView';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { isIOS } from '@/basic/xyui/base/theme/platform';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import { SetArrowItem } from '../setting/widgets/SetArrowItem';
import { useAccountSafePage } from './useAccountSafePage';

export type AccountSafePageProps = ScreenProps<typeof SCREEN_ACCOUNT_SAFE>;

const boundText = (bound: boolean) => (bound ? TEXT_ALREADY_BIN : TEXT_UN_BIND);

/** Account and security: bindings, password and phone, personal information, account deletion. */
export function AccountSafePage({
  navigation,
  route,
}: AccountSafePageProps): React.JSX.Element {
  const page = useAccountSafePage(navigation, route.params?.startTime);
  const adapter = SettingrRegistry.getAdapter();
  const { dialog } = page;

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <XYUINavigationBar title={TEXT_ACCOUNT_SAFE} />
      <LoadErrorView
        status={page.pageStatus}
        onClickCallback={page.retry}
        testID="account-safe-status"
      >
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="account-safe-list"
        >
          {adapter.accountSafeIsShowBindWeChat() ? (
            <SetArrowItem
              title={TEXT_BIND_WECHAT}
              endTitle={boundText(page.wechatBound)}
              onClickCallback={page.onWechatPress}
            />
          ) : null}
          {isIOS && adapter.accountSafeIsShowBindAppleId() ? (
            <SetArrowItem
              title={TEXT_BIND_APPLE_ID}
              endTitle={boundText(page.appleBound)}
              onClickCallback={page.onApplePress}
            />
          ) : null}
          <SetArrowItem
            title={
              page.passwordToBeSet ? TEXT_SET_PASSWORD : TEXT_UPDATE_PASSWORD
            }
            onClickCallback={page.onPasswordPress}
          />
          <SetArrowItem
            title={TEXT_ACCESS_AND_EXPORT_PERSONAL_INFO}
            onClickCallback={page.onAccessInfoPress}
          />
          <SetArrowItem
            title={TEXT_UPDATE_BIND_PHONE}
            onClickCallback={page.onChangeMobilePress}
          />
          {page.unregisterOffered ? (
            <SetArrowItem
              title={TEXT_UNREGISTER_ACCOUNT}
              onClickCallback={page.onUnregisterPress}
            />
          ) : null}
        </ScrollView>
      </LoadErrorView>
      {dialog.visible ? (
        <XYUIDialog
          key={page.dialogKey}
          visible={dialog.visible}
          title={dialog.title}
          subtitle={dialog.subtitle}
          leftButtonTitle={dialog.leftButtonTitle}
          rightButtonTitle={dialog.rightButtonTitle}
          onLeftButtonPress={dialog.onLeftButtonPress}
          onRightButtonPress={dialog.onRightButtonPress}
          testID="account-safe-dialog"
        />
      ) : null}
      <XYToast prop={page.toast} setProp={page.setToast} />
    </SafeAreaView>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  listContent: { paddingBottom: 24 },
});
