// Pictures of the settings rows (from the SVGs beside them; `npm run pictures` redraws the PNGs).
import arrowRight from '../../assets/image/setting_icon_arrow_right.png';
import switchOff from '../../assets/image/setting_switch_off.png';
import switchOn from '../../assets/image/setting_switch_on.png';

export const SETTING_ARROW_RIGHT = arrowRight;
export const SETTING_SWITCH_ON = switchOn;
export const SETTING_SWITCH_OFF = switchOff;
