import React from 'react';
import { StyleSheet, View } from 'react-native';
import { XYUINavigationBar } from '../../navigationbar/XYUINavigationBar';
import { XYUINavigationBarItem } from '../../navigationbar/XYUINavigationBarItem';
import {
  xyui_demo_icon_message,
  xyui_demo_icon_more,
} from '../../src/Assets/cataloguePictures';
import { showToast } from '../../toast/hostToast';
import { DemoPage, DemoSection } from '../DemoPage';

const say = (text: string) => () => showToast(text);

/** Four bars: plain, a primary button, a text button, two icons. */
export function NavigationDemoPage(): React.JSX.Element {
  return (
    <DemoPage title="导航栏 NavBar">
      <DemoSection title="基础用法">
        <XYUINavigationBar title="标题" />
      </DemoSection>
      <DemoSection title="强调按钮">
        <XYUINavigationBar
          title="标题"
          rightButtonTitle="保存"
          isPrimaryButton
          onRightButtonPress={say('保存')}
        />
      </DemoSection>
      <DemoSection title="文字按钮">
        <XYUINavigationBar
          title="标题"
          rightButtonTitle="保存"
          onRightButtonPress={say('保存')}
        />
      </DemoSection>
      <DemoSection title="图标">
        <XYUINavigationBar title="标题">
          <XYUINavigationBarItem
            icon={xyui_demo_icon_more}
            accessibilityLabel="更多"
            onPress={say('更多')}
          />
          <XYUINavigationBarItem
            icon={xyui_demo_icon_message}
            accessibilityLabel="消息"
            onPress={say('消息')}
          />
        </XYUINavigationBar>
      </DemoSection>
      <View style={styles.end} />
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  end: { height: 16 },
});
