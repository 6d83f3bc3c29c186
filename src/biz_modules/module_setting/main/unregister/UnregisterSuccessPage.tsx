// The account is gone: every way out of this screen leads to the host's home tab.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_UNREGISTER_SUCCESS } from '@/core/routes';
import { TEXT_UNREGISTER_ACCOUNT } from '@/core/texts';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { ScreenHeight, XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { unregisterImages } from './unregisterImages';
import { useUnregisterSuccess } from './useUnregisterOutcome';

export const TEXT_UNREGISTER_SUCCESS_TITLE = '账号注销成功';
export const TEXT_BACK_HOME = '返回首页';
const TOP_RATIO = 0.24347826086956523;

export function UnregisterSuccessPage({
  navigation,
}: ScreenProps<typeof SCREEN_UNREGISTER_SUCCESS>): React.JSX.Element {
  const home = useUnregisterSuccess(navigation);

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <XYUINavigationBar
        title={TEXT_UNREGISTER_ACCOUNT}
        onLeftButtonPress={home}
      />
      <View style={styles.column}>
        <Text
          xyFont={XYTextFont.title1}
          style={styles.title}
          accessibilityRole="header"
        >
          {TEXT_UNREGISTER_SUCCESS_TITLE}
        </Text>
        <Image
          source={unregisterImages.success}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.buttonBox}>
          <Button
            title={TEXT_BACK_HOME}
            xySize={XYButtonSize.L}
            buttonType={ButtonType.Primary}
            containerStyle={styles.button}
            onPress={home}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  column: { alignItems: 'center', marginTop: ScreenHeight * TOP_RATIO },
  title: { color: c.fontGy1, textAlign: 'center' },
  picture: { width: 159, height: 120, marginTop: 14 },
  buttonBox: { height: 44, marginTop: 21, justifyContent: 'center' },
  button: { width: 260 },
});
