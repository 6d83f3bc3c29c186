import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { closeScreen } from '../bridge/nativeIntent';
import { XYUINavigationBar } from '../basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '../basic/xyui/base/text/Text';
import { xyuiTheme, XYTextFont } from '../basic/xyui/base/theme';
import { messagePageStyles } from './messagePageStyles';

export const ROUTE_NOT_FOUND_TITLE = '页面不存在';
export const ROUTE_NOT_FOUND_LINE = '您要打开的页面不存在或暂未开放';

type Props = {
  /** The route that was asked for, shown small for whoever reports it. */
  name: string;
  /** Shown without a navigator (as the host's own screen): back can only close the host page. */
  standalone?: boolean;
};

/** What a target that names no screen of the module opens. */
export function RouteNotFoundPage({
  name,
  standalone = false,
}: Props): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar
        title={ROUTE_NOT_FOUND_TITLE}
        onLeftButtonPress={standalone ? closeScreen : undefined}
      />
      <View style={styles.body}>
        <Text xyFont={XYTextFont.title1} style={styles.title}>
          {ROUTE_NOT_FOUND_TITLE}
        </Text>
        <Text xyFont={XYTextFont.body2} style={styles.line}>
          {ROUTE_NOT_FOUND_LINE}
        </Text>
        {name ? (
          <Text xyFont={XYTextFont.body3} style={styles.name}>
            {name}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  ...messagePageStyles,
  line: { color: colors.fontGy3, marginTop: 8, textAlign: 'center' },
  name: { color: colors.fontGy4, marginTop: 12 },
});
