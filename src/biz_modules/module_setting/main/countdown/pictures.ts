// Pictures of the countdown overlay (from the SVG beside it; `npm run pictures` redraws the PNGs).
import countdown from '../assets/image/countdown/flow_ic_countdown.png';

export const FLOW_IC_COUNTDOWN = countdown;
