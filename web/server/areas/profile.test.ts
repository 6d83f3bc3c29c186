import { testServer } from '../testing';
import { isValidIdentityNumber } from './profile';

describe('nickname and sex', () => {
  test.each([
    ['小满', 0],
    ['  Lily  ', 0],
    ['满', 1002],
    ['一二三四五六七八九', 1002],
    ['官方小助手', 1003],
  ])('name %p answers code %p', async (name, code) => {
    const s = testServer();
    const res = await s.post('v1/user/updateProfile', { sid: 's', name });
    expect(res.code).toBe(code);
    const state = s.state().profile as { name: string };
    expect(state.name).toBe(code === 0 ? name.trim() : '林小满');
  });

  test('sex takes a code only', async () => {
    const s = testServer('new-user');
    expect(
      (await s.post('v1/user/updateProfile', { sid: 's', sex: '2' })).code,
    ).not.toBe(0);
    expect(
      (await s.post('v1/user/updateProfile', { sid: 's', sex: '0' })).code,
    ).toBe(0);
    expect((s.state().profile as { sex: string }).sex).toBe('0');
  });
});

test.each([
  ['v1/user/updateProfile', { name: '小满' }],
  ['v1/user/updateProfile', { sid: '', sex: '0' }],
  ['v1/user/save/realName', { sid: '  ', realName: '王小明' }],
])(
  '%s without a session answers 16 and changes nothing',
  async (path, body) => {
    const s = testServer('new-user');
    const res = await s.post(path, body);
    expect([res.code, res.msg]).toEqual([16, '登录状态已失效，请重新登录']);
    expect(s.state().profile).toMatchObject({
      name: '',
      sex: '',
      realName: '',
    });
  },
);

test('a real name is saved once', async () => {
  const s = testServer('new-user');
  expect(
    (await s.post('v1/user/save/realName', { sid: 's', realName: '王小明' }))
      .code,
  ).toBe(0);
  const again = await s.post('v1/user/save/realName', {
    sid: 's',
    realName: '王大明',
  });
  expect(again.code).not.toBe(0);
  expect(again.msg).toContain('zu老师');
  expect((s.state().profile as { realName: string }).realName).toBe('王小明');
});

describe('certification', () => {
  test.each([
    ['11010519491231002X', true],
    ['110105194912310021', false],
    ['11010519490231002X', false],
    ['1101051949123100', false],
  ])('identity number %s valid: %p', (id, valid) => {
    expect(isValidIdentityNumber(id)).toBe(valid);
  });

  test('a valid pair certifies once; a second submission is refused', async () => {
    const s = testServer();
    expect(
      (
        await s.post('user/certificate/submit', {
          realName: '林晓曼',
          identityCardNumber: '110105194912310021',
        })
      ).code,
    ).not.toBe(0);
    expect(
      (
        await s.post('user/certificate/submit', {
          realName: '林晓曼',
          identityCardNumber: '11010519491231002x',
        })
      ).code,
    ).toBe(0);
    expect(
      (
        await s.post('user/certificate/submit', {
          realName: '林晓曼',
          identityCardNumber: '11010519491231002X',
        })
      ).code,
    ).not.toBe(0);
    expect(JSON.stringify(s.state().profile)).not.toContain('19491231');
  });

  test('blanks around the number, as the app sends it, are not part of it', async () => {
    const s = testServer();
    expect(
      (
        await s.post('user/certificate/submit', {
          realName: '林晓曼',
          identityCardNumber: ' 440304201001011233 ',
        })
      ).code,
    ).toBe(0);
  });
});

test('learning stages come grouped with grade ids for page type "8"', async () => {
  const s = testServer();
  const { data } = await s.post('v1/user_experience/common/learningStage', {
    pageType: '8',
  });
  const grades = data.subjects.flatMap(
    (g: { subSubjects: Array<{ gradeId: number; name: string }> }) =>
      g.subSubjects,
  );
  expect(grades).toContainEqual({ gradeId: 8, name: '初二' });
  expect(new Set(grades.map((g: { gradeId: number }) => g.gradeId)).size).toBe(
    grades.length,
  );
});

test('export by e-mail checks the address and stops after three a day', async () => {
  const s = testServer();
  const path = 'v1/user_experience/student/studentInfo/sendMail';
  expect((await s.get(path, { email: 'not-an-address' })).code).not.toBe(0);
  for (let i = 0; i < 3; i++)
    expect((await s.get(path, { email: ` linxm${i}@qq.com ` })).code).toBe(0);
  const fourth = await s.get(path, { email: 'linxm@qq.com' });
  expect(fourth.code).not.toBe(0);
  expect(fourth.msg).toContain('上限');
});
