import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TEXT_WECHAT_REMINDER_DIELOG_LEFT_BUTTON,
  TEXT_WECHAT_REMINDER_DIELOG_RIGHT_BUTTON,
  TEXT_WECHAT_REMINDER_DIELOG_SUNTITLE,
  TEXT_WECHAT_REMINDER_TITLE,
  TEXT_WX_REMINDER_SERVICE,
} from '@/core/texts';
import { LoadErrorView, PageStatus } from '@/basic/ui/main/LoadErrorView';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import { SetSwitchItem } from '../setting/widgets/SetSwitchItem';
import { useWechatRemind } from './useWechatRemind';
import { isRemindOn } from './remindKinds';

/** One switch per kind of WeChat reminder the server offers; turning one off asks first. */
export function WechatRemindPage(): React.JSX.Element {
  const {
    kinds,
    loaded,
    dialogShow,
    toast,
    setToast,
    onRowPress,
    onDialogCancel,
    onDialogConfirm,
  } = useWechatRemind();

  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_WX_REMINDER_SERVICE} />
      <LoadErrorView status={loaded ? PageStatus.Success : PageStatus.Loading}>
        <ScrollView style={styles.list}>
          {kinds.map((kind, index) => (
            <SetSwitchItem
              key={`${String(kind.type)}-${index}`}
              title={kind.name}
              isOpen={isRemindOn(kind)}
              onClickCallback={() => onRowPress(index)}
            />
          ))}
        </ScrollView>
      </LoadErrorView>
      {dialogShow ? (
        <XYUIDialog
          title={TEXT_WECHAT_REMINDER_TITLE}
          subtitle={TEXT_WECHAT_REMINDER_DIELOG_SUNTITLE}
          leftButtonTitle={TEXT_WECHAT_REMINDER_DIELOG_LEFT_BUTTON}
          rightButtonTitle={TEXT_WECHAT_REMINDER_DIELOG_RIGHT_BUTTON}
          onLeftButtonPress={onDialogCancel}
          onRightButtonPress={onDialogConfirm}
        />
      ) : null}
      <XYToast prop={toast} setProp={setToast} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: xyuiTheme.colors.white },
  list: { flex: 1 },
});
