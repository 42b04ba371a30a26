import { describe, expect, it } from 'vitest';
import { PIECE_MOST_CHARS, recordTexts } from './record_list_text';
import type { LateText } from './writes/late_text';

interface Row {
  readonly id: string;
  readonly body: string;
}

const row = (i: number, body = `अर्जित अवकाश ${String(i)} — ₹ 🎉 "quoted"`): Row => ({ id: `r-${String(i)}`, body });
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => row(i));

/** A late text's pieces: every text `recordTexts` makes comes in pieces. */
function piecesOf(late: LateText): Promise<readonly string[]> {
  if (!late.pieces) throw new Error('a late text without pieces');
  return late.pieces();
}

describe('recordTexts', () => {
  it.each([
    ['no records', [] as Row[]],
    ['one record', [row(1)]],
    ['a thousand records', rows(1000)],
    ['records longer than a piece', [row(1, 'x'.repeat(PIECE_MOST_CHARS + 5)), row(2), row(3, 'y'.repeat(PIECE_MOST_CHARS))]],
  ])('gives %s as JSON gives them, whole and in pieces, and again once its records are texts of its pieces', async (_, list) => {
    const texts = recordTexts<Row>((r) => JSON.stringify(r));
    const late = texts.late(() => list);
    expect((await piecesOf(late)).join('')).toBe(JSON.stringify(list));
    // The records' texts now share their pieces' characters: the list reads the same, whole and in pieces.
    expect(texts.text(list)).toBe(JSON.stringify(list));
    expect((await piecesOf(late)).join('')).toBe(JSON.stringify(list));
  });

  it('makes again only the pieces a change touched, each as JSON gives it', async () => {
    const texts = recordTexts<Row>((r) => JSON.stringify(r));
    // Bodies whose texts end pieces by their hash, as a library's notes do: a piece cut by its length alone moves with the head.
    const list = Array.from({ length: 3000 }, (_, i) => row(i, `note ${String(i)} `.repeat(20)));
    const before = await piecesOf(texts.late(() => list));
    const changed = [row(-1), ...list.slice(0, 1500), row(1500, 'edited'), ...list.slice(1501)];
    const after = await piecesOf(texts.late(() => changed));
    expect(after.join('')).toBe(JSON.stringify(changed));
    const kept = after.filter((p) => before.includes(p)).length;
    // The head's piece, and the edited record's one or two (its new text may end a piece the old one did not).
    expect(kept).toBeGreaterThanOrEqual(after.length - 3);
    expect(texts.text(changed)).toBe(JSON.stringify(changed));
  });

  it.each([
    ['short records told apart by a counter', (i: number) => row(i)],
    ['tasks numbered in turn', (i: number) => ({ id: `t-${String(i)}`, body: `Task ${String(i)}` })],
    ['notes of a few lines', (i: number) => row(i, `note ${String(i)} `.repeat(20))],
  ])('cuts %s by their content, so a record added at the head changes a piece or two', async (_, make) => {
    const texts = recordTexts<Row>((r) => JSON.stringify(r));
    const list = Array.from({ length: 3000 }, (_, i) => make(i));
    const before = await piecesOf(texts.late(() => list));
    // Cut by length alone, 3,000 short records make three or four pieces, each moving with the head.
    expect(before.length).toBeGreaterThan(10);
    const after = await piecesOf(texts.late(() => [make(-1), ...list]));
    expect(after.filter((p) => !before.includes(p)).length).toBeLessThanOrEqual(2);
  });
});
