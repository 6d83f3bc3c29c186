import { testServer } from '../testing';
import { NPS_ID } from './mine';

const page = async (s: ReturnType<typeof testServer>, pageType: number) =>
  (
    await s.post('/v2/user_experience/page/data', {
      pageType,
      subjectIds: [2],
      interestedSubjectIdList: [],
      area: '',
      gradeId: 8,
    })
  ).data;
const submit = (answer: unknown, npsId = NPS_ID) => ({
  npsId,
  courseNpsFrom: 0,
  costTime: 5200,
  anonymous: true,
  questionRequestList: [
    { title: 'q', answerRequestList: [{ answer }], questionType: 1 },
  ],
});

test('the personal-center page is laid out by the server; the header dress answers page type 801', async () => {
  const s = testServer();
  const codes = (await page(s, 8)).moduleList.map(
    (m: { moduleCode: string }) => m.moduleCode,
  );
  expect(codes).toEqual([
    'mine_menu_core',
    'mine_menu_regular',
    'mine_chip',
    'nps',
    'mine_menu_regular',
  ]);
  const dress = (await page(s, 801)).moduleList[0].moduleData;
  expect(dress.avatarUrl).toBeTruthy();
  expect(dress.jumpUrl).toMatch(/^https:\/\//);
  expect((await page(s, 7)).moduleList).toEqual([]);
});

test.each(['mine-empty', 'new-user'])(
  'fixture %s gives an empty page (the default layout shows)',
  async fixture => {
    const s = testServer(fixture);
    expect((await page(s, 8)).moduleList).toEqual([]);
    expect(
      (await s.post('ad/activity-ad/adsearch/search/v2', { adsenseId: '509' }))
        .data.adList,
    ).toEqual([]);
  },
);

test('an answered survey leaves the page and cannot be answered twice', async () => {
  const s = testServer();
  expect((await s.post('comment/course/nps/submit', submit(''))).code).not.toBe(
    0,
  );
  expect(
    (await s.post('comment/course/nps/submit', submit(9, 'old'))).code,
  ).not.toBe(0);
  expect((await s.post('comment/course/nps/submit', submit(9))).code).toBe(0);
  expect((await s.post('comment/course/nps/submit', submit(10))).code).not.toBe(
    0,
  );
  expect(
    (await page(s, 8)).moduleList.map(
      (m: { moduleCode: string }) => m.moduleCode,
    ),
  ).not.toContain('nps');
  expect(s.state().mine).toMatchObject({
    npsAnswers: [{ npsId: NPS_ID, answer: 9, anonymous: true, costTime: 5200 }],
  });
});

test('header ad, membership, unread count and cart answer with the fields the page reads', async () => {
  const s = testServer();
  const ad = (
    await s.post('ad/activity-ad/adsearch/search/v2', {
      adsenseId: '509',
      userId: '1',
    })
  ).data.adList[0];
  expect(ad.material.extra.url).toMatch(/^zephyra:\/\//);
  expect((await s.post('ad/activity-ad/adsearch/search/v2', {})).code).not.toBe(
    0,
  );
  expect((await s.get('polden/user/vip/search')).data.isVip).toBe(true);
  expect((await s.post('v1/im/contactTotalMsg')).data.totals).toBe(12);
  expect((await s.post('cart/amount')).data.productCount).toBe(3);
});
