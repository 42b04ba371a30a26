/**
 * Each failed try of a journey written out as it fails, with its error and
 * where it was thrown: a journey that then passes on its retry is reported
 * only as "(retry x1)", and its race is chased from these lines.
 */
import { beforeEach } from 'vitest';

beforeEach(({ onTestFailed }) => {
  onTestFailed(({ task }) => {
    const tries = (task.result?.retryCount ?? 0) + 1;
    const error = task.result?.errors?.[0];
    // The runner's own frames say nothing of where the journey stood.
    const lines = error === undefined ? ['no error recorded'] : (error.stack ?? `${error.name}: ${error.message}`).split('\n').filter((l) => !l.includes('/node_modules/'));
    process.stderr.write(`\n[try ${String(tries)} failed] ${task.fullName}\n${lines.slice(0, 14).join('\n')}\n`);
  });
});
