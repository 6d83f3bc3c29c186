import { fireEvent, screen } from '@testing-library/react-native';
import { fakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { NetworkPage } from './NetworkPage';

describe('network page', () => {
  test('diagnosis and the X5 debug page through the host; no events', () => {
    const host = fakeHost();
    renderScreen(NetworkPage, { name: 'network' });
    expect(screen.getByText('网络')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('网络检测'));
    fireEvent.press(screen.getByText('X5内核设置'));
    expect(host.modules.NativeIntent.networkDiagnosis).toHaveBeenCalledTimes(1);
    expect(host.records.webViews).toEqual([
      { url: 'http://debugtbs.qq.com', intercept: true },
    ]);
    expect(host.records.tracked).toEqual([]);
  });
});
