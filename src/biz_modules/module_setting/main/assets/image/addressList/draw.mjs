#!/usr/bin/env node
// Draws the address book's pictures into this folder as PNG at 1x, 2x and 3x.
// Shapes are distance functions, so every density gets clean anti-aliased edges.
// Usage: node src/biz_modules/module_setting/main/assets/image/addressList/draw.mjs
import { circle as disc, polyline as path2, ring, segment as line, writePicture } from '../../../../../../../scripts/lib/shapes.mjs';

const outDir = import.meta.dirname;
const write = (name, w, h, layers) => writePicture(outDir, name, w, h, layers);

const BRAND = '#FF443D';
const BRAND_LIGHT = '#FFDDD6';
const GY1 = '#2C2E40';
const GY3 = '#9698A1';
const GY4 = '#C6C6CC';
const GRAY3 = '#EBEBEF';
const WHITE = '#FFFFFF';

// ---- shapes: negative inside, in layout units ------------------------------------

const box = (x, y, w, h, r = 0) => (px, py) => {
  const qx = Math.abs(px - x - w / 2) - w / 2 + r;
  const qy = Math.abs(py - y - h / 2) - h / 2 + r;
  return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - r;
};
/** Filled convex polygon (points in either winding). */
const poly = (pts) => (px, py) => {
  let d = Infinity;
  let pos = 0;
  let neg = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    d = Math.min(d, line(...p, ...q, 0)(px, py));
    const cross = (q[0] - p[0]) * (py - p[1]) - (q[1] - p[1]) * (px - p[0]);
    if (cross > 0) pos++;
    else neg++;
  }
  return pos === 0 || neg === 0 ? -d : d;
};
const union = (...s) => (px, py) => Math.min(...s.map((f) => f(px, py)));
const cut = (a, b) => (px, py) => Math.max(a(px, py), -b(px, py));

// ---- the pictures -----------------------------------------------------------------

const check = (cx, cy, s, w) => path2([[cx - 0.42 * s, cy + 0.02 * s], [cx - 0.12 * s, cy + 0.3 * s], [cx + 0.42 * s, cy - 0.28 * s]], w);
const cross = (cx, cy, s, w) => union(line(cx - s, cy - s, cx + s, cy + s, w), line(cx - s, cy + s, cx + s, cy - s, w));

// notice strip: a loudspeaker
write('top_tips', 16, 16, [
  [union(box(2, 5.5, 3.5, 5, 1), poly([[5, 5.8], [9.5, 2.5], [9.5, 13.5], [5, 10.2]])), BRAND],
  [path2([[11.6, 5.6], [12.4, 8], [11.6, 10.4]], 1.3), BRAND],
  [path2([[13.2, 3.8], [14.6, 8], [13.2, 12.2]], 1.3), BRAND],
]);

// card edit: a pencil over a line
write('edit', 24, 24, [
  [poly([[6.2, 15.6], [15.6, 6.2], [17.8, 8.4], [8.4, 17.8]]), GY3],
  [poly([[16.4, 5.4], [17.3, 4.5], [19.5, 6.7], [18.6, 7.6]]), GY3],
  [poly([[5.6, 16.4], [7.6, 18.4], [4.6, 19.4]]), GY3],
]);

write('default_selected', 16, 16, [
  [disc(8, 8, 7.5), BRAND],
  [check(8, 8, 8, 1.5), WHITE],
]);
write('default_unselected', 16, 16, [[ring(8, 8, 7, 1), GY4]]);
write('auto_locate_select', 16, 16, [
  [disc(8, 8, 7.5), BRAND],
  [check(8, 8, 8, 1.5), WHITE],
]);
write('auto_locate_unselect', 16, 16, [[ring(8, 8, 7, 1), GY4]]);

// empty book: an open parcel on a soft shadow
write('empty', 120, 120, [
  [box(22, 94, 76, 8, 4), GRAY3],
  [poly([[28, 50], [60, 62], [60, 98], [28, 86]]), '#E4E6EE'],
  [poly([[92, 50], [60, 62], [60, 98], [92, 86]]), '#D5D8E2'],
  [poly([[28, 50], [60, 38], [92, 50], [60, 62]]), '#C9CCD8'],
  [poly([[28, 50], [60, 62], [50, 72], [18, 60]]), '#EEF0F5'],
  [poly([[92, 50], [60, 62], [70, 72], [102, 60]]), '#E1E4EC'],
  [box(70, 74, 14, 3, 1.5), WHITE, 0.9],
  [disc(60, 24, 9), BRAND_LIGHT],
  [cut(disc(60, 22, 5.5), disc(60, 22, 2.2)), BRAND],
  [poly([[55.2, 24.6], [64.8, 24.6], [60, 31]]), BRAND],
]);

write('close', 24, 24, [[cross(12, 12, 5.5, 1.6), GY3]]);

// locate: a crosshair
write('auto_location', 24, 24, [
  [ring(12, 12, 6.5, 1.6), BRAND],
  [disc(12, 12, 2.6), BRAND],
  [union(line(12, 2.5, 12, 5.5, 1.6), line(12, 18.5, 12, 21.5, 1.6), line(2.5, 12, 5.5, 12, 1.6), line(18.5, 12, 21.5, 12, 1.6)), BRAND],
]);

write('show_regionCode', 16, 16, [[poly([[4.2, 6.2], [11.8, 6.2], [8, 10.6]]), GY1]]);
write('show_address_select', 24, 24, [[path2([[9.5, 6.5], [15, 12], [9.5, 17.5]], 1.6), GY3]]);
write('clear', 24, 24, [
  [disc(12, 12, 7), GY4],
  [cross(12, 12, 2.8, 1.4), WHITE],
]);
write('auto_locate_close', 40, 40, [[cross(20, 20, 6.5, 1.8), GY3]]);
