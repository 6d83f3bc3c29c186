import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TEXT_NO_DISTURBED,
  TEXT_NO_DISTURBED_TITLE1,
  TEXT_NO_DISTURBED_TITLE2,
  TEXT_NO_DISTURBED_TITLE3,
} from '@/core/texts';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';

export type NoDisturbPictureName =
  | 'class_nodisturbe_1'
  | 'class_nodisturbe_2'
  | 'class_nodisturbe_3';

/** The host app's own pictures, by name, with their height and distance from the element above. */
export const NO_DISTURB_PICTURES: ReadonlyArray<{
  name: NoDisturbPictureName;
  height: number;
  marginTop: number;
}> = [
  { name: 'class_nodisturbe_1', height: 322, marginTop: 0 },
  { name: 'class_nodisturbe_2', height: 326, marginTop: 12 },
  { name: 'class_nodisturbe_3', height: 246, marginTop: 20 },
];

export const NO_DISTURB_PICTURE_MAX_WIDTH = 344;

// Each picture explains one question; screen readers read its heading.
const PICTURE_LABELS: Record<NoDisturbPictureName, string> = {
  class_nodisturbe_1: TEXT_NO_DISTURBED_TITLE1,
  class_nodisturbe_2: TEXT_NO_DISTURBED_TITLE2,
  class_nodisturbe_3: TEXT_NO_DISTURBED_TITLE3,
};

/** iOS has no switch for this: the page only explains the feature, with pictures the host app ships. */
export function NoDisturbPageIOS(): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, NO_DISTURB_PICTURE_MAX_WIDTH);
  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_NO_DISTURBED} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {NO_DISTURB_PICTURES.map(p => (
          // A source given by name only: the platform loads the picture bundled with the host app.
          <Image
            key={p.name}
            testID={p.name}
            accessible
            accessibilityRole="image"
            accessibilityLabel={PICTURE_LABELS[p.name]}
            source={{ uri: p.name }}
            style={{ width, height: p.height, marginTop: p.marginTop }}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: xyuiTheme.colors.white },
  scroll: { flex: 1 },
  // centred both ways while shorter than the screen
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 16,
  },
});
