#!/usr/bin/env node
// Draws the account-deletion pictures into this folder as PNG at 1x, 2x and 3x.
// Shapes are distance functions, so every density gets clean anti-aliased edges.
// Usage: node src/biz_modules/module_setting/main/assets/image/unregister/draw.mjs
import { circle as disc, polyline as path2, ring, segment as line, writePicture } from '../../../../../../../scripts/lib/shapes.mjs';

const outDir = import.meta.dirname;
const write = (name, w, h, layers) => writePicture(outDir, name, w, h, layers);

const BRAND = '#FF443D';
const BRAND_100 = '#FFDDD6';
const BRAND_50 = '#FFF2F1';
const BRAND_200 = '#FFBAB0';
const GY4 = '#C6C6CC';
const WHITE = '#FFFFFF';
const GREEN = '#24C789';
const GREEN_LIGHT = '#C3FADD';

// ---- shapes: negative inside, in layout units ------------------------------------

const box = (x, y, w, h, r = 0) => (px, py) => {
  const qx = Math.abs(px - x - w / 2) - w / 2 + r;
  const qy = Math.abs(py - y - h / 2) - h / 2 + r;
  return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - r;
};
const union = (...s) => (px, py) => Math.min(...s.map((f) => f(px, py)));
const ellipse = (cx, cy, rx, ry) => (px, py) => (Math.hypot((px - cx) / rx, (py - cy) / ry) - 1) * Math.min(rx, ry);

// ---- the pictures -----------------------------------------------------------------

// notice and failure pages: an exclamation in a soft brand disc
const check = (cx, cy, s, w) => path2([[cx - 0.42 * s, cy + 0.02 * s], [cx - 0.12 * s, cy + 0.3 * s], [cx + 0.42 * s, cy - 0.28 * s]], w);

write('unregister_notice', 56, 56, [
  [disc(28, 28, 28), BRAND_50],
  [disc(28, 28, 21), BRAND_100],
  [disc(28, 28, 15), BRAND],
  [line(28, 21, 28, 30, 3.2), WHITE],
  [disc(28, 35.4, 1.9), WHITE],
]);

// agreement tick box
write('unregister_agree_select', 16, 16, [
  [disc(8, 8, 7.5), BRAND],
  [check(8, 8, 8, 1.5), WHITE],
]);
write('unregister_agree_unselect', 16, 16, [[ring(8, 8, 7, 1), GY4]]);

// reason choice
write('unregister_reason_select', 20, 20, [
  [disc(10, 10, 9.5), BRAND],
  [check(10, 10, 10, 1.8), WHITE],
]);
write('unregister_reason_unselect', 20, 20, [[ring(10, 10, 9, 1.2), GY4]]);

// success page: a card with a ticked badge on a soft ground
write('unregister_success', 159, 120, [
  [ellipse(79.5, 108, 64, 8), BRAND_50],
  [box(38, 14, 74, 92, 10), BRAND_100],
  [box(42, 18, 66, 84, 8), WHITE],
  [box(52, 32, 34, 5, 2.5), BRAND_200],
  [box(52, 46, 46, 5, 2.5), BRAND_100],
  [box(52, 60, 40, 5, 2.5), BRAND_100],
  [box(52, 74, 28, 5, 2.5), BRAND_100],
  [disc(108, 80, 22), WHITE],
  [disc(108, 80, 19), GREEN],
  [check(108, 80, 20, 3.6), WHITE],
  [disc(26, 30, 4), GREEN_LIGHT],
  [disc(136, 28, 3), BRAND_200],
  [union(line(132, 50, 140, 50, 2), line(136, 46, 136, 54, 2)), BRAND_200],
  [union(line(18, 70, 26, 70, 2), line(22, 66, 22, 74, 2)), GREEN_LIGHT],
]);
