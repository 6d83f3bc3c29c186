import { MASK, redactForLog } from './redact';

describe('masked fields, by the requests that send them', () => {
  test.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'real-name certification',
      { realName: '林晓曼', identityCardNumber: '11010520080101123X' },
      ['林晓曼', '11010520080101123X'],
      [],
    ],
    [
      'deletion passcode request',
      {
        mobile: '+86-13812345678',
        type: 1,
        codeType: 0,
        did: 'dev-9',
        userIP: '10.1.2.3',
        blackBox: 'eyJibGFja2JveCI6dHJ1ZX0',
        sourceType: 0,
        operateSource: 1,
        appVersion: '6.3.0',
        deviceToken: 'tok-123',
        captcha: 'NECAPTCHA-answer',
        captchaGuid: 'guid-7',
        captchaMode: 'NETEASE',
      },
      ['13812345678', '10.1.2.3', 'eyJibGFja2JveCI6dHJ1ZX0', 'tok-123', 'NECAPTCHA-answer'],
      ['dev-9', 'guid-7', 'NETEASE', '6.3.0'],
    ],
    ['deletion submit', { reason: '不再使用', passCode: '4821' }, ['4821'], ['不再使用']],
    ['nickname', { sid: 'sid_9f3b2c7a', name: '小满' }, ['sid_9f3b2c7a', '小满'], []],
    [
      'address add',
      { province: '北京市', city: '北京市', area: '海淀区', address: '中关村大街1号', mobile: '13912345678', name: '王芳', regionCode: '+86', addressId: '' },
      ['中关村大街1号', '13912345678', '王芳'],
      ['海淀区', '+86'],
    ],
    ['apple binding', { userid: 'apple-1', token: 'eyJhbGciOi.apple', clientId: 'com.x' }, ['eyJhbGciOi.apple'], ['com.x']],
    ['apple bind request', { identityToken: 'eyJraWQ.x.y', appleUserId: '001842.7be3.1206', unbindFlag: 0, clientId: 'com.x' }, ['eyJraWQ.x.y', '001842.7be3.1206'], ['com.x']],
    ['export by e-mail', { email: 'lin.xm@example.com' }, ['lin.xm'], []],
    ['account record', { sessionId: 'sess-42', mobile: '13700000000', realName: '周', userId: 7 }, ['sess-42', '13700000000', '"周"'], []],
  ])('%s', (_name, params, hidden, kept) => {
    const text = redactForLog(params);
    for (const h of hidden) expect(text).not.toContain(h);
    for (const k of kept) expect(text).toContain(k);
    expect(text).toContain(MASK);
  });

  test('a menu item keeps its name; a person beside personal data does not', () => {
    expect(redactForLog({ name: '我的订单', url: 'https://x' })).toContain('我的订单');
    expect(redactForLog({ name: '王芳', mobile: '139' })).not.toContain('王芳');
  });

  test('the envelope result code stays, a text authorisation code goes', () => {
    expect(redactForLog({ code: 130, msg: 'x' })).toContain('130');
    expect(redactForLog({ code: '071Ab2ll2' })).not.toContain('071Ab2ll2');
  });
});

describe('responses and addresses', () => {
  test('a response text is redacted deeply, in lists too', () => {
    const response = JSON.stringify({
      code: 0,
      data: { userAddressList: [{ name: '王芳', mobile: '13912345678', nationalMobile: '13912345678', address: '幸福路8号', province: '上海市' }] },
    });
    const text = redactForLog(response);
    expect(text).not.toMatch(/王芳|13912345678|幸福路8号/);
    expect(text).toContain('上海市');
    expect(JSON.parse(text).data.userAddressList[0].mobile).toBe(MASK);
  });

  test('a query string in an address is redacted by key', () => {
    const text = redactForLog('https://gw.example/v1/user/weixin/bind?code=wxc0de&sid=s3cr3t&page=2');
    expect(text).toBe(`https://gw.example/v1/user/weixin/bind?code=${MASK}&sid=${MASK}&page=2`);
  });

  test.each([
    ['验证码已发送至13812345678', '验证码已发送至138****5678'],
    ['请联系 lin@example.com', `请联系 ${MASK}@example.com`],
    ['身份证110105200801011234有误', `身份证${MASK}有误`],
    // digit runs that are not phone numbers stay
    ['id 13015478424070144 at 1734950000000', 'id 13015478424070144 at 1734950000000'],
  ])('free text %p', (input, expected) => {
    expect(redactForLog(input)).toBe(expected);
  });

  test('JSON held inside a text field is redacted as well', () => {
    const text = redactForLog({ payload: JSON.stringify({ token: 'abc-token-value' }) });
    expect(text).not.toContain('abc-token-value');
  });

  test('empty secrets stay visible as empty', () => {
    expect(JSON.parse(redactForLog({ addressId: '', mobile: '' }))).toEqual({ addressId: '', mobile: '' });
  });

  test('does not fail on odd input', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => redactForLog(cyclic)).not.toThrow();
    expect(redactForLog(undefined)).toBe('undefined');
    expect(redactForLog(null)).toBe('null');
  });
});

describe('by what a value is, under any key', () => {
  test.each<[string, string, string[], string[]]>([
    ['a WeChat code in a logged address', 'https://gw.example/v1/user/weixin/bind?weixinCode=071Ab2ll2Xq&page=2', ['071Ab2ll2Xq'], ['page=2', 'weixinCode=']],
    ['a percent-encoded e-mail in a query', 'https://gw.example/sendMail?email=lin.xm%40example.com&to=lin.xm%40example.com', ['lin.xm'], ['to=', 'email=']],
    ['a signed token in free text', 'header eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2ln sent', ['eyJhbGciOiJIUzI1NiJ9', 'eyJzdWIiOiIxMjMifQ'], ['header', 'sent']],
    ['a bearer credential', 'Authorization: Bearer abcdef123456789', ['abcdef123456789'], ['Bearer']],
  ])('%s', (_name, input, hidden, kept) => {
    const text = redactForLog(input);
    for (const h of hidden) expect(text).not.toContain(h);
    for (const k of kept) expect(text).toContain(k);
  });

  test('keys name their data wherever the word stands; places and result codes stay', () => {
    const record = {
      weixinCode: 'wx-1',
      accessToken: 't-2',
      receiverMobile: '13900001111',
      parentEmail: 'p@example.org',
      studentRealName: '林晓曼',
      detailAddress: '幸福路8号',
      userSessionId: 's-3',
      passCode: '4821',
      areaCode: '+86',
      regionCode: '+852',
      isDefaultAddress: true,
      codeType: 0,
      code: 0,
      captchaGuid: 'guid-7',
    };
    const out = JSON.parse(redactForLog(record));
    for (const k of ['weixinCode', 'accessToken', 'receiverMobile', 'parentEmail', 'studentRealName', 'detailAddress', 'userSessionId', 'passCode'])
      expect([k, out[k]]).toEqual([k, MASK]);
    expect(out).toMatchObject({ areaCode: '+86', regionCode: '+852', isDefaultAddress: true, codeType: 0, code: 0, captchaGuid: 'guid-7' });
    expect(Object.keys(out)).toEqual(Object.keys(record));
  });
});
