/**
 * One line of English to an event: a day word ("today", "tomorrow", a
 * weekday), a time ("at 4pm", "at 12:30"), a duration ("for 45 min") and
 * what is left as the title. Pure: the reference moment is an argument.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';

export interface NlParseResult {
  /** What is left of the text, first character upper-cased; null when nothing is. */
  readonly title: string | null;
  /** Local wall-clock start; null when the text names neither a day nor a time. */
  readonly start: Date | null;
  /** Null exactly when `start` is. */
  readonly end: Date | null;
  /** A day was named but no time. */
  readonly allDay: boolean;
}

export const NL_EMPTY_RESULT: NlParseResult = Object.freeze({ title: null, start: null, end: null, allDay: false });

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** Monday 1 … Sunday 7 for an English day name in any case; anything else is 1. */
function weekdayNumber(name: string): number {
  const i = WEEKDAYS.indexOf(name.toLowerCase());
  return i < 0 ? 1 : i + 1;
}

function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

function dateOf(now: Date, plusDays: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + plusDays);
}

const TOMORROW = /\btomorrow\b/i;
const TODAY = /\btoday\b/i;
const WEEKDAY = /\b(?:on\s+)?(monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/i;
const TIME = /\bat\s+(\d{1,2})(?::(\d{2}))?\s*(am|pm)?\b/i;
const DURATION = /\bfor\s+(\d+(?:\.\d+)?)\s*(hour|hr|hours|hrs|minute|min|minutes|mins)\b/i;
const EDGES = /^[,\s·-]+|[,\s·-]+$/g;

/** Parses `text` against the calendar date of `now` (the current moment when not given). */
export function parseNaturalLanguage(text: string, now: Date = new Date()): NlParseResult {
  let work = text.trim();
  if (work === '') return NL_EMPTY_RESULT;
  const take = (pattern: RegExp): RegExpExecArray | null => {
    const m = pattern.exec(work);
    if (m) work = (work.slice(0, m.index) + work.slice(m.index + m[0].length)).trim();
    return m;
  };

  let day: Date | null = null;
  if (take(TOMORROW)) day = dateOf(now, 1);
  if (day === null && take(TODAY)) day = dateOf(now, 0);
  if (day === null) {
    const m = take(WEEKDAY);
    if (m) {
      const wanted = weekdayNumber(m[1] ?? '');
      for (let add = 0; add <= 7; add++) {
        const d = dateOf(now, add);
        if (((d.getDay() + 6) % 7) + 1 === wanted) {
          day = d;
          break;
        }
      }
    }
  }

  let time: { hour: number; minute: number } | null = null;
  const t = take(TIME);
  if (t) {
    let hour = Number(t[1]);
    const minute = t[2] === undefined ? 0 : Number(t[2]);
    const half = t[3]?.toLowerCase();
    if (half === 'pm' && hour < 12) hour += 12;
    if (half === 'am' && hour === 12) hour = 0;
    time = { hour, minute };
  }

  let minutes: number | null = null;
  const d = take(DURATION);
  if (d) {
    const amount = Number(d[1]);
    minutes = roundHalfAwayFromZero((d[2] ?? '').toLowerCase().startsWith('h') ? amount * 60 : amount);
  }

  work = work.replace(EDGES, '').trim();
  const title = work === '' ? null : capitalize(work);
  const base = day ?? dateOf(now, 0);
  if (time) {
    const start = new Date(base.getFullYear(), base.getMonth(), base.getDate(), time.hour, time.minute);
    return { title, start, end: new Date(start.getTime() + (minutes ?? 60) * 60_000), allDay: false };
  }
  if (day) {
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    return { title, start, end: new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1), allDay: true };
  }
  return { title, start: null, end: null, allDay: false };
}
