import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { queryClient, ServerQueryProvider, useScreenData } from './serverQuery';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ServerQueryProvider>{children}</ServerQueryProvider>
);

describe('useScreenData', () => {
  it('draws each answer put in the turn it is put; an update that keeps the data is no change', () => {
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders++;
        return useScreenData<{ n: number }>('answers');
      },
      { wrapper },
    );
    expect(result.current.data).toBeUndefined();
    act(() => result.current.put(() => ({ n: 1 })));
    expect(result.current.data).toEqual({ n: 1 });
    const drawn = renders;
    act(() => result.current.put(held => held));
    expect(renders).toBe(drawn);
  });

  it('once the screen has gone, it is no longer read and answers are dropped', () => {
    const { result, unmount } = renderHook(
      () => useScreenData<number>('gone'),
      { wrapper },
    );
    const { put, reading } = result.current;
    expect(reading()).toBe(true);
    unmount();
    const update = jest.fn(() => 2);
    put(update);
    expect(reading()).toBe(false);
    expect(update).not.toHaveBeenCalled();
    expect(
      queryClient
        .getQueryCache()
        .findAll({ queryKey: ['gone'] })
        .map(q => q.state.data),
    ).toEqual([undefined]);
  });
});
