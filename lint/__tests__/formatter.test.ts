/**
 * Checks the closing line of the lint report by handing made-up ESLint results straight to
 * summaryLine, so nothing is linted.
 */
const { summaryLine } = require('../formatter') as { summaryLine: (results: unknown[]) => string };

/**
 * summaryLine adds up only the two counts; the messages are built to match them.
 */
const result = (errorCount: number, warningCount: number) => ({
  filePath: '/app/a.ts',
  messages: [
    ...Array.from({ length: errorCount }, () => ({ ruleId: 'semi', severity: 2, message: 'Missing semicolon.', line: 1, column: 1 })),
    ...Array.from({ length: warningCount }, () => ({ ruleId: 'eqeqeq', severity: 1, message: 'Expected ===.', line: 2, column: 1 })),
  ],
  errorCount,
  warningCount,
  fatalErrorCount: 0,
  fixableErrorCount: 0,
  fixableWarningCount: 0,
  suppressedMessages: [],
});

describe('the lint report', () => {
  // Errors outrank warnings: 1 error and 1 warning over two files reads "1 error in 2 files".
  it.each([
    ['a clean run says it passed', [result(0, 0), result(0, 0)], 'lint: passed, no problems in 2 files'],
    ['warnings alone still pass', [result(0, 2)], 'lint: passed with 2 warnings (1 file checked)'],
    ['an error fails', [result(1, 1), result(0, 0)], 'lint: failed, 1 error in 2 files'],
  ])('closes with a line that says how it went: %s', (_name, results, line) => {
    expect(summaryLine(results)).toBe(line);
  });
});
