import React from 'react';
import { SearchBar } from '../../searchbar/SearchBar';
import {
  searchBarActivePreset,
  searchBarAddressPreset,
  searchBarRestingPreset,
  withSearchBarPreset,
} from '../../searchbar/searchBarPresets';
import {
  xyui_demo_icon_message,
  xyui_demo_icon_more,
  xyui_demo_icon_scan,
} from '../../src/Assets/cataloguePictures';
import { showToast } from '../../toast/hostToast';
import { DemoPage, DemoSection } from '../DemoPage';

const say = (text: string) => () => showToast(text);
const scan = {
  icon: xyui_demo_icon_scan,
  onPress: say('扫一扫'),
  accessibilityLabel: '扫一扫',
};
const message = {
  icon: xyui_demo_icon_message,
  onPress: say('消息'),
  accessibilityLabel: '消息',
};
const more = {
  icon: xyui_demo_icon_more,
  onPress: say('更多'),
  accessibilityLabel: '更多',
};

/** The presets, alone and with the extra buttons. */
export function SearchBarDemoPage(): React.JSX.Element {
  return (
    <DemoPage title="搜索栏 SearchBar">
      <DemoSection title="常态（点击进入搜索页）">
        <SearchBar
          {...withSearchBarPreset(searchBarRestingPreset, {
            inputViewProps: { onPress: say('打开搜索页') },
          })}
        />
      </DemoSection>
      <DemoSection title="激活态">
        <SearchBar
          {...withSearchBarPreset(searchBarActivePreset, {
            inputViewProps: {
              searchButtonOnPress: text => showToast(`搜索：${text}`),
            },
          })}
        />
      </DemoSection>
      <DemoSection title="地址按钮">
        <SearchBar
          {...withSearchBarPreset(searchBarRestingPreset, {
            inputViewProps: {
              onPress: say('打开搜索页'),
              style: { marginLeft: 0 },
            },
          })}
          addressButton={{
            ...searchBarAddressPreset,
            address: '北京',
            onPress: say('选择城市'),
          }}
        />
      </DemoSection>
      <DemoSection title="左右按钮">
        <SearchBar
          {...withSearchBarPreset(searchBarRestingPreset, {
            inputViewProps: {
              onPress: say('打开搜索页'),
              style: { marginHorizontal: 8 },
            },
          })}
          leftButton={scan}
          rightButton1={message}
          rightButton2={more}
        />
      </DemoSection>
      <DemoSection title="框内按钮">
        <SearchBar
          {...withSearchBarPreset(searchBarActivePreset, {
            inputViewProps: {
              rightButton: { ...scan, style: { width: 20, height: 20 } },
            },
          })}
        />
      </DemoSection>
    </DemoPage>
  );
}
