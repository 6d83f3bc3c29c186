import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '../../basic/xyui/base/button/Button';
import { XYUINavigationBar } from '../../basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '../../basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '../../basic/xyui/base/theme';

export const RENDER_ERROR_CHECK_TITLE = '错误边界检查';
export const RENDER_ERROR_CHECK_BUTTON = '抛出渲染错误';
export const RENDER_ERROR_CHECK_MESSAGE =
  'render error check: thrown on purpose';

function Thrower(): React.JSX.Element {
  throw new Error(RENDER_ERROR_CHECK_MESSAGE);
}

/**
 * For host teams and tests: a screen that throws while drawing once asked to, so the failure
 * page, the error record and the crash report can be seen end to end.
 */
export function RenderErrorCheckPage(): React.JSX.Element {
  const [thrown, setThrown] = useState(false);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar title={RENDER_ERROR_CHECK_TITLE} />
      <View style={styles.body}>
        <Text xyFont={XYTextFont.body2} style={styles.line}>
          点按后本页在绘制时抛出错误：应显示失败页，并各发送一次错误记录和崩溃报告。
        </Text>
        <Button
          title={RENDER_ERROR_CHECK_BUTTON}
          xySize={XYButtonSize.M}
          buttonType={ButtonType.Primary}
          onPress={() => setThrown(true)}
        />
        {thrown ? <Thrower /> : null}
      </View>
    </SafeAreaView>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  line: { color: colors.fontGy2, textAlign: 'center', marginBottom: 24 },
});
