// Every module in e2e/scenarios, in name order. A module exports `scenarios` ({ 'name': async (fixtures) => ... })
// and may export `afterRun` of the same shape, run once after every scenario with `{ capture }` (capture.mjs).
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT } from './capture.mjs';

const DIR = path.join(ROOT, 'e2e/scenarios');

export async function loadScenarioFiles() {
  const files = fs
    .readdirSync(DIR)
    .filter(f => f.endsWith('.mjs'))
    .sort();
  const mods = [];
  for (const file of files)
    mods.push({
      file,
      mod: await import(pathToFileURL(path.join(DIR, file)).href),
    });
  return mods;
}
