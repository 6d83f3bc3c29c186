import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeHost, type FakeHost } from '../../../../test/hostFakes';
import { renderScreen } from '../../../../test/render';
import { NoDisturbPageIOS } from './NoDisturbPageIOS';

let host: FakeHost;

beforeEach(() => {
  host = fakeHost();
});

describe('iOS do-not-disturb page', () => {
  test('three pictures in order, their heights and gaps, at most 344 wide', async () => {
    renderScreen(NoDisturbPageIOS, { name: 'setting_no_disturb_ios' });
    await act(async () => {});
    expect(screen.getAllByText('上课免打扰').length).toBeGreaterThan(0);
    const boxes = ['class_nodisturbe_1', 'class_nodisturbe_2', 'class_nodisturbe_3'].map((id) => {
      const s = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return [s.width, s.height, s.marginTop];
    });
    // the test window is 750 wide: the cap applies
    expect(boxes).toEqual([
      [344, 322, 0],
      [344, 326, 12],
      [344, 246, 20],
    ]);
    expect(screen.getByText('仅在观看直播和回放时')).toBeOnTheScreen();
  });

  test('has no switch and never touches the stored setting or the permission', async () => {
    renderScreen(NoDisturbPageIOS, { name: 'setting_no_disturb_ios' });
    await act(async () => {});
    expect(screen.queryByRole('switch')).toBeNull();
    expect(host.modules.NativeIntent.getNativeAuthenticationWithType).not.toHaveBeenCalled();
    expect(host.modules.AppInfo.readDataFromLocal).not.toHaveBeenCalledWith('com.xingyuan100.zephyra.setting.disturbStatus');
    expect(host.records.storage).toEqual([]);
  });
});
