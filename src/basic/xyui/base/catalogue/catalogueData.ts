// What the catalogue lists: every kit component, its tile and the route of its demo page.
import type { ImageSourcePropType } from 'react-native';
import * as pictures from '../src/Assets/cataloguePictures';

export interface DkComponentInfo {
  /** Display name, Chinese and English. */
  typeName: string;
  /** Tile picture; the placeholder when absent. */
  iconRes?: ImageSourcePropType;
  /** Route of the demo page; absent while the demo is not finished. */
  xyDemoType?: string;
}

export const DkComponentInfos = {
  DkXYUITextView: {
    typeName: '文字 Text',
    xyDemoType: 'text',
    iconRes: pictures.xyui_demo_tile_text,
  },
  DkXYUIShadow: { typeName: '阴影 Shadow' },
  DkXYUIRadius: { typeName: '圆角 Radius' },
  DkXYUIColor: { typeName: '色彩 Color' },
  DkXYUIButton: {
    typeName: '按钮 Button',
    xyDemoType: 'button',
    iconRes: pictures.xyui_demo_tile_button,
  },
  DkXYUIBadge: { typeName: '徽标 Badge' },
  DkXYUIToast: {
    typeName: '轻提示 Toast',
    xyDemoType: 'toast',
    iconRes: pictures.xyui_demo_tile_toast,
  },
  DkXYUIPopupDialog: {
    typeName: '弹窗 Dialog',
    xyDemoType: 'dialog',
    iconRes: pictures.xyui_demo_tile_dialog,
  },
  DkXYUITag: { typeName: '标签 Tag' },
  DkXYUIGrid: {
    typeName: '宫格 Grid',
    xyDemoType: 'grid',
    iconRes: pictures.xyui_demo_tile_grid,
  },
  DkXYUIDivider: {
    typeName: '分割线 Divider',
    xyDemoType: 'divider',
    iconRes: pictures.xyui_demo_tile_divider,
  },
  DkXYUINavBar: {
    typeName: '导航栏 NavBar',
    xyDemoType: 'navigation',
    iconRes: pictures.xyui_demo_tile_navigation,
  },
  DkXYUISelector: { typeName: '选择组 Selector' },
  DkXYUICascader: { typeName: '级联选择 Cascader' },
  DkXYUIPickerDialog: { typeName: '选择器 Picker' },
  DkXYUIPopup: {
    typeName: '弹出层 Popup',
    xyDemoType: 'popup',
    iconRes: pictures.xyui_demo_tile_popup,
  },
  DkXYUIPopover: { typeName: '浮层 Popover' },
  DkXYUITextArea: {
    typeName: '文本域 TextArea',
    xyDemoType: 'textarea',
    iconRes: pictures.xyui_demo_tile_textarea,
  },
  DkXYUISearchBar: {
    typeName: '搜索栏 SearchBar',
    xyDemoType: 'searchBar',
    iconRes: pictures.xyui_demo_tile_searchbar,
  },
  DkXYUIActionSheet: {
    typeName: '动作面板 ActionSheet',
    xyDemoType: 'actionsheet',
    iconRes: pictures.xyui_demo_tile_actionsheet,
  },
  DkXYUIDropDownMenu: { typeName: '下拉筛选 Dropdown' },
  DkXYUIHome: { typeName: 'VEZovedu', xyDemoType: 'main' },
  DkXYUITabs: { typeName: '选项卡 Tabs' },
  DkXYUIInput: {
    typeName: '输入框 Input',
    xyDemoType: 'input',
    iconRes: pictures.xyui_demo_tile_input,
  },
} satisfies Record<string, DkComponentInfo>;

export type DkComponentKey = keyof typeof DkComponentInfos;

export interface DkComponentCategory {
  title: string;
  entries: DkComponentKey[];
}

/** Categories of the main page, in display order. */
export const DkXYUIComponentTypeEnum: readonly DkComponentCategory[] = [
  { title: '通用类', entries: ['DkXYUITextView', 'DkXYUIButton'] },
  { title: '布局类', entries: ['DkXYUIDivider', 'DkXYUIGrid'] },
  {
    title: '导航类',
    entries: ['DkXYUITabs', 'DkXYUIDropDownMenu', 'DkXYUINavBar'],
  },
  {
    title: '数据录入类',
    entries: [
      'DkXYUIPickerDialog',
      'DkXYUICascader',
      'DkXYUITextArea',
      'DkXYUISearchBar',
      'DkXYUISelector',
      'DkXYUIInput',
    ],
  },
  { title: '信息展示类', entries: ['DkXYUITag', 'DkXYUIPopover'] },
  {
    title: '反馈类',
    entries: [
      'DkXYUIActionSheet',
      'DkXYUIPopupDialog',
      'DkXYUIToast',
      'DkXYUIPopup',
    ],
  },
  { title: '提示类', entries: ['DkXYUIBadge'] },
];

/** Tiles of a category in rows of two; an odd count ends with an empty tile (null). */
export function tileRows(
  entries: readonly DkComponentKey[],
): Array<[DkComponentKey, DkComponentKey | null]> {
  const rows: Array<[DkComponentKey, DkComponentKey | null]> = [];
  for (let i = 0; i < entries.length; i += 2)
    rows.push([entries[i], entries[i + 1] ?? null]);
  return rows;
}
