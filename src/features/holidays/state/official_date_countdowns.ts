/**
 * Where the official-date sync puts its countdowns: through the countdowns'
 * holder. The sync needs two things of the list: put one in (replacing one
 * of the same id, optionally keeping its display choices) and archive one
 * by id. The holder refuses to write over a list that does not read.
 */
import { countdownsProvider } from '../../countdowns';
import {
  Countdown,
  archiveCountdown,
  compactUnitFromName,
  countdownOccasionFromName,
  countdownRepeatFromName,
  countdownUnitFromName,
} from '../../countdowns/domain';
import type { CountdownSeed } from '../domain/countdown_seed';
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

export const officialDateCountdownWriterProvider = provider<OfficialDateCountdownWriter>('officialDateCountdownWriterProvider', (ref) => {
  const holder = ref.watch(countdownsProvider.notifier);
  return {
    upsert: (seed, preserveDisplayPreferences) => holder.upsert(countdownFromSeed(seed), { preserveDisplayPreferences }),
    archive: (id, now) => holder.apply((current) => archiveCountdown(current, id, now)),
  };
});
