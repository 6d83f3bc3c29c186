#!/usr/bin/env node
// Draws the pictures of the settings rows (right arrow, switch on and off) as PNG at 1x, 2x and 3x.
// Shapes are signed-distance functions, so edges come out anti-aliased at every density.
// Usage: node scripts/draw-setting-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { circle, polyline, roundRect, soft, writePicture } from './lib/shapes.mjs';

const outDir = path.resolve(import.meta.dirname, '../src/biz_modules/module_setting/main/assets/image');
const write = (name, width, height, layers) => writePicture(outDir, name, width, height, layers);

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
