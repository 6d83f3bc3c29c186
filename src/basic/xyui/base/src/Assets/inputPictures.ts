// Pictures of the kit's inputs and search bar (drawn by scripts/draw-kit-widget-assets.mjs).
import xyui_input_close from './xyui_input_close.png';
import icon_search from './icon_search.png';
import icon_arrow_down from './icon_arrow_down.png';

export { xyui_input_close, icon_search, icon_arrow_down };
