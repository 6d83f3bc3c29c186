// The about list (update check, complaint phone, complaint e-mail), shared by the about and report pages.
import { list, record, text } from '@/bridge/answers';
import { ABOUT_US_ITEM_API } from '@/bridge/settingApi';
import { get, type FailureCode } from '@/bridge/request';

export interface AboutItem {
  title: string;
  subTitle: string;
}

/** Positions of the list that the pages use. */
export const ABOUT_ITEM_UPDATE = 0;
export const ABOUT_ITEM_PHONE = 1;
export const ABOUT_ITEM_EMAIL = 2;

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
