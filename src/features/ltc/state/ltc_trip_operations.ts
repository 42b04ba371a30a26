/**
 * What the trip-plan screens do beyond one holder: saving a draft from a
 * recommendation, committing a plan (its four to-dos, its countdown, the
 * plan finalized) and deleting it with what the commit made.
 *
 * A commit reads the plan again from the list when it starts and runs at
 * most once per plan at a time, so a second tap, or a stale copy of a plan
 * already committed, creates nothing.
 */
import { landTogether } from '../../../core/data/group_save';
import { localToday } from '../../../core/domain/dates';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, documentFilesProvider } from '../../../core/state/device_providers';
import { fileInFolder } from '../../../platform/document_files/document_paths';
import type { Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { countdownsProvider } from '../../countdowns';
import { archiveCountdown, upsertCountdown } from '../../countdowns/domain/index';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { todosProvider } from '../../tasks';
import { ltcTripCountdown, ltcTripCountdownId, ltcTripStageTodos, ltcTripWindow, newLtcTripPlan } from '../domain/ltc_trip_commit';
import type { LtcLeaveBreak, LtcTripPlannerRequest } from '../domain/ltc_trip_estimate';
import { isDraftStatus, LtcTripDocument, type LtcUserTripPlan } from '../domain/ltc_trip_plan';
import type { LtcCircuitRecommendation } from '../domain/ltc_trip_recommend';
import { ltcTripPlansProvider } from './ltc_providers';

const ids = new MicrosecondIds();
const committing = new Set<string>();

export type LtcCommitOutcome = 'committed' | 'unchanged' | 'notSaved';

/**
 * Saves the recommendation as a new draft and gives the plan back (null
 * when the write failed). `savedId` is the plan this screen saved before:
 * while the list holds it, saving again gives it back and adds none.
 */
export async function saveLtcTripDraft(
  reader: Reader,
  recommendation: LtcCircuitRecommendation,
  request: LtcTripPlannerRequest,
  windows: readonly LtcLeaveBreak[],
  savedId: string | null,
): Promise<LtcUserTripPlan | null> {
  const plans = reader.read(ltcTripPlansProvider.notifier);
  const earlier = savedId === null ? undefined : plans.state.find((p) => p.id === savedId);
  if (earlier !== undefined) return earlier;
  const now = reader.read(clockProvider).now();
  const plan = newLtcTripPlan(recommendation, request, windows[0] ?? null, { id: ids.id('ltc-trip-', now.getTime()), now });
  return (await plans.upsert(plan)) ? plan : null;
}

/** Commits the plan as it now stands in the list: draft or saved plans only, once. */
export async function commitLtcTripPlan(reader: Reader, planId: string): Promise<LtcCommitOutcome> {
  if (committing.has(planId)) return 'unchanged';
  committing.add(planId);
  try {
    const plans = reader.read(ltcTripPlansProvider.notifier);
    const plan = plans.state.find((p) => p.id === planId);
    if (plan === undefined || !isDraftStatus(plan.status)) return 'unchanged';
    const clock = reader.read(clockProvider);
    const now = clock.now();
    const today = localToday(now);
    const window = ltcTripWindow(plan, today);
    const todos = ltcTripStageTodos(plan, window.start, { today, nowMicros: ids.next(now.getTime()) });
    // The planner opened at its own address has its plans at once, the tasks and countdowns only later.
    const tasks = await readProviderWhenOpened(reader, todosProvider.notifier);
    const countdown = ltcTripCountdown(plan, window.start);
    const [countdownStep, plansReady] = await Promise.all([(await readProviderWhenOpened(reader, countdownsProvider.notifier)).ready(), plans.ready()]);
    if (!plansReady) return 'notSaved';
    const committed = plan.copyWith({
      updatedAt: clock.now(),
      status: 'finalized',
      suggestedStart: window.start,
      suggestedEnd: window.end,
      suggestedOffDays: window.offDays,
      stageTodoIds: todos.map((t) => t.id),
    });
    // The stage tasks, the countdown and the plan committed in one write: a refusal leaves the plan a draft with
    // nothing of it stored, so committing again makes no second set of tasks.
    const committedTogether = await landTogether(reader.read(localStoreProvider), [
      (group) => tasks.upsertAll(todos, group),
      (group) => countdownStep((list) => upsertCountdown(list, countdown, false), group),
      (group) => plans.upsert(committed, group),
    ]);
    return committedTogether ? 'committed' : 'notSaved';
  } finally {
    committing.delete(planId);
  }
}

/** Deletes the plan's to-dos, archives its countdown and removes the plan. */
export async function deleteLtcTripPlan(reader: Reader, planId: string): Promise<boolean> {
  const plans = reader.read(ltcTripPlansProvider.notifier);
  const plan = plans.state.find((p) => p.id === planId);
  if (plan === undefined) return true;
  const tasks = await readProviderWhenOpened(reader, todosProvider.notifier);
  const [countdownStep, plansReady] = await Promise.all([(await readProviderWhenOpened(reader, countdownsProvider.notifier)).ready(), plans.ready()]);
  if (!plansReady) return false;
  // The to-dos, the countdown (archived) and the plan go in one write: never a plan whose to-dos are half gone.
  const now = reader.read(clockProvider).now();
  const removed = await landTogether(reader.read(localStoreProvider), [
    (group) => (plan.stageTodoIds.length === 0 ? Promise.resolve(true) : tasks.removeAll(plan.stageTodoIds, group)),
    (group) => countdownStep((list) => archiveCountdown(list, ltcTripCountdownId(plan), now), group),
    (group) => plans.remove(plan.id, group),
  ]);
  if (removed) {
    const files = reader.read(documentFilesProvider);
    // A file that will not go stays behind unseen; the plan is gone either way.
    for (const doc of plan.documents) if (isTripFile(plan.id, doc.filePath)) await files.remove(doc.filePath).catch(() => undefined);
  }
  return removed;
}

/** Marks the claim prepared. */
export function prepareLtcTripClaim(reader: Reader, plan: LtcUserTripPlan): Promise<boolean> {
  return reader.read(ltcTripPlansProvider.notifier).upsert(plan.copyWith({ updatedAt: reader.read(clockProvider).now(), status: 'claimPrepared' }));
}

/** Records whether an LTC advance was drawn; the claim checklist follows it. */
export function setLtcTripAdvance(reader: Reader, plan: LtcUserTripPlan, advanceTaken: boolean): Promise<boolean> {
  return reader.read(ltcTripPlansProvider.notifier).upsert(plan.copyWith({ updatedAt: reader.read(clockProvider).now(), advanceTaken }));
}

/** Where a plan's attached files are kept, inside the documents folder. */
const TRIP_FILES = 'ltc_trips';
const DOCUMENT_TYPES = ['pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic', 'doc', 'docx', 'txt'];

export type LtcAttachOutcome = 'added' | 'cancelled' | 'notSaved';

/**
 * Lets the user pick a ticket, pass, invoice or sanction file and keeps a
 * copy of it in the plan's own folder of the documents folder; the plan
 * records that path (never a path elsewhere on the device) and the name.
 */
export async function addLtcTripDocument(reader: Reader, planId: string): Promise<LtcAttachOutcome> {
  const files = reader.read(documentFilesProvider);
  const picked = await files.pick({ extensions: DOCUMENT_TYPES });
  if (picked === null) return 'cancelled';
  const now = reader.read(clockProvider).now();
  const id = ids.id('ltc-doc-', now.getTime());
  const path = fileInFolder(`${TRIP_FILES}/${planId}`, id);
  if (path === null) return 'notSaved';
  try {
    await files.write(path, picked.bytes);
  } catch {
    return 'notSaved';
  }
  const doc = new LtcTripDocument(id, 'uploaded_document', path, picked.name, now, 'pending', '');
  return (await reader.read(ltcTripPlansProvider.notifier).addDocument(planId, doc, now)) ? 'added' : 'notSaved';
}

/** Opens an attached file in the system's viewer; only a copy in the plan's own folder is handed over. */
export function openLtcTripDocument(reader: Reader, planId: string, doc: LtcTripDocument): Promise<boolean> {
  if (!isTripFile(planId, doc.filePath)) return Promise.resolve(false);
  return reader.read(documentFilesProvider).open(doc.filePath, doc.fileName);
}

function isTripFile(planId: string, path: string): boolean {
  const folder = `${TRIP_FILES}/${planId}/`;
  return path.startsWith(folder) && fileInFolder(`${TRIP_FILES}/${planId}`, path.slice(folder.length)) === path;
}
