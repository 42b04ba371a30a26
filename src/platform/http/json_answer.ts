/**
 * A large JSON answer (a pulled sync snapshot of several MB) parsed in a
 * worker: `JSON.parse` cannot be cut into steps, and 4 MB held the page's
 * thread for 35 to 60 ms unthrottled. The text crosses to the worker and
 * the value back (a few long texts, copied at memory speed); a small text,
 * or a page without workers (the unit tests' runtime), is parsed at once;
 * so is a value the worker cannot copy back (nested too deep for it).
 * Rejects with a `SyntaxError` for text that is no JSON, as `JSON.parse`
 * throws one.
 */
import type { JsonAnswer } from './json_answer_worker';

/** Below this many UTF-16 units a worker costs more than it saves. */
const OFF_THREAD_UNITS = 256 * 1024;

export function parseJsonAnswer(text: string): Promise<unknown> {
  if (text.length < OFF_THREAD_UNITS || typeof Worker !== 'function') return new Promise((resolve) => resolve(JSON.parse(text) as unknown));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./json_answer_worker.ts', import.meta.url), { type: 'module' });
    const parseHere = () => {
      worker.terminate();
      try {
        resolve(JSON.parse(text) as unknown);
      } catch (error) {
        reject(error instanceof Error ? error : new SyntaxError(String(error)));
      }
    };
    worker.onmessage = (e: MessageEvent<JsonAnswer>) => {
      const answer = e.data;
      if (answer.kind === 'parseOnPage') return parseHere();
      worker.terminate();
      if (answer.kind === 'parsed') resolve(answer.value);
      else reject(new SyntaxError(answer.message));
    };
    // A value that does not arrive whole, and a worker that cannot start, are parsed here: the answer is read either way.
    worker.onmessageerror = parseHere;
    worker.onerror = (e) => {
      e.preventDefault();
      parseHere();
    };
    worker.postMessage(text);
  });
}
