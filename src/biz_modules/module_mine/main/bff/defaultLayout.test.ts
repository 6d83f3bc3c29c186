import { buildDefaultLayout } from './defaultLayout';
import type { MineMenuRow } from './types';

const layout = buildDefaultLayout();
const rows = layout.moduleList.flatMap(
  m => (m.moduleConfig.mineMenuConfig ?? []) as MineMenuRow[],
);
const byTitle = (title: string) =>
  rows.find(r => r.moreJumpModuleBO?.mainTitle === title)!;

test('four modules in order, with their titles', () => {
  expect(
    layout.moduleList.map(m => [
      m.moduleCode,
      m.idx,
      m.moduleConfig.moduleName,
    ]),
  ).toEqual([
    ['mine_menu_core', 1, undefined],
    ['mine_menu_regular', 2, '学习服务'],
    ['mine_chip', 3, undefined],
    ['mine_menu_regular', 4, undefined],
  ]);
  expect(rows.map(r => r.moreJumpModuleBO?.menuId)).toEqual([
    '1',
    '11',
    '12',
    '15',
    '16',
    '17',
    '6',
    '18',
    '21',
    '20',
    '5',
    '7',
    '24',
    '8',
    '9',
    '3',
    '22',
    '14',
  ]);
});

test.each([
  [
    '我的订单',
    'zephyra://jump?category=web&need_login=true&link=https%3A%2F%2Fm.xingyuan100.com%2Forders%3Ftype%3D0',
  ],
  ['我的课程', 'zephyra://jump?category=native&action_type=user_course_list'],
  [
    '星垣书院',
    'zephyra://jump?category=web&link=https%3A%2F%2Fcommunity.xingyuan100.com%2Fxingyuan-academy%2Findex.html%23%2Facademy',
  ],
  [
    '我的预约',
    'zephyra://jump?category=web&link=https%3A%2F%2Fm.xingyuan100.com%2Fexercise-tool%2Freservation%2Fmy-consult%3FshowNavigationBar%3D0%26noah%3D1%26categoryIds%3D810644%2C57%2C85',
  ],
  [
    '我的收藏',
    'zephyra://jump?category=web&link=https%3A%2F%2Fm.xingyuan100.com%2Fexercise-tool%2Fmy-favorite%3F%26showNavigationBar%3D0',
  ],
  [
    '教辅图书',
    'zephyra://jump?category=web&link=https%3A%2F%2Fm.xingyuan100.com%2FproductList&noah=1',
  ],
  [
    '客户服务',
    'zephyra://jump?category=web&noah=0&need_login=true&link=https%3A%2F%2Fm.xingyuan100.com%2Faccount%2Fnewhelp%2F1',
  ],
  ['意见反馈', 'zephyra://jump?category=native&action_type=feed_back'],
])('%s links to %s', (title, link) => {
  const entry = byTitle(title).moreJumpModuleBO!;
  expect(entry.realJumpUrl).toBe(link);
  expect(entry.customJumpUrl).toBe(link);
  expect([entry.jumpAddr, entry.jumpType]).toEqual([6, 4]);
});

test('versions and clients as laid out', () => {
  expect(byTitle('我的课程').supportMinVersion).toBe('1.1.1');
  expect(byTitle('购物车')).toMatchObject({
    validClient: 'android',
    supportMinVersion: '1.0.0',
    supportMaxVersion: '6.0.0',
  });
});

test('banner cards are plain web addresses with their ad records; the second row is empty', () => {
  const [first, second] = layout.moduleList[2].moduleConfig.mineChipConfigs;
  expect(second).toMatchObject({
    idx: '第2行',
    cardNum: 2,
    cardArr: [],
    priorMark: 0,
  });
  expect(first).toMatchObject({
    idx: '第1行',
    cardNum: 2,
    singleBannerAdsenseId: 416,
    doubleBannerAdsenseId: 408,
    supportMaxVersion: '6.6.6',
  });
  const card = first.cardArr[1];
  expect(card.moreJumpModuleBO.realJumpUrl).toBe(
    'https://activity.xingyuan100.com/tj-activity-h5/newWeekShare?activityCode=10227&appName=xingyuan&source=tj176190029039670272z&xy_adsolt_id=408&xy_adgroup_id=8&xy_ad_id=tj71821&xy_material_id=40090',
  );
  expect(card.adData).toMatchObject({
    adId: 71821,
    adName: '转介绍我的页双banner周周分享编程2',
    source: 'tj176190029039670272z',
    jumpType: 1,
    adsenseId: 408,
    url: card.moreJumpModuleBO.realJumpUrl,
  });
});
