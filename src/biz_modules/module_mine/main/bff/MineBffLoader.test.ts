import {
  fail,
  fakeHost,
  loadWithHost,
  ok,
  type FakeReply,
} from '@/test/hostFakes';
import { fetchPageData } from './BffLoader';
import { buildDefaultLayout } from './defaultLayout';
import {
  insertModel,
  MineBffLoader,
  sameJson,
  type MineSink,
} from './MineBffLoader';
import {
  BffUIStatus,
  type BffModule,
  type BffPageState,
  type ChipModuleUI,
  type MenuModuleUI,
  type MineState,
  type NpsModuleUI,
} from './types';
import { spyConsole } from '@/test/console';
import { flush } from '@/test/flush';

const PATH = 'v2/user_experience/page/data';
const m = (moduleCode: string, idx: number): BffModule => ({
  moduleCode,
  idx,
  moduleConfig: {},
  moduleData: {},
});
const FIXED = [
  m('mine_header', 0),
  m('mine_float', 0),
  m('common_footer', Number.MAX_VALUE),
];
/** The page's query data as the loader sees it: `published` gets every change. */
function sinkOf(
  published: MineState[],
  reading: () => boolean = () => true,
): MineSink {
  let shown: MineState | undefined;
  return {
    reading,
    put: update => {
      const next = update(shown);
      if (next === shown || !next) return;
      shown = next;
      published.push(next);
    },
  };
}
const request = (withDefault: boolean) => ({
  pageInfo: { pageType: 8, subjects: [2], extraMap: {} },
  defaultJson: withDefault ? buildDefaultLayout() : undefined,
});

describe('insertModel', () => {
  test.each([
    [
      'server order kept, fixed ones around it',
      [m('A', 5), m('B', 2)],
      ['mine_header', 'mine_float', 'A', 'B', 'common_footer'],
    ],
    ['empty server list', [], ['mine_header', 'mine_float', 'common_footer']],
  ])('%s', (_n, server, codes) => {
    expect(insertModel(FIXED, server).map(x => x.moduleCode)).toEqual(codes);
  });

  test('equal idx keep their given order; no fixed modules gives the server list', () => {
    expect(
      insertModel(
        [m('X', 1), m('Y', 1)],
        [m('a', 0), m('b', 0), m('c', 0)],
      ).map(x => x.moduleCode),
    ).toEqual(['a', 'X', 'Y', 'b', 'c']);
    expect(insertModel(undefined, undefined)).toEqual([]);
  });
});

describe('page-data answers', () => {
  const states: Array<BffPageState | undefined> = [];
  beforeEach(() => {
    states.length = 0;
  });

  test.each<[string, FakeReply, boolean, string | undefined, number]>([
    [
      'modules',
      ok({ moduleList: [m('mine_menu_core', 1)] }),
      true,
      BffUIStatus.Success,
      1,
    ],
    [
      'empty answer with a default',
      ok({ moduleList: [] }),
      true,
      BffUIStatus.Success,
      4,
    ],
    [
      'list that is not a list, with a default',
      ok({ moduleList: 'x' }),
      true,
      BffUIStatus.Success,
      4,
    ],
    [
      'empty answer without a default',
      ok({ moduleList: [] }),
      false,
      BffUIStatus.Success,
      0,
    ],
    ['failure with a default', fail(500, 'boom'), true, BffUIStatus.Success, 4],
    ['failure without a default', fail(500, 'boom'), false, undefined, 0],
  ])('%s', async (_n, envelope, withDefault, status, count) => {
    const host = fakeHost();
    host.network.answer(PATH, envelope);
    fetchPageData(request(withDefault), s => states.push(s));
    await flush();
    // nothing: a failure without a default layout, the data stays
    expect(states).toHaveLength(1);
    expect(states[0]?.uiState).toBe(status);
    expect(states[0]?.data.moduleList ?? []).toHaveLength(count);
    const body = JSON.parse(host.records.requests.at(-1)!.body!);
    expect(body).toMatchObject({ pageType: 8, subjectIds: [2] });
    expect(Object.keys(body)).toEqual([
      'pageType',
      'subjectIds',
      'interestedSubjectIdList',
      'area',
      'gradeId',
    ]);
  });

  test('a silent fetch shows loading silently, and a failure then falls back to the default layout', async () => {
    const host = fakeHost();
    host.network.answer(PATH, ok({ moduleList: [m('mine_menu_core', 9)] }));
    const published: MineState[] = [];
    const loader = new MineBffLoader(request(true), [], sinkOf(published));
    expect(loader.bffPageData.uiState).toBe(BffUIStatus.FirstLoading);
    loader.firstFetchData();
    await flush();
    host.network.answer(PATH, fail(500, 'down'));
    const before = published.length;
    loader.slienceFetch();
    expect(loader.bffPageData.uiState).toBe(BffUIStatus.SilenceLoading);
    expect(published.length).toBe(before);
    await flush();
    expect(loader.bffPageData).toEqual({
      data: buildDefaultLayout(),
      uiState: BffUIStatus.Success,
    });
    expect(published.at(-1)!.data.moduleList).toHaveLength(4);
  });
});

test.each([
  [true, BffUIStatus.Success, 4],
  [false, undefined, 0],
])(
  'a host without its network module: default layout %p gives %s at once, not endless loading',
  async (withDefault, status, count) => {
    const warn = spyConsole('warn');
    const { module } = loadWithHost(
      () => require('./BffLoader') as typeof import('./BffLoader'),
      { missing: ['NativeNetwork'] },
    );
    const states: Array<BffPageState | undefined> = [];
    module.fetchPageData(request(withDefault), s => states.push(s));
    await flush();
    expect(warn).toHaveBeenCalledWith(
      'page data: no network module, nothing sent',
    );
    expect(states.map(s => s?.uiState)).toEqual([status]);
    expect(states[0]?.data.moduleList ?? []).toHaveLength(count);
  },
);

describe('MineBffLoader', () => {
  test('publishes header, bar, default modules and footer; an unchanged re-fetch keeps the list object', async () => {
    const host = fakeHost();
    host.state.floatData = '{"content":"c"}';
    host.state.appContext.cmsFooterUrl = 'https://img/f.png';
    host.network.answer(PATH, ok({ moduleList: [] }));
    const published: MineState[] = [];
    const loader = new MineBffLoader(request(true), FIXED, sinkOf(published));
    loader.firstFetchData();
    await flush();
    const first = published.at(-1)!;
    expect(first.uiState).toBe(BffUIStatus.Success);
    expect(first.data.moduleList.map(x => x.moduleCode)).toEqual([
      'mine_header',
      'mine_float',
      'mine_menu_core',
      'mine_menu_regular',
      'mine_chip',
      'mine_menu_regular',
      'common_footer',
    ]);
    loader.slienceFetch();
    await flush();
    expect(published.at(-1)!.data.moduleList).toBe(first.data.moduleList);
  });

  test('a pass with bad data keeps the list on screen and logs', async () => {
    const host = fakeHost();
    host.network.answer(PATH, ok({ moduleList: [m('mine_header', 1)] }));
    const published: MineState[] = [];
    const loader = new MineBffLoader(request(false), [], sinkOf(published));
    loader.firstFetchData();
    await flush();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    host.network.answer(
      PATH,
      ok({ moduleList: [m('mine_header', 1), m('mine_chip', 2)] }),
    );
    loader.slienceFetch();
    await flush();
    expect(published).toHaveLength(1);
    expect(log.mock.calls.some(c => c[0] === 'mineConvert error:')).toBe(true);
    log.mockRestore();
  });

  test('bad data on the first pass still shows the modules that converted, not a spinner for good', async () => {
    const host = fakeHost();
    host.network.answer(
      PATH,
      ok({ moduleList: [m('mine_chip', 1), m('mine_header', 2)] }),
    );
    const published: MineState[] = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const loader = new MineBffLoader(request(false), [], sinkOf(published));
    loader.firstFetchData();
    await flush();
    expect(published.at(-1)!.data.moduleList.map(x => x.moduleCode)).toEqual([
      'mine_header',
    ]);
    expect(published.at(-1)!.uiState).toBe(BffUIStatus.Success);
  });

  test('an answer once the page has gone starts no pass: nothing published, the host not asked', async () => {
    const host = fakeHost();
    host.network.answer(PATH, ok({ moduleList: [] }));
    const published: MineState[] = [];
    let reading = true;
    const loader = new MineBffLoader(
      request(true),
      FIXED,
      sinkOf(published, () => reading),
    );
    loader.firstFetchData();
    reading = false;
    await flush();
    expect(published).toHaveLength(0);
    expect(host.modules.AppInfo!.getMineFloatData).not.toHaveBeenCalled();
  });
});

describe('structural sharing between passes', () => {
  const menu = (idx: number, title: string) => ({
    moduleCode: 'mine_menu_core',
    idx,
    moduleConfig: {
      moduleName: 'm',
      mineMenuConfig: [{ moreJumpModuleBO: { mainTitle: title } }],
    },
    moduleData: {},
  });
  const chip = (titles: string[]) => ({
    moduleCode: 'mine_chip',
    idx: 2,
    moduleConfig: {
      mineChipConfigs: [
        { cardArr: titles.map(t => ({ moreJumpModuleBO: { mainTitle: t } })) },
      ],
    },
    moduleData: {},
  });
  const nps = {
    moduleCode: 'nps',
    idx: 3,
    moduleConfig: {},
    moduleData: {
      allow: true,
      commentType: 1,
      npsQuestionnaire: {
        npsId: 7,
        questionList: [
          { title: 'q', npsOptionVOList: [{ scoreList: [0, 1, 2] }] },
        ],
      },
    },
  };

  async function passes(answers: unknown[][]) {
    const host = fakeHost();
    const published: MineState[] = [];
    const loader = new MineBffLoader(
      request(false),
      [m('mine_header', 0)],
      sinkOf(published),
    );
    for (const [i, list] of answers.entries()) {
      // every answer is parsed afresh, as the request layer does
      host.network.answer(
        PATH,
        ok({ moduleList: JSON.parse(JSON.stringify(list)) }),
      );
      if (i === 0) loader.firstFetchData();
      else loader.slienceFetch();
      await flush();
    }
    return {
      loader,
      lists: published.map(p => p.data.moduleList),
      shown: () => published.at(-1)!.data.moduleList,
    };
  }

  test('a changed module is new; the modules and cards around it keep their identity', async () => {
    const { lists } = await passes([
      [menu(1, 'a'), chip(['x', 'y']), nps],
      [menu(1, 'b'), chip(['x', 'z']), nps],
    ]);
    const [before, after] = lists;
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]); // header
    expect(after[1]).not.toBe(before[1]); // menu a → b
    expect(after[3]).toBe(before[3]); // survey
    const cards = (l: BffModule[]) =>
      (l[2] as ChipModuleUI).moduleConfig.mineChipConfigs[0].cardArr!;
    expect(after[2]).not.toBe(before[2]);
    expect(cards(after)[0]).toBe(cards(before)[0]);
    expect(cards(after)[1]).not.toBe(cards(before)[1]);
    expect(cards(after)[1].moreJumpModuleBO?.mainTitle).toBe('z');
  });

  test('a module put in front moves every place: the others keep their identity by code and idx, repeats by order', async () => {
    const { lists } = await passes([
      [menu(1, 'a'), menu(1, 'b'), chip(['x'])],
      [menu(5, 'new'), menu(1, 'a'), menu(1, 'b'), chip(['x'])],
      [menu(5, 'new'), menu(1, 'b'), menu(1, 'a'), chip(['x'])],
    ]);
    const [before, moved, swapped] = lists;
    expect(moved.map(x => before.indexOf(x))).toEqual([0, -1, 1, 2, 3]);
    // repeats of one code and idx are told apart by their order: swapped, both are converted again
    expect(swapped.map(x => moved.indexOf(x))).toEqual([0, 1, -1, -1, 4]);
    expect(
      swapped.map(
        x =>
          (x as MenuModuleUI).moduleConfig.mineMenuConfig?.[0]?.moreJumpModuleBO
            ?.mainTitle,
      ),
    ).toEqual([undefined, 'new', 'b', 'a', undefined]);
  });

  test('a survey answer makes only the survey new, and a re-fetch keeps the answer', async () => {
    const { loader, lists, shown } = await passes([[menu(1, 'a'), nps]]);
    const before = lists[0];
    const survey = before[2] as NpsModuleUI;
    const q = survey.moduleData.npsQuestionnaire;
    survey.npsUserDataCallback({
      ...survey,
      moduleData: {
        ...survey.moduleData,
        npsQuestionnaire: {
          ...q,
          questionList: [{ ...q.questionList[0], selectedIndex: 2 }],
        },
      },
    });
    // the card changes at once, before the pass that follows
    const after = shown();
    expect(after.map((x, i) => x === before[i])).toEqual([true, true, false]);
    expect(
      (after[2] as NpsModuleUI).moduleData.npsQuestionnaire.questionList[0]
        .selectedIndex,
    ).toBe(2);
    fakeHost().network.answer(
      PATH,
      ok({ moduleList: JSON.parse(JSON.stringify([menu(1, 'a'), nps])) }),
    );
    await flush();
    expect(shown()).toBe(after);
    loader.slienceFetch();
    await flush();
    expect(shown()).toBe(after);
  });

  /** The page with the fixed modules and the survey, after its first pass. */
  async function surveyPage() {
    fakeHost().network.answer(
      PATH,
      ok({ moduleList: JSON.parse(JSON.stringify([nps])) }),
    );
    const published: MineState[] = [];
    new MineBffLoader(
      request(false),
      FIXED,
      sinkOf(published),
    ).firstFetchData();
    await flush();
    return published;
  }

  test('a survey answer asks the host for the floating bar again; an unchanged bar keeps its identity', async () => {
    const host = fakeHost();
    host.state.floatData = '{"content":"c"}';
    const published = await surveyPage();
    const before = published.at(-1)!.data.moduleList;
    const asked = jest.mocked(host.modules.AppInfo!.getMineFloatData).mock.calls
      .length;
    const survey = before.find(x => x.moduleCode === 'nps') as NpsModuleUI;
    survey.npsUserDataCallback({ ...survey, isAnonymous: true });
    await flush();
    const after = published.at(-1)!.data.moduleList;
    expect(host.modules.AppInfo!.getMineFloatData).toHaveBeenCalledTimes(
      asked + 1,
    );
    // header and bar kept, the survey new
    expect(after.map(x => before.includes(x))).toEqual([true, true, false]);
    expect((after[2] as NpsModuleUI).isAnonymous).toBe(true);
  });

  test('answers given while passes wait for the host: the card never goes back to an earlier state', async () => {
    const host = fakeHost();
    const published = await surveyPage();
    // the host holds its floating-bar answers until told
    const held: Array<() => void> = [];
    jest
      .mocked(host.modules.AppInfo!.getMineFloatData)
      .mockImplementation(() => new Promise(r => held.push(() => r(''))));
    const chosen = () =>
      published.map(
        p =>
          (p.data.moduleList.find(x => x.moduleCode === 'nps') as NpsModuleUI)
            .moduleData.npsQuestionnaire.questionList[0].selectedIndex,
      );
    const card = () =>
      published
        .at(-1)!
        .data.moduleList.find(x => x.moduleCode === 'nps') as NpsModuleUI;
    const choose = (i: number) => {
      const c = card();
      const q = c.moduleData.npsQuestionnaire;
      c.npsUserDataCallback({
        ...c,
        moduleData: {
          ...c.moduleData,
          npsQuestionnaire: {
            ...q,
            questionList: [{ ...q.questionList[0], selectedIndex: i }],
          },
        },
      });
    };
    choose(2);
    choose(-1);
    expect(held).toHaveLength(2);
    held.forEach(answer => answer());
    await flush();
    expect(chosen()).toEqual([-1, 2, -1]);
  });

  test.each<[string, unknown, unknown, boolean]>([
    [
      'equal records in another field order',
      { a: 1, b: [1, { c: 'x' }] },
      { b: [1, { c: 'x' }], a: 1 },
      true,
    ],
    ['a field more', { a: 1 }, { a: 1, b: 2 }, false],
    ['a field less', { a: 1, b: 2 }, { a: 1 }, false],
    [
      'an undefined field against a missing one',
      { a: undefined },
      { b: 1 },
      false,
    ],
    ['an empty key', { '': 1 }, { '': 1, x: 2 }, false],
    ['list against record', [1], { 0: 1 }, false],
    ['lists of other lengths', [1, 2], [1], false],
    ['null against a record', null, {}, false],
    ['texts', 'a', 'a', true],
    ['number against its text', 1, '1', false],
  ])('sameJson: %s', (_name, a, b, equal) => {
    expect(sameJson(a, b)).toBe(equal);
    expect(sameJson(b, a)).toBe(equal);
  });
});
