import { format } from 'node:util';

/**
 * A test fails when something writes to console.error (React's act(...) and key warnings, a
 * navigator's "not handled" notice, a caught drawing error...), unless the test declared that
 * error first, with a line saying why it is expected:
 *
 *   // React reports the error the guard caught.
 *   expectConsoleError('drawing failed');
 *
 * A text matches by inclusion, a RegExp by test. Declared inside a test, an error is expected
 * until that test ends; declared in a beforeAll, until the file ends. Returns the expected errors
 * written so far, for a test that asserts on them.
 */
export function expectConsoleError(...patterns: (string | RegExp)[]): string[] {
  const expectation: Expectation = { patterns, seen: [], untilFileEnds: !isInsideTest() };
  expectations.push(expectation);
  return expectation.seen;
}

interface Expectation {
  patterns: (string | RegExp)[];
  seen: string[];
  untilFileEnds: boolean;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

const matches = (text: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

const isInsideTest = () => expect.getState().currentTestName !== undefined;

const REPLACED =
  'console.error was replaced by a mock, which hides errors: declare the ones a test expects with expectConsoleError';

function report(errors: string[]): string {
  const shown = errors.map((text) => text.split('\n').slice(0, 12).join('\n'));
  return `unexpected console.error (${errors.length}):\n\n${shown.join('\n\n')}`;
}

/** What console.error becomes in every test file, and the check after each test (test/setup/afterEnv.ts). */
export function createConsoleErrorCheck(print: (...args: unknown[]) => void) {
  const check = (...args: unknown[]) => {
    const text = format(...args);
    const expectation = expectations.find(({ patterns }) => patterns.some((p) => matches(text, p)));
    if (expectation) {
      expectation.seen.push(text);
      return;
    }
    unexpected.push(text);
    print(...args);
  };

  /** Throws for the errors written since the last call that nothing declared. */
  const failOnUnexpected = (when: 'test' | 'file') => {
    const errors = unexpected;
    unexpected = [];
    expectations = when === 'test' ? expectations.filter(({ untilFileEnds }) => untilFileEnds) : [];
    // A library wrapping console.error (the crash reporter's breadcrumbs) still hands errors on.
    if (jest.isMockFunction(console.error)) {
      console.error = check;
      errors.push(REPLACED);
    }
    if (errors.length > 0) throw new Error(report(errors));
  };
  return { check, failOnUnexpected };
}
