/** What the three planning screens share: the day row with its picker, and the weekday-day text. */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { englishDayText, isoWeekday, utcDay } from '../../../core/domain/dates';
import { DayPickerField } from '../../../core/ui/fields/day_picker_field';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** "Wednesday, 1 Jan 2025" (English names in both languages). */
export const longDayText = (day: Date): string => `${WEEKDAYS[isoWeekday(day) - 1] ?? ''}, ${englishDayText(day)}`;
export const weekdayName = (weekday: number): string => WEEKDAYS[weekday - 1] ?? '';

export const FIRST_DAY = utcDay(2000, 1, 1);
export const LAST_DAY = utcDay(2100, 1, 1);

export function DayRow({ day, label, onPick, testId }: { readonly day: Date; readonly label: string; readonly onPick: (day: Date) => void; readonly testId: string }) {
  return (
    <div className="vl-lens-day">
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <DayPickerField label={label} text={longDayText(day)} placeholder={false} initial={day} first={FIRST_DAY} last={LAST_DAY} onPick={onPick} onOutOfRange={() => undefined} testId={testId} />
    </div>
  );
}
