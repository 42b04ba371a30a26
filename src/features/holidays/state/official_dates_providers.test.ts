/*
 * Runs the notifier of the official-date choices over a real store on in-memory preferences, so
 * the cases can compare the published state with what reached storage. `setup` builds the chain
 * from backend to notifier anew for each case, and a case makes writes fail by setting `refuse` on
 * its backend.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../../../core/data/key_model';
import { LocalStore } from '../../../core/data/local_store';
import { SealingBox } from '../../../core/data/secure_box';
import { utcDay } from '../../../core/domain/dates';
import { type PrefEntry } from '../../../platform/storage/preferences';
import { MirroredPreferences } from '../../../platform/storage/mirrored_preferences';
import { MemoryPreferencesBackend } from '../../../platform/storage/memory_preferences';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { HOLIDAY_KEYS } from '../data/holiday_keys';
import { OfficialDatesStore } from '../data/official_dates_store';
import { OfficialDatesNotifier } from './official_dates_providers';

class RefusingBackend extends MemoryPreferencesBackend {
  refuse = false;
  override async write(changes: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
    // The flag is looked at on each write, so a test can let `setup` and earlier writes through
    // and fail later ones on the same store.
    if (this.refuse) throw new Error('disk full');
    return super.write(changes);
  }
}

async function setup(initial?: Record<string, PrefEntry>) {
  const backend = new RefusingBackend(initial);
  const box = new SealingBox();
  await box.init(new MemorySecureStorage());
  const prefs = await MirroredPreferences.open(backend);
  const store = new LocalStore(prefs, new KeyModel(HOLIDAY_KEYS), box);
  const announced: string[] = [];
  store.changeBus.listener = (k) => announced.push(k);
  const dates = new OfficialDatesStore(store);
  return { backend, prefs, dates, announced, notifier: new OfficialDatesNotifier(dates) };
}

describe('official-date choices', () => {
  it('start with the IPR on and the four dated ones off', async () => {
    const { notifier } = await setup();
    expect([...notifier.state.entries].map(([id, e]) => [id, e.enabled, e.date])).toEqual([['official-ipr', true, null]]);
  });

  it('switch an obligation on with its date, keep the switch when the date is cleared, and store them sealed', async () => {
    const { notifier, prefs, dates, announced } = await setup();
    // 18:45 UTC on 7 April is already 00:15 on 8 April in India; the expected 7 April shows that
    // the UTC day is the one kept.
    expect(await notifier.setDate('official-gpf', new Date('2026-04-07T18:45:00Z'))).toBe(true);
    expect(notifier.state.entryFor('official-gpf')).toMatchObject({ enabled: true, date: utcDay(2026, 4, 7) });
    expect(await notifier.setDate('official-gpf', null)).toBe(true);
    expect(notifier.state.entryFor('official-gpf')).toMatchObject({ enabled: true, date: null });
    expect(prefs.getString('official_dates_config_json_v1')?.startsWith('enc1:')).toBe(true);
    // Loaded through the store again, so this checks the switch as written, not the notifier's own
    // state.
    expect(dates.load().config.entryFor('official-gpf')?.enabled).toBe(true);
    expect(announced).toContain('official_dates_config_json_v1');
  });

  it('take a refused change back and say so', async () => {
    const { notifier, backend } = await setup();
    backend.refuse = true;
    // The IPR starts enabled, so switching it off is a real change that goes on to a write.
    expect(await notifier.setEnabled('official-ipr', false)).toBe(false);
    expect(notifier.state.entryFor('official-ipr')?.enabled).toBe(true);
  });

  it('record a task once and write nothing the second time', async () => {
    const { notifier, backend } = await setup();
    expect(await notifier.markTaskCreated('task-official-ipr-2027')).toBe(true);
    // With writes refused, a second `true` means that none was tried: the edit hands back the same
    // config object, and `apply` resolves before it reaches `commit`.
    backend.refuse = true;
    expect(await notifier.markTaskCreated('task-official-ipr-2027')).toBe(true);
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['a JSON array', '[1,2]'],
  ])('keep %s aside before the first write over it', async (_name, text) => {
    const { notifier, prefs } = await setup({ official_dates_config_json_v1: { kind: 'string', value: text } });
    expect(notifier.state.entryFor('official-ipr')?.enabled).toBe(true);
    expect(await notifier.setEnabled('official-medical', true)).toBe(true);
    // `persist` sets the old text aside before `save` replaces it, so the copy matches the
    // original exactly.
    expect(prefs.getString('official_dates_config_json_v1.unreadable')).toBe(text);
  });
});
