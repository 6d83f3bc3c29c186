// The learner's profile as the server keeps it: nickname, sex, real name (once), certification, learning stages, export by e-mail.
import { fail, ok, type AreaFactory } from '../types';

/** Learning stages as the server groups them; grade ids follow the school years. */
export const LEARNING_STAGES = [
  { name: '学前', subSubjects: [{ gradeId: 21, name: '学前班' }] },
  {
    name: '小学',
    subSubjects: [
      { gradeId: 1, name: '一年级' },
      { gradeId: 2, name: '二年级' },
      { gradeId: 3, name: '三年级' },
      { gradeId: 4, name: '四年级' },
      { gradeId: 5, name: '五年级' },
      { gradeId: 6, name: '六年级' },
    ],
  },
  {
    name: '初中',
    subSubjects: [
      { gradeId: 7, name: '初一' },
      { gradeId: 8, name: '初二' },
      { gradeId: 9, name: '初三' },
    ],
  },
  {
    name: '高中',
    subSubjects: [
      { gradeId: 10, name: '高一' },
      { gradeId: 11, name: '高二' },
      { gradeId: 12, name: '高三' },
    ],
  },
  { name: '大学及以上', subSubjects: [{ gradeId: 31, name: '大学' }] },
];

const SENSITIVE = ['管理员', '客服', '官方', 'admin'];
/** The session the change was sent with is gone: the app signs the user out on this code. */
const SESSION_EXPIRED = 16;
const sessionGone = (sid: unknown) =>
  sid === undefined || sid === null || String(sid).trim() === '';
const MAX_EXPORTS_PER_DAY = 3;

/** Mainland resident identity number: 18 characters, a real date, the ISO 7064 check character. */
export function isValidIdentityNumber(id: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  const y = Number(id.slice(6, 10));
  const m = Number(id.slice(10, 12));
  const d = Number(id.slice(12, 14));
  const date = new Date(Date.UTC(y, m - 1, d));
  if (
    date.getUTCFullYear() !== y ||
    date.getUTCMonth() !== m - 1 ||
    date.getUTCDate() !== d
  )
    return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((acc, w, i) => acc + w * Number(id[i]), 0);
  return '10X98765432'[sum % 11] === id[17].toUpperCase();
}

const isEmail = (s: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(s);

const create: AreaFactory = fixture => {
  const fresh = fixture === 'new-user';
  const state = {
    name: fresh ? '' : '林小满',
    sex: fresh ? '' : '1',
    realName: fresh ? '' : '林晓曼',
    certified: false,
    certification: null as null | {
      realName: string;
      identityCardNumber: string;
    },
    exports: [] as string[],
    stageReads: 0,
  };

  return {
    handlers: {
      'v1/user/updateProfile': req => {
        const { name, sex } = req.body;
        if (name === undefined && sex === undefined)
          return fail(1001, '没有需要修改的资料');
        if (sessionGone(req.body.sid))
          return fail(SESSION_EXPIRED, '登录状态已失效，请重新登录');
        if (name !== undefined) {
          const text = String(name).trim();
          if (text.length < 2 || text.length > 8)
            return fail(1002, '昵称需为2~8位汉字/字母');
          if (SENSITIVE.some(w => text.toLowerCase().includes(w)))
            return fail(1003, '昵称包含敏感词，请重新填写');
          state.name = text;
        }
        if (sex !== undefined) {
          if (sex !== '0' && sex !== '1') return fail(1004, '性别参数错误');
          state.sex = String(sex);
        }
        return ok({ name: state.name, sex: state.sex });
      },
      'v1/user/save/realName': req => {
        const realName = String(req.body.realName ?? '').trim();
        if (sessionGone(req.body.sid))
          return fail(SESSION_EXPIRED, '登录状态已失效，请重新登录');
        if (state.realName)
          return fail(1011, '真实姓名只能填写一次，如需修改请联系zu老师');
        if (!/^[\u4e00-\u9fa5·]{2,8}$|^[A-Za-z ]{2,8}$/.test(realName))
          return fail(1012, '请填写2~8位汉字/字母的真实姓名');
        state.realName = realName;
        return ok({ realName });
      },
      'v1/user_experience/common/learningStage': req => {
        state.stageReads += 1;
        if (String(req.body.pageType ?? '') !== '8')
          return ok({ subjects: [] });
        return ok({ subjects: LEARNING_STAGES });
      },
      'v1/user_experience/student/studentInfo/sendMail': req => {
        const email = (req.query.email ?? '').trim();
        if (!isEmail(email)) return fail(1021, '邮箱格式不正确，请重新输入');
        if (state.exports.length >= MAX_EXPORTS_PER_DAY)
          return fail(1022, '今日导出次数已达上限，请明天再试');
        state.exports.push(email);
        return ok({ sent: true });
      },
      'user/certificate/submit': req => {
        const realName = String(req.body.realName ?? '').trim();
        // the app sends the number as typed; blanks around it are not part of it
        const id = String(req.body.identityCardNumber ?? '').trim();
        if (state.certified)
          return fail(1031, '您已完成实名认证，无需重复认证');
        if (!realName) return fail(1032, '请填写学员真实姓名');
        if (!isValidIdentityNumber(id))
          return fail(1033, '身份证号码有误，请核对后重新输入');
        state.certified = true;
        state.certification = {
          realName,
          identityCardNumber: `${id.slice(0, 3)}***********${id.slice(-4)}`,
        };
        return ok({ certified: true });
      },
    },
    state: () => state,
  };
};

export default create;
