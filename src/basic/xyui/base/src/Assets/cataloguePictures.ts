// Pictures of the kit catalogue's tiles (drawn by scripts/draw-kit-widget-assets.mjs).
import xyui_demo_transpant from './xyui_demo_transpant.png';
import xyui_demo_doing from './xyui_demo_doing.png';
import xyui_demo_tile_text from './xyui_demo_tile_text.png';
import xyui_demo_tile_button from './xyui_demo_tile_button.png';
import xyui_demo_tile_toast from './xyui_demo_tile_toast.png';
import xyui_demo_tile_dialog from './xyui_demo_tile_dialog.png';
import xyui_demo_tile_grid from './xyui_demo_tile_grid.png';
import xyui_demo_tile_divider from './xyui_demo_tile_divider.png';
import xyui_demo_tile_navigation from './xyui_demo_tile_navigation.png';
import xyui_demo_tile_popup from './xyui_demo_tile_popup.png';
import xyui_demo_tile_textarea from './xyui_demo_tile_textarea.png';
import xyui_demo_tile_searchbar from './xyui_demo_tile_searchbar.png';
import xyui_demo_tile_actionsheet from './xyui_demo_tile_actionsheet.png';
import xyui_demo_tile_input from './xyui_demo_tile_input.png';
import xyui_demo_grid_book from './xyui_demo_grid_book.png';
import xyui_demo_grid_live from './xyui_demo_grid_live.png';
import xyui_demo_grid_coin from './xyui_demo_grid_coin.png';
import xyui_demo_grid_heart from './xyui_demo_grid_heart.png';
import xyui_demo_grid_gift from './xyui_demo_grid_gift.png';
import xyui_demo_grid_chat from './xyui_demo_grid_chat.png';
import xyui_demo_grid_calendar from './xyui_demo_grid_calendar.png';
import xyui_demo_grid_bell from './xyui_demo_grid_bell.png';
import xyui_demo_icon_scan from './xyui_demo_icon_scan.png';
import xyui_demo_icon_message from './xyui_demo_icon_message.png';
import xyui_demo_icon_more from './xyui_demo_icon_more.png';

/** Menu icons of the grid demo. */
export const gridDemoIcons = [xyui_demo_grid_book, xyui_demo_grid_live, xyui_demo_grid_coin, xyui_demo_grid_heart, xyui_demo_grid_gift, xyui_demo_grid_chat, xyui_demo_grid_calendar, xyui_demo_grid_bell];

export {
  xyui_demo_icon_scan,
  xyui_demo_icon_message,
  xyui_demo_icon_more,
  xyui_demo_transpant,
  xyui_demo_doing,
  xyui_demo_tile_text,
  xyui_demo_tile_button,
  xyui_demo_tile_toast,
  xyui_demo_tile_dialog,
  xyui_demo_tile_grid,
  xyui_demo_tile_divider,
  xyui_demo_tile_navigation,
  xyui_demo_tile_popup,
  xyui_demo_tile_textarea,
  xyui_demo_tile_searchbar,
  xyui_demo_tile_actionsheet,
  xyui_demo_tile_input,
};
