import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { LINK_COLOR, LINK_HIT_SLOP, LINK_TARGET } from './linkColor';
import { usePhoneView } from './usePhoneView';

export interface PhoneViewProps {
  subTitle: string;
  /** Runs after the number was handed to the dialler. */
  onDialled?: () => void;
}

/** The complaint number in blue, its note after it in grey; a tap dials the number's digits. */
export function PhoneView({
  subTitle,
  onDialled,
}: PhoneViewProps): React.JSX.Element {
  const { phone, text, dial } = usePhoneView(subTitle, onDialled);
  return (
    <Touchable
      feedback="none"
      accessibilityRole="link"
      accessibilityLabel={subTitle}
      onPress={dial}
      hitSlop={LINK_HIT_SLOP}
      style={styles.box}
    >
      <Text xyFont={XYTextFont.body3} style={styles.line}>
        <Text xyFont={XYTextFont.body3} style={styles.phone}>
          {phone}
        </Text>
        {text ? (
          <Text xyFont={XYTextFont.body3} style={styles.note}>
            {text}
          </Text>
        ) : null}
      </Text>
    </Touchable>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  box: { flexShrink: 1, ...LINK_TARGET },
  line: { textAlign: 'right' },
  phone: { color: LINK_COLOR },
  note: { color: colors.fontGy3 },
});
