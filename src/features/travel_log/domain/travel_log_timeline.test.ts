/*
 * Checks how a leg's marks, detected events, plan voice notes and wellness figures become day
 * entries, and how a day's counts become its summary line. Small builders fill every field with a
 * neutral default, so a case spells out just what it depends on. Those records go through
 * `timelineDays`, and the resulting counts through `shownCountParts` or the localised text.
 * Instants are written at +05:30 and the expected keys are that clock's dates, so the local day
 * must be read at that offset.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import type { TravelJourneyDayWellness } from '../../travel_plans/domain';
import { TravelLogTexts } from '../l10n/l10n_travel_log';
import type { TravelLogEntry, TravelLogMark } from './travel_log_records';
import { shownCountParts, timelineDays, wellnessDayHasFigures, type TimelineVoiceNote } from './travel_log_timeline';

/**
 * The fixed offset matters near midnight: 23:59 on the 10th is 18:29 UTC and 00:01 on the 11th is
 * 18:31 UTC, one UTC day but two local ones.
 */
const at = (hhmm: string, day = '2026-03-10') => new Date(`${day}T${hhmm}:00+05:30`);
/**
 * Position 0, 0 stands for no location: marks left at this default add nothing to `pins`.
 */
const mark = (id: string, time: string, extra: Partial<TravelLogMark> = {}): TravelLogMark => ({ id, role: 'checkIn', lat: 0, lng: 0, at: at(time), label: '', note: '', caption: '', photoPath: null, altitudeMeters: null, ...extra });
/**
 * Has a plan by default, since voice notes are dropped without one, and no points, so no events
 * arise unless a case adds them.
 */
const leg = (extra: Partial<TravelLogEntry> = {}): TravelLogEntry => ({
  id: 'l',
  type: 'road',
  title: '',
  startedAt: at('08:00'),
  endedAt: null,
  notes: '',
  marks: [],
  livePoints: [],
  source: 'manual',
  createdAt: at('08:00'),
  updatedAt: at('08:00'),
  planId: 'p',
  heroPhotoMarkId: null,
  ...extra,
});
const voice = (id: string, recordedAt: Date): TimelineVoiceNote => ({ id, title: '', recordedAt, durationLabel: '0:12' });
/**
 * Zeros and nulls alone make no wellness day, so whatever `extra` sets decides the outcome.
 */
const wellness = (dayKey: string, extra: Partial<TravelJourneyDayWellness> = {}): TravelJourneyDayWellness => ({
  dayKey,
  steps: 0,
  workouts: 0,
  activeTimeMs: 0,
  energyBurnedKcal: 0,
  caloriesEatenKcal: 0,
  averageHeartRate: null,
  sleepMinutes: 0,
  floors: null,
  ...extra,
});
/** Two points 2 m apart and 200 s apart: one rest stop of the detector. */
const restStop = (time: string) => {
  const t = at(time);
  // Moves along the meridian only, at about 111,195 m per degree of latitude: 2 m north is roughly
  // 0.000018°.
  const p = (sec: number, north: number) => ({ lat: 28 + north / 111_195, lng: 77, altitudeMeters: null, accuracyMeters: 5, speedMps: 0, at: new Date(t.getTime() + sec * 1000), startsSegment: false });
  return [p(0, 0), p(200, 2)];
};

describe('the journey blog', () => {
  it('gives the worked day line: 6 moments · 2 photos · 1 map pin · 1 voice · 2 auto', () => {
    // Four marks less the journey end leave 3; two rest stops and one voice note make 6 rows. The
    // end mark has a position too, but is left out before pins are counted, leaving just the
    // start's.
    const day = timelineDays(
      leg({
        marks: [
          mark('a', '09:00', { role: 'journeyStart', lat: 28.61, lng: 77.2 }),
          mark('b', '10:00', { role: 'photo', photoPath: 'travel_logs/l/photos/1.jpg' }),
          mark('c', '11:00', { role: 'photo', photoPath: 'travel_logs/l/photos/2.jpg' }),
          mark('end', '12:30', { role: 'journeyEnd', lat: 27.17, lng: 78.04 }),
        ],
        livePoints: [...restStop('10:30'), ...restStop('11:30').map((p, i) => (i === 0 ? { ...p, startsSegment: true } : p))],
      }),
      [voice('v', at('12:00'))],
      [],
    );
    expect(day).toHaveLength(1);
    expect(day[0]?.counts).toEqual({ rows: 6, photos: 2, pins: 1, voice: 1, events: 2 });
    // Zero counts write an empty line, so a missing day fails here instead of passing through the
    // fallback.
    expect(new TravelLogTexts(AppLang.en).travelLogDaySummary(day[0]?.counts ?? { rows: 0, photos: 0, pins: 0, voice: 0, events: 0 })).toBe('6 moments · 2 photos · 1 map pin · 1 voice · 2 auto');
    expect(day[0]?.rows.map((r) => r.kind)).toEqual(['mark', 'mark', 'event', 'mark', 'event', 'voice']);
  });

  it.each([
    [AppLang.en, { rows: 7, photos: 2, pins: 1, voice: 2, events: 2 }, '7 moments · 2 photos · 1 map pin · 2 voice notes · 2 auto'],
    [AppLang.hi, { rows: 7, photos: 2, pins: 1, voice: 2, events: 2 }, '7 पल · 2 फ़ोटो · 1 मानचित्र · 2 वॉइस · 2 स्वतः'],
    [AppLang.en, { rows: 3, photos: 1, pins: 2, voice: 0, events: 0 }, '3 moments · 1 photo · 2 map pins'],
    [AppLang.en, { rows: 1, photos: 0, pins: 1, voice: 0, events: 0 }, '1 moment · 1 map pin'],
    [AppLang.en, { rows: 0, photos: 0, pins: 0, voice: 0, events: 0 }, ''],
  ])('in %s writes %j as "%s"', (lang, counts, line) => {
    expect(new TravelLogTexts(lang).travelLogDaySummary(counts)).toBe(line);
  });

  it('puts each moment on its local day, a mark before an event at the same time, marks of one time in stored order', () => {
    // `late` is stored first yet sorts last by time, while `x` and `y` tie at 09:00 and keep their
    // stored order.
    const days = timelineDays(leg({ marks: [mark('late', '23:59'), mark('x', '09:00'), mark('y', '09:00')] }), [voice('next', at('00:01', '2026-03-11'))], []);
    expect(days.map((d) => d.key)).toEqual(['2026-03-10', '2026-03-11']);
    expect(days[0]?.rows.map((r) => (r.kind === 'mark' ? r.mark.id : r.kind))).toEqual(['x', 'y', 'late']);
  });

  it('shows voice notes only for a leg with a plan', () => {
    expect(timelineDays(leg({ planId: null }), [voice('v', at('10:00'))], [])).toEqual([]);
    expect(timelineDays(leg(), [voice('v', at('10:00'))], [])[0]?.counts.voice).toBe(1);
  });

  it('makes a wellness-only day, and ignores a day with active time alone', () => {
    const days = timelineDays(leg(), [], [wellness('2026-03-09', { steps: 0, workouts: 1 }), wellness('2026-03-12', { activeTimeMs: 600_000 })]);
    expect(days.map((d) => [d.key, d.rows.length, d.wellness?.workouts])).toEqual([['2026-03-09', 0, 1]]);
    // With no rows the list is empty, although `rows` is otherwise shown regardless of the other
    // counts.
    expect(shownCountParts(days[0]?.counts ?? { rows: 0, photos: 0, pins: 0, voice: 0, events: 0 })).toEqual([]);
  });

  // Figures count from 1, heart rate as soon as it is not null, and zero floors the same as null;
  // even an hour of active time adds nothing.
  it.each([
    [{ steps: 1 }, true],
    [{ averageHeartRate: 60 }, true],
    [{ floors: 1 }, true],
    [{ sleepMinutes: 1 }, true],
    [{ activeTimeMs: 3_600_000 }, false],
    [{ floors: 0, steps: 0 }, false],
  ])('counts a wellness day with %j: %s', (extra, shown) => {
    expect(wellnessDayHasFigures(wellness('2026-03-10', extra))).toBe(shown);
  });
});
