#!/usr/bin/env node
// Rasterises the pictures' vector sources. Every `name.svg` under src/ sits beside the PNGs it makes:
// `name.png`, `name@2x.png` and `name@3x.png`, at 1, 2 and 3 times the SVG's own width and height.
// The PNGs stay committed, because Metro and Vite bundle them and the host needs no vector support.
// Usage: npm run pictures               writes the PNGs
//        npm run pictures -- --check    writes nothing; fails on a PNG that is stale, missing or has no source
// `--root <dir>` works on another tree (the tests use a scratch one).
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { encodePng } from './lib/png.mjs';

const SCALES = [1, 2, 3];
const pngName = (base, scale) =>
  scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;

function filesUnder(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') filesUnder(full, out);
    } else out.push(full);
  }
  return out;
}

// No picture has text, so no fonts are loaded: the output cannot depend on the machine's fonts.
// Our own encoder (no filter, deflate at 9) makes PNGs about half the size of resvg's.
function rasterise(svg, scale) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  }).render();
  const rgba = Buffer.from(image.pixels); // premultiplied; PNG wants straight alpha
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a > 0 && a < 255)
      for (let c = i; c < i + 3; c++)
        rgba[c] = Math.min(255, Math.round((rgba[c] * 255) / a));
  }
  return encodePng(image.width, image.height, rgba);
}

/** Compares (or, with `write`, brings up to date) every PNG under `root/src` with its SVG. */
function pictures(root, write) {
  const files = filesUnder(path.join(root, 'src'));
  const sources = new Set(
    files.filter(f => f.endsWith('.svg')).map(f => f.slice(0, -'.svg'.length)),
  );
  const problems = [];
  let written = 0;
  for (const base of [...sources].sort()) {
    const svg = fs.readFileSync(`${base}.svg`);
    for (const scale of SCALES) {
      const file = pngName(base, scale);
      const png = rasterise(svg, scale);
      const old = fs.existsSync(file) ? fs.readFileSync(file) : null;
      if (old && old.equals(png)) continue;
      if (write) {
        fs.writeFileSync(file, png);
        written++;
      } else
        problems.push(
          `${old ? 'out of date' : 'missing'}: ${path.relative(root, file)}`,
        );
    }
  }
  for (const file of files.filter(f => f.endsWith('.png')).sort()) {
    const base = file.replace(/(@[23]x)?\.png$/, '');
    if (!sources.has(base))
      problems.push(
        `no source: ${path.relative(root, file)} (no ${path.basename(base)}.svg beside it)`,
      );
  }
  return { count: sources.size, written, problems };
}

const args = process.argv.slice(2);
const check = args.includes('--check');
const rootAt = args.indexOf('--root');
const root =
  rootAt >= 0
    ? path.resolve(args[rootAt + 1])
    : path.resolve(import.meta.dirname, '..');
const { count, written, problems } = pictures(root, !check);
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(
    check ? '\nRun `npm run pictures` to redraw the PNGs from their SVGs.' : '',
  );
  process.exit(1);
}
console.log(
  check
    ? `${count} pictures up to date`
    : `${count} pictures, ${written} PNGs written`,
);
