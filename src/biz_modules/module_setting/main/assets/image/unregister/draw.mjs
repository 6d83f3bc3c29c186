#!/usr/bin/env node
// Draws the account-deletion pictures into this folder as PNG at 1x, 2x and 3x.
// Shapes are distance functions, so every density gets clean anti-aliased edges.
// Usage: node src/biz_modules/module_setting/main/assets/image/unregister/draw.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../../../../../../scripts/lib/png.mjs';

const outDir = import.meta.dirname;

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
const union = (...s) => (px, py) => Math.min(...s.map((f) => f(px, py)));
const ellipse = (cx, cy, rx, ry) => (px, py) => (Math.hypot((px - cx) / rx, (py - cy) / ry) - 1) * Math.min(rx, ry);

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

const check = (cx, cy, s, w) => path2([[cx - 0.42 * s, cy + 0.02 * s], [cx - 0.12 * s, cy + 0.3 * s], [cx + 0.42 * s, cy - 0.28 * s]], w);

// ---- the pictures -----------------------------------------------------------------

// notice and failure pages: an exclamation in a soft brand disc
draw('unregister_notice', 56, 56, [
  [disc(28, 28, 28), BRAND_50],
  [disc(28, 28, 21), BRAND_100],
  [disc(28, 28, 15), BRAND],
  [line(28, 21, 28, 30, 3.2), WHITE],
  [disc(28, 35.4, 1.9), WHITE],
]);

// agreement tick box
draw('unregister_agree_select', 16, 16, [
  [disc(8, 8, 7.5), BRAND],
  [check(8, 8, 8, 1.5), WHITE],
]);
draw('unregister_agree_unselect', 16, 16, [[ring(8, 8, 7, 1), GY4]]);

// reason choice
draw('unregister_reason_select', 20, 20, [
  [disc(10, 10, 9.5), BRAND],
  [check(10, 10, 10, 1.8), WHITE],
]);
draw('unregister_reason_unselect', 20, 20, [[ring(10, 10, 9, 1.2), GY4]]);

// success page: a card with a ticked badge on a soft ground
draw('unregister_success', 159, 120, [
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
