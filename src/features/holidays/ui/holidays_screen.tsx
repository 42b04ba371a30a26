/**
 * The year's holidays as a filterable list: kind chips, a "From now"
 * switch and one row per holiday, each opening the holiday's page. The
 * list follows the holiday dataset, so a sync that lands while it is open
 * refreshes it. Its title names the year its rows show, so the host draws
 * the title with the list (`children`). English in both app languages.
 */
import { useState, type ReactNode } from 'react';
import { IonIcon, IonSpinner, useIonRouter } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { HOLIDAY_LIST_FILTERS, HolidayListFilter, filterHolidayList, holidayListYears, monthAbbrUpper } from '../domain/holiday_list';
import type { Holiday } from '../domain/holiday';
import { holidaysProvider } from '../state/holiday_providers';
import { holidayRoutes } from '../routes';
import { HolidaysTexts } from '../l10n/l10n_holidays';
import { HolidayBadges } from './holiday_badges';
import { useTexts } from '../../../core/l10n/use_texts';
import { useWatch } from '../../../core/state/provider_scope';
import { todayProvider } from '../../../core/state/today_provider';
import './holiday_chips.css';
import './holidays.css';

function HolidayRow({ holiday, onOpen }: { readonly holiday: Holiday; readonly onOpen: () => void }) {
  return (
    <li>
      <button type="button" className="vl-holiday-row" onClick={onOpen} data-testid={`holiday-row-${holiday.id}`}>
        <span className="vl-holiday-row__date" aria-hidden="true">
          <span className="vl-holiday-row__day">{holiday.date.getUTCDate()}</span>
          <span className="vl-holiday-row__month">{monthAbbrUpper(holiday.date)}</span>
        </span>
        <span className="vl-holiday-row__body">
          <span className="vl-holiday-row__name">{holiday.name}</span>
          <HolidayBadges holiday={holiday} />
        </span>
        <IonIcon className="vl-holiday-row__chevron" icon={chevronForward} aria-hidden="true" />
      </button>
    </li>
  );
}

interface HolidaysScreenProps {
  readonly onOpenHoliday?: (holiday: Holiday) => void;
  /** Puts the title and the list together: a page's bar, or a sheet's heading. */
  readonly children: (title: string, list: ReactNode) => ReactNode;
}

/** The list; each opening starts with every kind and "From now" on. */
export function HolidaysScreen({ onOpenHoliday, children }: HolidaysScreenProps) {
  const t = useTexts(HolidaysTexts);
  const router = useIonRouter();
  const holidays = useWatch(holidaysProvider);
  // The local date, like every other holiday screen: see `filterHolidayList`.
  const today = useWatch(todayProvider).local;
  const [filter, setFilter] = useState<HolidayListFilter>(HolidayListFilter.all);
  const [fromNow, setFromNow] = useState(true);
  const open = (h: Holiday) => (onOpenHoliday ? onOpenHoliday(h) : router.push(holidayRoutes.detail.path({ id: h.id }), 'forward', 'push'));

  let body;
  let shown: readonly Holiday[] = [];
  if (holidays.status === 'loading') {
    body = (
      <div className="vl-holidays__centre">
        <IonSpinner aria-hidden="true" />
      </div>
    );
  } else if (holidays.status === 'error') {
    body = <p className="vl-holidays__centre">{t.holidaysError(String(holidays.error))}</p>;
  } else {
    shown = filterHolidayList(holidays.value, filter, fromNow, today);
    body =
      shown.length === 0 ? (
        <p className="vl-holidays__centre">{t.holidaysNoMatch}</p>
      ) : (
        <ul className="vl-holidays__list">
          {shown.map((h) => (
            <HolidayRow key={h.id} holiday={h} onOpen={() => open(h)} />
          ))}
        </ul>
      );
  }

  return children(
    t.holidaysTitle(holidayListYears(shown, today)),
    <div className="vl-holidays" lang="en">
      <div className="vl-holidays__filters">
        <div className="vl-holidays__chips" role="group" aria-label={t.holidaysFilterGroup}>
          {HOLIDAY_LIST_FILTERS.map((f) => (
            <button
              key={f}
              type="button"
              className={`vl-holidays__chip${f === filter ? ' vl-holidays__chip--on' : ''}`}
              aria-pressed={f === filter}
              onClick={() => setFilter(f)}
            >
              {t.holidayFilterLabel(f)}
            </button>
          ))}
        </div>
        <IonToggle className="vl-holidays__from-now" checked={fromNow} onIonChange={(e) => setFromNow(e.detail.checked)} labelPlacement="start">
          {t.holidaysFromNow}
        </IonToggle>
      </div>
      {body}
    </div>,
  );
}
