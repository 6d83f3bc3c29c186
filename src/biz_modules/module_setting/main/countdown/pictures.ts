// Pictures of the countdown overlay (drawn by assets/image/countdown/draw.mjs).
import countdown from '../assets/image/countdown/flow_ic_countdown.png';

export const FLOW_IC_COUNTDOWN = countdown;
