#!/usr/bin/env node
// Draws the countdown overlay's stopwatch into this folder as PNG at 1x, 2x and 3x.
// Shapes are distance functions, so every density gets clean anti-aliased edges.
// Usage: node src/biz_modules/module_setting/main/assets/image/countdown/draw.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../../../../../../scripts/lib/png.mjs';

const outDir = import.meta.dirname;
// white on the overlay's dark box, whatever the palette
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
const union = (...shapes) => (px, py) => Math.min(...shapes.map((s) => s(px, py)));

function render(size, scale, shape, hex) {
  const N = Math.round(size * scale);
  const out = Buffer.alloc(N * N * 4);
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  for (let y = 0; y < N; y++) {
    for (let x = 0; x < N; x++) {
      const d = shape((x + 0.5) / scale, (y + 0.5) / scale) * scale;
      const cover = Math.max(0, Math.min(1, 0.5 - d));
      const i = (y * N + x) * 4;
      out[i] = r;
      out[i + 1] = g;
      out[i + 2] = b;
      out[i + 3] = Math.round(cover * 255);
    }
  }
  return { N, out };
}

function write(name, size, shape, hex) {
  for (const scale of [1, 2, 3]) {
    const { N, out } = render(size, scale, shape, hex);
    fs.writeFileSync(path.join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), encodePng(N, N, out));
  }
  console.log(`  ${name} (${size}×${size})`);
}

// A stopwatch: face, crown, side button and one hand pointing at the hour of the end.
const cx = 12;
const cy = 13.5;
const stopwatch = union(
  ring(cx, cy, 7.5, 2),
  box(9.5, 2.5, 5, 2, 1),
  line(cx, 4.5, cx, 6, 2),
  line(17.6, 7.4, 19.2, 5.8, 2),
  line(cx, cy, cx, 9, 2),
  line(cx, cy, 14.8, 15.3, 2),
  disc(cx, cy, 1.4),
);

write('flow_ic_countdown', 24, stopwatch, WHITE);
