/*
 * Checks the almanac from the clock arithmetic up to the muhurat offered on the screen. Most cases
 * build a whole day with `computePanchang` and compare its windows as IST text, so the solar
 * formula, the weekday tables and the formatting are tested together. One week of weekdays then
 * shows which auspicious choghadiya are kept and which are held back, and the last case covers
 * daylight of zero length.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { avoidWindowOver, avoidWindows, clockText, computePanchang, heldBackMuhurat, istClockMs, NEW_DELHI, shubhMuhurat, windowText } from './panchang';

const delhi = (y: number, m: number, d: number) => computePanchang(utcDay(y, m, d), NEW_DELHI.latitude, NEW_DELHI.longitude);

describe('the panchang of a day', () => {
  it('gives New Delhi on Wednesday 1 January 2025 its sunrise, sunset, windows and choghadiya', () => {
    const p = delhi(2025, 1, 1);
    expect([clockText(p.sunriseMs), clockText(p.sunsetMs)]).toEqual(['07:14', '17:35']);
    // 07:14 to 17:35 is 621 minutes, and an eighth of that is 77.625. The parts keep their
    // fractions, and `clockText` drops the seconds: Rahu kaal is part 5, which starts 310.5
    // minutes after sunrise at 12:24:30 and reads 12:24.
    expect((p.sunsetMs - p.sunriseMs) / 8 / 60_000).toBe(77.625);
    expect([windowText(p.rahuKaal), windowText(p.yamaganda), windowText(p.gulika)]).toEqual(['12:24 – 13:42', '08:31 – 09:49', '11:06 – 12:24']);
    expect(p.choghadiya.map((c) => c.name)).toEqual(['labh', 'amrit', 'kaal', 'shubh', 'rog', 'udveg', 'char', 'labh']);
    // The zero window only satisfies the type checker; a missing part would read "00:00 – 00:00"
    // and fail the comparison.
    expect(windowText(p.choghadiya[0]?.window ?? { startMs: 0, endMs: 0 })).toBe('07:14 – 08:31');
    expect(windowText(p.choghadiya[7]?.window ?? { startMs: 0, endMs: 0 })).toBe('16:17 – 17:35');
    expect(p.choghadiya[7]?.window.endMs).toBe(p.sunsetMs);
  });

  it('puts Gulika kaal first on Saturday 21 June 2025', () => {
    const p = delhi(2025, 6, 21);
    expect([clockText(p.sunriseMs), clockText(p.sunsetMs)]).toEqual(['05:24', '19:22']);
    expect(windowText(p.gulika)).toBe('05:24 – 07:08');
  });

  // 330 is the IST offset in minutes that `istClockMs` adds back. 419.6 rounds up to 420, or
  // 07:00, and 1500 is hour 25, which wraps to 01:00.
  it.each([
    [419.6 - 330, '07:00'],
    [419.4 - 330, '06:59'],
    [Number.NaN, '06:00'],
    [1500 - 330, '01:00'],
  ])('reads %s minutes after 00:00 UTC as %s IST', (minutes, text) => {
    expect(clockText(istClockMs(minutes))).toBe(text);
  });

  // One week from Monday 6 January 2025: the muhurat leaves out every auspicious choghadiya that falls in Rahu kaal,
  // Yamaganda or Gulika kaal, and says which it left out and why.
  it.each([
    [6, 'Monday', ['amrit 1', 'shubh 3', 'labh 7', 'amrit 8'], []],
    [7, 'Tuesday', ['labh 4'], ['amrit 5 gulika', 'shubh 7 rahuKaal']],
    [8, 'Wednesday', ['labh 1', 'labh 8'], ['amrit 2 yamaganda', 'shubh 4 gulika']],
    [9, 'Thursday', ['labh 5', 'shubh 8'], ['shubh 1 yamaganda', 'amrit 6 rahuKaal']],
    [10, 'Friday', ['amrit 3', 'shubh 5'], ['labh 2 gulika']],
    [11, 'Saturday', ['shubh 2', 'amrit 7'], ['labh 6 yamaganda']],
    [12, 'Sunday', ['labh 3', 'amrit 4', 'shubh 6'], []],
  ])('offers on %s January 2025 (a %s) the muhurat %j and leaves out %j', (date, _weekday, offered, left) => {
    const p = delhi(2025, 1, date);
    // Finds the part number, counted from 1, by start time and not by name, because a name can
    // occur twice in a day: Wednesday has labh as parts 1 and 8.
    const part = (c: { window: { startMs: number } }) => p.choghadiya.findIndex((x) => x.window.startMs === c.window.startMs) + 1;
    const muhurat = shubhMuhurat(p);
    expect(muhurat.map((c) => `${c.name} ${part(c)}`)).toEqual(offered);
    expect(heldBackMuhurat(p).map((h) => `${h.choghadiya.name} ${part(h.choghadiya)} ${h.avoid}`)).toEqual(left);
    // Never offered inside a window the same screen says to avoid.
    for (const c of muhurat) for (const a of avoidWindows(p)) expect(c.window.startMs < a.window.endMs && a.window.startMs < c.window.endMs).toBe(false);
  });

  it('leaves the Tuesday Shubh of Rahu kaal out, whatever the day and place', () => {
    const p = computePanchang(utcDay(2026, 3, 10), 28.6139, 77.209);
    // Tuesday's cycle starts at rog, which makes index 6 (part 7) shubh, and part 7 is also
    // Tuesday's Rahu kaal.
    const shubh = p.choghadiya[6];
    expect(shubh?.name).toBe('shubh');
    expect(windowText(shubh?.window ?? { startMs: 0, endMs: 0 })).toBe(windowText(p.rahuKaal));
    expect(shubhMuhurat(p).some((c) => c.name === 'shubh')).toBe(false);
    expect(avoidWindowOver(p, shubh ?? { name: 'shubh', window: p.rahuKaal })).toBe('rahuKaal');
  });

  it('keeps the formula defined beyond the polar circle and with no longitude', () => {
    // At 80° north in June the cosine is clamped to -1, so the hour angle is 180° and sunrise and
    // sunset fall 720 minutes either side of noon. They are 1440 minutes apart and wrap to the
    // same clock time, which leaves every part empty.
    const polar = computePanchang(utcDay(2025, 6, 21), 80, 20);
    expect(polar.choghadiya.every((c) => c.window.endMs - c.window.startMs === 0)).toBe(true);
    // An empty window is no muhurat: the screen says there is none.
    expect(shubhMuhurat(polar)).toEqual([]);
    // The strict overlap test finds nothing between empty windows, so the emptiness check in
    // `auspicious` is what keeps these parts out of both lists.
    expect(heldBackMuhurat(polar)).toEqual([]);
    const lost = computePanchang(utcDay(2025, 6, 21), 28, Number.NaN);
    expect([clockText(lost.sunriseMs), clockText(lost.sunsetMs), windowText(lost.rahuKaal)]).toEqual(['06:00', '06:00', '06:00 – 06:00']);
  });
});
