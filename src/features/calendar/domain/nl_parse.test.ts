/*
 * Checks how one line of English becomes a title, a slot and an all-day flag, with a table of
 * inputs read against a fixed Wednesday afternoon. The rows go through one helper that flattens
 * the result to text, so a mismatch shows as wall-clock times. Because the moment is passed in,
 * the expected dates hold on whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { localDateTimeText } from '../../../core/domain/dates';
import { NL_EMPTY_RESULT, parseNaturalLanguage } from './nl_parse';

// Wednesday 4 March 2026, 15:00 local.
const NOW = new Date(2026, 2, 4, 15, 0);

function parsed(text: string, now = NOW): [string | null, string | null, string | null, boolean] {
  const r = parseNaturalLanguage(text, now);
  return [r.title, r.start && localDateTimeText(r.start), r.end && localDateTimeText(r.end), r.allDay];
}

describe('parseNaturalLanguage', () => {
  // Day word, time and duration are cut out in that order, and the rest is the title. In "tomorrow
  // friday" the first word sets the day and "Friday" stays. A bare "h" is not a known unit, so
  // "for 2 h" stays too and the default hour applies.
  it.each([
    ['Lunch on Friday at 12:30', 'Lunch', '2026-03-06T12:30:00', '2026-03-06T13:30:00', false],
    ['Review at 4pm', 'Review', '2026-03-04T16:00:00', '2026-03-04T17:00:00', false],
    ['dentist tomorrow at 9:15am for 45 min', 'Dentist', '2026-03-05T09:15:00', '2026-03-05T10:00:00', false],
    ['team offsite tomorrow', 'Team offsite', '2026-03-05T00:00:00', '2026-03-06T00:00:00', true],
    ['standup wednesday at 10 for 1.5 hours', 'Standup', '2026-03-04T10:00:00', '2026-03-04T11:30:00', false],
    ['call the bank', 'Call the bank', null, null, false],
    ['at 7pm', null, '2026-03-04T19:00:00', '2026-03-04T20:00:00', false],
    ['Party TODAY', 'Party', '2026-03-04T00:00:00', '2026-03-05T00:00:00', true],
    ['Fridays off', 'Fridays off', null, null, false],
    ['wake at 12am', 'Wake', '2026-03-04T00:00:00', '2026-03-04T01:00:00', false],
    ['lunch at 12pm', 'Lunch', '2026-03-04T12:00:00', '2026-03-04T13:00:00', false],
    ['lunch at 12', 'Lunch', '2026-03-04T12:00:00', '2026-03-04T13:00:00', false],
    ['night at 0', 'Night', '2026-03-04T00:00:00', '2026-03-04T01:00:00', false],
    ['Meeting tomorrow -', 'Meeting', '2026-03-05T00:00:00', '2026-03-06T00:00:00', true],
    ['tomorrow, ·', null, '2026-03-05T00:00:00', '2026-03-06T00:00:00', true],
    ['gym at 6 for 2 h', 'Gym for 2 h', '2026-03-04T06:00:00', '2026-03-04T07:00:00', false],
    ['offsite tomorrow for 2 hours', 'Offsite', '2026-03-05T00:00:00', '2026-03-06T00:00:00', true],
    ['tomorrow friday', 'Friday', '2026-03-05T00:00:00', '2026-03-06T00:00:00', true],
  ])('reads %j', (text, title, start, end, allDay) => {
    expect(parsed(text)).toEqual([title, start, end, allDay]);
  });

  // The weekday search starts at zero days ahead, so on Sunday 8 March it stops there instead of
  // going on to the 15th.
  it.each(['Puja sunday', 'Puja on Sunday'])('takes %j on a Sunday as that same Sunday', (text) => {
    expect(parsed(text, new Date(2026, 2, 8, 9))[1]).toBe('2026-03-08T00:00:00');
  });

  it('gives the empty result for white space', () => {
    expect(parseNaturalLanguage('   \t', NOW)).toEqual(NL_EMPTY_RESULT);
  });
});
