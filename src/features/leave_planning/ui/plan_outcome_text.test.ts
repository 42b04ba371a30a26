/*
 * Drives a commit of a saved draft against an in-memory store that has been told to refuse writes,
 * and checks the sentence a screen would show for it. Each case builds a container that already
 * holds the draft, switches one kind of refusal on, takes a mark, commits, and turns the outcome
 * and the refusals since the mark into words. The mark has to come before the commit, because the
 * wording looks only at what the store refused after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appKeyModel } from '../../../app/key_model';
import { openMemoryStore } from '../../../core/data/memory_store';
import { parseYmd } from '../../../core/domain/dates';
import { featureManifestsProvider } from '../../../core/feature/features_provider';
import { AppLang } from '../../../core/l10n/l10n_core';
import { readTexts } from '../../../core/l10n/use_texts';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { languageProvider, localStoreProvider } from '../../../core/state/providers';
import { saveMark } from '../../../core/ui/forms/save_attempt';
import { fakeDevice } from '../../../platform/startup/device';
import { holidays2026 } from '../../../../test/fixtures/holidays_2026';
import { holidaysProvider } from '../../holidays';
import { KEY_LEAVE_PLANS } from '../data/leave_planning_keys';
import { LeavePlan } from '../domain/leave_plan';
import { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { decideToAvail } from '../state/plan_operations';
import { plansProvider } from '../state/plans_notifier';
import { operationFailureText, refusalSince } from './plan_outcome_text';

// 10:00 on Tuesday 10 March 2026 in India.
const NOW = new Date('2026-03-10T10:00:00+05:30');
/**
 * Starts 22 days after NOW, so the draft is still ahead when the cases commit it.
 */
const draft = new LeavePlan({ id: 'p1', start: parseYmd('2026-04-01'), end: parseYmd('2026-04-05'), cl: 2, commuted: 1, holidayId: 'g-2026-04-03' });

const containers: ProviderContainer[] = [];
// `splice(0)` hands over the containers and empties the list in one step, so none is disposed a
// second time after the next case.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

async function phoneWithDraft(lang: AppLang) {
  const { store, backend } = await openMemoryStore(appKeyModel);
  const c = new ProviderContainer([
    ...deviceOverrides(fakeDevice(NOW)),
    localStoreProvider.overrideWithValue(store),
    languageProvider.overrideWithValue(lang),
    holidaysProvider.overrideWithFuture(() => holidays2026()),
    featureManifestsProvider.overrideWithValue([]),
  ]);
  // Registered before the first await, so the container is disposed even when the load or the add
  // below fails.
  containers.push(c);
  await c.future(holidaysProvider);
  // The draft must be stored while the backend still accepts writes; the cases switch their
  // failure on afterwards, which leaves the commit as the refused step.
  expect(await c.read(plansProvider.notifier).add(draft)).toBe(true);
  return { c, backend };
}

describe('a commit of a leave plan the store refused', () => {
  it.each([
    [AppLang.en, 'Phone storage is full. Free some space and try again.'],
    [AppLang.hi, 'फ़ोन की स्टोरेज भर गई है। कुछ जगह खाली करें और फिर से कोशिश करें।'],
  ])('says in %s that the phone is full when it is', async (lang, full) => {
    const { c, backend } = await phoneWithDraft(lang);
    backend.storageFull = true;
    const mark = saveMark(c);
    const outcome = await decideToAvail(c, draft);
    expect(outcome.status).toBe('notSaved');
    expect(operationFailureText(readTexts(c, LeavePlanningTexts), outcome, refusalSince(c, mark))).toBe(full);
  });

  it('gives the plan’s own words for any other refusal', async () => {
    const { c, backend } = await phoneWithDraft(AppLang.en);
    // The store is not full here, so `words` falls back to the text it is given. Getting
    // `planNotSaved` also shows that the outcome came back as restored, since the other branch
    // answers `planNotSavedPartly`.
    backend.failKeys.add(KEY_LEAVE_PLANS.name);
    const mark = saveMark(c);
    const outcome = await decideToAvail(c, draft);
    const l = readTexts(c, LeavePlanningTexts);
    expect(operationFailureText(l, outcome, refusalSince(c, mark))).toBe(l.planNotSaved);
  });
});
