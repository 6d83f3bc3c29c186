import React from 'react';
import { StyleSheet, View } from 'react-native';
import { XYInput } from '../../input/XYInput';
import { xyuiTheme } from '../../theme';
import { DemoPage } from '../DemoPage';

export function InputDemoPage(): React.JSX.Element {
  return (
    <DemoPage title="输入框 Input">
      <View style={styles.box}>
        <XYInput placeholder="默认输入文案" />
      </View>
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: xyuiTheme.colors.white,
  },
});
