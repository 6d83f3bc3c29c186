import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TEXT_PRIVACY,
  TEXT_PRIVACY_DIELOG_LEFT_BUTTON,
  TEXT_PRIVACY_DIELOG_RIGHT_BUTTON,
  TEXT_PRIVACY_DIELOG_SUNTITLE,
  TEXT_PRIVACY_RECOMMEND,
} from '@/core/texts';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { PrivacyItem } from './PrivacyItem';
import { usePrivacyPage } from './usePrivacyPage';

/** The personalised-recommendation choice: the switch shows what the server last confirmed. */
export function PrivacyPage(): React.JSX.Element {
  const { isOpen, dialogShow, onSwitch, onConfirmClose, onKeep } =
    usePrivacyPage();

  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_PRIVACY} />
      <PrivacyItem isOpen={isOpen} onSwitch={onSwitch} />
      {dialogShow ? (
        <XYUIDialog
          title={TEXT_PRIVACY_RECOMMEND}
          subtitle={TEXT_PRIVACY_DIELOG_SUNTITLE}
          leftButtonTitle={TEXT_PRIVACY_DIELOG_LEFT_BUTTON}
          rightButtonTitle={TEXT_PRIVACY_DIELOG_RIGHT_BUTTON}
          onLeftButtonPress={onConfirmClose}
          onRightButtonPress={onKeep}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: xyuiTheme.colors.white },
});
