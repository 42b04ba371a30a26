/**
 * A field that shows a chosen day (or a prompt) and opens the platform's
 * date picker when tapped. The picker hands back a calendar day, which is
 * passed on as that day at 00:00 UTC; cancelling it changes nothing. A day
 * outside the days offered (a picker that lets one through, a typed date)
 * is not taken: the owner is told, so it can say why.
 */
import { useRef } from 'react';
import { tryParseYmd, ymdKey } from '../../domain/dates';
import './day_picker_field.css';

export interface DayPickerFieldProps {
  /** What a screen reader announces before the field's text. */
  readonly label: string;
  readonly text: string;
  readonly placeholder: boolean;
  /** The day the picker opens on, and the days it offers (UTC days). */
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
  readonly onPick: (day: Date) => void;
  /** A day before `first` or after `last` was given and not taken. */
  readonly onOutOfRange: (day: Date) => void;
  readonly className?: string;
  readonly testId?: string;
}

export function DayPickerField({ label, text, placeholder, initial, first, last, onPick, onOutOfRange, className, testId }: DayPickerFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const open = () => {
    const el = input.current;
    if (!el) return;
    el.value = ymdKey(initial);
    try {
      el.showPicker();
    } catch {
      // A browser without showPicker (or outside a user gesture): focus the field instead.
      el.focus();
    }
  };
  return (
    <span className={`vl-day-field ${className ?? ''}`}>
      <button type="button" className={`vl-day-field__button${placeholder ? ' vl-day-field__button--empty' : ''}`} aria-label={`${label}: ${text}`} onClick={open}>
        {text}
      </button>
      <input
        ref={input}
        className="vl-day-field__input"
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        min={ymdKey(first)}
        max={ymdKey(last)}
        data-testid={testId}
        onChange={(e) => {
          const day = tryParseYmd(e.currentTarget.value);
          if (day === null) return;
          if (day.getTime() >= first.getTime() && day.getTime() <= last.getTime()) onPick(day);
          else onOutOfRange(day);
        }}
      />
    </span>
  );
}
