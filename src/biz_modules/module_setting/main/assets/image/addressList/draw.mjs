#!/usr/bin/env node
// Draws the address book's pictures into this folder as PNG at 1x, 2x and 3x.
// Shapes are distance functions, so every density gets clean anti-aliased edges.
// Usage: node src/biz_modules/module_setting/main/assets/image/addressList/draw.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../../../../../../scripts/lib/png.mjs';

const outDir = import.meta.dirname;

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
const disc = (cx, cy, r) => (px, py) => Math.hypot(px - cx, py - cy) - r;
const ring = (cx, cy, r, w) => (px, py) => Math.abs(Math.hypot(px - cx, py - cy) - r) - w / 2;
const line = (ax, ay, bx, by, w) => (px, py) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy) - w / 2;
};
const path2 = (pts, w) => (px, py) => {
  let d = Infinity;
  for (let i = 1; i < pts.length; i++) d = Math.min(d, line(...pts[i - 1], ...pts[i], w)(px, py));
  return d;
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

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function render(w, h, scale, layers) {
  const W = Math.round(w * scale);
  const H = Math.round(h * scale);
  const acc = new Float64Array(W * H * 4);
  for (const [shape, hex, alpha = 1] of layers) {
    const [r, g, b] = rgb(hex);
    for (let y = 0; y < H; y++)
      for (let x = 0; x < W; x++) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape((x + 0.5) / scale, (y + 0.5) / scale) * scale)) * alpha;
        if (cover <= 0) continue;
        const i = (y * W + x) * 4;
        acc[i] = r * cover + acc[i] * (1 - cover);
        acc[i + 1] = g * cover + acc[i + 1] * (1 - cover);
        acc[i + 2] = b * cover + acc[i + 2] * (1 - cover);
        acc[i + 3] = cover + acc[i + 3] * (1 - cover);
      }
  }
  const out = Buffer.alloc(W * H * 4);
  for (let i = 0; i < W * H; i++) {
    const a = acc[i * 4 + 3];
    out[i * 4 + 3] = Math.round(a * 255);
    if (a > 0) for (let c = 0; c < 3; c++) out[i * 4 + c] = Math.round(Math.min(255, acc[i * 4 + c] / a));
  }
  return { W, H, out };
}

function draw(name, w, h, layers) {
  for (const scale of [1, 2, 3]) {
    const { W, H, out } = render(w, h, scale, layers);
    fs.writeFileSync(path.join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), encodePng(W, H, out));
  }
  console.log(`  ${name} ${w}×${h}`);
}

// ---- the pictures -----------------------------------------------------------------

const check = (cx, cy, s, w) => path2([[cx - 0.42 * s, cy + 0.02 * s], [cx - 0.12 * s, cy + 0.3 * s], [cx + 0.42 * s, cy - 0.28 * s]], w);
const cross = (cx, cy, s, w) => union(line(cx - s, cy - s, cx + s, cy + s, w), line(cx - s, cy + s, cx + s, cy - s, w));

// notice strip: a loudspeaker
draw('top_tips', 16, 16, [
  [union(box(2, 5.5, 3.5, 5, 1), poly([[5, 5.8], [9.5, 2.5], [9.5, 13.5], [5, 10.2]])), BRAND],
  [path2([[11.6, 5.6], [12.4, 8], [11.6, 10.4]], 1.3), BRAND],
  [path2([[13.2, 3.8], [14.6, 8], [13.2, 12.2]], 1.3), BRAND],
]);

// card edit: a pencil over a line
draw('edit', 24, 24, [
  [poly([[6.2, 15.6], [15.6, 6.2], [17.8, 8.4], [8.4, 17.8]]), GY3],
  [poly([[16.4, 5.4], [17.3, 4.5], [19.5, 6.7], [18.6, 7.6]]), GY3],
  [poly([[5.6, 16.4], [7.6, 18.4], [4.6, 19.4]]), GY3],
]);

draw('default_selected', 16, 16, [
  [disc(8, 8, 7.5), BRAND],
  [check(8, 8, 8, 1.5), WHITE],
]);
draw('default_unselected', 16, 16, [[ring(8, 8, 7, 1), GY4]]);
draw('auto_locate_select', 16, 16, [
  [disc(8, 8, 7.5), BRAND],
  [check(8, 8, 8, 1.5), WHITE],
]);
draw('auto_locate_unselect', 16, 16, [[ring(8, 8, 7, 1), GY4]]);

// empty book: an open parcel on a soft shadow
draw('empty', 120, 120, [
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

draw('close', 24, 24, [[cross(12, 12, 5.5, 1.6), GY3]]);

// locate: a crosshair
draw('auto_location', 24, 24, [
  [ring(12, 12, 6.5, 1.6), BRAND],
  [disc(12, 12, 2.6), BRAND],
  [union(line(12, 2.5, 12, 5.5, 1.6), line(12, 18.5, 12, 21.5, 1.6), line(2.5, 12, 5.5, 12, 1.6), line(18.5, 12, 21.5, 12, 1.6)), BRAND],
]);

draw('show_regionCode', 16, 16, [[poly([[4.2, 6.2], [11.8, 6.2], [8, 10.6]]), GY1]]);
draw('show_address_select', 24, 24, [[path2([[9.5, 6.5], [15, 12], [9.5, 17.5]], 1.6), GY3]]);
draw('clear', 24, 24, [
  [disc(12, 12, 7), GY4],
  [cross(12, 12, 2.8, 1.4), WHITE],
]);
draw('auto_locate_close', 40, 40, [[cross(20, 20, 6.5, 1.8), GY3]]);
