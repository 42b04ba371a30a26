/*
 * Pins how a stored holder stays in step with its store. A load is tracked, the keys it read
 * decide which later replacements trigger a reload, and each reload records its keys afresh. The
 * first group builds a holder directly on the store; the second goes through `storedSetting` and a
 * container, covering publishing before the write, taking back a refused write and the end of
 * listening on disposal.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../data/key_model';
import { LocalStore } from '../data/local_store';
import { openedBox } from '../data/memory_store';
import { defineKey } from '../data/store_key';
import { MirroredPreferences } from '../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../platform/storage/memory_preferences';
import { localStoreProvider } from './local_store_provider';
import { ProviderContainer } from './provider_core';
import { StoredNotifier, storedSetting } from './stored_notifier';
import { mergePreferences, replacePreferences } from '../data/transfer/store_transfer';

const NAME = defineKey({ name: 'display_name', kind: 'text', sealed: true, fallback: () => '' });
const SHOW_NAME = defineKey({ name: 'show_name', kind: 'bool', sealed: false, fallback: () => false });
const VOLUME = defineKey({ name: 'volume', kind: 'int', sealed: false, fallback: () => 5 });
/**
 * Read by no holder here, so a merge can carry a key that concerns nobody.
 */
const OTHER = defineKey({ name: 'other', kind: 'text', sealed: false });

/** Shows the name only while its switch is on: it reads the name only then. */
class GreetingNotifier extends StoredNotifier<string> {
  constructor(store: LocalStore) {
    // The name is read only in the true branch, so the tracked keys depend on the switch: while it
    // is off, `display_name` is not among them.
    super(store, (s) => (s.read(SHOW_NAME) ? `Hello, ${s.read(NAME)}` : 'Hello'));
  }
}

/**
 * Both directions clamp to 0…10. Setting 42 stores 10 and publishes 10, and an out-of-range number
 * already in the store would also be shown clamped.
 */
const volumeProvider = storedSetting(VOLUME, {
  name: 'volumeProvider',
  view: { toState: (n: number) => Math.min(Math.max(n, 0), 10), toStored: (n: number) => Math.min(Math.max(n, 0), 10) },
});
/**
 * With neither view nor name given, the state is the stored boolean itself and the provider's name
 * is built from the key's.
 */
const showNameProvider = storedSetting(SHOW_NAME);

async function setup() {
  const backend = new MemoryPreferencesBackend();
  const store = new LocalStore(await MirroredPreferences.open(backend), new KeyModel([NAME, SHOW_NAME, VOLUME, OTHER]), await openedBox());
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
  return { backend, store, container };
}

describe('a stored holder', () => {
  it('reloads when a key its load read is replaced, and only then', async () => {
    const { store } = await setup();
    const greeting = new GreetingNotifier(store);
    expect([greeting.state, [...greeting.storedKeys]]).toEqual(['Hello', ['show_name']]);

    // The name does change in the store, but the last load never read it, so the listener finds no
    // match and the state stays put.
    await mergePreferences(store, new Map<string, unknown>([['display_name', 'Asha'], ['other', 'x']]));
    expect(greeting.state).toBe('Hello');

    // The switch was tracked, so this reloads. The new load takes the true branch, picks up the
    // "Asha" merged earlier and widens the tracked keys to two, listed in the order they were
    // read.
    await mergePreferences(store, new Map([['show_name', true]]));
    expect([greeting.state, [...greeting.storedKeys]]).toEqual(['Hello, Asha', ['show_name', 'display_name']]);

    // Both replaced keys are tracked now; the listener returns at its first match, so a single
    // reload covers the pair.
    await replacePreferences(store, new Map<string, unknown>([['show_name', true], ['display_name', 'Ravi']]));
    expect(greeting.state).toBe('Hello, Ravi');
  });

  it('stops listening once disposed', async () => {
    const { store } = await setup();
    const greeting = new GreetingNotifier(store);
    greeting.dispose();
    // A holder still listening would reload here and become "Hello, " with the fallback's empty
    // name.
    await mergePreferences(store, new Map([['show_name', true]]));
    expect(greeting.state).toBe('Hello');
  });
});

describe('storedSetting', () => {
  it('reads the declared fallback and names the provider after its key unless told', async () => {
    const { container } = await setup();
    expect([container.read(volumeProvider), container.read(showNameProvider)]).toEqual([5, false]);
    expect([volumeProvider.name, showNameProvider.name]).toEqual(['volumeProvider', 'show_nameProvider']);
  });

  it('publishes what a restart would read back, then stores it', async () => {
    const { container, store } = await setup();
    const setting = container.read(volumeProvider.notifier);
    const saving = setting.set(42);
    expect(container.read(volumeProvider)).toBe(10);
    await expect(saving).resolves.toBe(true);
    expect(store.read(VOLUME)).toBe(10);
  });

  it('takes a refused change back, in the holder and in the store', async () => {
    const { container, store, backend } = await setup();
    // Storing true first separates the two outcomes: taking the change back gives true, whereas
    // falling to the key's declared fallback would give false.
    await container.read(showNameProvider.notifier).set(true);
    backend.failWrites = true;
    await expect(container.read(showNameProvider.notifier).set(false)).resolves.toBe(false);
    expect([container.read(showNameProvider), store.read(SHOW_NAME)]).toEqual([true, true]);
  });

  it('follows a restore of its key, and lets go of the store when its container ends', async () => {
    const { container, store } = await setup();
    // Taken before the container ends, so the holder's own state can still be inspected after
    // `dispose`.
    const setting = container.read(showNameProvider.notifier);
    await replacePreferences(store, new Map([['show_name', true]]));
    expect(container.read(showNameProvider)).toBe(true);
    container.dispose();
    await replacePreferences(store, new Map([['show_name', false]]));
    expect(setting.state).toBe(true);
  });
});
