/*
 * Runs the leave providers against a `LocalStore` over in-memory storage and a clock the tests set
 * by hand. A test builds its own container with `setup`, acts through the notifiers, then reads
 * the providers, the store or the backend, so that what a screen would show and what was stored
 * are checked against each other. A new day takes two steps, setting the clock and refreshing
 * `todayProvider`, which `moveTo` joins. The expected figures start from openings of 8 CL, 2 RH,
 * 30 EL and 20 HPL, with 15 EL and 10 HPL credited on 1 July and again on 1 January.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { LeaveLedger, LeaveTransaction, type LeaveType } from '../domain/leave_ledger';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { HOLIDAY_KEYS } from '../../holidays/data/holiday_keys';
import { LEAVE_KEYS } from '../data/leave_keys';
import { leaveLedgerYear, loadLedger, loadTxns } from '../data/leave_store';
import { ManualClock } from '../../../platform/clock/clock';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import {
  balancesProvider,
  knownBalancesProvider,
  ledgerProvider,
  leaveBalanceHistoryProvider,
  openingBalancesProvider,
  plannedLeaveTotalsProvider,
  txnsProvider,
  txnsUnreadableProvider,
  yearEndProjectionProvider,
} from './leave_providers';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { ProviderContainer, type Override } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { msUntilNextDayChange, todayProvider } from '../../../core/state/today_provider';
import { clockProvider } from '../../../core/state/device_providers';
import { leaveFeature } from '../feature';
import { calendarPlansProvider, leavePlanningSlotProvider, leavePlanningViewsProvider } from './planning_slot';
import { exportPreferencesForBackup, mergePreferences } from '../../../core/data/transfer/store_transfer';

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over its contents, so a container is disposed once
  // and the next test starts with none.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Builds one isolated app state. `initial` seeds the backend that is created here, so it has no
 * effect when a test passes its own `backend`.
 */
async function setup(
  opts: { now?: string; initial?: Record<string, PrefEntry>; overrides?: Override[]; backend?: MemoryPreferencesBackend } = {},
) {
  const backend = opts.backend ?? new MemoryPreferencesBackend(opts.initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...LEAVE_KEYS, ...SETTINGS_KEYS, ...HOLIDAY_KEYS]), box);
  // The default instant is 04:30 UTC on the same date, so the local and the UTC day agree unless a
  // test picks another time.
  const clock = new ManualClock(new Date(opts.now ?? '2026-03-10T10:00:00+05:30'));
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    clockProvider.overrideWithValue(clock),
    ...(opts.overrides ?? []),
  ]);
  containers.push(container);
  return { backend, prefs, store, clock, container };
}

/**
 * Shared by the whole module, so generated ids stay distinct across tests; it advances only when a
 * caller gives no id.
 */
let n = 0;
/**
 * Start and end are the same day whatever `days` says. The availed amount and the year it falls in
 * can thus be chosen separately, as with ten days on 3 August.
 */
function spell(type: LeaveType, start: string, days: number, id = `t${++n}`): LeaveTransaction {
  return new LeaveTransaction({ id, type, start: parseYmd(start), end: parseYmd(start), days });
}

/** Moves the clock and lets the app's day tick run. */
function moveTo(c: { clock: ManualClock; container: ProviderContainer }, instant: string): boolean {
  // The clock has to be set first, because the refresh takes the day from it. The result tells
  // whether the day changed.
  c.clock.set(new Date(instant));
  return c.container.read(todayProvider.notifier).refresh();
}

describe('leave ledger holder', () => {
  it('publishes before it persists, keeps latest start first and resolves to the write result', async () => {
    const { container, store } = await setup();
    const txns = container.read(txnsProvider.notifier);
    // Left unawaited on purpose: the next line must see the new spell while the write's promise is
    // still pending.
    const first = txns.add(spell('cl', '2026-02-02', 1, 'a'));
    expect(container.read(txnsProvider).map((t) => t.id)).toEqual(['a']);
    expect(await first).toBe(true);
    await txns.add(spell('cl', '2026-05-04', 1, 'b'));
    await txns.add(spell('cl', '2026-01-05', 1, 'c'));
    expect(container.read(txnsProvider).map((t) => t.id)).toEqual(['b', 'a', 'c']);
    expect(loadTxns(store).map((t) => t.id)).toEqual(['b', 'a', 'c']);
    // 8 − 3 = 5: the spell of 4 May counts already, although today is 10 March.
    expect(container.read(balancesProvider).cl).toBe(5);
  });

  it('removes every transaction sharing an id and updates one in place', async () => {
    const { container } = await setup();
    const txns = container.read(txnsProvider.notifier);
    await txns.add(spell('el', '2026-02-02', 2, 'plan-1-el'));
    // Two records share an id here, so a removal that stopped at the first match would leave one
    // behind and fail the last check.
    await txns.add(spell('el', '2026-02-09', 2, 'plan-1-el'));
    await txns.add(spell('cl', '2026-03-02', 1, 'x'));
    expect(await txns.update(spell('cl', '2026-03-03', 0.5, 'x'))).toBe(true);
    // An unknown id changes nothing and resolves to false, the same answer as a failed write; the
    // list checked below shows that no record was added for it.
    expect(await txns.update(spell('cl', '2026-03-03', 1, 'missing'))).toBe(false);
    expect(await txns.remove('plan-1-el')).toBe(true);
    expect(container.read(txnsProvider).map((t) => [t.id, t.days])).toEqual([['x', 0.5]]);
  });

  it('reports a write that failed, so the screen does not say saved', async () => {
    const { container, backend } = await setup();
    backend.failWrites = true;
    expect(await container.read(txnsProvider.notifier).add(spell('cl', '2026-02-02', 1))).toBe(false);
    expect(await container.read(ledgerProvider.notifier).bump('cl', -1)).toBe(false);
  });

  it('shows an unreadable ledger as an error and never saves over it', async () => {
    // The start has no day part, so the record does not parse as a date and the stored text as a
    // whole counts as unreadable.
    const damaged = '[{"id":"1","type":"cl","start":"2026-13","end":"2026-01-05","days":1}]';
    const { container, store, prefs } = await setup({ initial: { leave_txns_json: { kind: 'string', value: damaged } } });
    expect(container.read(txnsProvider)).toEqual([]);
    expect(container.read(txnsUnreadableProvider)?.key).toBe('leave_txns_json');
    const txns = container.read(txnsProvider.notifier);
    expect(await txns.add(spell('cl', '2026-02-02', 1))).toBe(false);
    expect(await txns.remove('1')).toBe(false);
    // The refused add and remove must leave the stored text exactly as it was, since it is still
    // the sole copy of the user's records.
    expect(prefs.getString('leave_txns_json')).toBe(damaged);

    // Discarding moves the damaged text to the `.unreadable` key, where a backup export still
    // finds it, and only then does the ledger accept new spells.
    expect(await txns.discardUnreadable()).toBe(true);
    expect(container.read(txnsUnreadableProvider)).toBeNull();
    expect(exportPreferencesForBackup(store).get('leave_txns_json.unreadable')?.value).toBe(damaged);
    expect(await txns.add(spell('cl', '2026-02-02', 1))).toBe(true);
  });

  it('gives no balances while the ledger is unreadable, rather than full ones that leave out what was taken', async () => {
    const damaged = '[{"id":"1","type":"cl","start":"2026-13","end":"2026-01-05","days":1}]';
    const { container } = await setup({
      initial: { leave_txns_json: { kind: 'string', value: damaged } },
      overrides: [plannedLeaveTotalsProvider.overrideWith(() => ({ cl: 1, rh: 0, el: 0, hpl: 0 }))],
    });
    expect(container.read(knownBalancesProvider)).toBeNull();
    expect(container.read(yearEndProjectionProvider)).toBeNull();
    await container.read(txnsProvider.notifier).discardUnreadable();
    expect(container.read(knownBalancesProvider)).toEqual({ cl: 8, rh: 2, el: 30, hpl: 20 });
    // 8 CL less the one planned day gives 7, now that the ledger can be read again.
    expect(container.read(yearEndProjectionProvider)?.cl).toBe(7);
  });

  it.each([
    ['a spell of −300 days', '{"id":"p","type":"el","start":"2026-01-14","end":"2026-01-14","days":-300.0,"halfDay":false,"note":null}'],
    ['a spell in the year 0001', '{"id":"p","type":"el","start":"0001-01-01","end":"0001-01-05","days":5.0,"halfDay":false,"note":null}'],
  ])('credits nothing when a sync brings in %s: the ledger is kept aside as unreadable', async (_what, record) => {
    const { container, store } = await setup();
    // The second record is valid on its own. It must not be loaded either, because a ledger
    // missing one of its spells would show too much leave left.
    const pulled = `[${record},{"id":"r","type":"el","start":"2026-01-20","end":"2026-01-20","days":1.0,"halfDay":false,"note":null}]`;
    await mergePreferences(store, new Map<string, unknown>([['leave_txns_json', pulled]]));
    expect(container.read(txnsProvider)).toEqual([]);
    expect(container.read(txnsUnreadableProvider)?.key).toBe('leave_txns_json');
    expect(container.read(knownBalancesProvider)).toBeNull();
    // Polled because the copy is put aside by a write that no call here returns a promise for.
    await expect.poll(() => exportPreferencesForBackup(store).get('leave_txns_json.unreadable')?.value).toBe(pulled);
  });

  it('reloads when a restore rewrites the ledger underneath it', async () => {
    const { container, store } = await setup();
    // Creates the holder before the restore, so the test covers a reload of a live ledger and not
    // a first load.
    container.read(txnsProvider);
    const restored = '[{"id":"r","type":"rh","start":"2026-01-14","end":"2026-01-14","days":1.0,"halfDay":false,"note":null}]';
    await mergePreferences(store, new Map<string, unknown>([['leave_txns_json', restored], ['rh', 3]]));
    expect(container.read(txnsProvider).map((t) => t.id)).toEqual(['r']);
    // The restore brings an opening of 3 RH and one RH day taken, 3 − 1 = 2. Had only the ledger
    // of spells been reloaded, the default opening of 2 would give 1.
    expect(container.read(balancesProvider).rh).toBe(2);
  });
});

describe('opening balances holder', () => {
  it('records the year the balances belong to on first run', async () => {
    const { container, store } = await setup();
    expect(container.read(ledgerProvider)).toEqual(LeaveLedger.defaults);
    // Reading the provider is enough to store the year, without any edit. Nothing hands back that
    // write's promise, so the stored value is polled.
    await expect.poll(() => leaveLedgerYear(store)).toBe(2026);
  });

  // The rows pin the limits: CL stays at 99, EL 310 + 10 = 320 is cut to 315, and HPL stops at 0.
  // The RH row is an ordinary step within the range.
  it.each([
    ['cl', 99, 1, 99],
    ['el', 310, 10, 315],
    ['hpl', 0, -1, 0],
    ['rh', 2, -1, 1],
  ] as const)('bumps %s from %i by %i to %i', async (type, from, change, expected) => {
    const { container } = await setup();
    const ledger = container.read(ledgerProvider.notifier);
    await ledger.set(LeaveLedger.defaults.copy({ [type]: from }));
    await ledger.bump(type, change);
    expect(container.read(ledgerProvider).of(type)).toBe(expected);
  });

  it('takes a refused edit back, figures and year, and records no snapshot of it', async () => {
    const { container, backend, store } = await setup();
    const ledger = container.read(ledgerProvider.notifier);
    // This edit succeeds and leaves the one snapshot, of 40, that must still be alone in the trail
    // after the refused step to 45.
    await ledger.set(new LeaveLedger(8, 2, 40, 20));
    backend.failWrites = true;
    await expect(ledger.bump('el', 5)).resolves.toBe(false);
    backend.failWrites = false;
    expect([container.read(ledgerProvider), ledger.ledgerYear, loadLedger(store)]).toEqual([
      new LeaveLedger(8, 2, 40, 20),
      2026,
      new LeaveLedger(8, 2, 40, 20),
    ]);
    expect(container.read(leaveBalanceHistoryProvider).map((s) => s.el)).toEqual([40]);
  });

  it('takes the figures back when the audit trail refuses the snapshot, so nothing unsaved stays on screen', async () => {
    /** Refuses the sealed trail, and from then on (a full disk) every write that stores something. */
    class TrailRefusing extends MemoryPreferencesBackend {
      refuse = false;
      /**
       * The flag is raised before the call to `super`, so the very batch that carries the trail is
       * refused. It stays raised afterwards, which means a rollback that tried to write the old
       * figures would fail as well.
       */
      override write(changes: Parameters<MemoryPreferencesBackend['write']>[0]): Promise<void> {
        if (this.refuse && changes.has('leave_balance_history_v1')) this.storageFull = true;
        return super.write(changes);
      }
    }
    const backend = new TrailRefusing();
    const { container, store } = await setup({ backend });
    const ledger = container.read(ledgerProvider.notifier);
    await ledger.set(new LeaveLedger(8, 2, 40, 20));
    backend.refuse = true;
    await expect(ledger.bump('el', 5)).resolves.toBe(false);
    expect([container.read(openingBalancesProvider).el, loadLedger(store).el]).toEqual([40, 40]);
    expect(container.read(leaveBalanceHistoryProvider).map((s) => s.el)).toEqual([40]);
    // Stored as before too: the figures went in the trail's write, not before it (a write of the old ones would be refused now).
    expect(backend.rows.get('el')).toEqual({ kind: 'int', value: 40 });
    // Both flags need clearing: `write` raises `storageFull` but does not lower it.
    backend.refuse = false;
    backend.storageFull = false;
    await expect(ledger.bump('el', 5)).resolves.toBe(true);
    // The retry steps from 40 to 45. A figure left over from the refused attempt would have made
    // it 50, and a leftover snapshot would show as an extra entry.
    expect(container.read(leaveBalanceHistoryProvider).map((s) => s.el)).toEqual([40, 45]);
  });

  it('writes one snapshot per change, none for a repeat, and the trail provider shows it at once', async () => {
    const { container } = await setup();
    const ledger = container.read(ledgerProvider.notifier);
    expect(container.read(leaveBalanceHistoryProvider)).toEqual([]);
    // 400 and −3 are brought to 315 and 0 before they are stored, and the snapshot records those
    // limited figures, not the ones passed in.
    expect(await ledger.set(new LeaveLedger(8, 2, 400, -3))).toBe(true);
    expect(container.read(ledgerProvider)).toEqual(new LeaveLedger(8, 2, 315, 0));
    expect(container.read(leaveBalanceHistoryProvider).map((s) => [s.el, s.hpl])).toEqual([[315, 0]]);
    // Equal to what the limits made of the previous edit, so it counts as no change and adds no
    // snapshot.
    await ledger.set(new LeaveLedger(8, 2, 315, 0));
    expect(container.read(leaveBalanceHistoryProvider)).toHaveLength(1);
  });
});

describe('balances follow the day', () => {
  it('credits on 1 July once the UTC date turns, recomputing without any data change', async () => {
    // 12:30 UTC on 30 June, so both the local and the UTC day are still before the credit date.
    const c = await setup({ now: '2026-06-30T18:00:00+05:30' });
    expect(c.container.read(balancesProvider).el).toBe(30);
    // 00:30 in India: the local day has turned, but in UTC it is still 30 June.
    expect(moveTo(c, '2026-07-01T00:30:00+05:30')).toBe(true);
    expect(c.container.read(balancesProvider).el).toBe(30);
    // 20:00 UTC on 30 June: neither day has changed since the last tick, so the refresh reports
    // false.
    expect(moveTo(c, '2026-07-01T01:30:00+05:30')).toBe(false);
    expect(moveTo(c, '2026-07-01T06:00:00+05:30')).toBe(true);
    // Now 00:30 UTC on 1 July. The half-year credit takes EL from 30 to 45 and HPL from 20 to 30,
    // while CL and RH get none.
    expect(c.container.read(balancesProvider)).toEqual({ cl: 8, rh: 2, el: 45, hpl: 30 });
  });

  it('carries last year forward on 1 January and edits this year’s opening balances', async () => {
    const c = await setup({ now: '2026-03-10T10:00:00+05:30' });
    const txns = c.container.read(txnsProvider.notifier);
    await txns.add(spell('el', '2026-08-03', 10));
    await txns.add(spell('cl', '2026-12-28', 3));
    await txns.add(spell('cl', '2027-01-04', 1));
    // 8 − 3 = 5: the December spell counts against 2026, and the one of January 2027 does not.
    expect(c.container.read(balancesProvider).cl).toBe(5);

    moveTo(c, '2027-01-01T06:00:00+05:30');
    // EL is 30 + 15 in July − 10 taken + 15 in January = 50, and HPL 20 + 10 + 10 = 40. CL starts
    // afresh at 8, less the January spell.
    expect(c.container.read(balancesProvider)).toEqual({ cl: 7, rh: 2, el: 50, hpl: 40 });
    expect(c.container.read(openingBalancesProvider)).toEqual(new LeaveLedger(8, 2, 50, 40));

    // The step starts from the carried-forward 50, not from the stored 30, and the year is stored
    // with it. Without the new year, 51 would be carried forward a second time.
    await c.container.read(ledgerProvider.notifier).bump('el', 1);
    expect(c.container.read(ledgerProvider)).toEqual(new LeaveLedger(8, 2, 51, 40));
    expect(leaveLedgerYear(c.store)).toBe(2027);
    expect(c.container.read(balancesProvider).el).toBe(51);
  });

  it('dates an edit by the real day even before the tick', async () => {
    const c = await setup({ now: '2026-12-31T20:00:00+05:30' });
    // Computes the balances for 2026 first, so the edit meets a day that is already out of date.
    c.container.read(balancesProvider);
    // Sets the clock without `moveTo`, so no tick has run; the edit itself has to bring the day up
    // to date.
    c.clock.set(new Date('2027-01-01T06:00:00+05:30'));
    await c.container.read(ledgerProvider.notifier).bump('cl', -1);
    // With no leave taken, EL is 30 + 15 + 15 = 60 on 1 January 2027, and the CL edit stores that
    // figure along with the new year.
    expect([leaveLedgerYear(c.store), c.container.read(ledgerProvider).el, c.container.read(balancesProvider).el]).toEqual([2027, 60, 60]);
  });

  it.each([
    // now, ms to the next day change (local midnight comes first in India)
    ['2026-03-10T23:59:00+05:30', 60_000],
    ['2026-03-11T05:00:00+05:30', 30 * 60_000],
  ])('schedules the next tick from %s', (now, ms) => {
    // The day changes at local and at UTC midnight, and the nearer one counts: one minute to local
    // midnight in the first row, 30 minutes to 05:30 in India in the second. The figures hold when
    // the tests run in India's time zone.
    expect(msUntilNextDayChange(new Date(now))).toBe(ms);
  });
});

describe('year-end projection', () => {
  // No planned days give null, not a projection equal to the balances. In the second row the July
  // credit comes in before the plan goes out: EL 30 + 15 − 10 = 35 and HPL 20 + 10 − 4 = 26.
  it.each([
    [{ cl: 0, rh: 0, el: 0, hpl: 0 }, null],
    [{ cl: 2, rh: 0, el: 10, hpl: 4 }, { cl: 6, rh: 2, el: 35, hpl: 26 }],
  ])('with %j planned gives %j', async (planned, expected) => {
    const { container } = await setup({ overrides: [plannedLeaveTotalsProvider.overrideWithValue(planned)] });
    expect(container.read(yearEndProjectionProvider)).toEqual(expected);
  });
});

describe('the leave tab in a build without the leave planner', () => {
  it('keeps its balances and shows no plan, no planned days and no year-end projection', async () => {
    // With the leave feature as the sole manifest, nothing fills the planner's slot.
    const { container } = await setup({ overrides: [featureManifestsProvider.overrideWithValue([leaveFeature])] });
    await container.read(txnsProvider.notifier).add(spell('cl', '2026-02-02', 1));
    // The slot resolves asynchronously. Waiting for it shows that the empty values below are the
    // settled state and not merely the ones used while it loads.
    expect(await container.future(leavePlanningSlotProvider)).toBeNull();
    expect(await container.future(leavePlanningViewsProvider)).toBeNull();
    expect(container.read(calendarPlansProvider)).toEqual([]);
    expect(container.read(plannedLeaveTotalsProvider)).toEqual({ cl: 0, rh: 0, el: 0, hpl: 0 });
    expect(container.read(yearEndProjectionProvider)).toBeNull();
    expect(container.read(knownBalancesProvider)).toEqual({ cl: 7, rh: 2, el: 30, hpl: 20 });
  });
});
