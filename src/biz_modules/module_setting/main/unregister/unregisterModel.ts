// What the deletion screens read from the server, made safe to draw whatever arrives.
import { isRecord, list, num, record, text } from '@/bridge/answers';

export interface NoticeItem {
  title: string;
  desc: string;
}

export interface NoticeRecord {
  title: string;
  detail: { title: string; item: NoticeItem[] };
  protocol: { title: string; url: string };
}

export interface UnregisterReason {
  text: string;
  /** 2 marks the reason whose text the user writes. */
  type: number;
}

export const FREE_TEXT_REASON_TYPE = 2;

/** One reason why the account cannot be deleted. */
export interface FailReason {
  title: string;
  desc: string;
}

const titled = (v: unknown): NoticeItem =>
  isRecord(v)
    ? { title: text(v.title), desc: text(v.desc) }
    : { title: '', desc: '' };
const hasContent = (i: NoticeItem) => i.title !== '' || i.desc !== '';

/** The notice record; null when the answer is not a record at all. */
export function toNotice(data: unknown): NoticeRecord | null {
  if (!isRecord(data)) return null;
  const detail = record(data.detail);
  const protocol = record(data.protocol);
  return {
    title: text(data.title),
    detail: {
      title: text(detail.title),
      item: list(detail.item).map(titled).filter(hasContent),
    },
    protocol: { title: text(protocol.title), url: text(protocol.url) },
  };
}

/** The reasons of the reason request's `reasonList`; entries without a text are dropped. */
export function toReasons(data: unknown): UnregisterReason[] {
  return list(record(data).reasonList)
    .filter(isRecord)
    .map(r => ({ text: text(r.text), type: num(r.type) ?? Number.NaN }))
    .filter(r => r.text !== '');
}

/** The failure reasons of a refusal's data (or of the failure screen's parameters). */
export function toFailReasons(data: unknown): FailReason[] {
  return list(record(data).reasonList).map(titled).filter(hasContent);
}

/** The failure screen's parameters: the data's reasons, or nothing. */
export function failParams(
  data: unknown,
): { reasonList: FailReason[] } | undefined {
  return isRecord(data) && Array.isArray(data.reasonList)
    ? { reasonList: toFailReasons(data) }
    : undefined;
}
