// The catalogue entries with their demo pages, and the routes they make.
import type React from 'react';
import {
  DkComponentInfos,
  type DkComponentInfo,
  type DkComponentKey,
} from './catalogueData';
import { XYUIDemoMainPage } from './XYUIDemoMainPage';
import { ActionSheetDemoPage } from './demos/ActionSheetDemoPage';
import { ButtonDemoPage } from './demos/ButtonDemoPage';
import { DialogDemoPage } from './demos/DialogDemoPage';
import { DividerDemoPage } from './demos/DividerDemoPage';
import { GridDemoPage } from './demos/GridDemoPage';
import { InputDemoPage } from './demos/InputDemoPage';
import { NavigationDemoPage } from './demos/NavigationDemoPage';
import { PopupDemoPage } from './demos/PopupDemoPage';
import { SearchBarDemoPage } from './demos/SearchBarDemoPage';
import { TextAreaDemoPage } from './demos/TextAreaDemoPage';
import { TextDemoPage } from './demos/TextDemoPage';
import { ToastDemoPage } from './demos/ToastDemoPage';

/** Demo pages take no inputs; they read what they need themselves. */
export type DemoComponent = () => React.JSX.Element;

export interface DkComponentEntry extends DkComponentInfo {
  /** The demo page; absent while the demo is not finished. */
  component?: DemoComponent;
}

const pages: Partial<Record<DkComponentKey, DemoComponent>> = {
  DkXYUITextView: TextDemoPage,
  DkXYUIButton: ButtonDemoPage,
  DkXYUIToast: ToastDemoPage,
  DkXYUIPopupDialog: DialogDemoPage,
  DkXYUIGrid: GridDemoPage,
  DkXYUIDivider: DividerDemoPage,
  DkXYUINavBar: NavigationDemoPage,
  DkXYUIPopup: PopupDemoPage,
  DkXYUITextArea: TextAreaDemoPage,
  DkXYUISearchBar: SearchBarDemoPage,
  DkXYUIActionSheet: ActionSheetDemoPage,
  DkXYUIHome: XYUIDemoMainPage,
  DkXYUIInput: InputDemoPage,
};

export const DkComponentEnum = Object.fromEntries(
  (Object.keys(DkComponentInfos) as DkComponentKey[]).map(key => [
    key,
    { ...DkComponentInfos[key], component: pages[key] },
  ]),
) as Record<DkComponentKey, DkComponentEntry>;

export interface XYUIDemoScreen {
  name: string;
  component: DemoComponent;
}

/** One route per entry that has both a demo route and a page, in the entries' order. */
export const xyuiDemoStackScreens: readonly XYUIDemoScreen[] = Object.values(
  DkComponentEnum,
).flatMap(entry =>
  entry.xyDemoType && entry.component
    ? [{ name: entry.xyDemoType, component: entry.component }]
    : [],
);
