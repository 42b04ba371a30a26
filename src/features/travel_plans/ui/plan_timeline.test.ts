/*
 * Builds timeline rows from small in-memory plans and checks their keys, labels and order, without
 * rendering anything. The row builder receives real English texts and do-nothing actions, so the
 * expected strings depend on the English catalogue and the cases cover what a row offers, not what
 * a tap does. Each case replaces only the plan or link fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { newTravelPlan, type TravelAttachment } from '../domain/travel_plan';
import { TravelPlanL10n } from '../l10n/l10n_travel_plan';
import type { TravelPlanLogLeg } from '../state/travel_plan_slots';
import type { PlanLinks } from './plan_ops';
import { journeyTimelineRows, scheduleTimelineSubtitle } from './plan_timeline';

const t = new TravelPlanL10n(AppLang.en);
const noop = () => undefined;
const actions = { onSchedule: noop, onTicket: noop, onShareTickets: noop, onOpenAttachment: noop, onScan: noop, onLog: noop };
const links = (more: Partial<PlanLinks> = {}): PlanLinks => ({ tasks: [], scans: [], voiceNotes: [], leg: null, ...more });
/**
 * Month index 2 is March, so entry(1) falls on 11 March at 09:30 local time. The title carries
 * outer spaces to exercise the trimming, and only entry 1 has a note.
 */
const entry = (i: number) => ({ id: `ts-${i}`, at: new Date(2026, 2, 10 + i, 9, 30), durationMinutes: 30, title: ` Item ${i} `, note: i === 1 ? 'Hall 2' : '' });
const file = (name: string, i: number): TravelAttachment => ({ id: `ta-${i}`, name, path: `travel_attachments/p/ta-${i}_x` });
const rows = (plan = newTravelPlan({ id: 'p' }), l = links()) => journeyTimelineRows(t, plan, 'upcoming', l, actions);

describe('the journey timeline', () => {
  it('an empty plan shows the trip and four rows waiting for their part', () => {
    const r = rows();
    // A row that leaves out muted counts as false here, and a missing action as null.
    expect(r.map((x) => [x.key, x.muted === true, x.action?.label ?? null])).toEqual([
      ['trip', false, null],
      ['schedule', true, 'Add to schedule'],
      ['tickets', true, 'Add ticket / boarding pass'],
      ['scans', true, 'Scan'],
      ['log', true, 'Journey log'],
    ]);
  });

  it.each([
    [3, ['schedule-ts-1', 'schedule-ts-2', 'schedule-ts-3']],
    [5, ['schedule-ts-1', 'schedule-ts-2', 'schedule-ts-3', 'schedule-more']],
  ])('with %i entries shows the first three, earliest first, and a count only past three', (n, keys) => {
    // Built latest first (for 3: entries 3, 2, 1), so the expected keys come out only if the rows
    // are sorted by time.
    const schedule = Array.from({ length: n }, (_, i) => entry(n - i));
    const r = rows(newTravelPlan({ id: 'p', schedule }));
    expect(r.filter((x) => x.key.startsWith('schedule')).map((x) => x.key)).toEqual(keys);
    if (n > 3) expect(r.find((x) => x.key === 'schedule-more')).toMatchObject({ title: '5 schedule', subtitle: 'Synced to your calendar' });
  });

  it('writes an entry as its moment, title and note, blanks left out', () => {
    expect(scheduleTimelineSubtitle(entry(1))).toBe('11 Mar 09:30 · Item 1 · Hall 2');
    expect(scheduleTimelineSubtitle(entry(2))).toBe('12 Mar 09:30 · Item 2');
  });

  it.each([
    [3, ['Image', 'PDF', 'Document']],
    [4, ['Image', 'PDF', 'Document', '4 tickets']],
  ])('with %i tickets labels three by kind and counts the rest', (n, labels) => {
    // The name without an extension must fall back to Document, and the fourth file shows up only
    // in the count.
    const names = ['gate.jpg', 'pnr.pdf', 'visa', 'extra.png'];
    const r = rows(newTravelPlan({ id: 'p', attachments: names.slice(0, n).map(file) }));
    expect(r.find((x) => x.key === 'tickets')?.extra?.map((c) => c.label)).toEqual(labels);
  });

  it('a leg with a start and no arrival asks for the arrival; a blank scan reads Untitled', () => {
    const leg: TravelPlanLogLeg = { id: 'l', tracked: false, hasStartMark: true, hasEndMark: false, createdAt: new Date(0), updatedAt: new Date(0), startedAt: new Date(2026, 2, 12), marks: 1 };
    // 23:00 UTC on 5 March is already 6 March in zones east of UTC, so the expected chip holds
    // there only when the day is read in UTC.
    const scan = { id: 's', title: '  ', createdAt: new Date(0), updatedAt: new Date(Date.UTC(2026, 2, 5, 23, 0)) };
    const r = rows(newTravelPlan({ id: 'p', logPinLock: true }), links({ leg, scans: [scan] }));
    const log = r.find((x) => x.key === 'log');
    expect(log?.subtitle).toBe('Mark arrival here');
    // The leg's one mark adds a third chip, which the slice leaves out.
    expect(log?.extra?.slice(0, 2).map((c) => c.label)).toEqual(['Journey start', 'Not marked yet']);
    expect(log?.chips.map((c) => c.label)).toContain('Manual diary');
    const scans = r.find((x) => x.key === 'scans');
    expect(scans?.extra?.map((c) => c.label)).toEqual(['Untitled']);
    expect(scans?.chips[1]?.label).toBe('5 Mar 2026');
  });
});
