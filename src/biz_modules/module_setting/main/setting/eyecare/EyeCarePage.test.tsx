import { fireEvent, screen } from '@testing-library/react-native';
import { fakeHost, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { EyeCarePage } from './EyeCarePage';

type Rec = Record<string, any>;
let host: FakeHost;
const clicks = (): Rec[] =>
  (host.records.tracked as Rec[]).filter(r => r.event_type === 'click');
const sw = (name: string) => screen.getByRole('switch', { name });

beforeEach(() => {
  host = fakeHost();
});

describe('eye-care page', () => {
  test('opening tracks the page and shows the host states', () => {
    host.state.eyeshield = true;
    host.state.monitor = false;
    renderScreen(EyeCarePage, { name: 'setting_eye_care' });
    expect(host.records.tracked).toEqual([
      expect.objectContaining({
        detail_action: '护眼模式页面打开',
        event_type: 'page_view',
        eventId: '6182011583293440',
      }),
    ]);
    expect(sw('护眼模式').props.accessibilityState.checked).toBe(true);
    expect(sw('观看时长提醒').props.accessibilityState.checked).toBe(false);
    expect(
      screen.getByText(
        '连续使用APP超过40分钟时提醒（在观看直播/回放时不生效）',
      ),
    ).toBeOnTheScreen();
  });

  test.each([
    [true, '护眼模式开关点击true', false],
    [false, '护眼模式开关点击false', true],
  ])(
    'eye protection from %s: label with the old state, field and host with the new',
    (before, label, after) => {
      host.state.eyeshield = before;
      renderScreen(EyeCarePage, { name: 'setting_eye_care' });
      fireEvent.press(sw('护眼模式'));
      expect(clicks()).toEqual([
        expect.objectContaining({ detail_action: label, isEyecareOpen: after }),
      ]);
      expect(host.modules.AppInfo.setEyeshieldOpen).toHaveBeenCalledWith(after);
      expect(sw('护眼模式').props.accessibilityState.checked).toBe(after);
    },
  );

  test('the long-use reminder pressed twice tells the host off then on, both ways each time', () => {
    host.state.monitor = true;
    renderScreen(EyeCarePage, { name: 'setting_eye_care' });
    fireEvent.press(sw('观看时长提醒'));
    fireEvent.press(sw('观看时长提醒'));
    const set = host.modules.AppInfo.setMonitorSwitch as jest.Mock;
    const save = host.modules.AppInfo.saveUsedTimeHintSwitch as jest.Mock;
    const calls = [
      ...set.mock.calls.map((c, i) => ({
        at: set.mock.invocationCallOrder[i],
        op: `set:${c[0]}`,
      })),
      ...save.mock.calls.map((c, i) => ({
        at: save.mock.invocationCallOrder[i],
        op: `save:${c[0]}`,
      })),
    ]
      .sort((a, b) => a.at - b.at)
      .map(c => c.op);
    expect(calls).toEqual(['set:false', 'save:false', 'set:true', 'save:true']);
    expect(clicks().map(r => [r.detail_action, r.eventId])).toEqual([
      ['观看时长提醒点击关闭', '4280275050588160'],
      ['观看时长提醒点击开启', '4280271679350784'],
    ]);
  });
});
