/**
 * The journey blog's days: one per local calendar day on which the leg has
 * anything to tell, oldest first. A day gathers the leg's marks (all but
 * the journey end, which has its own card), the events detected on its
 * track, the voice notes of its plan and that day's trip wellness; marks,
 * events and voice notes meet on the local day key. A day with wellness
 * figures only (no moment) is a day too.
 */
import type { TravelJourneyDayWellness } from '../../travel_plans/domain';
import { localYmd } from './travel_log_formats';
import { detectAutoEvents, type TravelLogAutoEvent } from './travel_log_insights';
import { markHasLocation, markHasPhoto, TravelLogMarkRole, type TravelLogEntry, type TravelLogMark } from './travel_log_records';

/** A voice note of the leg's plan, as the blog shows it. */
export interface TimelineVoiceNote {
  readonly id: string;
  readonly title: string;
  readonly recordedAt: Date;
  /** "1:05". */
  readonly durationLabel: string;
}

export type TimelineRow =
  | { readonly kind: 'mark'; readonly mark: TravelLogMark; readonly at: Date }
  | { readonly kind: 'event'; readonly event: TravelLogAutoEvent; readonly at: Date }
  | { readonly kind: 'voice'; readonly note: TimelineVoiceNote; readonly at: Date };

/** What a day's summary line and cue chips count. Marks of every role count, the journey start too. */
export interface TimelineDayCounts {
  readonly rows: number;
  readonly photos: number;
  readonly pins: number;
  readonly voice: number;
  readonly events: number;
}

export interface TimelineDay {
  readonly key: string;
  /** In time order; at equal times marks first, then events, then voice notes, each in its own order. */
  readonly rows: readonly TimelineRow[];
  readonly counts: TimelineDayCounts;
  /** The day's wellness figures, when it has any. */
  readonly wellness: TravelJourneyDayWellness | null;
}

/** A wellness day worth a card: any figure of at least 1, or a resting heart rate (active time alone does not count). */
export function wellnessDayHasFigures(d: TravelJourneyDayWellness): boolean {
  return d.steps >= 1 || d.workouts >= 1 || d.energyBurnedKcal >= 1 || d.caloriesEatenKcal >= 1 || d.averageHeartRate !== null || d.sleepMinutes >= 1 || (d.floors ?? 0) >= 1;
}

const KIND_ORDER: Readonly<Record<TimelineRow['kind'], number>> = { mark: 0, event: 1, voice: 2 };

/**
 * The leg's days, oldest first. `voiceNotes` are its plan's (none for a leg
 * without a plan); `wellness` the trip's days (none without a plan). A
 * later wellness day of the same key replaces an earlier one.
 */
export function timelineDays(leg: TravelLogEntry, voiceNotes: readonly TimelineVoiceNote[], wellness: readonly TravelJourneyDayWellness[]): TimelineDay[] {
  const byDay = new Map<string, TimelineRow[]>();
  const add = (row: TimelineRow) => {
    const key = localYmd(row.at);
    const list = byDay.get(key) ?? [];
    list.push(row);
    byDay.set(key, list);
  };
  for (const mark of leg.marks) if (mark.role !== TravelLogMarkRole.journeyEnd) add({ kind: 'mark', mark, at: mark.at });
  for (const event of detectAutoEvents(leg)) add({ kind: 'event', event, at: event.at });
  if (leg.planId !== null) for (const note of voiceNotes) add({ kind: 'voice', note, at: note.recordedAt });
  const well = new Map<string, TravelJourneyDayWellness>();
  for (const d of wellness) if (wellnessDayHasFigures(d)) well.set(d.dayKey, d);
  const keys = [...new Set([...byDay.keys(), ...well.keys()])].sort();
  return keys.map((key) => {
    // A stable sort keeps the gathering order (kind, then each list's own) among equal times.
    const rows = (byDay.get(key) ?? []).map((r, i) => ({ r, i })).sort((a, b) => a.r.at.getTime() - b.r.at.getTime() || KIND_ORDER[a.r.kind] - KIND_ORDER[b.r.kind] || a.i - b.i).map(({ r }) => r);
    const marks = rows.flatMap((r) => (r.kind === 'mark' ? [r.mark] : []));
    return {
      key,
      rows,
      counts: {
        rows: rows.length,
        photos: marks.filter(markHasPhoto).length,
        pins: marks.filter(markHasLocation).length,
        voice: rows.filter((r) => r.kind === 'voice').length,
        events: rows.filter((r) => r.kind === 'event').length,
      },
      wellness: well.get(key) ?? null,
    };
  });
}

/** The parts of a day's line that show: rows always (when there is one), the rest above zero, in this order. */
export type TimelineCountPart = keyof TimelineDayCounts;
export const TIMELINE_COUNT_PARTS: readonly TimelineCountPart[] = ['rows', 'photos', 'pins', 'voice', 'events'];

export function shownCountParts(c: TimelineDayCounts): TimelineCountPart[] {
  if (c.rows < 1) return [];
  return TIMELINE_COUNT_PARTS.filter((p) => p === 'rows' || c[p] > 0);
}
