/**
 * The track replay's clock: a whole replay takes the same time however many
 * points the track has (14 s on the saved workout), moving a fractional
 * position through the point indexes 50 ms a tick, uniform in index, not in
 * time. The label is the wall-clock time from the first point to the shown
 * one over the whole track's, pauses included.
 */
import { roundHalfAwayFromZero } from '../../../core/domain/numbers';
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
