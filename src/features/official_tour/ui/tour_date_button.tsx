/**
 * A date button of the claim desk: its label over the day it holds. A tap
 * opens the platform's date picker on that day, offering only the days
 * from `first` to `last` (local calendar days); a picked day outside them
 * (a picker that lets one through) is not taken, and the owner is told.
 */
import { useRef } from 'react';
import { tryParseYmd, ymdKey } from '../../../core/domain/dates';

/** The local calendar day of an instant as the date input's UTC day. */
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
  /** The instant shown; the picker opens on its day (moved into the offered days). */
  readonly value: Date;
  readonly first: Date;
  readonly last: Date;
  /** The picked day as a UTC day. */
  readonly onPick: (day: Date) => void;
  readonly onRefused: () => void;
  readonly testId: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  const lo = pickerDay(first);
  const hi = pickerDay(last);
  const open = () => {
    const el = input.current;
    if (!el) return;
    const day = pickerDay(value);
    el.value = ymdKey(day < lo ? lo : day > hi ? hi : day);
    try {
      el.showPicker();
    } catch {
      el.focus();
    }
  };
  return (
    <div className="vl-tour-date">
      <button type="button" className="vl-tour-date__button" data-testid={`${testId}-button`} onClick={open}>
        <span className="vl-tour-date__label">{label}</span>
        <span className="vl-tour-date__value">{text}</span>
      </button>
      <input
        ref={input}
        className="vl-tour-date__input"
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        min={ymdKey(lo)}
        max={ymdKey(hi)}
        data-testid={testId}
        onChange={(e) => {
          const day = tryParseYmd(e.currentTarget.value);
          if (day === null) return;
          if (day >= lo && day <= hi) onPick(day);
          else onRefused();
        }}
      />
    </div>
  );
}
