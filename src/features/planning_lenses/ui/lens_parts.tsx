/** What the three planning screens share: the day row with its picker, and the weekday-day text. */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { englishDayText, isoWeekday, utcDay } from '../../../core/domain/dates';
import type { L10n } from '../../../core/l10n/l10n';
import { DayPickerField } from '../../../core/ui/fields/day_picker_field';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const WEEKDAYS_HI = ['सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार', 'रविवार'];

/** "Wednesday, 1 Jan 2025"; in Hindi with the Hindi weekday and month ("बुधवार, 1 जन 2025"). */
export function longDayText(day: Date, l: L10n): string {
  const weekday = (l.isHindi ? WEEKDAYS_HI : WEEKDAYS)[isoWeekday(day) - 1] ?? '';
  const date = l.isHindi ? `${day.getUTCDate()} ${l.monthShort[day.getUTCMonth() + 1] ?? ''} ${day.getUTCFullYear()}` : englishDayText(day);
  return `${weekday}, ${date}`;
}

/** A weekday's English name (the compatibility check's words, English in both languages). */
export const weekdayName = (weekday: number): string => WEEKDAYS[weekday - 1] ?? '';

export const FIRST_DAY = utcDay(2000, 1, 1);
export const LAST_DAY = utcDay(2100, 1, 1);

export function DayRow({ l, day, label, onPick, testId }: { readonly l: L10n; readonly day: Date; readonly label: string; readonly onPick: (day: Date) => void; readonly testId: string }) {
  return (
    <div className="vl-lens-day">
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <DayPickerField label={label} text={longDayText(day, l)} placeholder={false} initial={day} first={FIRST_DAY} last={LAST_DAY} onPick={onPick} onOutOfRange={() => undefined} testId={testId} />
    </div>
  );
}
