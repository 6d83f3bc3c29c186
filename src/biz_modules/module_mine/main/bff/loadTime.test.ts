import { fakeHost } from '@/test/hostFakes';
import {
  netEnd,
  netStart,
  onInitTime,
  onMineStatusChange,
  resetLoadTimeForTest,
} from './loadTime';
import { BffUIStatus } from './types';

const stages = () =>
  fakeHost()
    .records.tracked.filter(r => r.detail_action === 'rn耗时检测')
    .map(r => r.stage);

beforeEach(() => {
  resetLoadTimeForTest();
  jest.spyOn(Date, 'now').mockReturnValue(10_000);
});
afterEach(() => jest.restoreAllMocks());

test('the first load reports stages 1, 2, 3 and 4 once each, with the record’s fields', () => {
  onInitTime(9_000);
  onMineStatusChange(BffUIStatus.FirstLoading);
  netStart();
  netEnd();
  onMineStatusChange(BffUIStatus.Success);
  // a second page in the same process reports nothing more
  onInitTime(9_500);
  onMineStatusChange(BffUIStatus.FirstLoading);
  netStart();
  netEnd();
  onMineStatusChange(BffUIStatus.Success);
  expect(stages()).toEqual(['1', '2', '3', '4']);
  expect(fakeHost().records.tracked[0]).toMatchObject({
    targetName: 'mine',
    load_cost_time: '1000',
    type: 'rn',
    from: 'Native',
    eventId: '13015478424070144',
    action_value: '[曝光]',
  });
});

test('stage 3 needs stage 2 before the first success; no launch time, no stages 1 and 4', () => {
  onInitTime(0);
  onMineStatusChange(BffUIStatus.FirstLoading);
  onMineStatusChange(BffUIStatus.Success);
  netStart();
  netEnd();
  expect(stages()).toEqual(['2']);
});
