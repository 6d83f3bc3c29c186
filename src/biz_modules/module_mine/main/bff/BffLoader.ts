// Page data of one server-driven page: the request, its answer or the default layout, and the status.
import { record, records } from '@/bridge/answers';
import {
  getInterestSubjectId,
  getLocalGradeId,
  getLocalId,
} from '@/bridge/appInfo';
import { lookupHostModule } from '@/bridge/hostLookup';
import { post } from '@/bridge/request';
import { netEnd, netStart } from './loadTime';
import {
  BffUIStatus,
  type BffModule,
  type BffPageRequest,
  type BffPageState,
} from './types';

export const BFF_PAGE_DATA_API = '/v2/user_experience/page/data';

// Without the host's network module a request is never answered: fail at once instead of loading for good.
const hasNetwork = lookupHostModule('NativeNetwork') !== null;

/** The answer's modules; entries that are not modules cannot be drawn or keyed. */
export function pageModules(data: unknown): BffModule[] {
  return records(record(data).moduleList).filter(
    (m): m is BffModule => typeof m.moduleCode === 'string',
  );
}

/**
 * One page-data request. `answer` gets the new page state, or nothing for a failure without a
 * default layout (the data stays and the status becomes `Failure`).
 */
export function fetchPageData(
  request: BffPageRequest,
  answer: (state: BffPageState | undefined) => void,
): void {
  netStart();
  const { pageInfo, defaultJson } = request;
  const body = {
    pageType: pageInfo.pageType,
    subjectIds: pageInfo.subjects,
    interestedSubjectIdList: getInterestSubjectId() ?? [],
    area: getLocalId() ?? '',
    gradeId: getLocalGradeId() ?? 0,
  };
  const publish = (state: BffPageState | undefined) => {
    answer(state);
    netEnd();
  };
  const failed = () =>
    publish(
      defaultJson
        ? { data: defaultJson, uiState: BffUIStatus.Success }
        : undefined,
    );
  if (!hasNetwork) {
    console.warn('page data: no network module, nothing sent');
    // answered like any reply, after the caller has returned
    void Promise.resolve().then(failed);
    return;
  }
  post(
    BFF_PAGE_DATA_API,
    body,
    (data: unknown) => {
      const list = pageModules(data);
      publish({
        data:
          list.length === 0 && defaultJson ? defaultJson : { moduleList: list },
        uiState: BffUIStatus.Success,
      });
    },
    failed,
  );
}
