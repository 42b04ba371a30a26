/**
 * The bench's verdicts: a table that holds a missed aim fails the run that
 * printed it (CI reads the exit code, not the tables), and a row is judged
 * by its slowest run.
 */
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the bench is plain ESM without types
import { MISSED_CELL, table, worst } from '../bench/lib.mjs';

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
});
