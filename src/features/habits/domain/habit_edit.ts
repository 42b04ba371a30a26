/**
 * The habit edit sheet's working copy and its save rule.
 */
import { isTitleTooLong } from '../../../core/domain/title_limit';
import { DEFAULT_HABIT_COLOR, DEFAULT_HABIT_EMOJI, Habit, HabitSchedule, habitTodayYmd, newHabitId } from './habit';

/** The eight swatches, in order; the first is every habit's default colour. */
export const HABIT_PALETTE: readonly number[] = Object.freeze([
  DEFAULT_HABIT_COLOR,
  0xffc0392b,
  0xffe08a1e,
  0xffcba90f,
  0xff3a6ea5,
  0xff7e57c2,
  0xff0f6e56,
  0xff455a64,
]);

/** The weekday chips, Monday to Sunday. */
export const HABIT_WEEKDAYS: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6, 7]);

/** A new habit starts with Monday to Friday chosen, kept even when saved as daily. */
const NEW_HABIT_CUSTOM_DAYS: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);

export interface HabitDraft {
  readonly title: string;
  readonly emoji: string;
  /** ARGB. */
  readonly color: number;
  readonly schedule: HabitSchedule;
  readonly customDays: ReadonlySet<number>;
}

/** The sheet's start values for a new habit, or for editing `existing`. */
export function habitDraftFor(existing: Habit | null): HabitDraft {
  if (!existing) {
    return { title: '', emoji: DEFAULT_HABIT_EMOJI, color: DEFAULT_HABIT_COLOR, schedule: HabitSchedule.daily, customDays: new Set(NEW_HABIT_CUSTOM_DAYS) };
  }
  return { title: existing.title, emoji: existing.emoji, color: existing.color, schedule: existing.schedule, customDays: new Set(existing.customDays) };
}

/** Adds the weekday to the chosen custom days, or takes it away. */
export function toggleDraftWeekday(draft: HabitDraft, weekday: number): HabitDraft {
  const days = new Set(draft.customDays);
  if (days.has(weekday)) days.delete(weekday);
  else days.add(weekday);
  return { ...draft, customDays: days };
}

/** The palette swatch shown as chosen; -1 when the colour is none of them (a template's colour). */
export function chosenSwatch(color: number): number {
  return HABIT_PALETTE.indexOf(color);
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Whether the text, spaces around it aside, is one emoji: a single
 * grapheme (so a flag, a keycap, a skin tone or a family joined by
 * zero-width joiners counts once) that draws as a pictograph. Letters,
 * digits alone and two emoji are not.
 */
export function isOneEmoji(text: string): boolean {
  const parts = [...graphemes.segment(text.trim())];
  const only = parts.length === 1 ? parts[0]?.segment : undefined;
  return only !== undefined && /\p{Extended_Pictographic}|\p{Regional_Indicator}|\u20E3/u.test(only);
}

/** Why the sheet cannot save its draft: no title, or an emoji field holding something other than one emoji. */
export type HabitDraftProblem = 'blankTitle' | 'notOneEmoji';

/**
 * What keeps the draft from being saved, or null. The emoji comes first:
 * a blank title says nothing (the sheet stays open), so the emoji's
 * message is not held back by it. A blank emoji field is no problem: it
 * saves as "✅".
 */
export function habitDraftProblem(draft: HabitDraft): HabitDraftProblem | null {
  if (draft.emoji.trim() !== '' && !isOneEmoji(draft.emoji)) return 'notOneEmoji';
  if (draft.title.trim() === '') return 'blankTitle';
  return null;
}

/**
 * The habit the sheet saves, or null while `habitDraftProblem` names a
 * problem (the sheet then stays open). A blank emoji becomes "✅"; custom
 * with no day chosen is saved as daily. A new habit keeps the chosen custom
 * days whatever its schedule; an edited one keeps its id, creation day and
 * done days.
 */
export function habitFromDraft(draft: HabitDraft, existing: Habit | null, now: Date, epochMicros: number): Habit | null {
  if (habitDraftProblem(draft) !== null) return null;
  const title = draft.title.trim();
  // Over the shared title limit: nothing is made; the editor says why.
  if (isTitleTooLong(title)) return null;
  const emoji = draft.emoji.trim() || DEFAULT_HABIT_EMOJI;
  const schedule = draft.schedule === HabitSchedule.custom && draft.customDays.size === 0 ? HabitSchedule.daily : draft.schedule;
  if (existing) return existing.copyWith({ title, emoji, color: draft.color, schedule, customDays: draft.customDays });
  return new Habit({
    id: newHabitId(epochMicros),
    title,
    emoji,
    color: draft.color,
    schedule,
    customDays: draft.customDays,
    createdYmd: habitTodayYmd(now),
    completed: [],
  });
}
