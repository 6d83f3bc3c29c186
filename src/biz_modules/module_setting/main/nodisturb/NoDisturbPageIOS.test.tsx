import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeHost, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { NoDisturbPageIOS } from './NoDisturbPageIOS';

let host: FakeHost;

beforeEach(() => {
  host = fakeHost();
});

describe('iOS do-not-disturb page', () => {
  test('three pictures of the host, in order, their heights and gaps, at most 344 wide', async () => {
    renderScreen(NoDisturbPageIOS, { name: 'setting_no_disturb_ios' });
    await act(async () => {});
    expect(screen.getAllByText('上课免打扰').length).toBeGreaterThan(0);
    const boxes = [
      'class_nodisturbe_1',
      'class_nodisturbe_2',
      'class_nodisturbe_3',
    ].map(id => {
      const picture = screen.getByTestId(id);
      const s = StyleSheet.flatten(picture.props.style);
      return [picture.props.source, s.width, s.height, s.marginTop];
    });
    // the host's own pictures, by name; the test window is 750 wide: the cap applies
    expect(boxes).toEqual([
      [{ uri: 'class_nodisturbe_1' }, 344, 322, 0],
      [{ uri: 'class_nodisturbe_2' }, 344, 326, 12],
      [{ uri: 'class_nodisturbe_3' }, 344, 246, 20],
    ]);
    // the module draws no stand-ins of its own
    expect(screen.queryByText('1. 上课免打扰功能有什么作用？')).toBeNull();
  });

  test('each picture is one image named by its heading, for screen readers', async () => {
    renderScreen(NoDisturbPageIOS, { name: 'setting_no_disturb_ios' });
    await act(async () => {});
    expect(
      screen.getAllByRole('image').map(i => i.props.accessibilityLabel),
    ).toEqual([
      '1. 上课免打扰功能有什么作用？',
      '2. 开启后会一直屏蔽消息吗？',
      '3. 该如何查看被清理的消息？',
    ]);
  });

  test('has no switch and never touches the stored setting or the permission', async () => {
    renderScreen(NoDisturbPageIOS, { name: 'setting_no_disturb_ios' });
    await act(async () => {});
    expect(screen.queryByRole('switch')).toBeNull();
    expect(
      host.modules.NativeIntent.getNativeAuthenticationWithType,
    ).not.toHaveBeenCalled();
    expect(host.modules.AppInfo.readDataFromLocal).not.toHaveBeenCalledWith(
      'com.xingyuan100.zephyra.setting.disturbStatus',
    );
    expect(host.records.storage).toEqual([]);
  });
});
