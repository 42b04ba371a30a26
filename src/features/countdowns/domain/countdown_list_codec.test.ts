/*
 * Checks which of the four statuses a stored text decodes to, and that the answer to keeping the
 * text aside follows from it: no for empty and ok, yes for partial and unreadable. Each read
 * result goes straight from the decoder into that question.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { Countdown } from './countdown';
import { countdownListNeedsKeepingAside, decodeCountdownList, encodeCountdownList } from './countdown_list_codec';

const a = new Countdown({ id: 'cd_1', title: 'One', date: utcDay(2026, 3, 5) });
const b = new Countdown({ id: 'cd_2', title: 'Two', date: utcDay(2026, 4, 5), archivedAt: new Date(Date.UTC(2026, 0, 1)) });

describe('decodeCountdownList', () => {
  it.each([null, ''])('reads %j as an empty list with nothing to keep', (text) => {
    const read = decodeCountdownList(text);
    expect(read).toEqual({ status: 'empty', countdowns: [] });
    expect(countdownListNeedsKeepingAside(read)).toBe(false);
  });

  it('round-trips a list in its order', () => {
    const read = decodeCountdownList(encodeCountdownList([a, b]));
    expect(read.status).toBe('ok');
    expect(read.countdowns.map((c) => c.toMap())).toEqual([a.toMap(), b.toMap()]);
    expect(countdownListNeedsKeepingAside(read)).toBe(false);
  });

  it('skips a record that does not read and keeps the others', () => {
    // Three elements fail in different ways: an object without a date, a string and a null. They
    // sit between the two good records, so a loop that stopped at the first failure would lose
    // cd_2.
    const text = JSON.stringify([a.toMap(), { id: 'cd_bad', title: 'No date' }, 'junk', null, b.toMap()]);
    const read = decodeCountdownList(text);
    expect(read).toMatchObject({ status: 'partial', skipped: 3 });
    expect(read.countdowns.map((c) => c.id)).toEqual(['cd_1', 'cd_2']);
    expect(countdownListNeedsKeepingAside(read)).toBe(true);
  });

  // The first two texts make JSON.parse throw; the other three parse but are not arrays. The text
  // 'null' belongs here, while a null argument means nothing is stored and reads as empty.
  it.each([
    ['damaged JSON', '[{"id":"cd_1",'],
    ['a sealed value that did not open', 'enc1:QUJD'],
    ['an object', '{"id":"cd_1"}'],
    ['a number', '42'],
    ['JSON null', 'null'],
  ])('finds %s unreadable, to be kept aside', (_name, text) => {
    const read = decodeCountdownList(text);
    expect(read).toEqual({ status: 'unreadable', countdowns: [] });
    expect(countdownListNeedsKeepingAside(read)).toBe(true);
  });
});
