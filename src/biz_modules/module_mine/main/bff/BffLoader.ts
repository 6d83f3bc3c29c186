// Page data of one server-driven page: the request, its answer or the default layout, and the status.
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

function moduleListOf(data: unknown): BffModule[] | undefined {
  const list =
    data && typeof data === 'object'
      ? (data as { moduleList?: unknown }).moduleList
      : undefined;
  if (!Array.isArray(list)) return undefined;
  // entries that are not modules cannot be drawn or keyed
  return list.filter(
    (m): m is BffModule =>
      !!m &&
      typeof m === 'object' &&
      typeof (m as BffModule).moduleCode === 'string',
  );
}

export class BffLoader {
  bffPageData: BffPageState = {
    data: { moduleList: [] },
    uiState: BffUIStatus.FirstLoading,
  };
  private disposed = false;

  constructor(
    private readonly request: BffPageRequest,
    private readonly onChange: (state: BffPageState) => void,
  ) {}

  firstFetchData(): void {
    this.fetchData();
  }

  // spelled so on purpose: README, "Names kept as they are spelled"
  slienceFetch(): void {
    // keeps the data and tells nobody: only the answer is announced
    this.bffPageData = {
      ...this.bffPageData,
      uiState: BffUIStatus.SilenceLoading,
    };
    this.fetchData();
  }

  /** Answers that arrive after the owner went change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private fetchData(): void {
    netStart();
    const { pageInfo, defaultJson } = this.request;
    const body = {
      pageType: pageInfo.pageType,
      subjectIds: pageInfo.subjects,
      interestedSubjectIdList: getInterestSubjectId() ?? [],
      area: getLocalId() ?? '',
      gradeId: getLocalGradeId() ?? 0,
    };
    const failed = () => {
      if (defaultJson)
        this.publish({ data: defaultJson, uiState: BffUIStatus.Success });
      else
        this.publish({
          data: this.bffPageData.data,
          uiState: BffUIStatus.Failure,
        });
    };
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
        const list = moduleListOf(data);
        if ((!list || list.length === 0) && defaultJson)
          this.publish({ data: defaultJson, uiState: BffUIStatus.Success });
        else
          this.publish({
            data: { moduleList: list ?? [] },
            uiState: BffUIStatus.Success,
          });
      },
      failed,
    );
  }

  private publish(state: BffPageState): void {
    if (!this.disposed) {
      this.bffPageData = state;
      this.onChange(state);
    }
    netEnd();
  }
}
