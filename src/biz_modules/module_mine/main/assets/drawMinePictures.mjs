#!/usr/bin/env node
// Draws the personal center's pictures (header-bar icons, avatar border, VIP badge, survey tick box, the stand-in for server pictures that fail) at 1x, 2x and 3x.
// Shapes are signed-distance functions, so edges stay smooth at every density.
// Usage: node src/biz_modules/module_mine/main/assets/drawMinePictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../../../../scripts/lib/png.mjs';

const here = import.meta.dirname;

const roundRect = (x, y, w, h, r) => (px, py) => {
  const qx = Math.abs(px - (x + w / 2)) - w / 2 + r;
  const qy = Math.abs(py - (y + h / 2)) - h / 2 + r;
  return Math.min(Math.max(qx, qy), 0) + Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) - r;
};
const circle = (cx, cy, r) => (px, py) => Math.hypot(px - cx, py - cy) - r;
const segment = (ax, ay, bx, by, width) => (px, py) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy) - width / 2;
};
const polyline = (points, width) => (px, py) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i++) d = Math.min(d, segment(...points[i - 1], ...points[i], width)(px, py));
  return d;
};
const stroke = (shape, width) => (px, py) => Math.abs(shape(px, py)) - width / 2;
const union = (...shapes) => (px, py) => Math.min(...shapes.map((s) => s(px, py)));
const rotated = (shape, cx, cy, angle) => (px, py) => {
  const c = Math.cos(-angle);
  const s = Math.sin(-angle);
  const x = px - cx;
  const y = py - cy;
  return shape(cx + x * c - y * s, cy + x * s + y * c);
};
const soft = (shape, blur) => (px, py) => shape(px, py) / blur - 0.5;

function parseColor(hex, alpha = 1) {
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), alpha];
}

function render(width, height, scale, layers) {
  const W = Math.round(width * scale);
  const H = Math.round(height * scale);
  const px = new Float64Array(W * H * 4);
  for (const [shape, hex, alpha, unscaled] of layers) {
    const [r, g, b, a] = parseColor(hex, alpha ?? 1);
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const raw = shape((x + 0.5) / scale, (y + 0.5) / scale);
        const d = unscaled ? raw : raw * scale;
        const cover = Math.max(0, Math.min(1, 0.5 - d)) * a;
        if (cover <= 0) continue;
        const i = (y * W + x) * 4;
        px[i] = r * cover + px[i] * (1 - cover);
        px[i + 1] = g * cover + px[i + 1] * (1 - cover);
        px[i + 2] = b * cover + px[i + 2] * (1 - cover);
        px[i + 3] = cover + px[i + 3] * (1 - cover);
      }
    }
  }
  const out = Buffer.alloc(W * H * 4);
  for (let i = 0; i < W * H; i++) {
    const a = px[i * 4 + 3];
    out[i * 4 + 3] = Math.round(a * 255);
    if (a > 0) for (let c = 0; c < 3; c++) out[i * 4 + c] = Math.round(Math.min(255, px[i * 4 + c] / a));
  }
  return { W, H, out };
}

function write(dir, name, width, height, layers) {
  const outDir = path.join(here, dir);
  fs.mkdirSync(outDir, { recursive: true });
  for (const scale of [1, 2, 3]) {
    const { W, H, out } = render(width, height, scale, layers);
    fs.writeFileSync(path.join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), encodePng(W, H, out));
  }
  console.log(`  ${dir}/${name} (${width}×${height})`);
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
