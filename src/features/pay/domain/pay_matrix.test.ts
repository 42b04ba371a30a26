/*
 * Holds the pay matrix to fixed figures, then checks what is built on it: reading a stored cell,
 * stepping to the next one, finding a level by label and searching. Cell numbers count from 1
 * while the cells array counts from 0. The later suites take their expected pays from the same
 * table, so one changed cell can fail several of them.
 */
import { describe, expect, it } from 'vitest';
import { kPayMatrix, nextCell, payLevelByLabel, payLevelOrFirst, readCell, searchPayMatrix, MAX_PAY_MATRIX_HITS } from './pay_matrix';

describe('kPayMatrix', () => {
  // The last cells pin the rounding rule: one cell off anywhere changes them.
  it('holds the published levels with their cell counts and last cells', () => {
    // Level 13A takes index 13, so a label and its index differ by one up to level 13 and agree
    // from 14 on.
    expect(kPayMatrix.map((l) => [l.label, l.index, l.cells[0], l.cells.length, l.cells.at(-1)])).toEqual([
      ['1', 0, 18000, 40, 56900],
      ['2', 1, 19900, 40, 63200],
      ['3', 2, 21700, 40, 69100],
      ['4', 3, 25500, 40, 81100],
      ['5', 4, 29200, 40, 92300],
      ['6', 5, 35400, 40, 112400],
      ['7', 6, 44900, 40, 142400],
      ['8', 7, 47600, 40, 151100],
      ['9', 8, 53100, 40, 167800],
      ['10', 9, 56100, 40, 177500],
      ['11', 10, 67700, 39, 208700],
      ['12', 11, 78800, 34, 209200],
      ['13', 12, 123100, 20, 215900],
      ['13A', 13, 131100, 18, 216600],
      ['14', 14, 144200, 15, 218200],
      ['15', 15, 182200, 8, 224100],
      ['16', 16, 205400, 4, 224400],
      ['17', 17, 225000, 1, 225000],
      ['18', 18, 250000, 1, 250000],
    ]);
  });

  // The two levels the 2017 amendment changed, cell for cell as notified.
  it.each<[string, readonly number[]]>([
    [
      '12',
      [
        78800, 81200, 83600, 86100, 88700, 91400, 94100, 96900, 99800, 102800, 105900, 109100, 112400, 115800, 119300, 122900, 126600, 130400, 134300, 138300, 142400,
        146700, 151100, 155600, 160300, 165100, 170100, 175200, 180500, 185900, 191500, 197200, 203100, 209200,
      ],
    ],
    [
      '13',
      [123100, 126800, 130600, 134500, 138500, 142700, 147000, 151400, 155900, 160600, 165400, 170400, 175500, 180800, 186200, 191800, 197600, 203500, 209600, 215900],
    ],
  ])('holds every cell of level %s in force', (label, cells) => {
    expect(payLevelByLabel(label)?.cells).toEqual(cells);
  });
});

describe('readCell', () => {
  const l13 = payLevelOrFirst('13');
  // A stored number outside the level is moved to the nearest end and flagged: 21 of 20 reads at
  // 20, and 0 reads at 1. A fraction is cut off without a flag, so 2.9 is plain cell 2.
  it.each<[string, number, number, number, boolean]>([
    // A cell 21 saved before Level 13 had 20 cells: read at the last one, and said so.
    ['13', 21, 20, 215900, true],
    ['13', 20, 20, 215900, false],
    ['13', 5, 5, 138500, false],
    ['12', 34, 34, 209200, false],
    ['12', 35, 34, 209200, true],
    ['1', 0, 1, 18000, true],
    ['1', 2.9, 2, 18500, false],
  ])('level %s cell %d reads at cell %d (%d), outside=%s', (label, stored, cell, pay, outside) => {
    expect(readCell(payLevelOrFirst(label), stored)).toEqual({ cell, pay, outside });
  });

  // The stored 21 goes through readCell first, so the projection starts from cell 20: 215900 plus
  // 3% is 222377, expected as 222400.
  it('counts the next increment of a withdrawn cell from the last one', () => {
    expect(nextCell(l13, readCell(l13, 21).cell)).toEqual({ projected: true, pay: 222400 });
  });
});

describe('payLevelByLabel', () => {
  // Labels match exactly, case and spaces included, unlike the search below, which finds 13A from
  // "13a".
  it.each<[string, number | null]>([
    ['13A', 13],
    ['13a', null],
    [' 13A', null],
    ['19', null],
    ['1', 0],
  ])('finds %j at %s', (label, index) => {
    expect(payLevelByLabel(label)?.index ?? null).toBe(index);
  });
});

describe('nextCell', () => {
  // Past the last cell the expected pays fit 3% more, taken up to the next hundred: 56900 gives
  // 58607 and so 58700, where rounding to the nearest would give 58600. Levels 17 and 18 have one
  // cell, so they project at once.
  it.each<[string, number, boolean, number]>([
    ['1', 1, false, 18500],
    ['1', 39, false, 56900],
    ['1', 40, true, 58700],
    ['17', 1, true, 231800],
    ['18', 1, true, 257500],
    ['1', 0, false, 18000],
    // Beyond the count (no screen stores it) projects from the last cell.
    ['1', 99, true, 58700],
  ])('of level %s at cell %d gives projected=%s, %d', (label, cell, projected, pay) => {
    expect(nextCell(payLevelOrFirst(label), cell)).toEqual({ projected, pay });
  });
});

describe('searchPayMatrix', () => {
  const short = (q: string) => searchPayMatrix(q).map((h) => `${h.level}/${h.cell}`);

  // One pay can stand in several levels, and the hits come in level order. The rupee sign, commas
  // and spaces do not count, and a query made of them alone finds nothing.
  it.each<[string, readonly string[]]>([
    ['56100', ['10/1']],
    ['₹56,100', ['10/1']],
    ['44900', ['1/32', '6/9', '7/1']],
    ['13a', ['13A/1']],
    ['999', []],
    [' , ₹ ', []],
  ])('finds %j', (query, hits) => {
    expect(short(query)).toEqual(hits);
  });

  it('matches a level by its label before the digits of other levels', () => {
    const hits = searchPayMatrix('1');
    expect(hits).toHaveLength(247);
    expect(hits[0]).toEqual({ basic: 18000, cell: 1, level: '1' });
    // Many pays of level 1 contain the digit 1, yet the label match leaves that level a single
    // hit, its first cell.
    expect(hits.filter((h) => h.level === '1')).toHaveLength(1);
  });

  it('lists 86 cells for "10", the shown ones ending before level 10', () => {
    const hits = searchPayMatrix('10');
    expect(hits).toHaveLength(86);
    // Number('13A') is NaN, which fails this comparison, so a 13A hit among the shown ones would
    // fail the test too.
    expect(hits.slice(0, MAX_PAY_MATRIX_HITS).every((h) => Number(h.level) <= 7)).toBe(true);
    expect(hits).toContainEqual({ basic: 56100, cell: 1, level: '10' });
  });
});
