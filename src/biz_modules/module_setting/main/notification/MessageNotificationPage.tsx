import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_MESSAGE_NOTIFICATION } from '@/core/routes';
import {
  TEXT_MESSAGE_REMINDER,
  TEXT_MESSAGE_REMINDER_DIELOG_LEFT_BUTTON,
  TEXT_MESSAGE_REMINDER_DIELOG_OPEN_LEFT_BUTTON,
  TEXT_MESSAGE_REMINDER_DIELOG_OPEN_RIGHT_BUTTON,
  TEXT_MESSAGE_REMINDER_DIELOG_OPEN_SUBTITLE,
  TEXT_MESSAGE_REMINDER_DIELOG_RIGHT_BUTTON,
  TEXT_MESSAGE_REMINDER_DIELOG_SUBTITLE,
  TEXT_MESSAGE_REMINDER_TITLE,
} from '@/core/texts';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { SetSwitchItem } from '../setting/widgets/SetSwitchItem';
import { useMessageNotification } from './useMessageNotification';

/** "消息提醒": reminders from the server and the system's notification permission, shown as one switch. */
export function MessageNotificationPage({
  route,
}: ScreenProps<typeof SCREEN_MESSAGE_NOTIFICATION>): React.JSX.Element {
  const {
    isOn,
    closeDialogShown,
    openDialogShown,
    onSwitchPress,
    openDialog,
    closeDialog,
  } = useMessageNotification(route.params?.startTime);

  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_MESSAGE_REMINDER} />
      <SetSwitchItem
        title={TEXT_MESSAGE_REMINDER_TITLE}
        isOpen={isOn}
        onClickCallback={onSwitchPress}
      />
      {openDialogShown ? (
        <XYUIDialog
          title={TEXT_MESSAGE_REMINDER}
          subtitle={TEXT_MESSAGE_REMINDER_DIELOG_OPEN_SUBTITLE}
          leftButtonTitle={TEXT_MESSAGE_REMINDER_DIELOG_OPEN_LEFT_BUTTON}
          rightButtonTitle={TEXT_MESSAGE_REMINDER_DIELOG_OPEN_RIGHT_BUTTON}
          onLeftButtonPress={openDialog.onCancel}
          onRightButtonPress={openDialog.onConfirm}
        />
      ) : null}
      {closeDialogShown ? (
        <XYUIDialog
          title={TEXT_MESSAGE_REMINDER}
          subtitle={TEXT_MESSAGE_REMINDER_DIELOG_SUBTITLE}
          leftButtonTitle={TEXT_MESSAGE_REMINDER_DIELOG_LEFT_BUTTON}
          rightButtonTitle={TEXT_MESSAGE_REMINDER_DIELOG_RIGHT_BUTTON}
          onLeftButtonPress={closeDialog.onStop}
          onRightButtonPress={closeDialog.onKeep}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: xyuiTheme.colors.white },
});
