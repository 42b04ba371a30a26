/**
 * The editor's horizontal strip of days. Each day is a button (a tap, a
 * keyboard and a screen reader choose it alike); the strip scrolls once,
 * after its first frame, to put the anchor day in the middle. A holiday
 * whose date is only an estimate has a dashed outline, which a line under
 * the strip explains while the strip shows one.
 */
import { useEffect, useRef } from 'react';
import { isoWeekday } from '../../../core/domain/dates';
import { useTexts } from '../../../core/l10n/use_texts';
import { LeaveTexts } from '../../leave';
import { LeavePlanningTexts } from '../l10n/l10n_leave_planning';
import { DayKind } from '../domain/break_suggestion';
import type { LeaveOptimizer } from '../domain/optimizer';
import type { DayStrip, EditorRange } from '../domain/plan_editor';

/** A cell's width with its margins, in CSS pixels. */
const CELL_STEP = 48;

type Tone = 'plain' | 'gazetted' | 'national' | 'restricted' | 'off';

function toneOf(optimizer: LeaveOptimizer, day: Date): Tone {
  const holiday = optimizer.holidayOn(day);
  const kind = optimizer.kindOf(day);
  if (kind === DayKind.free && holiday === null) return 'off';
  if (holiday === null) return 'plain';
  if (holiday.type === 'restricted') return 'restricted';
  return holiday.type === 'national' ? 'national' : 'gazetted';
}

export function DayStripView({
  strip,
  range,
  optimizer,
  onTap,
  label,
}: {
  readonly label: string;
  readonly strip: DayStrip;
  readonly range: EditorRange;
  readonly optimizer: LeaveOptimizer;
  readonly onTap: (day: Date) => void;
}) {
  const l = useTexts(LeaveTexts);
  const p = useTexts(LeavePlanningTexts);
  const scroller = useRef<HTMLDivElement>(null);
  const { focusIndex } = strip;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const el = scroller.current;
      if (!el) return;
      const target = focusIndex * CELL_STEP + CELL_STEP / 2 - el.clientWidth / 2;
      el.scrollLeft = Math.max(0, Math.min(target, el.scrollWidth - el.clientWidth));
    });
    return () => cancelAnimationFrame(frame);
  }, [focusIndex]);

  const start = range.start?.getTime() ?? null;
  const end = range.end?.getTime() ?? null;
  const showsEstimate = strip.days.some((day) => optimizer.holidayOn(day)?.estimate === true);
  return (
    <>
      <div className="vl-day-strip" ref={scroller} role="group" aria-label={label}>
        {strip.days.map((day) => {
          const t = day.getTime();
          const holiday = optimizer.holidayOn(day);
          const tone = toneOf(optimizer, day);
          const isEnd = t === start || t === end;
          const inside = start !== null && end !== null && t > start && t < end;
          const classes = ['vl-day-cell', `vl-day-cell--${tone}`];
          if (inside) classes.push('vl-day-cell--inside');
          if (isEnd) classes.push('vl-day-cell--end');
          if (holiday) classes.push('vl-day-cell--holiday');
          if (holiday?.estimate === true) classes.push('vl-day-cell--estimate');
          const weekday = l.weekdayLetters[day.getUTCDay()] ?? '';
          const month = l.monthShort[day.getUTCMonth() + 1] ?? '';
          const named = holiday === null ? null : holiday.estimate ? `${holiday.name} (${l.holidayEstimatedDate})` : holiday.name;
          // Read after the visible letters, so a screen reader hears the whole day and its holiday.
          const full = `${l.weekdayFull[isoWeekday(day)] ?? ''}${named === null ? '' : `, ${named}`}`;
          return (
            <button
              key={t}
              type="button"
              className={classes.join(' ')}
              aria-pressed={isEnd || inside}
              title={named ?? undefined}
              onClick={() => onTap(day)}
            >
              <span className="vl-day-cell__weekday">{weekday}</span>
              <span className="vl-day-cell__date">{day.getUTCDate()}</span>
              <span className="vl-day-cell__month">{month}</span>
              {holiday ? <span className="vl-day-cell__dot" aria-hidden="true" /> : null}
              <span className="vl-sr-only">{full}</span>
            </button>
          );
        })}
      </div>
      {showsEstimate ? (
        <p className="vl-day-strip__legend" data-testid="plan-strip-estimate-legend">
          <span className="vl-day-strip__legend-mark" aria-hidden="true" />
          {p.stripEstimateLegend}
        </p>
      ) : null}
    </>
  );
}
