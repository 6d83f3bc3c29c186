// The core menu's cart count: asked each time the tab shows while logged in, 0 when logged out.
import { useRef } from 'react';
import { isLogin } from '@/bridge/accountInfo';
import { textForLog } from '@/bridge/redact';
import { useScreenRead } from '@/core/serverQuery';
import { cartAmountCount } from '../mineApi';
import { useMineVisibleListener } from '../page/visibleListener';

export function useCartCount(): number {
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
  return cart;
}
