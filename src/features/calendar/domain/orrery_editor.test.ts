/*
 * Follows the event editor's form from opening to saving, with each function taking a form and
 * handing back a value to compare. A form opens on a default or chosen slot, changes through a
 * typed line or a picker, is tested for problems and unsaved changes, and is then turned into an
 * event with or without a countdown. The current moment is an argument wherever it matters, so the
 * expected slots are fixed. Cases share a few opened forms and vary them by spreading into new
 * objects.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { CalEventRepeat, CalReminderOffset, CalendarEvent } from './calendar_event';
import {
  applyNlText,
  applyPicked,
  countdownToArchive,
  editorProblem,
  eventCountdown,
  eventToSave,
  existingEventForm,
  hasUnsavedChanges,
  newEventForm,
  toggleReminder,
} from './orrery_editor';

/**
 * Months count from 1 here, unlike in the Date constructor, so `local(2026, 3, 10)` is 10 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/** Tuesday 10 March 2026. */
const TODAY = utcDay(2026, 3, 10);

describe('a new event opens', () => {
  // The slot takes the clock time of `now` onto the chosen day: 10:10 gives 10:30 and 10:45 gives
  // 11:00, even for the 20th.
  it.each([
    ['a later day, 10:10', utcDay(2026, 3, 20), local(2026, 3, 10, 10, 10), local(2026, 3, 20, 10, 30)],
    ['a later day, 10:45', utcDay(2026, 3, 20), local(2026, 3, 10, 10, 45), local(2026, 3, 20, 11, 0)],
    ['today, 10:10', TODAY, local(2026, 3, 10, 10, 10), local(2026, 3, 10, 10, 30)],
    // Half an hour on from 23:45 is after midnight: the slot of today would lie in the past.
    ['today, 23:45', TODAY, local(2026, 3, 10, 23, 45), local(2026, 3, 11, 0, 0)],
  ])('on %s at the next half hour, an hour long', (_, day, now, start) => {
    const form = newEventForm(day, now);
    expect(form.start).toEqual(start);
    expect(form.end.getTime() - form.start.getTime()).toBe(3_600_000);
    // Only the rows for today have to start no earlier than `now`. The identity test works because
    // those rows pass the `TODAY` constant itself.
    expect(form.start.getTime()).toBeGreaterThanOrEqual(day === TODAY ? now.getTime() : 0);
  });

  it('keeps a slot the opener chose, and its end when that is not before it', () => {
    const now = local(2026, 3, 10, 10, 10);
    expect(newEventForm(TODAY, now, { start: local(2026, 3, 12, 16) }).start).toEqual(local(2026, 3, 12, 16));
    const slot = newEventForm(TODAY, now, { start: local(2026, 3, 12, 16), end: local(2026, 3, 12, 16, 45) });
    expect([slot.start, slot.end]).toEqual([local(2026, 3, 12, 16), local(2026, 3, 12, 16, 45)]);
    // An end at 15:00 lies before the 16:00 start, so it is dropped and the slot falls back to an
    // hour, ending at 17:00.
    expect(newEventForm(TODAY, now, { start: local(2026, 3, 12, 16), end: local(2026, 3, 12, 15) }).end).toEqual(local(2026, 3, 12, 17));
  });
});

describe('the form', () => {
  // Runs from 10:30 to 11:30 on 10 March. The cases below share it, so their expected times hold
  // only while nothing changes this object in place.
  const opened = newEventForm(TODAY, local(2026, 3, 10, 10, 10));

  it('takes a plain line: title and slot; a day alone spans that day and keeps the title; a blank keeps all', () => {
    const lunch = applyNlText(opened, 'Lunch on Friday at 12:30', local(2026, 3, 10, 10, 10)).form;
    expect([lunch.title, lunch.start, lunch.end, lunch.allDay]).toEqual(['Lunch', local(2026, 3, 13, 12, 30), local(2026, 3, 13, 13, 30), false]);
    // The parser finds no title in "tomorrow" and ends the day at the next midnight. The form
    // keeps "Lunch" and ends at 23:59 instead, so the event stays on 11 March. The day is counted
    // from the moment passed in, not from the form's Friday.
    const tomorrow = applyNlText(lunch, 'tomorrow', local(2026, 3, 10, 10, 10)).form;
    expect([tomorrow.title, tomorrow.start, tomorrow.end, tomorrow.allDay]).toEqual(['Lunch', local(2026, 3, 11), local(2026, 3, 11, 23, 59), true]);
    const blank = applyNlText(lunch, '  ', local(2026, 3, 10, 10, 10));
    expect(blank.parsed).toBeNull();
    expect([blank.form.title, blank.form.start]).toEqual([lunch.title, lunch.start]);
  });

  it('moves the end along with a start picked past it, and takes an end as picked', () => {
    // Picking a date keeps the clock time, so the start becomes the 15th at 10:30. That is past
    // the old end on the 10th, and the end follows to keep the hour's length.
    const later = applyPicked(opened, 'startDate', local(2026, 3, 15));
    expect([later.start, later.end]).toEqual([local(2026, 3, 15, 10, 30), local(2026, 3, 15, 11, 30)]);
    // An end date before the start is taken unchanged; such a form is reported by `editorProblem`,
    // not corrected while picking.
    const early = applyPicked(later, 'endDate', local(2026, 3, 14));
    expect(early.end).toEqual(local(2026, 3, 14, 11, 30));
    // Only the hour and minute of a picked time count: the value passed lies years earlier, yet
    // the end stays on 14 March.
    expect(applyPicked(early, 'endTime', local(2000, 0, 1, 18, 5)).end).toEqual(local(2026, 3, 14, 18, 5));
  });

  // The limit depends on the repeat. A daily event may last exactly 24 hours, from 10:30 to 10:30,
  // so reaching the interval is still allowed. A one-off has no interval and meets only the
  // general limit, which two years pass and two hundred do not.
  it.each([
    ['a daily event lasting two years', CalEventRepeat.daily, local(2028, 3, 10, 10, 30), 'longerThanRepeat'],
    ['a daily event lasting a day', CalEventRepeat.daily, local(2026, 3, 11, 10, 30), null],
    ['a weekly event lasting eight days', CalEventRepeat.weekly, local(2026, 3, 18, 10, 30), 'longerThanRepeat'],
    ['a yearly event lasting eleven months', CalEventRepeat.yearly, local(2027, 2, 10, 10, 30), null],
    ['a one-off event lasting two hundred years', CalEventRepeat.none, local(2226, 3, 10, 10, 30), 'tooLong'],
    ['a one-off event lasting two years', CalEventRepeat.none, local(2028, 3, 10, 10, 30), null],
  ])('refuses an event longer than allowed: %s', (_name, repeat, end, problem) => {
    expect(editorProblem({ ...opened, title: 'Camp', repeat, end })).toBe(problem);
  });

  it('refuses a nameless form and an end before the start; an all-day event may end on its first day', () => {
    const named = { ...opened, title: 'Review' };
    expect(editorProblem({ ...named, title: '   ' })).toBe('noTitle');
    expect(editorProblem(named)).toBeNull();
    expect(editorProblem(applyPicked(named, 'endTime', local(2000, 0, 1, 9, 0)))).toBe('endBeforeStart');
    // All-day ends are compared by date: 09:00 on the 10th is before the 10:30 start but on the
    // same day, while 23:00 on the 9th is a day too early.
    expect(editorProblem({ ...named, allDay: true, end: local(2026, 3, 10, 9) })).toBeNull();
    expect(editorProblem({ ...named, allDay: true, end: local(2026, 3, 9, 23) })).toBe('endBeforeStart');
  });

  it('keeps the reminders in the order checked and never leaves them empty', () => {
    expect(toggleReminder([CalReminderOffset.atTime], CalReminderOffset.atTime)).toEqual([CalReminderOffset.atTime]);
    // Unchecking `atTime` leaves `oneHour` alone, and checking it again appends it, so the order
    // is now reversed. The next check counts that order as a change although the same two offsets
    // are set.
    const twice = toggleReminder(toggleReminder([CalReminderOffset.atTime, CalReminderOffset.oneHour], CalReminderOffset.atTime), CalReminderOffset.atTime);
    expect(twice).toEqual([CalReminderOffset.oneHour, CalReminderOffset.atTime]);
    expect(hasUnsavedChanges({ ...opened, reminders: twice }, { ...opened, reminders: [CalReminderOffset.atTime, CalReminderOffset.oneHour] })).toBe(true);
    const back = toggleReminder(toggleReminder(opened.reminders, CalReminderOffset.oneHour), CalReminderOffset.oneHour);
    expect(hasUnsavedChanges({ ...opened, reminders: back }, opened)).toBe(false);
  });

  it('counts a text changed and restored, or an equal instant, as no change', () => {
    expect(hasUnsavedChanges({ ...opened, title: 'x' }, opened)).toBe(true);
    expect(hasUnsavedChanges({ ...opened, title: '' }, opened)).toBe(false);
    // A new Date object with the same time is no change, so dates have to be compared by their
    // instant and not by identity.
    expect(hasUnsavedChanges({ ...opened, start: new Date(opened.start.getTime()) }, opened)).toBe(false);
    expect(hasUnsavedChanges({ ...opened, color: 0xffe11d48 }, opened)).toBe(true);
  });
});

describe('a save', () => {
  const now = local(2026, 3, 10, 10, 10);
  // The padded texts are there to show that a save trims them.
  const form = { ...newEventForm(TODAY, now), title: '  Budget  ', notes: ' n ', location: ' Room 4 ' };

  it('writes a new event with a millisecond id and trimmed texts, and an all-day one from 00:00 to 23:59', () => {
    // The first null means there is no earlier event, so a new id is made from `now`; the second
    // means no linked plan.
    const e = eventToSave({ ...form, allDay: true, start: local(2026, 1, 5, 9), end: local(2026, 1, 7, 8) }, null, null, now);
    expect([e.id, e.title, e.notes, e.location]).toEqual([`ce-${now.getTime()}`, 'Budget', 'n', 'Room 4']);
    expect([e.start, e.end]).toEqual([local(2026, 1, 5), local(2026, 1, 7, 23, 59)]);
  });

  it('takes a linked plan colour and badge; without the plan it keeps the picked ones and drops the link', () => {
    const linked = { ...form, travelPlanId: 'p1', color: 0xffe11d48, emoji: '🎯' };
    const withPlan = eventToSave(linked, null, { id: 'p1', color: 0xff123456, emoji: '🏖️' }, now);
    expect([withPlan.travelPlanId, withPlan.color, withPlan.emoji]).toEqual(['p1', 0xff123456, '🏖️']);
    // The form still names plan p1, but no plan is passed in, so the link is cleared and the
    // form's own colour and badge are used.
    const gone = eventToSave(linked, null, null, now);
    expect([gone.travelPlanId, gone.color, gone.emoji]).toEqual([null, 0xffe11d48, '🎯']);
  });

  it('keeps a countdown of its own, or archives the one the event had when it is switched off', () => {
    // The countdown's id is derived from the event's id, and it does not repeat even though the
    // event is daily.
    const e = eventToSave({ ...form, createCountdown: true, repeat: CalEventRepeat.daily }, null, null, now);
    const cd = eventCountdown(e);
    expect([cd?.id, cd?.repeat, cd?.emoji, cd?.tags]).toEqual([`cd-cal-${e.id}`, 'never', '📅', ['⏰ Reminders']]);
    const other = new CalendarEvent({ id: 'x', title: 'T', start: local(2026, 3, 11, 9), end: local(2026, 3, 11, 10), linkedCountdownId: 'cd-other' });
    expect(existingEventForm(other).createCountdown).toBe(true);
    // With the switch left on, the saved link is the id derived from the event, `cd-cal-x`, in
    // place of `cd-other`, and nothing is reported for archiving.
    const kept = eventToSave(existingEventForm(other), other, null, now);
    expect([kept.linkedCountdownId, countdownToArchive(other, kept)]).toEqual(['cd-cal-x', null]);
    // Switching it off clears the link on the saved event, so the id to archive has to come from
    // the earlier event. That is why both are passed.
    const off = eventToSave({ ...existingEventForm(other), createCountdown: false }, other, null, now);
    expect([off.linkedCountdownId, countdownToArchive(other, off)]).toEqual([null, 'cd-other']);
  });
});
