/**
 * Prints the results of a check script as a table (each result's row from `row`, then whether it
 * held), then how many passed, and ends the process with a failure when one did not.
 */
export function report(results, row, { note } = {}) {
  const failed = results.filter((result) => !result.ok);
  console.table(results.map((result) => ({ ...row(result), ok: result.ok ? 'ok' : 'FAIL' })));
  if (note) console.log(note);
  console.log(`${results.length - failed.length} passed, ${failed.length} failed`);
  if (failed.length > 0) process.exit(1);
}
