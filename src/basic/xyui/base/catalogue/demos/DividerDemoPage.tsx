import React from 'react';
import { StyleSheet, View } from 'react-native';
import { xyuiTheme } from '../../theme';
import { Divider } from '../../widgets/Divider';
import { DemoPage, DemoSection } from '../DemoPage';

export function DividerDemoPage(): React.JSX.Element {
  return (
    <DemoPage title="分割线 Divider">
      <DemoSection title="基础用法">
        <View style={styles.box}>
          <Divider />
        </View>
      </DemoSection>
      <DemoSection title="展示文本">
        <View style={styles.box}>
          <Divider title="默认内容在中间" />
        </View>
      </DemoSection>
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: xyuiTheme.colors.white,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
});
