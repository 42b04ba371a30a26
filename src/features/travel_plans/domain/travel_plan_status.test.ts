/*
 * Checks the summary that tells whether a plan is ready: its title, detail, tone and the items
 * under it. The summary helper derives the stage and the next entry from one moment with the real
 * domain functions, then passes them on with the leg, tasks, scans and voice notes of the case. A
 * case therefore moves a plan through its stages by changing that moment, not the plan. Texts are
 * compared word for word, so a change of wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { parseYmd } from '../../../core/domain/dates';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import { newTravelPlan, travelPlanStageAt, type TravelPlan } from './travel_plan';
import { nextTravelScheduleItem } from './travel_plan_ops';
import { travelPlanStatusSummary, type TravelStatusLeg, type TravelStatusRecord } from './travel_plan_status';

const t = new TravelPlanL10n(AppLang.en);
const NOW = new Date(2026, 2, 1, 10, 0);
const ticket = { id: 'ta-1', name: 'pnr.pdf', path: 'travel_attachments/p/ta-1_pnr.pdf' };
const item = (id: string, at: Date, title = 'Meet') => ({ id, at, durationMinutes: 30, title, note: '' });
/**
 * Made at 09:00, an hour before NOW, and updated editedAfterMs later; record(0) has equal stamps
 * and so counts as unedited.
 */
const record = (editedAfterMs: number): TravelStatusRecord => ({ createdAt: new Date(NOW.getTime() - 3_600_000), updatedAt: new Date(NOW.getTime() - 3_600_000 + editedAfterMs) });
const leg = (start: boolean, end: boolean): TravelStatusLeg => ({ ...record(0), hasStartMark: start, hasEndMark: end });

function summary(plan: TravelPlan, more: { leg?: TravelStatusLeg | null; tasks?: boolean[]; scans?: TravelStatusRecord[]; voice?: TravelStatusRecord[]; now?: Date } = {}) {
  const now = more.now ?? NOW;
  return travelPlanStatusSummary(t, {
    plan,
    now,
    stage: travelPlanStageAt(plan, now),
    next: nextTravelScheduleItem(plan.schedule, now),
    leg: more.leg ?? null,
    tasks: (more.tasks ?? []).map((done) => ({ done })),
    scans: more.scans ?? [],
    voiceNotes: more.voice ?? [],
  });
}

const byId = (s: ReturnType<typeof summary>, id: string) => s.items.find((i) => i.id === id);
/**
 * The trip runs from 10 to 12 March, so it is upcoming at NOW, 1 March, unless the case passes
 * another moment.
 */
const dated = (init: Partial<TravelPlan>) => newTravelPlan({ id: 'p', fromDate: parseYmd('2026-03-10'), toDate: parseYmd('2026-03-12'), ...init });

describe('plan readiness', () => {
  it('a new plan without dates, schedule or tickets fails three checks, docs first', () => {
    const s = summary(newTravelPlan({ id: 'p' }));
    expect({ title: s.title, detail: s.detail, tone: s.tone, missingDocs: s.missingDocs }).toEqual({
      title: 'Missing travel docs',
      detail: '3 checks need attention before this trip feels ready.',
      tone: 'attention',
      missingDocs: true,
    });
    expect(byId(s, 'checkpoint')).toMatchObject({ detail: 'Add dates and schedule to set the first checkpoint.', value: 'Open', tone: 'attention' });
  });

  it('an upcoming plan with dates, a ticket and a future entry is ready, its log for later', () => {
    // The one entry lies after NOW, so it counts as 1 of 1 still ahead and also supplies the
    // checkpoint.
    const s = summary(dated({ attachments: [ticket], schedule: [item('s1', new Date(2026, 2, 10, 9, 30))] }));
    expect([s.title, s.detail, s.tone, s.attentionCount]).toEqual(['Ready for departure', 'Schedule, documents, tasks and log look connected.', 'good', 0]);
    expect(byId(s, 'log')).toMatchObject({ title: 'Log ready later', value: 'Later', tone: 'neutral' });
    expect(byId(s, 'tasks')).toMatchObject({ title: 'No linked tasks', tone: 'neutral' });
    expect(byId(s, 'schedule')?.value).toBe('1/1');
    expect(byId(s, 'checkpoint')?.detail).toBe('Meet · 10 Mar 09:30');
  });

  it('a passed schedule while still upcoming needs a check', () => {
    // The entry of 20 February has passed while the trip starts on 10 March. Dates and ticket are
    // in place, which leaves the schedule as the failing check.
    const s = summary(dated({ attachments: [ticket], schedule: [item('s1', new Date(2026, 1, 20, 9, 0))] }));
    expect(s.title).toBe('Needs attention');
    expect(byId(s, 'schedule')).toMatchObject({ title: 'Schedule needs check', detail: 'The 1 item is in the past.' });
  });

  it('counts one failing check in the singular, in both languages', () => {
    const plan = dated({ attachments: [ticket], schedule: [item('s1', new Date(2026, 1, 20, 9, 0))] });
    expect(summary(plan).detail).toBe('1 check needs attention before this trip feels ready.');
    const hi = new TravelPlanL10n(AppLang.hi);
    // Hindi inflects the noun too, जाँच for one and जाँचों for two, so swapping the number alone
    // would not do.
    expect([hi.statusChecksNeedAttention(1), hi.statusChecksNeedAttention(2)]).toEqual(['यह यात्रा तैयार लगे, इससे पहले 1 जाँच पर ध्यान देना है।', 'यह यात्रा तैयार लगे, इससे पहले 2 जाँचों पर ध्यान देना है।']);
    // Zero takes the plural in English, as the second text shows.
    expect([t.statusVoiceNotes(1), t.statusVoiceNotes(0), t.statusScansNoTicket(1), t.travelPlanLinkedScansCount(1), t.travelPlanLinkedScansCount(3)]).toEqual([
      '1 voice note',
      '0 voice notes',
      '1 scan saved, but no ticket attached.',
      '1 scan',
      '3 scans',
    ]);
  });

  it.each([
    ['a leg without its start mark', leg(false, false), 'Start mark missing'],
    ['no leg at all', null, 'Log missing'],
  ])('an ongoing trip with %s needs its log captured', (_name, l, title) => {
    // Noon on 10 March makes the trip ongoing with its entry of the 11th still ahead, so the log
    // is what fails. A leg without a start mark and no leg at all share the headline but differ in
    // the item's title.
    const s = summary(dated({ attachments: [ticket], schedule: [item('s1', new Date(2026, 2, 11, 9, 0))] }), { leg: l, now: new Date(2026, 2, 10, 12, 0) });
    expect(s.title).toBe('Log needs capture');
    expect(byId(s, 'log')).toMatchObject({ title, value: 'Needs attention' });
  });

  it('open tasks fail only once the trip is over', () => {
    const plan = dated({ attachments: [ticket], schedule: [item('s1', new Date(2026, 2, 11, 9, 0))] });
    const tasks = [false, false, true, true, true];
    // 20 March is past the last day, so the trip is completed. The leg has both marks, which keeps
    // the log from failing and lets the two open tasks set the title.
    const done = summary(plan, { tasks, leg: leg(true, true), now: new Date(2026, 2, 20, 12, 0) });
    expect(done.title).toBe('Tasks need closure');
    expect(byId(done, 'tasks')).toMatchObject({ title: 'Tasks still open', detail: '2 open, 3 done', value: 'Needs attention' });
    // A completed trip whose schedule has all passed does not fail the stale check.
    expect(byId(done, 'schedule')?.tone).toBe('good');
    // The same tasks on 10 March, during the trip, are reported as 2 open in a neutral tone.
    const running = summary(plan, { tasks, leg: leg(true, false), now: new Date(2026, 2, 10, 12, 0) });
    expect(byId(running, 'tasks')).toMatchObject({ title: 'Tasks in progress', value: '2 open', tone: 'neutral' });
  });

  // An edit counts from a full minute after creation, the limit included: 59,000 ms is ignored and
  // 60,000 ms is a change.
  it.each([
    [59_000, false],
    [60_000, true],
  ])('a voice note edited %i ms after it was made counts as a change: %s', (ms, changed) => {
    const s = summary(dated({ attachments: [ticket], schedule: [item('s1', new Date(2026, 2, 10, 9, 30))] }), { voice: [record(ms)] });
    expect(s.hasChanges).toBe(changed);
    // The plan is otherwise ready, so the edited voice note alone moves the tone from 'good' to
    // 'changed'.
    expect(s.tone).toBe(changed ? 'changed' : 'good');
    // Without a leg the badge still says "Later", in the change colour.
    expect(byId(s, 'log')).toMatchObject({ value: 'Later', tone: changed ? 'changed' : 'neutral' });
  });

  it('a next entry with a blank title reads "What"', () => {
    // Two spaces count as a blank title; without the fallback the checkpoint would show only a
    // separator and a time.
    const s = summary(dated({ attachments: [ticket], schedule: [item('s1', new Date(2026, 2, 10, 9, 30), '  ')] }));
    expect(byId(s, 'checkpoint')?.detail).toBe('What · 10 Mar 09:30');
  });
});
