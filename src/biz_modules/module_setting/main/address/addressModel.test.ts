import {
  addUrlParams,
  checkAddress,
  editableCopy,
  flattenAreaCodes,
  phoneToSend,
  readAddressList,
  readChangeAddressConfig,
  shareAddresses,
  type ShippingAddress,
} from './addressModel';

const good: ShippingAddress = {
  name: '林晓曼',
  mobile: '15900001234',
  province: '北京市',
  city: '北京市',
  area: '海淀区',
  address: '中关村南大街27号',
};

const NAME = '联系人应为2~8个字符';
const PHONE = '请输入正确的手机号';
const REGION = '请选择所在地区';
const DETAIL = '详细地址应为6~50字符';

describe('checkAddress', () => {
  test('no record is invalid without a message', () => {
    expect(checkAddress(undefined)).toEqual({ valid: false, message: '' });
    expect(checkAddress(null)).toEqual({ valid: false, message: '' });
  });

  test('a complete mainland address passes', () => {
    expect(checkAddress(good)).toEqual({ valid: true });
  });

  test.each<
    [string, Partial<ShippingAddress> & Record<string, unknown>, string | null]
  >([
    ['name absent', { name: undefined }, NAME],
    ['name of 1', { name: '林' }, NAME],
    ['name of 2', { name: '林晓' }, null],
    ['name of 8', { name: 'abcdefgh' }, null],
    ['name of 9', { name: 'abcdefghi' }, NAME],
    // an emoji is two 16-bit units
    ['name of 4 emoji counts 8 units', { name: '😀😀😀😀' }, null],
    ['name of 5 emoji counts 10 units', { name: '😀😀😀😀😀' }, NAME],
    ['no area code, phone absent', { mobile: undefined }, PHONE],
    ['no area code, 8 digits', { mobile: '15900001' }, PHONE],
    ['no area code, 10 digits', { mobile: '1590000123' }, PHONE],
    ['no area code, 11 digits starting 1', { mobile: '15900001234' }, null],
    ['no area code, 11 digits starting 2', { mobile: '25900001234' }, PHONE],
    [
      'empty area code counts as none',
      { regionCode: '', mobile: '1590000' },
      PHONE,
    ],
    [
      '+86, 12 characters starting 1',
      { regionCode: '+86', mobile: '159000012345' },
      null,
    ],
    [
      '+86, no test for digits',
      { regionCode: '+86', mobile: '1abcdefghij' },
      null,
    ],
    ['+852, 6 characters', { regionCode: '+852', mobile: '912345' }, PHONE],
    ['+852, 7 characters', { regionCode: '+852', mobile: '9123456' }, null],
    [
      '+852, 20 characters',
      { regionCode: '+852', mobile: '9'.repeat(20) },
      null,
    ],
    [
      '+852, 21 characters',
      { regionCode: '+852', mobile: '9'.repeat(21) },
      PHONE,
    ],
    [
      '+852, need not start with 1',
      { regionCode: '+852', mobile: '91234567' },
      null,
    ],
    ['+852, phone absent', { regionCode: '+852', mobile: undefined }, PHONE],
    ['province empty', { province: '' }, REGION],
    ['city absent', { city: undefined }, REGION],
    ['area empty', { area: '' }, REGION],
    ['detail absent', { address: undefined }, DETAIL],
    ['detail empty', { address: '' }, DETAIL],
    ['detail of 5', { address: '12345' }, DETAIL],
    ['detail of 6', { address: '123456' }, null],
    ['detail of 50', { address: 'x'.repeat(50) }, null],
    ['detail of 51', { address: 'x'.repeat(51) }, DETAIL],
  ])('%s', (_, change, message) => {
    const result = checkAddress({ ...good, ...change } as ShippingAddress);
    expect(result).toEqual(
      message === null ? { valid: true } : { valid: false, message },
    );
  });

  test.each<[string, ShippingAddress, string]>([
    ['name before phone', { ...good, name: 'x', mobile: '1' }, NAME],
    ['phone before region', { ...good, mobile: '1', province: '' }, PHONE],
    ['region before detail', { ...good, area: '', address: '' }, REGION],
    ['everything missing', {}, NAME],
  ])('order: %s', (_, record, message) => {
    expect(checkAddress(record)).toEqual({ valid: false, message });
  });
});

describe('phoneToSend', () => {
  test.each<[string | undefined, string, string]>([
    [undefined, '15900001234', '15900001234'],
    ['', '15900001234', '15900001234'],
    ['+86', '15900001234', '15900001234'],
    ['+852', '9123456', '008529123456'],
    ['+1', '4155550100', '0014155550100'],
    ['+1264', '2345678', '0012642345678'],
    // without "+" the code itself is the prefix
    ['852', '9123456', '8529123456'],
    ['00852', '9123456', '008529123456'],
  ])('%s %s → %s', (code, mobile, sent) => {
    expect(phoneToSend(mobile, code)).toBe(sent);
  });
});

describe('editableCopy', () => {
  test('copies the model; later changes of the model do not reach it', () => {
    const model: ShippingAddress = {
      ...good,
      regionCode: '+852',
      mobile: '9123456',
      nationalMobile: '9123456',
    };
    const copy = editableCopy(model);
    model.name = '别人';
    expect(copy).toEqual({
      ...good,
      regionCode: '+852',
      mobile: '9123456',
      nationalMobile: '9123456',
    });
  });

  test('a stored number that still carries its dialling prefix is edited as the national number', () => {
    const copy = editableCopy({
      ...good,
      regionCode: '+852',
      mobile: '008529123456',
      nationalMobile: '9123456',
    });
    expect(copy.mobile).toBe('9123456');
    expect(phoneToSend(copy.mobile as string, copy.regionCode)).toBe(
      '008529123456',
    );
  });

  test.each<[ShippingAddress]>([
    [
      {
        regionCode: '+86',
        mobile: '15900001234',
        nationalMobile: '5900001234',
      },
    ],
    [{ regionCode: '+852', mobile: '91234567', nationalMobile: '1234567' }],
    [{ mobile: '15900001234' }],
  ])('other numbers stay as stored: %j', model => {
    expect(editableCopy(model).mobile).toBe(model.mobile);
  });

  test('no model gives an empty record', () => {
    expect(editableCopy(undefined)).toEqual({});
  });
});

describe('addUrlParams', () => {
  const params = {
    addressId: 'A1',
    eventId: '5661195057588224',
    name: '订单页',
  };
  const NAME_ENC = '%E8%AE%A2%E5%8D%95%E9%A1%B5';

  test.each<[string, string, Record<string, string>, string | null]>([
    [
      'no query gets "?" and the three, encoded',
      'zephyra://jump',
      params,
      `zephyra://jump?addressId=A1&eventId=5661195057588224&name=${NAME_ENC}`,
    ],
    [
      'existing key wins',
      'z://j?addressId=OLD&x=1',
      params,
      `z://j?addressId=OLD&x=1&eventId=5661195057588224&name=${NAME_ENC}`,
    ],
    [
      'existing parts are decoded then encoded again',
      'z://j?t=%E8%AE%A2&u=a b',
      { k: 'v' },
      'z://j?t=%E8%AE%A2&u=a%20b&k=v',
    ],
    [
      'anything from a second "?" is dropped',
      'z://j?a=1?b=2&c=3',
      { k: 'v' },
      'z://j?a=1&k=v',
    ],
    ['anything from a second "=" is dropped', 'z://j?a=1=2', {}, 'z://j?a=1'],
    ['a key without value gets ""', 'z://j?flag', {}, 'z://j?flag='],
    [
      'a later duplicate overwrites, keeps first place',
      'z://j?a=1&b=2&a=3',
      {},
      'z://j?a=3&b=2',
    ],
    ['empty pieces are skipped', 'z://j?a=1&&b=2&', {}, 'z://j?a=1&b=2'],
    ['no pairs at all gives the base alone', 'z://j?', {}, 'z://j'],
    ['no query, no params', 'z://j', {}, 'z://j'],
    [
      'reserved characters of added values are encoded',
      'z://j',
      { q: 'a&b=c?d' },
      'z://j?q=a%26b%3Dc%3Fd',
    ],
    [
      'a malformed percent sequence cannot be decoded',
      'z://j?t=%E8%ZZ',
      params,
      null,
    ],
    ['a lone "%" cannot be decoded', 'z://j?t=100%', params, null],
  ])('%s', (_, url, given, expected) => {
    expect(addUrlParams(url, given)).toBe(expected);
  });
});

describe('flattenAreaCodes', () => {
  const e = (text: string, code: string) => ({ text, code });

  test('hot first, then the groups in code-unit order, duplicates kept', () => {
    const groups = {
      hot: [e('中国香港', '+852')],
      B: [e('巴西', '+55')],
      A: [e('阿根廷', '+54')],
      Z: [e('中国香港', '+852')],
    };
    expect(flattenAreaCodes(groups)).toEqual([
      e('中国香港', '+852'),
      e('阿根廷', '+54'),
      e('巴西', '+55'),
      e('中国香港', '+852'),
    ]);
  });

  test('lower-case names sort after every upper-case name, digits before letters', () => {
    const groups = {
      b: [e('b', '+2')],
      Z: [e('Z', '+3')],
      a: [e('a', '+1')],
      '9': [e('9', '+9')],
    };
    expect(flattenAreaCodes(groups).map(x => x.text)).toEqual([
      '9',
      'Z',
      'a',
      'b',
    ]);
  });

  test('no hot group: only the others', () => {
    expect(flattenAreaCodes({ A: [e('阿根廷', '+54')] })).toEqual([
      e('阿根廷', '+54'),
    ]);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [e('x', '+1')]],
    ['a text', 'hot'],
    ['an empty record', {}],
  ])('%s gives an empty list', (_, groups) => {
    expect(flattenAreaCodes(groups)).toEqual([]);
  });

  test('junk groups and entries are left out, good ones kept', () => {
    const groups = {
      hot: 'none',
      A: [e('阿根廷', '+54'), null, 7, { text: '无区号' }, { code: '+1' }],
      B: { text: '巴西' },
    };
    expect(flattenAreaCodes(groups)).toEqual([e('阿根廷', '+54'), e('', '+1')]);
  });
});

describe('reading server data', () => {
  test('a list that is not a list reads as null', () => {
    expect(readAddressList({ userAddressList: { count: 2 } })).toBeNull();
    expect(readAddressList(null)).toBeNull();
    expect(readAddressList({})).toBeNull();
  });

  test('junk elements are dropped, missing fields stay absent, flags are read', () => {
    const list = readAddressList({
      userAddressList: [
        null,
        3,
        { addressId: 'A1', isDefault: 1, name: '林' },
        { addressId: 9, mobile: 138 },
      ],
    });
    expect(list).toEqual([
      { addressId: 'A1', isDefault: true, name: '林' },
      { addressId: '9', mobile: '138', isDefault: false },
    ]);
  });

  test('change-address config: enable is a flag like every other', () => {
    expect(readChangeAddressConfig({ enable: 'true', jumpUrl: 5 })).toEqual({
      enable: true,
      showText: undefined,
      jumpUrl: undefined,
    });
    expect(readChangeAddressConfig({ enable: 'no', jumpUrl: 5 })).toEqual({
      enable: false,
      showText: undefined,
      jumpUrl: undefined,
    });
    expect(readChangeAddressConfig(null)).toEqual({});
    expect(
      readChangeAddressConfig({
        enable: true,
        showText: '<b>x</b>',
        jumpUrl: 'z://j',
      }),
    ).toEqual({ enable: true, showText: '<b>x</b>', jumpUrl: 'z://j' });
  });
});

describe('shareAddresses', () => {
  const a1 = { addressId: 'A1', name: '林', isDefault: true };
  const a2 = { addressId: 'A2', name: '王', isDefault: false };
  const fresh = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

  test('an identical answer gives the held list itself', () => {
    const held = [a1, a2];
    expect(shareAddresses(held, fresh(held))).toBe(held);
  });

  test.each<[string, ShippingAddress[], boolean[]]>([
    ['one address changed', [a1, { ...a2, name: '赵' }], [true, false]],
    ['order swapped, addresses unchanged', [a2, a1], [true, true]],
    ['a new address added', [a1, a2, { addressId: 'A3' }], [true, true, false]],
    ['a field gone', [{ addressId: 'A1', name: '林' }, a2], [false, true]],
    ['no ids: nothing to match by', [{ name: '林' }], [false]],
  ])('%s: unchanged cards keep their identity', (_name, next, kept) => {
    const held: ShippingAddress[] = [a1, a2, { name: '林' }];
    const out = shareAddresses(held, fresh(next));
    expect(out).toEqual(next);
    expect(out.map(a => held.includes(a))).toEqual(kept);
  });
});
