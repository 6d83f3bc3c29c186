// Generated server answers, shared by the property tests: odd values of every kind, and answers
// shaped by the field names the conversions read.
import * as fc from 'fast-check';
import { ModuleCode } from '../biz_modules/module_mine/main/bff/types';

// One seed for every run, so a failure repeats; FC_SEED=<number> explores other answers.
fc.configureGlobal({ seed: Number(process.env.FC_SEED) || 20270102 });

/** Field names the conversions read, mixed with any text, so generated records reach real paths. */
export const fieldName = fc.oneof(
  fc.constantFrom(
    'code',
    'status',
    'msg',
    'error_info',
    'data',
    'title',
    'desc',
    'detail',
    'item',
    'protocol',
    'url',
    'reasonList',
    'text',
    'type',
    'pageList',
    'subTitle',
    'messageStatusList',
    'name',
    'userAddressList',
    'addressId',
    'province',
    'city',
    'area',
    'address',
    'mobile',
    'nationalMobile',
    'regionCode',
    'isDefault',
    'enable',
    'jumpUrl',
    'showText',
    'list',
    'areaCodeList',
    'moduleList',
    'moduleCode',
    'moduleData',
    'moduleConfig',
    'idx',
    'menuList',
    'chipList',
    'npsQuestionnaire',
    'questionList',
    'npsOptionVOList',
    'scoreList',
    'openRecommend',
    'jumpLink',
    '__proto__',
    'constructor',
    'toString',
  ),
  fc.string({ maxLength: 8 }),
);
export const text = fc.oneof(
  fc.string(),
  fc.string({ unit: 'grapheme', maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom(
    '',
    ' ',
    '0',
    '16',
    ' 29 ',
    '-1',
    'null',
    'NaN',
    '1e309',
    'true',
    '{',
    '[]',
    '\u0000',
    '\uD800',
    '😀👨‍👩‍👧',
    '%E4%',
    '<html>',
  ),
);
export const scalar = fc.oneof(
  text,
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.constantFrom(0, -0, 1e308, Number.MAX_SAFE_INTEGER + 2),
);
export const { value } = fc.letrec(tie => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 5 }),
    fc.dictionary(fieldName, tie('value'), { maxKeys: 6 }),
  ),
}));
// Answers shaped as the conversions read them: their own field names, nested as they nest them,
// with odd values at every level (a leaf, a record or a list may be anything instead).
export const LEAF = 'leaf';
/** A leaf, a list of one template, a record of templates, or an arbitrary of its own (a field of known values). */
export type Template =
  | typeof LEAF
  | Template[]
  | { [field: string]: Template }
  | fc.Arbitrary<unknown>;

export function shaped(template: Template): fc.Arbitrary<unknown> {
  if (template === LEAF) return value;
  if (template instanceof fc.Arbitrary) return template;
  if (Array.isArray(template))
    return fc.oneof(
      { weight: 4, arbitrary: fc.array(shaped(template[0]), { maxLength: 4 }) },
      { weight: 1, arbitrary: value },
    );
  const fields = Object.fromEntries(
    Object.entries(template).map(([k, t]) => [k, shaped(t)]),
  );
  // mostly every field present (odd values inside), sometimes some left out, sometimes no record at all
  return fc.oneof(
    { weight: 4, arbitrary: fc.record(fields) },
    { weight: 2, arbitrary: fc.record(fields, { requiredKeys: [] }) },
    { weight: 1, arbitrary: value },
  );
}

const TITLED: Template = { title: LEAF, desc: LEAF };
const ADDRESS: Template = {
  addressId: LEAF,
  province: LEAF,
  city: LEAF,
  area: LEAF,
  address: LEAF,
  name: LEAF,
  mobile: LEAF,
  nationalMobile: LEAF,
  regionCode: LEAF,
  isDefault: LEAF,
};
const JUMP: Template = {
  mainTitle: LEAF,
  menuId: LEAF,
  icon: LEAF,
  realJumpUrl: LEAF,
  customJumpUrl: LEAF,
  adsenseId: LEAF,
};
const AD: Template = {
  adName: LEAF,
  adId: LEAF,
  source: LEAF,
  icon: LEAF,
  url: LEAF,
};
const QUESTION: Template = {
  index: LEAF,
  title: LEAF,
  questionType: LEAF,
  npsOptionVOList: [{ scoreList: [LEAF], commentLevels: [LEAF] }],
};
export const MODULE: Template = {
  moduleCode: fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(...Object.values(ModuleCode)) },
    { weight: 1, arbitrary: value },
  ),
  idx: LEAF,
  moduleConfig: {
    moduleName: LEAF,
    mineMenuConfig: [{ moreJumpModuleBO: JUMP, adData: AD }],
    mineChipConfigs: [
      { cardNum: LEAF, cardArr: [{ moreJumpModuleBO: JUMP, adData: AD }] },
    ],
  },
  moduleData: {
    allow: LEAF,
    commentType: LEAF,
    h5Url: LEAF,
    jumpUrl: LEAF,
    avatarUrl: LEAF,
    npsQuestionnaire: {
      npsId: LEAF,
      questionCount: LEAF,
      questionList: [QUESTION],
    },
  },
};

/** What each conversion reads, by the answer's own field names. */
export const ANSWER_TEMPLATES = {
  notice: {
    title: LEAF,
    detail: { title: LEAF, item: [TITLED] },
    protocol: { title: LEAF, url: LEAF },
  },
  reasons: {
    reasonList: [{ text: LEAF, type: LEAF, title: LEAF, desc: LEAF }],
  },
  about: { pageList: [{ title: LEAF, subTitle: LEAF }] },
  remind: { messageStatusList: [{ type: LEAF, name: LEAF, status: LEAF }] },
  privacy: { openRecommend: LEAF },
  address: ADDRESS,
  addressList: { userAddressList: [ADDRESS] },
  changeConfig: { enable: LEAF, showText: LEAF, jumpUrl: LEAF },
  located: [
    { name: LEAF, address: LEAF, province: LEAF, city: LEAF, district: LEAF },
  ],
  areaCodes: {
    hot: [{ text: LEAF, code: LEAF }],
    A: [{ text: LEAF, code: LEAF }],
    B: [{ text: LEAF, code: LEAF }],
  },
  page: { moduleList: [MODULE] },
  modules: [MODULE],
} satisfies Record<string, Template>;

/** Every field name above in one record: an answer that any screen's conversions can read. */
export const ANY_SCREEN_DATA: Template = Object.assign(
  {},
  ...Object.values(ANSWER_TEMPLATES).filter(t => !Array.isArray(t)),
  { list: ANSWER_TEMPLATES.located },
);
