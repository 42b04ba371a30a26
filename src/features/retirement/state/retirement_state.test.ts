/*
 * Runs the calculators' holders, the retirement record and the countdowns together over an
 * in-memory store with a fixed clock. `setup` fills the store and gives a first container; a
 * second one from `make` reads the same store and so plays an app restart. Refused writes are
 * staged through the backend's switches, and slow ones by holding its `write`. The tests cover
 * what is loaded, what is taken back after a failed write, and how the birthday and retirement
 * countdowns follow the record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CONFIG_KEYS, KEY_REMOTE_CONFIG_SYNCED_JSON } from '../../../core/data/config_keys';
import { ConfigStore } from '../../../core/data/config_store';
import { openMemoryStore } from '../../../core/data/memory_store';
import { reopenedMemoryStore } from '../../../core/data/reopened_memory_store';
import { utcDay } from '../../../core/domain/dates';
import { StoredValuePendingError } from '../../../core/data/stored_value_pending';
import { KEY_LEAVE_PROFILE } from '../../../core/data/settings_keys';
import { configStoreProvider } from '../../../core/state/config_providers';
import { deviceOverrides } from '../../../core/state/device_providers';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider } from '../../../core/state/providers';
import { fakeDevice } from '../../../platform/startup/device';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { countdownsProvider } from '../../countdowns/index';
import { CompactUnit, type Countdown } from '../../countdowns/domain/index';
import { RetirementProfile } from '../domain/retirement';
import { countdownToRetirementDay } from '../domain/retirement_countdown';
import { COUNTDOWN_KEYS, KEY_COUNTDOWNS } from '../../countdowns/data/countdown_keys';
import { KEY_GPF_INPUTS, KEY_PPF_INPUTS, KEY_RETIREMENT, RETIREMENT_KEYS } from '../data/retirement_keys';
import { gpfInputsProvider, gpfProjectionProvider, npsInputsProvider, ppfInputsProvider } from './finance_providers';
import { alignRetirementCountdown, chooseDob, retirementProvider, syncRetirementCountdown } from './retirement_providers';

/**
 * A fixed moment with its offset written out, so the device clock reads the same wherever the
 * tests run.
 */
const NOW = new Date('2026-12-27T10:00:00+05:30');
const text = (value: string): PrefEntry => ({ kind: 'string', value });

const containers: ProviderContainer[] = [];
// `splice(0)` empties the list while handing over its containers, so none is disposed twice, and
// those of a failed test are cleared too.
afterEach(() => {
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * `initial` is what the store holds before the first read, keyed by preference name; leaving it
 * out gives a first run.
 */
async function setup(initial: Record<string, PrefEntry> = {}) {
  const { store, backend, prefs } = await openMemoryStore([...RETIREMENT_KEYS, ...COUNTDOWN_KEYS, ...CONFIG_KEYS, KEY_LEAVE_PROFILE], initial);
  // Holders live in their container, so a new one has to load from the store. A value that was
  // merely published and not written would be missing there.
  const make = () => {
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store), configStoreProvider.overrideWithValue(new ConfigStore(store))]);
    containers.push(c);
    return c;
  };
  return { store, backend, prefs, container: make(), make };
}

describe('calculator inputs', () => {
  // No remote configuration is given, so these are the built-in defaults; PPF has no built-in rate
  // and starts at 0.
  it('first run: GPF (0, 10000, 0, 20, 7.1), NPS (0, 15000, 25, 9, 60, 6), PPF twelve deposits of 50', async () => {
    const { container } = await setup();
    expect(container.read(gpfInputsProvider).toMap()).toEqual({ openingBalance: 0, monthlyContribution: 10000, monthlyEmoluments: 0, years: 20, annualRatePercent: 7.1 });
    expect(container.read(npsInputsProvider).toMap()).toEqual({ currentCorpus: 0, monthlyContribution: 15000, years: 25, expectedReturnPercent: 9, lumpSumPercent: 60, annuityRatePercent: 6 });
    const ppf = container.read(ppfInputsProvider);
    // `annualDeposit` is derived: 12 × 50 = 600.
    expect([ppf.years, ppf.annualRatePercent, ppf.annualDeposit]).toEqual([15, 0, 600]);
  });

  it('a remote rate shapes only a first run; stored inputs win', async () => {
    const config = text(JSON.stringify({ config: { gpf_rate_annual_percent: 8 } }));
    const fresh = await setup({ [KEY_REMOTE_CONFIG_SYNCED_JSON.name]: config });
    expect(fresh.container.read(gpfInputsProvider).annualRatePercent).toBe(8);
    // The stored 7.5 differs from both the configured 8 and the built-in 7.1, so the result shows
    // which source was used.
    const stored = await setup({ [KEY_REMOTE_CONFIG_SYNCED_JSON.name]: config, [KEY_GPF_INPUTS.name]: text('{"annualRatePercent": 7.5, "years": 3}') });
    expect(stored.container.read(gpfInputsProvider).annualRatePercent).toBe(7.5);
  });

  it.each([
    ['damaged JSON', '{"years": 3,'],
    ['a wrong-typed field', '{"years": "3"}'],
    ['a list', '[]'],
  ])('%s gives the first-run inputs and is kept aside', async (_n, raw) => {
    const { container, prefs } = await setup({ [KEY_PPF_INPUTS.name]: text(raw), [KEY_GPF_INPUTS.name]: text('') });
    expect(container.read(ppfInputsProvider).years).toBe(15);
    expect(container.read(gpfInputsProvider).years).toBe(20);
    // The read above returns at once, while the copy set aside may be written later, hence the
    // polling.
    await expect.poll(() => prefs.getString(`${KEY_PPF_INPUTS.name}.unreadable`)).toBe(raw);
  });

  it('saves every edit sealed, recomputes at once and reads it back after a restart', async () => {
    const { container, prefs, make } = await setup();
    const holder = container.read(gpfInputsProvider.notifier);
    // Deliberately not awaited: the projection on the next line must already see the edit while
    // the write is under way.
    const saving = holder.set(container.read(gpfInputsProvider).copyWith({ openingBalance: 100000, years: 1 }));
    // The opening 100,000 earns 7,100 in a year at 7.1%. Twelve deposits of 10,000 earn for 12,
    // 11, … 1 months, together 78 months, which is 10,000 × 78 × 7.1% ÷ 12 = 4,615. With the
    // 120,000 deposited the balance is 231,715.
    expect(container.read(gpfProjectionProvider).closingBalance).toBeCloseTo(231715, 6);
    expect(await saving).toBe(true);
    expect(prefs.getString(KEY_GPF_INPUTS.name)?.startsWith('enc1:')).toBe(true);
    expect(make().read(gpfInputsProvider).openingBalance).toBe(100000);
  });

  it('takes back an edit the store refuses', async () => {
    const { container, backend } = await setup();
    backend.failWrites = true;
    expect(await container.read(npsInputsProvider.notifier).set(container.read(npsInputsProvider).copyWith({ years: 3 }))).toBe(false);
    // 25 is the first-run value, so the refused 3 is gone from the published state as well as from
    // the store.
    expect(container.read(npsInputsProvider).years).toBe(25);
  });
});

describe('retirement record', () => {
  it('a damaged field falls back alone, the stored text kept aside; the next change writes the whole record', async () => {
    // Three kinds of entry in one record: a good date of birth, an override with an unreadable
    // month, and two tasks of which the first has no title.
    const raw = '{"dob": "1970-03-15", "retirementOverride": "2030-xx-31", "tasks": [{"id": "gpf"}, {"id": "cghs", "title": "CGHS pensioner card", "done": true}]}';
    const { container, prefs } = await setup({ [KEY_RETIREMENT.name]: text(raw) });
    expect(container.read(retirementProvider).dob).toEqual(utcDay(1970, 3, 15));
    expect(container.read(retirementProvider).retirementOverride).toBeNull();
    // The task without a title is dropped by itself; the one beside it keeps its tick.
    expect(container.read(retirementProvider).tasks.map((t) => [t.id, t.done])).toEqual([['cghs', true]]);
    // 90 lies above the permitted range and is held at 75, as the last line of this test expects.
    await container.read(retirementProvider.notifier).setSuperannuationAge(90);
    expect(prefs.getString(`${KEY_RETIREMENT.name}.unreadable`)).toBe(raw);
    expect(prefs.getString(KEY_RETIREMENT.name)?.startsWith('enc1:')).toBe(true);
    expect(container.read(retirementProvider).superannuationAge).toBe(75);
  });

  it('moves the birthday countdown with a date of birth chosen on the screen', async () => {
    const { container } = await setup();
    expect(await chooseDob(container, utcDay(1975, 8, 20))).toBe(true);
    expect(container.read(retirementProvider).dob).toEqual(utcDay(1975, 8, 20));
    // The countdown carries the date of birth itself, year included, not the next birthday.
    expect(container.read(countdownsProvider).find((c) => c.id === 'cd-user-birthday')?.date).toEqual(utcDay(1975, 8, 20));
  });

  it('hands the birthday countdown to the store while the date is still being written, so leaving the app then loses neither', async () => {
    const { container, backend, prefs } = await setup();
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it; the first value just satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original is taken before the spy replaces it; calling `backend.write` inside the mock
    // would call the mock again.
    const write = backend.write.bind(backend);
    // Storage takes its time, as a busy phone's does; the user leaves meanwhile.
    vi.spyOn(backend, 'write').mockImplementation(async (changes) => {
      await held;
      return write(changes);
    });
    // Records keys at the moment they are handed to the preferences, which comes before the held
    // backend write finishes.
    const handed = new Set<string>();
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) => {
      handed.add(key);
      return setString(key, value);
    });
    const chosen = chooseDob(container, utcDay(1975, 8, 20));
    // The write is still held here. If the countdown waited for the date to land, its key would
    // not turn up and the poll would time out.
    await expect.poll(() => [...handed].sort()).toEqual([KEY_COUNTDOWNS.name, KEY_RETIREMENT.name]);
    release();
    expect(await chosen).toBe(true);
  });

  it('puts the birthday countdown back on the date that stands when the new date is not kept', async () => {
    const { container, backend, make } = await setup();
    // Takes the container as an argument so that the same lookup serves the running app and the
    // restarted one.
    const birthday = (c: ProviderContainer) => c.read(countdownsProvider).find((cd) => cd.id === 'cd-user-birthday');
    expect(await chooseDob(container, utcDay(1970, 3, 15))).toBe(true);
    // Fails the retirement key alone. The countdown's own write succeeds, so it really has moved
    // to 1975 and must be brought back; failing both would not test that.
    backend.failKeys.add(KEY_RETIREMENT.name);
    expect(await chooseDob(container, utcDay(1975, 8, 20))).toBe(false);
    expect(container.read(retirementProvider).dob).toEqual(utcDay(1970, 3, 15));
    expect(birthday(container)?.date).toEqual(utcDay(1970, 3, 15));
    // And so it is stored: a start after this reads the same.
    expect(birthday(make())?.date).toEqual(utcDay(1970, 3, 15));
  });

  it.each([
    ['the countdown the planner syncs after its first frame', (c: ProviderContainer) => syncRetirementCountdown(c, c.read(retirementProvider)), 'cd-retirement', utcDay(2030, 3, 31)],
    ['the birthday countdown that follows a date of birth picked at once', (c: ProviderContainer) => chooseDob(c, utcDay(1970, 3, 15)), 'cd-user-birthday', utcDay(1970, 3, 15)],
  ])('opened at its own address before the countdowns are open, keeps %s', async (_name, sync, id, date) => {
    // Brings the store up with the retirement keys readable and the countdowns still pending.
    const { store } = await reopenedMemoryStore(
      [...RETIREMENT_KEYS, ...COUNTDOWN_KEYS, ...CONFIG_KEYS, KEY_LEAVE_PROFILE],
      { [KEY_RETIREMENT.name]: text('{"dob": "1970-03-15"}'), [KEY_COUNTDOWNS.name]: text('[]') },
      RETIREMENT_KEYS.map((k) => ('name' in k ? k.name : '')),
    );
    const c = new ProviderContainer([...deviceOverrides(fakeDevice(NOW)), localStoreProvider.overrideWithValue(store), configStoreProvider.overrideWithValue(new ConfigStore(store))]);
    containers.push(c);
    // Proves the starting condition: were the countdowns already open, the test would pass even if
    // `sync` did not wait.
    expect(() => c.read(countdownsProvider)).toThrow(StoredValuePendingError);
    await expect(sync(c)).resolves.toBe(true);
    expect(c.read(countdownsProvider).find((cd) => cd.id === id)?.date).toEqual(date);
  });

  it('keeps the countdown in step: moved with the date, archived when it goes, active again when it returns', async () => {
    const { container } = await setup();
    const holder = container.read(retirementProvider.notifier);
    // Looks the countdown up afresh each time, since an update publishes a new list and an object
    // kept from before would be out of date.
    const find = () => container.read(countdownsProvider).find((c) => c.id === 'cd-retirement');
    await holder.setDob(utcDay(1970, 3, 15));
    await syncRetirementCountdown(container, container.read(retirementProvider));
    // Born 15 March 1970, with the default age of 60: the last day of March 2030. Age 62 moves it
    // two years on.
    expect(find()?.date).toEqual(utcDay(2030, 3, 31));
    await holder.setSuperannuationAge(62);
    await syncRetirementCountdown(container, container.read(retirementProvider));
    expect(find()?.date).toEqual(utcDay(2032, 3, 31));
    await holder.setDob(null);
    await syncRetirementCountdown(container, container.read(retirementProvider));
    // Removal leaves the entry in the list as archived, which is why it can still be found here
    // and come back below.
    expect(find()?.isArchived).toBe(true);
    await holder.setOverride(utcDay(2031, 1, 31));
    await syncRetirementCountdown(container, container.read(retirementProvider));
    // The override gives a retirement date without a date of birth, and updating the archived
    // entry makes it active again.
    expect(find()).toMatchObject({ isArchived: false, date: utcDay(2031, 1, 31) });
  });

  it('moves a countdown saved under the older rule at start, and makes or revives none', async () => {
    // Born on 1 March: saved by an older build on 31 March, due on 28 February.
    const older = countdownToRetirementDay(utcDay(2030, 3, 31)).copyWith({ compact: CompactUnit.months });
    // The stored form is a list, here with the one countdown in it.
    const stale = (c: Countdown) => text(JSON.stringify([c.toMap()]));
    const retirement = text(JSON.stringify(new RetirementProfile({ dob: utcDay(1970, 3, 1) }).toMap()));
    const find = (c: ProviderContainer) => c.read(countdownsProvider).find((d) => d.id === 'cd-retirement');

    const saved = await setup({ [KEY_RETIREMENT.name]: retirement, [KEY_COUNTDOWNS.name]: stale(older) });
    expect(find(saved.container)?.date).toEqual(utcDay(2030, 3, 31));
    expect(await alignRetirementCountdown(saved.container)).toBe(true);
    // The date moves, but `compact` stays on months: the user's display choice outlives the update
    // because of `preserveDisplayPreferences`.
    expect(find(saved.container)).toMatchObject({ date: utcDay(2030, 2, 28), compact: CompactUnit.months });
    // Read through a second container, so the new day was written and not just shown.
    expect(find(saved.make())?.date).toEqual(utcDay(2030, 2, 28));

    const archived = await setup({ [KEY_RETIREMENT.name]: retirement, [KEY_COUNTDOWNS.name]: stale(older.copyWith({ archivedAt: NOW })) });
    await alignRetirementCountdown(archived.container);
    // Still the old day: an archived countdown is passed over entirely, neither revived nor
    // corrected.
    expect(find(archived.container)).toMatchObject({ isArchived: true, date: utcDay(2030, 3, 31) });

    // The record has a retirement date but the tab has no countdown for it, as when the planner
    // was not opened before.
    const none = await setup({ [KEY_RETIREMENT.name]: retirement });
    await alignRetirementCountdown(none.container);
    expect(find(none.container)).toBeUndefined();
  });
});
