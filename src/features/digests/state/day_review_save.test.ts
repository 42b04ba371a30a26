/*
 * Saves one prepared review through `saveDayReview` and checks both sides of the result: what the
 * user is told, and what the journal holds in memory and in the store. The success case runs in
 * English and Hindi, since texts and tag labels are fixed in the entry at saving. The failure
 * cases make sure that the notice never says "saved" when no entry was written.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import type { PrefEntry } from '../../../platform/storage/preferences';
import type { ProviderContainer } from '../../../core/state/provider_core';
import { APP_KEY_LISTS } from '../../../app/key_model';
import { journalEntriesProvider } from '../../journal';
import { KEY_JOURNAL_ENTRIES } from '../../journal/data/journal_keys';
import { DayReviewTag, EMPTY_DAY_REVIEW_FORM, buildDayReview, toggleDayReviewTag, type DayReviewForm } from '../domain/index';
import { saveDayReview } from './day_review_save';
import { digestsSetup } from './test_store';

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

// 21:00 on Thursday 5 March 2026 in India.
const NOW = '2026-03-05T21:00:00+05:30';

/**
 * A journal left undefined adds no key at all, which is different from storing bad text; the last
 * assertion of the failure test depends on that difference.
 */
async function setup(opts: { hindi?: boolean; sealing?: boolean; journal?: string } = {}) {
  const initial: Record<string, PrefEntry> = {};
  if (opts.hindi) initial['app_language'] = { kind: 'string', value: 'hi' };
  if (opts.journal !== undefined) initial['journal_entries_json'] = { kind: 'string', value: opts.journal };
  const s = await digestsSetup({ keys: APP_KEY_LISTS.flat(), now: NOW, initial, sealing: opts.sealing });
  containers.push(s.container);
  return s;
}

/**
 * The task was finished at 19:00Z on 4 March, which is 00:30 on 5 March in India, so it belongs to
 * the review day although its UTC date is earlier.
 */
const review = buildDayReview(
  [{ id: 'cd1', title: 'Budget day', emoji: '🗓️', completedAt: new Date('2026-03-05T13:00:00Z') }],
  utcDay(2026, 3, 5),
  [],
  [{ id: 't1', title: 'File tour claim', done: true, completedAt: new Date('2026-03-04T19:00:00Z') }],
);

/**
 * Both tags are toggled onto the task and none onto the countdown, so one saved line carries
 * bracketed labels and the other shows none.
 */
const form: DayReviewForm = {
  ...EMPTY_DAY_REVIEW_FORM,
  tags: toggleDayReviewTag(toggleDayReviewTag(new Map(), 't1', DayReviewTag.apar), 't1', DayReviewTag.significant),
  note: 'Good day',
};

describe('saveDayReview', () => {
  it.each([
    [
      'English',
      false,
      'Saved to your journal',
      'What I finished today\n• File tour claim  [APAR entry, Significant event]\n• Budget day\n\nGood day',
      'APAR entry, Significant event',
    ],
    ['Hindi', true, 'आपकी जर्नल में सहेजा गया', 'आज मैंने जो पूरा किया\n• File tour claim  [APAR प्रविष्टि, महत्वपूर्ण घटना]\n• Budget day\n\nGood day', 'APAR प्रविष्टि, महत्वपूर्ण घटना'],
  ])('adds a work entry for the review day and says it saved (%s)', async (_lang, hindi, notice, body, value) => {
    const { container, store } = await setup({ hindi });
    await expect(saveDayReview(container, review, form)).resolves.toEqual({ saved: true, notice });
    const [entry] = container.read(journalEntriesProvider);
    // The review's date is midnight UTC on 5 March; the entry must land on that same calendar date
    // once it is turned into a local day.
    expect([entry?.entryYmd, entry?.categoryId, entry?.body]).toEqual(['2026-03-05', 'work', body]);
    // Card ids are "dr-" plus the item's id. The tag labels go into `value`, which is empty for
    // the untagged countdown, and the task comes before the countdown, as in the text.
    expect(entry?.embeddedCards.map((c) => [c.id, c.kind, c.title, c.body, c.value, c.iconKey, c.colorValue])).toEqual([
      ['dr-t1', 'day_review_task', 'File tour claim', '', value, 'task', 0xff2e8b57],
      ['dr-cd1', 'day_review_countdown', 'Budget day', '', '', 'countdown', 0xff7e57c2],
    ]);
    // Comparing the store with `toMap()` shows that the entry was really written, not just
    // published in memory.
    expect(store.read(KEY_JOURNAL_ENTRIES)).toEqual([entry?.toMap()]);
  });

  it.each([
    ['the store cannot seal', { sealing: false }],
    ['the stored journal cannot be read', { journal: 'not a journal' }],
  ] as const)('says it could not save when %s, and writes nothing', async (_name, opts: { sealing?: boolean; journal?: string }) => {
    const { container, store } = await setup(opts);
    await expect(saveDayReview(container, review, form)).resolves.toEqual({
      saved: false,
      notice: 'Could not save to your journal. Your tags and note are kept; try again.',
    });
    expect(container.read(journalEntriesProvider)).toEqual([]);
    // With an unreadable journal the key was there beforehand and must remain; with a store that
    // cannot seal, no key may appear.
    expect(store.contains(KEY_JOURNAL_ENTRIES)).toBe(opts.journal !== undefined);
  });
});
