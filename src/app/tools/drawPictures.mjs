#!/usr/bin/env node
// Draws the shell's and the variant's pictures (app icon, default avatars) as PNG at @1x/@2x/@3x.
// Run from the repository root: node src/app/tools/drawPictures.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { encodePng } from '../../../scripts/lib/png.mjs';

const root = path.resolve(import.meta.dirname, '../../..');

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// Shapes are signed distances in unit space (0..1 across the picture); negative is inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * t, py - dy * t) - r;
};
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const ellipse = (cx, cy, rx, ry) => (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** Layers: [shape, colour(x, y) -> [r, g, b]], painted in order with 4x4 supersampling. */
function render(size, layers) {
  const out = Buffer.alloc(size * size * 4);
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let acc = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = (px + (sx + 0.5) / n) / size;
          const y = (py + (sy + 0.5) / n) / size;
          let c = [0, 0, 0];
          let a = 0;
          for (const [shape, colour] of layers) {
            if (shape(x, y) <= 0) {
              c = colour(x, y);
              a = 1;
            }
          }
          acc = [acc[0] + c[0] * a, acc[1] + c[1] * a, acc[2] + c[2] * a, acc[3] + a];
        }
      }
      const i = (py * size + px) * 4;
      const alpha = acc[3] / (n * n);
      out[i] = alpha ? Math.round(acc[0] / acc[3]) : 0;
      out[i + 1] = alpha ? Math.round(acc[1] / acc[3]) : 0;
      out[i + 2] = alpha ? Math.round(acc[2] / acc[3]) : 0;
      out[i + 3] = Math.round(alpha * 255);
    }
  }
  return out;
}

function rotate(shape, cx, cy, degrees) {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
  };
}

// The variant's app icon: a white quill on a tile in the brand red.
function appIcon() {
  const top = hex('#FF7A6E');
  const bottom = hex('#F0362F');
  const white = () => [255, 255, 255];
  const tilt = 35;
  const feather = rotate(
    intersect(ellipse(0.5, 0.4, 0.15, 0.3), subtract(() => -1, ellipse(0.37, 0.66, 0.06, 0.13))),
    0.5,
    0.5,
    tilt,
  );
  const shaft = rotate(segment(0.5, 0.22, 0.5, 0.84, 0.017), 0.5, 0.5, tilt);
  return [
    [roundRect(0, 0, 1, 1, 0.22), (_x, y) => mix(top, bottom, y)],
    [feather, white],
    [shaft, (_x, y) => mix(hex('#FF6A5E'), bottom, y)],
    [segment(0.22, 0.85, 0.5, 0.85, 0.022), white],
  ];
}

// A default avatar: a head and shoulders inside a circle.
function avatar(bgHex, figureHex) {
  const bg = hex(bgHex);
  const fig = hex(figureHex);
  const disc = circle(0.5, 0.5, 0.5);
  return [
    [disc, () => bg],
    [intersect(disc, circle(0.5, 0.4, 0.17)), () => fig],
    [intersect(disc, ellipse(0.5, 0.95, 0.32, 0.3)), () => fig],
  ];
}

const pictures = [
  { file: 'src/biz_modules/module_setting/quillby/assets/quillby_app_icon', size: 60, layers: appIcon() },
  { file: 'src/biz_modules/module_mine/quillby/assets/quillby_default_avatar', size: 60, layers: avatar('#FFE9E6', '#FF8F84') },
  { file: 'src/app/assets/default_avatar', size: 60, layers: avatar('#EEF0F5', '#C2C7D3') },
];

for (const { file, size, layers } of pictures) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  for (const scale of [1, 2, 3]) {
    const name = `${file}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(root, name), encodePng(size * scale, size * scale, render(size * scale, layers)));
    console.log('wrote', name);
  }
}
