// The route names as the shell lists them, read from src/app/routes.ts without loading any screen.
import fs from 'node:fs';
import path from 'node:path';

export function routeNames() {
  const text = fs.readFileSync(path.resolve(import.meta.dirname, '../../src/app/routes.ts'), 'utf8');
  const constants = Object.fromEntries([...text.matchAll(/export const (\w+) = '([^']*)'/g)].map((m) => [m[1], m[2]]));
  const demo = [...text.matchAll(/XYUI_DEMO_ROUTES = \[([\s\S]*?)\]/g)][0][1].match(/'([^']+)'/g).map((s) => s.slice(1, -1));
  const list = text.match(/ROUTE_NAMES[^=]*=\s*\[([\s\S]*?)\];/)[1];
  return list
    .split(/[\s,]+/)
    .filter(Boolean)
    .flatMap((item) => (item === '...XYUI_DEMO_ROUTES' ? demo : item.startsWith("'") ? [item.slice(1, -1)] : constants[item] ? [constants[item]] : []));
}
