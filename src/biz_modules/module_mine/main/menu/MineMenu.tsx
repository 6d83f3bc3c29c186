import React, { useRef } from 'react';
import { View } from 'react-native';
import { XYGrid } from '@/basic/xyui/base/grid/XYGrid';
import { isLogin } from '@/bridge/accountInfo';
import { textForLog } from '@/bridge/redact';
import type { MenuModuleUI } from '../bff/types';
import { cartAmountCount } from '../mineApi';
import { useScreenRead } from '@/core/serverQuery';
import { useMineVisibleListener } from '../page/visibleListener';
import { menuColumns, useGridData } from './getGridData';

/** Orders, coin mall, cart: a bare grid; the cart entry carries the cart count. */
export function MineMenuCore({
  data,
}: {
  data: MenuModuleUI;
}): React.JSX.Element {
  // a count that is not a number, or a failed read, keeps the count shown
  const shownCart = useRef(0);
  const { query, load, setData } = useScreenRead<number>(
    'cartAmount',
    (success, failure) =>
      cartAmountCount(
        d => {
          console.log('购物车数量', textForLog(d));
          const n = Number(d.productCount);
          success(Number.isFinite(n) ? n : shownCart.current);
        },
        (code, msg) => {
          console.log('购物车数量错误', code, textForLog(msg));
          failure(code, msg);
        },
      ),
  );
  const cart = query.data ?? 0;
  shownCart.current = cart;
  useMineVisibleListener(() => {
    if (!isLogin()) {
      setData(() => 0);
      return;
    }
    load();
  }, null);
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
