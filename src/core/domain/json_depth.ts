/**
 * How deep JSON from outside nests, told without recursion. `JSON.parse`
 * reads an array nested a million levels deep, but `JSON.stringify`,
 * `structuredClone` (and so `postMessage`) and every recursive walk run
 * out of stack at some thousands of levels: one such value in a backup
 * or a pulled snapshot left a restore spinning for good and failed every
 * sync. What the app writes nests a few levels (a task's comment's
 * attachment is four); a value nested deeper than `MAX_JSON_DEPTH` is no
 * value of the app's, and is refused where it is read.
 */
import { runAtOnce, type Sliced } from './sliced_work';

/** Levels of arrays and objects a value from outside may nest (a scalar nests none). */
export const MAX_JSON_DEPTH = 64;

/** Whether the value's arrays and objects nest at most `max` levels. */
export function jsonDepthWithin(value: unknown, max: number = MAX_JSON_DEPTH): boolean {
  const stack: Array<readonly [object, number]> = [];
  const push = (v: unknown, depth: number) => {
    if (typeof v === 'object' && v !== null) stack.push([v, depth]);
  };
  push(value, 1);
  for (let top = stack.pop(); top !== undefined; top = stack.pop()) {
    const [v, depth] = top;
    if (depth > max) return false;
    for (const child of Array.isArray(v) ? (v as readonly unknown[]) : Object.values(v)) push(child, depth + 1);
  }
  return true;
}

/**
 * Whether the JSON text's arrays and objects nest at most `max` levels,
 * read off the text itself (brackets outside strings), without parsing:
 * a text that is no JSON answers for what it holds all the same.
 */
export function jsonTextDepthWithin(text: string, max: number = MAX_JSON_DEPTH): boolean {
  return runAtOnce(jsonTextDepthWithinIn(text, max));
}

/** Characters read between two pauses of `jsonTextDepthWithinIn`: some milliseconds' worth. */
const CHARS_PER_STEP = 1 << 20;

/** `jsonTextDepthWithin` with a pause after every million characters: reading 20 MB took as long as parsing it. */
export function* jsonTextDepthWithinIn(text: string, max: number = MAX_JSON_DEPTH): Sliced<boolean> {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    if (i % CHARS_PER_STEP === CHARS_PER_STEP - 1) yield;
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return false;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return true;
}
