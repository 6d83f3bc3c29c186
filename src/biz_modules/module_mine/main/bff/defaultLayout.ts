// The layout shown when the server gives no page data or fails: two menus, a banner row, a service menu.
import {
  MINE_ACTIVITY_WEB_BASE,
  MINE_AD_IMAGE_BASE,
  MINE_COMMUNITY_WEB_BASE,
  MINE_IMAGE_BASE,
  MINE_WEB_BASE,
} from '@/core/config';
import {
  bannerCard,
  bannerRow,
  bannerUrl,
  menuRecord,
  type MenuEntry,
} from './pageRecords';
import type { BffModule, BffPageData, ChipCard } from './types';

const DEEP_LINK = 'zephyra://jump?';

interface WebLink {
  url: string;
  needLogin?: boolean;
  /** `noah` before `need_login`, or after `link`. */
  noahBefore?: string;
  noahAfter?: string;
}

export function webDeepLink({
  url,
  needLogin,
  noahBefore,
  noahAfter,
}: WebLink): string {
  const pairs = ['category=web'];
  if (noahBefore !== undefined) pairs.push(`noah=${noahBefore}`);
  if (needLogin) pairs.push('need_login=true');
  pairs.push(`link=${encodeURIComponent(url)}`);
  if (noahAfter !== undefined) pairs.push(`noah=${noahAfter}`);
  return DEEP_LINK + pairs.join('&');
}

export function nativeDeepLink(actionType: string): string {
  return `${DEEP_LINK}category=native&action_type=${actionType}`;
}

// the menus' pictures are named relative to the image base
const menuRow = (e: MenuEntry) =>
  menuRecord({ ...e, icon: MINE_IMAGE_BASE + e.icon });

function menuModule(
  moduleCode: string,
  idx: number,
  rows: MenuEntry[],
  moduleName?: string,
): BffModule {
  const moduleConfig: Record<string, unknown> = {
    mineMenuConfig: rows.map(menuRow),
  };
  if (moduleName !== undefined) moduleConfig.moduleName = moduleName;
  return { moduleCode, idx, source: {}, moduleConfig, moduleData: {} };
}

function adCard(
  title: string,
  adId: number,
  path: string,
  adSource: string,
  materialId: number,
  icon: string,
): ChipCard {
  return bannerCard(
    title,
    bannerUrl(MINE_ACTIVITY_WEB_BASE, path, adSource, adId, materialId),
    MINE_AD_IMAGE_BASE + icon,
    adId,
    adSource,
  );
}

const web = (path: string) => MINE_WEB_BASE + path;

/** Built on every call so a test can change the configured bases; the page keeps one copy. */
export function buildDefaultLayout(): BffPageData {
  return {
    moduleList: [
      menuModule('mine_menu_core', 1, [
        {
          menuId: '1',
          mainTitle: '我的订单',
          link: webDeepLink({ url: web('/orders?type=0'), needLogin: true }),
          icon: '2006772876_eklfqnc3.png',
        },
        {
          menuId: '11',
          mainTitle: '学币商城',
          link: webDeepLink({ url: web('/coin-mall'), needLogin: true }),
          icon: '2006773872_lyb5uvyi.png',
        },
        {
          menuId: '12',
          mainTitle: '购物车',
          link: webDeepLink({ url: web('/shoppingcart'), needLogin: true }),
          icon: '2006773351_gfmreu9l.png',
          validClient: 'android',
        },
      ]),
      menuModule(
        'mine_menu_regular',
        2,
        [
          {
            menuId: '15',
            mainTitle: '我的课程',
            link: nativeDeepLink('user_course_list'),
            icon: '2006775188_e9eynd63.png',
            supportMinVersion: '1.1.1',
          },
          {
            menuId: '16',
            mainTitle: '缓存课程',
            link: nativeDeepLink('local_cached_course'),
            icon: '2006804846_4xniipud.png',
          },
          {
            menuId: '17',
            mainTitle: '星垣书院',
            link: webDeepLink({
              url: `${MINE_COMMUNITY_WEB_BASE}/xingyuan-academy/index.html#/academy`,
            }),
            icon: '2006805145_bntenzb7.png',
            validClient: 'android',
          },
          {
            menuId: '6',
            mainTitle: '课程评价',
            link: nativeDeepLink('course_evaluate_list'),
            icon: '2006806427_ej06m5ud.png',
          },
          {
            menuId: '18',
            mainTitle: '我的预约',
            link: webDeepLink({
              url: web(
                '/exercise-tool/reservation/my-consult?showNavigationBar=0&noah=1&categoryIds=810644,57,85',
              ),
            }),
            icon: '2006805387_rq8lx57m.png',
          },
          {
            menuId: '21',
            mainTitle: '我的收藏',
            link: webDeepLink({
              url: web('/exercise-tool/my-favorite?&showNavigationBar=0'),
            }),
            icon: '2006805884_fztpyr10.png',
          },
          {
            menuId: '20',
            mainTitle: '教辅图书',
            link: webDeepLink({ url: web('/productList'), noahAfter: '1' }),
            icon: '2006806299_x7x16h3d.png',
          },
          {
            menuId: '5',
            mainTitle: '测评记录',
            link: nativeDeepLink('evaluation_record'),
            icon: '2007001288_8g4j5nwp.png',
          },
        ],
        '学习服务',
      ),
      {
        moduleCode: 'mine_chip',
        idx: 3,
        source: {},
        moduleConfig: {
          mineChipConfigs: [
            bannerRow([
              adCard(
                '转介绍 邀请有礼双banner编程1',
                71820,
                '/tj-activity-h5/newInvited',
                'tj176190028801642496z',
                40089,
                '40089_invite.gif',
              ),
              adCard(
                '转介绍我的页双banner周周分享编程2',
                71821,
                '/tj-activity-h5/newWeekShare',
                'tj176190029039670272z',
                40090,
                '40090_weekshare.gif',
              ),
            ]),
            {
              cardArr: [],
              cardNum: 2,
              supportMinVersion: '1.0.0',
              supportMaxVersion: '6.0.0',
              validClient: '全部',
              idx: '第2行',
              priorMark: 0,
            },
          ],
        },
        moduleData: {},
      },
      menuModule('mine_menu_regular', 4, [
        {
          menuId: '7',
          mainTitle: '老师动态',
          link: webDeepLink({
            url: web(
              '/blog?utm_source=app_xingyuan&utm_medium=myPage&utm_campaign=king&utm_content=iOS&source=xingYuanApp_myPage_king_iOS&showNavigationBar=0',
            ),
          }),
          icon: '2006883479_370drf81.png',
        },
        {
          menuId: '24',
          mainTitle: '推荐有礼',
          link: webDeepLink({
            url: `${MINE_ACTIVITY_WEB_BASE}/tj-activity-h5/newInvited?activityCode=10227&appName=xingyuan&source=tj172577530171108352z`,
          }),
          icon: '2006919248_swoeqp09.png',
        },
        {
          menuId: '8',
          mainTitle: '客户服务',
          link: webDeepLink({
            url: web('/account/newhelp/1'),
            needLogin: true,
            noahBefore: '0',
          }),
          icon: '2006919631_4xzlziyp.png',
        },
        {
          menuId: '9',
          mainTitle: '意见反馈',
          link: nativeDeepLink('feed_back'),
          icon: '2006919718_wvr6sdpr.png',
        },
        {
          menuId: '3',
          mainTitle: '优惠券',
          link: webDeepLink({ url: web('/account/coupon'), needLogin: true }),
          icon: '2006924057_hejorjzw.png',
          validClient: 'android',
        },
        {
          menuId: '22',
          mainTitle: '我的钱包',
          link: webDeepLink({
            url: `${MINE_ACTIVITY_WEB_BASE}/tj-activity-h5/walletRefund?activityNo=111`,
          }),
          icon: '2006922441_k2gmi2tb.png',
        },
        {
          menuId: '14',
          mainTitle: '教师资质',
          link: webDeepLink({
            url: web(
              '/qualification?xy_adsolt_id=31&xy_adgroup_id=1&xy_ad_id=tj12060&xy_material_id=740',
            ),
          }),
          icon: '2006922548_2uwtrsqj.png',
        },
      ]),
    ],
  };
}
