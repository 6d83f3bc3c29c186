// Records of the address book and the pure rules around them: validation, the phone that is sent,
// the order-chooser link, the area-code list. No host or server calls here.
import {
  flag,
  hasText,
  isRecord,
  record,
  records,
  text,
} from '@/bridge/answers';

/** One address as the list returns it and the edit dialog edits it. */
export interface ShippingAddress {
  addressId?: string;
  isDefault?: boolean;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  name?: string;
  /** The number as stored; the edit dialog edits this one. */
  mobile?: string;
  /** The number without its area code; the list shows this one. */
  nationalMobile?: string;
  /** Area code with its plus sign, such as "+86"; absent when never given. */
  regionCode?: string;
}

/** Whether to offer carrying a changed address over to unshipped orders. */
export interface ChangeAddressConfig {
  enable?: boolean;
  /** HTML body replacing the dialog's default one. */
  showText?: string;
  /** Deep link of the order chooser; no jump when empty. */
  jumpUrl?: string;
}

export interface AreaCodeEntry {
  text: string;
  code: string;
}

/** One place the host located near the user. */
export interface AutoLocateArea {
  name?: string;
  address?: string;
  province?: string;
  city?: string;
  district?: string;
}

export const DEFAULT_REGION_CODE = '+86';

const TEXT_FIELDS = [
  'addressId',
  'province',
  'city',
  'area',
  'address',
  'name',
  'mobile',
  'nationalMobile',
  'regionCode',
] as const;

/** A field's text; a field without a text form stays absent. */
const asText = (v: unknown): string | undefined =>
  hasText(v) ? text(v) : undefined;

/** One list element as a usable address: text fields that are texts, a real flag; null for junk. */
export function toShippingAddress(raw: unknown): ShippingAddress | null {
  if (!isRecord(raw)) return null;
  const out: ShippingAddress = {};
  for (const key of TEXT_FIELDS) {
    const v = asText(raw[key]);
    if (v !== undefined) out[key] = v;
  }
  out.isDefault = flag(raw.isDefault);
  return out;
}

const sameAddress = (a: ShippingAddress, b: ShippingAddress): boolean => {
  const ka = Object.keys(a) as Array<keyof ShippingAddress>;
  return ka.length === Object.keys(b).length && ka.every(k => a[k] === b[k]);
};

/**
 * The new list, with every address equal to one held before (same id, same fields) replaced by
 * the one held, and the held list itself when nothing changed: unchanged cards keep their identity.
 */
export function shareAddresses(
  held: readonly ShippingAddress[],
  next: ShippingAddress[],
): ShippingAddress[] {
  const byId = new Map<string, ShippingAddress>();
  for (const a of held) if (a.addressId) byId.set(a.addressId, a);
  const shared = next.map(a => {
    const before = a.addressId ? byId.get(a.addressId) : undefined;
    return before && sameAddress(before, a) ? before : a;
  });
  return shared.length === held.length && shared.every((a, i) => a === held[i])
    ? (held as ShippingAddress[])
    : shared;
}

/** The list of a list answer, or null when the answer holds no list. */
export function readAddressList(data: unknown): ShippingAddress[] | null {
  const list = record(data).userAddressList;
  if (!Array.isArray(list)) return null;
  return list
    .map(toShippingAddress)
    .filter((a): a is ShippingAddress => a !== null);
}

export function readChangeAddressConfig(data: unknown): ChangeAddressConfig {
  if (!isRecord(data)) return {};
  return {
    enable: flag(data.enable),
    showText: typeof data.showText === 'string' ? data.showText : undefined,
    jumpUrl: typeof data.jumpUrl === 'string' ? data.jumpUrl : undefined,
  };
}

export function readLocatedPlaces(raw: unknown): AutoLocateArea[] {
  return records(raw).map(p => ({
    name: asText(p.name),
    address: asText(p.address),
    province: asText(p.province),
    city: asText(p.city),
    district: asText(p.district),
  }));
}

const hasRegionCode = (code: string | undefined) =>
  code !== undefined && code !== null && code !== '';

/** The area code the dialog shows and validates against. */
export const shownRegionCode = (model: ShippingAddress) =>
  hasRegionCode(model.regionCode)
    ? (model.regionCode as string)
    : DEFAULT_REGION_CODE;

/** The dialling prefix of an area code: "+852" → "00852"; a code without "+" stays as it is. */
export function diallingPrefix(regionCode: string): string {
  return regionCode.includes('+') ? `00${regionCode.slice(1)}` : regionCode;
}

/** The phone as the server gets it: mainland numbers unchanged, others behind their dialling prefix. */
export function phoneToSend(mobile: string, regionCode?: string): string {
  if (!hasRegionCode(regionCode) || regionCode === DEFAULT_REGION_CODE)
    return mobile;
  return diallingPrefix(regionCode as string) + mobile;
}

/**
 * The record the edit dialog starts from. A stored number that still carries its own dialling prefix
 * (prefix + national number) is edited as the national number, so saving does not prefix it twice.
 */
export function editableCopy(model?: ShippingAddress | null): ShippingAddress {
  const copy: ShippingAddress = { ...(model ?? {}) };
  const { mobile, nationalMobile, regionCode } = copy;
  if (
    mobile &&
    nationalMobile &&
    hasRegionCode(regionCode) &&
    regionCode !== DEFAULT_REGION_CODE
  ) {
    if (mobile === phoneToSend(nationalMobile, regionCode))
      copy.mobile = nationalMobile;
  }
  return copy;
}

export const TOAST_NAME = '联系人应为2~8个字符';
export const TOAST_PHONE = '请输入正确的手机号';
export const TOAST_REGION = '请选择所在地区';
export const TOAST_DETAIL = '详细地址应为6~50字符';

export type AddressCheck = { valid: true } | { valid: false; message: string };

const len = (v: unknown) => (typeof v === 'string' ? v.length : -1);
const blank = (v: unknown) => typeof v !== 'string' || v.length === 0;

/** The save-time checks, in their order; the first failure's text is shown ("" when there is no record). */
export function checkAddress(model?: ShippingAddress | null): AddressCheck {
  if (!model) return { valid: false, message: '' };
  const nameLength = len(model.name);
  if (nameLength < 2 || nameLength > 8)
    return { valid: false, message: TOAST_NAME };
  const mobile = model.mobile;
  const mobileLength = len(mobile);
  if (shownRegionCode(model) === DEFAULT_REGION_CODE) {
    if (mobileLength < 11 || !(mobile as string).startsWith('1'))
      return { valid: false, message: TOAST_PHONE };
  } else if (mobileLength < 7 || mobileLength > 20) {
    return { valid: false, message: TOAST_PHONE };
  }
  if (blank(model.province) || blank(model.city) || blank(model.area))
    return { valid: false, message: TOAST_REGION };
  const detailLength = len(model.address);
  if (detailLength < 6 || detailLength > 50)
    return { valid: false, message: TOAST_DETAIL };
  return { valid: true };
}

/** Region text of a card or the dialog's region row: the three levels joined without separator. */
export const regionText = (a: {
  province?: string;
  city?: string;
  area?: string;
}) => `${a.province ?? ''}${a.city ?? ''}${a.area ?? ''}`;

/**
 * Adds query parameters to a link without overriding the ones it already has.
 * Null when the link's query cannot be decoded or a value cannot be encoded (such a link is not opened).
 */
export function addUrlParams(
  url: string,
  params: Record<string, string>,
): string | null {
  const [base, query] = url.split('?');
  const pairs = new Map<string, string>();
  try {
    if (query !== undefined) {
      for (const piece of query.split('&')) {
        if (piece === '') continue;
        const [key, value = ''] = piece.split('=');
        pairs.set(decodeURIComponent(key), decodeURIComponent(value));
      }
    }
    for (const [key, value] of Object.entries(params))
      if (!pairs.has(key)) pairs.set(key, value);
    const joined = [...pairs]
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join('&');
    return joined ? `${base}?${joined}` : base;
  } catch {
    return null;
  }
}

/** One flat list of area codes: the "hot" group, then the other groups by name in code-unit order. */
export function flattenAreaCodes(groups: unknown): AreaCodeEntry[] {
  if (!isRecord(groups)) return [];
  const entriesOf = (group: unknown): AreaCodeEntry[] => {
    if (!Array.isArray(group)) return [];
    const out: AreaCodeEntry[] = [];
    for (const e of group) {
      if (!isRecord(e)) continue;
      const code = asText(e.code);
      if (!code) continue;
      out.push({ text: asText(e.text) ?? '', code });
    }
    return out;
  };
  // Plain comparison, not localeCompare: the order is by 16-bit code units.
  const others = Object.keys(groups)
    .filter(k => k !== 'hot')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [
    ...entriesOf(groups.hot),
    ...others.flatMap(k => entriesOf(groups[k])),
  ];
}
