// The core menu's cart count.
import { textForLog } from '@/bridge/redact';
import { cartAmountCount } from '../mineApi';
import { useTabCount } from '../page/useTabCount';

export function useCartCount(): number {
  return useTabCount('cartAmount', (success, failure) =>
    cartAmountCount(
      d => {
        console.log('购物车数量', textForLog(d));
        success(d.productCount);
      },
      (code, msg) => {
        console.log('购物车数量错误', code, textForLog(msg));
        failure(code, msg);
      },
    ),
  );
}
