/*
 * Checks that both alert-time functions return a local time only when it is strictly after now,
 * and null otherwise. The literal UTC string expected for 09:00 holds only when the tests run in a
 * UTC+5:30 zone.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { localDateTime as at } from '../../countdowns/domain/index';
import { fireAtLocal, fireOnDay } from './alert_time';

describe('fireOnDay', () => {
  it('sets the local time on the calendar date of a UTC day', () => {
    // 5 March at 00:00 UTC is still 5 March, whatever the zone; 09:00 here is 03:30 UTC.
    expect(fireOnDay(utcDay(2026, 3, 5), 9, 0, at(2026, 3, 5, 0, 30))?.toISOString()).toBe('2026-03-05T03:30:00.000Z');
  });

  it.each<[string, Date, boolean]>([
    ['a minute before', at(2026, 3, 5, 8, 59), true],
    ['exactly at the time', at(2026, 3, 5, 9, 0), false],
    ['after it', at(2026, 3, 5, 9, 0, 1), false],
  ])('%s: an alert only when strictly later', (_name, now, planned) => {
    expect(fireOnDay(utcDay(2026, 3, 5), 9, 0, now) !== null).toBe(planned);
  });
});

describe('fireAtLocal', () => {
  it('drops seconds and milliseconds', () => {
    // 42 s plus 999 ms makes 10:15:42.999, which must come back as 10:15:00.000.
    const t = new Date(at(2026, 3, 5, 10, 15, 42).getTime() + 999);
    expect(fireAtLocal(t, at(2026, 3, 5))?.getTime()).toBe(at(2026, 3, 5, 10, 15).getTime());
  });

  it('gives none at or before now', () => {
    // Dropping the 30 seconds makes the time equal to now, so the result is null although the time
    // passed in was still ahead.
    expect(fireAtLocal(at(2026, 3, 5, 10, 15, 30), at(2026, 3, 5, 10, 15))).toBeNull();
  });
});
