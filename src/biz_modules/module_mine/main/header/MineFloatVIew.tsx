import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont } from '@/basic/xyui/base/theme';
import type { FloatModuleUI } from '../bff/types';
import { useMineFloat } from './useMineFloat';

/** The host's prompt strip: a text and one button. The name is spelled so on purpose: README, "Names kept as they are spelled". */
export function MineFloatVIew({
  data,
}: {
  data: FloatModuleUI;
}): React.JSX.Element {
  const onPress = useMineFloat(data);

  return (
    <View style={styles.bar} testID="mine-float">
      <Text xyFont={XYTextFont.body3} maxLines={2} style={styles.text}>
        {typeof data.content === 'string' ? data.content : ''}
      </Text>
      <Button
        title={typeof data.buttonDesc === 'string' ? data.buttonDesc : ''}
        xySize={XYButtonSize.XS}
        buttonType={ButtonType.Primary}
        onPress={onPress}
        testID="mine-float-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#00000099',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  // the strip is dark in both palettes
  text: { color: '#FFFFFF', flex: 1, marginRight: 12 },
});
