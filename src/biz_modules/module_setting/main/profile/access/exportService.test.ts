import { exportEmailOf } from './exportService';

test.each([
  ['linxm@qq.com', 'linxm@qq.com'],
  ['  linxm@qq.com  ', 'linxm@qq.com'],
  [
    'lin.xm+study_1%x-y@mail.school.edu.cn',
    'lin.xm+study_1%x-y@mail.school.edu.cn',
  ],
  ['a@b.co', 'a@b.co'],
  ['a@b.c', undefined],
  ['a@b', undefined],
  ['@qq.com', undefined],
  ['lin@@qq.com', undefined],
  ['lin xm@qq.com', undefined],
  ['林@qq.com', undefined],
  ['lin@qq.com&to=x@evil.com', undefined],
  ['lin@qq.c0m', undefined],
  ['', undefined],
])('%p gives %p', (text, email) => {
  expect(exportEmailOf(text)).toBe(email);
});
