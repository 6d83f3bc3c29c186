// Small helpers of the personal center.
import { text } from '@/bridge/answers';
import { textForLog } from '@/bridge/redact';
import { getAppContext } from '@/bridge/appInfo';
import type { AccountRecord } from '@/bridge/hostModules';
import { isBlank } from '@/bridge/values';

/** Mainland numbers show as 138****5678; others as stored. */
export function encryptedPhoneNumber(account: AccountRecord): string {
  const mobile = text(account.mobile);
  const region =
    typeof account.regionCode === 'string' && account.regionCode !== ''
      ? account.regionCode
      : '+86';
  if (region !== '+86' || mobile.length !== 11) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

function queryValue(url: string, key: string): string {
  const q = url.indexOf('?');
  if (q < 0) return '';
  const query = url.slice(q + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const k = eq < 0 ? pair : pair.slice(0, eq);
    if (k === key) return eq < 0 ? '' : pair.slice(eq + 1);
  }
  return '';
}

function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  if (!m) throw new Error(`not a link: ${url}`);
  return m[1];
}

/** A query value of a link; for a host deep link, of the web link it carries. */
export function getUrlTargetValue(
  link: unknown,
  key: string,
  fallback: string,
): string {
  if (typeof link !== 'string' || isBlank(link)) return fallback;
  try {
    const decoded = decodeURIComponent(link);
    const scheme = schemeOf(decoded);
    let value: string;
    if (scheme === getAppContext().deeplinkSchema) {
      const inner = queryValue(decoded, 'link');
      if (isBlank(inner)) value = '';
      else {
        schemeOf(inner);
        value = queryValue(inner, key);
      }
    } else {
      value = queryValue(decoded, key);
    }
    return isBlank(value) ? fallback : value;
  } catch (e) {
    console.error('getUrlTargetValue: link unreadable', textForLog(String(e)));
    return fallback;
  }
}

/** Appends each parameter to the address's query, in record order. */
export function addParamsToUrl(
  url: string,
  params: Record<string, unknown>,
): string {
  let out = url;
  for (const [k, v] of Object.entries(params)) {
    const sep = out.includes('?')
      ? out.endsWith('?') || out.endsWith('&')
        ? ''
        : '&'
      : '?';
    out = `${out}${sep}${k}=${encodeURIComponent(String(v))}`;
  }
  return out;
}
