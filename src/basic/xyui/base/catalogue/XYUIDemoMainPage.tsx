import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { XYUIDialog } from '../dialog/XYUIDialog';
import { XYUINavigationBar } from '../navigationbar/XYUINavigationBar';
import {
  xyui_demo_doing,
  xyui_demo_transpant,
} from '../src/Assets/cataloguePictures';
import { Text } from '../text/Text';
import {
  AndroidFontFace,
  XYFontStyles,
  XYTextFont,
  isAndroid,
  xyuiTheme,
} from '../theme';
import { Divider } from '../widgets/Divider';
import {
  DkComponentInfos,
  DkXYUIComponentTypeEnum,
  tileRows,
  type DkComponentInfo,
  type DkComponentKey,
} from './catalogueData';
import {
  THEME_SWITCH_CANCEL,
  THEME_SWITCH_CONFIRM,
  THEME_SWITCH_TEXT,
  THEME_SWITCH_TITLE,
  switchTheme,
} from './themeSwitch';

export const CATALOGUE_TITLE = DkComponentInfos.DkXYUIHome.typeName;

function Tile({
  entry,
  onOpen,
}: {
  entry: DkComponentInfo;
  onOpen: (route: string) => void;
}) {
  const route = entry.xyDemoType;
  const body = (
    <View style={styles.tileFace}>
      <Image
        source={entry.iconRes ?? xyui_demo_transpant}
        style={styles.tilePicture}
        resizeMode="contain"
      />
      <Text xyFont={XYTextFont.body3} maxLines={1} style={styles.tileName}>
        {entry.typeName}
      </Text>
    </View>
  );
  if (!route) {
    return (
      <View
        style={styles.tile}
        accessible
        accessibilityLabel={entry.typeName}
        accessibilityState={{ disabled: true }}
      >
        {body}
        <Image
          testID="tile-doing"
          source={xyui_demo_doing}
          style={styles.doing}
          resizeMode="stretch"
        />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={entry.typeName}
      onPress={() => onOpen(route)}
    >
      {body}
    </Pressable>
  );
}

/** The catalogue: every kit component by category, with the theme switch. */
export function XYUIDemoMainPage(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [askTheme, setAskTheme] = useState(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (exitTimer.current) clearTimeout(exitTimer.current);
    },
    [],
  );

  const open = (route: string) => navigation.navigate(route);
  const key = (k: DkComponentKey) => DkComponentInfos[k];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar
        title={CATALOGUE_TITLE}
        rightButtonTitle={THEME_SWITCH_TITLE}
        onRightButtonPress={() => setAskTheme(true)}
      />
      <Divider />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
      >
        {DkXYUIComponentTypeEnum.map(category => (
          <View key={category.title} style={styles.category}>
            <View style={styles.categoryHead}>
              <Text style={styles.categoryTitle} accessibilityRole="header">
                {category.title}
              </Text>
              <View style={styles.count}>
                <Text xyFont={XYTextFont.caption3} style={styles.countText}>
                  {String(category.entries.length)}
                </Text>
              </View>
            </View>
            {tileRows(category.entries).map(([a, b]) => (
              <View key={a} style={styles.tileRow}>
                <Tile entry={key(a)} onOpen={open} />
                {b ? (
                  <Tile entry={key(b)} onOpen={open} />
                ) : (
                  <View
                    testID="tile-empty"
                    style={[styles.tile, styles.emptyTile]}
                  />
                )}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {askTheme ? (
        <XYUIDialog
          title={THEME_SWITCH_TITLE}
          subtitle={THEME_SWITCH_TEXT}
          leftButtonTitle={THEME_SWITCH_CANCEL}
          rightButtonTitle={THEME_SWITCH_CONFIRM}
          onLeftButtonPress={() => setAskTheme(false)}
          onRightButtonPress={() => {
            if (exitTimer.current) clearTimeout(exitTimer.current);
            exitTimer.current = switchTheme();
            setAskTheme(false);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  // the tiles' own 10 on the right makes up the rest of the right-hand 16
  listContent: { paddingLeft: 16, paddingRight: 6, paddingBottom: 24 },
  category: { marginTop: 16 },
  categoryHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  // title1 drawn bold: a chosen kit style would put its own weight back, so its metrics are spread here
  categoryTitle: {
    ...XYFontStyles.title1,
    ...(isAndroid
      ? { fontFamily: AndroidFontFace.bold }
      : { fontWeight: 'bold' }),
    color: colors.fontGy1,
  },
  count: {
    width: 30,
    height: 20,
    borderRadius: 3,
    backgroundColor: colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  countText: { color: colors.fontGy2 },
  tileRow: { flexDirection: 'row' },
  tile: {
    flex: 1,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.gray2,
    marginRight: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  emptyTile: { backgroundColor: colors.white },
  tileFace: {
    backgroundColor: colors.white,
    alignItems: 'center',
    borderRadius: 4,
    paddingBottom: 8,
  },
  tilePicture: { width: 110, height: 117 },
  tileName: { color: colors.fontGy1 },
  doing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
});
