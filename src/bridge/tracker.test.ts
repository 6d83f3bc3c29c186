import { RUNTIME_TAG, SOURCE_TAG } from './sourceTags';
import { fakeHost, loadWithHost } from '../test/hostFakes';
import { trackLoadTime, LOAD_TIME_EVENT_ID } from './loadTime';
import {
  DEFAULT_EVENT_ID,
  EventType,
  getCurrentPagePath,
  Tracker,
  trackRouteChange,
  updateCurrentPagePath,
  WARNING_ERROR_EVENT_ID,
} from './tracker';

const tracked = () => fakeHost().records.tracked;
const last = () => tracked()[tracked().length - 1];

const FIELD_ORDER = [
  'primary_action',
  'secondary_action',
  'detail_action',
  'action_value',
  'target_id',
  'action_display',
  'action_source',
  'error_message',
  'error_stack',
  'error_type',
  'crash_type',
  'track_page_path',
  'event_type',
  'eventId',
  'isReportPerformance',
];

describe('the record', () => {
  test('a fresh record has every field in order with its initial value', () => {
    const fresh = Tracker.create();
    expect(Object.keys({ ...fresh })).toEqual(FIELD_ORDER);
    expect({ ...fresh }).toEqual({
      primary_action: '-',
      secondary_action: '-',
      detail_action: '-',
      action_value: '',
      target_id: '',
      action_display: '',
      action_source: SOURCE_TAG,
      error_message: '',
      error_stack: '',
      error_type: '',
      crash_type: '',
      track_page_path: '',
      event_type: 'normal',
      eventId: '',
      isReportPerformance: null,
    });
  });

  test.each<[string, () => Tracker, Record<string, unknown>]>([
    ['obtain', () => Tracker.obtain('a'), { primary_action: 'a' }],
    ['p', () => Tracker.p('page_view'), { primary_action: 'page_view' }],
    [
      's with both',
      () => Tracker.s('a', 'b'),
      { primary_action: 'a', secondary_action: 'b' },
    ],
    [
      's without second',
      () => Tracker.s('a'),
      { primary_action: 'a', secondary_action: 'page_view' },
    ],
    [
      's with empty second',
      () => Tracker.s('a', ''),
      { secondary_action: 'page_view' },
    ],
    [
      'd',
      () => Tracker.d('标签'),
      { detail_action: '标签', event_type: 'normal', action_value: '' },
    ],
    [
      'click',
      () => Tracker.click('点'),
      { detail_action: '点', event_type: 'click', action_value: '[点击]' },
    ],
    [
      'pv',
      () => Tracker.pv('看'),
      { detail_action: '看', event_type: 'page_view', action_value: '[曝光]' },
    ],
    [
      'w',
      () => Tracker.w('警'),
      {
        primary_action: 'app_warning',
        detail_action: '警',
        eventId: WARNING_ERROR_EVENT_ID,
      },
    ],
    [
      'e',
      () => Tracker.e('错'),
      {
        primary_action: 'app_error',
        detail_action: '错',
        eventId: WARNING_ERROR_EVENT_ID,
      },
    ],
    [
      'error from an Error',
      () => {
        const err = new TypeError('boom');
        err.stack = 'TypeError: boom\n  at x';
        return Tracker.error(err);
      },
      {
        primary_action: 'app_error',
        detail_action: 'boom',
        error_stack: 'TypeError: boom\n  at x',
        error_type: 'TypeError',
        eventId: WARNING_ERROR_EVENT_ID,
      },
    ],
    [
      'error without stack',
      () => Tracker.error({ message: 'm', name: 'Custom' }),
      { detail_action: 'm', error_stack: '', error_type: 'Custom' },
    ],
    [
      'error from a text',
      () => Tracker.error('plain'),
      { detail_action: 'plain', error_stack: '', error_type: '' },
    ],
  ])('%s', (_name, build, fields) => {
    expect(build()).toMatchObject(fields);
  });

  test('with: a field, a missing value, a record, anything else', () => {
    const r = Tracker.d('x')
      .with('status', 1)
      .with('page', undefined)
      .with('gone', null);
    expect(r).toMatchObject({ status: 1 });
    expect('page' in r || 'gone' in r).toBe(false);
    r.with({ page: 'mine', page_id: 'p1', status: 2 });
    expect(r).toMatchObject({ page: 'mine', page_id: 'p1', status: 2 });
    r.with(42 as never).with(['a'] as never);
    expect(Object.keys({ ...r }).slice(FIELD_ORDER.length)).toEqual([
      'status',
      'page',
      'page_id',
    ]);
  });

  test("with cannot replace the record's operations", () => {
    const r = Tracker.d('x').with('track', 'oops').with({ with: 1 });
    r.track();
    expect(tracked()).toHaveLength(1);
  });

  test('withActionValue and withActionDisplay chain', () => {
    expect(
      Tracker.d('x').withActionValue('v').withActionDisplay('shown'),
    ).toMatchObject({ action_value: 'v', action_display: 'shown' });
  });
});

describe('track stamping', () => {
  test.each<
    [string, () => Tracker, string | undefined, Record<string, unknown>]
  >([
    [
      'click without id',
      () => Tracker.click('a'),
      undefined,
      {
        event_type: 'click',
        action_value: '[点击]',
        eventId: DEFAULT_EVENT_ID,
        isReportPerformance: true,
      },
    ],
    [
      'pv with an id',
      () => Tracker.pv('a'),
      '5661141169432576',
      {
        event_type: 'page_view',
        action_value: '[曝光]',
        eventId: '5661141169432576',
        isReportPerformance: false,
      },
    ],
    [
      'w without id',
      () => Tracker.w('a'),
      undefined,
      { eventId: WARNING_ERROR_EVENT_ID, isReportPerformance: true },
    ],
    [
      'w with another id',
      () => Tracker.w('a'),
      '123',
      { eventId: '123', isReportPerformance: true },
    ],
    [
      'e with another id',
      () => Tracker.e('a'),
      '123',
      { eventId: '123', isReportPerformance: true },
    ],
    [
      'white space id',
      () => Tracker.d('a'),
      '   ',
      { eventId: DEFAULT_EVENT_ID, isReportPerformance: true },
    ],
    [
      "empty id keeps the builder's",
      () => Tracker.w('a'),
      '',
      { eventId: WARNING_ERROR_EVENT_ID, isReportPerformance: true },
    ],
    [
      'default id passed explicitly',
      () => Tracker.d('a'),
      DEFAULT_EVENT_ID,
      { isReportPerformance: true },
    ],
    [
      'record id set by with',
      () => Tracker.d('a').with('eventId', '777'),
      undefined,
      { eventId: '777', isReportPerformance: false },
    ],
  ])('%s', (_name, build, id, fields) => {
    build().track(id);
    expect(tracked()).toHaveLength(1);
    expect(last()).toMatchObject({ ...fields, action_source: SOURCE_TAG });
  });

  test('the host receives a plain record with added fields after the fixed ones', () => {
    Tracker.click('a').with('param', 'p').track('1');
    expect(Object.keys(last())).toEqual([...FIELD_ORDER, 'param']);
    expect(fakeHost().modules.Tracker.track).toHaveBeenCalledTimes(1);
  });
});

describe('page path', () => {
  test('"Setting" before any navigation', () => {
    const { module, host } = loadWithHost(
      () => require('./tracker') as typeof import('./tracker'),
    );
    expect(module.CURRENT_PAGE_PATH).toBe('Setting');
    module.Tracker.d('x').track();
    expect(host.records.tracked[0].track_page_path).toBe('Setting');
  });

  test('a route change sets the path and sends its page-view record', () => {
    updateCurrentPagePath('AddressList', '{"from":"rn"}');
    expect(getCurrentPagePath()).toBe('AddressList');
    expect(last()).toMatchObject({
      primary_action: 'page_view',
      action_value: 'AddressList [onAppear]',
      param: '{"from":"rn"}',
      track_page_path: 'AddressList',
      eventId: DEFAULT_EVENT_ID,
    });
    Tracker.click('x').track();
    expect(last().track_page_path).toBe('AddressList');
  });

  test.each<
    [
      string,
      Parameters<typeof trackRouteChange>[0],
      Record<string, unknown>,
      boolean,
    ]
  >([
    [
      'route with params',
      { name: 'personal_file', params: { a: 1 } },
      { action_value: 'personal_file [onAppear]', param: '{"a":1}' },
      true,
    ],
    [
      'route without params',
      { name: 'Privacy' },
      { action_value: 'Privacy [onAppear]' },
      false,
    ],
    [
      'no current route',
      undefined,
      { action_value: 'Setting [onAppear]', track_page_path: 'Setting' },
      false,
    ],
    [
      'route carrying personal data',
      {
        name: 'UnregisterPassCode',
        params: {
          areaCode: '+86',
          phone: '13812345678',
          reasonText: '不再使用',
          realName: '林晓曼',
        },
      },
      {
        param:
          '{"areaCode":"+86","phone":"***","reasonText":"不再使用","realName":"***"}',
      },
      true,
    ],
  ])('%s', (_name, route, fields, hasParam) => {
    trackRouteChange(route);
    expect(last()).toMatchObject(fields);
    expect('param' in last()).toBe(hasParam);
  });
});

describe('load-time event', () => {
  test('a screen opened with a start time sends its load cost', () => {
    expect(trackLoadTime('Setting', 1000, 1350)).toBe(true);
    expect(last()).toMatchObject({
      detail_action: 'Setting',
      event_type: EventType.PAGE_VIEW,
      targetName: 'Setting',
      load_cost_time: '350',
      type: RUNTIME_TAG,
      eventId: LOAD_TIME_EVENT_ID,
      isReportPerformance: false,
    });
  });

  test.each([0, -5, undefined, null, Number.NaN])(
    'start time %p sends nothing',
    start => {
      expect(trackLoadTime('Setting', start as number)).toBe(false);
      expect(tracked()).toEqual([]);
    },
  );
});
