/*
 * Checks the countdown editor's rules from the form's first values, through its controls, to the
 * record a save builds and the countdown a preview counts with. The cases share one blank form and
 * one save context; the control functions return changed copies, so no case can disturb another.
 * Stored results are read through `toMap` where exact text matters. Calendar days are built with
 * `utcDay`, while moments and targets use `at`, which gives local time, so the expected instants
 * hold in the machine's own time zone.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { localDateTime as at } from './countdown_arithmetic';
import { Countdown } from './countdown';
import { CountdownOccasion, CountdownRepeat } from './countdown_fields';
import {
  chooseOccasion,
  COUNTDOWN_EMOJI,
  COUNTDOWN_SWATCHES,
  countdownFormFrom,
  isFormDay,
  newTagText,
  previewCountdown,
  saveCountdownForm,
  toggleFormTag,
  toggleFormUnit,
  withFormTag,
  withFormTime,
  type CountdownForm,
  type CountdownSaveContext,
} from './countdown_form';
import { CompactUnit, CountdownUnit } from '../../../core/domain/countdown_units';

const TODAY = utcDay(2026, 3, 5);
const blank = countdownFormFrom(null, TODAY);
/**
 * The spaces around the title are deliberate: a save has to trim them, while the form keeps the
 * text as typed.
 */
const named = { ...blank, title: '  Diwali trip ' };
const ctx: CountdownSaveContext = { existing: null, prefill: null, newId: 'cd_1772683200000000' };

/**
 * Throwing on a refusal makes an unexpected one fail the test under its error name, and narrows
 * the result so that `countdown` can be read.
 */
function saved(form: CountdownForm, context = ctx): Countdown {
  const result = saveCountdownForm(form, context);
  if (!result.ok) throw new Error(result.error);
  return result.countdown;
}

describe('form defaults', () => {
  // The form has its own default colour, different from `DEFAULT_COUNTDOWN_COLOR`, so the two must
  // not be merged.
  it('starts empty on today with the spiral calendar and slate colour', () => {
    expect(blank).toEqual({
      title: '',
      emoji: '🗓️',
      date: TODAY,
      weekdaysOnly: false,
      allDay: true,
      timeMinutes: null,
      color: 0xff455a64,
      occasion: CountdownOccasion.none,
      repeat: CountdownRepeat.never,
      tags: [],
      compact: CompactUnit.days,
      expanded: [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days],
      remindOnFinish: true,
      remindDayBefore: false,
      remindWeekBefore: false,
    });
  });

  // The set's size catches a repeated emoji, which the length alone would miss.
  it('offers eight swatches and twenty emoji, the defaults among them', () => {
    expect(COUNTDOWN_SWATCHES).toHaveLength(8);
    expect(COUNTDOWN_SWATCHES.at(-1)).toBe(0xff455a64);
    expect(COUNTDOWN_EMOJI).toHaveLength(20);
    expect(new Set(COUNTDOWN_EMOJI).size).toBe(20);
    expect(COUNTDOWN_EMOJI[14]).toBe('🇮🇳');
  });

  // An empty set of units is replaced only when the form opens; the unknown tag must come through
  // unfiltered.
  it('starts an edit from the record, an empty breakdown as years, months and days', () => {
    const c = new Countdown({ id: 'x', title: 'T', date: utcDay(2027, 1, 1), expanded: [], tags: ['not a user tag'] });
    const form = countdownFormFrom(c, TODAY);
    expect([form.title, form.date, form.expanded, form.tags]).toEqual([
      'T', utcDay(2027, 1, 1), [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days], ['not a user tag'],
    ]);
  });

  // Both ends are inclusive, so each limit is paired with the day just outside it.
  it.each([
    ['1 January 1950', utcDay(1950, 1, 1), true],
    ['31 December 1949', utcDay(1949, 12, 31), false],
    ['1 January 2100', utcDay(2100, 1, 1), true],
    ['2 January 2100', utcDay(2100, 1, 2), false],
  ])('the calendar offers %s: %s', (_name, day, offered) => {
    expect(isFormDay(day)).toBe(offered);
  });
});

describe('controls', () => {
  it.each<[CountdownOccasion, CountdownRepeat, string]>([
    [CountdownOccasion.birthday, CountdownRepeat.yearly, '🎂'],
    [CountdownOccasion.anniversary, CountdownRepeat.yearly, '❤️'],
  ])('%s sets a yearly repeat and its emoji', (occasion, repeat, emoji) => {
    expect(chooseOccasion(blank, occasion)).toMatchObject({ occasion, repeat, emoji });
  });

  // `none` replaces only the occasion, so the values set by the birthday choice stay; the earlier
  // repeat and emoji are not remembered.
  it('choosing None afterwards leaves repeat and emoji', () => {
    const form = chooseOccasion(chooseOccasion(blank, CountdownOccasion.birthday), CountdownOccasion.none);
    expect(form).toMatchObject({ occasion: CountdownOccasion.none, repeat: CountdownRepeat.yearly, emoji: '🎂' });
  });

  // The second tap on "b" removes it and leaves "a". Removing all three default units must give an
  // empty list, which a later tap can fill again.
  it('toggles tags and units in the order chosen; every unit may go', () => {
    const form = toggleFormTag(toggleFormTag(toggleFormTag(blank, 'b'), 'a'), 'b');
    expect(form.tags).toEqual(['a']);
    let units = blank;
    for (const u of [CountdownUnit.years, CountdownUnit.months, CountdownUnit.days]) units = toggleFormUnit(units, u);
    expect(units.expanded).toEqual([]);
    expect(toggleFormUnit(units, CountdownUnit.seconds).expanded).toEqual([CountdownUnit.seconds]);
  });

  it.each([
    ['  ', null],
    ['', null],
    ['  🏛️ Service ', '🏛️ Service'],
  ])('the new-tag text of %j is %j', (input, text) => {
    expect(newTagText(input)).toBe(text);
  });

  // Unlike `toggleFormTag`, a second call here must not remove the tag.
  it('an added tag that is already chosen is not repeated', () => {
    expect(withFormTag(withFormTag(blank, '⏰ Reminders'), '⏰ Reminders').tags).toEqual(['⏰ Reminders']);
  });

  it.each([
    [9, 30, 570],
    [0, 0, 0],
    [23, 59, 1439],
  ])('a picked %i:%i is %i minutes', (h, m, minutes) => {
    expect(withFormTime(blank, h, m).timeMinutes).toBe(minutes);
  });

  // The fraction needs its own check: 9.5 × 60 is 570, which would otherwise pass for 09:30.
  it.each([
    [24, 0],
    [-1, 0],
    [9, 60],
    [9.5, 0],
  ])('refuses %d:%d', (h, m) => {
    expect(() => withFormTime(blank, h, m)).toThrow(RangeError);
  });
});

describe('saveCountdownForm', () => {
  it.each(['', '   '])('refuses the title %j', (title) => {
    expect(saveCountdownForm({ ...blank, title }, ctx)).toEqual({ ok: false, error: 'titleRequired' });
  });

  // The Devanagari letter takes three bytes in UTF-8, so 120 of them pass only if the limit does
  // not count bytes.
  it('refuses a title over the shared limit and takes one at it', () => {
    expect(saveCountdownForm({ ...blank, title: 'd'.repeat(121) }, ctx)).toEqual({ ok: false, error: 'titleTooLong' });
    expect(saveCountdownForm({ ...blank, title: 'द'.repeat(120) }, ctx).ok).toBe(true);
  });

  it('a new countdown gets the fresh id and the trimmed title', () => {
    const c = saved(named);
    expect([c.id, c.title, c.linkedPlanId, c.linkedTaskId, c.archivedAt]).toEqual([ctx.newId, 'Diwali trip', null, null, null]);
  });

  // 18:15 is 18 × 60 + 15 = 1095.
  it('all-day off without a chosen time stores 09:00', () => {
    expect(saved({ ...named, allDay: false }).timeMinutes).toBe(540);
    expect(saved(withFormTime({ ...named, allDay: false }, 18, 15)).timeMinutes).toBe(1095);
  });

  // `withFormTime` leaves `allDay` alone, so the form still holds 1095 here; the save drops it by
  // passing `clearTime`.
  it('all-day on drops a time chosen earlier', () => {
    expect(saved(withFormTime({ ...named, allDay: true }, 18, 15)).timeMinutes).toBeNull();
  });

  // A `Date` holds whole milliseconds only, so the microsecond in `archivedAt` shows that an edit
  // must not round the stored time.
  it('an edit keeps id, links and archive and completion times', () => {
    const existing = Countdown.fromMap({
      id: 'cd-plan-7', title: 'Old', date: '2026-05-01', linkedPlanId: 'plan-7', linkedTaskId: 'task-3',
      archivedAt: '2026-03-01T00:00:00.000001Z', completedAt: '2026-03-02T00:00:00Z',
    });
    const c = saved({ ...countdownFormFrom(existing, TODAY), title: 'New' }, { ...ctx, existing });
    expect(c.toMap()).toMatchObject({
      id: 'cd-plan-7', title: 'New', linkedPlanId: 'plan-7', linkedTaskId: 'task-3',
      archivedAt: '2026-03-01T00:00:00.000001Z', completedAt: '2026-03-02T00:00:00.000Z',
    });
  });

  // The prefill acts twice: its values arrive through the form, and the save context supplies only
  // the linked plan. The task and archive time are set here so that their absence from the result
  // proves something.
  it('a prefill gives values and its plan, never its id, task or times', () => {
    const prefill = new Countdown({
      id: 'gov-day-1', title: 'Republic Day', date: utcDay(2027, 1, 26), tags: ['🇮🇳 Not mine'],
      linkedPlanId: 'plan-9', linkedTaskId: 'task-9', archivedAt: new Date(0),
    });
    const c = saved(countdownFormFrom(prefill, TODAY), { ...ctx, prefill });
    expect(c.toMap()).toMatchObject({
      id: ctx.newId, title: 'Republic Day', date: '2027-01-26', tags: ['🇮🇳 Not mine'],
      linkedPlanId: 'plan-9', linkedTaskId: null, archivedAt: null,
    });
  });

  // An empty list must reach the record as a real choice, not be taken as "unchanged".
  it('saves an empty breakdown as empty', () => {
    let form = named;
    for (const u of [...form.expanded]) form = toggleFormUnit(form, u);
    expect(saved(form).toMap().expanded).toEqual([]);
  });
});

describe('previewCountdown', () => {
  it('counts to 09:00 when timed without a chosen time', () => {
    const p = previewCountdown({ ...named, allDay: false, date: utcDay(2026, 3, 6), compact: CompactUnit.hours });
    expect(p.targetLocal().getTime()).toBe(at(2026, 3, 6, 9).getTime());
    expect(p.compactValue(at(2026, 3, 5, 9))).toBe(24);
  });

  // The 2025 date repeats on Monday 9 March 2026. From Saturday the 7th that is two calendar days,
  // and leaving out Sunday the 8th gives 1.
  it('follows the repeat and weekdays-only choices', () => {
    const p = previewCountdown({ ...named, date: utcDay(2025, 3, 9), repeat: CountdownRepeat.yearly, weekdaysOnly: true });
    expect(p.effectiveTarget(at(2026, 3, 7, 12)).getTime()).toBe(at(2026, 3, 9).getTime());
    expect(p.compactValue(at(2026, 3, 7, 12))).toBe(1);
  });
});
