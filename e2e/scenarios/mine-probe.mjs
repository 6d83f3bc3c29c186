const shapes = {
  nullData: null,
  listString: { moduleList: 'x' },
  junk: { moduleList: [null, 3, 'a', { moduleCode: 5 }, { moduleCode: 'mine_menu_core' }, { moduleCode: 'mine_menu_core' }] },
  badMenu: { moduleList: [{ moduleCode: 'mine_menu_regular', idx: 2, moduleConfig: { moduleName: 7, mineMenuConfig: [null, 'x', { moreJumpModuleBO: 'y' }, { moreJumpModuleBO: { mainTitle: 12, icon: 5, menuId: 12, realJumpUrl: '' , customJumpUrl: 'zephyra://jump?x=1'} }] }, moduleData: null }] },
  badChip: { moduleList: [{ moduleCode: 'mine_chip', idx: 3, moduleConfig: { moduleName: '活动', mineChipConfigs: [{ cardNum: 1, cardArr: [null, 'x'] }, { cardNum: '2', cardArr: [{ moreJumpModuleBO: { icon: 9 } }] }] }, moduleData: {} }] },
  badNps: { moduleList: [{ moduleCode: 'nps', idx: 4, moduleConfig: {}, moduleData: { allow: true, commentType: 1, npsQuestionnaire: { npsId: 1, questionList: [{ title: 5, npsOptionVOList: [{ scoreList: 'abc', commentLevels: 'x' }] }] } } }] },
  badNps2: { moduleList: [{ moduleCode: 'nps', idx: 4, moduleConfig: {}, moduleData: { allow: true, commentType: 1, npsQuestionnaire: { npsId: 1, questionList: [null, 3] } } }] },
  dupes: { moduleList: [{ moduleCode: 'mine_menu_core', idx: 1, moduleConfig: { mineMenuConfig: [{ moreJumpModuleBO: { mainTitle: 'A' } }] }, moduleData: {} }, { moduleCode: 'mine_menu_core', idx: 1, moduleConfig: { mineMenuConfig: [{ moreJumpModuleBO: { mainTitle: 'B' } }] }, moduleData: {} }] },
};
export const scenarios = {};
for (const [name, data] of Object.entries(shapes)) {
  scenarios[name] = async ({ page, open, shot }) => {
    const logs = [];
    page.on('console', (m) => logs.push(m.type() + ' ' + m.text()));
    await open({ target: 'Mine', os: 'ios', login: '1' });
    await page.waitForTimeout(800);
    await page.evaluate((d) => window.__host.server.respond('/v2/user_experience/page/data', { code: 0, data: d }), data);
    await page.evaluate(() => window.__host.emit('visibleEvent', { targetName: 'Mine', isVisible: true }));
    await page.waitForTimeout(1200);
    await shot();
    console.log('---', name, logs.filter((l) => /error|warn|mineConvert/i.test(l)).slice(0, 8).join('\n'));
    console.log('   text:', (await page.locator('#phone').innerText()).replace(/\s+/g, ' ').slice(0, 300));
  };
}
