/**
 * The view menu: the month densities as one single choice, then one row
 * per view. Reports what was chosen; the screen applies it once the sheet
 * has closed.
 */
import { IonIcon } from '@ionic/react';
import { albumsOutline, browsersOutline, calendarOutline, checkmark, gridOutline, listOutline, reorderFourOutline, todayOutline, tabletLandscapeOutline } from 'ionicons/icons';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { OrreryViewMode } from '../domain/orrery_view_mode';
import { MONTH_CALENDAR_LAYOUTS, MonthCalendarLayout, ORRERY_MENU_MODES } from '../domain/orrery_state';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';

/**
 * Typed over the whole enum, so a new month layout has to be given an icon before the code
 * compiles.
 */
export const LAYOUT_ICON: Readonly<Record<MonthCalendarLayout, string>> = {
  [MonthCalendarLayout.weekAgenda]: reorderFourOutline,
  [MonthCalendarLayout.splitMonth]: browsersOutline,
  [MonthCalendarLayout.fullMonth]: gridOutline,
};

/**
 * Covers each view mode, whether or not the menu offers it; which modes get a row, and in what
 * order, is up to `ORRERY_MENU_MODES`.
 */
export const MODE_ICON: Readonly<Record<OrreryViewMode, string>> = {
  month: calendarOutline,
  sixMonth: albumsOutline,
  agenda: listOutline,
  day: todayOutline,
  week: tabletLandscapeOutline,
};

/**
 * No default case, so under strict null checks a mode added to `OrreryViewMode` has to be named
 * here too. The text follows the language of `l`.
 */
export function modeLabel(l: RichCalendarTexts, mode: OrreryViewMode): string {
  switch (mode) {
    case 'month':
      return l.calViewMonth;
    case 'sixMonth':
      return l.calViewSixMonth;
    case 'agenda':
      return l.calViewAgenda;
    case 'day':
      return l.calViewDay;
    case 'week':
      return l.calViewWeek;
  }
}

/**
 * Carries either a month layout or a view mode. The receiver tells them apart by which key is
 * present, for instance with `'layout' in choice`.
 */
export type ViewMenuChoice = { readonly layout: MonthCalendarLayout } | { readonly mode: OrreryViewMode };

/**
 * `mode` and `layout` are marked independently: the current layout stays checked among the
 * densities even while a view other than the month is the current one.
 */
export interface ViewMenuProps {
  readonly l: RichCalendarTexts;
  readonly mode: OrreryViewMode;
  readonly layout: MonthCalendarLayout;
  readonly onChoose: (choice: ViewMenuChoice) => void;
}

/**
 * `close` comes from the sheet that presents the menu, the rest from the caller. The component
 * keeps no state, so the marks show the props and do not move on a tap; the sheet just closes.
 */
export function OrreryViewMenu({ l, mode, layout, onChoose, close }: ViewMenuProps & SheetControls) {
  // Shared by both groups, so each choice closes the menu. Tapping the option that is already
  // current is reported like any other, and the receiver has to cope with a choice that changes
  // nothing.
  const choose = (choice: ViewMenuChoice) => {
    // Reported before closing: whoever acts once the sheet has closed must already have the choice
    // by then.
    onChoose(choice);
    close();
  };
  return (
    <div className="vl-orrery-menu">
      <h2 className="vl-orrery-menu__title">{l.calViewMenu}</h2>
      <p className="vl-orrery-menu__label" id="orrery-density-label">
        {l.calMonthDensity}
      </p>
      <div className="vl-orrery-segments" role="radiogroup" aria-labelledby="orrery-density-label">
        {MONTH_CALENDAR_LAYOUTS.map((option) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={option === layout}
            className={`vl-orrery-segment${option === layout ? ' vl-orrery-segment--on' : ''}`}
            data-testid={`calendar-layout-${option}`}
            onClick={() => choose({ layout: option })}
          >
            <IonIcon icon={LAYOUT_ICON[option]} aria-hidden="true" />
            <span>{l.calMonthLayoutLabel(option)}</span>
          </button>
        ))}
      </div>
      <hr className="vl-orrery-menu__divider" />
      <ul className="vl-orrery-menu__modes">
        {ORRERY_MENU_MODES.map((m) => (
          <li key={m}>
            <button
              type="button"
              className={`vl-orrery-menu__mode${m === mode ? ' vl-orrery-menu__mode--on' : ''}`}
              aria-current={m === mode ? 'true' : undefined}
              data-testid={`calendar-mode-${m}`}
              onClick={() => choose({ mode: m })}
            >
              <IonIcon icon={MODE_ICON[m]} aria-hidden="true" />
              <span className="vl-orrery-menu__mode-label">{modeLabel(l, m)}</span>
              {m === mode ? <IonIcon className="vl-orrery-menu__check" icon={checkmark} aria-hidden="true" /> : null}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
