// The personal center's page data as the server answers it: a menu of the learning services.
// Its entries are not in the module's default layout, so a frame that shows one shows the answer.
export const PAGE_DATA_PATH = '/v2/user_experience/page/data';
export const PAGE_ENTRY_TEXT = '错题本';

const link = action => `zephyra://jump?category=native&action_type=${action}`;
const entry = (menuId, mainTitle, action) => ({
  moreJumpModuleBO: {
    jumpAddr: 6,
    jumpType: 4,
    realJumpUrl: link(action),
    customJumpUrl: link(action),
    mainTitle,
    icon: `https://img.example.test/menu/${menuId}.png`,
    menuId,
    adsenseId: 0,
  },
  supportMinVersion: '1.0.0',
  supportMaxVersion: '9.0.0',
  validClient: '全部',
  shieldManufacturer: [],
  shieldChannel: [],
});

export const PAGE_DATA_ANSWER = {
  code: 0,
  msg: '',
  data: {
    moduleList: [
      {
        moduleCode: 'mine_menu_regular',
        idx: 1,
        source: {},
        moduleConfig: {
          moduleName: '学习服务',
          mineMenuConfig: [
            entry('15', '我的课程', 'user_course_list'),
            entry('16', '缓存课程', 'local_cached_course'),
            entry('5', '测评记录', 'evaluation_record'),
            entry('23', PAGE_ENTRY_TEXT, 'wrong_question_book'),
          ],
        },
        moduleData: {},
      },
    ],
  },
};
