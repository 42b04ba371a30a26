/*
 * Runs the plans holder against an in-memory backend, with a real sealing box and mirrored
 * preferences between them. A test seeds raw entries or calls the mutators, then compares up to
 * three places: the published state, the text in the preferences and the copy under the
 * `.unreadable` key. `setup` loads the stored list while it builds the holder, so seed text has to
 * be handed to it and cannot be put in later. Containers gather in one shared list, which is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { LEAVE_PLANNING_KEYS } from '../data/leave_planning_keys';
import { loadPlans } from '../data/plan_store';
import { LeavePlan, LeaveStatus } from '../domain/leave_plan';
import { plansLoadTroubleProvider, plansProvider } from './plans_notifier';
import { replacePreferences } from '../../../core/data/transfer/store_transfer';

/**
 * Filled by `setup`; the `splice(0)` below empties the list while handing over its containers, so
 * none is disposed a second time after a later test.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The box is initialised and the preferences are opened before the store exists, because the
 * holder reads its list synchronously when it is created.
 */
async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new MemoryPreferencesBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(LEAVE_PLANNING_KEYS), box);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  return { backend, prefs, store, container, plans: container.read(plansProvider.notifier) };
}

/**
 * Five days from 6 to 10 April 2026 with 2 days of CL; `extra` is spread last, so it can override
 * any of these, the id included.
 */
const plan = (id: string, extra: Partial<ConstructorParameters<typeof LeavePlan>[0]> = {}) =>
  new LeavePlan({ id, start: parseYmd('2026-04-06'), end: parseYmd('2026-04-10'), cl: 2, ...extra });

/**
 * Seeds the list as plain JSON, not sealed: such a text still loads, so a test needs no box to
 * prepare it.
 */
const stored = (value: unknown): Record<string, PrefEntry> => ({ leave_plans_json: { kind: 'string', value: JSON.stringify(value) } });

describe('PlansNotifier', () => {
  it('appends, replaces in place and removes, publishing before the write lands', async () => {
    const { container, store, plans } = await setup();
    // Left unawaited, so the next read sees the state while the write is still pending.
    const adding = plans.add(plan('a'));
    expect(container.read(plansProvider).map((p) => p.id)).toEqual(['a']);
    expect(await adding).toBe(true);
    await plans.add(plan('b'));
    await plans.add(plan('c'));
    // `b` stands in the middle: a replacement that removed and appended would give c, b instead of
    // b, c.
    expect(await plans.update(plan('b', { cl: 5 }))).toBe(true);
    expect(await plans.remove('a')).toBe(true);
    expect(container.read(plansProvider).map((p) => [p.id, p.cl])).toEqual([
      ['b', 5],
      ['c', 2],
    ]);
    // Reads the store again, so this checks what was written and not the holder's state.
    expect(loadPlans(store).plans.map((p) => [p.id, p.cl])).toEqual([
      ['b', 5],
      ['c', 2],
    ]);
  });

  it('rewrites the stored list when an update matches no plan, leaving it unchanged', async () => {
    const { backend, plans, store } = await setup(stored([plan('a').toMap()]));
    // Holds the stored entry itself, not a count of writes; it is the plain JSON that was seeded.
    const writesBefore = backend.rows.get('leave_plans_json');
    // True tells that the write landed, not that a plan matched.
    expect(await plans.update(plan('zzz'))).toBe(true);
    expect(loadPlans(store).plans.map((p) => p.id)).toEqual(['a']);
    // Written again, now sealed.
    expect(backend.rows.get('leave_plans_json')).not.toEqual(writesBefore);
  });

  it('seals the list and stores every field', async () => {
    const { prefs, plans, store } = await setup();
    const full = plan('f', { note: 'Home', holidayId: 'h1', status: LeaveStatus.decidedToAvail, txnIds: ['plan-f-cl'], commuted: 1 });
    await plans.add(full);
    // The preferences give the raw text with its seal prefix, while `loadPlans` opens it and
    // returns plans.
    expect(prefs.getString('leave_plans_json')?.startsWith('enc1:')).toBe(true);
    expect(loadPlans(store).plans[0]?.toMap()).toEqual(full.toMap());
  });

  it('takes a refused write back and says so', async () => {
    const { backend, container, plans } = await setup();
    await plans.add(plan('a'));
    // Refuses writes from here on, after `a` has landed. The add publishes [a, b] and the removal
    // publishes an empty list; both have to fall back to [a].
    backend.failWrites = true;
    expect(await plans.add(plan('b'))).toBe(false);
    expect(await plans.remove('a')).toBe(false);
    expect(container.read(plansProvider).map((p) => p.id)).toEqual(['a']);
  });

  // Three ways for the whole list to fail: it does not parse, it parses to something other than a
  // list, or its seal does not open. They end in the same state.
  it.each([
    ['no JSON', '[{"id":'],
    ['no list', '{"id":"a"}'],
    ['a sealed text that does not open', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('refuses every change over %s, and keeps it aside', async (_name, text) => {
    const { container, plans, prefs } = await setup({ leave_plans_json: { kind: 'string', value: text } });
    expect(container.read(plansProvider)).toEqual([]);
    expect(plans.unreadable?.key).toBe('leave_plans_json');
    expect(await plans.add(plan('a'))).toBe(false);
    // A whole new list is refused like a single plan: the check sits in the save that the mutators
    // share.
    expect(await plans.replaceAll([plan('a')])).toBe(false);
    expect(prefs.getString('leave_plans_json')).toBe(text);
    expect(prefs.getString('leave_plans_json.unreadable')).toBe(text);
    expect(container.read(plansLoadTroubleProvider)).toEqual({ unreadable: true, skipped: 0 });
  });

  it('starts a new list over an unreadable one only when asked, keeping the old text aside', async () => {
    const text = '[{"id":';
    const { container, plans, prefs } = await setup({ leave_plans_json: { kind: 'string', value: text } });
    expect(await plans.discardUnreadable()).toBe(true);
    expect(container.read(plansLoadTroubleProvider)).toEqual({ unreadable: false, skipped: 0 });
    expect(await plans.add(plan('a'))).toBe(true);
    expect(container.read(plansProvider).map((p) => p.id)).toEqual(['a']);
    expect(prefs.getString('leave_plans_json.unreadable')).toBe(text);
    // The first call cleared the unreadable mark, so there is nothing left to discard.
    expect(await plans.discardUnreadable()).toBe(false);
  });

  it('shows the readable plans of a list with a damaged one, and keeps the stored text aside before dropping it', async () => {
    // The start is no date, so this element is left out and counted as skipped, while `a` beside
    // it still loads.
    const damaged = { id: 'bad', start: 'next Monday', end: '2026-04-10' };
    const text = JSON.stringify([plan('a').toMap(), damaged]);
    const { container, plans, prefs } = await setup({ leave_plans_json: { kind: 'string', value: text } });
    expect(container.read(plansProvider).map((p) => p.id)).toEqual(['a']);
    expect(plans.unreadable).toBeNull();
    expect(container.read(plansLoadTroubleProvider)).toEqual({ unreadable: false, skipped: 1 });
    expect(await plans.add(plan('b'))).toBe(true);
    // The copy is the complete earlier text with both elements, not just the damaged one.
    expect(prefs.getString('leave_plans_json.unreadable')).toBe(text);
  });

  it('reloads when a restore rewrites the plans underneath it', async () => {
    const { container, store } = await setup();
    // Settles the empty list as the loaded state, so the last read shows a reload and not a first
    // load.
    container.read(plansProvider);
    await replacePreferences(store, new Map<string, unknown>([['leave_plans_json', JSON.stringify([plan('r').toMap()])]]));
    expect(container.read(plansProvider).map((p) => p.id)).toEqual(['r']);
  });
});
