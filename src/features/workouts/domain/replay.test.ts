/*
 * Checks the replay from its clock to its picture: the step per tick, the point shown at a
 * fractional position, the time label and the lines drawn up to the marker. The tracks are built
 * by one helper from second offsets, so expected labels can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { OutdoorTrackPoint } from './outdoor_records';
import { REPLAY_DURATION_MS, replayIndex, replayLabel, replaySegments, replayStepForDuration } from './replay';

/**
 * Seconds past 59 roll over in Date.UTC, so at(3723) is 1:02:03 after at(0).
 */
const at = (s: number): OutdoorTrackPoint => ({ lat: 28.6, lng: 77.2, altitudeMeters: null, accuracyMeters: 5, speedMps: 1, at: new Date(Date.UTC(2026, 2, 5, 1, 0, s)), startsSegment: false });

/** Ticks until the summed steps reach the last index, as the player counts them. */
function ticksToEnd(lastIndex: number): number {
  const step = replayStepForDuration(lastIndex, REPLAY_DURATION_MS);
  let position = 0;
  let ticks = 0;
  while (position < lastIndex) {
    position += step;
    ticks++;
  }
  return ticks;
}

describe('the track replay', () => {
  it('takes 14 s for two points and for 2,801, moving 1/280 or 10 points a tick', () => {
    expect(replayStepForDuration(1, REPLAY_DURATION_MS)).toBeCloseTo(1 / 280, 12);
    expect(replayStepForDuration(2800, REPLAY_DURATION_MS)).toBe(10);
    // 14,000 ms at 50 ms a tick is 280 ticks; 2800 / 280 is a whole 10, so this sum is exact.
    expect(ticksToEnd(2800)).toBe(280);
    // The floating-point sum may need one tick more.
    expect(ticksToEnd(1)).toBeGreaterThanOrEqual(280);
    expect(ticksToEnd(1)).toBeLessThanOrEqual(281);
    expect(replayStepForDuration(0, REPLAY_DURATION_MS)).toBe(0);
  });

  // A half rounds up to the next point, and positions outside the track are held to its first or
  // last index.
  it.each<[number, number, number]>([
    [0.49, 1, 0],
    [0.5, 1, 1],
    [5, 1, 1],
    [-1, 3, 0],
  ])('shows the point of position %s (last index %s) as %s', (position, last, index) => {
    expect(replayIndex(position, last)).toBe(index);
  });

  it('labels the time from the start over the whole track, pauses counted, a backward clock as 0:00', () => {
    const track = [at(0), at(425), at(3723)];
    expect(replayLabel(track, 1)).toBe('7:05 / 1:02:03');
    expect(replayLabel(track, 0)).toBe('0:00 / 1:02:03');
    // The second fix is 20 s before the first, so both spans are held at zero.
    expect(replayLabel([at(30), at(10)], 1)).toBe('0:00 / 0:00');
    expect(replayLabel([], 0)).toBe('0:00 / 0:00');
  });

  // The lengths count points per line; a run needs two of them to be drawn.
  it.each<[string, readonly boolean[], number, number[]]>([
    ['a whole track without pauses', [false, false, false], 2, [3]],
    ['a pause: two lines, no line over the gap', [false, false, true, false], 3, [2, 2]],
    ['a resume with one fix after it draws nothing of that fix', [false, false, false, true], 3, [3]],
    ['the played part stops at the marker', [false, false, false, false], 1, [2]],
    ['one point played draws nothing', [false, false], 0, []],
  ])('draws %s', (_, starts, upTo, lengths) => {
    const track = starts.map((startsSegment, i) => ({ ...at(i), lat: 28.6 + i / 1000, startsSegment }));
    expect(replaySegments(track, upTo).map((s) => s.length)).toEqual(lengths);
  });
});
