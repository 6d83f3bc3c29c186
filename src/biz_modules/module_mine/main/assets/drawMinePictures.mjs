#!/usr/bin/env node
// Draws the personal center's pictures (header-bar icons, avatar border, VIP badge, survey tick box, the stand-in for server pictures that fail) at 1x, 2x and 3x.
// Shapes are signed-distance functions, so edges stay smooth at every density.
// Usage: node src/biz_modules/module_mine/main/assets/drawMinePictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { circle, polyline, roundRect, segment, soft, writePicture } from '../../../../../scripts/lib/shapes.mjs';

const here = import.meta.dirname;

const stroke = (shape, width) => (px, py) => Math.abs(shape(px, py)) - width / 2;
const union = (...shapes) => (px, py) => Math.min(...shapes.map((s) => s(px, py)));
const rotated = (shape, cx, cy, angle) => (px, py) => {
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  const x = px - cx;
  const y = py - cy;
  return shape(cx + x * c - y * s, cy + x * s + y * c);
};
function write(dir, name, width, height, layers) {
  const outDir = path.join(here, dir);
  fs.mkdirSync(outDir, { recursive: true });
  writePicture(outDir, name, width, height, layers);
}

// fixed colours: pictures do not follow the theme
const INK = '#1F2129';
const BRAND = '#FF443D';
const WHITE = '#FFFFFF';
const GOLD_DARK = '#8A5A12';
const LINE = 1.6;

const teeth = Array.from({ length: 8 }, (_, i) => rotated(roundRect(10.2, 3.4, 3.6, 4.2, 1.1), 12, 12, (i * Math.PI) / 4));
const gear = union(stroke(union(circle(12, 12, 6.4), ...teeth), LINE), stroke(circle(12, 12, 2.7), LINE));

const bubble = union(
  stroke(roundRect(3.5, 4.5, 17, 13, 4), LINE),
  polyline([[8, 17.5], [7.5, 20.5], [11.5, 17.5]], LINE),
);
const dots = union(circle(8.5, 11, 1.1), circle(12, 11, 1.1), circle(15.5, 11, 1.1));

const corners = union(
  polyline([[4, 9], [4, 4], [9, 4]], LINE),
  polyline([[15, 4], [20, 4], [20, 9]], LINE),
  polyline([[20, 15], [20, 20], [15, 20]], LINE),
  polyline([[9, 20], [4, 20], [4, 15]], LINE),
  segment(6.5, 12, 17.5, 12, LINE),
);

write('headerBar', 'mine_bar_setting', 24, 24, [[gear, INK]]);
write('headerBar', 'mine_bar_message', 24, 24, [[bubble, INK], [dots, INK]]);
write('headerBar', 'mine_bar_scan', 24, 24, [[corners, INK]]);

// the ring sits just outside the 48 avatar (2 in from the box's left and top)
write('image', 'mine_avatar_border', 52, 57, [
  [soft(circle(26, 27, 25.5), 2), '#2C2E40', 0.12, true],
  [stroke(circle(26, 26, 25), 2), WHITE],
]);

const vipLetters = union(
  polyline([[7.5, 4.2], [10, 10.8], [12.5, 4.2]], 1.7),
  segment(15.2, 4.2, 15.2, 10.8, 1.7),
  polyline([[18.4, 10.8], [18.4, 4.2], [21.2, 4.2], [22.6, 5.6], [22.6, 6.4], [21.2, 7.8], [18.4, 7.8]], 1.7),
);
write('image', 'mine_vip', 28, 15, [
  [roundRect(0.5, 0.5, 27, 14, 7), '#F7D58B'],
  [roundRect(0.5, 0.5, 27, 7, 3.5), '#FFF1CF', 0.55],
  [circle(3.8, 7.5, 1.6), GOLD_DARK],
  [vipLetters, GOLD_DARK],
]);

write('image', 'mine_nps_checked', 12, 12, [
  [circle(6, 6, 5.6), BRAND],
  [polyline([[3.4, 6.1], [5.2, 7.9], [8.6, 4.3]], 1.3), WHITE],
]);
write('image', 'mine_nps_unchecked', 12, 12, [[stroke(circle(6, 6, 5.1), 1), '#B6B8C0']]);

// drawn in place of a menu or banner picture that cannot be loaded (offline, or a dead address)
write('image', 'mine_picture_fallback', 48, 48, [
  [roundRect(4, 4, 40, 40, 12), '#FFE3E1'],
  [union(roundRect(14, 14, 8.5, 8.5, 2.5), roundRect(25.5, 14, 8.5, 8.5, 2.5), roundRect(14, 25.5, 8.5, 8.5, 2.5)), BRAND, 0.85],
  [circle(29.75, 29.75, 4.6), BRAND, 0.55],
]);
