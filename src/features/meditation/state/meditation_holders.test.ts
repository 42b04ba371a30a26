/**
 * The three holders over the real store, sealed at rest: a refused write is
 * taken back, a damaged record survives saves, and a list that cannot be
 * read is kept aside before it is written over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { utcDay } from '../../../core/domain/dates';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_MEDITATION_SESSIONS, KEY_NUTRITION_CATALOG, KEY_NUTRITION_ENTRIES, KEY_WEIGHT_ENTRIES, MEDITATION_KEYS } from '../data/meditation_keys';
import { MeditationMood } from '../domain/meditation';
import { NutritionItemKind, NutritionMeal } from '../domain/nutrition';
import { meditationSessionsProvider, meditationStatsProvider } from './meditation_providers';
import { nutritionProvider } from './nutrition_providers';
import { weightProvider } from './weight_providers';
import { openSealedValues } from '../../../core/data/opening/store_opening';

/**
 * Half past midnight on 10 March at +05:30 is still 19:00 on 9 March in UTC, so the local and UTC
 * days differ at this instant.
 */
const NOW = new Date('2026-03-10T00:30:00+05:30');

/**
 * Stands in for storage that fails on demand. While refuse is set, a write rejects before reaching
 * the memory backend, so what was stored earlier stays as it was.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) hands over the containers and empties the list in one step, so none is disposed
  // again after a later test. A test may have made more than one.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Builds the real chain from the bottom up: sealing box, preferences, store, container. Seed texts
 * are written through the store, so they are stored the way the app's own values are, and before
 * the container exists, so holders find them at their first read.
 */
async function setup(initial: Record<string, string> = {}) {
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const backend = new RefusingBackend({});
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel([...MEDITATION_KEYS]), box);
  await openSealedValues(store);
  // Entries of MEDITATION_KEYS without a name property give an empty array, which flatMap drops.
  const byName = new Map(MEDITATION_KEYS.flatMap((k) => ('name' in k ? [[k.name, k] as const] : [])));
  for (const [name, text] of Object.entries(initial)) {
    const key = byName.get(name);
    // A seed name that matches no key is skipped silently, so a misspelt one leaves the store
    // empty instead of failing the test.
    if (key) await store.write(key as typeof KEY_WEIGHT_ENTRIES, text);
  }
  const container = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  return { backend, prefs, store, container };
}

describe('the weight holder', () => {
  it('keeps one reading a day, sealed, and takes a refused write back', async () => {
    const { backend, prefs, store, container } = await setup();
    const weight = container.read(weightProvider.notifier);
    expect(await weight.upsert(utcDay(2026, 3, 10), ' ', 71.2)).toBe(true);
    expect(await weight.upsert(utcDay(2026, 3, 10), 'after run', 70.8)).toBe(true);
    expect(JSON.parse(store.read(KEY_WEIGHT_ENTRIES) ?? '')).toEqual([{ ymd: '2026-03-10', kg: 70.8, note: 'after run' }]);
    // Reads the raw preference, past the store that would open it, to show that the weight is not
    // stored as plain text.
    expect(String(prefs.getEntry('weight_entries_json')?.value)).not.toContain('70.8');
    backend.refuse = true;
    // The refused reading must vanish from the state as well: the list checked next holds only the
    // earlier 70.8.
    expect(await weight.upsert(utcDay(2026, 3, 11), null, 70)).toBe(false);
    expect(container.read(weightProvider).entries.map((e) => e.kg)).toEqual([70.8]);
  });

  it('writes a damaged record back and keeps an unreadable list aside', async () => {
    const { store, prefs, container } = await setup({ weight_entries_json: '[{"ymd":"2026-03-01","kg":70},{"ymd":"bad"}]' });
    expect(await container.read(weightProvider.notifier).upsert(utcDay(2026, 3, 2), null, 69)).toBe(true);
    // The damaged record returns unchanged behind the valid ones, and a null note leaves no note
    // field.
    expect(JSON.parse(store.read(KEY_WEIGHT_ENTRIES) ?? '')).toEqual([{ ymd: '2026-03-01', kg: 70 }, { ymd: '2026-03-02', kg: 69 }, { ymd: 'bad' }]);
    // Here the text as a whole does not parse, so there are no records to carry over and the side
    // key must hold it. The last check looks at the first store, where a single damaged record
    // called for no such copy.
    const other = await setup({ weight_entries_json: '{not json' });
    expect(await other.container.read(weightProvider.notifier).upsert(utcDay(2026, 3, 2), null, 69)).toBe(true);
    expect(other.prefs.containsKey('weight_entries_json.unreadable')).toBe(true);
    expect(prefs.containsKey('weight_entries_json.unreadable')).toBe(false);
  });
});

describe('the food diary holder', () => {
  it('stores the built-in catalogue at first use and logs own foods', async () => {
    const { store, container } = await setup();
    const holder = container.read(nutritionProvider.notifier);
    // Nothing returned by the holder can be awaited for this write, so the test polls; a value not
    // yet stored counts as zero items. The number is the size of the built-in catalogue and
    // changes with it.
    await expect.poll(() => (JSON.parse(store.read(KEY_NUTRITION_CATALOG) ?? '[]') as unknown[]).length).toBe(126);
    expect(await holder.addCustomFoodAndLog({ name: ' Thali ', kind: NutritionItemKind.food, calories: 300, grams: 150 }, NOW, NutritionMeal.lunch)).toBe(true);
    // A name of blanks alone is refused. The diary check below expects exactly one entry, so this
    // call must not have logged anything.
    expect(await holder.addCustomFoodAndLog({ name: ' ', kind: NutritionItemKind.food, calories: 300, grams: 150 }, NOW, NutritionMeal.lunch)).toBe(false);
    const state = container.read(nutritionProvider);
    // 300 kcal in 150 g is 300 / 150 * 100 = 200 per 100 g. The lookup by "Thali" also shows that
    // the blanks around the name were trimmed.
    expect(state.catalog.find((i) => i.name === 'Thali')?.caloriesPer100g).toBe(200);
    expect(JSON.parse(store.read(KEY_NUTRITION_ENTRIES) ?? '')).toMatchObject([{ nameSnapshot: 'Thali', calories: 300, quantity: 1, meal: 'lunch' }]);
    const id = state.entries[0]?.id ?? '';
    expect(await holder.removeLog(id)).toBe(true);
    expect(container.read(nutritionProvider).entries).toEqual([]);
  });
});

describe('the sessions holder', () => {
  it('adds sessions newest first, keeps more than a hundred and sets a mood', async () => {
    // The remainder keeps the days within 1 to 28, so each date is valid: item 27 falls on the
    // 28th and item 28 on the 1st again. All lie in January, so none adds to today's minutes.
    const many = Array.from({ length: 105 }, (_, i) => ({ id: `meditation_${i}`, startedAt: `2026-01-${String((i % 28) + 1).padStart(2, '0')}T09:00:00.000`, durationMinutes: 1 }));
    const { store, container } = await setup({ meditation_sessions_json: JSON.stringify(many) });
    const holder = container.read(meditationSessionsProvider.notifier);
    // The start is in microseconds, hence the milliseconds times 1000.
    await holder.add({ id: 'meditation_new', startedAtMicros: NOW.getTime() * 1000, durationMinutes: 5, mood: null });
    await holder.setMood('meditation_new', MeditationMood.tired);
    const list = container.read(meditationSessionsProvider);
    expect([list.length, list[0]?.mood]).toEqual([106, MeditationMood.tired]);
    // The stored list is counted as well as the state, since a cut made only while saving would
    // not show in memory: 105 + 1 = 106.
    expect((JSON.parse(store.read(KEY_MEDITATION_SESSIONS) ?? '') as unknown[]).length).toBe(106);
    expect(container.read(meditationStatsProvider).todayMinutes).toBe(5);
  });
});
