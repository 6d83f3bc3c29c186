import create, { areaCodeGroups, nationalPart } from './address';
import type { Envelope, ServerRequest } from '../types';

const call = (
  area: ReturnType<typeof create>,
  path: string,
  body: Record<string, unknown> = {},
): Envelope =>
  area.handlers[path]({
    method: path.startsWith('/') ? 'GET' : 'POST',
    path,
    query: {},
    body,
  } as ServerRequest);

const list = (area: ReturnType<typeof create>) =>
  (
    call(area, 'user/address/v3/list').data as {
      userAddressList: Record<string, unknown>[];
    }
  ).userAddressList;

const input = {
  province: '上海市',
  city: '上海市',
  area: '徐汇区',
  address: '宜山路900号科技大楼A座',
  mobile: '13912345678',
  name: '王小明',
  addressId: '',
};

describe('address book', () => {
  test('add, edit, set default, delete: the list follows', () => {
    const area = create('address-empty');
    expect(list(area)).toEqual([]);
    const first = call(area, 'user/address/v3/add', input);
    expect(first.code).toBe(0);
    const id = (first.data as { addressId: string }).addressId;
    expect(id).toBeTruthy();
    expect(list(area)).toMatchObject([
      { addressId: id, name: '王小明', regionCode: '+86', isDefault: true },
    ]);

    const second = (
      call(area, 'user/address/v3/add', {
        ...input,
        name: '李四',
        mobile: '0085291234567',
        regionCode: '+852',
      }).data as { addressId: string }
    ).addressId;
    expect(list(area).find(a => a.addressId === second)).toMatchObject({
      mobile: '91234567',
      nationalMobile: '91234567',
      regionCode: '+852',
      isDefault: false,
    });

    expect(
      call(area, 'user/address/v3/add', {
        ...input,
        addressId: id,
        address: '漕宝路1号',
      }).data,
    ).toEqual({ addressId: id });
    expect(list(area).find(a => a.addressId === id)?.address).toBe('漕宝路1号');

    expect(
      call(area, 'user/address/v3/setDefault', { addressId: second }).code,
    ).toBe(0);
    expect(list(area).map(a => [a.addressId, a.isDefault])).toEqual([
      [second, true],
      [id, false],
    ]);

    expect(
      call(area, 'user/address/v3/delete', { addressId: second }).code,
    ).toBe(0);
    expect(list(area).map(a => a.addressId)).toEqual([id]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['unknown id on edit', { ...input, addressId: 'nope' }],
    ['missing name', { ...input, name: '' }],
    ['mainland number too short', { ...input, mobile: '1391234' }],
    [
      'unknown area code',
      { ...input, regionCode: '+999', mobile: '009991234567' },
    ],
    ['no region', { ...input, area: '' }],
  ])('refuses %s and keeps the book', (_, body) => {
    const area = create('');
    const before = list(area);
    const answer = call(area, 'user/address/v3/add', body);
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBeTruthy();
    expect(list(area)).toEqual(before);
  });

  test('unknown ids are refused by delete and set default', () => {
    const area = create('');
    expect(
      call(area, 'user/address/v3/delete', { addressId: 'nope' }).code,
    ).not.toBe(0);
    expect(
      call(area, 'user/address/v3/setDefault', { addressId: 'nope' }).code,
    ).not.toBe(0);
  });

  test('the default fixture has a default address first; new-user has none', () => {
    expect(list(create(''))[0]).toMatchObject({
      isDefault: true,
      regionCode: '+86',
    });
    expect(list(create('new-user'))).toEqual([]);
  });

  test.each<[string, Record<string, unknown>]>([
    ['', { enable: true, jumpUrl: expect.stringContaining('://jump?') }],
    ['address-sync-off', { enable: false }],
    [
      'address-sync-text',
      {
        enable: true,
        showText: expect.stringContaining('<span'),
        jumpUrl: expect.any(String),
      },
    ],
    ['address-sync-nojump', { enable: true }],
    ['new-user+address-sync-nojump', { enable: true }],
  ])('change-address config of "%s"', (fixture, expected) => {
    expect(
      call(create(fixture), 'web/order/query/changeAddressForUserConfig').data,
    ).toEqual(expected);
  });

  test('a broken jump link really cannot be decoded', () => {
    const { jumpUrl } = call(
      create('address-sync-badjump'),
      'web/order/query/changeAddressForUserConfig',
    ).data as { jumpUrl: string };
    expect(() => decodeURIComponent(jumpUrl.split('?')[1])).toThrow(URIError);
  });

  test('the bad-list fixture answers a record', () => {
    expect(
      Array.isArray(
        (
          call(create('address-bad-list'), 'user/address/v3/list').data as {
            userAddressList: unknown;
          }
        ).userAddressList,
      ),
    ).toBe(false);
  });
});

describe('area codes', () => {
  const groups = areaCodeGroups();
  const all = Object.entries(groups)
    .filter(([k]) => k !== 'hot')
    .flatMap(([, v]) => v);

  test('hot group first, every entry a name and a "+" code of digits', () => {
    expect(Object.keys(groups)[0]).toBe('hot');
    expect(groups.hot.slice(0, 2)).toEqual([
      { text: '中国大陆', code: '+86' },
      { text: '中国香港', code: '+852' },
    ]);
    for (const e of [...groups.hot, ...all]) {
      expect(e.text).toMatch(/\S/);
      expect(e.code).toMatch(/^\+\d{1,4}$/);
    }
  });

  test('every country and region once, hot ones filed under their letter too', () => {
    expect(all.length).toBeGreaterThan(220);
    expect(new Set(all.map(e => e.text)).size).toBe(all.length);
    for (const h of groups.hot) expect(all).toContainEqual(h);
  });

  test('names are sorted into the right letters where the reading is easy to get wrong', () => {
    const letterOf = (name: string) =>
      Object.entries(groups).find(
        ([k, v]) => k !== 'hot' && v.some(e => e.text === name),
      )?.[0];
    expect([
      letterOf('秘鲁'),
      letterOf('日本'),
      letterOf('俄罗斯'),
      letterOf('柬埔寨'),
      letterOf('中国香港'),
    ]).toEqual(['B', 'R', 'E', 'J', 'Z']);
  });

  test.each<[string, string, string]>([
    ['0085291234567', '+852', '91234567'],
    ['13912345678', '+86', '13912345678'],
    ['0012642345678', '+1264', '2345678'],
    ['91234567', '+852', '91234567'],
  ])('national part of %s with %s', (mobile, code, national) => {
    expect(nationalPart(mobile, code)).toBe(national);
  });
});
