/*
 * Stores a set of plans, runs the start-up offer at a fixed moment and records which plans the
 * sheet was given. The moments are written with India's +05:30 offset while the offer counts by
 * the UTC date, so the cases sit on both sides of the UTC day change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { LEAVE_PLANNING_KEYS } from '../data/leave_planning_keys';
import { LeavePlan, LeaveStatus } from '../domain/leave_plan';
import { plansProvider } from './plans_notifier';
import { offerPlanReconcile } from './reconcile_offer';

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * One day of CL whatever the length of the range; the dates, the status and `reconciled` decide
 * what is offered.
 */
const plan = (id: string, start: string, end: string, extra: Partial<ConstructorParameters<typeof LeavePlan>[0]> = {}) =>
  new LeavePlan({ id, start: parseYmd(start), end: parseYmd(end), cl: 1, ...extra });

/**
 * Stores the plans before the offer reads them. `shown` gets one inner list of ids per sheet, so
 * an empty outer list means that no sheet was presented.
 */
async function offer(now: string, plans: readonly LeavePlan[], mounted = true) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(new MemoryPreferencesBackend()), new KeyModel(LEAVE_PLANNING_KEYS), box);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  await container.read(plansProvider.notifier).replaceAll(plans);
  const shown: string[][] = [];
  const showed = await offerPlanReconcile({
    reader: container,
    clock: new ManualClock(new Date(now)),
    isMounted: () => mounted,
    present: (list) => {
      shown.push(list.map((p) => p.id));
      return Promise.resolve();
    },
  });
  return { showed, shown };
}

describe('offerPlanReconcile', () => {
  // Out of date order on purpose, with `later` before `earlier`, so the expected order proves a
  // sort. `cancelled` and `done` ended before both of them and drop out by status and by the
  // reconciled mark, not by date.
  const plans = [
    plan('later', '2026-03-02', '2026-03-06'),
    plan('earlier', '2026-02-16', '2026-02-16'),
    plan('today', '2026-03-09', '2026-03-10'),
    plan('cancelled', '2026-02-02', '2026-02-03', { status: LeaveStatus.cancelled }),
    plan('done', '2026-02-09', '2026-02-10', { reconciled: true }),
  ];

  it('offers the passed drafts, earliest first', async () => {
    expect(await offer('2026-03-10T10:00:00+05:30', plans)).toEqual({ showed: true, shown: [['earlier', 'later']] });
  });

  // In the second row 05:30 on 11 March is 00:00 UTC on 11 March, so the plan ending on 10 March
  // has now passed.
  it.each([
    // 00:30 on 11 March in India is 10 March in UTC: the plan ending on 10 March has not passed yet.
    ['2026-03-11T00:30:00+05:30', ['earlier', 'later']],
    ['2026-03-11T05:30:00+05:30', ['earlier', 'later', 'today']],
  ])('counts days by the UTC date at %s', async (now, expected) => {
    expect((await offer(now, plans)).shown).toEqual([expected]);
  });

  it('shows nothing when nothing has passed, or once the shell has gone', async () => {
    // `plans[2]` ends on 10 March, the UTC date at this moment, so it has not passed. The fallback
    // plan is there for the type, as an indexed read may be undefined.
    expect(await offer('2026-03-10T10:00:00+05:30', [plans[2] ?? plan('x', '2026-04-01', '2026-04-02')])).toEqual({ showed: false, shown: [] });
    // Here two plans have passed, so the unmounted shell alone keeps the sheet away.
    expect(await offer('2026-03-10T10:00:00+05:30', plans, false)).toEqual({ showed: false, shown: [] });
  });
});
