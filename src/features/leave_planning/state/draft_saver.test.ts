/*
 * Drives `saveDraft` through the real plans holder and a real sealed store over in-memory
 * preferences, with the clock set to one fixed instant. Each test builds its own container with
 * `setup`, describes a draft as `input()` plus its overrides, and then checks both the returned
 * status and what the holder or the store kept. The last group needs no container: it reads and
 * sets the note's dismissal on the store directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { clockProvider } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { ManualClock } from '../../../platform/clock/clock';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { LEAVE_PLANNING_KEYS } from '../data/leave_planning_keys';
import { loadPlans } from '../data/plan_store';
import { planResponsibleNoteDismissedFor, setPlanResponsibleNoteDismissedFor } from '../data/plan_note_store';
import { LeavePlan, LeaveStatus } from '../domain/leave_plan';
import { NO_ALLOCATION } from '../domain/plan_editor';
import { saveDraft, type DraftInput } from './draft_saver';
import { plansProvider } from './plans_notifier';

const containers: ProviderContainer[] = [];
// `splice(0)` empties the array while handing back its contents, so no container is disposed again
// after a later test.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * The returned store is the one the container writes to, so a test can read back what the holder
 * stored; the backend is returned so that a test can make writes fail. The clock is manual and no
 * test moves it, so all saves here read the same millisecond.
 */
async function setup() {
  const backend = new MemoryPreferencesBackend();
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel(LEAVE_PLANNING_KEYS), box);
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    clockProvider.overrideWithValue(new ManualClock(new Date('2026-03-10T04:30:00Z'))),
  ]);
  containers.push(container);
  return { backend, store, container };
}

const day = parseYmd;
/**
 * A new three-day draft on 3 CL. `extra` is spread last and wins, but overriding the dates leaves
 * the counts at 3 CL: `saveDraft` passes counts on without comparing them with the range.
 */
const input = (extra: Partial<DraftInput> = {}): DraftInput => ({
  start: day('2026-03-16'),
  end: day('2026-03-18'),
  counts: { ...NO_ALLOCATION, cl: 3 },
  holidayId: null,
  editing: null,
  savedId: null,
  ...extra,
});

describe('saveDraft', () => {
  it('stores a new draft under a microsecond id and says saved only after the write', async () => {
    const { container, store } = await setup();
    const out = await saveDraft(container, input({ holidayId: 'g-1' }));
    expect(out.status).toBe('saved');
    const [plan] = loadPlans(store).plans;
    // 1773117000000 ms becomes 1773117000000000. The id source belongs to the module, not the
    // container, so this exact value needs the test to be the file's first save; a later one in
    // the same millisecond gets another id.
    expect(plan?.id).toBe(String(Date.parse('2026-03-10T04:30:00Z') * 1000));
    expect([plan?.cl, plan?.holidayId, plan?.status]).toEqual([3, 'g-1', LeaveStatus.planned]);
  });

  it('two drafts in one millisecond get different ids', async () => {
    const { container } = await setup();
    await saveDraft(container, input());
    // The range must stay clear of 16 to 18 March, or the save would end as an overlap before
    // drawing an id.
    await saveDraft(container, input({ start: day('2026-03-20'), end: day('2026-03-20') }));
    const ids = container.read(plansProvider).map((p) => p.id);
    expect(new Set(ids).size).toBe(2);
  });

  it('reports a refused write as not saved and keeps nothing', async () => {
    const { container, backend } = await setup();
    backend.failWrites = true;
    expect((await saveDraft(container, input())).status).toBe('notSaved');
    expect(container.read(plansProvider)).toEqual([]);
  });

  it('refuses an overlapping range, except with the plan it saved itself', async () => {
    const { container } = await setup();
    const first = await saveDraft(container, input());
    // 18 March is the first plan's last day: ranges include both ends, so one shared day is
    // enough.
    expect((await saveDraft(container, input({ start: day('2026-03-18'), end: day('2026-03-19') }))).status).toBe('overlap');
    const savedId = first.status === 'saved' ? first.plan.id : null;
    expect((await saveDraft(container, input({ savedId, start: day('2026-03-20'), end: day('2026-03-20') }))).status).toBe('saved');
  });

  it('an edit keeps id and note, drops the holiday link and saves nothing over a plan committed meanwhile', async () => {
    const { container } = await setup();
    const draft = new LeavePlan({ id: 'd1', start: day('2026-03-16'), end: day('2026-03-16'), cl: 1, holidayId: 'g-1', note: 'wedding' });
    await container.read(plansProvider.notifier).add(draft);
    // The new range, 16 to 18 March, covers the stored draft's own day and passes only because the
    // edited id is left out of the overlap check. The default null `holidayId` clears the link,
    // and the full set of counts takes CL from 1 back to 0.
    const out = await saveDraft(container, input({ editing: draft, counts: { ...NO_ALLOCATION, el: 3 } }));
    expect(out.status).toBe('saved');
    const [edited] = container.read(plansProvider);
    expect([edited?.id, edited?.note, edited?.holidayId, edited?.el, edited?.cl]).toEqual(['d1', 'wedding', null, 3, 0]);
    // `draft` itself still says planned. The next save is refused because `saveDraft` looks the
    // plan up by id and goes by the status held now.
    await container.read(plansProvider.notifier).update(draft.copyWith({ status: LeaveStatus.decidedToAvail }));
    expect((await saveDraft(container, input({ editing: draft }))).status).toBe('notDraft');
  });
});

describe('the responsible-use note', () => {
  it('stays dismissed in this version only', async () => {
    const { store } = await setup();
    expect(planResponsibleNoteDismissedFor(store)).toBe(false);
    expect(await setPlanResponsibleNoteDismissedFor(store)).toBe(true);
    expect(planResponsibleNoteDismissedFor(store)).toBe(true);
    expect(planResponsibleNoteDismissedFor(store, '1.56.0+9000')).toBe(false);
  });
});
