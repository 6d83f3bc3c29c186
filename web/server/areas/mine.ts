// The personal center: its page data (and the profile's header dress), unread messages, the header ad, membership, cart, the survey.
import {
  bannerCard,
  bannerRow,
  bannerUrl,
  menuRecord,
} from '../../../src/biz_modules/module_mine/main/bff/pageRecords';
import { avatarFrame, banner, glyphIcon } from '../images';
import { fail, ok, type AreaFactory } from '../types';

const WEB = 'https://m.xingyuan100.com';
const ACTIVITY = 'https://activity.xingyuan100.com';
const web = (path: string, needLogin = true) =>
  `zephyra://jump?category=web${needLogin ? '&need_login=true' : ''}&link=${encodeURIComponent(WEB + path)}`;
const native = (actionType: string) =>
  `zephyra://jump?category=native&action_type=${actionType}`;

type Entry = {
  menuId: string;
  mainTitle: string;
  link: string;
  glyph: string;
  color: string;
  validClient?: string;
};

// the server's menu entries carry an ad slot and two (empty) shield lists besides
const menuRow = (e: Entry) => {
  const row = menuRecord({ ...e, icon: glyphIcon(e.glyph, e.color) });
  return {
    ...row,
    moreJumpModuleBO: { ...row.moreJumpModuleBO, adsenseId: 0 },
    shieldManufacturer: [],
    shieldChannel: [],
  };
};

const card = (
  title: string,
  label: string,
  adId: number,
  path: string,
  source: string,
  colors: [string, string],
) =>
  bannerCard(
    title,
    bannerUrl(ACTIVITY, path, source, adId, adId - 31731),
    banner(label, colors[0], colors[1], 166, 71),
    adId,
    source,
  );

export const NPS_ID = 'nps_mine_2026Q4_01';

const npsModule = (idx: number) => ({
  moduleCode: 'nps',
  idx,
  source: {},
  moduleConfig: {},
  moduleData: {
    allow: true,
    commentType: 1,
    h5Url: `${WEB}/comment/nps/continue?npsId=${NPS_ID}`,
    npsQuestionnaire: {
      npsId: NPS_ID,
      questionCount: 3,
      questionList: [
        {
          index: 1,
          title: '你有多大可能把星垣推荐给同学或朋友？',
          questionType: 1,
          npsOptionVOList: [
            {
              scoreList: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
              commentLevels: ['不可能', '非常可能'],
            },
          ],
        },
      ],
    },
  },
});

/** The page the server lays out for a signed-in middle-school learner. */
export function minePage(withSurvey: boolean) {
  const list: unknown[] = [
    {
      moduleCode: 'mine_menu_core',
      idx: 1,
      source: {},
      moduleConfig: {
        mineMenuConfig: [
          {
            menuId: '1',
            mainTitle: '我的订单',
            link: web('/orders?type=0'),
            glyph: '单',
            color: '#FF8A3D',
          },
          {
            menuId: '11',
            mainTitle: '学币商城',
            link: web('/coin-mall'),
            glyph: '币',
            color: '#FFB020',
          },
          {
            menuId: '12',
            mainTitle: '购物车',
            link: web('/shoppingcart'),
            glyph: '车',
            color: '#FF5A5F',
            validClient: 'android',
          },
          {
            menuId: '3',
            mainTitle: '优惠券',
            link: web('/account/coupon'),
            glyph: '券',
            color: '#F25C9A',
          },
        ].map(menuRow),
      },
      moduleData: {},
    },
    {
      moduleCode: 'mine_menu_regular',
      idx: 2,
      source: {},
      moduleConfig: {
        moduleName: '学习服务',
        mineMenuConfig: [
          {
            menuId: '15',
            mainTitle: '我的课程',
            link: native('user_course_list'),
            glyph: '课',
            color: '#4F7CFF',
          },
          {
            menuId: '16',
            mainTitle: '缓存课程',
            link: native('local_cached_course'),
            glyph: '存',
            color: '#3BB4F2',
          },
          {
            menuId: '6',
            mainTitle: '课程评价',
            link: native('course_evaluate_list'),
            glyph: '评',
            color: '#7A6BFF',
          },
          {
            menuId: '5',
            mainTitle: '测评记录',
            link: native('evaluation_record'),
            glyph: '测',
            color: '#2EC48A',
          },
          {
            menuId: '18',
            mainTitle: '我的预约',
            link: web(
              '/exercise-tool/reservation/my-consult?showNavigationBar=0&noah=1',
              false,
            ),
            glyph: '约',
            color: '#16B9A6',
          },
          {
            menuId: '21',
            mainTitle: '我的收藏',
            link: web('/exercise-tool/my-favorite?&showNavigationBar=0', false),
            glyph: '藏',
            color: '#FF9F43',
          },
          {
            menuId: '20',
            mainTitle: '教辅图书',
            link: web('/productList', false),
            glyph: '书',
            color: '#A66BFF',
          },
          {
            menuId: '23',
            mainTitle: '错题本',
            link: native('wrong_question_book'),
            glyph: '错',
            color: '#FF6B6B',
          },
        ].map(menuRow),
      },
      moduleData: {},
    },
    {
      moduleCode: 'mine_chip',
      idx: 3,
      source: {},
      moduleConfig: {
        mineChipConfigs: [
          bannerRow([
            card(
              '邀请好友 双方各得7天会员',
              '邀请有礼',
              71820,
              '/tj-activity-h5/newInvited',
              'tj176190028801642496z',
              ['#FF7A45', '#FFB347'],
            ),
            card(
              '周周分享 赢学币好礼',
              '周周分享',
              71821,
              '/tj-activity-h5/newWeekShare',
              'tj176190029039670272z',
              ['#5B8CFF', '#8E6BFF'],
            ),
          ]),
        ],
      },
      moduleData: {},
    },
  ];
  if (withSurvey) list.push(npsModule(4));
  list.push({
    moduleCode: 'mine_menu_regular',
    idx: 5,
    source: {},
    moduleConfig: {
      moduleName: '更多服务',
      mineMenuConfig: [
        {
          menuId: '7',
          mainTitle: '老师动态',
          link: web(
            '/blog?utm_source=app_xingyuan&utm_medium=myPage&showNavigationBar=0',
            false,
          ),
          glyph: '师',
          color: '#4F7CFF',
        },
        {
          menuId: '24',
          mainTitle: '推荐有礼',
          link: `${ACTIVITY}/tj-activity-h5/newInvited?activityCode=10227&appName=xingyuan&source=tj172577530171108352z`,
          glyph: '礼',
          color: '#FF5A5F',
        },
        {
          menuId: '8',
          mainTitle: '客户服务',
          link: web('/account/newhelp/1'),
          glyph: '服',
          color: '#2EC48A',
        },
        {
          menuId: '9',
          mainTitle: '意见反馈',
          link: native('feed_back'),
          glyph: '馈',
          color: '#FF9F43',
        },
        {
          menuId: '22',
          mainTitle: '我的钱包',
          link: `${ACTIVITY}/tj-activity-h5/walletRefund?activityNo=111`,
          glyph: '钱',
          color: '#FFB020',
        },
        {
          menuId: '14',
          mainTitle: '教师资质',
          link: web(
            '/qualification?xy_adsolt_id=31&xy_adgroup_id=1&xy_ad_id=tj12060&xy_material_id=740',
            false,
          ),
          glyph: '资',
          color: '#7A6BFF',
        },
      ].map(menuRow),
    },
    moduleData: {},
  });
  return { moduleList: list };
}

const HEADER_DRESS = {
  moduleList: [
    {
      moduleCode: 'mine_header_dress',
      idx: 0,
      source: {},
      moduleConfig: {},
      moduleData: {
        avatarUrl: avatarFrame,
        jumpUrl: `${WEB}/dress-up/center?from=personal_file`,
        dressName: '金秋学霸头像框',
        expireTime: '2027-01-31 23:59:59',
      },
    },
  ],
};

const HEADER_AD = {
  name: '寒假集训营 9元抢',
  grade: '8',
  adsenseId: 509,
  adId: 80412,
  materialId: 51237,
  adExtensionId: 3301,
  material: {
    icon: banner('寒假集训营 9元抢', '#FF6A3D', '#FFB020', 204, 88),
    extra: {
      url: 'zephyra://jump?category=web&link=https%3A%2F%2Factivity.xingyuan100.com%2Fwinter-camp%2F2027%3Fsource%3Dmine_header',
    },
  },
};

const create: AreaFactory = fixture => {
  const fresh = fixture === 'new-user' || fixture === 'mine-empty';
  const state = {
    unread: fixture === 'new-user' ? 0 : 12,
    isVip: fixture !== 'new-user',
    cartCount: fixture === 'new-user' ? 0 : 3,
    npsAnswers: [] as Array<{
      npsId: string;
      answer: unknown;
      anonymous: boolean;
      costTime: number;
    }>,
    pageReads: 0,
    adReads: 0,
  };
  const answered = () => state.npsAnswers.some(a => a.npsId === NPS_ID);

  return {
    handlers: {
      '/v2/user_experience/page/data': req => {
        const pageType = Number(req.body.pageType);
        if (pageType === 801)
          return ok(fresh ? { moduleList: [] } : HEADER_DRESS);
        if (pageType !== 8) return ok({ moduleList: [] });
        state.pageReads += 1;
        return ok(fresh ? { moduleList: [] } : minePage(!answered()));
      },
      'v1/im/contactTotalMsg': () => ok({ totals: state.unread }),
      'ad/activity-ad/adsearch/search/v2': req => {
        state.adReads += 1;
        if (!req.body.adsenseId) return fail(2101, '广告位不能为空');
        return ok({ adList: fresh ? [] : [HEADER_AD] });
      },
      'polden/user/vip/search': () =>
        ok({
          isVip: state.isVip,
          vipLevel: state.isVip ? 2 : 0,
          expireDate: state.isVip ? '2027-06-30' : '',
        }),
      'cart/amount': () => ok({ productCount: state.cartCount }),
      'comment/course/nps/submit': req => {
        const b = req.body;
        if (b.npsId !== NPS_ID) return fail(2201, '调研已结束');
        if (answered()) return fail(2202, '你已参与过本次调研，感谢你的反馈');
        const q = Array.isArray(b.questionRequestList)
          ? (b.questionRequestList[0] as Record<string, unknown>)
          : undefined;
        const a =
          q && Array.isArray(q.answerRequestList)
            ? (q.answerRequestList[0] as Record<string, unknown>)
            : undefined;
        if (
          !a ||
          a.answer === undefined ||
          a.answer === null ||
          a.answer === ''
        )
          return fail(2203, '请选择评分');
        state.npsAnswers.push({
          npsId: NPS_ID,
          answer: a.answer,
          anonymous: !!b.anonymous,
          costTime: Number(b.costTime) || 0,
        });
        return ok(null);
      },
    },
    state: () => state,
  };
};

export default create;
