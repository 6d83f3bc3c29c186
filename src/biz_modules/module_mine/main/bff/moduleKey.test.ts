import { moduleKeyOf } from './moduleKey';

describe('moduleKeyOf', () => {
  it.each([
    [{ moduleCode: 'MINE_MENU_CORE', idx: 3 }, 'MINE_MENU_CORE3'],
    [{ moduleCode: 'MINE_CHIP', idx: undefined }, 'MINE_CHIPundefined'],
    [{ moduleCode: 'MINE_NPS', idx: { a: 1 } }, 'MINE_NPS[object Object]'],
    // the server's JSON can carry objects the template literal throws on
    [
      { moduleCode: Object.create(null) as unknown, idx: { toString: null } },
      '[object Object][object Object]',
    ],
  ])('%j → %s', (m, key) => {
    expect(moduleKeyOf(m)).toBe(key);
  });
});
