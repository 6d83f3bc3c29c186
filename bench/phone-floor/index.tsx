// A floor for the phone start: the bare stack app whose one screen draws what Settings' first
// frame draws (the bar, the rows with their arrows, two switches, the log-out button) with React
// Native's own components and no module code: no query client, kit, theme or host reads.
import React from 'react';
import {
  AppRegistry,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import ARROW from '../../src/biz_modules/module_setting/main/assets/image/setting_icon_arrow_right.png';
import BACK from '../../src/basic/xyui/base/src/Assets/xyui_nav_icon_back.png';
import SWITCH from '../../src/biz_modules/module_setting/main/assets/image/setting_switch_off.png';

const Stack = createStackNavigator();

const ROWS: [string, string?][] = [
  ['账户安全'],
  ['个人信息'],
  ['收货地址'],
  ['家长监管'],
  ['护眼设置'],
  ['上课免打扰'],
  ['允许后台音频播放', 'switch'],
  ['连续播放', 'switch'],
  ['隐私'],
  ['清除缓存', '46.5MB'],
  ['第三方共享信息清单'],
  ['个人信息收集清单'],
  ['关于我们'],
];

function Row({ title, end }: { title: string; end?: string }) {
  if (end === 'switch')
    return (
      <View style={styles.row}>
        <Text style={styles.switchTitle} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="switch" accessibilityLabel={title}>
          <Image source={SWITCH} style={styles.track} />
        </Pressable>
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => undefined}
      style={styles.row}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {end ? (
        <Text style={styles.end} numberOfLines={1}>
          {end}
        </Text>
      ) : null}
      <Image source={ARROW} style={styles.arrow} />
    </Pressable>
  );
}

function Page() {
  return (
    <SafeAreaView
      style={styles.page}
      edges={['top', 'bottom', 'left', 'right']}
    >
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回">
          <Image source={BACK} style={styles.back} />
        </Pressable>
        <Text style={styles.barTitle}>设置</Text>
      </View>
      <ScrollView style={styles.page}>
        {ROWS.map(([title, end]) => (
          <Row key={title} title={title} end={end} />
        ))}
        <View style={styles.band}>
          <Pressable accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>退出登录</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 24, height: 24, marginLeft: 12 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 17, marginRight: 36 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 12,
  },
  title: { fontSize: 16, fontWeight: '600', flexShrink: 1, maxWidth: '65%' },
  switchTitle: { flex: 1, fontSize: 16, fontWeight: '600', marginRight: 12 },
  end: { flex: 1, textAlign: 'right', fontSize: 14, color: '#999' },
  arrow: { width: 24, height: 24, marginLeft: 'auto' },
  track: { width: 40, height: 22 },
  band: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16 },
});

AppRegistry.registerComponent('Floor', () => Floor);
