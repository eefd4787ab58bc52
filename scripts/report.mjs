/**
 * Prints the results of a check script: each failure in full (its row from `row`), then how many
 * passed, and ends the process with a failure when one did not. `--verbose` (or `VERBOSE=1`)
 * prints every result's row as a table first.
 */
export function report(results, row, { note } = {}) {
  const failed = results.filter((result) => !result.ok);
  if (process.argv.includes('--verbose') || process.env.VERBOSE === '1') {
    console.table(results.map((result) => ({ ...row(result), ok: result.ok ? 'ok' : 'FAIL' })));
  }
  for (const result of failed) console.log('FAIL', JSON.stringify(row(result)));
  if (note) console.log(note);
  console.log(`${results.length - failed.length} passed, ${failed.length} failed`);
  if (failed.length > 0) process.exit(1);
}
