import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';
import { Button, ButtonType, XYButtonSize } from '../../button/Button';
import { XYUINavigationBar } from '../../navigationbar/XYUINavigationBar';
import { Text } from '../../text/Text';
import { XYTextFont, xyuiTheme } from '../../theme';
import {
  XY_TOAST_HIDDEN,
  XYToast,
  type XYToastRecord,
} from '../../toast/XYToast';
import { randomBelow100, sampleName, useDemoStore } from './demoStore';
import { showPlatformMessage } from './platformMessage';

export const STORE_DEMO_PAGE_TITLE = '状态管理demo';
export const REQUEST_START = '开始请求';
export const REQUEST_DONE = '请求成功';
export const REQUEST_DELAY_MS = 1000;

/** Developer page: values held in a small shared store, changed by four buttons. */
export function StoreDemoPage(): React.JSX.Element {
  const {
    age,
    name,
    serverData,
    goodsInfo,
    addAge,
    setName,
    setServerData,
    setGoodsInfo,
  } = useDemoStore(
    useShallow(s => ({
      age: s.age,
      name: s.name,
      serverData: s.serverData,
      goodsInfo: s.goodsInfo,
      addAge: s.addAge,
      setName: s.setName,
      setServerData: s.setServerData,
      setGoodsInfo: s.setGoodsInfo,
    })),
  );
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // the platform's own toast where there is one, else the page's toast
  const say = (text: string) => {
    if (!showPlatformMessage(text)) setToast({ show: true, text });
  };

  const request = (done: () => void) => () => {
    say(REQUEST_START);
    const t = setTimeout(() => {
      timers.current.delete(t);
      done();
      say(REQUEST_DONE);
    }, REQUEST_DELAY_MS);
    timers.current.add(t);
  };

  const rows: Array<[string, string]> = [
    ['年龄', String(age)],
    ['姓名', name || '—'],
    ['服务端数据', serverData || '—'],
    ['商品信息', goodsInfo ? `${goodsInfo.name} ¥${goodsInfo.price}` : '—'],
  ];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar title={STORE_DEMO_PAGE_TITLE} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text xyFont={XYTextFont.body2} style={styles.label}>
                {label}
              </Text>
              <Text
                testID={`store-${label}`}
                xyFont={XYTextFont.title4}
                style={styles.value}
              >
                {value}
              </Text>
            </View>
          ))}
        </View>
        <Button
          title="增加年龄"
          xySize={XYButtonSize.L}
          containerStyle={styles.gap}
          onPress={addAge}
        />
        <Button
          title="设置姓名"
          xySize={XYButtonSize.L}
          containerStyle={styles.gap}
          onPress={() => setName(sampleName())}
        />
        <Button
          title="请求网络数据"
          xySize={XYButtonSize.L}
          buttonType={ButtonType.Secondary}
          containerStyle={styles.gap}
          onPress={request(() =>
            setServerData(`服务端数据 #${randomBelow100()}`),
          )}
        />
        <Button
          title="获取商品信息"
          xySize={XYButtonSize.L}
          buttonType={ButtonType.Secondary}
          containerStyle={styles.gap}
          onPress={request(() =>
            setGoodsInfo({
              name: `精品课 ${randomBelow100()} 号`,
              price: 10 + randomBelow100(),
            }),
          )}
        />
      </ScrollView>
      <XYToast prop={toast} setProp={setToast} />
    </SafeAreaView>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.gray1 },
  content: { padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 48,
  },
  label: { color: colors.fontGy3 },
  value: { color: colors.fontGy1, flexShrink: 1, marginLeft: 16 },
  gap: { marginTop: 12 },
});
