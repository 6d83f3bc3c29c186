// Masks secrets and personal data before anything of a request or response reaches the console log.

export const MASK = '***';

/** A text with up to three layers of percent-encoding undone (as far as it decodes). */
function decoded(text: string): string {
  let out = text;
  for (let i = 0; i < 3 && out.includes('%'); i++) {
    try {
      const next = decodeURIComponent(out);
      if (next === out) break;
      out = next;
    } catch {
      break;
    }
  }
  return out;
}

// keys are compared decoded: "real%5Fname" and "%6Dobile" name what they name undecoded
const norm = (key: string) =>
  decoded(key)
    .toLowerCase()
    .replace(/[_\-\s.]/g, '');

/** Keys whose values are always masked (compared without case, "_", "-" or "."). */
const SECRET_KEYS = new Set(
  [
    // identity numbers
    'idCard',
    'idNo',
    'idNumber',
    'identityNo',
    'identityNumber',
    'certNo',
    'certificateNo',
    'certificateNumber',
    'cardNo',
    // passcodes, passwords, captcha answers
    'pwd',
    'captcha',
    'validate',
    'smsCode',
    'verifyCode',
    'verificationCode',
    'authCode',
    // sessions and tokens
    'sid',
    'ticket',
    'cookie',
    'authorization',
    'user_number',
    // device risk data
    'blackBox',
    'userIP',
    'ip',
    'clientIp',
    // phone numbers and e-mail addresses
    'tel',
    'telephone',
    'mail',
    // names of people and of their accounts
    'consignee',
    'loginName',
    'weChatName',
    // where someone lives, is or learns; when they were born
    'addr',
    'detail',
    'location',
    'latitude',
    'longitude',
    'lat',
    'lng',
    'lon',
    'birthday',
    'schoolName',
    // device identifiers
    'deviceId',
    'imei',
    'oaid',
    'idfa',
    'androidId',
    // one-time codes, PINs, captcha ids, card numbers
    'otp',
    'pin',
    'captchaGuid',
    'cardNumber',
  ].map(norm),
);

/**
 * What a key says its value is, wherever it stands in the key: weixinCode, accessToken,
 * receiverMobile, parentEmail, studentRealName, detailAddress, NECaptchaValidate…
 */
const SECRET_PARTS = [
  'token',
  'password',
  'passwd',
  'passcode',
  'session',
  'secret',
  'cookie',
  'ticket',
  'mobile',
  'phone',
  'email',
  'idcard',
  'identitycard',
  'identityno',
  'identitynumber',
  'realname',
  'nickname',
  'username',
  'truename',
  'receivername',
  'contactname',
  'studentname',
  'parentname',
  'captchavalidate',
  'captchaanswer',
  // identifiers a sign-in service gives the person
  'appleuserid',
  'openid',
  'unionid',
  // device identifiers, birthdays, account names and card numbers under longer keys
  'deviceid',
  'androidid',
  'imei',
  'birthday',
  'loginname',
  'wechatname',
  'schoolname',
  'cardnumber',
  'latitude',
  'longitude',
];
/** Keys ending so name a street address (ipaddress and emailaddress are caught above). */
const ADDRESS_ENDINGS = ['address', 'street', 'addressdetail', 'detailaddr'];
/** Codes that say where or what, not who: a country, a region, a result. */
const PUBLIC_CODES = new Set(
  [
    'areaCode',
    'regionCode',
    'countryCode',
    'provinceCode',
    'cityCode',
    'districtCode',
    'postCode',
    'zipCode',
    'errorCode',
    'resultCode',
    'statusCode',
    'moduleCode',
    'versionCode',
    'langCode',
  ].map(norm),
);

/** `name` is a person's name when it stands beside personal data. */
const PERSON_HINTS = new Set(
  [
    'mobile',
    'phone',
    'sid',
    'sessionid',
    'address',
    'realname',
    'email',
    'regioncode',
    'usericonurl',
    'nationalmobile',
  ].map(norm),
);

function isSecretKey(
  key: string,
  value: unknown,
  siblings: readonly string[],
): boolean {
  const k = norm(key);
  if (SECRET_KEYS.has(k)) return true;
  if (SECRET_PARTS.some(s => k.includes(s))) return true;
  if (ADDRESS_ENDINGS.some(s => k.endsWith(s))) return true;
  // an authorisation or passcode is text; the envelope's result code is a number
  if (k.endsWith('code'))
    return typeof value === 'string' && !PUBLIC_CODES.has(k);
  if (k === 'name') return siblings.some(s => PERSON_HINTS.has(norm(s)));
  return false;
}

/** Masks what holds data; booleans, null and "" say nothing about anyone. */
function maskValue(value: unknown): unknown {
  if (
    value === null ||
    value === undefined ||
    value === '' ||
    typeof value === 'boolean'
  )
    return value;
  return MASK;
}

const ID_NUMBER =
  /(^|[^\dA-Za-z])\d{6}(?:18|19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])\d{3}[\dXx](?![\dA-Za-z])/g;
const PHONE = /(^|[^\d])(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;
/** A number with any country prefix: +852 9123 4567, +1-415-555-0100, +8613812345678. */
const INTERNATIONAL_PHONE =
  /(^|[^\w+])\+\d{1,3}[\s-]?\d(?:[\s-]?\d){5,13}(?!\d)/g;
// bounded local part: an unbounded one backtracks over every start of a long run of letters
const EMAIL =
  /[A-Za-z0-9._%+-]{1,64}@([A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63})*\.[A-Za-z]{2,24})/g;
/** Signed tokens (JWT) and bearer credentials look the same wherever they stand. */
const JWT = /\beyJ[\w-]{6,}\.[\w-]{6,}(?:\.[\w-]*)?/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]{8,}/gi;

/** Masks identity numbers, mainland mobile numbers, e-mail addresses and tokens inside free text. */
function maskText(text: string): string {
  let out = text.replace(ID_NUMBER, `$1${MASK}`).replace(PHONE, '$1$2****$3');
  if (out.includes('+')) out = out.replace(INTERNATIONAL_PHONE, `$1+${MASK}`);
  if (out.includes('@')) out = out.replace(EMAIL, `${MASK}@$1`);
  if (out.includes('eyJ')) out = out.replace(JWT, MASK);
  return out.replace(BEARER, `$1 ${MASK}`);
}

/** A query value that is personal data once its percent-encoding is undone (lin%40example.com, lin%2540example.com). */
function isEncodedSecret(value: string): boolean {
  if (!value.includes('%')) return false;
  const plain = decoded(value);
  return plain !== value && maskText(plain) !== plain;
}

/** Masks secret pairs of a query string ("…?a=1&sid=x"), keeping the rest of the text. */
function maskQuery(text: string): string {
  const q = text.indexOf('?');
  if (q < 0) return text;
  const pairs = text
    .slice(q + 1)
    .split('&')
    .map(pair => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const key = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      if (value === '') return pair;
      return isSecretKey(key, value, []) || isEncodedSecret(value)
        ? `${key}=${MASK}`
        : pair;
    });
  return `${text.slice(0, q + 1)}${pairs.join('&')}`;
}

function redactString(text: string, depth: number): string {
  const t = text.trim();
  if (
    depth < 4 &&
    ((t.startsWith('{') && t.endsWith('}')) ||
      (t.startsWith('[') && t.endsWith(']')))
  ) {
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
  if (Array.isArray(value)) return value.map(v => redactDeep(v, depth));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const v = (value as Record<string, unknown>)[key];
      out[key] = isSecretKey(key, v, keys)
        ? maskValue(v)
        : redactDeep(v, depth);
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

// Release builds log no outside value at all: the console of a phone is not ours to fill with
// what the server or the host said. Development builds log it redacted.

/** An address as a log line carries it: redacted in development; only its path in release builds. */
export function addressForLog(url: unknown): string {
  if (__DEV__) return redactForLog(url);
  const text = typeof url === 'string' ? url : '';
  const end = text.search(/[?#]/);
  return end < 0 ? text : text.slice(0, end);
}

/** A server text, answer or other outside value: redacted in development; left out of release builds. */
export function textForLog(value: unknown): string {
  return __DEV__ ? redactForLog(value) : '';
}

/** An identifier (a captcha id, a user id): masked in development; left out of release builds. */
export function idForLog(id: unknown): string {
  if (!__DEV__) return '';
  return id === undefined || id === null || id === '' ? '' : MASK;
}
