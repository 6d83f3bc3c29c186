import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { xyuiTheme } from '../theme';
import { SearchBar, type SearchBarHandle } from './SearchBar';
import {
  searchBarActivePreset,
  searchBarAddressPreset,
  searchBarRestingPreset,
  withSearchBarPreset,
} from './searchBarPresets';

describe('SearchBar presets', () => {
  test('resting: a not-editable white box that runs its action and shows no field', () => {
    const onPress = jest.fn();
    render(
      <SearchBar
        {...withSearchBarPreset(searchBarRestingPreset, {
          inputViewProps: { onPress },
        })}
      />,
    );
    expect(screen.queryByPlaceholderText('默认搜索文案')).toBeNull();
    expect(screen.getByText('默认搜索文案')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('searchbar-box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const box = StyleSheet.flatten(
      screen.getByTestId('searchbar-box').props.style,
    );
    expect(box).toMatchObject({
      backgroundColor: xyuiTheme.colors.white,
      height: 36,
      borderRadius: 18,
      marginHorizontal: 16,
    });
    expect(screen.queryByText('搜索')).toBeNull();
  });

  test('active: typing shows the clear button; search gets the current text; clear reports ""', () => {
    const onChangeText = jest.fn();
    const search = jest.fn();
    render(
      <SearchBar
        {...withSearchBarPreset(searchBarActivePreset, {
          inputViewProps: { onChangeText, searchButtonOnPress: search },
        })}
      />,
    );
    const field = screen.getByPlaceholderText('默认搜索文案');
    expect(screen.queryByTestId('searchbar-clear')).toBeNull();
    fireEvent.changeText(field, '数学');
    expect(onChangeText).toHaveBeenLastCalledWith('数学');
    fireEvent.press(screen.getByText('搜索'));
    expect(search).toHaveBeenCalledWith('数学');
    fireEvent.press(screen.getByTestId('searchbar-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('默认搜索文案').props.value).toBe('');
    expect(screen.queryByTestId('searchbar-clear')).toBeNull();
    fireEvent.press(screen.getByText('搜索'));
    expect(search).toHaveBeenLastCalledWith('');
  });

  test('address and outer buttons run their actions', () => {
    const address = jest.fn();
    const left = jest.fn();
    const right1 = jest.fn();
    const right2 = jest.fn();
    const icon = { uri: 'x.png' };
    render(
      <SearchBar
        {...searchBarRestingPreset}
        addressButton={{
          ...searchBarAddressPreset,
          address: '北京',
          onPress: address,
        }}
        leftButton={{ icon, onPress: left }}
        rightButton1={{ icon, onPress: right1 }}
        rightButton2={{ icon, onPress: right2 }}
      />,
    );
    fireEvent.press(screen.getByText('北京'));
    fireEvent.press(screen.getByTestId('searchbar-left'));
    fireEvent.press(screen.getByTestId('searchbar-right1'));
    fireEvent.press(screen.getByTestId('searchbar-right2'));
    expect(
      [address, left, right1, right2].map(f => f.mock.calls.length),
    ).toEqual([1, 1, 1, 1]);
  });

  test('callers can focus and blur the field', () => {
    const ref = React.createRef<SearchBarHandle>();
    render(<SearchBar ref={ref} {...searchBarActivePreset} />);
    expect(() => act(() => ref.current?.focus())).not.toThrow();
    expect(() => act(() => ref.current?.blur())).not.toThrow();
  });
});
