// The about list (update check, complaint phone, complaint e-mail), shared by the about and report pages.
import { list, record, text } from '@/bridge/answers';
import { ABOUT_US_ITEM_API } from '@/bridge/settingApi';
import { checkUpdate } from '@/bridge/appInfo';
import { get, type FailureCallback, type FailureCode } from '@/bridge/request';

export interface AboutItem {
  title: string;
  subTitle: string;
}

/** `pageList` of the answer; anything but a list gives none, an item without texts gives empty texts. */
export function toAboutItems(data: unknown): AboutItem[] {
  return list(record(data).pageList).map(raw => {
    const item = record(raw);
    return { title: text(item.title), subTitle: text(item.subTitle) };
  });
}

export function fetchAboutItems(
  success: (items: AboutItem[]) => void,
  failure: (code: FailureCode, message: string) => void,
): void {
  get(ABOUT_US_ITEM_API, {}, data => success(toAboutItems(data)), failure);
}

/** The host's update check (type 2); `found` only for a plain true. */
export function checkForUpdate(
  manual: boolean,
  success: (found: boolean) => void,
  failure: FailureCallback,
): void {
  checkUpdate(manual, 2).then(
    found => success(found === true),
    (e: unknown) => {
      console.log('[about] update check failed', e);
      failure(undefined, e instanceof Error ? e.message : String(e));
    },
  );
}
