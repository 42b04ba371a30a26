/**
 * The civilian pay matrix of the 7th Central Pay Commission as in force:
 * 19 levels, each a list of cells, the basic pay at each annual increment.
 * Every cell after a level's first is the previous one × 1.03 rounded to
 * the nearest multiple of 100, a remainder of exactly 50 going up (35000 →
 * 36050 → 36100), so a level is fixed by its first cell and its number of
 * cells. The table is built once when the module loads and never changes.
 *
 * Levels 12 and 13 are those of the CCS (Revised Pay) Amendment Rules 2017
 * (in force from 1 January 2016): Level 13 starts at 123100 with 20 cells
 * (the level it replaced, 118500 in 21 cells, was withdrawn from the
 * start), and Level 12 runs to cell 34 (209200). A stored level and cell
 * keep their meaning; a stored cell the level no longer has (a Level 13
 * cell 21) is read as the level's last one and the screens say so
 * (`readCell`).
 */

/** One level of the matrix. */
export interface PayLevel {
  /** The level's name as users know it: "1" … "18", and "13A". */
  readonly label: string;
  /** Its position in `kPayMatrix`, 0 to 18. */
  readonly index: number;
  /** Basic pay in rupees of cell 1, 2, …: strictly ascending, at least one. */
  readonly cells: readonly number[];
}

/** The next cell in whole hundreds: 3 % up, a remainder of exactly 50 rounding up. */
function publishedStep(cell: number): number {
  // In whole numbers: cell × 103 is the raised pay × 100, so halves stay exact.
  return Math.floor((cell * 103 + 5000) / 10000) * 100;
}

const LEVELS: readonly (readonly [label: string, first: number, count: number])[] = [
  ['1', 18000, 40],
  ['2', 19900, 40],
  ['3', 21700, 40],
  ['4', 25500, 40],
  ['5', 29200, 40],
  ['6', 35400, 40],
  ['7', 44900, 40],
  ['8', 47600, 40],
  ['9', 53100, 40],
  ['10', 56100, 40],
  ['11', 67700, 39],
  ['12', 78800, 34],
  ['13', 123100, 20],
  ['13A', 131100, 18],
  ['14', 144200, 15],
  ['15', 182200, 8],
  ['16', 205400, 4],
  ['17', 225000, 1],
  ['18', 250000, 1],
];

function buildLevel(label: string, index: number, first: number, count: number): PayLevel {
  const cells = [first];
  for (let i = 1; i < count; i += 1) cells.push(publishedStep(cells[i - 1] ?? first));
  return Object.freeze({ label, index, cells: Object.freeze(cells) });
}

export const kPayMatrix: readonly PayLevel[] = Object.freeze(LEVELS.map(([label, first, count], i) => buildLevel(label, i, first, count)));

/** The first level of the matrix, where every lookup without a match falls back. */
export const FIRST_PAY_LEVEL: PayLevel = kPayMatrix[0] ?? buildLevel('1', 0, 18000, 40);

/** The level whose label equals `label` exactly (case-sensitive, untrimmed), or null. */
export function payLevelByLabel(label: string): PayLevel | null {
  return kPayMatrix.find((l) => l.label === label) ?? null;
}

/** The level of `label`, or level "1" when none has it. */
export function payLevelOrFirst(label: string): PayLevel {
  return payLevelByLabel(label) ?? FIRST_PAY_LEVEL;
}

/** A 1-based cell number held within the level's cells. */
export function clampCell(level: PayLevel, cellNumber: number): number {
  return Math.min(Math.max(Math.trunc(cellNumber), 1), level.cells.length);
}

/** The basic pay of a 1-based cell, the number clamped to the level's cells first. */
export function cellPay(level: PayLevel, cellNumber: number): number {
  return level.cells[clampCell(level, cellNumber) - 1] ?? level.cells[0] ?? 0;
}

/** A stored cell number read against the level in force. */
export interface CellReading {
  /** The 1-based cell the pay is read at, within the level's cells. */
  readonly cell: number;
  readonly pay: number;
  /**
   * The stored number names no cell of the level: a Level 13 cell 21,
   * saved before the level was revised to 20 cells, or a number no screen
   * writes. `cell` is then the nearest cell (the last, or the first), and
   * every screen that shows the stored cell says so.
   */
  readonly outside: boolean;
}

export function readCell(level: PayLevel, cellNumber: number): CellReading {
  const cell = clampCell(level, cellNumber);
  return { cell, pay: cellPay(level, cell), outside: cell !== Math.trunc(cellNumber) };
}

/** The basic after the next annual increment: the next published cell, or a 3 % projection past the last. */
export interface NextCell {
  /** True when the current cell is the level's last and the pay is projected. */
  readonly projected: boolean;
  readonly pay: number;
}

/**
 * The pay after the next increment from a 1-based cell. Below the last
 * cell it is the next published cell (cell 0 gives the first); at or past
 * the last one (a number no screen stores, clamped here) it is the last
 * cell × 1.03 rounded up to the next multiple of 100.
 */
export function nextCell(level: PayLevel, cellNumber: number): NextCell {
  const n = Math.trunc(cellNumber);
  const count = level.cells.length;
  if (n < count) return { projected: false, pay: level.cells[Math.max(n, 0)] ?? 0 };
  const last = level.cells[count - 1] ?? 0;
  return { projected: true, pay: Math.ceil((last * 103) / 10000) * 100 };
}

/** One cell found by the explorer's search. */
export interface PayMatrixHit {
  readonly basic: number;
  /** 1-based. */
  readonly cell: number;
  readonly level: string;
}

/** How many hits the explorer shows. */
export const MAX_PAY_MATRIX_HITS = 40;

/** The query as searched: trimmed, with every "," and "₹" taken out. */
export function normalizePayQuery(query: string): string {
  return query.trim().replace(/[,₹]/g, '');
}

/**
 * Every hit of a query, in table order: a level whose label equals it
 * (ignoring case) gives its first cell alone; any other level gives each
 * cell whose digits contain it. The caller shows the first
 * `MAX_PAY_MATRIX_HITS`. An empty normalised query finds nothing.
 */
export function searchPayMatrix(query: string): readonly PayMatrixHit[] {
  const q = normalizePayQuery(query);
  if (q === '') return [];
  const lower = q.toLowerCase();
  const hits: PayMatrixHit[] = [];
  for (const level of kPayMatrix) {
    if (level.label.toLowerCase() === lower) {
      hits.push({ basic: level.cells[0] ?? 0, cell: 1, level: level.label });
      continue;
    }
    level.cells.forEach((pay, i) => {
      if (String(pay).includes(q)) hits.push({ basic: pay, cell: i + 1, level: level.label });
    });
  }
  return hits;
}
