import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { clockText, computePanchang, istClockMs, NEW_DELHI, shubhMuhurat, windowText } from './panchang';

const delhi = (y: number, m: number, d: number) => computePanchang(utcDay(y, m, d), NEW_DELHI.latitude, NEW_DELHI.longitude);

describe('the panchang of a day', () => {
  it('gives New Delhi on Wednesday 1 January 2025 its sunrise, sunset, windows and choghadiya', () => {
    const p = delhi(2025, 1, 1);
    expect([clockText(p.sunriseMs), clockText(p.sunsetMs)]).toEqual(['07:14', '17:35']);
    expect((p.sunsetMs - p.sunriseMs) / 8 / 60_000).toBe(77.625);
    expect([windowText(p.rahuKaal), windowText(p.yamaganda), windowText(p.gulika)]).toEqual(['12:24 – 13:42', '08:31 – 09:49', '11:06 – 12:24']);
    expect(p.choghadiya.map((c) => c.name)).toEqual(['labh', 'amrit', 'kaal', 'shubh', 'rog', 'udveg', 'char', 'labh']);
    expect(windowText(p.choghadiya[0]?.window ?? { startMs: 0, endMs: 0 })).toBe('07:14 – 08:31');
    expect(windowText(p.choghadiya[7]?.window ?? { startMs: 0, endMs: 0 })).toBe('16:17 – 17:35');
    expect(p.choghadiya[7]?.window.endMs).toBe(p.sunsetMs);
  });

  it('puts Gulika kaal first on Saturday 21 June 2025', () => {
    const p = delhi(2025, 6, 21);
    expect([clockText(p.sunriseMs), clockText(p.sunsetMs)]).toEqual(['05:24', '19:22']);
    expect(windowText(p.gulika)).toBe('05:24 – 07:08');
  });

  it.each([
    [419.6 - 330, '07:00'],
    [419.4 - 330, '06:59'],
    [Number.NaN, '06:00'],
    [1500 - 330, '01:00'],
  ])('reads %s minutes after 00:00 UTC as %s IST', (minutes, text) => {
    expect(clockText(istClockMs(minutes))).toBe(text);
  });

  it.each([
    [utcDay(2025, 1, 6), 4],
    [utcDay(2025, 1, 1), 4],
    [utcDay(2025, 1, 2), 4],
    [utcDay(2025, 1, 7), 3],
    [utcDay(2025, 1, 5), 3],
  ])('offers %s muhurat windows on %s', (day, count) => {
    expect(shubhMuhurat(computePanchang(day, NEW_DELHI.latitude, NEW_DELHI.longitude))).toHaveLength(count);
  });

  it('keeps the formula defined beyond the polar circle and with no longitude', () => {
    const polar = computePanchang(utcDay(2025, 6, 21), 80, 20);
    expect(polar.choghadiya.every((c) => c.window.endMs - c.window.startMs === 0)).toBe(true);
    const lost = computePanchang(utcDay(2025, 6, 21), 28, Number.NaN);
    expect([clockText(lost.sunriseMs), clockText(lost.sunsetMs), windowText(lost.rahuKaal)]).toEqual(['06:00', '06:00', '06:00 – 06:00']);
  });
});
