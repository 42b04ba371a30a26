/*
 * Pins the exact text of both short-date functions with English and Hindi month names. The direct
 * cases format a calendar day's UTC fields; the local case first turns an instant into its local
 * day.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { localShortDateText, shortDateText } from './short_date';

const EN = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HI = ['', 'जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'];

describe('short dates', () => {
  it('writes the day without a leading zero and the four-digit year', () => {
    expect(shortDateText(utcDay(2026, 1, 5), EN)).toBe('5 Jan 2026');
    expect(shortDateText(utcDay(2026, 12, 31), HI)).toBe('31 दिस 2026');
    expect(shortDateText(utcDay(987, 2, 1), EN)).toBe('1 Feb 0987');
  });

  // The first expectation needs a test zone at least five hours ahead of UTC: India's 5:30 turns
  // 19:00 into 00:30.
  it('shows an instant on its local day: 00:30 in India is still the UTC evening before', () => {
    const instant = new Date(Date.UTC(2026, 0, 4, 19, 0)); // 00:30 on 5 January in India
    expect(localShortDateText(instant, EN)).toBe('5 Jan 2026');
    expect(shortDateText(utcDay(2026, 1, 4), EN)).toBe('4 Jan 2026');
  });
});
