// General configuration and the study platform's access switches (the developer home's request demos).
import { fail, ok, type AreaFactory } from '../types';

const create: AreaFactory = () => {
  const state = { configReads: 0, accessReads: 0 };
  return {
    handlers: {
      '/common/config': req => {
        state.configReads += 1;
        return ok({
          calculateInstruction:
            '学币可用于兑换学币商城中的课程与周边；每日签到得5学币，完成课后作业得10学币，学币有效期为获得之日起365天。',
          coinExchangeRate: 10,
          customerServicePhone: '400-810-6688',
          serviceTime: '每天 08:00-22:00',
          echo: req.query,
        });
      },
      '/studyPlatform/v1/config/user/access': req => {
        state.accessReads += 1;
        const wanted = req.body.accessScenario;
        if (!Array.isArray(wanted)) return fail(400, 'accessScenario 不能为空');
        const known: Record<string, unknown> = {
          studyClazzList: [
            {
              clazzId: 'C2026081301',
              clazzName: '初二数学暑期培优班',
              teacherName: '王思远',
              status: 1,
            },
            {
              clazzId: 'C2026090502',
              clazzName: '初二物理秋季同步班',
              teacherName: '李晓禾',
              status: 1,
            },
          ],
          studyPlatformBff: true,
        };
        const accessScenario: Record<string, unknown> = {};
        for (const name of wanted)
          if (typeof name === 'string' && name in known)
            accessScenario[name] = known[name];
        return ok({ accessScenario, featureScenario: {} });
      },
    },
    state: () => state,
  };
};

export default create;
