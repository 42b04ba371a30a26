/*
 * Checks the exact paths that digest rows and notification centre rows open, and the link list
 * built from both tables.
 */
import { describe, expect, it } from 'vitest';
import { digestRowLinks, digestScreenPath, notifRowPath } from './digest_destinations';

/** Tuesday 10 March 2026, the user's local day. */
const TODAY = new Date(Date.UTC(2026, 2, 10));

describe('where the rows lead', () => {
  // Only the calendarAgenda case depends on the day: 10 March 2026 becomes 2026-03-10 in its path.
  it.each([
    ['calendarAgenda', '/calendar/agenda/2026-03-10'],
    ['leave', '/leave/ledger'],
    ['habitsList', '/tools/habitMaker'],
    ['officialTour', '/official-tour'],
  ] as const)('a digest row of %s opens %s', (screen, path) => {
    expect(digestScreenPath(screen, TODAY)).toBe(path);
  });

  it.each([
    ['leavePlans', '/leave/plans'],
    ['countdownsList', '/countdowns'],
    ['apar', '/tools/apar'],
  ] as const)('a notification centre row of %s opens %s', (target, path) => {
    expect(notifRowPath(target, TODAY)).toBe(path);
  });

  it('declares each row as a way in, none of them waiting for a feature', () => {
    const links = digestRowLinks();
    // Comparing with an empty list makes a failure print the offending links.
    expect(links.filter((l) => l.waitsFor !== undefined)).toEqual([]);
    expect(links.map((l) => l.to)).toContain('/leave/plans');
  });
});
