/*
 * Runs the two location list holders over a LocalStore kept in memory, with real sealing and a
 * backend that can be told to refuse writes. `setup` keeps the location store behind a promise, so
 * a test chooses with `open()` whether a change comes before or after the lists load. Results are
 * checked where they can differ: the holder's state, the raw preference text and the keys
 * announced on the change bus. The last suite skips the holders and saves through a location store
 * opened on a phone prepared by a shared helper.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshIndexedDb } from '../../../../test/indexed_db_fake';
import { phoneWithNotesLetGo, saves, storedSealed } from '../../../../test/let_go_phone';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { KEY_SAVED_PLACES, LOCATION_KEYS } from '../data/location_keys';
import { LocationReminderStore } from '../data/location_store';
import { LocationTrigger } from '../../tasks/domain/index';
import { LocationReminder } from '../domain/location_reminder';
import { SavedPlace } from '../domain/saved_place';
import { locationLoadStateProvider, locationRemindersProvider, locationStoreProvider, savedPlacesProvider } from './location_providers';
import { openSealedValues } from '../../../core/data/opening/store_opening';
import { mergePreferences } from '../../../core/data/transfer/store_transfer';

/**
 * Throwing inside the async method gives a rejected promise, as a failed disk write would. The
 * base class is not reached, so the stored entries stay as they were.
 */
class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

/**
 * Shared by the whole file. `splice(0)` empties the array while handing back its contents, so no
 * container is disposed a second time after a later test.
 */
const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/** The store, and a container whose location store opens only when `open()` is called. */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const backend = new RefusingBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(LOCATION_KEYS), box);
  // Runs before the bus listener is attached, so nothing announced while the sealed values open
  // can end up in `announced`.
  await openSealedValues(store);
  const announced: string[] = [];
  store.changeBus.listener = (key) => announced.push(key);
  // A placeholder until the promise below is built. A promise's executor runs at once, so the
  // `open` returned at the end is already the real one.
  let open: () => void = () => undefined;
  const opening = new Promise<LocationReminderStore>((resolve) => {
    open = () => void LocationReminderStore.open(store).then(resolve);
  });
  const container = new ProviderContainer([
    localStoreProvider.overrideWithValue(store),
    locationStoreProvider.overrideWithFuture(() => opening),
  ]);
  containers.push(container);
  // Reading the notifiers here builds both holders while the store is still pending, which puts
  // them in the opening state the first test looks at.
  const reminders = container.read(locationRemindersProvider.notifier);
  const places = container.read(savedPlacesProvider.notifier);
  // Goes through `store.read`, which gives the plain text. `prefs.getString` would give the sealed
  // text, which is no JSON.
  const storedPlaces = () => (JSON.parse(store.read(KEY_SAVED_PLACES) ?? '[]') as Array<{ id: string }>).map((p) => p.id);
  return { backend, prefs, store, container, reminders, places, open, announced, storedPlaces };
}

const place = (id: string, name = id) => new SavedPlace({ id, name, lat: 28.6, lng: 77.2 });
/**
 * `init` is spread last, so it can replace the title, which is otherwise the id.
 */
const reminder = (id: string, placeId = 'home', init: Partial<ConstructorParameters<typeof LocationReminder>[0]> = {}) =>
  new LocationReminder({ id, title: id, placeId, ...init });
/**
 * A plain, unsealed entry, put into the backend before the store exists.
 */
const text = (value: string): PrefEntry => ({ kind: 'string', value });

describe('the location list holders', () => {
  it('keep a change made while the store opens, and write it over the loaded list', async () => {
    const stored = JSON.stringify([{ id: 'r1', title: 'Milk', placeId: 'home' }]);
    const { reminders, open, prefs, container } = await setup({ location_reminders_json: text(stored) });
    expect(container.read(locationLoadStateProvider).reminders).toEqual({ kind: 'opening' });
    // Not awaited: the save cannot finish before the store opens, so awaiting it here would hang
    // the test.
    const saving = reminders.upsert(reminder('r2'));
    // Shown at once, over the list shown while opening.
    expect(reminders.state.map((r) => r.id)).toEqual(['r2']);
    open();
    expect(await saving).toBe(true);
    // The early change is applied again to the loaded list: r1 comes from the store, and r2 is
    // appended after it. Writing the early state `['r2']` as it stood would have lost r1.
    expect(reminders.state.map((r) => r.id)).toEqual(['r1', 'r2']);
    // The entry began as plain JSON; the prefix shows that the save replaced it with a sealed
    // value.
    expect(prefs.getString('location_reminders_json')).toMatch(/^enc1:/);
  });

  it('write the whole list, sealed, and announce the key only when the write landed', async () => {
    const { places, open, announced, backend } = await setup();
    open();
    await places.ready;
    expect(await places.upsert(place('home', 'Home'))).toBe(true);
    expect(announced).toEqual(['saved_places_json']);
    backend.refuse = true;
    expect(await places.upsert(place('office', 'Office'))).toBe(false);
    // A refused write leaves the state at what is stored: office is gone again, and no second
    // announcement follows.
    expect(places.state.map((p) => p.id)).toEqual(['home']);
    expect(announced).toEqual(['saved_places_json']);
  });

  it('skip a damaged record, keep the stored text aside before the first save and write the record back', async () => {
    const stored = JSON.stringify([{ id: 'home', name: 'Home', lat: 28.6, lng: 77.2 }, { id: 'bad', name: 'No lng', lat: 1 }]);
    const { places, open, prefs, storedPlaces } = await setup({ saved_places_json: text(stored) });
    open();
    await places.ready;
    expect(places.loadState).toEqual({ kind: 'skipped', count: 1 });
    expect(places.unreadableIds).toEqual(['bad']);
    await places.upsert(place('office'));
    // The copy is the exact text from before the save, damaged record included.
    expect(prefs.getString('saved_places_json.unreadable')).toBe(stored);
    // The unreadable record is written after the readable ones, so a save made around it does not
    // lose it.
    expect(storedPlaces()).toEqual(['home', 'office', 'bad']);
  });

  it.each([
    ['text that is no list', '{"id":"home"}'],
    ['a sealed value that does not open', 'enc1:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('refuse every change over %s, also one made while opening, until a new list is started', async (_label, value) => {
    const { reminders, open, prefs } = await setup({ location_reminders_json: text(value) });
    // Made before anyone knows the text is unreadable. The promise must still settle, with false,
    // once the load fails.
    const early = reminders.upsert(reminder('r1'));
    open();
    expect(await early).toBe(false);
    expect(reminders.state).toEqual([]);
    expect(await reminders.toggleEnabled('r1')).toBe(false);
    expect(prefs.getString('location_reminders_json')).toBe(value);
    // Starting a new list moves the old text to the `.unreadable` key first; after that, changes
    // are accepted again.
    expect(await reminders.discardUnreadable()).toBe(true);
    expect(prefs.getString('location_reminders_json.unreadable')).toBe(value);
    expect(await reminders.upsert(reminder('r2'))).toBe(true);
  });

  it('prune only when a reminder was dropped, and never drop one whose place could not be read', async () => {
    const { reminders, open, backend } = await setup({
      location_reminders_json: text(JSON.stringify([{ id: 'a', title: 'A', placeId: 'home' }, { id: 'b', title: 'B', placeId: 'bad' }])),
    });
    open();
    await reminders.ready;
    // The refusing backend serves as a probe: an attempted write would fail and turn the answer to
    // false.
    backend.refuse = true;
    // Nothing dropped: nothing written, so even a refusing store answers yes.
    expect(await reminders.pruneOrphans(new Set(['home', 'bad']))).toBe(true);
    backend.refuse = false;
    // Without 'bad' in the set, b counts as an orphan. The caller must therefore pass the ids of
    // unreadable places along with the readable ones.
    expect(await reminders.pruneOrphans(new Set(['home']))).toBe(true);
    expect(reminders.state.map((r) => r.id)).toEqual(['a']);
  });

  it('record the monitor\'s side on the reminder as it is now, never bringing a deleted one back', async () => {
    const { reminders, open } = await setup();
    open();
    await reminders.upsert(reminder('a', 'home', { trigger: LocationTrigger.onLeave }));
    // A copy taken before the edit, as an evaluation would hold it: it still has the old title
    // 'a'.
    const evaluated = reminders.state[0]?.copyWith({ lastInside: true });
    if (!evaluated) throw new Error('no reminder');
    await reminders.upsert(reminder('a', 'home', { title: 'Edited meanwhile', trigger: LocationTrigger.onLeave }));
    await reminders.recordSide(evaluated);
    // The side comes from the stale copy and the title from the current reminder. Storing the
    // whole copy would have undone the edit.
    expect(reminders.state.map((r) => [r.title, r.lastInside])).toEqual([['Edited meanwhile', true]]);
    await reminders.remove('a');
    // An upsert would append the missing id here; `recordSide` must leave the list empty.
    await reminders.recordSide(evaluated);
    expect(reminders.state).toEqual([]);
  });

  it('mirror a task\'s place reminder and drop it when the task is done', async () => {
    const { reminders, open } = await setup();
    open();
    const placeReminder = { placeId: 'home', trigger: LocationTrigger.onArrive, radiusMeters: 100, enabled: true };
    await reminders.syncTaskReminder(placeReminder, false, 't1', 'Pay the bill');
    // The mirror's id is built from the task's id, so a later sync for t1 finds the same reminder.
    expect(reminders.state.map((r) => [r.id, r.taskId, r.title])).toEqual([['task-loc-t1', 't1', 'Pay the bill']]);
    // The place reminder is still passed in; `done` alone is enough to drop the mirror.
    await reminders.syncTaskReminder(placeReminder, true, 't1', 'Pay the bill');
    expect(reminders.state).toEqual([]);
  });

  it('read the lists again when a restore replaces them', async () => {
    const { places, open, store } = await setup();
    open();
    await places.upsert(place('home'));
    // Writes to the store without going through the holder. The state must already be the restored
    // list when the merge resolves, with home replaced and not merged in.
    await mergePreferences(store, new Map([['saved_places_json', JSON.stringify([{ id: 'bank', name: 'Bank', lat: 1, lng: 2 }])]]), 'backupRestore');
    expect(places.state.map((p) => p.id)).toEqual(['bank']);
  });
});

describe('the location store built after the start', () => {
  it('opens none of the long lists let go since', async () => {
    freshIndexedDb();
    const phone = await phoneWithNotesLetGo(saves.whole, LOCATION_KEYS);
    const opened = await LocationReminderStore.open(phone.store);
    await expect(opened.places.save([place('home')], [])).resolves.toBe(true);
    // Reading the place back shows that the save really happened, so the next check cannot pass
    // just because the store did nothing.
    expect(opened.places.load().items.map((p) => p.id)).toEqual(['home']);
    // Looks at the sealed texts in storage after the save and load: the phone's box must report
    // none of them as settled.
    expect((await storedSealed()).some((s) => phone.box.settled(s))).toBe(false);
  });
});
