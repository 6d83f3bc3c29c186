// Settings: personalised recommendation, app reminders, the WeChat service-account reminders and the about list.
import { fail, ok, type AreaFactory, type ServerRequest } from '../types';

const BAD_PARAM = 400;
const UNKNOWN_KIND = 40401;

/** The kinds of WeChat reminder the service account offers; status 0 is on, 1 off. */
const WX_KINDS = [
  { type: 1, name: '上课提醒', status: 0 },
  { type: 2, name: '作业批改提醒', status: 0 },
  { type: 3, name: '学习报告提醒', status: 1 },
  { type: 4, name: '直播开课提醒', status: 0 },
  { type: 5, name: '课程到期提醒', status: 1 },
];

/** The about page's list: update check, complaint phone (number with dashes and a note), complaint e-mail. */
export const ABOUT_PAGE_LIST = [
  { title: '检查新版本', subTitle: '' },
  { title: '违法和不良信息举报电话', subTitle: '400-810-6688 工作日服务' },
  { title: '违法和不良信息举报邮箱', subTitle: 'jubao@xingyuan100.com' },
];

const flagOf = (v: unknown): boolean | undefined =>
  typeof v === 'boolean'
    ? v
    : v === 'true'
      ? true
      : v === 'false'
        ? false
        : undefined;

const create: AreaFactory = fixture => {
  const fresh = fixture === 'new-user';
  const state = {
    openRecommend: !fresh,
    appRemindOpen: !fresh,
    // Whether the learner follows the service account and has the reminders on.
    wxRemindOpen: !fresh,
    wxKinds: WX_KINDS.map(k => ({ ...k })),
    aboutReads: 0,
  };

  const switchWx = (req: ServerRequest) => {
    const type = Number(req.query.type);
    const status = req.query.status;
    if (!Number.isFinite(type) || (status !== '0' && status !== '1'))
      return fail(BAD_PARAM, '参数错误');
    const kinds = state.wxKinds.filter(k => k.type === type);
    if (kinds.length === 0) return fail(UNKNOWN_KIND, '该提醒类型不存在');
    for (const k of kinds) k.status = Number(status);
    return ok(null);
  };

  return {
    handlers: {
      'api/open/rec/get/setting': () =>
        ok({ openRecommend: state.openRecommend }),
      'api/open/rec/set/recommend': req => {
        const v = flagOf(req.body.openRecommend);
        if (v === undefined) return fail(BAD_PARAM, 'openRecommend 参数错误');
        state.openRecommend = v;
        return ok(null);
      },
      'information/remind': () => ok({ openStatus: state.appRemindOpen }),
      '/information/remind/switch': req => {
        const v = flagOf(req.body.open);
        if (v === undefined) return fail(BAD_PARAM, 'open 参数错误');
        state.appRemindOpen = v;
        return ok(null);
      },
      '/support/user/xingyuan/show/page': () => {
        state.aboutReads += 1;
        return ok({ pageList: ABOUT_PAGE_LIST.map(i => ({ ...i })) });
      },
      'message/WxMsgStatus/get': () => ok({ openStatus: state.wxRemindOpen }),
      'message/WxMsgStatus/list': () =>
        ok({ messageStatusList: state.wxKinds.map(k => ({ ...k })) }),
      'message/WxMsgStatus/switch': switchWx,
    },
    state: () => state,
  };
};

export default create;
