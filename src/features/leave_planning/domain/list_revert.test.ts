/*
 * Checks that one change to a list can be undone while writes made since then survive. Each case
 * builds a before and an after list, then passes a current list that may have moved on. The `row`
 * helper makes a fresh object per call, so two rows of one id still count as different records.
 */
import { describe, expect, it } from 'vitest';
import { listChange, revertListChange } from './list_revert';

interface Row {
  readonly id: string;
  readonly v: number;
}
const row = (id: string, v = 0): Row => ({ id, v });

describe('revertListChange', () => {
  const a = row('a');
  const b = row('b');
  const c = row('c');

  it('drops what the change added and puts back what it removed, in place', () => {
    const before = [a, b, c];
    const bNew = row('b', 1);
    const d = row('d');
    const after = [a, bNew, d];
    // `bNew` has the id of `b` but is another object, so the edit shows up as one row added and
    // one removed.
    expect(listChange(before, after)).toEqual({ added: [bNew, d], removed: [b, c] });
    expect(revertListChange(after, before, after)).toEqual([a, b, c]);
  });

  it('keeps what another writer put in meanwhile', () => {
    const before = [a];
    const added = row('p');
    const after = [a, added];
    const other = row('x');
    // Someone added x and replaced the added record by one of their own.
    const replaced = row('p', 9);
    expect(revertListChange([a, added, other], before, after)).toEqual([a, other]);
    // `replaced` is not the object the change added, so it stays although its id matches.
    expect(revertListChange([a, replaced, other], before, after)).toEqual([a, replaced, other]);
  });

  it('does not bring a removed record back over one of the same id written since', () => {
    const before = [a, b];
    const after = [a];
    const bOther = row('b', 5);
    expect(revertListChange([a, bOther], before, after)).toEqual([a, bOther]);
  });

  it('brings back every removed row of a repeated id', () => {
    const b2 = row('b', 2);
    const before = [a, b, b2];
    const after = [a];
    expect(revertListChange(after, before, after)).toEqual([a, b, b2]);
  });

  it('changes nothing when the change changed nothing', () => {
    const list = [a, b];
    expect(revertListChange(list, list, [...list])).toEqual(list);
  });
});
