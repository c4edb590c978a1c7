// The report of `npm run lint`: ESLint's usual listing, closed by a line that says how it went, so a
// clean run says it passed instead of printing nothing.
const { ESLint } = require('eslint');

const plural = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The closing line for the linted files' results (a file's errorCount includes its fatal errors). */
function summaryLine(results) {
  const errors = results.reduce((sum, r) => sum + r.errorCount, 0);
  const warnings = results.reduce((sum, r) => sum + r.warningCount, 0);
  const files = plural(results.length, 'file');
  if (errors > 0) return `lint: failed, ${plural(errors, 'error')} in ${files}`;
  if (warnings > 0) return `lint: passed with ${plural(warnings, 'warning')} (${files} checked)`;
  return `lint: passed, no problems in ${files}`;
}

module.exports = async function format(results, context) {
  const stylish = await new ESLint().loadFormatter('stylish');
  const listing = await stylish.format(results, context);
  return `${listing}${listing ? '\n' : ''}${summaryLine(results)}\n`;
};
module.exports.summaryLine = summaryLine;
