/*
 * Checks the trip plan's JSON form and the operations that save, commit, attach to and delete a
 * plan. The operations run in a container with a fixed clock, in-memory files and a store whose
 * backend can refuse single keys or report itself full. A typical test stores a draft p1, sets up
 * a refusal if it wants one, runs the operation and compares plans, to-dos and countdowns, which
 * must change together or not at all. The draft has to be stored before the backend starts
 * refusing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CONFIG_KEYS } from '../../../core/data/config_keys';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { readTexts } from '../../../core/l10n/use_texts';
import { saveMark, saveProblemSince } from '../../../core/ui/forms/save_attempt';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { fakeDevice } from '../../../platform/startup/device';
import { countdownsProvider } from '../../countdowns';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { todosProvider } from '../../tasks';
import { TASK_KEYS } from '../../tasks/data/task_keys';
import { KEY_LTC_TRIP_PLANS, LTC_KEYS } from '../data/ltc_keys';
import { initialLtcTripRequest } from '../domain/ltc_trip_estimate';
import { LtcUserTripPlan } from '../domain/ltc_trip_plan';
import { recommendLtcCircuits } from '../domain/ltc_trip_recommend';
import { LtcTripTexts } from '../l10n/l10n_ltc_trip';
import { ltcTripPlansProvider } from './ltc_providers';
import { addLtcTripDocument, commitLtcTripPlan, deleteLtcTripPlan, saveLtcTripDraft } from './ltc_trip_operations';

// 00:30 in India on 20 May 2026: the UTC date is still 19 May.
const NOW = new Date('2026-05-20T00:30:00+05:30');
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Task and countdown keys are opened beside the LTC ones because a commit writes to all three
 * lists in one group. `backend` is returned to make writes fail, `files` to supply a pick and
 * count what is left.
 */
async function setup() {
  const { store, backend } = await openMemoryStore([...LTC_KEYS, ...COUNTDOWN_KEYS, ...TASK_KEYS, ...CONFIG_KEYS, ...SETTINGS_KEYS]);
  const files = new MemoryDocumentFiles();
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW, { documentFiles: files })), localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  return { store, backend, container, files };
}

const REQUEST = initialLtcTripRequest(3);

/**
 * Built through `fromMap`, so overrides are given in stored form, with dates as text; spread last,
 * they win over the draft values.
 */
const plan = (overrides: Record<string, unknown>) => LtcUserTripPlan.fromMap({ id: 'p1', planName: 'Goa Circuit', status: 'draft', ...overrides });

describe('LtcUserTripPlan JSON', () => {
  it('reads a bare id with every default', () => {
    const p = LtcUserTripPlan.fromMap({ id: 'x' });
    expect(p.toMap()).toEqual({
      id: 'x',
      planName: '',
      ltcType: 'allIndia',
      selectedCircuitId: '',
      originCityId: 'delhi',
      headquartersCity: '',
      homeTown: '',
      currentPostingCity: '',
      payLevel: '',
      preferredMonth: 12,
      availableLeaveDays: 8,
      budgetLevel: 'standard',
      travelPreference: 'mixed',
      destinationPreferences: [],
      adults: 1,
      children: 0,
      seniorCitizens: 0,
      estimatedTotalCost: 0,
      estimatedPersonalExpense: 0,
      suggestedStart: null,
      suggestedEnd: null,
      suggestedLeaveDays: 0,
      suggestedOffDays: 0,
      reimbursementWarningAcknowledged: true,
      status: 'draft',
      advanceTaken: false,
      createdAt: '1970-01-01T00:00:00.000Z',
      updatedAt: '1970-01-01T00:00:00.000Z',
      documents: [],
      stageTodoIds: [],
    });
  });

  it('falls back on unknown names and cuts fractions', () => {
    // Unknown values fall back instead of throwing: 'abroad' to allIndia, the number 9 to draft,
    // 'soon' to time 0. The 2.9 adults are cut to 2, not rounded to 3.
    const p = LtcUserTripPlan.fromMap({ id: 'x', ltcType: 'abroad', status: 9, adults: 2.9, createdAt: 'soon', destinationPreferences: ['pilgrimage', 'moon', 'hill', 'sea'] });
    expect([p.ltcType, p.status, p.adults, p.createdAt.getTime()]).toEqual(['allIndia', 'draft', 2, 0]);
    // 'moon' and 'sea' are unknown and together leave a single 'mixed'; the order also differs
    // from the one given.
    expect(p.toMap().destinationPreferences).toEqual(['hill', 'mixed', 'pilgrimage']);
  });

  // Marks the line between falling back and refusing: a fractional count is accepted but a count
  // as text is not, and an unreadable `suggestedStart` throws where an unreadable `createdAt`
  // becomes time 0.
  it.each([{ id: 5 }, { id: 'x', adults: '2' }, { id: 'x', documents: {} }, { id: 'x', suggestedStart: 'May' }])('refuses a value of the wrong type: %j', (map) => {
    expect(() => LtcUserTripPlan.fromMap(map)).toThrow();
  });

  it('shares no file paths or to-do ids, and a received plan starts over as a draft', () => {
    const p = plan({ status: 'finalized', documents: [{ id: 'd', filePath: 'ltc_trips/p1/d', fileName: 'ticket.pdf' }], stageTodoIds: ['t'] });
    const shared = p.toShareMap();
    expect([shared.documents, shared.stageTodoIds]).toEqual([[], []]);
    // The JSON round trip stands for the transfer, so the received plan is built from plain
    // values. It takes the id and time handed in and marks its name as shared.
    const got = LtcUserTripPlan.received(JSON.parse(JSON.stringify(shared)), 'ltc-trip-9', NOW);
    expect([got.id, got.planName, got.status, got.createdAt]).toEqual(['ltc-trip-9', 'Goa Circuit (shared)', 'draft', NOW]);
  });
});

describe('trip plan operations', () => {
  it('saves a recommendation once, newest first, with its best window and halves-up total', async () => {
    const { container } = await setup();
    const [first, second] = recommendLtcCircuits(REQUEST);
    if (!first || !second) throw new Error('no recommendation');
    // 5 to 13 March is 9 days counting both ends, which become the off days; 4 + 1 make the 5
    // suggested leave days.
    const window = { start: utcDay(2027, 3, 5), end: utcDay(2027, 3, 13), totalDays: 9, clDays: 4, rhDays: 1 };
    const saved = await saveLtcTripDraft(container, first, REQUEST, [window], null);
    // While the list holds the saved id, the very same object must come back, hence `toBe`, and no
    // second entry is added.
    expect(await saveLtcTripDraft(container, first, REQUEST, [window], saved?.id ?? null)).toBe(saved);
    await saveLtcTripDraft(container, second, REQUEST, [], null);
    const list = container.read(ltcTripPlansProvider);
    expect(list.map((p) => p.planName)).toEqual([second.circuit.name, first.circuit.name]);
    // Halves go up: a range of 100 to 101 has its middle at 100.5, and floor(100.5 + 0.5) gives
    // 101.
    expect([saved?.suggestedLeaveDays, saved?.suggestedOffDays, saved?.estimatedTotalCost]).toEqual([5, 9, Math.floor((first.totalLow + first.totalHigh) / 2 + 0.5)]);
    expect([list[0]?.suggestedStart, list[0]?.suggestedOffDays]).toEqual([null, 0]);
  });

  it('commits once: four to-dos from the trip start, never due before today, and the countdown', async () => {
    const { container, store } = await setup();
    const notifier = container.read(ltcTripPlansProvider.notifier);
    await notifier.upsert(plan({ suggestedStart: '2026-05-30', suggestedEnd: '2026-06-06', suggestedOffDays: 8 }));
    // The first call marks p1 as being committed before its first await, so the second finds the
    // mark and returns 'unchanged'.
    const [a, b] = await Promise.all([commitLtcTripPlan(container, 'p1'), commitLtcTripPlan(container, 'p1')]);
    expect([a, b]).toEqual(['committed', 'unchanged']);
    // The mark is gone by now; this call is turned away because the plan is no longer a draft.
    expect(await commitLtcTripPlan(container, 'p1')).toBe('unchanged');
    const todos = container.read(todosProvider);
    // Today is 20 May in India, although UTC still says 19 May. Three due dates are held at today,
    // and the last falls three days before the start on 30 May.
    expect(todos.map((t) => t.dueDate?.toISOString().slice(0, 10))).toEqual(['2026-05-20', '2026-05-20', '2026-05-20', '2026-05-27']);
    const committed = container.read(ltcTripPlansProvider)[0];
    expect(committed?.status).toBe('finalized');
    expect(committed?.stageTodoIds).toEqual(todos.map((t) => t.id));
    expect(new Set(todos.map((t) => t.id.split('-').pop())).size).toBe(1);
    const countdown = container.read(countdownsProvider).find((c) => c.id === 'cd-p1');
    expect([countdown?.title, countdown?.date.toISOString().slice(0, 10)]).toEqual(['LTC trip: Goa Circuit', '2026-05-30']);
    expect(JSON.parse(store.read(KEY_LTC_TRIP_PLANS) ?? '[]')[0].status).toBe('finalized');
  });

  it.each(['todos_json', 'countdowns_json', KEY_LTC_TRIP_PLANS.name])('commits the to-dos, the countdown and the plan in one write: with %s refused none is stored, and again only one set', async (refused) => {
    const { container, backend } = await setup();
    await container.read(ltcTripPlansProvider.notifier).upsert(plan({ suggestedStart: '2026-05-30', suggestedEnd: '2026-06-06', suggestedOffDays: 8 }));
    backend.failKeys.add(refused);
    expect(await commitLtcTripPlan(container, 'p1')).toBe('notSaved');
    // The providers are checked here: a refused group must also take back what the holders
    // publish, or a screen would show a commit that was not stored.
    expect([container.read(todosProvider), container.read(countdownsProvider), container.read(ltcTripPlansProvider)[0]?.status]).toEqual([[], [], 'draft']);
    backend.failKeys.clear();
    // The retry works because the plan is still a draft and `finally` cleared the mark on its id.
    // Four to-dos, not eight, show that the refused try left none.
    expect(await commitLtcTripPlan(container, 'p1')).toBe('committed');
    expect(container.read(todosProvider)).toHaveLength(4);
    expect(container.read(ltcTripPlansProvider)[0]?.stageTodoIds).toEqual(container.read(todosProvider).map((t) => t.id));
  });

  // A row gives the plan's fields, then the expected start, end and off days. Without a window the
  // trip is one day long; the last row keeps its four days, 1 to 4 May becoming 1 to 4 June.
  it.each([
    // Month 3 on 20 May: next year's 1 March.
    [{ preferredMonth: 3 }, '2027-03-01', '2027-03-01', 1],
    // This month's first has passed: next year's, never a countdown in the past.
    [{ preferredMonth: 5 }, '2027-05-01', '2027-05-01', 1],
    // A suggested window that has gone by gives way to the month.
    [{ preferredMonth: 6, suggestedStart: '2026-05-01', suggestedEnd: '2026-05-04', suggestedOffDays: 4 }, '2026-06-01', '2026-06-04', 4],
  ])('settles the trip days of %j', async (fields, start, end, offDays) => {
    const { container } = await setup();
    await container.read(ltcTripPlansProvider.notifier).upsert(plan(fields));
    await commitLtcTripPlan(container, 'p1');
    const p = container.read(ltcTripPlansProvider)[0];
    expect([p?.suggestedStart?.toISOString().slice(0, 10), p?.suggestedEnd?.toISOString().slice(0, 10), p?.suggestedOffDays]).toEqual([start, end, offDays]);
    expect(container.read(countdownsProvider).find((c) => c.id === 'cd-p1')?.date.toISOString().slice(0, 10)).toBe(start);
  });

  it('tells a commit and a deletion refused by a full phone that the phone is full, in the trip screen’s words', async () => {
    const { container, backend } = await setup();
    await container.read(ltcTripPlansProvider.notifier).upsert(plan({ suggestedStart: '2026-05-30', suggestedEnd: '2026-06-06', suggestedOffDays: 8 }));
    backend.storageFull = true;
    // The mark is taken before the step, so a problem is tied to that step and the deletion cannot
    // pass by repeating the commit's message.
    const problem = async (step: () => Promise<unknown>) => {
      const mark = saveMark(container);
      await step();
      return saveProblemSince(container, mark, undefined, readTexts(container, LtcTripTexts).tripNotSaved);
    };
    const full = 'Phone storage is full. Free some space and try again.';
    await expect(problem(() => commitLtcTripPlan(container, 'p1'))).resolves.toBe(full);
    await expect(problem(() => deleteLtcTripPlan(container, 'p1'))).resolves.toBe(full);
    expect(container.read(ltcTripPlansProvider).map((p) => p.status)).toEqual(['draft']);
  });

  it('deletes a committed plan, its to-dos and its countdown in one write: refused, all of them stay', async () => {
    const { container, backend } = await setup();
    await container.read(ltcTripPlansProvider.notifier).upsert(plan({ suggestedStart: '2026-05-30', suggestedEnd: '2026-06-06', suggestedOffDays: 8 }));
    expect(await commitLtcTripPlan(container, 'p1')).toBe('committed');
    // Refusing one list must stop the whole group, even though the to-dos and the plan could have
    // been written.
    backend.failKeys.add('countdowns_json');
    expect(await deleteLtcTripPlan(container, 'p1')).toBe(false);
    expect([container.read(todosProvider).length, container.read(countdownsProvider).find((c) => c.id === 'cd-p1')?.archivedAt ?? null, container.read(ltcTripPlansProvider).length]).toEqual([4, null, 1]);
    backend.failKeys.clear();
    expect(await deleteLtcTripPlan(container, 'p1')).toBe(true);
    expect([container.read(todosProvider).length, container.read(ltcTripPlansProvider).length]).toEqual([0, 0]);
  });

  it('deletes a committed plan with its to-dos and files, and archives its countdown', async () => {
    const { container, files } = await setup();
    await container.read(ltcTripPlansProvider.notifier).upsert(plan({}));
    await commitLtcTripPlan(container, 'p1');
    // One pick is prepared: the first call attaches it, and the next finds nothing picked and
    // reports a cancellation.
    files.nextPick = { name: 'ticket.pdf', bytes: new Uint8Array([1, 2]) };
    expect(await addLtcTripDocument(container, 'p1')).toBe('added');
    const doc = container.read(ltcTripPlansProvider)[0]?.documents[0];
    // The folder in the path matters later, as deletion removes a file only when its path lies in
    // the plan's own folder.
    expect([doc?.fileName, doc?.documentType, doc?.verificationStatus, doc?.filePath.startsWith('ltc_trips/p1/')]).toEqual(['ticket.pdf', 'uploaded_document', 'pending', true]);
    expect(await addLtcTripDocument(container, 'p1')).toBe('cancelled');
    await deleteLtcTripPlan(container, 'p1');
    expect(container.read(ltcTripPlansProvider)).toEqual([]);
    expect(container.read(todosProvider)).toEqual([]);
    expect(container.read(countdownsProvider).find((c) => c.id === 'cd-p1')?.archivedAt).not.toBeNull();
    // The attached copy is removed after the group write has succeeded; a refused deletion leaves
    // it in place.
    expect(files.files.size).toBe(0);
  });

  it('skips a damaged stored plan and keeps it', async () => {
    // `setup` takes no starting entries, so this test opens its own store; the numeric id makes
    // the second plan unreadable.
    const { store } = await openMemoryStore([...LTC_KEYS, ...CONFIG_KEYS, ...SETTINGS_KEYS], {
      ltc_trip_plans_json: { kind: 'string', value: JSON.stringify([{ id: 'ok' }, { id: 3 }]) },
    });
    const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
    containers.push(container);
    // No plan has this id, so the filter keeps the list whole, and the save carries the unread
    // record along after the good one.
    await container.read(ltcTripPlansProvider.notifier).remove('none');
    expect(JSON.parse(store.read(KEY_LTC_TRIP_PLANS) ?? '[]').map((p: { id: unknown }) => p.id)).toEqual(['ok', 3]);
  });
});
