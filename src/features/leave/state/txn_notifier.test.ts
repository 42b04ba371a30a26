/*
 * Drives TxnNotifier through a real LocalStore over an in-memory backend, and compares the
 * published list with what loads back from the store. Backends that refuse or hold writes show
 * what happens to the list when a change does not land. The later groups cover spells sharing an
 * id, changes that overlap in time, and the order each change leaves.
 */
import { describe, expect, it } from 'vitest';
import { TxnNotifier } from './txn_notifier';
import { utcDay } from '../../../core/domain/dates';
import { LeaveTransaction, LeaveType, sortByStartLatestFirst } from '../domain/leave_ledger';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { LEAVE_KEYS } from '../data/leave_keys';
import { loadTxns } from '../data/leave_store';

/**
 * A one-day spell in March 2026. The day sets its place in the list, since later starts come
 * first.
 */
const spell = (id: string, day: number) =>
  new LeaveTransaction({ id, type: LeaveType.el, start: utcDay(2026, 3, day), end: utcDay(2026, 3, day), days: 1 });

/**
 * Builds a fresh ledger per test. `ids` reads the published state and `stored` decodes the saved
 * ledger again, so comparing both catches a change that reached one and not the other. The box
 * must be initialised before the notifier loads through the store.
 */
async function setup() {
  const backend = new MemoryPreferencesBackend();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel(LEAVE_KEYS), box);
  const ledger = new TxnNotifier(store);
  const ids = () => ledger.state.map((t) => t.id);
  const stored = () => loadTxns(store).map((t) => t.id);
  return { backend, ledger, ids, stored };
}

describe('ledger changes as the screens make them', () => {
  it('records, deletes and restores when the store keeps each write', async () => {
    const { ledger, ids, stored } = await setup();
    await expect(ledger.add(spell('a', 5))).resolves.toBe(true);
    await expect(ledger.add(spell('b', 9))).resolves.toBe(true);
    await expect(ledger.remove('a')).resolves.toBe(true);
    expect([ids(), stored()]).toEqual([['b'], ['b']]);
    await expect(ledger.add(spell('a', 5))).resolves.toBe(true);
    expect([ids(), stored()]).toEqual([['b', 'a'], ['b', 'a']]);
  });

  it.each([
    ['of the year 0001', { start: utcDay(1, 1, 1), end: utcDay(1, 1, 1), days: 1 }],
    ['across 1950 to 2100', { start: utcDay(1950, 1, 1), end: utcDay(2100, 12, 31), days: 73_414 }],
    ['of −300 days', { start: utcDay(2026, 3, 2), end: utcDay(2026, 3, 2), days: -300 }],
  ])('never writes a spell %s, by any way in', async (_what, dates) => {
    // Each bad spell goes in by all four routes, with one good spell recorded first to show that a
    // refusal leaves the existing ledger as it was.
    const { ledger, ids, stored } = await setup();
    await ledger.add(spell('a', 5));
    const bad = new LeaveTransaction({ id: 'bad', type: LeaveType.el, ...dates });
    await expect(ledger.add(bad)).resolves.toBe(false);
    // replaceAll has the whole list checked, so one bad spell among good ones refuses all of it.
    await expect(ledger.replaceAll([...ledger.state, bad])).resolves.toBe(false);
    await expect(ledger.restore([bad])).resolves.toBe(false);
    // The bad spell borrows the id "a" because update resolves false for an unknown id before it
    // looks at the spell; with "bad" this line would pass without testing the check.
    await expect(ledger.update(new LeaveTransaction({ ...bad, id: 'a' }))).resolves.toBe(false);
    expect([ids(), stored()]).toEqual([['a'], ['a']]);
  });

  it('takes a refused record back off the list', async () => {
    const { backend, ledger, ids, stored } = await setup();
    await ledger.add(spell('a', 5));
    // Only the second write is refused. The change is published before it is written, so "b" has
    // to be taken off the list again, while "a" stays in both places.
    backend.failWrites = true;
    await expect(ledger.add(spell('b', 9))).resolves.toBe(false);
    backend.failWrites = false;
    expect([ids(), stored()]).toEqual([['a'], ['a']]);
  });

  it('puts a spell whose deletion was refused back in its place', async () => {
    const { backend, ledger, ids } = await setup();
    await ledger.add(spell('a', 5));
    await ledger.add(spell('b', 9));
    backend.failWrites = true;
    await expect(ledger.remove('a')).resolves.toBe(false);
    // Not merely present again: "a" (5 March) must stand after "b" (9 March), as it did before the
    // deletion.
    expect(ids()).toEqual(['b', 'a']);
  });

  it('replaces the whole ledger in one write, latest start first, or not at all', async () => {
    const { backend, ledger, ids, stored } = await setup();
    await ledger.add(spell('a', 5));
    await expect(ledger.replaceAll([spell('a', 5), spell('c', 20), spell('b', 9)])).resolves.toBe(true);
    expect([ids(), stored()]).toEqual([
      ['c', 'b', 'a'],
      ['c', 'b', 'a'],
    ]);
    backend.failWrites = true;
    // An empty list holds no spell that could fail the check, so this false comes from the refused
    // write, and the three spells must return.
    await expect(ledger.replaceAll([])).resolves.toBe(false);
    expect(ids()).toEqual(['c', 'b', 'a']);
  });
});

/** A backend whose writes wait until the test lets each one land or fails it; once `auto` is set they land at once. */
class GatedBackend extends MemoryPreferencesBackend {
  readonly pending: Array<{ land: () => void; fail: () => void }> = [];
  auto = false;

  /**
   * With `auto` off, the returned promise stays open until the test settles it, which leaves time
   * to make another change while a write is under way.
   */
  override write(changes: Parameters<MemoryPreferencesBackend['write']>[0]): Promise<void> {
    if (this.auto) return super.write(changes);
    return new Promise<void>((resolve, reject) => {
      this.pending.push({
        // The data reaches the memory backend only when `land` is called, and the waiting caller
        // then gets that write's result.
        land: () => void super.write(changes).then(resolve, reject),
        // Rejects without calling the base write, so nothing of these changes is kept.
        fail: () => reject(new Error('write refused')),
      });
    });
  }
}

describe('deleting and bringing back spells that share an id', () => {
  // Spells under one shared id on different April days, so a deletion by id has to take several
  // rows.
  const planned = (day: number) =>
    new LeaveTransaction({ id: 'plan-7-el', type: LeaveType.el, start: utcDay(2026, 4, day), end: utcDay(2026, 4, day), days: 1 });

  it('gives back every spell the deletion took, and the undo restores all of them', async () => {
    const { ledger, ids, stored } = await setup();
    const first = planned(6);
    const second = planned(13);
    await ledger.add(first);
    await ledger.add(second);
    await ledger.add(spell('x', 2));
    const removed = await ledger.removeAll('plan-7-el');
    // The dropped spells come back in list order, latest start first: 13 April before 6 April,
    // although they were added the other way round.
    expect(removed).toEqual([second, first]);
    expect(stored()).toEqual(['x']);
    await expect(ledger.restore(removed ?? [])).resolves.toBe(true);
    expect([ids(), stored()]).toEqual([
      ['plan-7-el', 'plan-7-el', 'x'],
      ['plan-7-el', 'plan-7-el', 'x'],
    ]);
    // Restoring again adds nothing twice.
    await ledger.restore(removed ?? []);
    // restore skips spells by object identity, not by id. The list already holds these same
    // objects, so the count stays at three; an id check would instead have lost one of the two
    // spells that share an id.
    expect(ids()).toHaveLength(3);
  });

  it('puts a refused deletion back even when a spell was recorded while it was being written', async () => {
    const backend = new GatedBackend();
    const box = new SealingBox();
    await box.init(new MemorySecureStorage());
    const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel(LEAVE_KEYS), box);
    const ledger = new TxnNotifier(store);
    // Lets the two opening writes land by themselves; the gate closes again just before the
    // deletion.
    backend.auto = true;
    await ledger.add(spell('a', 5));
    await ledger.add(spell('b', 9));
    backend.auto = false;

    const removing = ledger.removeAll('a');
    // Waits until the deletion's write has reached the backend, so that there is a held write to
    // fail and the next spell is recorded while it is pending.
    await expect.poll(() => backend.pending).toHaveLength(1);
    const adding = ledger.add(spell('c', 20));
    // Opened before the failure, so the writes that follow it, such as the one putting "a" back,
    // land without the test's help.
    backend.auto = true;
    backend.pending[0]?.fail();
    await expect(removing).resolves.toBeNull();
    await adding;
    // Lands whatever was held after the first entry, which has already been rejected.
    for (const w of backend.pending.slice(1)) w.land();
    // The list went from b, a to b, then to c, b with the new spell. The failed deletion finds "a"
    // missing and inserts it, giving c, b, a. The store is polled because its last write may land
    // later than the state changes.
    await expect.poll(() => loadTxns(store).map((t) => t.id)).toEqual(['c', 'b', 'a']);
    expect(ledger.state.map((t) => t.id)).toEqual(['c', 'b', 'a']);
  });
});

describe('the order a change leaves', () => {
  const on = (id: string, y: number, m: number, d: number) => new LeaveTransaction({ id, type: LeaveType.cl, start: utcDay(y, m, d), end: utcDay(y, m, d), days: 0.5, halfDay: true });

  // "t" starts on the same day as "b", so the insertion has to settle a tie just as a sort of the
  // list with "t" appended does.
  it('puts each added, restored or edited spell where sorting the whole ledger would', async () => {
    const { ledger } = await setup();
    const first = [on('a', 2026, 3, 9), on('b', 2026, 3, 5), on('c', 2025, 12, 31)];
    await ledger.replaceAll(first);
    // Kept as functions so that each change starts only when the loop reaches it, on the ledger
    // the previous one left.
    const steps: Array<() => Promise<unknown>> = [
      () => ledger.add(on('t', 2026, 3, 5)),
      () => ledger.add(on('y', 2026, 1, 1)),
      () => ledger.update(on('a', 2025, 6, 1)),
      () => ledger.removeAll('b'),
    ];
    let expected: readonly LeaveTransaction[] = ledger.state;
    const whole = (list: readonly LeaveTransaction[]) => sortByStartLatestFirst(list);
    const plans = [
      (l: readonly LeaveTransaction[]) => whole([...l, on('t', 2026, 3, 5)]),
      (l: readonly LeaveTransaction[]) => whole([...l, on('y', 2026, 1, 1)]),
      (l: readonly LeaveTransaction[]) => whole([...l.filter((t) => t.id !== 'a'), on('a', 2025, 6, 1)]),
      (l: readonly LeaveTransaction[]) => l.filter((t) => t.id !== 'b'),
    ];
    for (const [i, step] of steps.entries()) {
      // The expectation builds on the previous expectation, not on the ledger's state, so a
      // misplaced spell cannot slip into both sides.
      expected = plans[i]?.(expected) ?? expected;
      await step();
      expect(ledger.state).toEqual(expected);
    }
    const removed = ledger.state.filter((t) => t.id === 'y');
    await ledger.removeAll('y');
    await ledger.restore(removed);
    // Both sides end as t, y, c, a: "y" (1 January 2026) returns between "t" (5 March 2026) and
    // "c" (31 December 2025).
    expect(ledger.state.map((t) => t.id)).toEqual(expected.map((t) => t.id));
  });
});
