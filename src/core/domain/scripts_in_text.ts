/**
 * Whether texts hold a script's characters, looked for in steps so that
 * megabytes of records never make one long task (`Sliced`).
 */
import type { Sliced } from './sliced_work';

/** A Devanagari character: the block (U+0900–U+097F) the screen's Devanagari faces cover. */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * A JSON escape of one ("\u0905"), which the record that holds it shows as
 * the character all the same. Looked for apart, and only where a "\u09"
 * is: the two as one alternation took twice as long over English text.
 */
const ESCAPED = /\\u09[0-7][0-9A-Fa-f]/;
const ESCAPE_START = '\\u09';

/**
 * UTF-16 units looked at in one step: at 4× throttling, under 1 ms on a
 * phone for an English text, where the whole text must be looked at.
 */
export const SCRIPT_STEP_UNITS = 64 * 1024;

/** One step's window reaches this much into the next, so an escape cut by a step's end is still found. */
const ESCAPE_UNITS = '\\u0905'.length - 1;

/**
 * Whether any of `texts` holds Devanagari. It stops at the first found,
 * and looks at each text a step at a time (a slice of a flat text is not
 * a copy). A text is never parsed: a value that reads as text counts
 * whatever it is (a damaged record list among them).
 */
export function* devanagariIn(texts: Iterable<string>): Sliced<boolean> {
  for (const text of texts) {
    for (let at = 0; at < text.length; at += SCRIPT_STEP_UNITS) {
      const window = text.slice(at, at + SCRIPT_STEP_UNITS + ESCAPE_UNITS);
      if (DEVANAGARI.test(window) || (window.includes(ESCAPE_START) && ESCAPED.test(window))) return true;
      yield;
    }
  }
  return false;
}
