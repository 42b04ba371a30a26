/**
 * A date field of the claim desk: its label over the day it holds, on the
 * shared day picker. The picker opens on the held day moved into the days
 * offered, so it never opens before its earliest day. Label and day are
 * English in both languages (the desk writes dates with English month
 * names), and marked so for a screen reader.
 */
import { DayPickerField } from '../../../core/ui/fields/day_picker_field';

/** The local calendar day of an instant as the picker's UTC day. */
export function pickerDay(local: Date): Date {
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
}

export function TourDateButton({
  label,
  text,
  value,
  first,
  last,
  onPick,
  onRefused,
  testId,
}: {
  readonly label: string;
  readonly text: string;
  readonly value: Date;
  /** The first and last instants whose days are offered. */
  readonly first: Date;
  readonly last: Date;
  /** The picked day as a UTC day. */
  readonly onPick: (day: Date) => void;
  readonly onRefused: () => void;
  readonly testId: string;
}) {
  const lo = pickerDay(first);
  const hi = pickerDay(last);
  const day = pickerDay(value);
  return (
    <div className="vl-tour-date" lang="en">
      <span className="vl-tour-date__label" aria-hidden="true">
        {label}
      </span>
      <DayPickerField
        className="vl-tour-date__field"
        label={label}
        text={text}
        placeholder={false}
        initial={day < lo ? lo : day > hi ? hi : day}
        first={lo}
        last={hi}
        onPick={onPick}
        onOutOfRange={onRefused}
        testId={testId}
      />
    </div>
  );
}
