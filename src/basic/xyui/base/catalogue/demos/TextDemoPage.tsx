import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../text/Text';
import {
  XYFontStyles,
  XYTextFont,
  xyuiTheme,
  type XYFontStyleName,
} from '../../theme';
import { DemoPage } from '../DemoPage';

const STYLE_NAMES = Object.keys(XYFontStyles) as XYFontStyleName[];

/** The eleven text styles. */
export function TextDemoPage(): React.JSX.Element {
  return (
    <DemoPage title="文字 Text">
      <View style={styles.card}>
        {STYLE_NAMES.map(name => (
          <View key={name} style={styles.row}>
            <Text xyFont={XYTextFont[name]} style={styles.sample}>
              {`基础样式${name}`}
            </Text>
            <Text xyFont={XYTextFont.caption3} style={styles.meta}>
              {`${XYFontStyles[name].fontSize} / ${XYFontStyles[name].lineHeight}`}
            </Text>
          </View>
        ))}
      </View>
    </DemoPage>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  card: {
    margin: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  sample: { color: colors.fontGy1, flex: 1 },
  meta: { color: colors.fontGy3 },
});
