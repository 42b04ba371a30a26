/**
 * The countdown editor's form: where its values start, how its controls
 * change them, and the record a save hands to the state holder.
 */
import { isTitleTooLong } from '../../../core/domain/title_limit';
import { utcDay } from '../../../core/domain/dates';
import { Countdown } from './countdown';
import { CountdownOccasion, CountdownRepeat, DEFAULT_EXPANDED_UNITS } from './countdown_fields';
import { CompactUnit, type CountdownUnit } from '../../../core/domain/countdown_units';

/** The eight swatches, in order; the last is the default. 32-bit ARGB. */
export const COUNTDOWN_SWATCHES: readonly number[] = Object.freeze([
  0xffc0392b, 0xffe08a1e, 0xffcba90f, 0xff2e8b57, 0xff3a6ea5, 0xff7e57c2, 0xff0f6e56, 0xff455a64,
]);
export const DEFAULT_FORM_COLOR = 0xff455a64;

/** The emoji sheet's twenty choices, in order; the first is the default. */
export const COUNTDOWN_EMOJI: readonly string[] = Object.freeze([
  '\u{1F5D3}\u{FE0F}', // spiral calendar
  '\u{1F382}', // birthday cake
  '\u{1F389}', // party popper
  '\u{2764}\u{FE0F}', // red heart
  '\u{23F0}', // alarm clock
  '\u{1F3D6}\u{FE0F}', // beach with umbrella
  '\u{2708}\u{FE0F}', // aeroplane
  '\u{1F4BC}', // briefcase
  '\u{1F393}', // graduation cap
  '\u{1F48D}', // ring
  '\u{1F3C6}', // trophy
  '\u{1F3AF}', // direct hit
  '\u{1F4C5}', // calendar
  '\u{1FA94}', // diya lamp
  '\u{1F1EE}\u{1F1F3}', // flag of India
  '\u{1F3DB}\u{FE0F}', // classical building
  '\u{1F4C8}', // rising chart
  '\u{1F680}', // rocket
  '\u{2B50}', // star
  '\u{1F514}', // bell
]);

const BIRTHDAY_EMOJI = '\u{1F382}';
const ANNIVERSARY_EMOJI = '\u{2764}\u{FE0F}';

/** The calendar offers 1 January 1950 up to 1 January 2100, both UTC days. */
export const FORM_FIRST_DAY = utcDay(1950, 1, 1);
export const FORM_LAST_DAY = utcDay(2100, 1, 1);

/** Minutes after midnight a timed countdown gets when no time was chosen: 09:00. */
export const DEFAULT_FORM_TIME_MINUTES = 540;

export interface CountdownForm {
  /** As typed; trimmed on save. */
  readonly title: string;
  readonly emoji: string;
  /** A calendar day at 00:00 UTC. */
  readonly date: Date;
  readonly weekdaysOnly: boolean;
  readonly allDay: boolean;
  /** Minutes after midnight; null until a time is chosen (shown and saved as 09:00). */
  readonly timeMinutes: number | null;
  readonly color: number;
  readonly occasion: CountdownOccasion;
  readonly repeat: CountdownRepeat;
  /** In the order they were chosen; tags outside the user's list stay and are saved. */
  readonly tags: readonly string[];
  readonly compact: CompactUnit;
  /** In the order they were chosen. */
  readonly expanded: readonly CountdownUnit[];
  readonly remindOnFinish: boolean;
  readonly remindDayBefore: boolean;
  readonly remindWeekBefore: boolean;
}

/**
 * The form's first values: from `existing` when editing, else from
 * `prefill`, else the defaults with today's local date (`today`, a UTC
 * day). An empty breakdown starts as years, months and days.
 */
export function countdownFormFrom(source: Countdown | null, today: Date): CountdownForm {
  if (source === null) {
    return {
      title: '',
      emoji: COUNTDOWN_EMOJI[0] ?? '',
      date: today,
      weekdaysOnly: false,
      allDay: true,
      timeMinutes: null,
      color: DEFAULT_FORM_COLOR,
      occasion: CountdownOccasion.none,
      repeat: CountdownRepeat.never,
      tags: [],
      compact: CompactUnit.days,
      expanded: DEFAULT_EXPANDED_UNITS,
      remindOnFinish: true,
      remindDayBefore: false,
      remindWeekBefore: false,
    };
  }
  return {
    title: source.title,
    emoji: source.emoji,
    date: source.date,
    weekdaysOnly: source.weekdaysOnly,
    allDay: source.allDay,
    timeMinutes: source.timeMinutes,
    color: source.color,
    occasion: source.occasion,
    repeat: source.repeat,
    tags: [...source.tags],
    compact: source.compact,
    expanded: source.expanded.size === 0 ? DEFAULT_EXPANDED_UNITS : [...source.expanded],
    remindOnFinish: source.remindOnFinish,
    remindDayBefore: source.remindDayBefore,
    remindWeekBefore: source.remindWeekBefore,
  };
}

/** Birthday and Anniversary also set a yearly repeat and their emoji; None changes nothing else. */
export function chooseOccasion(form: CountdownForm, occasion: CountdownOccasion): CountdownForm {
  switch (occasion) {
    case CountdownOccasion.birthday:
      return { ...form, occasion, repeat: CountdownRepeat.yearly, emoji: BIRTHDAY_EMOJI };
    case CountdownOccasion.anniversary:
      return { ...form, occasion, repeat: CountdownRepeat.yearly, emoji: ANNIVERSARY_EMOJI };
    case CountdownOccasion.none:
      return { ...form, occasion };
  }
}

function toggled<T>(list: readonly T[], item: T): readonly T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

/** A tag chip's tap: adds the tag, or removes it when chosen. */
export function toggleFormTag(form: CountdownForm, tag: string): CountdownForm {
  return { ...form, tags: toggled(form.tags, tag) };
}

/** A unit chip's tap; every unit may be removed. */
export function toggleFormUnit(form: CountdownForm, unit: CountdownUnit): CountdownForm {
  return { ...form, expanded: toggled(form.expanded, unit) };
}

/**
 * The new-tag field's add button: the trimmed text, or null when blank.
 * The caller adds it to the user's tag list (which ignores a text already
 * there) and to the form with `withFormTag`.
 */
export function newTagText(input: string): string | null {
  const trimmed = input.trim();
  return trimmed === '' ? null : trimmed;
}

/** Chooses a tag for this countdown, once. */
export function withFormTag(form: CountdownForm, tag: string): CountdownForm {
  return form.tags.includes(tag) ? form : { ...form, tags: [...form.tags, tag] };
}

/** The time row's value, hour × 60 + minute. Hours 0..23 and minutes 0..59, as a time picker gives them. */
export function withFormTime(form: CountdownForm, hour: number, minute: number): CountdownForm {
  if (!Number.isInteger(hour) || !Number.isInteger(minute) || hour < 0 || hour > 23 || minute < 0 || minute > 59) {
    throw new RangeError(`Not a time of day: ${hour}:${minute}`);
  }
  return { ...form, timeMinutes: hour * 60 + minute };
}

/** The time shown and saved for a timed countdown: the chosen one, else 09:00. */
export function formTimeMinutes(form: CountdownForm): number {
  return form.timeMinutes ?? DEFAULT_FORM_TIME_MINUTES;
}

/** A picked day inside the calendar's range; days outside it are not offered. */
export function isFormDay(day: Date): boolean {
  return day.getTime() >= FORM_FIRST_DAY.getTime() && day.getTime() <= FORM_LAST_DAY.getTime();
}

/** What a save needs besides the form: the record being edited, the prefill, and a fresh "cd_" id. */
export interface CountdownSaveContext {
  readonly existing: Countdown | null;
  readonly prefill: Countdown | null;
  /** "cd_" + the current time in microseconds; used only for a new countdown. */
  readonly newId: string;
}

export type CountdownSaveResult =
  | { readonly ok: true; readonly countdown: Countdown }
  /** The title is blank: "Please name your countdown"; nothing is written. */
  | { readonly ok: false; readonly error: 'titleRequired' }
  /** The title is over the shared limit; nothing is written and the form keeps it as typed. */
  | { readonly ok: false; readonly error: 'titleTooLong' };

/**
 * The record a save stores. An edit keeps its id, links and archive and
 * completion times; a new countdown gets the fresh id, the prefill's
 * linked plan (its id is never reused), no task and no times.
 */
export function saveCountdownForm(form: CountdownForm, ctx: CountdownSaveContext): CountdownSaveResult {
  const title = form.title.trim();
  if (title === '') return { ok: false, error: 'titleRequired' };
  if (isTitleTooLong(title)) return { ok: false, error: 'titleTooLong' };
  const base =
    ctx.existing ??
    new Countdown({ id: ctx.newId, title, date: form.date, linkedPlanId: ctx.prefill?.linkedPlanId ?? null });
  const copy = base.copyWith({
    title,
    emoji: form.emoji,
    date: form.date,
    allDay: form.allDay,
    weekdaysOnly: form.weekdaysOnly,
    color: form.color,
    occasion: form.occasion,
    repeat: form.repeat,
    tags: form.tags,
    compact: form.compact,
    expanded: form.expanded,
    remindOnFinish: form.remindOnFinish,
    remindDayBefore: form.remindDayBefore,
    remindWeekBefore: form.remindWeekBefore,
    ...(form.allDay ? { clearTime: true } : { timeMinutes: formTimeMinutes(form) }),
  });
  return { ok: true, countdown: copy };
}

/**
 * The countdown the preview card counts with: the form's date, all-day
 * flag, time (09:00 when none), weekdays-only flag, repeat and compact unit.
 */
export function previewCountdown(form: CountdownForm): Countdown {
  return new Countdown({
    id: 'preview',
    title: form.title,
    emoji: form.emoji,
    date: form.date,
    allDay: form.allDay,
    timeMinutes: form.allDay ? null : formTimeMinutes(form),
    weekdaysOnly: form.weekdaysOnly,
    repeat: form.repeat,
    compact: form.compact,
    color: form.color,
  });
}
