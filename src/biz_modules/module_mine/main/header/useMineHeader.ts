// The header's state: VIP flag (login events), header ad and avatar frame (each time the tab shows).
import { useCallback, useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { isLogin, queryAccountInfo } from '@/bridge/accountInfo';
import { text } from '@/bridge/answers';
import {
  getAppContext,
  getInterestSubjectId,
  getLocalGradeId,
  getLocalId,
  queryAppInfo,
} from '@/bridge/appInfo';
import { subscribeHostEvent } from '@/bridge/hostEvents';
import { navigateToNativePure } from '@/bridge/nativeIntent';
import { textForLog } from '@/bridge/redact';
import { isNotBlank } from '@/bridge/values';
import { isAndroid } from '@/basic/xyui/base/theme';
import { MineRegistry } from '@/core/registry/MineRegistry';
import { SCREEN_MINE } from '@/core/routes';
import {
  requestAdList,
  requestHeaderDress,
  requestVIP,
  type HeaderAd,
} from '../mineApi';
import { MineEventId, trackMineProfilerAdClick } from '../mineTracker';
import { encryptedPhoneNumber } from '../mineUtils';
import { headerName, onUserInfoPress } from './headerActions';
import { useScreenRead } from '@/core/serverQuery';
import { useSharedState } from '../page/useSharedState';
import { useVisibleListener } from '../page/visibleListener';

export function adLink(ad: HeaderAd | undefined): string {
  const url = ad?.material?.extra?.url;
  return typeof url === 'string' ? url : '';
}

export function buildAdRequest(): Record<string, unknown> {
  const account = queryAccountInfo();
  return {
    adsenseId: MineRegistry.getAdapter().profileAdsenseId(),
    userId: text(account.userId),
    did: queryAppInfo().did ?? '',
    clientCode: isAndroid ? '302' : '301',
    gradeId: String(getLocalGradeId()),
    areaSelected: text(account.cityId),
    area: getLocalId(),
    subjectId: getInterestSubjectId(),
    userSource: account.ASAStatusKey === true ? '1' : '2',
    sourceChannel: text(account.sourceChannel),
  };
}

/** The user as the header and the bar show them. */
export interface MineUserView {
  /** The user's picture, or the variant's default one. */
  icon: ImageSourcePropType;
  /** Logged in: the profile page; otherwise the host's login. */
  onUserInfoPress: () => void;
}

export interface MineHeaderState extends MineUserView {
  ad: HeaderAd | undefined;
  /** The ad's link; the ad is shown only with one. */
  adLink: string;
  isVip: boolean;
  frameUrl: string;
  loggedIn: boolean;
  name: string;
  /** The masked phone number, or the welcome line when logged out. */
  subline: string;
  onAdPress: () => void;
}

/** The user's picture, or the variant's default one (the header and the bar show the same). */
export function userIcon(): ImageSourcePropType {
  const url = queryAccountInfo().userIconUrl;
  return typeof url === 'string' && isNotBlank(url)
    ? { uri: url }
    : MineRegistry.getAdapter().defaultUserHeaderName();
}

/** What the header reads from the host while it draws: it draws again only when this changes. */
function hostView(): string {
  return JSON.stringify([
    isLogin(),
    queryAccountInfo(),
    getAppContext().appName ?? '',
  ]);
}

export function useMineHeader(): MineHeaderState {
  const [, setHostView] = useSharedState(hostView());
  const redraw = useCallback(() => setHostView(hostView()), [setHostView]);

  // a failed read keeps what is shown
  const vip = useScreenRead<boolean>('mineVip', (success, failure) =>
    requestVIP(
      data => {
        console.log('VIP', textForLog(data));
        success(data.isVip === true);
      },
      (code, msg) => {
        console.log('vip数据错误', code, textForLog(msg));
        failure(code, msg);
      },
    ),
  );
  // an answer without ads keeps the ad shown
  const shownAd = useRef<HeaderAd | undefined>(undefined);
  const adRead = useScreenRead<HeaderAd | null>(
    'mineHeaderAd',
    (success, failure) =>
      requestAdList(
        buildAdRequest(),
        data =>
          success(
            Array.isArray(data.adList) && data.adList.length > 0
              ? (data.adList[0] as HeaderAd)
              : (shownAd.current ?? null),
          ),
        (code, msg) => {
          console.log('广告数据错误', code, textForLog(msg));
          failure(code, msg);
        },
      ),
  );
  const frame = useScreenRead<string>('mineHeaderDress', success =>
    requestHeaderDress(
      module => {
        const url = module?.moduleData?.avatarUrl;
        if (module && module.moduleData && typeof url === 'string') {
          console.log('获取头部装饰成功', textForLog(module));
          success(url);
        } else {
          console.log('获取头部装饰失败');
          success('');
        }
      },
      (code, msg) => {
        console.log('获取头部装饰失败', code, textForLog(msg));
        success('');
      },
    ),
  );
  const isVip = vip.query.data ?? false;
  const ad = adRead.query.data ?? undefined;
  shownAd.current = ad;
  const frameUrl = frame.query.data ?? '';
  const { load: getVIP, setData: setVip } = vip;
  const { load: loadAd } = adRead;
  const { load: loadFrame } = frame;

  useEffect(() => {
    if (isLogin()) getVIP();
    const unsubscribe = subscribeHostEvent('isLogin', e => {
      if (e?.isLogin === true) getVIP();
      else setVip(() => false);
      // name, phone and avatar follow the login at once, not only at the next showing
      redraw();
    });
    return unsubscribe;
  }, [getVIP, redraw, setVip]);

  useVisibleListener(SCREEN_MINE, event => {
    if (event.targetName === SCREEN_MINE) {
      if (event.isVisible === true) {
        loadAd();
        loadFrame();
      }
      const held = shownAd.current;
      if (held && adLink(held) !== '')
        trackMineProfilerAdClick(held, MineEventId.adShow);
    }
    redraw();
  });

  const loggedIn = isLogin();
  const link = adLink(ad);
  const onAdPress = () => {
    if (!ad) return;
    navigateToNativePure(link);
    trackMineProfilerAdClick(ad, MineEventId.adClick);
  };
  return {
    ad,
    adLink: link,
    isVip,
    frameUrl,
    loggedIn,
    icon: userIcon(),
    name: headerName(loggedIn, false),
    subline: loggedIn
      ? encryptedPhoneNumber(queryAccountInfo())
      : `欢迎来到${getAppContext().appName ?? ''}`,
    onAdPress,
    onUserInfoPress,
  };
}
