/*
 * Exercises the planning side's countdown writer on the real countdowns holder, comparing the list
 * it publishes with the raw text left in preferences. The cases run from a write that lands,
 * through a refused one, to stored lists that are partly or wholly unreadable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { COUNTDOWN_KEYS } from '../../countdowns/data/countdown_keys';
import { Countdown } from '../../countdowns/domain/countdown';
import { planCountdownWriterProvider } from './plan_countdown_writer';

const containers: ProviderContainer[] = [];
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * `initial` is in the backend before the preferences open, so the holder starts from it. `prefs`
 * is returned to show the stored text as it lies, without unsealing.
 */
async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new MemoryPreferencesBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(COUNTDOWN_KEYS), box);
  const container = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
  containers.push(container);
  return { backend, prefs, writer: container.read(planCountdownWriterProvider) };
}

const cd = (id: string) => new Countdown({ id, title: id, date: parseYmd('2026-06-01') });
/**
 * Seeds the list as plain JSON without the `enc1:` prefix; the holder reads that form too.
 */
const text = (list: readonly unknown[]): Record<string, PrefEntry> => ({ countdowns_json: { kind: 'string', value: JSON.stringify(list) } });

describe('the countdown list planning writes', () => {
  it('publishes, stores sealed and takes a refused write back', async () => {
    const { backend, prefs, writer } = await setup();
    expect(await writer.apply([cd('a')])).toBe(true);
    expect(prefs.getString('countdowns_json')?.startsWith('enc1:')).toBe(true);
    backend.failWrites = true;
    expect(await writer.apply([cd('a'), cd('b')])).toBe(false);
    // The refused list was published first, so this shows the holder returning to the last list
    // that landed, not to an empty one.
    expect(writer.list().map((c) => c.id)).toEqual(['a']);
  });

  it('keeps a list with a damaged record aside before the write that drops it', async () => {
    // The second record has an id but no title or date, so it is skipped while the first still
    // loads.
    const stored = text([cd('a').toMap(), { id: 'broken' }]);
    const { prefs, writer } = await setup(stored);
    expect(writer.list().map((c) => c.id)).toEqual(['a']);
    expect(await writer.apply([...writer.list(), cd('b')])).toBe(true);
    // `apply` replaces the whole list, which would lose the damaged record for good; the copy
    // keeps the earlier text exactly, broken record included.
    expect(prefs.getString('countdowns_json.unreadable')).toBe(stored.countdowns_json?.value);
  });

  // `[{` fails to parse, while `{"id":"a"}` parses but is no array. Either way no record can be
  // picked out, so the writer refuses instead of dropping one.
  it.each([['no JSON', '[{'], ['no list', '{"id":"a"}']])('refuses while the stored list is %s', async (_name, value) => {
    const { prefs, writer } = await setup({ countdowns_json: { kind: 'string', value } });
    expect(writer.unreadable?.key).toBe('countdowns_json');
    expect(await writer.apply([cd('a')])).toBe(false);
    // The stored text must be unchanged, since a write here would replace data that nobody could
    // read.
    expect(prefs.getString('countdowns_json')).toBe(value);
  });
});
