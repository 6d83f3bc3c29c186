import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { XYUINavigationBar } from '../navigationbar/XYUINavigationBar';
import { Text } from '../text/Text';
import { XYTextFont, xyuiTheme } from '../theme';

/** Frame of a catalogue demo page: the bar with the component's name over a scrolling grey page. */
export function DemoPage({
  title,
  children,
  contentStyle,
  overlay,
}: {
  title: string;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page (dialogs, sheets, the in-page toast). */
  overlay?: React.ReactNode;
}): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar title={title} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
      {overlay}
    </SafeAreaView>
  );
}

/** A titled group on a demo page. */
export function DemoSection({
  title,
  children,
  style,
}: {
  title: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.section, style]}>
      <Text xyFont={XYTextFont.body3} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.gray1 },
  content: { paddingBottom: 24 },
  section: { marginTop: 16 },
  sectionTitle: {
    color: colors.fontGy3,
    marginHorizontal: 16,
    marginBottom: 8,
  },
});
