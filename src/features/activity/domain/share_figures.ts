/**
 * What the dashboard's share image says to those who cannot see it; the
 * image itself is the workouts' day card. The same in every language (the
 * picture leaves the app, so it carries no app-language words).
 */
import { englishDayText, localToday } from '../../../core/domain/dates';
import { groupedInt } from './day_reflection';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Mon, 9 Mar 2026": the instant's local day. */
export const shareDate = (d: Date): string => `${DAYS[d.getDay()] ?? ''}, ${englishDayText(localToday(d))}`;

/** "Mon, 9 Mar 2026: 8,000 steps, Active 42 min, Calories 1,834 kcal, …" */
export function shareDescription(day: { readonly steps: number; readonly date: Date }, tiles: readonly { readonly label: string; readonly value: string }[]): string {
  return [`${shareDate(day.date)}: ${groupedInt(Math.max(0, day.steps))} steps`, ...tiles.map((t) => `${t.label} ${t.value}`)].join(', ');
}
