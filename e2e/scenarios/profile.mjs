// The personal profile and its name editors, driven as a user in the harness.
import {
  phoneText,
  records,
  tap,
  waitFor,
  expect,
  equal,
  until,
  bodyOf,
} from '../lib/host.mjs';

const posts = (r, path) =>
  r.requests.filter(q => q.method === 'POST' && q.url.endsWith(path));
const clicks = r =>
  r.tracked.filter(t => t.event_type === 'click').map(t => t.detail_action);
const details = r =>
  r.tracked
    .filter(t => t.event_type === 'normal' && t.primary_action === '-')
    .map(t => t.detail_action);

const input = (page, placeholder) =>
  page.locator(`#phone input[placeholder="${placeholder}"]`);
const lastAccount = r => r.account[r.account.length - 1] ?? {};
const rowValue = (page, testId) =>
  page.locator(`#phone [data-testid="${testId}"]`);

async function expectRow(page, testId, text) {
  await rowValue(page, testId)
    .getByText(text, { exact: true })
    .waitFor({ timeout: 8000 });
}

export const scenarios = {
  'settings to the profile: rows, sex, nickname, region, school, interests':
    async ({ page, open, shot }) => {
      // the host's choosers answer fixed choices, so the rows can be checked
      await open({
        target: 'Setting',
        os: 'ios',
        login: '1',
        host: {
          choices: {
            school: '北京市十一学校',
            region: { province: '浙江省', city: '杭州市' },
            interests: ['数学', '物理', '化学'],
          },
        },
      });
      await waitFor(page, '个人信息');
      await tap(page, '个人信息');
      await waitFor(page, '基本资料');
      await expectRow(page, 'profile-realname', '林**');
      await expectRow(page, 'profile-nickname', '林小满');
      await expectRow(page, 'profile-sex', '女生');
      await expectRow(page, 'profile-area', '北京市海淀区');
      await expectRow(page, 'profile-certification', '未认证');
      await expectRow(page, 'profile-school', '北京市海淀区实验中学');
      await expectRow(page, 'profile-interest', '数学、物理、英语');
      await waitFor(page, '我的装扮');
      await waitFor(page, '中关村南大街27号院3号楼2单元501');
      // this variant shows neither the learning stage nor the exam intention
      for (const hidden of ['学习阶段', '报考意向'])
        equal(await phoneText(page, hidden).count(), 0, `${hidden} rows`);
      let r = await records(page);
      expect(
        r.tracked.some(
          t => t.detail_action === '点击个人信息' || t.event_type === 'click',
        ),
        'the settings row click',
      );
      await shot('rows');

      // a real name once set is changed through the teacher
      await tap(page, '林**');
      await waitFor(page, '修改真实姓名，请联系zu老师');

      // sex
      await page.evaluate(() => window.__host.clear());
      await tap(page, '女生');
      await waitFor(page, '男生');
      await shot('sex-sheet', { settle: true });
      await tap(page, '男生');
      await waitFor(page, '性别修改成功');
      await expectRow(page, 'profile-sex', '男生');
      r = await until(page, x => x.account.length === 1, 'the sex write-back');
      const [sexPost] = posts(r, 'v1/user/updateProfile');
      equal(
        bodyOf(sexPost),
        { sex: '0', sid: 'sid_9f3b2c7a41e84d06b5a1c2d3e4f50617' },
        'sex request body',
      );
      equal(sexPost.flag, true, 'sex request flag');
      equal(lastAccount(r).sex, '0', 'account sex');
      equal(lastAccount(r).name, '林小满', 'the rest of the account kept');
      expect(
        details(r).includes('修改性别成功'),
        `sex events: ${JSON.stringify(details(r))}`,
      );

      // nickname
      await page.evaluate(() => window.__host.clear());
      await tap(page, '林小满');
      await waitFor(page, '修改昵称');
      await waitFor(page, '好名字可以让同学们记住你');
      const nick = input(page, '2~8位汉字/字母');
      equal(await nick.inputValue(), '林小满', 'nickname input');
      await nick.fill('满');
      await tap(page, '保存');
      await waitFor(page, '请至少输入2个字');
      await nick.fill('  小满同学  ');
      await shot('nickname');
      await tap(page, '保存');
      await waitFor(page, '昵称修改成功');
      await waitFor(page, '基本资料');
      await expectRow(page, 'profile-nickname', '小满同学');
      r = await records(page);
      const [nickPost] = posts(r, 'v1/user/updateProfile');
      equal(
        bodyOf(nickPost),
        { sid: 'sid_9f3b2c7a41e84d06b5a1c2d3e4f50617', name: '小满同学' },
        'nickname request body',
      );
      equal(nickPost.flag, false, 'nickname request flag');
      equal(lastAccount(r).name, '小满同学', 'account nickname');
      equal(lastAccount(r).sex, '0', 'account keeps the new sex');
      // back on the page: the store was refilled and dress and address asked again
      expect(
        posts(r, 'v2/user_experience/page/data').length >= 1 &&
          posts(r, 'user/address/v3/list').length >= 1,
        'reloads on focus',
      );

      // region, school, interests from the host's choosers
      await page.evaluate(() => window.__host.clear());
      await tap(page, '北京市海淀区');
      await expectRow(page, 'profile-area', '浙江省杭州市');
      await tap(page, '北京市海淀区实验中学');
      await expectRow(page, 'profile-school', '北京市十一学校');
      await tap(page, '数学、物理、英语');
      await expectRow(page, 'profile-interest', '数学、物理、化学');
      r = await records(page);
      const calls = r.calls.map(
        c => `${c.op}(${c.args.map(a => JSON.stringify(a)).join(',')})`,
      );
      for (const call of [
        'clickUserArea("北京市","海淀区")',
        'chooseSchoolRegion()',
        'getInterestSubject(true)',
      ])
        expect(calls.includes(call), `host calls: ${calls.join(' ')}`);
      equal(
        clicks(r),
        ['点击所在地区', '点击选择学校', '点击我的兴趣'],
        'chooser clicks',
      );

      // the address book tells the page to refresh
      await page.evaluate(() => {
        window.__host.clear();
        window.__host.emit('refreshUserAddress', {});
      });
      await until(
        page,
        x => posts(x, 'user/address/v3/list').length === 1,
        'the address refresh',
      );
      await shot('after');
    },

  'avatar sheet: camera picture shown, cancel tracked once': async ({
    page,
    open,
    shot,
  }) => {
    await open({
      target: 'personal_file',
      os: 'android',
      login: '1',
      startTime: String(Date.now() - 500),
    });
    await waitFor(page, '基本资料');
    let r = await until(
      page,
      x => x.tracked.some(t => t.eventId === '5661191560521728'),
      'the page view',
    );
    const pv = r.tracked.find(t => t.eventId === '5661191560521728');
    equal(
      [pv.page, pv.page_id, pv.from_page],
      ['个人资料页', '5661191560521728', '60'],
      'page-view fields',
    );
    expect(Number(pv.load_cost_time) >= 500, `load cost ${pv.load_cost_time}`);
    const load = r.tracked.find(
      t =>
        t.eventId === '13015478424070144' &&
        t.detail_action === 'personal_file',
    );
    expect(load && load.targetName === 'personal_file', 'load-time event');
    await page.evaluate(() => window.__host.clear());
    await page.locator('#phone [data-testid="profile-avatar"]').click();
    await waitFor(page, '从相册中选择');
    await shot('sheet', { settle: true });
    await tap(page, '拍照');
    await until(
      page,
      x => x.calls.some(c => c.op === 'openCamera'),
      'the camera',
    );
    const accountIcon = await page.evaluate(
      () => window.__host.view().account.userIconUrl,
    );
    const avatarSrc = () =>
      page.evaluate(
        () =>
          document
            .querySelector('#phone [data-testid="profile-avatar-image"] img')
            ?.getAttribute('src') ?? '',
      );
    await page.waitForFunction(
      icon => {
        const src =
          document
            .querySelector('#phone [data-testid="profile-avatar-image"] img')
            ?.getAttribute('src') ?? '';
        return src !== '' && src !== icon;
      },
      accountIcon,
      { timeout: 5000 },
    );
    await shot('camera', { settle: true });
    // regaining focus shows the account's avatar again
    await tap(page, '林小满');
    await waitFor(page, '修改昵称');
    await page.goBack();
    await waitFor(page, '基本资料');
    await page.waitForFunction(
      icon =>
        document
          .querySelector('#phone [data-testid="profile-avatar-image"] img')
          ?.getAttribute('src') === icon,
      accountIcon,
      { timeout: 5000 },
    );
    equal(await avatarSrc(), accountIcon, 'avatar after focus');
    r = await records(page);
    equal(
      clicks(r),
      ['点击修改头像', '拍照', '取消', '点击修改昵称'],
      'avatar clicks',
    );
  },

  'a new user sets the real name once, then certifies': async ({
    page,
    open,
    shot,
  }) => {
    await open({
      target: 'personal_file',
      os: 'ios',
      login: '1',
      server: 'new-user',
    });
    await waitFor(page, '基本资料');
    await expectRow(page, 'profile-realname', '未填写');
    await expectRow(page, 'profile-sex', '未填写');
    await expectRow(page, 'profile-address', '暂无地址');
    await shot('empty');
    await tap(page, '未填写');
    await waitFor(page, '填写真实姓名');
    const field = input(page, '2~8位汉字/字母');
    await field.fill('王');
    await tap(page, '保存');
    await waitFor(page, '请填写正确的真实姓名');
    await field.fill('  王小明 ');
    await tap(page, '保存');
    await waitFor(page, '真实姓名只能填写一次，再次修改需要联系zu老师');
    equal(
      await field.inputValue(),
      '王小明',
      'the input shows the trimmed name',
    );
    await shot('realname-dialog', { settle: true });
    await page.evaluate(() => window.__host.clear());
    await phoneText(page, '保存').last().click();
    await waitFor(page, '真实姓名设置成功，系统奖励10学币');
    await waitFor(page, '基本资料');
    await expectRow(page, 'profile-realname', '王**');
    let r = await records(page);
    const [namePost] = posts(r, 'v1/user/save/realName');
    equal(
      bodyOf(namePost),
      { sid: 'sid_0a1b2c3d4e5f60718293a4b5c6d7e8f9', realName: '王小明' },
      'real-name request body',
    );
    equal(lastAccount(r).realName, '王小明', 'account real name');

    // a first sex earns the reward
    await page.locator('#phone [data-testid="profile-sex"]').click();
    await tap(page, '女生');
    await waitFor(page, '性别设置成功，系统奖励10学币');

    // certification
    await page.evaluate(() => window.__host.clear());
    await tap(page, '未认证');
    await waitFor(page, '您将进入实名认证流程，是否同意进行实名信息录入？');
    await shot('certification-intro', { settle: true });
    await tap(page, '同意');
    const name = input(page, '请填写学员真实姓名');
    equal(
      await name.inputValue(),
      '王小明',
      'the name field starts from the profile',
    );
    const id = input(page, '请填写学员身份证号码');
    await id.fill('440304201001011234');
    await tap(page, '保存');
    await waitFor(page, '请填写正确的身份证号');
    await id.fill(' 440304201001011233 ');
    await shot('certification');
    await tap(page, '保存');
    await waitFor(page, '身份信息认证之后无法修改，请确认无误后保存');
    await phoneText(page, '保存').last().click();
    await waitFor(page, '保存成功');
    await waitFor(page, '基本资料');
    await expectRow(page, 'profile-certification', '已认证');
    r = await records(page);
    const [certPost] = posts(r, 'user/certificate/submit');
    equal(
      bodyOf(certPost),
      { realName: '王小明', identityCardNumber: ' 440304201001011233 ' },
      'certification body',
    );
    equal(lastAccount(r).userCertificationStatus, '1', 'account certified');
    // the identity number is in no analytics record
    expect(
      !JSON.stringify(r.tracked).includes('440304201001011233'),
      'identity number in analytics',
    );
    await shot('certified');
  },

  'nickname refused with an expired session signs the user out': async ({
    page,
    open,
  }) => {
    await open({ target: 'EditNickName', os: 'android', login: '1' });
    await waitFor(page, '修改昵称');
    await page.evaluate(() =>
      window.__host.server.fail('v1/user/updateProfile', {
        code: 29,
        msg: '登录已过期，请重新登录',
      }),
    );
    await input(page, '2~8位汉字/字母').fill('小满同学');
    await tap(page, '保存');
    await waitFor(page, '登录已过期，请重新登录');
    const r = await until(page, x => x.logouts.length === 1, 'the logout');
    equal(r.logouts, ['logout'], 'logouts');
    equal(r.account, [], 'no account write');
    await waitFor(page, '修改昵称');
  },

  'a refused sex change without a message still says the save failed': async ({
    page,
    open,
    shot,
  }) => {
    await open({ target: 'personal_file', os: 'android', login: '1' });
    await waitFor(page, '基本资料');
    await page.evaluate(() => {
      window.__host.clear();
      window.__host.server.fail('v1/user/updateProfile', { code: 5, msg: '' });
    });
    await page.locator('#phone [data-testid="profile-sex"]').click();
    await waitFor(page, '男生');
    await tap(page, '男生');
    await waitFor(page, '保存失败，请稍后再试');
    await expectRow(page, 'profile-sex', '女生');
    const r = await records(page);
    equal(r.account, [], 'no account write');
    expect(
      r.tracked.some(
        t =>
          t.primary_action === 'app_error' && t.detail_action === 'Error 5: ',
      ),
      'the error record',
    );
    await shot('', { settle: true });
  },

  'a session the host no longer has: the server answers 16 and the host signs out':
    async ({ page, open }) => {
      await open({
        target: 'EditRealName',
        os: 'ios',
        login: '1',
        server: 'new-user',
        host: { account: { sessionId: '' } },
      });
      await waitFor(page, '填写真实姓名');
      await input(page, '2~8位汉字/字母').fill('王小明');
      await tap(page, '保存');
      await waitFor(page, '真实姓名只能填写一次，再次修改需要联系zu老师');
      await phoneText(page, '保存').last().click();
      await waitFor(page, '登录状态已失效，请重新登录');
      const r = await until(page, x => x.logouts.length === 1, 'the logout');
      equal(
        bodyOf(posts(r, 'v1/user/save/realName')[0]),
        { sid: '', realName: '王小明' },
        'real-name body',
      );
      equal(r.account, [], 'no account write');
      await waitFor(page, '填写真实姓名');
    },

  'without the account and intent modules the page draws its defaults': async ({
    page,
    open,
    shot,
  }) => {
    await open({
      target: 'personal_file',
      os: 'android',
      login: '1',
      host: { missing: ['AccountInfo', 'NativeIntent'] },
    });
    await waitFor(page, '基本资料');
    await expectRow(page, 'profile-avatar', '未设置');
    await expectRow(page, 'profile-nickname', '未填写');
    await expectRow(page, 'profile-certification', '未认证');
    // rows that need the missing modules do nothing rather than fail
    await tap(page, '所在地区');
    await tap(page, '收货地址');
    await waitFor(page, '基本资料');
    await shot();
  },

  'information view and export by e-mail': async ({ page, open, shot }) => {
    await open({
      target: 'access_and_export_personal_info',
      os: 'ios',
      login: '1',
    });
    await waitFor(page, '个人信息查看');
    await expectRow(page, 'access-realname', '林**');
    await expectRow(page, 'access-sex', '女生');
    await expectRow(page, 'access-interest', '数学、物理、英语');
    equal(
      await page.locator('#phone [data-testid$="-arrow"]').count(),
      0,
      'arrows',
    );
    equal(await phoneText(page, '收货地址').count(), 0, 'address row');
    await shot('view');
    await tap(page, '个人信息导出');
    await waitFor(
      page,
      '点击发送后，您的个人信息将在邮件附件内发送至您填写的邮箱，请注意查看。',
    );
    const email = input(page, '请输入您的邮箱信息');
    await email.fill('linxm@qq.c');
    await tap(page, '发送');
    await waitFor(page, '邮箱输入格式错误，请重新输入');
    await page.evaluate(() => window.__host.clear());
    await email.fill(' linxm+study@qq.com ');
    await shot('export');
    await tap(page, '发送');
    await waitFor(page, '发送成功');
    await waitFor(page, '个人信息查看');
    const r = await records(page);
    const sent = r.requests.filter(q => q.url.includes('studentInfo/sendMail'));
    equal(sent.length, 1, 'export requests');
    expect(
      sent[0].method === 'GET' &&
        sent[0].url.endsWith('sendMail?email=linxm%2Bstudy%40qq.com'),
      `export url ${sent[0].url}`,
    );
    expect(
      r.tracked.some(
        t =>
          t.detail_action === '个人信息导出发送成功' &&
          t.eventId === '13321428489365504',
      ),
      'export event',
    );
  },
};
