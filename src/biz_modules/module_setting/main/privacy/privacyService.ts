// The personalised-recommendation choice lives on the server; the page reads and writes it here.
import { post, type FailureCallback } from '@/bridge/request';
import { GET_RECOMMEND_API, SET_RECOMMEND_API } from '@/bridge/settingApi';

/** The server's flag; anything but true reads as off. */
export function openRecommendOf(data: unknown): boolean {
  return (
    data !== null &&
    typeof data === 'object' &&
    (data as { openRecommend?: unknown }).openRecommend === true
  );
}

export function getRecommendSetting(
  success: (open: boolean) => void,
  failure: FailureCallback,
): void {
  post(
    GET_RECOMMEND_API,
    {},
    (data: unknown) => success(openRecommendOf(data)),
    failure,
  );
}

export function setRecommendSetting(
  open: boolean,
  success: () => void,
  failure: FailureCallback,
): void {
  post(
    SET_RECOMMEND_API,
    { openRecommend: open },
    () => success(),
    failure,
    true,
  );
}
