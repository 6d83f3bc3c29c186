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
      [
        '13812345678',
        '10.1.2.3',
        'eyJibGFja2JveCI6dHJ1ZX0',
        'tok-123',
        'NECAPTCHA-answer',
        'guid-7',
      ],
      ['dev-9', 'NETEASE', '6.3.0'],
    ],
    [
      'deletion submit',
      { reason: '不再使用', passCode: '4821' },
      ['4821'],
      ['不再使用'],
    ],
    [
      'nickname',
      { sid: 'sid_9f3b2c7a', name: '小满' },
      ['sid_9f3b2c7a', '小满'],
      [],
    ],
    [
      'address add',
      {
        province: '北京市',
        city: '北京市',
        area: '海淀区',
        address: '中关村大街1号',
        mobile: '13912345678',
        name: '王芳',
        regionCode: '+86',
        addressId: '',
      },
      ['中关村大街1号', '13912345678', '王芳'],
      ['海淀区', '+86'],
    ],
    [
      'apple binding',
      { userid: 'apple-1', token: 'eyJhbGciOi.apple', clientId: 'com.x' },
      ['eyJhbGciOi.apple'],
      ['com.x'],
    ],
    [
      'apple bind request',
      {
        identityToken: 'eyJraWQ.x.y',
        appleUserId: '001842.7be3.1206',
        unbindFlag: 0,
        clientId: 'com.x',
      },
      ['eyJraWQ.x.y', '001842.7be3.1206'],
      ['com.x'],
    ],
    ['export by e-mail', { email: 'lin.xm@example.com' }, ['lin.xm'], []],
    [
      'account record',
      {
        sessionId: 'sess-42',
        mobile: '13700000000',
        realName: '周',
        userId: 7,
      },
      ['sess-42', '13700000000', '"周"'],
      [],
    ],
  ])('%s', (_name, params, hidden, kept) => {
    const text = redactForLog(params);
    for (const h of hidden) expect(text).not.toContain(h);
    for (const k of kept) expect(text).toContain(k);
    expect(text).toContain(MASK);
  });

  test('a menu item keeps its name; a person beside personal data does not', () => {
    expect(redactForLog({ name: '我的订单', url: 'https://x' })).toContain(
      '我的订单',
    );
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
      data: {
        userAddressList: [
          {
            name: '王芳',
            mobile: '13912345678',
            nationalMobile: '13912345678',
            address: '幸福路8号',
            province: '上海市',
          },
        ],
      },
    });
    const text = redactForLog(response);
    expect(text).not.toMatch(/王芳|13912345678|幸福路8号/);
    expect(text).toContain('上海市');
    expect(JSON.parse(text).data.userAddressList[0].mobile).toBe(MASK);
  });

  test('a query string in an address is redacted by key', () => {
    const text = redactForLog(
      'https://gw.example/v1/user/weixin/bind?code=wxc0de&sid=s3cr3t&page=2',
    );
    expect(text).toBe(
      `https://gw.example/v1/user/weixin/bind?code=${MASK}&sid=${MASK}&page=2`,
    );
  });

  test.each([
    ['验证码已发送至13812345678', '验证码已发送至138****5678'],
    ['请联系 lin@example.com', `请联系 ${MASK}@example.com`],
    ['身份证110105200801011234有误', `身份证${MASK}有误`],
    // digit runs that are not phone numbers stay
    [
      'id 13015478424070144 at 1734950000000',
      'id 13015478424070144 at 1734950000000',
    ],
  ])('free text %p', (input, expected) => {
    expect(redactForLog(input)).toBe(expected);
  });

  test('JSON held inside a text field is redacted as well', () => {
    const text = redactForLog({
      payload: JSON.stringify({ token: 'abc-token-value' }),
    });
    expect(text).not.toContain('abc-token-value');
  });

  test('empty secrets stay visible as empty', () => {
    expect(JSON.parse(redactForLog({ addressId: '', mobile: '' }))).toEqual({
      addressId: '',
      mobile: '',
    });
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
    [
      'a WeChat code in a logged address',
      'https://gw.example/v1/user/weixin/bind?weixinCode=071Ab2ll2Xq&page=2',
      ['071Ab2ll2Xq'],
      ['page=2', 'weixinCode='],
    ],
    [
      'a percent-encoded e-mail in a query',
      'https://gw.example/sendMail?email=lin.xm%40example.com&to=lin.xm%40example.com',
      ['lin.xm'],
      ['to=', 'email='],
    ],
    [
      'a signed token in free text',
      'header eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2ln sent',
      ['eyJhbGciOiJIUzI1NiJ9', 'eyJzdWIiOiIxMjMifQ'],
      ['header', 'sent'],
    ],
    [
      'a bearer credential',
      'Authorization: Bearer abcdef123456789',
      ['abcdef123456789'],
      ['Bearer'],
    ],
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
    for (const k of [
      'weixinCode',
      'accessToken',
      'receiverMobile',
      'parentEmail',
      'studentRealName',
      'detailAddress',
      'userSessionId',
      'passCode',
      'captchaGuid',
    ])
      expect([k, out[k]]).toEqual([k, MASK]);
    expect(out).toMatchObject({
      areaCode: '+86',
      regionCode: '+852',
      isDefaultAddress: true,
      codeType: 0,
      code: 0,
    });
    expect(Object.keys(out)).toEqual(Object.keys(record));
  });
});

describe('places, devices, accounts and one-time codes', () => {
  const record = {
    addr: '幸福路8号',
    detail: '3单元502',
    location: '31.23,121.47',
    latitude: 31.2304,
    longitude: 121.4737,
    birthday: '2012-05-01',
    schoolName: '实验小学',
    deviceId: 'd-1',
    imei: '860000000000001',
    oaid: 'oaid-2',
    idfa: 'IDFA-3',
    androidId: 'a-4',
    loginName: 'linxm2012',
    weChatName: '小满呀',
    otp: '902113',
    pin: '1234',
    captchaGuid: 'guid-7',
    cardNumber: '6222020200112233',
    userDeviceId: 'd-5',
    studentBirthday: '2012-05-01',
  };

  test.each(Object.keys(record))('%s is masked', key => {
    expect(JSON.parse(redactForLog(record))[key]).toBe(MASK);
  });

  test('what says where or what, not who, stays', () => {
    const kept = {
      province: '上海市',
      areaCode: '+86',
      detail_action: '点击',
      moduleCode: 'mine_menu',
      pageType: 801,
      pinned: false,
    };
    expect(JSON.parse(redactForLog(kept))).toEqual(kept);
  });
});

describe('encodings and prefixes', () => {
  test.each<[string, string, string[], string[]]>([
    [
      'a percent-encoded key',
      'https://gw.example/a?%6Dobile=13912345678&real%5Fname=%E6%9E%97&page=2',
      ['13912345678', '%E6%9E%97'],
      ['page=2', '%6Dobile=', 'real%5Fname='],
    ],
    [
      'a doubly encoded e-mail',
      'https://gw.example/a?to=lin.xm%2540example.com&page=2',
      ['lin.xm'],
      ['to=', 'page=2'],
    ],
    [
      'a Hong Kong number in free text',
      '已发送至+85291234567，请查收',
      ['91234567'],
      ['已发送至+***，请查收'],
    ],
    [
      'a spaced US number in free text',
      'call +1 415 555 0100 now',
      ['415 555 0100'],
      ['call +*** now'],
    ],
    [
      'a mainland number written with its prefix',
      '手机+8613812345678',
      ['13812345678'],
      ['手机+***'],
    ],
    [
      'a mainland number with a spaced prefix',
      '手机 +86 13812345678',
      ['13812345678'],
      ['手机 +86 138****5678'],
    ],
    [
      'an encoded key in a record',
      JSON.stringify({ 'captcha%47uid': 'guid-9', ok: 1 }),
      ['guid-9'],
      ['"ok":1'],
    ],
  ])('%s', (_name, input, hidden, kept) => {
    const text = redactForLog(input);
    for (const h of hidden) expect(text).not.toContain(h);
    for (const k of kept) expect(text).toContain(k);
  });

  test.each([
    '+86',
    'regionCode +852',
    '版本 6.3.0+1',
    'a+b=12345678',
    'at 1734950000000',
  ])('%j stays as it is', input => {
    expect(redactForLog(input)).toBe(input);
  });
});
