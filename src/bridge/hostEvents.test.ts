import { fakeHost } from '../test/hostFakes';
import {
  addHostEventListener,
  BORDER_SWITCH_EVENT,
  subscribeHostEvent,
} from './hostEvents';

test("a subscriber gets the host's events until it unsubscribes", () => {
  const got: unknown[] = [];
  const off = subscribeHostEvent('visibleEvent', p => got.push(p));
  fakeHost().emit('visibleEvent', { targetName: 'Mine', isVisible: true });
  fakeHost().emit('isLogin', { isLogin: true });
  off();
  off();
  fakeHost().emit('visibleEvent', { targetName: 'Mine', isVisible: false });
  expect(got).toEqual([{ targetName: 'Mine', isVisible: true }]);
});

test('the subscription form with remove()', () => {
  const listener = jest.fn();
  const sub = addHostEventListener(BORDER_SWITCH_EVENT, listener);
  fakeHost().emit(BORDER_SWITCH_EVENT, { isShow: true });
  sub.remove();
  fakeHost().emit(BORDER_SWITCH_EVENT, { isShow: false });
  expect(listener.mock.calls).toEqual([[{ isShow: true }]]);
});
