#!/usr/bin/env node
// Draws the pictures of the settings rows (right arrow, switch on and off) as PNG at 1x, 2x and 3x.
// Shapes are signed-distance functions, so edges come out anti-aliased at every density.
// Usage: node scripts/draw-setting-assets.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from './lib/png.mjs';

const outDir = path.resolve(import.meta.dirname, '../src/biz_modules/module_setting/main/assets/image');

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
// a soft shadow: coverage falls off over `blur` units outside the shape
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

function write(name, width, height, layers) {
  for (const scale of [1, 2, 3]) {
    const { W, H, out } = render(width, height, scale, layers);
    fs.writeFileSync(path.join(outDir, scale === 1 ? `${name}.png` : `${name}@${scale}x.png`), encodePng(W, H, out));
  }
  console.log(`  ${name} (${width}×${height})`);
}

// fixed colours: pictures do not follow the theme
const BRAND = '#FF443D';
const OFF = '#D7D7DB';
const ARROW = '#9698A1';
const WHITE = '#FFFFFF';
const SHADOW = '#2C2E40';

const switchLayers = (on) => {
  const knobX = on ? 29 : 11;
  return [
    [roundRect(0, 0, 40, 22, 11), on ? BRAND : OFF],
    [soft(circle(knobX, 11.6, 8.6), 1.4), SHADOW, 0.18, true],
    [circle(knobX, 11, 9), WHITE],
  ];
};

const pictures = {
  setting_icon_arrow_right: [24, 24, [[polyline([[10, 7], [15, 12], [10, 17]], 1.6), ARROW]]],
  setting_switch_on: [40, 22, switchLayers(true)],
  setting_switch_off: [40, 22, switchLayers(false)],
};

fs.mkdirSync(outDir, { recursive: true });
for (const [name, [w, h, layers]] of Object.entries(pictures)) write(name, w, h, layers);
