/**
 * The tiles of the dashboard's share image, the same in every language
 * (the picture leaves the app, so it carries no app-language words).
 */
import { englishDayText, localToday } from '../../../core/domain/dates';
import { compactDuration, dayDistance, groupedInt } from './day_reflection';

export interface DashboardShareInput {
  readonly steps: number;
  readonly activeMinutes: number;
  readonly calories: number;
  readonly distanceMeters: number;
  /** Absent when the phone gave no sleep. */
  readonly sleepMinutes: number | null;
  readonly day: Date;
}

export interface ShareTile {
  readonly label: string;
  readonly value: string;
}

export function dashboardShareTiles(v: DashboardShareInput): ShareTile[] {
  return [
    { label: 'Active', value: `${groupedInt(Math.max(0, v.activeMinutes))} min` },
    { label: 'Calories', value: `${groupedInt(Math.max(0, v.calories))} kcal` },
    { label: 'Distance', value: dayDistance(v.distanceMeters) },
    ...(v.sleepMinutes === null ? [] : [{ label: 'Sleep', value: compactDuration(Math.max(0, v.sleepMinutes) * 60) }]),
  ];
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Mon, 9 Mar 2026": the instant's local day. */
export const shareDate = (d: Date): string => `${DAYS[d.getDay()] ?? ''}, ${englishDayText(localToday(d))}`;
