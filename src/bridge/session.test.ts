import { fakeHost } from '../test/hostFakes';
import { endSessionOn, isSessionEndCode } from './session';

describe('session end', () => {
  test.each<[unknown, boolean]>([
    [16, true],
    [29, true],
    ['16', true],
    [' 29', true],
    ['29 ', true],
    [17, false],
    [0, false],
    ['', false],
    ['  ', false],
    ['abc', false],
    ['0x10', false],
    ['16.5', false],
    [undefined, false],
    [null, false],
    [{ code: 16 }, false],
  ])('code %p ends the session: %p', (code, ends) => {
    expect(isSessionEndCode(code)).toBe(ends);
  });

  test('the host is asked to sign out only for an ending code, once per call', () => {
    const host = fakeHost();
    expect(endSessionOn(3)).toBe(false);
    expect(host.records.logouts).toBe(0);
    expect(endSessionOn('29')).toBe(true);
    expect(host.records.logouts).toBe(1);
  });
});
