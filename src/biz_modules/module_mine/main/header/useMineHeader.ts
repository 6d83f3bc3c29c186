// The header's state: VIP flag (login events), header ad and avatar frame (each time the tab shows).
import { useCallback, useEffect, useRef } from 'react';
import { isLogin, queryAccountInfo } from '../../../../bridge/accountInfo';
import { text } from '../../../../bridge/answers';
import { getAppContext, getInterestSubjectId, getLocalGradeId, getLocalId, queryAppInfo } from '../../../../bridge/appInfo';
import { subscribeHostEvent } from '../../../../bridge/hostEvents';
import { redactForLog } from '../../../../bridge/redact';
import { isAndroid } from '../../../../basic/xyui/base/theme';
import { MineRegistry } from '../../../../app/registry/MineRegistry';
import { SCREEN_MINE } from '../../../../app/routes';
import { requestAdList, requestHeaderDress, requestVIP, type HeaderAd } from '../mineApi';
import { MineEventId, trackMineProfilerAdClick } from '../mineTracker';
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

export interface MineHeaderState {
  ad: HeaderAd | undefined;
  isVip: boolean;
  frameUrl: string;
}

/** What the header reads from the host while it draws: it draws again only when this changes. */
function hostView(): string {
  return JSON.stringify([isLogin(), queryAccountInfo(), getAppContext().appName ?? '']);
}

export function useMineHeader(): MineHeaderState {
  const [ad, setAd] = useSharedState<HeaderAd | undefined>(undefined);
  const [isVip, setVip] = useSharedState(false);
  const [frameUrl, setFrameUrl] = useSharedState('');
  const [, setHostView] = useSharedState(hostView());
  const redraw = useCallback(() => setHostView(hostView()), [setHostView]);
  const alive = useRef(true);
  const adRef = useRef(ad);
  adRef.current = ad;

  const getVIP = useCallback(() => {
    requestVIP(
      (data) => {
        console.log('VIP', redactForLog(data));
        if (alive.current) setVip(data.isVip === true);
      },
      (code, msg) => console.log('vip数据错误', code, msg),
    );
  }, [setVip]);

  useEffect(() => {
    alive.current = true;
    if (isLogin()) getVIP();
    const unsubscribe = subscribeHostEvent('isLogin', (e) => {
      if (e?.isLogin === true) getVIP();
      else setVip(false);
      // name, phone and avatar follow the login at once, not only at the next showing
      redraw();
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [getVIP, redraw, setVip]);

  useVisibleListener(SCREEN_MINE, (event) => {
    if (event.targetName === SCREEN_MINE) {
      if (event.isVisible === true) {
        requestAdList(
          buildAdRequest(),
          (data) => {
            if (alive.current && Array.isArray(data.adList) && data.adList.length > 0) setAd(data.adList[0] as HeaderAd);
          },
          (code, msg) => console.log('广告数据错误', code, msg),
        );
        requestHeaderDress(
          (module) => {
            const url = module?.moduleData?.avatarUrl;
            if (module && module.moduleData && typeof url === 'string') {
              console.log('获取头部装饰成功', redactForLog(module));
              if (alive.current) setFrameUrl(url);
            } else {
              console.log('获取头部装饰失败');
              if (alive.current) setFrameUrl('');
            }
          },
          (code, msg) => {
            console.log('获取头部装饰失败', code, msg);
            if (alive.current) setFrameUrl('');
          },
        );
      }
      const held = adRef.current;
      if (held && adLink(held) !== '') trackMineProfilerAdClick(held, MineEventId.adShow);
    }
    redraw();
  });

  return { ad, isVip, frameUrl };
}
