import { fakeHost } from '@/test/hostFakes';
import {
  convertNpsDataToUIData,
  getNpsId,
  makeCommonTrackerParams,
  mineConvert,
  type ConvertContext,
} from './mineConvert';
import type { BffModule, NpsModuleUI } from './types';

const pageInfo = { pageType: 8, subjects: [2, 5], extraMap: {} };
const ctx = (over: Partial<ConvertContext> = {}): ConvertContext => ({
  pageInfo,
  npsCache: {},
  setNpsUserData: jest.fn(),
  ...over,
});
const mod = (
  moduleCode: string,
  moduleConfig: Record<string, unknown> = {},
  moduleData: Record<string, unknown> = {},
  idx = 3,
): BffModule => ({
  moduleCode,
  idx,
  source: { from: 'cms' },
  moduleConfig,
  moduleData,
});
const row = (menuId: string) => ({
  moreJumpModuleBO: { menuId, mainTitle: `t${menuId}`, realJumpUrl: 'x://a' },
  validClient: 'android',
  extra: 'dropped',
});
const card = { moreJumpModuleBO: { mainTitle: 'b', realJumpUrl: 'https://a' } };
const question = {
  index: 1,
  title: 'q',
  questionType: 1,
  npsOptionVOList: [{ scoreList: [0, 1, 2, 3], commentLevels: ['a', 'b'] }],
};
const nps = (data: Record<string, unknown>, idx = 4) =>
  mod(
    'nps',
    {},
    {
      allow: true,
      commentType: 1,
      h5Url: '',
      npsQuestionnaire: {
        npsId: 'n1',
        questionCount: 1,
        questionList: [question],
      },
      ...data,
    },
    idx,
  );

describe('mineConvert by module code', () => {
  test.each([
    [
      'core menu with one row',
      mod('mine_menu_core', { mineMenuConfig: [row('12')] }),
      true,
    ],
    [
      'regular menu',
      mod('mine_menu_regular', {
        mineMenuConfig: [row('1'), row('2')],
        moduleName: '学习服务',
      }),
      true,
    ],
    [
      'menu without rows',
      mod('mine_menu_regular', { mineMenuConfig: [] }),
      false,
    ],
    [
      'banner with a card in its second row',
      mod('mine_chip', {
        mineChipConfigs: [
          { cardArr: [], cardNum: 2 },
          { cardArr: [card], cardNum: 1 },
        ],
      }),
      true,
    ],
    [
      'banner without cards',
      mod('mine_chip', { mineChipConfigs: [{ cardArr: [], cardNum: 2 }] }),
      false,
    ],
    ['survey NPS allowed', nps({}), true],
    ['survey not allowed', nps({ allow: false }), false],
    ['survey of comment type', nps({ commentType: 2 }), false],
    ['header', mod('mine_header'), true],
    ['unknown code', mod('mine_rocket'), true],
  ])('%s', async (_name, module, shown) => {
    const out = await mineConvert(module, ctx());
    expect(out !== undefined).toBe(shown);
  });

  test('menu rows keep only their known fields, in order, and carry the common tracking parameters', async () => {
    const out = (await mineConvert(
      mod(
        'mine_menu_core',
        { mineMenuConfig: [row('12')], moduleName: 'm' },
        {},
        1,
      ),
      ctx(),
    )) as any;
    expect(Object.keys(out.moduleConfig.mineMenuConfig[0])).toEqual([
      'shieldManufacturer',
      'moreJumpModuleBO',
      'supportMinVersion',
      'validClient',
      'shieldChannel',
      'supportMaxVersion',
      'adData',
    ]);
    expect(out.trackCommonParam.map).toEqual({
      subject_id: '2,5',
      page_type: '8',
      modulecode: 'mine_menu_core',
      list_order: '1',
      idx: '1',
      channel_id: '2,5',
    });
  });

  test('pass-through modules drop their source', async () => {
    expect(await mineConvert(mod('mine_header'), ctx())).toEqual({
      moduleCode: 'mine_header',
      idx: 3,
      moduleConfig: {},
      moduleData: {},
    });
  });

  test.each([
    ['menu without a row list', mod('mine_menu_core', {})],
    ['banner without row list', mod('mine_chip', {})],
    [
      'banner row without cards list',
      mod('mine_chip', { mineChipConfigs: [{ cardNum: 1 }] }),
    ],
    ['survey without questions', nps({ npsQuestionnaire: { npsId: 'n1' } })],
  ])('bad data fails the conversion: %s', async (_name, module) => {
    await expect(mineConvert(module, ctx())).rejects.toThrow();
  });

  // What the page draws goes through the text normaliser: odd values draw as "", numbers as their text.
  test.each<[string, unknown, unknown]>([
    ['text', '我的订单', '我的订单'],
    ['number', 7, '7'],
    ['object', {}, ''],
    ['list', ['a'], ''],
    ['null', null, ''],
    ['absent', undefined, undefined],
  ])('a title that is %s', async (_what, value, shown) => {
    const entry = {
      menuId: '1',
      realJumpUrl: 'x://a',
      ...(value === undefined ? {} : { mainTitle: value }),
    };
    const menu = (await mineConvert(
      mod('mine_menu_regular', {
        mineMenuConfig: [{ moreJumpModuleBO: entry }],
        moduleName: value,
      }),
      ctx(),
    )) as any;
    expect(
      menu.moduleConfig.mineMenuConfig[0].moreJumpModuleBO.mainTitle,
    ).toEqual(shown);
    expect(menu.moduleConfig.moduleName).toEqual(shown);
    const chip = (await mineConvert(
      mod('mine_chip', {
        mineChipConfigs: [{ cardArr: [{ moreJumpModuleBO: entry }] }],
      }),
      ctx(),
    )) as any;
    expect(
      chip.moduleConfig.mineChipConfigs[0].cardArr[0].moreJumpModuleBO
        .mainTitle,
    ).toEqual(shown);
    const survey = (await mineConvert(
      nps({
        npsQuestionnaire: {
          npsId: 'n1',
          questionList: [{ ...question, title: value }],
        },
      }),
      ctx(),
    )) as any;
    expect(survey.moduleData.npsQuestionnaire.questionList[0].title).toEqual(
      shown,
    );
  });

  test('an extra map entry replaces the module’s own', () => {
    expect(
      makeCommonTrackerParams(
        { pageType: 8, subjects: [], extraMap: { list_order: '9' } },
        'mine_chip',
        2,
      ).map,
    ).toMatchObject({ subject_id: '', list_order: '9', idx: '2' });
  });
});

describe('floating bar and footer come from the host', () => {
  test.each([
    ['{}', true],
    ['{"content":"c","buttonDesc":"b","jumpUrl":"x://y","idx":7}', true],
    ['', false],
    ['   ', false],
    ['not json', false],
    ['[1,2]', false],
  ])('float data %j', async (text, shown) => {
    fakeHost().state.floatData = text;
    const out = await mineConvert(mod('mine_float', {}, {}, 0), ctx());
    expect(out !== undefined).toBe(shown);
    if (text.includes('idx'))
      expect(out).toMatchObject({
        moduleCode: 'mine_float',
        content: 'c',
        idx: 7,
      });
  });

  test('a host whose float query fails drops only the bar', async () => {
    (
      fakeHost().modules.AppInfo!.getMineFloatData as jest.Mock
    ).mockImplementationOnce(() => Promise.reject(new Error('boom')));
    await expect(
      mineConvert(mod('mine_float'), ctx()),
    ).resolves.toBeUndefined();
  });

  test.each([
    ['https://img/f.png', { url: 'https://img/f.png' }],
    ['', undefined],
    ['   ', undefined],
  ])('footer address %j', async (url, expected) => {
    fakeHost().state.appContext.cmsFooterUrl = url;
    const out = await mineConvert(
      mod('common_footer', {}, {}, Number.MAX_VALUE),
      ctx(),
    );
    if (expected) expect(out).toMatchObject(expected);
    else expect(out).toBeUndefined();
  });
});

test.each([
  ['no app context at all', ''],
  ['an app context that is not JSON', 'oops'],
])(
  'footer with %s fails the conversion, so the pass keeps what is shown',
  async (_name, text) => {
    fakeHost().state.appContextText = text;
    await expect(
      mineConvert(mod('common_footer', {}, {}, Number.MAX_VALUE), ctx()),
    ).rejects.toThrow();
  },
);

describe('survey state survives re-conversion', () => {
  const chosen = (module: BffModule, index: number): NpsModuleUI => {
    const ui = convertNpsDataToUIData(module, ctx())!;
    ui.moduleData.npsQuestionnaire.questionList[0].selectedIndex = index;
    return { ...ui, isAnonymous: true, costTime: 1234 };
  };

  test('same idx and questionnaire keeps the choice, anonymity and start time; another idx starts over', () => {
    const module = nps({}, 4);
    const cache = { [getNpsId(module)]: chosen(module, 2) };
    const again = convertNpsDataToUIData(nps({}, 4), ctx({ npsCache: cache }))!;
    expect(
      again.moduleData.npsQuestionnaire.questionList[0].selectedIndex,
    ).toBe(2);
    expect(again).toMatchObject({ isAnonymous: true, costTime: 1234 });
    const moved = convertNpsDataToUIData(nps({}, 6), ctx({ npsCache: cache }))!;
    expect(
      moved.moduleData.npsQuestionnaire.questionList[0].selectedIndex,
    ).toBe(-1);
    expect(moved.isAnonymous).toBe(false);
  });
});
