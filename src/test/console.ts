/**
 * Console guard for every jest test.
 *
 * An unexpected `console.error` or `console.warn` fails the test that caused it (React's act() and key
 * warnings, a library complaining about its props, a bridge fallback nobody expected). Development logs
 * (`console.log`, `info`, `debug`) are kept quiet; `JEST_LOGS=1 npx jest …` prints them.
 *
 * A test that expects a warning says so and asserts it:
 *
 *   const warn = spyConsole('warn');
 *   …
 *   expect(warn).toHaveBeenCalledWith(expect.stringContaining('no network module'));
 *
 * The guard is put back before each test, so a spy never leaks into the next test.
 */
/** Console-style formatting: `%s`-like placeholders first, then the remaining arguments. */
function format(...args: unknown[]): string {
  const show = (a: unknown) => {
    if (typeof a === 'string') return a;
    if (a instanceof Error) return String(a);
    try {
      return JSON.stringify(a) ?? String(a);
    } catch {
      return String(a);
    }
  };
  let rest = args;
  let head = '';
  if (typeof args[0] === 'string') {
    let i = 1;
    head = args[0].replace(/%[sdifoOjc%]/g, m =>
      m === '%%'
        ? '%'
        : i < args.length
          ? m === '%c'
            ? (i++, '')
            : show(args[i++])
          : m,
    );
    rest = args.slice(i);
  }
  return [head, ...rest.map(show)]
    .filter((x, n) => n > 0 || typeof args[0] === 'string')
    .join(' ');
}

type Guarded = 'error' | 'warn';
type Quiet = 'log' | 'info' | 'debug';

const original = {
  error: console.error,
  warn: console.warn,
  log: console.log,
  info: console.info,
  debug: console.debug,
};

const unexpected: string[] = [];
const env =
  (globalThis as { process?: { env: Record<string, string | undefined> } })
    .process?.env ?? {};

/** Output a test allows, by method and text, for this test only. */
let allowances: { method: Guarded; text: RegExp; spy: jest.SpyInstance }[] = [];

/**
 * Notices that come from a library we cannot change, matched by text and by the library on the call's stack.
 * Keep this list short: everything else is fixed where it starts.
 */
const libraryNotices: { text: RegExp; from: string }[] = [
  // react-native-modal 13 (the kit's sheets) still takes interaction handles; React Native warns once per load.
  {
    text: /^InteractionManager has been deprecated/,
    from: '/node_modules/react-native-modal/',
  },
];

function trimStack(stack: string): string {
  const lines = stack.split('\n').slice(2);
  const ours = lines.filter(
    l => !l.includes('/node_modules/') && !l.includes('src/test/console.ts'),
  );
  return (ours.length ? ours : lines).slice(0, 6).join('\n');
}

// A spy records no stack, so an allowance only knows the notice by its text.
function isLibraryNotice(text: string, stack: string | undefined): boolean {
  return libraryNotices.some(
    n => n.text.test(text) && (stack === '' || (stack ?? '').includes(n.from)),
  );
}

function guard(method: Guarded) {
  return function unexpectedConsole(...args: unknown[]) {
    const text = format(...args);
    const stack = new Error().stack ?? '';
    if (isLibraryNotice(text, stack)) return;
    unexpected.push(`console.${method}(${text})\n${trimStack(stack)}`);
    // the report keeps only our frames; JEST_CONSOLE_STACKS=1 prints the whole call stack as it happens
    if (env.JEST_CONSOLE_STACKS === '1')
      original.error(`console.${method}: ${text.split('\n')[0]}\n${stack}`);
  };
}

const showLogs = env.JEST_LOGS === '1';
const quiet = (method: Quiet) =>
  showLogs ? original[method] : () => undefined;

function install() {
  allowances = [];
  console.error = guard('error');
  console.warn = guard('warn');
  console.log = quiet('log');
  console.info = quiet('info');
  console.debug = quiet('debug');
}

function takeUnexpected(when: string) {
  for (const { method, text, spy } of allowances.splice(0)) {
    for (const call of spy.mock.calls) {
      const line = format(...call);
      if (!text.test(line) && !isLibraryNotice(line, ''))
        unexpected.push(
          `console.${method}(${line})\n(only output matching ${text} was expected)`,
        );
    }
  }
  if (!unexpected.length) return;
  const calls = unexpected.splice(0);
  throw new Error(
    `Unexpected console output ${when} (fix the cause, or expect it with spyConsole()):\n\n${calls.join('\n\n')}`,
  );
}

/** Wires the guard into jest's hooks; called once from the setup file. */
export function installConsoleGuard() {
  install();
  beforeEach(install);
  afterEach(() => takeUnexpected('during this test'));
  afterAll(() => takeUnexpected('after the last test of this file'));
}

/**
 * For a test (call it in the test or its beforeEach) whose failure paths log: silences `method` and, when the
 * test ends, fails it for any line that does not match `text`. Returns the spy, to assert on particular lines.
 *
 *   beforeEach(() => allowConsole('warn', /^\[profile\] /));
 */
export function allowConsole(method: Guarded, text: RegExp): jest.SpyInstance {
  const spy = spyConsole(method);
  allowances.push({ method, text, spy });
  return spy;
}

/**
 * Silences one console method for the current test and returns its spy to assert on. Use it only where the
 * test expects that output.
 */
export function spyConsole(method: Guarded | Quiet): jest.SpyInstance {
  return jest.spyOn(console, method).mockImplementation(() => undefined);
}
