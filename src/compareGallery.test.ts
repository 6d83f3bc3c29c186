/// <reference types="node" />
// scripts/compareGallery.mjs compares pixels, not files: the same picture written with other PNG row
// filters is the same, one changed pixel is not.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const script = path.resolve(__dirname, '../scripts/compareGallery.mjs');
const { pngFile } = require('../scripts/lib/pngFile.cjs') as {
  pngFile: (w: number, h: number, colourType: number, rows: Buffer) => Buffer;
};
const [W, H] = [7, 5];

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** An RGB (3 channels) or RGBA PNG whose row y uses filter `filters[y % filters.length]`, as encoders choose. */
function png(pixels: Buffer, channels: 3 | 4, filters: number[]): Buffer {
  const stride = W * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < H; y++) {
    const f = filters[y % filters.length];
    const out = Buffer.alloc(stride + 1);
    out[0] = f;
    for (let x = 0; x < stride; x++) {
      const at = (dx: number, dy: number) =>
        x - dx >= 0 && y - dy >= 0 ? pixels[(y - dy) * stride + x - dx] : 0;
      const [a, b, c] = [at(channels, 0), at(0, 1), at(channels, 1)];
      const predictor = [0, a, b, Math.floor((a + b) / 2), paeth(a, b, c)][f];
      out[x + 1] = (pixels[y * stride + x] - predictor + 256) % 256;
    }
    rows.push(out);
  }
  return pngFile(W, H, channels === 4 ? 6 : 2, Buffer.concat(rows));
}

// varied bytes, so that every predictor matters
const rgba = Buffer.from(
  Array.from({ length: W * H * 4 }, (_, i) => (i * 97 + ((i * i) % 251)) % 256),
);
const rgb = Buffer.from(
  Array.from({ length: W * H }, (_, p) => [
    rgba[p * 4],
    rgba[p * 4 + 1],
    rgba[p * 4 + 2],
  ]).flat(),
);
const opaque = Buffer.from(Array.from(rgba, (v, i) => (i % 4 === 3 ? 255 : v)));

let root: string;
const dir = (name: string) => path.join(root, name, 'shots');
const write = (folder: string, name: string, data: Buffer) => {
  fs.mkdirSync(dir(folder), { recursive: true });
  fs.writeFileSync(path.join(dir(folder), name), data);
};

let run: { status: number | null; lines: string[] };

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'gallery-'));
  const moved = Buffer.from(rgba);
  moved[(2 * W + 3) * 4 + 1] = (moved[(2 * W + 3) * 4 + 1] + 1) % 256; // one channel of the pixel at x 3, y 2
  const shots: [string, Buffer, Buffer][] = [
    ['filters.png', png(rgba, 4, [0]), png(rgba, 4, [1, 2, 3, 4])],
    ['rgb.png', png(rgb, 3, [4, 3, 2, 1, 0]), png(opaque, 4, [0])],
    ['moved.png', png(rgba, 4, [0]), png(moved, 4, [4])],
  ];
  for (const [name, before, after] of shots) {
    write('before', name, before);
    write('after', name, after);
  }
  write('before', 'gone.png', png(rgba, 4, [0]));
  write('after', 'added.png', png(rgba, 4, [0]));
  const res = spawnSync(
    process.execPath,
    [script, path.join(root, 'before'), path.join(root, 'after')],
    { encoding: 'utf8' },
  );
  run = { status: res.status, lines: res.stdout.trim().split('\n') };
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

test('lists each shot that moved, went or came, and fails', () => {
  expect(run.lines).toEqual([
    'added.png: new',
    'gone.png: missing',
    'moved.png: 1 pixels differ, within x 3–3, y 2–2',
    '4 shots before, 4 after: 3 differ',
  ]);
  expect(run.status).toBe(1);
});

test('marks the moved pixel in red in diff/, and writes nothing for the same pictures', () => {
  expect(fs.readdirSync(path.join(root, 'after', 'diff'))).toEqual([
    'moved.png',
  ]);
  const file = fs.readFileSync(path.join(root, 'after', 'diff', 'moved.png'));
  // written unfiltered, in one IDAT chunk after the 13-byte IHDR
  const raw = zlib.inflateSync(file.subarray(41, 41 + file.readUInt32BE(33)));
  const pixel = (x: number, y: number) => [
    ...raw.subarray(y * (W * 4 + 1) + 1 + x * 4, y * (W * 4 + 1) + 5 + x * 4),
  ];
  expect(pixel(3, 2)).toEqual([255, 0, 0, 255]);
  expect(pixel(2, 2)).not.toEqual([255, 0, 0, 255]);
});

test('the same folder twice passes', () => {
  const res = spawnSync(
    process.execPath,
    [script, path.join(root, 'before'), path.join(root, 'before')],
    { encoding: 'utf8' },
  );
  expect(res.stdout.trim()).toBe(
    '4 shots before, 4 after: all the same to the pixel',
  );
  expect(res.status).toBe(0);
});
