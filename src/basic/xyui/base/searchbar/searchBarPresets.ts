// Ready-made looks of the search bar; spread one and add the actions with `withSearchBarPreset`.
import { icon_arrow_down, icon_search } from '../src/Assets/inputPictures';
import { xyuiTheme } from '../theme';
import type {
  SearchBarAddressButton,
  SearchBarInputViewProps,
  SearchBarProps,
} from './SearchBar';

export const SEARCH_BAR_PLACEHOLDER = '默认搜索文案';

/** Resting look: a white pill that opens a search screen when tapped. */
export const searchBarRestingPreset: SearchBarProps = {
  style: { height: 44, backgroundColor: xyuiTheme.colors.gray1 },
  inputViewProps: {
    style: {
      backgroundColor: xyuiTheme.colors.white,
      height: 36,
      borderRadius: 18,
      marginHorizontal: 16,
      flex: 1,
    },
    leftButton: {
      icon: icon_search,
      style: { width: 16, height: 16, marginLeft: 12, marginRight: 8 },
    },
    editable: false,
    placeholder: SEARCH_BAR_PLACEHOLDER,
    fontSize: 14,
  },
};

/** Active look: an editable grey pill with the search button. */
export const searchBarActivePreset: SearchBarProps = {
  style: { height: 44, backgroundColor: xyuiTheme.colors.white },
  inputViewProps: {
    style: {
      backgroundColor: xyuiTheme.colors.gray2,
      height: 36,
      borderRadius: 18,
      marginHorizontal: 16,
      flex: 1,
    },
    editable: true,
    showSearchButton: true,
    placeholder: SEARCH_BAR_PLACEHOLDER,
    fontSize: 14,
  },
};

/** Address button look: the text followed by the down arrow. */
export const searchBarAddressPreset: Omit<SearchBarAddressButton, 'address'> = {
  icon: icon_arrow_down,
  style: { width: 16, height: 16 },
  textStyle: { fontSize: 14 },
};

/** A preset with the caller's settings on top; the input box's settings merge one level deep. */
export function withSearchBarPreset(
  preset: SearchBarProps,
  own: SearchBarProps = {},
): SearchBarProps {
  const inputViewProps: SearchBarInputViewProps = {
    ...preset.inputViewProps,
    ...own.inputViewProps,
    style: [preset.inputViewProps?.style, own.inputViewProps?.style],
  };
  return {
    ...preset,
    ...own,
    style: [preset.style, own.style],
    inputViewProps,
  };
}
