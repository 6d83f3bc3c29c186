#!/usr/bin/env node
// Compares two galleries pixel by pixel, for a change that must not move what is drawn.
// Usage: cp -r dist/gallery /tmp/before   (then make the change and run `npm run gallery` again)
//        node scripts/compareGallery.mjs /tmp/before [dist/gallery]
// Each folder is a gallery (with shots/) or a folder of PNGs. Every shot that differs, is missing or is new
// is listed; for one that differs, `diff/<name>` in the second folder shows the differing pixels in red over
// a faded copy. Exits 1 when anything differs.
import fs from 'node:fs';
import path from 'node:path';
import { decodePng, encodePng } from './lib/png.mjs';

const shotsOf = dir =>
  fs.existsSync(path.join(dir, 'shots')) ? path.join(dir, 'shots') : dir;
const pngsIn = dir =>
  new Set(fs.readdirSync(dir).filter(f => f.endsWith('.png')));

/** Counts the pixels that differ and their bounding box; writes the marked picture when there are any. */
function compare(beforeFile, afterFile, diffFile) {
  const [fileA, fileB] = [
    fs.readFileSync(beforeFile),
    fs.readFileSync(afterFile),
  ];
  if (fileA.equals(fileB)) return null;
  const a = decodePng(fileA);
  const b = decodePng(fileB);
  if (a.width !== b.width || a.height !== b.height)
    return `size ${a.width}×${a.height} → ${b.width}×${b.height}`;
  const marked = Buffer.alloc(b.rgba.length);
  let count = 0;
  let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
  for (let i = 0; i < b.rgba.length; i += 4) {
    const same = a.rgba.readUInt32BE(i) === b.rgba.readUInt32BE(i);
    for (let c = 0; c < 3; c++)
      marked[i + c] = same
        ? 255 - Math.floor((255 - b.rgba[i + c]) / 4)
        : c === 0
          ? 255
          : 0;
    marked[i + 3] = 255;
    if (same) continue;
    count++;
    const x = (i / 4) % b.width;
    const y = Math.floor(i / 4 / b.width);
    [left, top, right, bottom] = [
      Math.min(left, x),
      Math.min(top, y),
      Math.max(right, x),
      Math.max(bottom, y),
    ];
  }
  if (!count) return null;
  fs.mkdirSync(path.dirname(diffFile), { recursive: true });
  fs.writeFileSync(diffFile, encodePng(b.width, b.height, marked));
  return `${count} pixels differ, within x ${left}–${right}, y ${top}–${bottom}`;
}

function main() {
  const [
    beforeDir,
    afterDir = path.resolve(import.meta.dirname, '../dist/gallery'),
  ] = process.argv.slice(2);
  if (!beforeDir) {
    console.error('usage: node scripts/compareGallery.mjs <before> [<after>]');
    process.exit(2);
  }
  const before = shotsOf(path.resolve(beforeDir));
  const after = shotsOf(path.resolve(afterDir));
  const diffDir = path.join(path.resolve(afterDir), 'diff');
  fs.rmSync(diffDir, { recursive: true, force: true });
  const [old, now] = [pngsIn(before), pngsIn(after)];
  const problems = [];
  for (const name of [...new Set([...old, ...now])].sort()) {
    if (!now.has(name)) problems.push(`${name}: missing`);
    else if (!old.has(name)) problems.push(`${name}: new`);
    else {
      const found = compare(
        path.join(before, name),
        path.join(after, name),
        path.join(diffDir, name),
      );
      if (found) problems.push(`${name}: ${found}`);
    }
  }
  if (problems.length) console.log(problems.join('\n'));
  console.log(
    `${old.size} shots before, ${now.size} after: ${problems.length ? `${problems.length} differ` : 'all the same to the pixel'}`,
  );
  process.exit(problems.length ? 1 : 0);
}

main();
