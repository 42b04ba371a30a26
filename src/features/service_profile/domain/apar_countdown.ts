/** A stage of the APAR schedule as a countdown of the list: one per reporting year and stage. */
import { CompactUnit, Countdown, CountdownOccasion, CountdownRepeat, CountdownUnit } from '../../countdowns/domain/index';
import { englishDayText } from '../../../core/domain/dates';
import type { AparScheduleStage } from './apar_stage';

const COLOURS = [0xffc0392b, 0xffe08a1e, 0xffcba90f, 0xff2e8b57, 0xff3a6ea5, 0xff7e57c2, 0xff0f6e56, 0xff455a64] as const;

/** A stable hash of the key (FNV-1a over its UTF-16 units), the same on every run. */
function keyHash(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export function aparCountdownId(reportingYear: string, stage: Pick<AparScheduleStage, 'key'>): string {
  return `cd-apar-${reportingYear}-${stage.key}`;
}

/** The countdown to `date` (a calendar day at 00:00 UTC) for the stage. */
export function aparStageCountdown(reportingYear: string, stage: AparScheduleStage, date: Date): Countdown {
  return new Countdown({
    id: aparCountdownId(reportingYear, stage),
    title: stage.label,
    emoji: '📋',
    date,
    allDay: true,
    weekdaysOnly: false,
    color: COLOURS[keyHash(stage.key) % COLOURS.length] ?? COLOURS[0],
    occasion: CountdownOccasion.none,
    repeat: CountdownRepeat.never,
    tags: ['⏰ Reminders'],
    compact: CompactUnit.days,
    expanded: [CountdownUnit.months, CountdownUnit.days],
    remindOnFinish: true,
    remindDayBefore: true,
    remindWeekBefore: true,
  });
}

const ROLE_TEXT = {
  self: 'You (Officer Reported Upon)',
  reporting: 'Reporting Officer',
  reviewing: 'Reviewing Officer',
  accepting: 'Accepting Authority',
  officer: 'Administration / SPARROW',
  unknown: '',
} as const;

/** The actor line of a stage: "Your action" for the employee's own stages, else who acts. */
export function aparActorText(stage: AparScheduleStage): string {
  return stage.userAction ? 'Your action' : ROLE_TEXT[stage.role];
}

/** "5 Jan 2025". */
export const aparDateText = englishDayText;

/** What the due column shows: the date (starred when unconfirmed), the first alternative date starred, the rule, or a dash. */
export function aparDueText(stage: AparScheduleStage): { readonly text: string; readonly muted: boolean } {
  if (stage.date !== null) return { text: `${aparDateText(stage.date)}${stage.flagged ? ' *' : ''}`, muted: false };
  const alt = stage.altDates[0];
  if (alt !== undefined) return { text: `${aparDateText(alt)} *`, muted: false };
  if (stage.rule !== null) return { text: stage.rule, muted: true };
  return { text: '—', muted: false };
}
