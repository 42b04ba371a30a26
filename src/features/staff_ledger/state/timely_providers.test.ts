/** The ledger's holder on the real store over the in-memory platform fakes. */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { clockProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { KEY_TIMELY_STATE, STAFF_LEDGER_KEYS } from '../data/staff_ledger_keys';
import { balanceFor, type TimelyEntry, type TimelyParty } from '../domain/timely';
import { timelyProvider } from './timely_providers';

/**
 * Filled by setup and emptied after each test. `splice(0)` takes the containers out of the array
 * as it hands them over, so none is disposed a second time after a later test.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/** Tuesday 10 March 2026, 10:00 in India. */
const NOW = new Date('2026-03-10T04:30:00Z');
/**
 * Months count from 1 here, while the `Date` constructor counts from 0: the attendance loop below
 * passes 2 for the same March.
 */
const MARCH = { year: 2026, month: 3 };

/**
 * Builds a holder over a fresh memory store. `initial` is keyed by the raw preference names and
 * has to be passed in here, because the notifier loads the ledger as it is constructed. The clock
 * stands at NOW until a test advances it.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const memory = await openMemoryStore(STAFF_LEDGER_KEYS, initial);
  const clock = new ManualClock(NOW);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(memory.store), clockProvider.overrideWithValue(clock)]);
  containers.push(container);
  return { ...memory, clock, container, holder: container.read(timelyProvider.notifier) };
}

/**
 * The 31 days of March 2026 less five weekly days off leave 26 working days, so a salary of 13000
 * comes to a round 500 a day. The creation time of 1 is far from the clock's, which shows whether
 * storing the party overwrote it.
 */
const ramesh: TimelyParty = {
  id: 'timely_party_1',
  name: 'Ramesh',
  kind: 'staff',
  category: 'Driver',
  group: 'Home',
  designation: '',
  phone: '',
  notes: '',
  active: true,
  staffConfig: { monthlySalary: 13000, payoutDay: 5, monthlyLeaveAllowance: 2, weeklyOffDay: 0 },
  createdAt: 1,
  updatedAt: 1,
};

/**
 * Ledger times are microseconds, hence the milliseconds times 1000. The id is fixed, so a test
 * that adds further records has to give each its own.
 */
const advance = (amount: number): TimelyEntry => ({
  id: 'timely_entry_1',
  partyId: ramesh.id,
  kind: 'advanceGiven',
  title: '',
  note: '',
  at: NOW.getTime() * 1000,
  amount,
  direction: 'debit',
  adjustmentPolicy: 'adjustFromSalary',
  dueAt: null,
  settled: false,
  settledAt: null,
  createdAt: 0,
  updatedAt: 0,
});

describe('the ledger holder', () => {
  it('stores a party sealed, keeps its creation time and reads it back after a restart', async () => {
    const { holder, prefs, store } = await setup();
    const stored = await holder.upsertParty(ramesh);
    expect(stored).toMatchObject({ createdAt: 1, updatedAt: NOW.getTime() * 1000 });
    // The raw preference carries the sealed text, while reading through the store gives the plain
    // JSON back.
    expect(String(prefs.getEntry('timely_state_json_v1')?.value)).toMatch(/^enc1:/);
    expect(store.read(KEY_TIMELY_STATE)).toContain('"name":"Ramesh"');
  });

  it('pays a month once: the payment recovers the advance and leaves no debt to the staff member', async () => {
    const { holder, container } = await setup();
    await holder.upsertParty(ramesh);
    await holder.addEntry(advance(1000));
    // Local 10:00 keeps each record on its own calendar day in whatever time zone the test runs.
    // With amount 0 and no direction, the twenty records leave the balance at the 1000 advanced.
    for (let day = 2; day <= 21; day += 1) await holder.addEntry({ ...advance(0), id: `timely_entry_a${day}`, kind: 'attendance', direction: 'none', at: new Date(2026, 2, day, 10).getTime() * 1000 });
    expect(balanceFor(container.read(timelyProvider), ramesh.id)).toBe(1000);
    // 13000 over 26 working days is 500 a day: 20 days earn 10000, less the advance.
    expect(await holder.recordPayment(MARCH, ramesh.id, 9000, 0)).toBe('paid');
    const paid = container.read(timelyProvider).entries.find((e) => e.kind === 'salaryAdjustment');
    expect(paid).toMatchObject({ kind: 'salaryAdjustment', direction: 'credit', amount: 9000, settled: true, title: 'Salary paid — 3/2026', recovered: 1000 });
    expect(paid?.note).toBe('Net due: ₹9000, Waiver: ₹0, Paid: ₹9000, Extra: ₹0');
    // Only the recovered 1000 comes off the balance: 1000 - 1000 = 0. Counting the whole 9000
    // credit would leave -8000, a debt to the staff member.
    expect(balanceFor(container.read(timelyProvider), ramesh.id)).toBe(0);
    // The refusal goes by the month's payment title, not the amount, so a different sum is turned
    // away too. The final `true` in the next call is what lets a second payment through.
    expect(await holder.recordPayment(MARCH, ramesh.id, 12000, 0)).toBe('alreadyPaid');
    expect(await holder.recordPayment(MARCH, ramesh.id, 500, 0, true)).toBe('paid');
    await expect(holder.recordPayment(MARCH, 'nobody', 1, 0)).rejects.toThrow();
  });

  it('never calls a debt paid extra: advances above the pay and nothing paid stay receivable', async () => {
    const { holder, container } = await setup();
    await holder.upsertParty(ramesh);
    // One day present earns 500; 1019 was advanced, 519 more than the month earned.
    await holder.addEntry(advance(1019));
    await holder.addEntry({ ...advance(0), id: 'timely_entry_a', kind: 'attendance', direction: 'none' });
    // A payment of 0 is still recorded. The net is 500 - 1019 = -519, and the 500 earned recovers
    // that much of the advance, leaving 519 receivable.
    expect(await holder.recordPayment(MARCH, ramesh.id, 0, 0)).toBe('paid');
    const paid = container.read(timelyProvider).entries.find((e) => e.kind === 'salaryAdjustment');
    expect(paid?.note).toBe('Net due: ₹-519, Waiver: ₹0, Paid: ₹0, Extra: ₹0');
    expect(balanceFor(container.read(timelyProvider), ramesh.id)).toBe(519);
  });

  it('takes back a change the device refused and says so', async () => {
    const { holder, container, backend } = await setup();
    await holder.upsertParty(ramesh);
    // Set only after the party is stored, so the advance is the first write to fail.
    backend.failWrites = true;
    expect(await holder.addEntry(advance(300))).toBe(false);
    // This null comes from finding no such record, before a write is tried.
    expect(await holder.removeEntry('missing')).toBeNull();
    expect(container.read(timelyProvider).entries).toEqual([]);
  });

  it('settles and removes by id, and gives the removed record for an undo', async () => {
    const { holder, container, clock } = await setup();
    await holder.upsertParty(ramesh);
    await holder.addEntry({ ...advance(300), dueAt: 5 });
    // Moves time on by a minute, so `settledAt` can be told apart from the time of the record
    // itself.
    clock.advance(60_000);
    expect(await holder.settleEntry('timely_entry_1')).toBe(true);
    expect(container.read(timelyProvider).entries[0]).toMatchObject({ settled: true, settledAt: (NOW.getTime() + 60_000) * 1000 });
    expect(await holder.settleEntry('missing')).toBe(false);
    const gone = await holder.removeEntry('timely_entry_1');
    expect(gone?.id).toBe('timely_entry_1');
    expect(container.read(timelyProvider).entries).toEqual([]);
  });

  it('keeps a stored ledger that is not JSON aside and says so, starting empty', async () => {
    // The JSON breaks off inside the parties array, so it cannot be parsed.
    const { holder, container, prefs } = await setup({ timely_state_json_v1: { kind: 'string', value: '{"parties":[' } });
    expect(container.read(timelyProvider)).toMatchObject({ parties: [], unreadable: true });
    // Saving writes a new ledger under the main key; the text kept aside must survive that
    // unchanged.
    await holder.upsertParty(ramesh);
    expect(prefs.getEntry('timely_state_json_v1.unreadable')?.value).toBe('{"parties":[');
  });
});
