// No seeded secret (session ids, tokens, codes, phone numbers, names, identity numbers, e-mail
// addresses, passcodes) reaches the console, the tracker or local storage in clear, over the whole run.
import { passcodesOf, scanForSecrets } from '../lib/secretScan.mjs';

export const scenarios = {};

export const afterRun = {
  'no seeded secret in clear in any console line, tracker record or storage write':
    async ({ capture }) => {
      const captures = capture.tests.map(t => ({
        scenario: `${t.file} › ${t.name}`,
        console: t.console.map(c => c.text),
        tracked: t.records.flatMap(r => r.tracked ?? []),
        storage: t.records.flatMap(r => r.storage ?? []),
        passcodes: [
          ...new Set(
            t.records.flatMap(r =>
              passcodesOf({ unregister: { passcode: r.passcode } }),
            ),
          ),
        ],
      }));
      if (captures.length === 0)
        throw new Error(
          'nothing was captured: the scan would pass on an empty run',
        );
      const found = scanForSecrets(captures);
      if (found.length)
        throw new Error(`secrets in clear:\n${found.join('\n')}`);
    },
};
