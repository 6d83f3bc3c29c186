// Masks secrets and personal data before anything of a request or response reaches the console log.

export const MASK = '***';

const norm = (key: string) => key.toLowerCase().replace(/[_\-\s]/g, '');

/** Keys whose values are always masked (compared without case, "_" or "-"). */
const SECRET_KEYS = new Set(
  [
    // identity numbers
    'identityCardNumber', 'idCard', 'idCardNo', 'idCardNumber', 'idNo', 'idNumber', 'identityNo', 'identityNumber',
    'certNo', 'certificateNo', 'certificateNumber', 'cardNo',
    // passcodes, passwords, captcha answers
    'passCode', 'password', 'pwd', 'oldPassword', 'newPassword', 'smsCode', 'verifyCode', 'verificationCode', 'authCode',
    'captcha', 'captchaValidate', 'NECaptchaValidate', 'validate',
    // sessions and tokens
    'sid', 'sessionId', 'ticket', 'cookie', 'authorization', 'authorizationCode', 'user_number',
    // device risk data
    'blackBox', 'userIP', 'ip', 'clientIp',
    // phone numbers and e-mail addresses
    'mobile', 'phone', 'phoneNumber', 'tel', 'telephone', 'nationalMobile',
    'email', 'mail', 'emailAddress',
    // names and addresses of people
    'realName', 'nickName', 'userName', 'trueName', 'consignee', 'receiverName', 'contactName', 'studentName', 'address',
  ].map(norm),
);

/** Any key ending so is a secret too (deviceToken, accessToken, receiverMobile, contactPhone, parentEmail…). */
const SECRET_SUFFIXES = ['token', 'password', 'mobile', 'phone', 'email', 'realname', 'idcard'];

/** `name` is a person's name when it stands beside personal data. */
const PERSON_HINTS = new Set(['mobile', 'phone', 'sid', 'sessionid', 'address', 'realname', 'email', 'regioncode', 'usericonurl', 'nationalmobile'].map(norm));

function isSecretKey(key: string, value: unknown, siblings: readonly string[]): boolean {
  const k = norm(key);
  if (SECRET_KEYS.has(k)) return true;
  if (SECRET_SUFFIXES.some((s) => k.endsWith(s))) return true;
  // an authorisation code is text; the envelope's result code is a number
  if (k === 'code') return typeof value === 'string';
  if (k === 'name') return siblings.some((s) => PERSON_HINTS.has(norm(s)));
  return false;
}

function maskValue(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return value;
  if (typeof value === 'object') return MASK;
  return MASK;
}

const ID_NUMBER = /(^|[^\dA-Za-z])\d{6}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![\dA-Za-z])/g;
const PHONE = /(^|[^\d])(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;
const EMAIL = /[A-Za-z0-9._%+-]+@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})/g;

/** Masks identity numbers, mainland mobile numbers and e-mail addresses inside free text. */
function maskText(text: string): string {
  return text.replace(ID_NUMBER, `$1${MASK}`).replace(PHONE, '$1$2****$3').replace(EMAIL, `${MASK}@$1`);
}

/** Masks secret pairs of a query string ("…?a=1&sid=x"), keeping the rest of the text. */
function maskQuery(text: string): string {
  const q = text.indexOf('?');
  if (q < 0) return text;
  const pairs = text
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      return isSecretKey(key, value, []) && value !== '' ? `${key}=${MASK}` : pair;
    });
  return `${text.slice(0, q + 1)}${pairs.join('&')}`;
}

function redactString(text: string, depth: number): string {
  const t = text.trim();
  if (depth < 4 && ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']')))) {
    try {
      return JSON.stringify(redactDeep(JSON.parse(t), depth + 1));
    } catch {
      // not JSON after all: treat as text
    }
  }
  return maskText(maskQuery(text));
}

function redactDeep(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactString(value, depth);
  if (Array.isArray(value)) return value.map((v) => redactDeep(v, depth));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const v = (value as Record<string, unknown>)[key];
      out[key] = isSecretKey(key, v, keys) ? maskValue(v) : redactDeep(v, depth);
    }
    return out;
  }
  return value;
}

/**
 * The one redaction for the request log: takes parameters, an address, a body or a response
 * (a record, or text that may be JSON or carry a query string) and gives loggable text.
 */
export function redactForLog(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return redactString(value, 0);
  try {
    return JSON.stringify(redactDeep(value, 0)) ?? String(value);
  } catch {
    return '[unloggable]';
  }
}
