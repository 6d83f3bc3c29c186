// Pictures of the kit catalogue (from the SVGs beside them; `npm run pictures` redraws the PNGs).
// Tiles and glyphs have a twin for the dark palette, chosen once with the palette.
import { xyuiThemeIsDark } from '../../theme/theme';
import xyui_demo_transpant_light from './xyui_demo_transpant.png';
import xyui_demo_transpant_dark from './xyui_demo_transpant_dark.png';
import xyui_demo_doing_light from './xyui_demo_doing.png';
import xyui_demo_doing_dark from './xyui_demo_doing_dark.png';
import xyui_demo_tile_text_light from './xyui_demo_tile_text.png';
import xyui_demo_tile_text_dark from './xyui_demo_tile_text_dark.png';
import xyui_demo_tile_button_light from './xyui_demo_tile_button.png';
import xyui_demo_tile_button_dark from './xyui_demo_tile_button_dark.png';
import xyui_demo_tile_toast_light from './xyui_demo_tile_toast.png';
import xyui_demo_tile_toast_dark from './xyui_demo_tile_toast_dark.png';
import xyui_demo_tile_dialog_light from './xyui_demo_tile_dialog.png';
import xyui_demo_tile_dialog_dark from './xyui_demo_tile_dialog_dark.png';
import xyui_demo_tile_grid_light from './xyui_demo_tile_grid.png';
import xyui_demo_tile_grid_dark from './xyui_demo_tile_grid_dark.png';
import xyui_demo_tile_divider_light from './xyui_demo_tile_divider.png';
import xyui_demo_tile_divider_dark from './xyui_demo_tile_divider_dark.png';
import xyui_demo_tile_navigation_light from './xyui_demo_tile_navigation.png';
import xyui_demo_tile_navigation_dark from './xyui_demo_tile_navigation_dark.png';
import xyui_demo_tile_popup_light from './xyui_demo_tile_popup.png';
import xyui_demo_tile_popup_dark from './xyui_demo_tile_popup_dark.png';
import xyui_demo_tile_textarea_light from './xyui_demo_tile_textarea.png';
import xyui_demo_tile_textarea_dark from './xyui_demo_tile_textarea_dark.png';
import xyui_demo_tile_searchbar_light from './xyui_demo_tile_searchbar.png';
import xyui_demo_tile_searchbar_dark from './xyui_demo_tile_searchbar_dark.png';
import xyui_demo_tile_actionsheet_light from './xyui_demo_tile_actionsheet.png';
import xyui_demo_tile_actionsheet_dark from './xyui_demo_tile_actionsheet_dark.png';
import xyui_demo_tile_input_light from './xyui_demo_tile_input.png';
import xyui_demo_tile_input_dark from './xyui_demo_tile_input_dark.png';
import xyui_demo_icon_scan_light from './xyui_demo_icon_scan.png';
import xyui_demo_icon_scan_dark from './xyui_demo_icon_scan_dark.png';
import xyui_demo_icon_message_light from './xyui_demo_icon_message.png';
import xyui_demo_icon_message_dark from './xyui_demo_icon_message_dark.png';
import xyui_demo_icon_more_light from './xyui_demo_icon_more.png';
import xyui_demo_icon_more_dark from './xyui_demo_icon_more_dark.png';
import xyui_demo_grid_book from './xyui_demo_grid_book.png';
import xyui_demo_grid_live from './xyui_demo_grid_live.png';
import xyui_demo_grid_coin from './xyui_demo_grid_coin.png';
import xyui_demo_grid_heart from './xyui_demo_grid_heart.png';
import xyui_demo_grid_gift from './xyui_demo_grid_gift.png';
import xyui_demo_grid_chat from './xyui_demo_grid_chat.png';
import xyui_demo_grid_calendar from './xyui_demo_grid_calendar.png';
import xyui_demo_grid_bell from './xyui_demo_grid_bell.png';

export const xyui_demo_transpant = xyuiThemeIsDark
  ? xyui_demo_transpant_dark
  : xyui_demo_transpant_light;
export const xyui_demo_doing = xyuiThemeIsDark
  ? xyui_demo_doing_dark
  : xyui_demo_doing_light;
export const xyui_demo_tile_text = xyuiThemeIsDark
  ? xyui_demo_tile_text_dark
  : xyui_demo_tile_text_light;
export const xyui_demo_tile_button = xyuiThemeIsDark
  ? xyui_demo_tile_button_dark
  : xyui_demo_tile_button_light;
export const xyui_demo_tile_toast = xyuiThemeIsDark
  ? xyui_demo_tile_toast_dark
  : xyui_demo_tile_toast_light;
export const xyui_demo_tile_dialog = xyuiThemeIsDark
  ? xyui_demo_tile_dialog_dark
  : xyui_demo_tile_dialog_light;
export const xyui_demo_tile_grid = xyuiThemeIsDark
  ? xyui_demo_tile_grid_dark
  : xyui_demo_tile_grid_light;
export const xyui_demo_tile_divider = xyuiThemeIsDark
  ? xyui_demo_tile_divider_dark
  : xyui_demo_tile_divider_light;
export const xyui_demo_tile_navigation = xyuiThemeIsDark
  ? xyui_demo_tile_navigation_dark
  : xyui_demo_tile_navigation_light;
export const xyui_demo_tile_popup = xyuiThemeIsDark
  ? xyui_demo_tile_popup_dark
  : xyui_demo_tile_popup_light;
export const xyui_demo_tile_textarea = xyuiThemeIsDark
  ? xyui_demo_tile_textarea_dark
  : xyui_demo_tile_textarea_light;
export const xyui_demo_tile_searchbar = xyuiThemeIsDark
  ? xyui_demo_tile_searchbar_dark
  : xyui_demo_tile_searchbar_light;
export const xyui_demo_tile_actionsheet = xyuiThemeIsDark
  ? xyui_demo_tile_actionsheet_dark
  : xyui_demo_tile_actionsheet_light;
export const xyui_demo_tile_input = xyuiThemeIsDark
  ? xyui_demo_tile_input_dark
  : xyui_demo_tile_input_light;
export const xyui_demo_icon_scan = xyuiThemeIsDark
  ? xyui_demo_icon_scan_dark
  : xyui_demo_icon_scan_light;
export const xyui_demo_icon_message = xyuiThemeIsDark
  ? xyui_demo_icon_message_dark
  : xyui_demo_icon_message_light;
export const xyui_demo_icon_more = xyuiThemeIsDark
  ? xyui_demo_icon_more_dark
  : xyui_demo_icon_more_light;

/** Menu icons of the grid demo (the same on both palettes). */
export const gridDemoIcons = [
  xyui_demo_grid_book,
  xyui_demo_grid_live,
  xyui_demo_grid_coin,
  xyui_demo_grid_heart,
  xyui_demo_grid_gift,
  xyui_demo_grid_chat,
  xyui_demo_grid_calendar,
  xyui_demo_grid_bell,
];
