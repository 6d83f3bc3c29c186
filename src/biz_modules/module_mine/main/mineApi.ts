// The personal center's endpoints and their request functions.
import { forThisLogin } from '@/bridge/accountInfo';
import { list, record } from '@/bridge/answers';
import { get, post, type FailureCallback } from '@/bridge/request';
import type { BffModule } from './bff/types';

export const IM_CONTACT_TOTAL_MSG = 'v1/im/contactTotalMsg';
export const AD_SEARCH_V2 = 'ad/activity-ad/adsearch/search/v2';
export const MINE_NPS_SUBMIT = 'comment/course/nps/submit';
export const USER_VIP_SEARCH = 'polden/user/vip/search';
/** Kept for the record: the host answers the prompt bar itself. */
export const USER_MINE_FLOAT = 'v1/user_experience/common/promptBar';
export const CART_AMOUNT = 'cart/amount';
export const MINE_HEADER_DRESS = 'v2/user_experience/page/data';

export const HEADER_DRESS_PAGE_TYPE = 801;

export interface HeaderAd {
  name?: string;
  grade?: unknown;
  adsenseId?: unknown;
  adId?: unknown;
  materialId?: unknown;
  adExtensionId?: unknown;
  material?: { icon?: string; extra?: { url?: unknown; [k: string]: unknown } };
}

export function requestMessageList(
  success: (data: { totals?: number | string }) => void,
  failure?: FailureCallback,
): void {
  post(
    IM_CONTACT_TOTAL_MSG,
    {},
    forThisLogin(d => success(record(d))),
    failure && forThisLogin(failure),
  );
}

export function requestAdList(
  params: Record<string, unknown>,
  success: (data: { adList?: unknown }) => void,
  failure?: FailureCallback,
): void {
  post(
    AD_SEARCH_V2,
    params,
    forThisLogin(d => success(record(d))),
    failure && forThisLogin(failure),
  );
}

export function submitNps(
  params: Record<string, unknown>,
  success: (data: unknown) => void,
  failure?: FailureCallback,
): void {
  post(MINE_NPS_SUBMIT, params, success, failure);
}

export function requestVIP(
  success: (data: { isVip?: unknown }) => void,
  failure?: FailureCallback,
): void {
  get(
    USER_VIP_SEARCH,
    {},
    forThisLogin(d => success(record(d))),
    failure && forThisLogin(failure),
  );
}

export function cartAmountCount(
  success: (data: { productCount?: unknown }) => void,
  failure?: FailureCallback,
): void {
  post(
    CART_AMOUNT,
    {},
    forThisLogin(d => success(record(d))),
    failure && forThisLogin(failure),
  );
}

/** Passes on the first module of the dress page, or nothing when it has none. */
export function requestHeaderDress(
  success: (module: BffModule | undefined) => void,
  failure?: FailureCallback,
): void {
  post(
    MINE_HEADER_DRESS,
    { pageType: HEADER_DRESS_PAGE_TYPE },
    forThisLogin(d => {
      const modules = list(record(d).moduleList);
      success(modules.length > 0 ? (modules[0] as BffModule) : undefined);
    }),
    failure && forThisLogin(failure),
  );
}
