/**
 * Where the official-date sync puts its countdowns. The sync needs two
 * things of the countdown list: put one in (replacing one of the same id,
 * optionally keeping its display choices) and archive one by id.
 *
 * `officialDateCountdownWriterProvider` gives a writer straight over the
 * stored list "countdowns_json" until the countdowns holder takes this
 * over: it changes the list element by element, so a stored record it
 * cannot read (another build's, or damaged) is carried over exactly as it
 * was, and it refuses to write over a list that does not read at all.
 */
import { KEY_COUNTDOWNS } from '../../countdowns';
import {
  Countdown,
  compactUnitFromName,
  countdownOccasionFromName,
  countdownRepeatFromName,
  countdownUnitFromName,
} from '../../countdowns/domain';
import type { CountdownSeed } from '../domain/countdown_seed';
import type { LocalStore } from '../../../core/data/local_store';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { provider } from '../../../core/state/provider_core';

export interface OfficialDateCountdownWriter {
  /** Puts the countdown in; resolves to whether it was stored. */
  upsert(seed: CountdownSeed, preserveDisplayPreferences: boolean): Promise<boolean>;
  /** Archives the countdowns of this id at `now` (one archived earlier keeps its time); none there is no change. */
  archive(id: string, now: Date): Promise<boolean>;
}

/** The countdown record of a seed, with the record's defaults for what a seed leaves out. */
export function countdownFromSeed(seed: CountdownSeed): Countdown {
  return new Countdown({
    id: seed.id,
    title: seed.title,
    emoji: seed.emoji,
    date: seed.date,
    allDay: seed.allDay,
    weekdaysOnly: seed.weekdaysOnly,
    color: seed.color,
    occasion: countdownOccasionFromName(seed.occasion),
    repeat: countdownRepeatFromName(seed.repeat),
    tags: seed.tags,
    compact: compactUnitFromName(seed.compact),
    expanded: seed.expanded.map(countdownUnitFromName),
    remindOnFinish: seed.remindOnFinish,
    remindDayBefore: seed.remindDayBefore,
    remindWeekBefore: seed.remindWeekBefore,
  });
}

function idOf(element: unknown): unknown {
  return typeof element === 'object' && element !== null && !Array.isArray(element) ? (element as Readonly<Record<string, unknown>>)['id'] : undefined;
}

function readable(element: unknown): Countdown | null {
  try {
    return Countdown.fromMap(element);
  } catch {
    return null;
  }
}

/** The writer over the stored list. */
export class StoredCountdownListWriter implements OfficialDateCountdownWriter {
  constructor(private readonly store: LocalStore) {}

  /** The stored elements, or null when something is stored that is no JSON list (it is kept aside and left alone). */
  private elements(): unknown[] | null {
    if (!this.store.isReadable(KEY_COUNTDOWNS)) {
      void this.store.preserveUnreadable(KEY_COUNTDOWNS);
      return null;
    }
    const value = this.store.read(KEY_COUNTDOWNS);
    if (value === null) return this.store.contains(KEY_COUNTDOWNS) ? null : [];
    if (!Array.isArray(value)) {
      void this.store.preserveUnreadable(KEY_COUNTDOWNS);
      return null;
    }
    return [...(value as readonly unknown[])];
  }

  upsert(seed: CountdownSeed, preserveDisplayPreferences: boolean): Promise<boolean> {
    const elements = this.elements();
    if (elements === null) return Promise.resolve(false);
    const fresh = countdownFromSeed(seed);
    let found = false;
    const next = elements.map((e) => {
      if (idOf(e) !== seed.id) return e;
      found = true;
      const stored = preserveDisplayPreferences ? readable(e) : null;
      const record = stored ? fresh.copyWith({ compact: stored.compact, expanded: stored.expanded, weekdaysOnly: stored.weekdaysOnly }) : fresh;
      return record.toMap();
    });
    if (!found) next.push(fresh.toMap());
    return this.store.write(KEY_COUNTDOWNS, next);
  }

  archive(id: string, now: Date): Promise<boolean> {
    const elements = this.elements();
    if (elements === null) return Promise.resolve(false);
    let changed = false;
    const next = elements.map((e) => {
      if (idOf(e) !== id) return e;
      const stored = readable(e);
      if (stored === null || stored.isArchived) return e;
      changed = true;
      return stored.copyWith({ archivedAt: now }).toMap();
    });
    return changed ? this.store.write(KEY_COUNTDOWNS, next) : Promise.resolve(true);
  }
}

export const officialDateCountdownWriterProvider = provider<OfficialDateCountdownWriter>(
  'officialDateCountdownWriterProvider',
  (ref) => new StoredCountdownListWriter(ref.watch(localStoreProvider)),
);
