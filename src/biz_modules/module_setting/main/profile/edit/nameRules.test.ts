import { checkNickname, checkRealName } from './nameRules';

describe('nickname', () => {
  test.each([
    ['', '请至少输入2个字'],
    ['满', '请至少输入2个字'],
    [' ', '请至少输入2个字'],
    ['  ', '请填写正确的昵称'],
    ['\t\n', '请填写正确的昵称'],
    ['一二三四五六七八九', '请输入2-8位汉字/字母'],
    [' 一二三四五六七八九 ', '请输入2-8位汉字/字母'],
  ])('%p is refused with %p', (input, message) => {
    expect(checkNickname(input)).toEqual({ ok: false, message });
  });

  test.each([
    [' a', 'a'],
    ['小满', '小满'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['  一二三四五六七八  ', '一二三四五六七八'],
    ['Lily Lin', 'Lily Lin'],
  ])('%p is sent as %p', (input, text) => {
    expect(checkNickname(input)).toEqual({ ok: true, text });
  });

  test('characters count as 16-bit units: two emoji are four', () => {
    expect(checkNickname('😀😀😀😀😀')).toEqual({
      ok: false,
      message: '请输入2-8位汉字/字母',
    });
    expect(checkNickname('😀')).toEqual({ ok: true, text: '😀' });
  });
});

describe('real name', () => {
  test.each([
    ['', '请填写正确的真实姓名'],
    ['王', '请填写正确的真实姓名'],
    ['  王  ', '请填写正确的真实姓名'],
    ['一二三四五六七八九', '请输入2-8位汉字/字母'],
  ])('%p is refused with %p', (input, message) => {
    expect(checkRealName(input)).toEqual({ ok: false, message });
  });

  test.each([
    ['  王明  ', '王明'],
    ['一二三四五六七八', '一二三四五六七八'],
    [' 一二三四五六七八 ', '一二三四五六七八'],
  ])('%p is accepted as %p', (input, text) => {
    expect(checkRealName(input)).toEqual({ ok: true, text });
  });
});
