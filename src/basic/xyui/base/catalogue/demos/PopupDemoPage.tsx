import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ButtonType, XYButtonSize } from '../../button/Button';
import { XYPopup } from '../../popup/XYPopup';
import { Text } from '../../text/Text';
import { XYTextFont, xyuiTheme } from '../../theme';
import { DemoPage } from '../DemoPage';

type Sheet = 'max' | 'min' | 'auto' | null;

const LINES = Array.from({ length: 40 }, (_, i) => `第 ${i + 1} 行内容`);

/** Three bottom sheets of different heights. */
export function PopupDemoPage(): React.JSX.Element {
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);
  return (
    <DemoPage
      title="弹出层 Popup"
      overlay={
        <>
          <XYPopup visible={sheet === 'max'} onClose={close}>
            <View style={styles.head}>
              <Text xyFont={XYTextFont.title2} style={styles.title}>
                最大高度
              </Text>
              <Button
                title="关闭"
                xySize={XYButtonSize.S}
                buttonType={ButtonType.Normal}
                onPress={close}
              />
            </View>
            {/* the panel stops at its cap; the lines scroll inside it */}
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.body}
            >
              {LINES.map(line => (
                <Text key={line} xyFont={XYTextFont.body2} style={styles.line}>
                  {line}
                </Text>
              ))}
            </ScrollView>
          </XYPopup>
          <XYPopup visible={sheet === 'min'} onClose={close}>
            <View style={styles.min}>
              <Text xyFont={XYTextFont.title2} style={styles.title}>
                最小高度
              </Text>
            </View>
          </XYPopup>
          <XYPopup visible={sheet === 'auto'} onClose={close}>
            <View style={styles.auto}>
              <Text xyFont={XYTextFont.title2} style={styles.title}>
                自适应
              </Text>
              {LINES.slice(0, 6).map(line => (
                <Text key={line} xyFont={XYTextFont.body2} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
          </XYPopup>
        </>
      }
    >
      <View style={styles.column}>
        <Button
          title="最大高度"
          xySize={XYButtonSize.L}
          onPress={() => setSheet('max')}
        />
        <Button
          title="最小高度"
          xySize={XYButtonSize.L}
          containerStyle={styles.gap}
          onPress={() => setSheet('min')}
        />
        <Button
          title="自适应"
          xySize={XYButtonSize.L}
          containerStyle={styles.gap}
          onPress={() => setSheet('auto')}
        />
      </View>
    </DemoPage>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  column: { padding: 16 },
  gap: { marginTop: 12 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  title: { color: colors.fontGy1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  line: { color: colors.fontGy2, paddingVertical: 6 },
  min: { height: 56, alignItems: 'center', justifyContent: 'center' },
  auto: { padding: 16 },
});
