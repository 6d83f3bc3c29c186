// The host's route names, read from the route-name file of the app (it imports nothing and holds
// only constants and lists, so plain text reading is enough here).
import fs from 'node:fs';
import path from 'node:path';

const file = path.resolve(import.meta.dirname, '../../src/app/routes.ts');
const source = fs.readFileSync(file, 'utf8');

const constants = Object.fromEntries([...source.matchAll(/export const (\w+) = '([^']*)';/g)].map((m) => [m[1], m[2]]));

function list(name) {
  const body = new RegExp(`export const ${name}[^=]*= \\[([\\s\\S]*?)\\]`).exec(source)?.[1];
  if (!body) throw new Error(`${name} not found in ${file}`);
  return body
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .flatMap((item) => {
      if (item.startsWith("'")) return [item.slice(1, -1)];
      if (item.startsWith('...')) return list(item.slice(3));
      if (!(item in constants)) throw new Error(`unknown route constant ${item}`);
      return [constants[item]];
    });
}

export const ROUTE_NAMES = list('ROUTE_NAMES');
