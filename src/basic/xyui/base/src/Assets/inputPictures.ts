// Pictures of the kit's inputs and search bar (from the SVGs beside them; `npm run pictures` redraws the PNGs).
// Each has a twin for the dark palette, chosen once with the palette.
import { xyuiThemeIsDark } from '../../theme/theme';
import xyui_input_close from './xyui_input_close.png';
import icon_search_light from './icon_search.png';
import icon_search_dark from './icon_search_dark.png';
import icon_arrow_down_light from './icon_arrow_down.png';
import icon_arrow_down_dark from './icon_arrow_down_dark.png';

export const icon_search = xyuiThemeIsDark
  ? icon_search_dark
  : icon_search_light;
export const icon_arrow_down = xyuiThemeIsDark
  ? icon_arrow_down_dark
  : icon_arrow_down_light;
export { xyui_input_close };
