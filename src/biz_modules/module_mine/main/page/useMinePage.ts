// The personal center's loader, its published list, and the tab's page views and stay time.
import { useEffect, useMemo, useRef } from 'react';
import { appPropsRef } from '@/core/launchProps';
import { SCREEN_MINE } from '@/core/routes';
import { isLogin } from '@/bridge/accountInfo';
import {
  getAppContext,
  getInterestSubjectId,
  getK12UserSubjectsIdList,
} from '@/bridge/appInfo';
import { buildDefaultLayout } from '../bff/defaultLayout';
import { onInitTime, onMineStatusChange } from '../bff/loadTime';
import { useScreenData } from '@/core/serverQuery';
import { INITIAL_MINE_STATE, MineBffLoader } from '../bff/MineBffLoader';
import {
  BffPageType,
  ModuleCode,
  type BffModule,
  type MineState,
} from '../bff/types';
import { mineShow, mineStayTime } from '../mineTracker';
import { useVisibleListener } from './visibleListener';

export const FIXED_MODULES: BffModule[] = [
  {
    moduleCode: ModuleCode.MINE_HEADER,
    idx: 0,
    moduleConfig: {},
    moduleData: {},
  },
  {
    moduleCode: ModuleCode.MINE_FLOAT,
    idx: 0,
    moduleConfig: {},
    moduleData: {},
  },
  {
    moduleCode: ModuleCode.COMMON_FLOAT,
    idx: Number.MAX_VALUE,
    moduleConfig: {},
    moduleData: {},
  },
];

export function pageSubjects(): Array<string | number> {
  const list =
    getAppContext().isK12HomePage === true
      ? getK12UserSubjectsIdList()
      : getInterestSubjectId();
  return Array.isArray(list) ? list : [];
}

export function useMinePage(): { mineData: MineState; loader: MineBffLoader } {
  onInitTime(appPropsRef.current.startTime);
  const subjects = pageSubjects();
  const subjectsKey = JSON.stringify(subjects);
  // the loader shares unchanged modules itself, module by module
  const page = useScreenData<MineState>('minePage', {
    structuralSharing: false,
  });
  const { reading, put } = page;

  const loader = useMemo(
    () =>
      new MineBffLoader(
        {
          pageInfo: {
            pageType: BffPageType.MINE_PAGE,
            subjects: JSON.parse(subjectsKey) as Array<string | number>,
            extraMap: {},
          },
          defaultJson: buildDefaultLayout(),
        },
        FIXED_MODULES,
        { reading, put },
      ),
    [subjectsKey, reading, put],
  );

  useEffect(() => {
    loader.firstFetchData();
  }, [loader]);

  const shown = page.data ?? INITIAL_MINE_STATE;
  useEffect(() => onMineStatusChange(shown.uiState), [shown.uiState]);

  const visibleSince = useRef<number | undefined>(undefined);
  useVisibleListener(SCREEN_MINE, event => {
    if (event.targetName !== SCREEN_MINE) return;
    if (event.isVisible === true) {
      loader.slienceFetch();
      visibleSince.current = Date.now();
      mineShow(isLogin());
    } else if (visibleSince.current !== undefined) {
      mineStayTime(Date.now() - visibleSince.current);
      visibleSince.current = undefined;
    }
  });

  return { mineData: shown, loader };
}
