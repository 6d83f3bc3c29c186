import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonType,
  XYButtonSize,
  type IconPosition,
} from '../../button/Button';
import { xyuiTheme } from '../../theme';
import { DemoPage, DemoSection } from '../DemoPage';

const TYPES: Array<[string, ButtonType]> = [
  ['Primary', ButtonType.Primary],
  ['Secondary', ButtonType.Secondary],
  ['Normal', ButtonType.Normal],
  ['Line', ButtonType.Line],
  ['Assist', ButtonType.Assist],
  ['Label', ButtonType.Label],
];

const SIZES: Array<[string, XYButtonSize, number]> = [
  ['XS', XYButtonSize.XS, 56],
  ['S', XYButtonSize.S, 88],
  ['M', XYButtonSize.M, 126],
  ['L', XYButtonSize.L, 138],
];

const ICON_POSITIONS: Array<[string, IconPosition, ButtonType]> = [
  ['左图标', 'left', ButtonType.Primary],
  ['右图标', 'right', ButtonType.Secondary],
  ['上图标', 'top', ButtonType.Normal],
  ['下图标', 'bottom', ButtonType.Line],
];

const noop = () => undefined;

/** Every type beside its disabled form, then every size. */
export function ButtonDemoPage(): React.JSX.Element {
  return (
    <DemoPage title="按钮 Button">
      <DemoSection title="类型 Type">
        {TYPES.map(([name, type]) => (
          <View key={name} style={styles.row}>
            <Button
              title={name}
              buttonType={type}
              xySize={XYButtonSize.M}
              containerStyle={styles.half}
              onPress={noop}
            />
            <Button
              title={`${name} 禁用`}
              buttonType={type}
              xySize={XYButtonSize.M}
              disabled
              containerStyle={styles.half}
            />
          </View>
        ))}
      </DemoSection>
      <DemoSection title="尺寸 Size">
        <View style={[styles.row, styles.sizes]}>
          {SIZES.map(([name, size, width]) => (
            <View key={name} style={{ width }}>
              <Button title={name} xySize={size} onPress={noop} />
            </View>
          ))}
        </View>
      </DemoSection>
      <DemoSection title="图标 Icon">
        {[ICON_POSITIONS.slice(0, 2), ICON_POSITIONS.slice(2)].map(pair => (
          <View key={pair[0][0]} style={[styles.row, styles.icons]}>
            {pair.map(([name, position, type]) => (
              <Button
                key={name}
                title={name}
                buttonType={type}
                xySize={XYButtonSize.M}
                icon={{ name: 'star' }}
                iconPosition={position}
                radius={
                  position === 'top' || position === 'bottom'
                    ? 'xyui_radius_m'
                    : undefined
                }
                containerStyle={styles.half}
                onPress={noop}
              />
            ))}
          </View>
        ))}
      </DemoSection>
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  half: { width: 160 },
  icons: { alignItems: 'flex-start' },
  sizes: {
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    gap: 8,
    backgroundColor: xyuiTheme.colors.white,
    paddingVertical: 12,
  },
});
