/*
 * Pins the rules for a user's tool choices: changes to the hidden set, moving tools around hidden
 * ones, reading a sort mode name, and counting openings. The change helpers hand back a `changed`
 * flag with the `next` collection, and several cases feed one call's `next` into the following
 * call. Text that was stored is expected to degrade to a default or to fewer entries instead of
 * throwing, with flags that tell the caller what was lost.
 */
import { describe, expect, it } from 'vitest';
import {
  ToolSortModeX,
  brandLockedSet,
  bumpToolOpenCount,
  encodeToolOpenCounts,
  hideToolId,
  mustKeepStoredOpenCounts,
  readToolOpenCounts,
  reorderVisibleToolIds,
  resetHiddenToolIds,
  showManyToolIds,
  showToolId,
  toggleToolId,
} from './tool_choices';
import { TOOL_IDS } from './tool_catalog';

/**
 * Stands for a brand that locks nothing; the cases share this one set, so it must stay empty.
 */
const none: ReadonlySet<string> = new Set();

describe('hidden set changes', () => {
  it('hides at the end and shows by removing, keeping set order', () => {
    const hid = hideToolId(new Set(['gpf', 'ppf']), 'pay');
    expect(hid.changed).toBe(true);
    // Spreading into an array makes the order count, since `toEqual` on two sets ignores it.
    expect([...hid.next]).toEqual(['gpf', 'ppf', 'pay']);
    expect([...showToolId(hid.next, 'ppf', none).next]).toEqual(['gpf', 'pay']);
  });

  it('reports no change for hiding a hidden tool or showing a shown one', () => {
    const hidden = new Set(['gpf']);
    expect(hideToolId(hidden, 'gpf')).toEqual({ changed: false, next: hidden });
    expect(showToolId(hidden, 'pay', none)).toEqual({ changed: false, next: hidden });
  });

  it('never shows a brand-locked tool, alone or with others', () => {
    // With only pay and tasks enabled, gpf is locked while pay is merely hidden. Asking to show
    // both must therefore release pay and leave gpf hidden.
    const locked = brandLockedSet(['pay', 'tasks']);
    const hidden = new Set([...locked, 'pay']);
    expect(showToolId(hidden, 'gpf', locked).changed).toBe(false);
    const many = showManyToolIds(hidden, ['gpf', 'pay'], locked);
    expect(many.next.has('gpf')).toBe(true);
    expect(many.next.has('pay')).toBe(false);
    expect(toggleToolId(hidden, 'gpf', locked).changed).toBe(false);
  });

  it('toggles both ways', () => {
    const shown = toggleToolId(new Set(['pay']), 'pay', none);
    expect(shown.next.has('pay')).toBe(false);
    expect(toggleToolId(shown.next, 'pay', none).next.has('pay')).toBe(true);
  });

  it('says when showing many changed nothing', () => {
    const hidden = new Set(['gpf']);
    expect(showManyToolIds(hidden, ['pay', 'tasks'], none).changed).toBe(false);
    // `toBe` demands the very same set back, so a caller can detect an unchanged result by
    // identity; the `toEqual` checks on unchanged sets above compare contents only.
    expect(showManyToolIds(hidden, [], none).next).toBe(hidden);
  });

  it('resets to every tool but the stored bar tools', () => {
    const reset = resetHiddenToolIds(['all'], ['pay', 'notes']);
    // The brand list "all" locks nothing, so only the two bar tools leave the hidden set: 55 - 2 =
    // 53.
    expect(reset.size).toBe(53);
    expect(TOOL_IDS.filter((id) => !reset.has(id))).toEqual(['pay', 'notes']);
  });
});

describe('reorderVisibleToolIds', () => {
  const order = ['pay', 'gpf', 'ppf', 'nps'];
  const hidden = new Set(['gpf']);

  // Both indexes count visible tools only: with gpf hidden, positions 0 to 2 are pay, ppf and nps,
  // so a `from` of 3 is already out of range although `order` has four entries. A bad `from` or a
  // NaN `to` leaves the order as it was, while a `to` outside the range is pulled to the nearest
  // end.
  it.each<[string, number, number, string[]]>([
    ['first to last visible', 0, 2, ['ppf', 'gpf', 'nps', 'pay']],
    ['last to first', 2, 0, ['nps', 'gpf', 'pay', 'ppf']],
    ['onto itself', 1, 1, ['pay', 'gpf', 'ppf', 'nps']],
    ['a from past the visible tools', 3, 0, order],
    ['a negative from', -1, 0, order],
    ['a to far below the start', 2, -5, ['nps', 'gpf', 'pay', 'ppf']],
    ['a to far past the end', 0, 99, ['ppf', 'gpf', 'nps', 'pay']],
    ['a fractional from', 0.5, 1, order],
    ['a to that is not a number', 0, Number.NaN, order],
  ])('moves %s', (_name, from, to, expected) => {
    const result = reorderVisibleToolIds(order, hidden, from, to);
    expect(result).toEqual(expected);
    // Even a move that does nothing returns a new array, so the input is not shared with the
    // result.
    expect(result).not.toBe(order);
    expect(result.indexOf('gpf')).toBe(1);
  });

  it('keeps every hidden slot when several are hidden', () => {
    // The visible a, b, c, d become d, a, b, c and refill slots 0, 2, 4 and 5, while h1 and h2
    // stay at 1 and 3.
    const long = ['a', 'h1', 'b', 'h2', 'c', 'd'];
    expect(reorderVisibleToolIds(long, new Set(['h1', 'h2']), 3, 0)).toEqual(['d', 'h1', 'a', 'h2', 'b', 'c']);
  });
});

describe('sort mode names', () => {
  // Names match exactly, with no trimming or case folding; anything else falls back to mostUsed.
  it.each<[string | null, string]>([
    ['za', 'za'],
    ['category', 'category'],
    ['az', 'az'],
    ['mostUsed', 'mostUsed'],
    ['AZ', 'mostUsed'],
    ['', 'mostUsed'],
    [' az', 'mostUsed'],
    [null, 'mostUsed'],
  ])('%j reads as %s', (name, mode) => {
    expect(ToolSortModeX.fromName(name)).toBe(mode);
  });
});

describe('open counts', () => {
  it('keeps numeric entries truncated and leaves out the rest, saying so', () => {
    // Truncation goes towards zero, so -1.5 becomes -1, not -2. The string "3" and the null are
    // the two skipped entries, and skipping any here means the stored text has to be kept.
    const read = readToolOpenCounts('{"pay":2.7,"notes":"3","tasks":-1.5,"x":null}');
    expect([...read.counts]).toEqual([
      ['pay', 2],
      ['tasks', -1],
    ]);
    expect(read.skipped).toBe(2);
    expect(mustKeepStoredOpenCounts(read)).toBe(true);
  });

  // Absent or empty text simply means no counts yet. Valid JSON that is not an object, such as an
  // array, a number or null, counts as unreadable just like broken JSON.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['not json', true],
    ['[1,2]', true],
    ['7', true],
    ['null', true],
  ])('reads %j as no counts (unreadable: %s)', (text, unreadable) => {
    const read = readToolOpenCounts(text);
    expect(read.counts.size).toBe(0);
    expect(read.unreadable).toBe(unreadable);
  });

  it('leaves out a count too large to be finite', () => {
    // `JSON.parse` turns 1e400 into Infinity without an error, so the reader has to reject it
    // itself.
    expect(readToolOpenCounts('{"pay":1e400}').counts.has('pay')).toBe(false);
  });

  it('keeps hostile keys as plain entries', () => {
    const read = readToolOpenCounts('{"__proto__":4,"constructor":1}');
    expect(read.counts.get('__proto__')).toBe(4);
    // The round trip matters because assigning a number to `__proto__` on an ordinary object is
    // silently ignored, which would lose the entry on encoding.
    expect(readToolOpenCounts(encodeToolOpenCounts(read.counts)).counts.get('__proto__')).toBe(4);
  });

  it('counts two openings of pay from nothing as 2, and ignores the empty id', () => {
    const once = bumpToolOpenCount(new Map(), 'pay');
    const twice = bumpToolOpenCount(once.next, 'pay');
    expect(JSON.parse(encodeToolOpenCounts(twice.next))).toEqual({ pay: 2 });
    const empty = bumpToolOpenCount(twice.next, '');
    expect(empty.changed).toBe(false);
    // An ignored bump returns the same map, not a copy.
    expect(empty.next).toBe(twice.next);
  });
});
