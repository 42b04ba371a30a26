/**
 * The bench's verdicts: a table that holds a missed aim fails the run that
 * printed it (CI reads the exit code, not the tables), and a row is judged
 * by its slowest run.
 */
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the bench is plain ESM without types
import { MISSED_CELL, table, worst } from '../bench/lib.mjs';
// @ts-expect-error: the bench is plain ESM without types
import { listRow } from '../bench/list_tables.mjs';

describe('the bench fails when a row misses', () => {
  const before = process.exitCode;
  afterEach(() => {
    process.exitCode = before;
  });

  it.each([
    ['≤ 150 ms MISSED', true],
    ['OPENED NOTHING in 1 of 3', true],
    ['0.4 screens (DID NOT MOVE the list two screens)', true],
    ['1.2 MB (OVER 1 MB)', true],
    ['≤ 150 ms met', false],
    ['a dismissed sheet', false],
  ])('%s → fails the run: %s', (cell, fails) => {
    process.exitCode = undefined;
    expect(MISSED_CELL.test(cell)).toBe(fails);
    const printed = table('t', ['row', 'aim'], [['a row', 'met'], ['another', cell]]);
    expect(printed).toContain(cell);
    expect(process.exitCode).toBe(fails ? 1 : undefined);
  });

  it('judges the slowest run, not the median', () => {
    expect(worst([120, 130, 400])).toBe(400);
    expect(worst([])).toBeNaN();
    expect(worst([]) <= 150).toBe(false);
  });

  it.each([
    [[900, 980, 1000], 'cold ≤ 1000 ms met'],
    [[700, 800, 1001], 'cold ≤ 1000 ms MISSED'],
  ])('holds a list with a cold aim of its own to it, not to the lists\' 1.5 s: %j', (firsts, aim) => {
    const run = (firstMs: number) => ({ firstMs, firstScreenMs: 0, ownMs: 0, inAppMs: 500, drawn: 6, fling: { frames: 0, longestMs: 0, over50: 0, rowsShown: true, movedPx: 0 }, taps: [], heap: null, failed: null });
    const row: string[] = listRow({ label: 'notes cold', path: '/tools/notes', row: '.row', coldAimMs: 1000, scrolls: false, taps: [] }, firsts.map(run));
    expect(row.at(-1)).toContain(aim);
  });
});
