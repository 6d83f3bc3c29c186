import { parseLaunchParams } from './params';

test('well-formed parameters become launch properties and host settings', () => {
  const p = parseLaunchParams(
    '?target=Setting&os=android&login=0&isFirstOpen=true&startTime=1766400000000&from=rn&extraProps={"duration":10}&host={"missing":["Wechat"],"experiment":{"unregister":"1"}}&server=captcha&still=1',
  );
  expect(p).toMatchObject({
    targetName: 'Setting',
    os: 'android',
    login: false,
    isFirstOpen: true,
    startTime: 1766400000000,
    from: 'rn',
    extraProps: { duration: 10 },
    host: { missing: ['Wechat'], experiment: { unregister: '1' } },
    server: 'captcha',
    still: true,
    problems: [],
  });
});

test('no parameters: defaults', () => {
  expect(parseLaunchParams('')).toMatchObject({
    targetName: '',
    os: 'ios',
    login: true,
    startTime: 0,
    extraProps: {},
    host: {},
    server: '',
    still: false,
    problems: [],
  });
});

test.each([
  ['Nowhere', 'Nowhere'],
  ['', ''],
  ['Setting', 'Setting'],
])(
  'target=%s goes to the module unchanged, as a host passes it',
  (target, targetName) => {
    expect(parseLaunchParams(`?target=${target}`)).toMatchObject({
      targetName,
      problems: [],
    });
  },
);

test.each([
  ['extraProps={bad', 'extraProps', { extraProps: {} }],
  ['extraProps=[1]', 'extraProps', { extraProps: {} }],
  ['host=nope', 'host', { host: {} }],
  ['host={"colour":1}', 'colour', { host: {} }],
  [
    'host={"missing":["Wechat","Camera"]}',
    'Camera',
    { host: { missing: ['Wechat'] } },
  ],
  ['os=windows', 'windows', { os: 'ios' }],
  ['login=maybe', 'maybe', { login: true }],
  ['startTime=yesterday', 'yesterday', { startTime: 0 }],
  ['server=nosuch', 'nosuch', { server: '' }],
  ['still=yes', 'yes', { still: false }],
])(
  '%s is reported (mentioning %s) and falls back',
  (search, mention, fallback) => {
    const p = parseLaunchParams(`?${search}`);
    expect(p.problems).toHaveLength(1);
    expect(p.problems[0]).toContain(mention);
    expect(p).toMatchObject(fallback);
  },
);
