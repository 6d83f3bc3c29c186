import React from 'react';
import { View } from 'react-native';
import { XYGrid } from '../../../../basic/xyui/base/grid/XYGrid';
import { isLogin } from '../../../../bridge/accountInfo';
import { redactForLog } from '../../../../bridge/redact';
import type { MenuModuleUI } from '../bff/types';
import { cartAmountCount } from '../mineApi';
import { useSharedState } from '../page/useSharedState';
import { useMineVisibleListener } from '../page/visibleListener';
import { menuColumns, useGridData } from './getGridData';

/** Orders, coin mall, cart: a bare grid; the cart entry carries the cart count. */
export function MineMenuCore({ data }: { data: MenuModuleUI }): React.JSX.Element {
  const [cart, setCart] = useSharedState(0);
  useMineVisibleListener(() => {
    if (!isLogin()) {
      setCart(0);
      return;
    }
    cartAmountCount(
      (d) => {
        console.log('购物车数量', redactForLog(d));
        const n = Number(d.productCount);
        if (Number.isFinite(n)) setCart(n);
      },
      (code, msg) => console.log('购物车数量错误', code, msg),
    );
  }, null);
  const rows = data.moduleConfig.mineMenuConfig;
  const items = useGridData(rows, data.moduleConfig.moduleName, data.trackCommonParam, cart);
  return (
    <View testID={`mine-menu-${data.idx}`}>
      <XYGrid data={items} column={menuColumns(items.length)} needMargin={false} />
    </View>
  );
}

/** A titled card of entries. */
export function MineMenuRegular({ data }: { data: MenuModuleUI }): React.JSX.Element {
  const rows = data.moduleConfig.mineMenuConfig;
  const title = data.moduleConfig.moduleName;
  const items = useGridData(rows, title, data.trackCommonParam);
  return (
    <View testID={`mine-menu-${data.idx}`}>
      <XYGrid data={items} column={menuColumns(items.length)} row={2} isCard title={typeof title === 'string' ? title : ''} size={32} />
    </View>
  );
}
