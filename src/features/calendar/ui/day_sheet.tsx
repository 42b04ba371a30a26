/**
 * A day's sheet: what the app can tell of one calendar date — its title,
 * the featured holiday with how long after the previous one it falls, the
 * context card and "More about this day". It stores nothing. The day
 * briefing and the day's news are asked for when the sheet opens and
 * shown as they arrive; the holiday list is followed while it is open.
 */
import { useMemo } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import type { SheetControls } from '../../../core/ui/sheet_presenter';
import { useReducedMotion } from '../../../core/ui/use_reduced_motion';
import { currentEventsProvider, dayBriefingProvider } from '../../day_briefing';
import { indianCalendarBulletsFor } from '../../day_briefing/domain/index';
import { holidaysProvider, type Holiday } from '../../holidays';
import { HolidayType } from '../../holidays/domain/index';
import { holidayGap } from '../domain/day_sheet';
import { DaySheetTexts } from '../l10n/l10n_day_sheet';
import { DayContextCard, DayDetailsSections } from './day_details_sections';
import './day_sheet.css';

const NO_HOLIDAYS: readonly Holiday[] = [];

export interface DaySheetProps {
  /** A UTC calendar day. */
  readonly day: Date;
  /** The holiday the opener features; only it is shown, even on a day with more. */
  readonly holidayId: string | null;
  /** The banner's tap: the opener goes to the holiday's page once the sheet has closed. */
  readonly onOpenHoliday: (holidayId: string) => void;
}

function HolidayFlash({ l, holiday, still, onOpen }: { readonly l: DaySheetTexts; readonly holiday: Holiday; readonly still: boolean; readonly onOpen: () => void }) {
  const restricted = holiday.type === HolidayType.restricted;
  return (
    <button
      type="button"
      className={`vl-day-flash vl-day-flash--${restricted ? 'restricted' : 'closed'}${still ? ' vl-day-flash--still' : ''}`}
      onClick={onOpen}
      data-testid="day-holiday-banner"
    >
      <span className="vl-day-flash__emoji" aria-hidden="true">
        {restricted ? '🎊' : '🎉'}
      </span>
      <span className="vl-day-flash__text">
        <span className="vl-day-flash__kicker" lang="en">
          {l.holidayFlashKicker(restricted)}
        </span>
        <span className="vl-day-flash__name">{holiday.name}</span>
        <span className="vl-day-flash__cta" lang="en">
          {l.holidayFlashCta}
        </span>
      </span>
    </button>
  );
}

export function DaySheet({ day, holidayId, onOpenHoliday, close }: DaySheetProps & SheetControls) {
  const l = useTexts(DaySheetTexts);
  const still = useReducedMotion();
  const list = useWatch(holidaysProvider);
  const holidays = list.status === 'data' ? list.value : NO_HOLIDAYS;
  const holiday = holidayId === null ? null : (holidays.find((h) => h.id === holidayId) ?? null);
  const briefing = useWatch(dayBriefingProvider(day));
  const current = useWatch(currentEventsProvider(day));
  const indian = useMemo(() => indianCalendarBulletsFor(day), [day]);
  const gap = holiday === null ? null : holidayGap(holidays, holiday);
  return (
    <IonContent className="vl-day-sheet-content">
      <div className="vl-day-sheet" data-testid="day-sheet">
        <h2 className="vl-day-sheet__title">{l.calDateTitle(day)}</h2>
        {holiday === null ? null : (
          <div className="vl-day-sheet__holiday">
            <HolidayFlash
              l={l}
              holiday={holiday}
              still={still}
              onOpen={() => {
                onOpenHoliday(holiday.id);
                close();
              }}
            />
            {gap === null ? null : (
              <p className="vl-day-sheet__gap" lang="en">
                <IonIcon icon={timeOutline} aria-hidden="true" />
                {l.dayHolidayGap(gap)}
              </p>
            )}
          </div>
        )}
        <DayContextCard l={l} day={day} holiday={holiday} holidays={holidays} briefing={briefing} />
        <DayDetailsSections l={l} indian={indian} briefing={briefing} current={current} />
      </div>
    </IonContent>
  );
}
