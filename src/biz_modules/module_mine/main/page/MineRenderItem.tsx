import React, { memo } from 'react';
import { View } from 'react-native';
import {
  ModuleCode,
  type BffModule,
  type ChipModuleUI,
  type FloatModuleUI,
  type FooterModuleUI,
  type MenuModuleUI,
  type NpsModuleUI,
} from '../bff/types';
import { MineFloatVIew } from '../header/MineFloatVIew';
import { MineHeader } from '../header/MineHeader';
import { CMSFooterView } from '../menu/CMSFooterView';
import { MineChip } from '../menu/MineChip';
import { MineMenuCore, MineMenuRegular } from '../menu/MineMenu';
import { MineNps } from '../nps/MineNps';

/** Drawn again only when its module changed: unchanged modules keep their identity across passes. */
export const MineRenderItem = memo(function MineModuleView({
  item,
}: {
  item: BffModule;
}): React.JSX.Element {
  switch (item.moduleCode) {
    case ModuleCode.MINE_MENU_CORE:
      return <MineMenuCore data={item as MenuModuleUI} />;
    case ModuleCode.MINE_CHIP:
      return <MineChip data={item as ChipModuleUI} />;
    case ModuleCode.MINE_MENU_REGULAR:
      return <MineMenuRegular data={item as MenuModuleUI} />;
    case ModuleCode.MINE_NPS:
      return <MineNps data={item as NpsModuleUI} />;
    case ModuleCode.MINE_HEADER:
      return <MineHeader />;
    case ModuleCode.MINE_FLOAT:
      return <MineFloatVIew data={item as FloatModuleUI} />;
    case ModuleCode.COMMON_FLOAT:
      return <CMSFooterView data={item as FooterModuleUI} />;
    default:
      return <View />;
  }
});
