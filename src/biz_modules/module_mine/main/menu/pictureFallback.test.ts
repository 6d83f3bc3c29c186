import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'react-native';
import { useFailedPictures } from './pictureFallback';

describe('useFailedPictures', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a failure counts only for the list it was asked for', () => {
    const failures = new Map<string, () => void>();
    jest.spyOn(Image, 'getSize').mockImplementation(((
      url: string,
      _loaded: () => void,
      failed: () => void,
    ) => {
      failures.set(url, failed);
    }) as never);
    const { result, rerender } = renderHook(
      ({ urls }: { urls: unknown[] }) => useFailedPictures(urls),
      { initialProps: { urls: ['https://i/a.png'] } },
    );
    const lateForA = failures.get('https://i/a.png');
    rerender({ urls: ['https://i/b.png'] });
    act(() => lateForA?.());
    expect([...result.current]).toEqual([]);
    act(() => failures.get('https://i/b.png')?.());
    expect([...result.current]).toEqual(['https://i/b.png']);
  });
});
