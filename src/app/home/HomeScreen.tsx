import React, { useEffect, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { closeScreen } from '../../bridge/nativeIntent';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '../../basic/xyui/base/button/Button';
import { XYUINavigationBar } from '../../basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '../../basic/xyui/base/theme';
import { QUILLBY_APP_ICON } from '../../biz_modules/module_setting/quillby/appIcon';
import { RUNTIME_TAG } from '../../bridge/sourceTags';
import { openRoute } from '../../core/openRoute';
import {
  SCREEN_ADDRESSLIST,
  SCREEN_HOST_CHECK,
  SCREEN_MINE,
  SCREEN_SETTING,
  SCREEN_STORE_DEMO,
  SCREEN_UNREGISTER,
} from '../../core/routes';
import { TEXT_SETTING } from '../../core/texts';
import { addDevMenuItem } from './devMenu';
import { HOST_CHECK_TITLE } from './HostCheckPage';
import * as actions from './homeActions';
import { requestDemoButtons } from '../../basic/xyui/base/catalogue/requestDemo';

const CATALOGUE_MAIN = 'main';
export const UI_MENU_ITEM = 'UI组件';
export const SETTING_ENTRY_TITLE = `${RUNTIME_TAG}设置页入口`;
export const STORE_DEMO_TITLE = '状态管理demo';

type HomeButton = { title: string; onPress: () => void };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
};

/** Developer test bench: each button opens a screen of the module or calls the host once. */
export function HomeScreen({ navigation }: Props): React.JSX.Element {
  const [photo, setPhoto] = useState<ImageSourcePropType>(QUILLBY_APP_ICON);
  const open = (name: string) => () => openRoute(navigation, name);

  useEffect(() => {
    addDevMenuItem(UI_MENU_ITEM, () => openRoute(navigation, CATALOGUE_MAIN));
  }, [navigation]);

  const pickPhoto = (source: 'camera' | 'album') => () =>
    actions.pickPhoto(source, uri => setPhoto({ uri }));

  const before: HomeButton[] = [
    { title: 'CMS界面', onPress: open(SCREEN_MINE) },
    { title: '打开h5', onPress: actions.openTestWebPage },
    { title: '获取用户信息', onPress: actions.logRealName },
    { title: '获取App基本信息', onPress: actions.logBaseUrl },
    { title: '跳转注销账号', onPress: open(SCREEN_UNREGISTER) },
    { title: '存数据给APP', onPress: actions.saveTestData },
    { title: '获取rock', onPress: actions.logRockResult },
    { title: '展示地址管理', onPress: open(SCREEN_ADDRESSLIST) },
    { title: '图形验证码', onPress: actions.openCaptcha },
    { title: '从APP中读取数据', onPress: actions.logStoredData },
    // The catalogue's request demo buttons "get请求" and "post请求".
    ...requestDemoButtons,
    { title: '埋点', onPress: actions.trackTestEvent },
    { title: 'UI组件化demo', onPress: open(CATALOGUE_MAIN) },
    { title: SETTING_ENTRY_TITLE, onPress: open(SCREEN_SETTING) },
    { title: '获取当前后台播放设置状态', onPress: actions.logPlayBackOn },
    { title: '获取当前连续播放设置状态', onPress: actions.logAutoPlayNext },
    { title: '退出页面', onPress: closeScreen },
    { title: STORE_DEMO_TITLE, onPress: open(SCREEN_STORE_DEMO) },
  ];
  const after: HomeButton[] = [
    { title: '调用相机', onPress: pickPhoto('camera') },
    { title: '调用相册', onPress: pickPhoto('album') },
    { title: '选择学校', onPress: actions.chooseSchool },
    { title: UI_MENU_ITEM, onPress: open(CATALOGUE_MAIN) },
    { title: '登录状态', onPress: actions.logLogin },
  ];

  const renderButton = (b: HomeButton) => (
    <Button
      key={b.title}
      title={b.title}
      xySize={XYButtonSize.M}
      buttonType={ButtonType.Assist}
      containerStyle={styles.button}
      onPress={b.onPress}
    />
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {/* The host check sits in the bar, where a host team finds it first, outside the bench's column. */}
      <XYUINavigationBar
        title={TEXT_SETTING}
        rightButtonTitle={HOST_CHECK_TITLE}
        onRightButtonPress={open(SCREEN_HOST_CHECK)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.pictureRow}>
          <Image
            source={QUILLBY_APP_ICON}
            style={styles.picture}
            accessibilityLabel="app icon"
          />
        </View>
        {before.map(renderButton)}
        <View style={styles.pictureRow}>
          <Image
            source={photo}
            style={styles.picture}
            accessibilityLabel="photo"
            testID="home-photo"
          />
        </View>
        {after.map(renderButton)}
      </ScrollView>
    </SafeAreaView>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.blue50 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  pictureRow: { alignItems: 'center', marginVertical: 12 },
  picture: { width: 60, height: 60 },
  button: { marginTop: 10 },
});
