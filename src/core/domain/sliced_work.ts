/**
 * Long pure work (a merge of thousands of records) written as a generator
 * that yields wherever it may pause: the same steps run at once where a
 * result is needed now (`runAtOnce`), or in slices between which the page
 * handles its input (`runInSlices` in the core's timing helpers). A yield
 * only marks a place to pause; the work holds no state outside itself.
 */
export type Sliced<T> = Generator<void, T, void>;

/** The work's result, every step run now. */
export function runAtOnce<T>(work: Sliced<T>): T {
  for (;;) {
    const step = work.next();
    if (step.done === true) return step.value;
  }
}

/** Plain objects are taken entry by entry; anything else (a list, a text, an object with its own `toJSON`) is one step. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The very text `JSON.stringify(value)` makes, an object's entries one
 * step each down to `depth` levels: a sync snapshot's lists are long texts
 * that are each one step, while the whole at once held the page for tens
 * of milliseconds. `value` must be JSON (no cycles).
 */
export function* jsonTextIn(value: unknown, depth = 3): Sliced<string> {
  if (depth <= 0 || !isPlainObject(value)) return JSON.stringify(value);
  const parts: string[] = [];
  for (const [key, entry] of Object.entries(value)) {
    // Left out as JSON.stringify leaves them out.
    if (entry === undefined || typeof entry === 'function' || typeof entry === 'symbol') continue;
    yield;
    parts.push(`${JSON.stringify(key)}:${yield* jsonTextIn(entry, depth - 1)}`);
  }
  return `{${parts.join(',')}}`;
}
