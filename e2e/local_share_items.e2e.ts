/*
 * Checks which items the send form offers for each kind of record, using one profile whose storage
 * is filled before the app starts. The records are built with the app's own domain classes and
 * mappers, so the seed follows the stored format the app reads. The test reaches the screen by
 * tapping through the tools tab, tries to send with nothing chosen, then steps through the kinds
 * and compares the whole list of choices each time.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CalendarEvent, calendarEventToMap } from '../src/features/calendar/domain';
import { LtcUserTripPlan } from '../src/features/ltc/domain';
import { NoteItem } from '../src/features/notes/domain';
import { newTravelPlan, travelPlanToMap } from '../src/features/travel_plans/domain';
import { browserSuite, type Seed } from './support';
import { storedTask } from './stored_records';

const suite = browserSuite();

/** Wednesday 16 December 2026, 11:00 in India. */
const AT = new Date('2026-12-16T05:30:00Z');

/**
 * Wraps a value as a stored string holding JSON, which is why the records are turned into plain
 * maps before they are passed in.
 */
const text = (value: unknown) => ({ kind: 'string', value: JSON.stringify(value) });
/** One record of each kind (and one that must not be offered: a done task, an archived note). */
const SEED: Seed = {
  todos_json: text([storedTask('t-apar', 'File the APAR', '2026-12-20'), storedTask('t-done', 'Old task', null, true)]),
  notes_json: text([new NoteItem({ id: 'n-tour', title: 'Tour notes', content: 'Hotel near the station', createdAt: AT }).toMap(), new NoteItem({ id: 'n-old', title: 'Archived', content: 'x', createdAt: AT, archivedAt: AT }).toMap()]),
  ltc_trip_plans_json: text([LtcUserTripPlan.fromMap({ id: 'ltc-goa', planName: 'Goa with family', createdAt: AT.toISOString(), updatedAt: AT.toISOString() }).toMap()]),
  user_calendar_events_json_v1: text([calendarEventToMap(new CalendarEvent({ id: 'ev-review', title: 'Quarterly review', start: new Date(2026, 11, 21, 10), end: new Date(2026, 11, 21, 11) }))]),
  travel_plans_json_v1: text([travelPlanToMap(newTravelPlan({ id: 'tp-pune', title: 'Tour to Pune', origin: 'Delhi', destination: 'Pune' }))]),
  travel_plans_seeded_v1: { kind: 'bool', value: true },
};

/**
 * Returns value and label pairs in page order, leaving out the placeholder, whose value is empty.
 * `evaluateAll` does not wait for elements and gives an empty list when none match, so callers
 * need to poll.
 */
const options = (page: Page) =>
  page.locator('[data-testid="local-share-item-dropdown"] option').evaluateAll((all) => all.map((o) => [(o as HTMLOptionElement).value, o.textContent ?? ''] as const).filter(([v]) => v !== ''));

describe('the send panel opened from the tools tab', () => {
  it('offers, for each kind chosen, the items of that kind that exist', async () => {
    const { page, errors, close } = await suite.open({ at: AT, seed: SEED, waitFor: { selector: '#home-shell' } });
    try {
      await page.locator('[data-testid="bottom-nav-semantics-more"]').click();
      await page.locator('[data-testid="tools-local-share"]').click();
      await page.locator('#local-share-screen').waitFor();
      // Nothing is chosen at first: the task kind, and the choice left to the user.
      expect(await page.locator('[data-testid="local-share-type-dropdown"]').inputValue()).toBe('task');
      expect(await page.locator('[data-testid="local-share-item-dropdown"]').inputValue()).toBe('');
      // Send with nothing chosen, while tasks exist: it asks for the choice and takes the user there, never "No item available".
      await page.locator('[data-testid="local-share-send-button"]').click();
      await page.locator('ion-toast', { hasText: 'Choose the item to send first.' }).waitFor({ state: 'attached' });
      // Polled because focus may move a moment after the toast is attached.
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('local-share-item-dropdown');
      // Keys are the values of the kind dropdown. The lists are compared whole, so an extra entry
      // fails too: `t-done` under tasks or `n-old` under notes would break the match. The contact
      // card is expected although the seed holds no record for it.
      const want: Record<string, (readonly [string, string])[]> = {
        task: [['t-apar', 'File the APAR']],
        note: [['n-tour', 'Tour notes']],
        ltcTripPlan: [['ltc-goa', 'Goa with family']],
        contactCard: [['my-card', 'My contact card']],
        calendarEvent: [['ev-review', 'Quarterly review']],
        travelPlan: [['tp-pune', 'Tour to Pune']],
      };
      for (const [kind, items] of Object.entries(want)) {
        await page.locator('[data-testid="local-share-type-dropdown"]').selectOption(kind);
        // Right after a change of kind the dropdown may still hold the previous list, for example
        // `n-tour` when `ltcTripPlan` has just been selected, so the check repeats until the lists
        // agree.
        await expect.poll(() => options(page)).toEqual(items);
      }
      // The hero names every kind that can be sent.
      const hero = (await page.locator('[data-testid="local-share-hero"]').innerText()).replace(/\s+/g, ' ');
      // Line breaks in the rendered text depend on layout, so runs of whitespace were collapsed to
      // single spaces before this comparison.
      expect(hero).toContain('Send tasks, notes, LTC plans, calendar events, travel plans and your contact card directly to nearby Orvantis apps.');
      await expect(page.locator('[data-testid="local-share-hero-logo"] img').isVisible()).resolves.toBe(true);
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  }, 60_000);
});
