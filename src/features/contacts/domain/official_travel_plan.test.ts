/*
 * Checks the pure rules of official journeys: how stored rows become plans, how plans are sorted,
 * and which one counts as active. Plans come from a factory with fixed defaults, so each case
 * states only what matters to it. The active-plan lookup takes the first match in the order given,
 * which is why its tests sort the list first. Updates that would change nothing are expected to
 * return null.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import {
  activeTravelPlan,
  isTransferRelated,
  linkContactToPlan,
  makeOfficialTravelPlan,
  officialTravelPlanFromMapOrNull,
  officialTravelPlanToMap,
  setActiveTravelPlan,
  sortOfficialTravelPlans,
  type OfficialTravelPlanInit,
} from './official_travel_plan';

const NOW = new Date('2026-03-05T04:30:00.000Z');
/**
 * No title is given, so it falls back to the purpose, Audit. Plans are undated and inactive unless
 * a test says otherwise.
 */
const plan = (init: Partial<OfficialTravelPlanInit> & { id: string }) =>
  makeOfficialTravelPlan({ purpose: 'Audit', origin: '', destination: '', location: '', active: false, contactIds: [], ...init }, NOW);

describe('reading stored plans', () => {
  // An end of 1 March before a start of 10 March is raised to 10 March. Modes and statuses match
  // by exact text, so "Approved" falls back to draft.
  it.each([
    ['the purpose as title', { id: 'a', purpose: 'Audit' }, { title: 'Audit' }],
    ['fromDate/toDate', { id: 'a', title: 'T', fromDate: '2026-03-10', toDate: '2026-03-12' }, { startDate: parseYmd('2026-03-10'), endDate: parseYmd('2026-03-12') }],
    ['an end before the start', { id: 'a', title: 'T', startDate: '2026-03-10', endDate: '2026-03-01' }, { endDate: parseYmd('2026-03-10') }],
    ['a start without an end', { id: 'a', title: 'T', startDate: '2026-03-10' }, { endDate: parseYmd('2026-03-10') }],
    ['no active flag', { id: 'a', title: 'T' }, { active: true, mode: 'mixed', status: 'draft' }],
    ['an unknown mode and a differently cased status', { id: 'a', title: 'T', mode: 'boat', status: 'Approved' }, { mode: 'mixed', status: 'draft' }],
  ])('reads %s', (_l, row, expected) => {
    expect(officialTravelPlanFromMapOrNull(row, NOW)).toMatchObject(expected);
  });

  // An empty title that is present still counts, so the purpose does not replace it. Text in the
  // active flag drops the row instead of taking the default of true.
  it.each([
    ['an empty title', { id: 'a', title: '', purpose: 'Audit' }],
    ['active as text', { id: 'a', title: 'T', active: 'false' }],
  ])('drops a row with %s', (_l, row) => {
    expect(officialTravelPlanFromMapOrNull(row, NOW)).toBeNull();
  });

  it('writes the dates under all four keys', () => {
    // Only fromDate is set; it becomes the start, and the missing end takes the same day.
    const map = officialTravelPlanToMap(plan({ id: 'a', fromDate: parseYmd('2026-03-10') }));
    expect([map['startDate'], map['endDate'], map['fromDate'], map['toDate']]).toEqual(['2026-03-10', '2026-03-10', '2026-03-10', '2026-03-10']);
  });
});

it('sorts dated plans first by start, then the later updated', () => {
  const list = [plan({ id: 'u' }), plan({ id: 'late', startDate: parseYmd('2026-04-01') }), plan({ id: 'early', startDate: parseYmd('2026-03-01') })];
  expect(sortOfficialTravelPlans(list).map((p) => p.id)).toEqual(['early', 'late', 'u']);
});

describe('the active plan', () => {
  const a = plan({ id: 'A', active: true, startDate: parseYmd('2026-04-01') });
  const b = plan({ id: 'B', active: true, startDate: parseYmd('2026-03-01') });
  it('is the first flagged plan in order, else an approved one before an earlier draft', () => {
    expect(activeTravelPlan(sortOfficialTravelPlans([a, b]))?.id).toBe('B');
    const draft = plan({ id: 'D', startDate: parseYmd('2026-01-01') });
    const approved = plan({ id: 'P', status: 'approved', startDate: parseYmd('2026-05-01') });
    // The draft starts earlier and sorts first, but with neither plan flagged, the approved one
    // wins.
    expect(activeTravelPlan(sortOfficialTravelPlans([draft, approved]))?.id).toBe('P');
    expect(activeTravelPlan([])).toBeNull();
  });

  it('setActive switches the others off, and changes nothing for the only active plan', () => {
    // A is already active, so switching B off is the only change; it is enough to return a list.
    const next = setActiveTravelPlan([a, b], 'A', new Date('2026-03-06T00:00:00Z')) ?? [];
    expect(next.filter((p) => p.active).map((p) => p.id)).toEqual(['A']);
    expect(setActiveTravelPlan(next, 'A', NOW)).toBeNull();
  });
});

it('links a contact once', () => {
  const p = plan({ id: 'p', contactIds: ['c1'] });
  expect(linkContactToPlan([p], 'p', 'c1')).toBeNull();
  expect(linkContactToPlan([p], 'p', 'c2')?.[0]?.contactIds).toEqual(['c1', 'c2']);
});

// The words are looked for in the joined, lower-cased texts, so POSTING in the notes alone is
// enough.
it.each([
  [{ title: 'Joining at new station', purpose: '', destination: '', notes: '' }, true],
  [{ title: 'Inspection at Pune', purpose: '', destination: '', notes: 'after my POSTING order' }, true],
  [{ title: 'Inspection at Pune', purpose: '', destination: '', notes: '' }, false],
])('transfer-related %#', (p, related) => {
  expect(isTransferRelated(p)).toBe(related);
});
