/*
 * Checks `recordsHoldDevanagari` and the `heldTexts` it reads through, against a store reopened in
 * memory from rows that each case supplies. The table test starts the opening itself, hands its
 * promise to the look and compares the boolean that comes back. The last test stops before the
 * opening instead, to show that reading the held texts opens nothing.
 */
import { describe, expect, it } from 'vitest';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { appKeyModel } from '../../../app/key_model';
import { heldTexts } from '../../data/opening/held_texts';
import { reopenedMemoryStore } from '../../data/reopened_memory_store';
import { recordsHoldDevanagari } from './stored_script_faces';

const text = (value: string): PrefEntry => ({ kind: 'string', value });
const list = (...records: object[]): PrefEntry => text(JSON.stringify(records));
/**
 * The id comes from the title's length: "Send the form" gives `t-13`. Two titles of equal length
 * in one list would share an id.
 */
const task = (title: string, description: string | null = null) => ({ id: `t-${title.length}`, title, description, done: false });
const note = (title: string, body: string) => ({ id: `n-${title.length}`, title, body });
/** A value sealed under some other key or damaged: it does not open. */
const UNOPENABLE = text(`enc1:${'QUJD'.repeat(20)}`);

/** A store an earlier run left, sealed as the app keeps it; home's first screen open, the records not yet. */
async function storeHolding(rows: Record<string, PrefEntry>) {
  // `rows` is spread last, so a case that names `theme_mode` replaces the dark one.
  return reopenedMemoryStore(appKeyModel, { theme_mode: text('dark'), ...rows }, []);
}

describe('whether the records hold Devanagari', () => {
  it.each<[string, Record<string, PrefEntry>, boolean]>([
    ['a task titled in Hindi', { todos_json: list(task('Send the form'), task('दाल खरीदें')) }, true],
    ['Hindi in a note body only', { notes_json: list(note('Groceries', 'आटा, दाल, चावल')) }, true],
    ['Hindi written as JSON escapes', { todos_json: text('[{"id":"t1","title":"\\u0926\\u093E\\u0932"}]') }, true],
    ['English records with emoji and Latin accents only', { todos_json: list(task('Café 🏢 visit', 'naïve ₹500')), notes_json: list(note('Pay', 'March slip')) }, false],
    ['none stored', {}, false],
    ['Hindi outside the record lists (the service profile)', { service_profile_json: text('{"name":"राम"}'), todos_json: list(task('Send the form')) }, false],
    ['Hindi in a list that does not parse (a record list cut short)', { todos_json: text('[{"id":"t1","title":"दाल') }, true],
    ['a list that does not open beside English ones', { todos_json: UNOPENABLE, notes_json: list(note('Pay', 'March slip')) }, false],
    ['a list that does not open beside a Hindi one', { todos_json: UNOPENABLE, notes_json: list(note('किराया', 'March')) }, true],
  ])('%s', async (_name, rows, expected) => {
    // `whenOpened` is called here because the look only awaits the promise it is given; it never
    // starts an opening.
    const { store } = await storeHolding(rows);
    await expect(recordsHoldDevanagari(store, store.whenOpened())).resolves.toBe(expected);
  });

  it('looks only at texts in memory: a list not open yet gives none and is not opened by the look', async () => {
    const { store } = await storeHolding({ todos_json: list(task('दाल खरीदें')) });
    const todos = appKeyModel.declaredKeys.find((k) => k.name === 'todos_json');
    if (!todos) throw new Error('no todos_json');
    expect(heldTexts(store, todos)).toEqual([]);
    // Must come before the `whenOpened` below, which would open the list whatever the look had
    // done.
    expect(store.allOpen).toBe(false);
    await store.whenOpened();
    expect(heldTexts(store, todos).join('')).toContain('दाल');
  });
});
