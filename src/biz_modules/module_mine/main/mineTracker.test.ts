import { fakeHost } from '@/test/hostFakes';
import * as t from './mineTracker';

const last = () => fakeHost().records.tracked.at(-1) as Record<string, unknown>;

describe('tracking ids, labels and fields', () => {
  test.each([
    [
      'mineShow',
      () => t.mineShow(true),
      '5661149367658496',
      '浏览我的页面',
      { page: '我的', page_id: '5661149367658496', status: '已登录' },
    ],
    [
      'mineStayTime',
      () => t.mineStayTime(1500),
      '6266966651922432',
      '我的页面停留时长',
      { stay_time: '1.5' },
    ],
    [
      'mineSetClick',
      () => t.mineSetClick(false),
      '5910559555348480',
      '点击设置入口',
      { status: '0' },
    ],
    [
      'mineScanClick',
      () => t.mineScanClick(true),
      '10179671367051264',
      '点击扫一扫入口',
      { status: '1' },
    ],
    [
      'mineMessageClick',
      () => t.mineMessageClick(false),
      '5910665649219584',
      '点击消息入口',
      { item_type: '无未读消息' },
    ],
    [
      'mineBottomTipShow',
      () => t.mineBottomTipShow(),
      '11249207778568192',
      '提示栏条曝光',
      { page: '我的页' },
    ],
    [
      'mineBottomTipClick',
      () => t.mineBottomTipClick(),
      '11249210183673856',
      '提示栏条曝光,点击“去设置”按钮时上报',
      { page: '我的页' },
    ],
    [
      'mineMenuItemShow',
      () => t.mineMenuItemShow('学习服务', 2, '缓存课程', '16'),
      '10864763881940992',
      '新-我的页金刚位曝光',
      {
        title: '学习服务',
        list_order: '2',
        button_name: '缓存课程',
        menu_id: '16',
      },
    ],
    [
      'mineMenuItemClick',
      () => t.mineMenuItemClick('', 1, 'a', '1'),
      '10864792030111744',
      '新-我的页金刚位点击',
      { list_order: '1' },
    ],
    [
      'mineChipShow',
      () => t.mineChipShow('', 1, 'b'),
      '10989566009305088',
      '新-我的页瓷片曝光',
      { button_name: 'b' },
    ],
    [
      'mineChipClick',
      () => t.mineChipClick('', 2, 'b'),
      '10989569830053888',
      '新-我的页瓷片点击',
      { list_order: '2' },
    ],
    [
      'npsAnonymousClick',
      () => t.npsAnonymousClick(),
      '12807080385079296',
      'NPS-评分弹窗匿名按钮点击',
      { alert_type: '4' },
    ],
    [
      'npsSubmitScore',
      () => t.npsSubmitScore(),
      '9800331714193408',
      'NPS-评分弹窗提交',
      { alert_type: '4' },
    ],
  ])('%s', (_n, send, eventId, label, fields) => {
    send();
    expect(last()).toMatchObject({ eventId, detail_action: label, ...fields });
  });

  test('user info tap: an exposure with the default id, then the click', () => {
    const host = fakeHost();
    t.mineUserInfoClick(false);
    expect(
      host.records.tracked.slice(-2).map(r => [r.detail_action, r.eventId]),
    ).toEqual([
      ['个人中心页面 点击头像 未登录', '6182011583293440'],
      ['点击个人信息', '5910557436438528'],
    ]);
  });

  test('ad events put the position over the common list_order', () => {
    t.trackAdShowForMine({
      adName: 'x',
      source: 's',
      adsenseId: 408,
      adId: 7,
      position: 2,
      common: { map: { modulecode: 'mine_menu_core', list_order: '4' } },
    });
    expect(last()).toMatchObject({
      detail_action: '广告位-x曝光',
      eventId: '5304530297448448',
      list_order: '3',
      modulecode: 'mine_menu_core',
      xy_adsolt_id: '408',
      xy_ad_id: '7',
      xy_adsolt_name: 'x',
      source: 's',
    });
  });

  test('header ad reports the source of the carried web link', () => {
    fakeHost().state.appContext.deeplinkSchema = 'zephyra';
    const extra = {
      url: `zephyra://jump?category=web&link=${encodeURIComponent('https://a.com/w?source=hdr')}`,
    };
    t.trackMineProfilerAdClick(
      { name: '寒假', adId: 1, material: { extra } },
      t.MineEventId.adClick,
    );
    expect(last()).toMatchObject({
      detail_action: '广告位-寒假点击',
      eventId: '5304526822795264',
      source: 'hdr',
      flow_source: 'internal_ad',
      index: 0,
      extra: JSON.stringify(extra),
    });
    expect(JSON.stringify(last())).not.toContain(
      String(fakeHost().state.account.sessionId),
    );
    expect(last().user_number).toBe(
      String(fakeHost().state.account.userId ?? ''),
    );
  });
});
