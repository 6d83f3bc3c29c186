// Turns every entry of every e2e/scenarios/*.mjs into a test named `<file> › <name>`; a new file in that
// format needs nothing here. Page errors fail the scenario that raised them.
import { test, expect } from './lib/fixtures.mjs';
import { loadScenarioFiles } from './lib/scenario-files.mjs';

for (const { file, mod } of await loadScenarioFiles()) {
  test.describe(file, () => {
    for (const [name, fn] of Object.entries(mod.scenarios ?? {})) {
      test(name, async ({ page, open, shot, artifacts, errors }) => {
        await fn({ page, open, shot, artifacts, errors });
        expect(errors, 'page errors').toEqual([]);
      });
    }
  });
}
