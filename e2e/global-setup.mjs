// Before any worker starts: the build must be there, a CJK font installed, the captures of an earlier run
// removed; then dist/web is served on a free loopback port, handed to the workers as E2E_BASE_URL.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { ROOT, resetCaptures } from './lib/capture.mjs';

// OUT_DIR lets several builds coexist (one per developer at work on the same tree).
const dist = process.env.OUT_DIR
  ? path.resolve(process.env.OUT_DIR)
  : path.join(ROOT, 'dist/web');

function ensureCjkFont() {
  if (spawnSync('sh', ['-c', 'fc-list :lang=zh | grep -q .']).status === 0)
    return;
  if (process.getuid?.() === 0) {
    spawnSync(
      'sh',
      [
        '-c',
        'apt-get install -y -qq fonts-wqy-microhei || (apt-get update -qq && apt-get install -y -qq fonts-wqy-microhei)',
      ],
      {
        stdio: 'inherit',
      },
    );
  } else {
    console.warn(
      'No CJK font: screenshots will show boxes. Install it with: sudo apt-get install fonts-wqy-microhei',
    );
  }
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

function serve() {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const rel =
      decodeURIComponent(url.pathname).replace(/^\/+/, '') || 'index.html';
    const file = path.resolve(dist, rel);
    if (
      !file.startsWith(dist + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => resolve(server)),
  );
}

export default async function globalSetup() {
  if (!fs.existsSync(path.join(dist, 'index.html')))
    throw new Error('dist/web is missing: run npm run build:web first.');
  ensureCjkFont();
  resetCaptures();
  const server = await serve();
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}/index.html`;
  return () => new Promise(resolve => server.close(resolve));
}
