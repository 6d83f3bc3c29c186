// Pictures of the profile rows (from the SVGs beside them; `npm run pictures` redraws the PNGs).
import rightGrayArrow from '../assets/image/profile/rightGrayArrow.png';

export const PROFILE_RIGHT_GRAY_ARROW = rightGrayArrow;
