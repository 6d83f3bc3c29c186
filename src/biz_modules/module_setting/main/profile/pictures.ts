// Pictures of the profile rows (drawn by scripts/draw-profile-assets.mjs).
import rightGrayArrow from '../assets/image/profile/rightGrayArrow.png';

export const PROFILE_RIGHT_GRAY_ARROW = rightGrayArrow;
