import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TEXT_EYE_CARE_SETTING, TEXT_EYE_CARE_SWITCH } from '@/core/texts';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { SetSwitchItem } from '../widgets/SetSwitchItem';
import { EyeCareItem } from './EyeCareItem';
import { useEyeCarePage } from './useEyeCarePage';

/** Eye-protection mode and the long-use reminder; the host owns both, the page passes every change on. */
export function EyeCarePage(): React.JSX.Element {
  const { eyeshield, monitor, onEyeshieldPress, onMonitorPress } =
    useEyeCarePage();

  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_EYE_CARE_SETTING} />
      <SetSwitchItem
        title={TEXT_EYE_CARE_SWITCH}
        isOpen={eyeshield}
        onClickCallback={onEyeshieldPress}
      />
      <EyeCareItem isOpen={monitor} onSwitch={onMonitorPress} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: xyuiTheme.colors.white },
});
