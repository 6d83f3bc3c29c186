// The account cannot be deleted: the server's reasons, one after another.
import React, { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_UNREGISTER_FAIL } from '@/core/routes';
import { TEXT_UNREGISTER_ACCOUNT } from '@/core/texts';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { unregisterImages } from './unregisterImages';
import { toFailReasons } from './unregisterModel';
import { trackerUnregisterFailShow } from './unregisterTracker';
import { useAppName } from './useUnregisterOutcome';

export const TEXT_UNREGISTER_FAIL = '账号注销失败';

/** The card's first line, naming the app. */
export function failLeadText(appName: string): string {
  return `由于以下原因，你的${appName}账号无法被注销：`;
}

export function UnregisterFailPage({
  route,
}: ScreenProps<typeof SCREEN_UNREGISTER_FAIL>): React.JSX.Element {
  const reasons = useMemo(() => toFailReasons(route.params), [route.params]);
  const appName = useAppName();

  useEffect(() => {
    trackerUnregisterFailShow(reasons);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <XYUINavigationBar
        title={TEXT_UNREGISTER_ACCOUNT}
        testID="unregister-fail-nav"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image
          source={unregisterImages.notice}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text
          xyFont={XYTextFont.title1}
          style={styles.title}
          accessibilityRole="header"
        >
          {TEXT_UNREGISTER_FAIL}
        </Text>
        <View style={styles.area}>
          <View style={styles.card} testID="unregister-fail-card">
            <Text xyFont={XYTextFont.body2} style={styles.lead}>
              {failLeadText(appName)}
            </Text>
            {reasons.map((r, i) => (
              <View key={i}>
                {r.title !== '' ? (
                  <Text xyFont={XYTextFont.title3} style={styles.reasonTitle}>
                    {r.title}
                  </Text>
                ) : null}
                {r.desc !== '' ? (
                  <Text xyFont={XYTextFont.body2} style={styles.reasonDesc}>
                    {r.desc}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.white },
  body: { flex: 1, backgroundColor: c.gray1 },
  content: { alignItems: 'center', paddingBottom: 24 },
  picture: { width: 56, height: 56, marginTop: 56 },
  title: {
    color: c.fontGy1,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 20,
  },
  area: { alignSelf: 'stretch', marginTop: 40 },
  card: {
    backgroundColor: c.white,
    borderRadius: 12,
    marginHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
    paddingHorizontal: 16,
  },
  lead: { color: c.fontGy3, marginTop: 2 },
  reasonTitle: { color: c.black, marginTop: 12 },
  reasonDesc: { color: c.fontGy3, marginTop: 2 },
});
