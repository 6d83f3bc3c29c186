#!/usr/bin/env node
// Draws the pictures of the kit's inputs, search bar and catalogue as PNG at 1x, 2x and 3x.
// Pure JS: shapes are signed-distance functions, so edges come out anti-aliased at every density.
// Usage: node scripts/draw-kit-widget-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { circle, intersect, polyline, rect, ring, roundRect, segment, subtract, writePicture } from './lib/shapes.mjs';

const outDir = path.resolve(import.meta.dirname, '../src/basic/xyui/base/src/Assets');
const write = (name, width, height, layers) => writePicture(outDir, name, width, height, layers);

// The dark palette's neutrals: pictures drawn with them sit on black pages.
const DARK_SWAP = {
  '#FFFFFF': '#1C1C1E',
  '#2C2E40': '#C3C1BF',
  '#525461': '#AFAEAD',
  '#9698A1': '#979695',
  '#C6C6CC': '#5A5A5E',
  '#F3F4F6': '#2A2A2D',
  '#EBEBEF': '#333336',
};
const darkLayers = (layers) => layers.map(([shape, hex, alpha]) => [shape, DARK_SWAP[hex] ?? hex, alpha]);


// ---- palette of the pictures (fixed; pictures do not follow the theme) -------

const BRAND = '#FF443D';
const BRAND_SOFT = '#FFDDD6';
const INK = '#2C2E40';
const INK2 = '#525461';
const HINT = '#9698A1';
const LIGHT = '#C6C6CC';
const BAND = '#F3F4F6';
const LINE = '#EBEBEF';
const WHITE = '#FFFFFF';
const BLUE = '#4984FA';

// ---- small glyphs -----------------------------------------------------------

const glyphs = {
  // clear button of the inputs: grey disc with a white cross
  xyui_input_close: [16, 16, [
    [circle(8, 8, 7.5), LIGHT],
    [segment(5.4, 5.4, 10.6, 10.6, 1.4), WHITE],
    [segment(10.6, 5.4, 5.4, 10.6, 1.4), WHITE],
  ]],
  // search glyph: lens and handle
  icon_search: [16, 16, [
    [ring(7, 7, 4.6, 1.6), HINT],
    [segment(10.4, 10.4, 13.6, 13.6, 1.8), HINT],
  ]],
  // down arrow beside the address text
  icon_arrow_down: [16, 16, [[polyline([[4.2, 6.2], [8, 10], [11.8, 6.2]], 1.6), INK]]],
  // demo buttons of the search bar and navigation bar (24 × 24)
  xyui_demo_icon_scan: [24, 24, [
    [polyline([[4, 9], [4, 4], [9, 4]], 1.8), INK],
    [polyline([[15, 4], [20, 4], [20, 9]], 1.8), INK],
    [polyline([[20, 15], [20, 20], [15, 20]], 1.8), INK],
    [polyline([[9, 20], [4, 20], [4, 15]], 1.8), INK],
    [segment(7, 12, 17, 12, 1.8), BRAND],
  ]],
  xyui_demo_icon_message: [24, 24, [
    [subtract(roundRect(3.5, 5, 17, 13, 3.5), roundRect(5.3, 6.8, 13.4, 9.4, 2)), INK],
    [(px, py) => Math.max(py - 21, Math.max(17 - py, Math.abs(px - 8.5) - (21 - py) * 0.6)), INK],
    [circle(18.5, 6, 3), BRAND],
  ]],
  xyui_demo_icon_more: [24, 24, [
    [circle(6, 12, 1.8), INK],
    [circle(12, 12, 1.8), INK],
    [circle(18, 12, 1.8), INK],
  ]],
};

// ---- catalogue pictures (110 × 117) -------------------------------------------

const TW = 110;
// band along the diagonal x - y = offset, of the given half-width
const diagonalBand = (offset, half) => (px, py) => Math.abs(px - py - offset) / Math.SQRT2 - half;
// stripes across that band, period in units
const stripes = (period) => (px, py) => {
  const u = (px + py) / Math.SQRT2;
  const m = (((u % period) + period) % period) - period / 2;
  return Math.abs(m) - period / 4;
};
const TH = 117;
const card = (x, y, w, h, r = 8) => [roundRect(x, y, w, h, r), WHITE];
const bar = (x, y, w, h = 4, color = LIGHT) => [roundRect(x, y, w, h, h / 2), color];

const tiles = {
  // placeholder of entries without their own picture: an empty component frame
  xyui_demo_transpant: [
    [roundRect(20, 24, 70, 70, 12), WHITE],
    [subtract(roundRect(20, 24, 70, 70, 12), roundRect(21.5, 25.5, 67, 67, 10.5)), LIGHT],
    [roundRect(32, 38, 20, 20, 5), BAND],
    [roundRect(58, 38, 20, 20, 5), BAND],
    [roundRect(32, 62, 46, 6, 3), BAND],
    [roundRect(32, 74, 30, 6, 3), BAND],
  ],
  // work-in-progress veil with a striped band across the top-right corner
  xyui_demo_doing: [
    [rect(0, 0, TW, TH), WHITE, 0.6],
    [diagonalBand(62, 9), '#FFB020'],
    [intersect(diagonalBand(62, 9), stripes(10)), INK],
    // a clock: not ready yet
    [circle(55, 56, 13), '#FFB020'],
    [ring(55, 56, 8.5, 2.2), WHITE],
    [polyline([[55, 50.5], [55, 56], [59, 58.5]], 2.2), WHITE],
  ],
  xyui_demo_tile_text: [
    card(15, 22, 80, 74),
    [polyline([[27, 70], [37, 42], [47, 70]], 4), INK],
    [segment(31, 61, 43, 61, 3.5), INK],
    [ring(60, 62, 7, 3.5), INK],
    [segment(67, 55, 67, 70, 3.5), INK],
    bar(27, 80, 56, 4, LIGHT),
    [rect(76, 40, 2, 32), BRAND],
  ],
  xyui_demo_tile_button: [
    [roundRect(17, 32, 76, 22, 11), BRAND],
    bar(39, 41, 32, 4, WHITE),
    [roundRect(17, 62, 76, 22, 11), BRAND_SOFT],
    bar(39, 71, 32, 4, BRAND),
  ],
  xyui_demo_tile_toast: [
    card(15, 18, 80, 80),
    bar(25, 30, 40),
    bar(25, 40, 56),
    [roundRect(25, 56, 60, 24, 8), INK, 0.85],
    bar(35, 66, 40, 4, WHITE),
  ],
  xyui_demo_tile_dialog: [
    [roundRect(12, 16, 86, 84, 10), INK, 0.35],
    card(20, 30, 70, 56),
    bar(38, 39, 34, 5, INK),
    bar(28, 51, 54),
    bar(34, 60, 42),
    [roundRect(27, 70, 26, 9, 4.5), BAND],
    [roundRect(57, 70, 26, 9, 4.5), BRAND],
  ],
  xyui_demo_tile_grid: [
    card(15, 22, 80, 74),
    ...[0, 1, 2].flatMap((c) =>
      [0, 1].flatMap((r) => [
        [circle(33 + c * 22, 40 + r * 28, 7), c === 1 && r === 0 ? BRAND : [BLUE, '#24C789', '#FF8738'][(c + r) % 3]],
        bar(27 + c * 22, 51 + r * 28, 12, 3),
      ]),
    ),
    [circle(62, 34, 3.5), BRAND],
  ],
  xyui_demo_tile_divider: [
    card(15, 22, 80, 74),
    bar(25, 34, 60),
    bar(25, 44, 44),
    [rect(25, 58.5, 22, 1.2), LIGHT],
    bar(50, 57, 10, 4, HINT),
    [rect(63, 58.5, 22, 1.2), LIGHT],
    bar(25, 72, 60),
    bar(25, 82, 36),
  ],
  xyui_demo_tile_navigation: [
    card(15, 22, 80, 74),
    [rect(15, 44, 80, 1), LINE],
    [polyline([[28, 28], [23, 33], [28, 38]], 2), INK],
    bar(42, 31, 26, 4, INK),
    [roundRect(73, 29, 16, 8, 4), BRAND],
    bar(25, 56, 60),
    bar(25, 66, 48),
    bar(25, 76, 54),
  ],
  xyui_demo_tile_popup: [
    [roundRect(15, 18, 80, 80, 8), INK, 0.35],
    [intersect(roundRect(15, 52, 80, 60, 12), rect(15, 52, 80, 46)), WHITE],
    bar(47, 58, 16, 3, LIGHT),
    bar(25, 70, 60),
    bar(25, 80, 42),
  ],
  xyui_demo_tile_textarea: [
    card(15, 22, 80, 74),
    [roundRect(23, 30, 64, 58, 6), BAND],
    bar(30, 38, 50),
    bar(30, 47, 40),
    [rect(71, 45, 1.5, 8), BRAND],
    bar(56, 78, 8, 3, BRAND),
    bar(67, 78, 14, 3, HINT),
  ],
  xyui_demo_tile_searchbar: [
    card(15, 22, 80, 74),
    [roundRect(22, 47, 66, 22, 11), BAND],
    [ring(33, 57, 4, 1.6), HINT],
    [segment(36, 60, 39, 63, 1.8), HINT],
    bar(44, 56, 24, 4, LIGHT),
    [rect(71, 53, 1, 8), LIGHT],
    bar(75, 56, 8, 4, INK2),
  ],
  xyui_demo_tile_actionsheet: [
    [roundRect(15, 18, 80, 80, 8), INK, 0.35],
    [intersect(roundRect(15, 36, 80, 80, 12), rect(15, 36, 80, 62)), WHITE],
    bar(41, 45, 28, 4, INK2),
    [rect(23, 54, 64, 1), LINE],
    bar(41, 61, 28, 4, INK2),
    [rect(23, 70, 64, 1), LINE],
    [rect(15, 76, 80, 4), BAND],
    bar(47, 86, 16, 4, INK),
  ],
  xyui_demo_tile_input: [
    card(15, 22, 80, 74),
    bar(23, 36, 30, 4, INK2),
    [roundRect(23, 46, 64, 18, 9), BAND],
    bar(31, 53, 26, 4, LIGHT),
    [rect(60, 50, 1.5, 10), BRAND],
    [circle(79, 55, 4), LIGHT],
    [segment(77.4, 53.4, 80.6, 56.6, 1), WHITE],
    [segment(80.6, 53.4, 77.4, 56.6, 1), WHITE],
    [rect(23, 80, 64, 1), LIGHT],
  ],
};

// ---- menu icons for the grid demo (48 × 48) -------------------------------------

const tile = (color) => [roundRect(2, 2, 44, 44, 13), color];
const gridIcons = {
  // course book
  xyui_demo_grid_book: [tile('#4984FA'), [roundRect(14, 13, 20, 23, 3), WHITE], [rect(18, 19, 12, 2), '#4984FA'], [rect(18, 24, 8, 2), '#4984FA']],
  // live class: play triangle in a screen
  xyui_demo_grid_live: [
    tile('#FF443D'),
    [roundRect(12, 14, 24, 18, 4), WHITE],
    [(px, py) => Math.max(-(px - 21), Math.abs(py - 23) * 1.3 + (px - 21) - 7), '#FF443D'],
    [rect(19, 34, 10, 2.4), WHITE],
  ],
  // study coins
  xyui_demo_grid_coin: [tile('#FF8738'), [circle(24, 24, 11), WHITE], [ring(24, 24, 6.5, 2.4), '#FF8738']],
  // favourites: heart
  xyui_demo_grid_heart: [
    tile('#6F6BFA'),
    [circle(19, 20.5, 6), WHITE],
    [circle(29, 20.5, 6), WHITE],
    [(px, py) => Math.max((Math.abs(px - 24) + (py - 35) * 0.82) / 1.3, 22 - py), WHITE],
  ],
  // orders: gift box
  xyui_demo_grid_gift: [tile('#24C789'), [roundRect(13, 20, 22, 16, 2), WHITE], [roundRect(11, 15, 26, 6, 2), WHITE], [rect(23, 15, 2.4, 21), '#24C789']],
  // messages: speech bubble
  xyui_demo_grid_chat: [
    tile('#57C7F8'),
    [roundRect(12, 13, 24, 18, 6), WHITE],
    [(px, py) => Math.max(py - 36, Math.max(-(py - 30), Math.abs(px - 18) - (36 - py) * 0.5)), WHITE],
    [circle(18.5, 22, 1.8), '#57C7F8'],
    [circle(24, 22, 1.8), '#57C7F8'],
    [circle(29.5, 22, 1.8), '#57C7F8'],
  ],
  // schedule: calendar
  xyui_demo_grid_calendar: [
    tile('#D92929'),
    [roundRect(12, 14, 24, 22, 4), WHITE],
    [rect(12, 19, 24, 2.4), '#D92929'],
    [roundRect(16, 11, 3, 6, 1.5), WHITE],
    [roundRect(29, 11, 3, 6, 1.5), WHITE],
    [rect(17, 25, 4, 4), '#D92929'],
    [rect(27, 25, 4, 4), '#D92929'],
  ],
  // reminders: bell
  xyui_demo_grid_bell: [
    tile('#B24A15'),
    [intersect(roundRect(15, 13, 18, 26, 9), rect(15, 13, 18, 20)), WHITE],
    [roundRect(13, 31, 22, 3, 1.5), WHITE],
    [circle(24, 36.5, 2.6), WHITE],
  ],
};

fs.mkdirSync(outDir, { recursive: true });
for (const [name, layers] of Object.entries(gridIcons)) write(name, 48, 48, layers);
// the clear button reads on both palettes' grey fields; the rest get a dark twin
for (const [name, [w, h, layers]] of Object.entries(glyphs)) {
  write(name, w, h, layers);
  if (name !== 'xyui_input_close') write(`${name}_dark`, w, h, darkLayers(layers));
}
for (const [name, layers] of Object.entries(tiles)) {
  write(name, TW, TH, layers);
  // the work veil darkens instead of lightening
  write(`${name}_dark`, TW, TH, name === 'xyui_demo_doing' ? layers.map((l, i) => (i === 0 ? [l[0], '#000000', 0.6] : l)) : darkLayers(layers));
}
