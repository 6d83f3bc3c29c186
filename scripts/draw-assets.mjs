#!/usr/bin/env node
// Draws the kit's own pictures (navigation, sheet close, material glyphs) and the page-status
// pictures as PNG at 1x, 2x and 3x. Shapes are signed-distance functions in 1x units, so every
// density is drawn from the same geometry with anti-aliased edges. Pure JS, no downloads.
// Usage: node scripts/draw-assets.mjs
/* global Buffer */
/* eslint-disable no-bitwise -- CRC and colour unpacking of the PNG writer */
import fs from 'node:fs';
import path from 'node:path';
import { encodePng as png } from './lib/png.mjs';

const root = path.resolve(import.meta.dirname, '..');
const kitAssets = path.join(root, 'src/basic/xyui/base/src/Assets');
const glyphDir = path.join(kitAssets, 'glyphs');
const statusAssets = path.join(root, 'src/basic/ui/main/assets');
const glyphTable = path.join(root, 'src/basic/xyui/base/icon/materialGlyphs.ts');

// ---- shapes: (x, y) in 1x units → signed distance, negative inside ---------------

const len = (x, y) => Math.hypot(x, y);
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2;
const seg = (x1, y1, x2, y2, w) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return len(x - x1 - t * dx, y - y1 - t * dy) - w / 2;
};
const rrect = (x0, y0, w, h, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
  const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
// Polygon (points in order); exact signed distance.
const poly = (pts) => (x, y) => {
  let d = Infinity;
  let s = 1;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const wx = x - xi;
    const wy = y - yi;
    const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, len(wx - ex * t, wy - ey * t));
    const c1 = y >= yi;
    const c2 = y < yj;
    const c3 = ex * wy > ey * wx;
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
  }
  return s * d;
};
// Arc of a ring between two angles (degrees, clockwise from 3 o'clock, y down), round caps.
const arc = (cx, cy, r, w, a0, a1) => {
  const p0 = [cx + r * Math.cos((a0 * Math.PI) / 180), cy + r * Math.sin((a0 * Math.PI) / 180)];
  const p1 = [cx + r * Math.cos((a1 * Math.PI) / 180), cy + r * Math.sin((a1 * Math.PI) / 180)];
  return (x, y) => {
    let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    while (a < a0) a += 360;
    if (a <= a1) return Math.abs(len(x - cx, y - cy) - r) - w / 2;
    return Math.min(len(x - p0[0], y - p0[1]), len(x - p1[0], y - p1[1])) - w / 2;
  };
};
const union = (...shapes) => (x, y) => Math.min(...shapes.map((f) => f(x, y)));
const sub = (a, ...bs) => (x, y) => Math.max(a(x, y), ...bs.map((b) => -b(x, y)));
const inter = (...shapes) => (x, y) => Math.max(...shapes.map((f) => f(x, y)));
const round = (f, r) => (x, y) => f(x, y) - r;
const rotate = (f, deg, cx, cy) => {
  const c = Math.cos((-deg * Math.PI) / 180);
  const s = Math.sin((-deg * Math.PI) / 180);
  return (x, y) => f(cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c);
};
const mirrorX = (f, w) => (x, y) => f(w - x, y);
const mirrorY = (f, h) => (x, y) => f(x, h - y);
const swapXY = (f) => (x, y) => f(y, x);

// ---- painting -------------------------------------------------------------------

const hex = (h, a = 1) => {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
};

/**
 * layers: [{ shape, color: [r,g,b,a] } | { shape, paint: (x, y) => [r,g,b,a] }], painted in order.
 */
function render(w, h, scale, layers) {
  const W = Math.round(w * scale);
  const H = Math.round(h * scale);
  const out = Buffer.alloc(W * H * 4);
  for (let py = 0; py < H; py++) {
    for (let px = 0; px < W; px++) {
      const x = (px + 0.5) / scale;
      const y = (py + 0.5) / scale;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const layer of layers) {
        const d = layer.shape(x, y);
        const cov = Math.max(0, Math.min(1, 0.5 - d * scale));
        if (cov <= 0) continue;
        const [cr, cg, cb, ca] = layer.paint ? layer.paint(x, y) : layer.color;
        const sa = cov * ca;
        if (layer.erase) {
          a *= 1 - cov;
          continue;
        }
        const na = sa + a * (1 - sa);
        if (na > 0) {
          r = (cr * sa + r * a * (1 - sa)) / na;
          g = (cg * sa + g * a * (1 - sa)) / na;
          b = (cb * sa + b * a * (1 - sa)) / na;
        }
        a = na;
      }
      const i = (py * W + px) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return { W, H, out };
}

function write(dir, name, w, h, layers) {
  fs.mkdirSync(dir, { recursive: true });
  for (const s of [1, 2, 3]) {
    const { W, H, out } = render(w, h, s, layers);
    fs.writeFileSync(path.join(dir, `${name}${s === 1 ? '' : `@${s}x`}.png`), png(W, H, out));
  }
}

// ---- colours (light palette; the kit tints the mono pictures at run time) ----------

const FONT_GY1 = hex('#2C2E40');
const FONT_GY3 = hex('#9698A1');
const BRAND500 = hex('#FF443D');
const WHITE = hex('#FFFFFF');

// ---- navigation and sheet ----------------------------------------------------------

write(kitAssets, 'xyui_nav_icon_back', 24, 24, [
  { shape: union(seg(15.5, 4.5, 8, 12, 2), seg(8, 12, 15.5, 19.5, 2)), color: FONT_GY1 },
]);
write(kitAssets, 'xyui_nav_icon_close', 24, 24, [
  { shape: union(seg(5.5, 5.5, 18.5, 18.5, 2), seg(18.5, 5.5, 5.5, 18.5, 2)), color: FONT_GY1 },
]);
write(kitAssets, 'xyui_actionsheet_close', 40, 40, [
  { shape: union(seg(14, 14, 26, 26, 1.7), seg(26, 14, 14, 26, 1.7)), color: FONT_GY3 },
]);

// ---- page status ----------------------------------------------------------------

// A brand-red arc whose tail fades out, head at 12 o'clock; the view turns it clockwise.
{
  const c = 10;
  const r = 8;
  const fade = (x, y) => {
    // angle clockwise from 12 o'clock, 0..360
    let a = (Math.atan2(x - c, -(y - c)) * 180) / Math.PI;
    if (a < 0) a += 360;
    // brightest just behind the head (which leads clockwise), fading out a turn behind it
    const t = a / 360;
    return [BRAND500[0], BRAND500[1], BRAND500[2], Math.max(0, (t - 0.12) / 0.88)];
  };
  write(statusAssets, 'loading', 20, 20, [
    { shape: ring(c, c, r, 2.2), paint: fade },
    { shape: circle(c, c - r, 1.1), color: BRAND500 },
  ]);
}

// Wi-Fi waves with a red "!" badge, on a soft disc that reads on light and dark pages.
{
  const cx = 60;
  const cy = 84;
  const waves = union(
    arc(cx, cy, 40, 8, 220, 320),
    arc(cx, cy, 26, 8, 220, 320),
    arc(cx, cy, 12, 8, 220, 320),
    circle(cx, cy + 1, 5.5),
  );
  const badge = circle(86, 82, 15);
  write(statusAssets, 'wifiDisconnect', 120, 120, [
    { shape: circle(60, 62, 54), color: hex('#9698A1', 0.1) },
    { shape: sub(waves, circle(86, 82, 19)), color: hex('#B8BAC4') },
    { shape: badge, color: BRAND500 },
    { shape: union(seg(86, 74.5, 86, 84, 3.6), circle(86, 89.5, 2.1)), color: WHITE },
  ]);
}

// ---- material glyphs (24 grid, white masks; Icon tints them) ----------------------------

const chevronRight = union(seg(9, 6, 15, 12, 2.2), seg(15, 12, 9, 18, 2.2));
const checkMark = union(seg(5.5, 12.5, 9.5, 16.5, 2.2), seg(9.5, 16.5, 18.5, 7.5, 2.2));
const cross = union(seg(6, 6, 18, 18, 2), seg(18, 6, 6, 18, 2));
const arrowBack = union(seg(5, 12, 19, 12, 2), seg(5, 12, 11, 6, 2), seg(5, 12, 11, 18, 2));
const star = (() => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 10 : 4.2;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    pts.push([12 + r * Math.cos(a), 12.8 + r * Math.sin(a)]);
  }
  return round(poly(pts), 0.3);
})();
const heart = union(circle(8.2, 9.2, 4.8), circle(15.8, 9.2, 4.8), poly([[3.6, 10.6], [20.4, 10.6], [12, 20.6]]));
const gear = (() => {
  const teeth = [];
  for (let i = 0; i < 8; i++) teeth.push(rotate(rrect(10.2, 1.8, 3.6, 5, 0.8), i * 45, 12, 12));
  return sub(union(circle(12, 12, 7.2), ...teeth), circle(12, 12, 3.2));
})();
const pencil = union(
  poly([[3, 17.25], [3, 21], [6.75, 21], [17.81, 9.94], [14.06, 6.19]]),
  round(poly([[15.6, 4.6], [16.9, 3.3], [20.7, 7.1], [19.4, 8.4]]), 0.4),
);
const glyphs = {
  close: cross,
  check: checkMark,
  add: union(seg(12, 5, 12, 19, 2), seg(5, 12, 19, 12, 2)),
  remove: seg(5, 12, 19, 12, 2),
  'chevron-right': chevronRight,
  'chevron-left': mirrorX(chevronRight, 24),
  'expand-more': swapXY(chevronRight),
  'expand-less': mirrorY(swapXY(chevronRight), 24),
  'arrow-back': arrowBack,
  'arrow-forward': mirrorX(arrowBack, 24),
  search: union(ring(10, 10, 5.6, 2.1), seg(14.2, 14.2, 19.5, 19.5, 2.6)),
  star,
  favorite: heart,
  info: sub(circle(12, 12, 10), union(rrect(11, 10.5, 2, 7, 0.4), circle(12, 7.6, 1.25))),
  error: sub(circle(12, 12, 10), union(rrect(11, 6.5, 2, 7.5, 0.4), circle(12, 16.6, 1.25))),
  warning: sub(round(poly([[12, 3.2], [22, 20.5], [2, 20.5]]), 0.6), union(rrect(11, 9, 2, 6, 0.4), circle(12, 17.4, 1.15))),
  'check-circle': sub(circle(12, 12, 10), union(seg(7, 12.3, 10.5, 15.8, 2), seg(10.5, 15.8, 17, 9.3, 2))),
  cancel: sub(circle(12, 12, 10), union(seg(8.5, 8.5, 15.5, 15.5, 2), seg(15.5, 8.5, 8.5, 15.5, 2))),
  delete: union(rrect(6, 7.5, 12, 13.5, 1.6), rrect(4.5, 4.5, 15, 2, 0.6), rrect(9.5, 3, 5, 2.5, 0.6)),
  edit: pencil,
  home: poly([[10, 20], [10, 14], [14, 14], [14, 20], [19, 20], [19, 12], [22, 12], [12, 3], [2, 12], [5, 12], [5, 20]]),
  settings: gear,
  person: union(circle(12, 8, 4), inter(rrect(4, 14, 16, 12, 6), (x, y) => y - 20)),
  mail: sub(rrect(2, 4, 20, 16, 2), union(seg(4.2, 7, 12, 12.6, 1.7), seg(12, 12.6, 19.8, 7, 1.7))),
  'location-on': sub(union(circle(12, 9, 7), poly([[5.7, 12.2], [18.3, 12.2], [12, 22]])), circle(12, 9, 2.6)),
  lock: sub(
    union(rrect(4, 10, 16, 12, 2), arc(12, 8, 4.2, 2, 180, 360), seg(7.8, 8, 7.8, 10.5, 2), seg(16.2, 8, 16.2, 10.5, 2)),
    circle(12, 16, 2),
  ),
  refresh: union(arc(12, 12, 7, 2.2, -20, 280), poly([[20.6, 3.5], [20.6, 10.8], [13.4, 10.8]])),
  'more-horiz': union(circle(6, 12, 2), circle(12, 12, 2), circle(18, 12, 2)),
  menu: union(seg(4, 6.5, 20, 6.5, 2), seg(4, 12, 20, 12, 2), seg(4, 17.5, 20, 17.5, 2)),
  visibility: union(
    sub(inter(circle(12, 17.14, 12.14), circle(12, 6.86, 12.14)), circle(12, 12, 4.6)),
    circle(12, 12, 2.8),
  ),
  'camera-alt': sub(
    union(rrect(2, 6, 20, 15, 2), round(poly([[8, 6.5], [9.5, 3.5], [14.5, 3.5], [16, 6.5]]), 0.3)),
    sub(circle(12, 13.5, 5.2), circle(12, 13.5, 3.3)),
  ),
  notifications: union(
    union(circle(12, 10.5, 6), rrect(6, 10.5, 12, 6, 0)),
    rrect(3.8, 16, 16.4, 2, 1),
    circle(12, 20.2, 2),
    circle(12, 4.2, 1.6),
  ),
  share: union(circle(18, 5, 3), circle(6, 12, 3), circle(18, 19, 3), seg(6, 12, 18, 5, 1.6), seg(6, 12, 18, 19, 1.6)),
  'check-box': sub(rrect(3, 3, 18, 18, 2), union(seg(7, 12.2, 10.3, 15.5, 2), seg(10.3, 15.5, 17, 8.8, 2))),
  'check-box-outline-blank': sub(rrect(3, 3, 18, 18, 2), rrect(5, 5, 14, 14, 0.6)),
  'radio-button-unchecked': ring(12, 12, 9, 2),
  'radio-button-checked': union(ring(12, 12, 9, 2), circle(12, 12, 5)),
};

// Other names for the same glyphs, as callers know them.
const aliases = {
  clear: 'close',
  done: 'check',
  'mode-edit': 'edit',
  create: 'edit',
  email: 'mail',
  place: 'location-on',
  'keyboard-arrow-right': 'chevron-right',
  'keyboard-arrow-left': 'chevron-left',
  'keyboard-arrow-down': 'expand-more',
  'keyboard-arrow-up': 'expand-less',
  'photo-camera': 'camera-alt',
  'error-outline': 'error',
};

const fileOf = (name) => `md_${name.replace(/-/g, '_')}`;
for (const [name, shape] of Object.entries(glyphs)) {
  write(glyphDir, fileOf(name), 24, 24, [{ shape, color: WHITE }]);
}

const lines = [
  '// Generated by scripts/draw-assets.mjs: the glyphs of the "material" icon set (white masks, tinted by Icon).',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  'export const materialGlyphs = {',
  ...Object.keys(glyphs).map((n) => `  '${n}': require('../src/Assets/glyphs/${fileOf(n)}.png') as ImageSourcePropType,`),
  '};',
  '',
  'export type MaterialGlyphName = keyof typeof materialGlyphs;',
  '',
  'export const materialAliases: Record<string, MaterialGlyphName> = {',
  ...Object.entries(aliases).map(([a, n]) => `  '${a}': '${n}',`),
  '};',
  '',
];
fs.writeFileSync(glyphTable, lines.join('\n'));
console.log(`drew ${Object.keys(glyphs).length} glyphs and 5 pictures`);
