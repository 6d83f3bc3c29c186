import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TEXT_NET_CHECK, TEXT_NETWORK, TEXT_X5_CONFIG } from '@/core/texts';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { SetArrowItem } from '../widgets/SetArrowItem';
import { useNetworkPage } from './useNetworkPage';

/** The host's two network tools: its diagnosis and the X5 web engine's debug page. */
export function NetworkPage(): React.JSX.Element {
  const { diagnose, openX5Debug } = useNetworkPage();
  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_NETWORK} />
      <ScrollView style={styles.list}>
        <SetArrowItem title={TEXT_NET_CHECK} onClickCallback={diagnose} />
        <SetArrowItem title={TEXT_X5_CONFIG} onClickCallback={openX5Debug} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: xyuiTheme.colors.white },
  list: { flex: 1 },
});
