// The header bar's state: the unread count (each time the tab shows) and the user, redrawn on login events.
import { useEffect, useReducer } from 'react';
import { isLogin } from '@/bridge/accountInfo';
import { subscribeHostEvent } from '@/bridge/hostEvents';
import { requestMessageList } from '../mineApi';
import { useTabCount } from '../page/useTabCount';
import {
  badgeText,
  headerName,
  onMessagePress,
  onScanPress,
  onSettingPress,
  onUserInfoPress,
} from './headerActions';
import { userIcon, type MineUserView } from './useMineHeader';

export interface MineHeaderBarState extends MineUserView {
  /** Unread messages; 0 shows no badge. */
  count: number;
  /** The badge's text ("99+" past 99). */
  badge: string;
  title: string;
  onMessagePress: () => void;
  onScanPress: () => void;
  onSettingPress: () => void;
}

export function useMineHeaderBar(): MineHeaderBarState {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribeHostEvent('isLogin', () => redraw()), []);

  const count = useTabCount('mineMessages', (success, failure) =>
    requestMessageList(d => success(d.totals), failure),
  );

  return {
    count,
    badge: badgeText(count),
    icon: userIcon(),
    title: headerName(isLogin(), true),
    onUserInfoPress,
    onMessagePress: () => onMessagePress(count),
    onScanPress,
    onSettingPress,
  };
}
