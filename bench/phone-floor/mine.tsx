// A floor for the personal center's phone start: what its first content frame draws with the bench's
// page answer (the header with avatar, name and phone, the settings icon, one menu card of four
// entries in a FlashList), with React Native's own components and no module code. The list's data
// arrives a microtask after the first render, as an answer the host gives at once does.
import React, { useEffect, useState } from 'react';
import {
  AppRegistry,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import AVATAR from '../../src/biz_modules/module_mine/quillby/assets/quillby_default_avatar.png';
import BORDER from '../../src/biz_modules/module_mine/main/assets/image/mine_avatar_border.png';
import SETTING from '../../src/biz_modules/module_mine/main/assets/headerBar/mine_bar_setting.png';

type Card = { key: string; title: string; entries: [string, string][] };

const ANSWER: Card[] = [
  {
    key: 'menu',
    title: '学习服务',
    entries: [
      ['15', '我的课程'],
      ['16', '缓存课程'],
      ['5', '测评记录'],
      ['23', '错题本'],
    ],
  },
];

function Header() {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="设置"
        style={styles.settingBox}
      >
        <Image source={SETTING} style={styles.setting} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="小星"
        style={styles.user}
      >
        <View>
          <Image source={AVATAR} style={styles.avatar} />
          <Image source={BORDER} style={styles.border} />
          <Text style={styles.avatarText}>小星</Text>
        </View>
        <View>
          <Text style={styles.name}>小星</Text>
          <Text style={styles.phone}>138****1234</Text>
        </View>
      </Pressable>
    </View>
  );
}

function MenuCard({ item }: { item: Card }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{item.title}</Text>
      <View style={styles.grid}>
        {item.entries.map(([id, title]) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={title}
            style={styles.entry}
          >
            <Image
              source={{ uri: `https://img.example.test/menu/${id}.png` }}
              style={styles.icon}
            />
            <Text style={styles.entryText}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function Page() {
  const [list, setList] = useState<Card[] | null>(null);
  useEffect(() => {
    void Promise.resolve(ANSWER).then(setList);
  }, []);
  return (
    <View style={styles.page}>
      <Header />
      {list ? (
        <FlashList
          data={list}
          renderItem={({ item }) => <MenuCard item={item} />}
          keyExtractor={c => c.key}
        />
      ) : null}
    </View>
  );
}

function FloorMine() {
  return (
    <SafeAreaProvider>
      <Page />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f6fa' },
  header: { paddingTop: 44, paddingHorizontal: 16, paddingBottom: 16 },
  settingBox: { alignSelf: 'flex-end' },
  setting: { width: 24, height: 24 },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  border: { position: 'absolute', left: -6, top: -6, width: 72, height: 72 },
  avatarText: {
    position: 'absolute',
    alignSelf: 'center',
    top: 20,
    color: '#fff',
  },
  name: { fontSize: 20, fontWeight: '600', marginLeft: 16 },
  phone: { fontSize: 14, color: '#999', marginLeft: 16 },
  card: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: '#fff' },
  cardTitle: { fontSize: 17, fontWeight: '600' },
  grid: { flexDirection: 'row', marginTop: 12 },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 32, height: 32, borderRadius: 8 },
  entryText: { fontSize: 13, marginTop: 6 },
});

AppRegistry.registerComponent('FloorMine', () => FloorMine);
