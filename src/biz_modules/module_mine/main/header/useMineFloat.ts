// The prompt bar's exposure (each time the tab shows) and its button.
import { mineFloatClick } from '@/bridge/appInfo';
import { admitLink } from '@/bridge/linkPolicy';
import { navigateToNativePure } from '@/bridge/nativeIntent';
import { isBlank } from '@/bridge/values';
import type { FloatModuleUI } from '../bff/types';
import { mineBottomTipClick, mineBottomTipShow } from '../mineTracker';
import { useMineVisibleListener } from '../page/visibleListener';

/** The button's action: opens the bar's link and hands the bar to the host. */
export function useMineFloat(data: FloatModuleUI): () => void {
  useMineVisibleListener(mineBottomTipShow, data);
  return () => {
    if (typeof data.jumpUrl !== 'string' || isBlank(data.jumpUrl)) return;
    // a refused address is a tap on nothing: the host hears no click either
    if (!admitLink(data.jumpUrl, 'host', 'navigateToNativePure')) return;
    navigateToNativePure(data.jumpUrl);
    mineFloatClick(JSON.stringify(data));
    mineBottomTipClick();
  };
}
