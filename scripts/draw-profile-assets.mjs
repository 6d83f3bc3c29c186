#!/usr/bin/env node
// Draws the pictures of the profile rows (grey right arrow) as PNG at 1x, 2x and 3x.
// Usage: node scripts/draw-profile-assets.mjs
import fs from 'node:fs';
import path from 'node:path';
import { polyline, writePicture } from './lib/shapes.mjs';

const outDir = path.resolve(import.meta.dirname, '../src/biz_modules/module_setting/main/assets/image/profile');

// fixed colour: pictures do not follow the theme
const ARROW = '#B4B6BE';

fs.mkdirSync(outDir, { recursive: true });
writePicture(outDir, 'rightGrayArrow', 24, 24, [[polyline([[10, 7], [15, 12], [10, 17]], 1.5), ARROW]]);
