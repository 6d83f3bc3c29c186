// The header bar's state: the unread count (each time the tab shows) and the user, redrawn on login events.
import { useEffect, useReducer, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { isLogin } from '@/bridge/accountInfo';
import { subscribeHostEvent } from '@/bridge/hostEvents';
import { useScreenRead } from '@/core/serverQuery';
import { requestMessageList } from '../mineApi';
import { useMineVisibleListener } from '../page/visibleListener';
import {
  badgeText,
  headerName,
  onMessagePress,
  onScanPress,
  onSettingPress,
  onUserInfoPress,
} from './headerActions';
import { userIcon } from './useMineHeader';

export interface MineHeaderBarState {
  /** Unread messages; 0 shows no badge. */
  count: number;
  /** The badge's text ("99+" past 99). */
  badge: string;
  icon: ImageSourcePropType;
  title: string;
  onUserInfoPress: () => void;
  onMessagePress: () => void;
  onScanPress: () => void;
  onSettingPress: () => void;
}

export function useMineHeaderBar(): MineHeaderBarState {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => subscribeHostEvent('isLogin', () => redraw()), []);

  // a count that is not a number, or a failed read, keeps the count shown
  const shown = useRef(0);
  const { query, load, setData } = useScreenRead<number>(
    'mineMessages',
    (success, failure) =>
      requestMessageList(d => {
        const n = Number(d.totals);
        success(Number.isFinite(n) ? n : shown.current);
      }, failure),
  );
  const count = query.data ?? 0;
  shown.current = count;
  useMineVisibleListener(() => {
    if (!isLogin()) {
      setData(() => 0);
      return;
    }
    load();
  }, null);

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
