import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { X5_DEBUG_URL } from '@/core/config';
import { TEXT_NET_CHECK, TEXT_NETWORK, TEXT_X5_CONFIG } from '@/core/texts';
import { networkDiagnosis, openWebViewIntercept } from '@/bridge/nativeIntent';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { SetArrowItem } from '../widgets/SetArrowItem';

/** The host's two network tools: its diagnosis and the X5 web engine's debug page. */
export function NetworkPage(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_NETWORK} />
      <ScrollView style={styles.list}>
        <SetArrowItem
          title={TEXT_NET_CHECK}
          onClickCallback={networkDiagnosis}
        />
        <SetArrowItem
          title={TEXT_X5_CONFIG}
          onClickCallback={() => openWebViewIntercept(X5_DEBUG_URL, true)}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: xyuiTheme.colors.white },
  list: { flex: 1 },
});
