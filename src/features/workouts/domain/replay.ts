/**
 * The track replay's clock: a whole replay takes the same time however many
 * points the track has (14 s on the saved workout), moving a fractional
 * position through the point indexes 50 ms a tick, uniform in index, not in
 * time. The label is the wall-clock time from the first point to the shown
 * one over the whole track's, pauses included.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
import type { OutdoorActivityType } from './outdoor_activity_type';
import type { OutdoorTrackPoint } from './outdoor_records';
import { formatDuration } from './workout_formats';

export const REPLAY_TICK_MS = 50;
export const REPLAY_DURATION_MS = 14_000;

/** The position's step per tick: the last index over the ticks of a replay (rounded up); 0 without a second point. */
export function replayStepForDuration(lastIndex: number, durationMs: number): number {
  if (lastIndex <= 0) return 0;
  return lastIndex / Math.ceil(durationMs / REPLAY_TICK_MS);
}

/** The point shown at a position: the nearest index (halves away from zero) within the track. */
export function replayIndex(position: number, lastIndex: number): number {
  return Math.min(Math.max(roundHalfAwayFromZero(position), 0), Math.max(0, lastIndex));
}

/** "0:07 / 0:14": the shown point's time from the start over the track's; a span that runs backwards reads 0:00. */
export function replayLabel(points: readonly OutdoorTrackPoint[], index: number): string {
  const first = points[0];
  const last = points.at(-1);
  const at = points[index];
  if (first === undefined || last === undefined || at === undefined) return `${formatDuration(0)} / ${formatDuration(0)}`;
  const span = (a: OutdoorTrackPoint) => Math.max(0, (a.at.getTime() - first.at.getTime()) / 1000);
  return `${formatDuration(span(at))} / ${formatDuration(span(last))}`;
}

/** The replay's line colour by workout type. */
export const REPLAY_LINE_COLOURS: Readonly<Record<OutdoorActivityType, string>> = {
  elliptical: '#9C27B0',
  walking: '#1E88E5',
  running: '#FF5722',
  cycling: '#3F51B5',
  hiking: '#009688',
  commuting: '#607D8B',
  swimming: '#00BCD4',
  weightTraining: '#795548',
};

/**
 * The lines of the track up to the point at `upTo` (the whole track when it
 * is the last index): a point that starts a segment breaks the line, so a
 * pause shows as a gap, and a run of one position draws nothing.
 */
export function replaySegments(points: readonly OutdoorTrackPoint[], upTo: number): Array<Array<[number, number]>> {
  const out: Array<Array<[number, number]>> = [];
  let run: Array<[number, number]> = [];
  const end = Math.min(upTo, points.length - 1);
  for (let i = 0; i <= end; i++) {
    const p = points[i];
    if (p === undefined) break;
    if (p.startsSegment && run.length > 0) {
      if (run.length >= 2) out.push(run);
      run = [];
    }
    run.push([p.lat, p.lng]);
  }
  if (run.length >= 2) out.push(run);
  return out;
}
