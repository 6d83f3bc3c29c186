/// <reference types="node" />
// The committed PNGs are what scripts/pictures.mjs makes of the SVGs beside them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');
const script = path.join(repo, 'scripts/pictures.mjs');

function pictures(...args: string[]) {
  const run = spawnSync(process.execPath, [script, ...args], {
    cwd: repo,
    encoding: 'utf8',
  });
  return { status: run.status, out: run.stdout, err: run.stderr };
}

/** Width and height from a PNG's header. */
const sizeOf = (file: string) => {
  const head = fs.readFileSync(file);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
};

it('has every PNG up to date with its SVG, and no PNG without one', () => {
  const { status, err } = pictures('--check');
  expect(err).toBe('');
  expect(status).toBe(0);
});

describe('on a scratch tree', () => {
  let root: string;
  const file = (name: string) => path.join(root, 'src/feature/assets', name);
  const svg = (fill: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="10" viewBox="0 0 12 10"><circle cx="5" cy="5" r="4" fill="${fill}"/></svg>`;
  // one picture per fault, all spoiled at once so that one check sees them together
  const faults: [string, string, () => void, string[]][] = [
    [
      'a PNG from another density',
      'copied',
      () => fs.copyFileSync(file('copied.png'), file('copied@2x.png')),
      ['out of date: copied@2x.png'],
    ],
    [
      'a deleted PNG',
      'deleted',
      () => fs.rmSync(file('deleted@3x.png')),
      ['missing: deleted@3x.png'],
    ],
    [
      'an SVG changed after drawing',
      'recoloured',
      () => fs.writeFileSync(file('recoloured.svg'), svg('#2C2E40')),
      [
        'out of date: recoloured.png',
        'out of date: recoloured@2x.png',
        'out of date: recoloured@3x.png',
      ],
    ],
    [
      'a PNG with no SVG beside it',
      'stray',
      () => fs.copyFileSync(file('intact@2x.png'), file('stray@2x.png')),
      ['no source: stray@2x.png (no stray.svg beside it)'],
    ],
  ];
  let reported: string[];

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    fs.mkdirSync(file(''), { recursive: true });
    for (const name of ['intact', 'copied', 'deleted', 'recoloured'])
      fs.writeFileSync(file(`${name}.svg`), svg('#FF443D'));
    expect(pictures('--root', root)).toMatchObject({ status: 0, err: '' });
    expect(pictures('--root', root, '--check')).toMatchObject({
      status: 0,
      err: '',
    });
    for (const [, , spoil] of faults) spoil();
    const checked = pictures('--root', root, '--check');
    expect(checked.status).toBe(1);
    reported = checked.err
      .split('\n')
      .filter(line => line.includes(': src/'))
      .map(line => line.replace('src/feature/assets/', ''));
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('writes the three densities at 1, 2 and 3 times the SVG size', () => {
    expect(
      ['intact.png', 'intact@2x.png', 'intact@3x.png'].map(name =>
        sizeOf(file(name)),
      ),
    ).toEqual([
      [12, 10],
      [24, 20],
      [36, 30],
    ]);
  });

  it.each(faults)(
    'fails the check on %s, naming it',
    (_fault, name, _spoil, lines) => {
      expect(reported.filter(line => line.includes(` ${name}`))).toEqual(lines);
    },
  );

  it('reports nothing else, and redrawing leaves only the PNG with no source', () => {
    expect(reported).toHaveLength(
      faults.flatMap(([, , , lines]) => lines).length,
    );
    expect(pictures('--root', root).status).toBe(1);
    const checked = pictures('--root', root, '--check');
    expect(
      checked.err.split('\n').filter(line => line.includes(': src/')),
    ).toEqual([
      'no source: src/feature/assets/stray@2x.png (no stray.svg beside it)',
    ]);
    expect(sizeOf(file('deleted@3x.png'))).toEqual([36, 30]);
  });
});
