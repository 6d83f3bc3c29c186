#!/usr/bin/env node
// Draws the pictures of the profile rows (grey right arrow) as PNG at 1x, 2x and 3x.
// Usage: node scripts/draw-profile-assets.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from './lib/png.mjs';

const outDir = path.resolve(import.meta.dirname, '../src/biz_modules/module_setting/main/assets/image/profile');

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

function draw(width, height, scale, shape, hex) {
  const W = Math.round(width * scale);
  const H = Math.round(height * scale);
  const h = hex.replace('#', '');
  const rgb = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  const out = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const d = shape((x + 0.5) / scale, (y + 0.5) / scale) * scale;
      const cover = Math.max(0, Math.min(1, 0.5 - d));
      if (cover <= 0) continue;
      const i = (y * W + x) * 4;
      out[i] = rgb[0];
      out[i + 1] = rgb[1];
      out[i + 2] = rgb[2];
      out[i + 3] = Math.round(cover * 255);
    }
  }
  return encodePng(W, H, out);
}

// fixed colour: pictures do not follow the theme
const ARROW = '#B4B6BE';
const pictures = { rightGrayArrow: [24, 24, polyline([[10, 7], [15, 12], [10, 17]], 1.5), ARROW] };

fs.mkdirSync(outDir, { recursive: true });
for (const [name, [w, h, shape, hex]] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) fs.writeFileSync(path.join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), draw(w, h, scale, shape, hex));
  console.log(`  ${name} (${w}×${h})`);
}
