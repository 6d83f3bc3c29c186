import React from 'react';
import { View } from 'react-native';
import { XYGrid } from '@/basic/xyui/base/grid/XYGrid';
import type { MenuModuleUI } from '../bff/types';
import { menuColumns, useGridData } from './getGridData';
import { useCartCount } from './useCartCount';

/** Orders, coin mall, cart: a bare grid; the cart entry carries the cart count. */
export function MineMenuCore({
  data,
}: {
  data: MenuModuleUI;
}): React.JSX.Element {
  const cart = useCartCount();
  const rows = data.moduleConfig.mineMenuConfig;
  const items = useGridData(
    rows,
    data.moduleConfig.moduleName,
    data.trackCommonParam,
    cart,
  );
  return (
    <View testID={`mine-menu-${data.idx}`}>
      <XYGrid
        data={items}
        column={menuColumns(items.length)}
        needMargin={false}
      />
    </View>
  );
}

/** A titled card of entries. */
export function MineMenuRegular({
  data,
}: {
  data: MenuModuleUI;
}): React.JSX.Element {
  const rows = data.moduleConfig.mineMenuConfig;
  const title = data.moduleConfig.moduleName;
  const items = useGridData(rows, title, data.trackCommonParam);
  return (
    <View testID={`mine-menu-${data.idx}`}>
      <XYGrid
        data={items}
        column={menuColumns(items.length)}
        row={2}
        isCard
        title={typeof title === 'string' ? title : ''}
        size={32}
      />
    </View>
  );
}
