// The secrets the harness is seeded with (web/host/seed.ts, web/server) and the ones scenarios type.
// None may reach the console, the tracker or local storage in clear. The account record is the
// host's own copy of the account and is not scanned.

export const SEEDED_SECRETS = [
  // sessions and tokens
  'sid_9f3b2c7a41e84d06b5a1c2d3e4f50617',
  'sid_0a1b2c3d4e5f60718293a4b5c6d7e8f9',
  'NEDT_1a2b3c4d5e6f7a8b9c0d',
  'eyJ2IjoiMi4xLjAiLCJvcyI6ImFuZHJvaWQiLCJ0IjoiZmE4YzFkIn0=',
  'eyJraWQiOiJXNldjT0tCIiwiYWxnIjoiUlMyNTYifQ',
  '001842.7be3c2d9a5f14e6c8d0b1a2f3e4c5d6b.1206',
  // authorisation code and captcha answer
  '061Xk8Ga1Qm3Ab0NnLHa1Wv2nF1Xk8Gp',
  'CN31_Mh1kV0p9QZrT2yLcXbUaWf8gE3sd7nJ',
  // device risk data
  '203.0.113.18',
  // phone numbers
  '13812345678',
  '15900001234',
  '13805712468',
  // names
  '林晓曼',
  // identity numbers and e-mail addresses the scenarios type
  '440304201001011233',
  '11010519491231002x',
  'linxm@qq.com',
  'lin.xm@example.com',
];

/** Passcodes the fake server sent in a scenario's run, read from its state. */
export const passcodesOf = state => {
  const code = state?.unregister?.passcode;
  return typeof code === 'string' && code.length >= 4 ? [code] : [];
};

/**
 * `captures`: one entry per page of a scenario, `{ scenario, console: string[], tracked: object[], storage: object[], passcodes?: string[] }`.
 * Returns a line for every secret found in clear, naming where.
 */
export function scanForSecrets(captures, secrets = SEEDED_SECRETS) {
  const found = [];
  for (const c of captures) {
    const all = secrets;
    const places = [
      ['console', c.console ?? []],
      ['tracker', (c.tracked ?? []).map(r => JSON.stringify(r))],
      ['storage', (c.storage ?? []).map(r => JSON.stringify(r))],
    ];
    for (const [where, lines] of places) {
      for (const s of all) {
        const hit = lines.find(l => l.includes(s));
        if (hit)
          found.push(
            `${c.scenario}: ${where} carries ${s}: ${hit.slice(0, 200)}`,
          );
      }
      // four digits also stand in ids and times: a passcode counts where a line speaks of one
      for (const code of c.passcodes ?? []) {
        const hit = lines.find(
          l =>
            /pass_?code/i.test(l) &&
            new RegExp(`(^|[^\\d])${code}([^\\d]|$)`).test(l),
        );
        if (hit)
          found.push(
            `${c.scenario}: ${where} carries the passcode ${code}: ${hit.slice(0, 200)}`,
          );
      }
    }
  }
  return found;
}
