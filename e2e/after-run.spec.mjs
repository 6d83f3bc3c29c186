// Checks over the whole run: each `afterRun` entry of a scenario module becomes a test of the "after-run"
// project, which starts once every scenario has ended (it does not run when a scenario failed).
import { test } from '@playwright/test';
import { readCaptures } from './lib/capture.mjs';
import { loadScenarioFiles } from './lib/scenario-files.mjs';

for (const { file, mod } of await loadScenarioFiles()) {
  if (!mod.afterRun) continue;
  test.describe(file, () => {
    for (const [name, fn] of Object.entries(mod.afterRun)) {
      test(name, async () => {
        await fn({ capture: readCaptures() });
      });
    }
  });
}
