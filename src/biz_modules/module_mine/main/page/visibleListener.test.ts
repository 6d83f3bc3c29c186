import { act, renderHook } from '@testing-library/react-native';
import { fakeHost } from '@/test/hostFakes';
import { useVisibleListener, type VisibleEvent } from './visibleListener';

describe('useVisibleListener', () => {
  test('the answer for a route asked before the route changed is dropped', async () => {
    const host = fakeHost();
    const answers = new Map<string, (shown: boolean) => void>();
    (host.modules.AppInfo.queryVisible as jest.Mock).mockImplementation(
      (route: string) => new Promise<boolean>(r => answers.set(route, r)),
    );
    const seen: VisibleEvent[] = [];
    const { rerender } = renderHook(
      ({ route }: { route: string }) =>
        useVisibleListener(route, e => seen.push(e)),
      { initialProps: { route: 'first' } },
    );
    rerender({ route: 'second' });
    await act(async () => answers.get('first')?.(true));
    expect(seen).toEqual([]);
    await act(async () => answers.get('second')?.(true));
    expect(seen).toEqual([{ targetName: 'second', isVisible: true }]);
  });
});
