// The app's one route list, for Node tools (e2e, bench, the phone boot test): the route-name module
// is compiled and run as it stands (it imports nothing), so the tools see exactly what the app sees.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import ts from 'typescript';

// The one place a Node tool names the route module's file.
const ROUTES_FILE = path.resolve(
  import.meta.dirname,
  '../../src/core/routes.ts',
);

function load() {
  const source = fs.readFileSync(ROUTES_FILE, 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
    },
  }).outputText;
  const exports = {};
  vm.runInNewContext(js, { exports, module: { exports } });
  return exports;
}

const routes = load();

/** Every route name a host may open, in the order of the route table. */
export const ROUTE_NAMES = Object.freeze([...routes.ROUTE_LIST]);

/** The route constants by their names in the app (`ROUTES.SCREEN_MINE` is "Mine"). */
export const ROUTES = Object.freeze(
  Object.fromEntries(
    Object.entries(routes).filter(([, v]) => typeof v === 'string'),
  ),
);
