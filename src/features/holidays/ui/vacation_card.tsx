/**
 * The card of one school break: its title and span, the holidays inside
 * it, a strip of its days (suggested leave, already off, workday) and the
 * leave that turns it into one continuous family break.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { DEFAULT_BRIDGE_LEAVE, VacationAnalysis, holidaysInVacation, type IsFree, type SchoolVacation } from '../domain/school_vacation';
import { VacationDayState, dayMonthText, vacationBridgeHint, vacationDayStrip, vacationRangeText } from '../domain/school_vacation_view';
import type { Holiday } from '../domain/holiday';
import { SchoolVacationTexts } from '../l10n/l10n_school_vacations';
import type { AsyncValue } from '../../../core/state/provider_core';
import { useTexts } from '../../../core/l10n/use_texts';

/**
 * Shared by the day strip and the legend swatches, so the two match. The Record type makes a new
 * day state without a class a compile error.
 */
const STATE_CLASS: Readonly<Record<VacationDayState, string>> = {
  [VacationDayState.suggestedLeave]: 'vl-school-day--leave',
  [VacationDayState.alreadyOff]: 'vl-school-day--off',
  [VacationDayState.workday]: 'vl-school-day--work',
};

/**
 * Mounted only once the free-day test has loaded, so `isFree` can be called without a status
 * check. A single analysis and a single bridge feed both the strip and the hint below it.
 */
function Body({ vacation, isFree, holidays }: { readonly vacation: SchoolVacation; readonly isFree: IsFree; readonly holidays: readonly Holiday[] }) {
  const t = useTexts(SchoolVacationTexts);
  const analysis = new VacationAnalysis(vacation, isFree);
  // Pass this same result to the hint and the strip. Working it out twice with different leave
  // would let the sentence name other days than the strip marks.
  const bridge = analysis.bestBridge(DEFAULT_BRIDGE_LEAVE);
  // Supplies only the names listed at the top. Which days count as off comes from `isFree`, so an
  // empty holiday list changes this list but not the strip.
  const inside = holidaysInVacation(holidays, vacation);
  // The shape depends on `kind`: `allFree` carries `freeDays`, while the other carries the leave
  // dates, the span and the totals. Check `kind` before reading either set.
  const hint = vacationBridgeHint(analysis, bridge);
  // The legend is hidden from screen readers, so the same words are repeated in each day's hidden
  // text; without that the state would be told by colour alone.
  const stateText: Readonly<Record<VacationDayState, string>> = {
    [VacationDayState.suggestedLeave]: t.schoolLegendLeave,
    [VacationDayState.alreadyOff]: t.schoolLegendOff,
    [VacationDayState.workday]: t.schoolLegendWork,
  };
  // The strip prints `getUTCDate`, so its dates must carry their calendar day in UTC. Local
  // midnight on 5 May at UTC+5:30 is 18:30 on 4 May in UTC and would print 4.
  return (
    <>
      {inside.length === 0 ? (
        <p className="vl-school-card__muted">{t.schoolNoHolidays}</p>
      ) : (
        <ul className="vl-school-card__holidays">
          {inside.map((h) => (
            <li key={h.id} className="vl-school-card__holiday">
              {t.schoolHolidayChip(h.name, dayMonthText(h.date), h.estimate)}
            </li>
          ))}
        </ul>
      )}
      <ol className="vl-school-card__strip" data-testid="school-strip" tabIndex={0} aria-label={t.schoolStripLabel(vacation.title)}>
        {vacationDayStrip(analysis, bridge).map((d) => (
          <li key={d.date.getTime()} className={`vl-school-day ${STATE_CLASS[d.state]}`} data-state={d.state}>
            <span aria-hidden="true">{d.date.getUTCDate()}</span>
            <span className="vl-school-sr">{t.schoolStripDay(dayMonthText(d.date), stateText[d.state])}</span>
          </li>
        ))}
      </ol>
      <div className="vl-school-card__legend" aria-hidden="true">
        {([VacationDayState.suggestedLeave, VacationDayState.alreadyOff, VacationDayState.workday] as const).map((s) => (
          <span key={s} className="vl-school-card__legend-item">
            <span className={`vl-school-card__swatch ${STATE_CLASS[s]}`} />
            {stateText[s]}
          </span>
        ))}
      </div>
      <p className="vl-school-card__hint" data-testid="school-hint">
        <span aria-hidden="true">{hint.kind === 'allFree' ? '🌞' : '💡'}</span>
        <span>
          {hint.kind === 'allFree'
            ? t.schoolAllFree(hint.freeDays)
            : t.schoolBridge(hint.leaveDays, hint.leaveDates.map(dayMonthText), hint.totalDays, dayMonthText(hint.start), dayMonthText(hint.end), hint.freeAround)}
        </span>
      </p>
    </>
  );
}

export interface VacationCardProps {
  readonly vacation: SchoolVacation;
  readonly isFree: AsyncValue<IsFree>;
  readonly holidays: readonly Holiday[];
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/**
 * The header and its menu do not depend on `isFree`, so a break can be edited or deleted while the
 * free days are loading or after they failed. Only the part below the header switches between
 * progress, failure and the analysis.
 */
export function VacationCard({ vacation, isFree, holidays, onEdit, onDelete }: VacationCardProps) {
  const t = useTexts(SchoolVacationTexts);
  // Held per card, so opening one menu does not close another card's. It closes by its own button
  // or by choosing an action.
  const [menu, setMenu] = useState(false);
  return (
    <article className="vl-school-card" data-testid={`school-card-${vacation.id}`}>
      <header className="vl-school-card__head">
        <span className="vl-school-card__emoji" aria-hidden="true">
          {vacation.emoji}
        </span>
        <span className="vl-school-card__titles">
          <h3 className="vl-school-card__title">{vacation.title}</h3>
          <span className="vl-school-card__range">{vacationRangeText(vacation) + t.schoolSpan(vacation.spanDays)}</span>
        </span>
        <button type="button" className="vl-school-card__menu-button" aria-label={t.schoolMenu(vacation.title)} aria-expanded={menu} onClick={() => setMenu((m) => !m)}>
          <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
        </button>
        {menu ? (
          <span className="vl-school-card__menu" role="group">
            <button
              type="button"
              onClick={() => {
                // The card stays mounted behind the editor, so a menu left open would still be
                // there when the sheet closes.
                setMenu(false);
                onEdit();
              }}
            >
              {t.schoolEdit}
            </button>
            <button
              type="button"
              onClick={() => {
                // Closed first because the card remains on screen if the deletion is refused.
                setMenu(false);
                onDelete();
              }}
            >
              {t.schoolDelete}
            </button>
          </span>
        ) : null}
      </header>
      {isFree.status === 'loading' ? (
        <div className="vl-school-card__progress" role="progressbar" aria-label={t.schoolLegendLeave} />
      ) : isFree.status === 'error' ? (
        <p className="vl-school-card__muted">{t.schoolHolidaysFailed}</p>
      ) : (
        <Body vacation={vacation} isFree={isFree.value} holidays={holidays} />
      )}
    </article>
  );
}
