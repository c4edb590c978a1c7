import { format } from 'util';

/**
 * A test fails when it logs a console error or warning it did not declare, so real faults (an update outside
 * act, a failed render, a prop the kit rejects) are not lost in the log. A test that means to log one says so
 * with `expectConsole`: the matching calls are kept out of the log, and the test fails if none came.
 */

export type ConsoleMethod = 'error' | 'warn';

type Expected = { method: ConsoleMethod; pattern: RegExp | string; seen: number };

const METHODS: readonly ConsoleMethod[] = ['error', 'warn'];
const LONGEST_SHOWN = process.env.CONSOLE_STACK ? 20_000 : 1_200;

/** Declared in a test or its beforeEach: checked at the test's end. */
let expected: Expected[] = [];
/** Declared at a file's top level or in beforeAll: checked when the file ends. */
let fileExpected: Expected[] = [];
let unexpected: { method: ConsoleMethod; text: string }[] = [];

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Declares that the current test (or every test, when called in `beforeEach`) logs `console[method]` with a
 * message matching `pattern`. Such calls are silenced; the test fails at its end if no call matched.
 * Called at a file's top level or in `beforeAll`, it holds for the whole file and is checked at its end (for
 * a module that warns once, when first loaded).
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): void {
  const inTest = expect.getState().currentTestName !== undefined;
  (inTest ? expected : fileExpected).push({ method, pattern, seen: 0 });
}

function record(method: ConsoleMethod, args: unknown[]): void {
  // CONSOLE_STACK=1 adds where each unexpected call came from.
  const text = format(...args) + (process.env.CONSOLE_STACK ? `\n${new Error('logged from').stack}` : '');
  const hit = [...expected, ...fileExpected].find((e) => e.method === method && matches(e.pattern, text));
  if (hit) hit.seen += 1;
  else unexpected.push({ method, text });
}

const ACT_WARNING = /^(An update to .* inside a test was not wrapped in act\(\.\.\.\)\.)/;

function clip(text: string): string {
  const act = ACT_WARNING.exec(text);
  if (act && !process.env.CONSOLE_STACK) {
    return `${act[1]}\nSomething changed the screen after the test stopped waiting: wait for what the answer or timer brings (findBy…, waitFor), or drive timers with jest fake timers.`;
  }
  return text.length > LONGEST_SHOWN ? `${text.slice(0, LONGEST_SHOWN)}…` : text;
}

/** The failure for what the test logged against its declarations, or null when all is as declared. */
function verdict(where: string, declared: Expected[], declaredFor = where): Error | null {
  // A file's own declaration runs after its imports, so what a module logs as it loads is matched here.
  unexpected = unexpected.filter((u) => {
    const hit = fileExpected.find((e) => e.method === u.method && matches(e.pattern, u.text));
    if (hit) hit.seen += 1;
    return !hit;
  });
  const lines: string[] = [];
  for (const u of unexpected) {
    lines.push(`Unexpected console.${u.method} ${where}:\n${clip(u.text)}`);
  }
  for (const e of declared) {
    if (e.seen === 0) lines.push(`Expected a console.${e.method} matching ${String(e.pattern)} ${declaredFor}; none was logged.`);
  }
  if (lines.length === 0) return null;
  lines.push(
    'Fix what logs it, or, if the test means it, declare it with expectConsole(method, pattern) from test/console.ts.',
  );
  const error = new Error(lines.join('\n\n'));
  // The stack would point here, not at the test; the message names the call.
  error.stack = error.message;
  return error;
}

/** Installs the guard for one test file (called from the Jest setup). */
export function installConsoleGuard(): void {
  for (const method of METHODS) {
    // A plain function, not a mock: a test's own spy on it restores to this one.
    console[method] = (...args: unknown[]) => record(method, args);
  }
  beforeEach(() => {
    const failure = verdict('before this test (module load, beforeAll or the test before it)', []);
    expected = [];
    unexpected = [];
    if (failure) throw failure;
  });
  afterEach(() => {
    const failure = verdict('in this test', expected);
    expected = [];
    unexpected = [];
    if (failure) throw failure;
  });
  afterAll(() => {
    const failure = verdict('outside any test (module load, beforeAll or afterAll)', fileExpected, 'in this file');
    unexpected = [];
    fileExpected = [];
    if (failure) throw failure;
  });
}

/** What the drawer library warns once when a test file first loads it (a deprecated React Native module). */
export const DRAWER_LOAD_NOTICE = 'InteractionManager has been deprecated';
