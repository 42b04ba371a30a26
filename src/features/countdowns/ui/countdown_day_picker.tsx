/**
 * The editor's inline calendar: a month of day buttons between the first
 * and last day it offers, with month and year choosers and buttons to the
 * months before and after. The chosen day is pressed; today is marked.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { ymdKey } from '../../../core/domain/dates';
import type { CountdownTexts } from '../l10n/l10n_countdowns';
import { clampMonth, monthCells, monthInRange, monthOf, shiftMonth, weekdayOrder, type MonthRef } from './day_grid';

interface DayPickerProps {
  readonly t: CountdownTexts;
  /** UTC days. */
  readonly value: Date;
  readonly today: Date;
  /**
   * Both ends can be picked. Days are compared with them by milliseconds, not by day key, so a
   * time of day in `first` could shut out that very day.
   */
  readonly first: Date;
  readonly last: Date;
  readonly mondayFirst: boolean;
  readonly onPick: (day: Date) => void;
}

/**
 * Only the month on view is state here. The chosen day belongs to the caller: a tap goes out
 * through `onPick` and shows as pressed once `value` comes back changed.
 */
export function CountdownDayPicker({ t, value, today, first, last, mondayFirst, onPick }: DayPickerProps) {
  // Taken from `value` on the first render only; a later change of `value` does not turn the
  // calendar to its month.
  const [shown, setShown] = useState<MonthRef>(() => clampMonth(monthOf(value), first, last));
  // The year chooser keeps the month and the month chooser keeps the year, so either can name a
  // month past an end, such as September in a last year that stops in June. That is why each move
  // passes through the clamp.
  const go = (to: MonthRef) => setShown(clampMonth(to, first, last));
  // Read in UTC like the days themselves: west of Greenwich, the local year of 1 January at UTC
  // midnight is still the year before.
  const years: number[] = [];
  for (let y = first.getUTCFullYear(); y <= last.getUTCFullYear(); y++) years.push(y);
  // Days are matched by key, since two Date objects for one day are never equal under `===`.
  const picked = ymdKey(value);
  const todayKey = ymdKey(today);
  // The neighbours are left unclamped, so that a step past either end can be recognised and its
  // button disabled.
  const before = shiftMonth(shown, -1);
  const after = shiftMonth(shown, 1);

  // Months count from 1 here: `slice(1)` drops entry 0 of `monthFull`, and the name at i = 0
  // carries the value 1, the same index the grid's label reads.
  return (
    <div className="vl-cd-days">
      <div className="vl-cd-days__head">
        <button
          type="button"
          className="vl-cd-days__step"
          aria-label={t.previousMonth}
          title={t.previousMonth}
          disabled={!monthInRange(before, first, last)}
          onClick={() => go(before)}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <select
          className="vl-cd-days__select"
          aria-label={t.calendarMonth}
          value={shown.month}
          onChange={(e) => go({ year: shown.year, month: Number(e.target.value) })}
        >
          {t.monthFull.slice(1).map((name, i) => (
            <option key={name} value={i + 1}>
              {name}
            </option>
          ))}
        </select>
        <select
          className="vl-cd-days__select"
          aria-label={t.calendarYear}
          value={shown.year}
          onChange={(e) => go({ year: Number(e.target.value), month: shown.month })}
        >
          {years.map((y) => (
            <option key={y} value={y}>
              {y}
            </option>
          ))}
        </select>
        <button
          type="button"
          className="vl-cd-days__step"
          aria-label={t.nextMonth}
          title={t.nextMonth}
          disabled={!monthInRange(after, first, last)}
          onClick={() => go(after)}
        >
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      </div>
      <div className="vl-cd-days__grid" role="group" aria-label={`${t.monthFull[shown.month] ?? ''} ${shown.year}`}>
        {weekdayOrder(mondayFirst).map((wd) => (
          <span key={`wd${wd}`} className="vl-cd-days__weekday" aria-hidden="true">
            {t.weekdayShort[wd]}
          </span>
        ))}
        {monthCells(shown, mondayFirst).map((day, i) => {
          // A null cell keeps a place in the grid empty, so the days stay under their weekdays. It
          // has no date to make a key from, hence the index.
          if (day === null) return <span key={`blank${i}`} aria-hidden="true" />;
          const key = ymdKey(day);
          const outside = day.getTime() < first.getTime() || day.getTime() > last.getTime();
          return (
            <button
              key={key}
              type="button"
              className={`vl-cd-days__day${key === picked ? ' vl-cd-days__day--on' : ''}${key === todayKey ? ' vl-cd-days__day--today' : ''}`}
              aria-pressed={key === picked}
              aria-current={key === todayKey ? 'date' : undefined}
              aria-label={t.cdDate(day)}
              disabled={outside}
              onClick={() => onPick(day)}
            >
              {day.getUTCDate()}
            </button>
          );
        })}
      </div>
    </div>
  );
}
