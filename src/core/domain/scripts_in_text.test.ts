/*
 * Checks that Devanagari is found wherever it stands relative to the step ends, as a character or
 * as a JSON escape, and that the search yields between steps.
 */
import { describe, expect, it } from 'vitest';
import { devanagariIn, SCRIPT_STEP_UNITS } from './scripts_in_text';
import { runAtOnce } from './sliced_work';

const STEP = SCRIPT_STEP_UNITS;
/** English text `units` long with `insert` at `at`. */
const padded = (units: number, at: number, insert: string) => 'a'.repeat(at) + insert + 'a'.repeat(Math.max(0, units - at - insert.length));

describe('Devanagari in texts', () => {
  // At STEP - 3 the six-unit escape straddles the step end; the first window reaches five units
  // further and holds it whole. In the last row a quote follows the start of an escape, which
  // passes the quick check but not the full pattern.
  it.each<[string, string[], boolean]>([
    ['none', ['Send the form', '{"t":"Café 🏢 ₹500"}'], false],
    ['no texts', [], false],
    ['the first character of the block', ['\u0900'], true],
    ['the last character of the block', ['\u097F'], true],
    ['just below and above the block', ['\u08FF\u0980'], false],
    ['in the second text only', ['English', 'दाल'], true],
    ['the last unit of a step', [padded(2 * STEP, STEP - 1, 'क')], true],
    ['the first unit of the next step', [padded(2 * STEP, STEP, 'क')], true],
    ['the very end of a long text', [padded(3 * STEP + 7, 3 * STEP + 6, 'क')], true],
    ['an escape', ['{"t":"\\u0915"}'], true],
    ['an escape in upper-case hex', ['{"t":"\\u090A"}'], true],
    ['an escape cut by a step end', [padded(2 * STEP, STEP - 3, '\\u0915')], true],
    ['an escape of a character outside the block', ['{"t":"\\u0980 \\u0041"}'], false],
    ['a backslash-escaped backslash before u09 text', ['{"t":"\\\\u09"}'], false],
  ])('%s', (_name, texts, expected) => {
    expect(runAtOnce(devanagariIn(texts))).toBe(expected);
  });

  it('pauses between steps and stops at the first found', () => {
    let steps = 0;
    const work = devanagariIn([padded(4 * STEP, 0, ''), padded(4 * STEP, STEP + 10, 'क'), 'never looked at']);
    for (let r = work.next(); r.done !== true; r = work.next()) steps++;
    // The first text yields four times. In the second, the match lies past the first window of
    // STEP + 5 units, so one more yield comes before the second step returns.
    expect(steps).toBe(4 + 1);
  });
});
