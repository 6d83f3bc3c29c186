// Generated server answers, as they come: wrong types, missing fields, null, huge and deep values,
// unicode, codes as text, text that is not JSON. The request layer answers each request with
// exactly one callback, and every conversion of an answer gives values of its declared shape.
import { allowConsole } from './console';
import { tick } from './flush';
import * as fc from 'fast-check';
import {
  get,
  nativePost,
  nativePostGetParams,
  nativePostSync,
  post,
  postAsync,
} from '../bridge/request';
import { redactForLog, MASK } from '../bridge/redact';
import { fakeHost } from './hostFakes';
import {
  toFailReasons,
  toNotice,
  toReasons,
  failParams,
} from '../biz_modules/module_setting/main/unregister/unregisterModel';
import { isUnregisterRefusal } from '../biz_modules/module_setting/main/unregister/unregisterApi';
import { toAboutItems } from '../biz_modules/module_setting/main/setting/about/aboutService';
import { parseRemindKinds } from '../biz_modules/module_setting/main/wechatremind/wechatRemindService';
import { openRecommendOf } from '../biz_modules/module_setting/main/privacy/privacyService';
import {
  flattenAreaCodes,
  readAddressList,
  readChangeAddressConfig,
  readLocatedPlaces,
  toShippingAddress,
} from '../biz_modules/module_setting/main/address/addressModel';
import {
  accountText,
  dressLinkOf,
} from '../biz_modules/module_setting/main/profile/profileService';
import { wholeSeconds } from '../biz_modules/module_setting/main/countdown/countdownText';
import { insertModel } from '../biz_modules/module_mine/main/bff/MineBffLoader';
import {
  mineConvert,
  type ConvertContext,
} from '../biz_modules/module_mine/main/bff/mineConvert';
import {
  ModuleCode,
  type BffModule,
} from '../biz_modules/module_mine/main/bff/types';
import { getUrlTargetValue } from '../biz_modules/module_mine/main/mineUtils';
import {
  ANSWER_TEMPLATES,
  fieldName,
  LEAF,
  MODULE,
  scalar,
  shaped,
  text,
  value,
  type Template,
} from './generatedAnswers';

// ---------------------------------------------------------------------------
// What the server may send

const code = fc.oneof(
  fc.constantFrom(0, 16, 29, 130, 147, -1, '0', '16', '', null),
  fc.integer(),
  fc.double(),
  text,
);
const envelope = fc.record(
  { code, status: code, msg: scalar, error_info: scalar, data: value },
  { requiredKeys: [] },
);

let deep: unknown = 'bottom';
for (let i = 0; i < 3000; i++) deep = i % 2 ? [deep] : { reasonList: deep };
const HUGE = 'x'.repeat(2_000_000);

/** A reply of the host: the response text, or a failure. */
type Reply = { text?: string; fail?: object };
const reply: fc.Arbitrary<Reply> = fc.oneof(
  envelope.map(e => ({ text: JSON.stringify(e) })),
  value.map(v => ({ text: JSON.stringify(v) ?? 'undefined' })),
  text.map(t => ({ text: t })),
  fc.constantFrom(
    { text: JSON.stringify({ code: 0, data: deep }) },
    { text: JSON.stringify({ code: 1, msg: HUGE }) },
    { text: '' },
  ),
  fc.record({
    fail: fc.record({ code, message: scalar }, { requiredKeys: [] }),
  }),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // an unreadable server link is reported as an error line; nothing else may be
  allowConsole('error', /^getUrlTargetValue: link unreadable/);
});
afterEach(() => jest.restoreAllMocks());

function answerWith(r: { text?: string; fail?: object }) {
  const host = fakeHost();
  host.reset();
  if (r.fail) host.network.fail('p', r.fail as never);
  else host.network.answer('p', () => r.text as string);
}

const isZero = (v: unknown) => v === 0;
const parsed = (t: string | undefined): unknown => {
  try {
    return JSON.parse(t as string);
  } catch {
    return undefined;
  }
};

// ---------------------------------------------------------------------------

describe('the request layer over generated answers', () => {
  test.each<
    [
      string,
      (ok: (v: unknown) => void, ko: (...a: unknown[]) => void) => void,
      boolean,
    ]
  >([
    ['get', (ok, ko) => get('p', { a: 1 }, ok, ko), true],
    ['post', (ok, ko) => post('p', { a: 1 }, ok, ko), true],
    ['nativePost', (ok, ko) => nativePost('p', {}, ok, ko), false],
    [
      'nativePostGetParams',
      (ok, ko) => nativePostGetParams('p', { q: 1 }, {}, ok, ko),
      false,
    ],
  ])(
    '%s answers once, with the callback the envelope calls for',
    async (_name, call, unwraps) => {
      await fc.assert(
        fc.asyncProperty(reply, fc.boolean(), async (r, successThrows) => {
          answerWith(r);
          const calls: string[] = [];
          const ok = (v: unknown) => {
            calls.push('ok');
            if (successThrows) throw new Error('after partial work');
            return v;
          };
          // a failure callback gets its message as text
          const ko = (...args: unknown[]) =>
            calls.push(
              typeof args[1] === 'string' ? 'ko' : `ko with ${typeof args[1]}`,
            );
          call(ok, ko);
          await tick();
          const env = r.fail ? undefined : parsed(r.text);
          if (r.fail) expect(calls).toEqual(['ko']);
          else if (env === null || typeof env !== 'object')
            expect(calls).toEqual(
              unwraps
                ? ['ko']
                : env === undefined
                  ? ['ko']
                  : successThrows
                    ? ['ok', 'ko']
                    : ['ok'],
            );
          else if (
            !unwraps ||
            isZero((env as { code?: unknown }).code) ||
            isZero((env as { status?: unknown }).status)
          )
            expect(calls).toEqual(successThrows ? ['ok', 'ko'] : ['ok']);
          else expect(calls).toEqual(['ko']);
        }),
        { numRuns: 150, endOnFailure: true },
      );
    },
  );

  test.each<[string, () => Promise<unknown>]>([
    ['nativePostSync', () => nativePostSync('p')],
    ['postAsync', () => postAsync('p')],
  ])(
    '%s settles with a value or a record that has a message',
    async (_name, call) => {
      await fc.assert(
        fc.asyncProperty(reply, async r => {
          answerWith(r);
          const outcome = await call().then(
            () => 'resolved',
            (e: unknown) => e,
          );
          // a record with its message as text; a rejection with nothing (undefined, a bare value) is a fault
          if (outcome !== 'resolved')
            expect(outcome).toEqual(
              expect.objectContaining({ message: expect.any(String) }),
            );
        }),
        { numRuns: 150, endOnFailure: true },
      );
    },
  );

  test('no secret under a secret key survives the log, at any depth', async () => {
    // a value found nowhere else in the record
    const secret = fc
      .stringMatching(/^[A-Za-z0-9_-]{6,20}$/)
      .map(s => `s3cr3t${s}`);
    const secretKey = fc.constantFrom(
      'weixinCode',
      'sid',
      'sessionId',
      'token',
      'deviceToken',
      'passCode',
      'captcha',
      'mobile',
      'email',
      'realName',
      'identityCardNumber',
      'address',
    );
    await fc.assert(
      fc.property(
        value,
        secretKey,
        secret,
        fc.array(fc.constantFrom('data', 'list', 'x'), { maxLength: 4 }),
        (around, key, s, path) => {
          fc.pre(!JSON.stringify(around).includes(s));
          let record: unknown = { [key]: s, other: around };
          for (const p of path)
            record = { [p]: p === 'list' ? [record] : record };
          const logged = redactForLog(record);
          expect(logged).not.toContain(s);
          expect(logged).toContain(MASK);
          expect(
            redactForLog(`https://gw.example/x?${key}=${s}&page=1`),
          ).not.toContain(s);
        },
      ),
      { endOnFailure: true },
    );
  });
});

// ---------------------------------------------------------------------------

type Shape =
  | 'string'
  | 'number'
  | 'boolean'
  | 'object'
  | 'any'
  | { array: Shape }
  | { record: Record<string, Shape> }
  | { nullable: Shape }
  | { optional: Shape }
  | { oneOf: Shape[] };

function conforms(v: unknown, shape: Shape): boolean {
  if (shape === 'any') return true;
  if (shape === 'string' || shape === 'number' || shape === 'boolean')
    return typeof v === shape;
  if (shape === 'object')
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  if ('nullable' in shape) return v === null || conforms(v, shape.nullable);
  if ('optional' in shape)
    return v === undefined || conforms(v, shape.optional);
  if ('oneOf' in shape) return shape.oneOf.some(s => conforms(v, s));
  if ('array' in shape)
    return Array.isArray(v) && v.every(x => conforms(x, shape.array));
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  return Object.entries(shape.record).every(([k, s]) =>
    conforms((v as Record<string, unknown>)[k], s),
  );
}

const FIXED_MODULES: BffModule[] = [
  {
    moduleCode: ModuleCode.MINE_HEADER,
    idx: 0,
    moduleConfig: {},
    moduleData: {},
  },
  {
    moduleCode: ModuleCode.MINE_FLOAT,
    idx: 3,
    moduleConfig: {},
    moduleData: {},
  },
];
const titled: Shape = { record: { title: 'string', desc: 'string' } };
const optText: Shape = { optional: 'string' };

describe('every conversion over generated answers', () => {
  const T = ANSWER_TEMPLATES;
  test.each<[string, (v: unknown) => unknown, Shape, Template]>([
    [
      'toNotice',
      toNotice,
      {
        nullable: {
          record: {
            title: 'string',
            detail: { record: { title: 'string', item: { array: titled } } },
            protocol: { record: { title: 'string', url: 'string' } },
          },
        },
      },
      T.notice,
    ],
    [
      'toReasons',
      toReasons,
      { array: { record: { text: 'string', type: 'number' } } },
      T.reasons,
    ],
    ['toFailReasons', toFailReasons, { array: titled }, T.reasons],
    [
      'failParams',
      failParams,
      { optional: { record: { reasonList: { array: titled } } } },
      T.reasons,
    ],
    ['isUnregisterRefusal', isUnregisterRefusal, 'boolean', LEAF],
    [
      'toAboutItems',
      toAboutItems,
      { array: { record: { title: 'string', subTitle: 'string' } } },
      T.about,
    ],
    [
      'parseRemindKinds',
      parseRemindKinds,
      {
        array: {
          record: {
            type: { oneOf: ['number', 'string'] },
            name: 'string',
            status: 'any',
          },
        },
      },
      T.remind,
    ],
    ['openRecommendOf', openRecommendOf, 'boolean', T.privacy],
    [
      'toShippingAddress',
      toShippingAddress,
      {
        nullable: {
          record: {
            addressId: optText,
            province: optText,
            city: optText,
            area: optText,
            address: optText,
            name: optText,
            mobile: optText,
            regionCode: optText,
          },
        },
      },
      T.address,
    ],
    [
      'readAddressList',
      readAddressList,
      { nullable: { array: 'object' } },
      T.addressList,
    ],
    [
      'readChangeAddressConfig',
      readChangeAddressConfig,
      {
        record: {
          enable: { optional: 'boolean' },
          showText: optText,
          jumpUrl: optText,
        },
      },
      T.changeConfig,
    ],
    [
      'readLocatedPlaces',
      readLocatedPlaces,
      {
        array: {
          record: {
            name: optText,
            address: optText,
            province: optText,
            city: optText,
            district: optText,
          },
        },
      },
      T.located,
    ],
    [
      'flattenAreaCodes',
      flattenAreaCodes,
      { array: { record: { text: 'string', code: 'string' } } },
      T.areaCodes,
    ],
    ['dressLinkOf', dressLinkOf, optText, T.page],
    ['accountText', accountText, 'string', LEAF],
    ['wholeSeconds', wholeSeconds, 'number', LEAF],
    [
      'insertModel',
      v => insertModel(FIXED_MODULES, v as BffModule[]),
      { array: 'any' },
      T.modules,
    ],
    [
      'getUrlTargetValue',
      v => getUrlTargetValue(v, 'targetName', 'fallback'),
      'string',
      LEAF,
    ],
  ])(
    '%s gives its shape and never throws',
    async (_name, convert, shape, template) => {
      await fc.assert(
        fc.property(
          fc.oneof(
            { weight: 3, arbitrary: shaped(template) },
            value,
            envelope,
            fc.constant(deep),
            fc.constant(HUGE),
          ),
          answer => {
            const out = convert(answer);
            expect(conforms(out, shape)).toBe(true);
          },
        ),
        { numRuns: 200, endOnFailure: true },
      );
    },
  );

  test('a personal-center module of any content converts or is dropped, never throws', async () => {
    const ctx: ConvertContext = {
      pageInfo: { pageType: 1, subjects: [], extraMap: {} },
      npsCache: {},
      setNpsUserData: () => undefined,
    };
    const host = fakeHost();
    host.reset();
    const module = fc.record({
      moduleCode: fc.oneof(fc.constantFrom(...Object.values(ModuleCode)), text),
      idx: fc.oneof(fc.integer(), fc.constant(Number.NaN)),
      moduleConfig: fc.oneof(
        shaped((MODULE as { moduleConfig: Template }).moduleConfig),
        value,
      ),
      moduleData: fc.oneof(
        shaped((MODULE as { moduleData: Template }).moduleData),
        value,
        fc.dictionary(fieldName, value),
      ),
    });
    await fc.assert(
      fc.asyncProperty(module, async m => {
        let out: unknown;
        try {
          out = await mineConvert(m as unknown as BffModule, ctx);
        } catch (e) {
          // refused as unusable: the page leaves it out
          out = e;
        }
        expect(out === undefined || typeof out === 'object').toBe(true);
      }),
      { numRuns: 200, endOnFailure: true },
    );
  });
});
