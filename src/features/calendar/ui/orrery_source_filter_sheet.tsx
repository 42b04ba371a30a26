/**
 * The source filter sheet: a summary of what is shown and one checkbox row
 * per source. Every tap takes effect at once in the views behind it; the
 * sheet has no apply or cancel and closes by a drag or a tap outside.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { argbToCss } from '../../../core/state/theme';
import { CALENDAR_SOURCES, type CalSourceFilter } from '../domain/orrery_sources';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { SourceColorChip, SourceCountBadge } from './orrery_source_chips';
import { NO_SOURCES_ICON, activeSourceColors, calendarSourceSpecs } from './orrery_sources_ui';

/**
 * The filter here is only the starting value. The caller learns of each change through onChanged
 * and receives the complete new filter, not just the source that was tapped.
 */
export interface SourceFilterSheetProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  readonly filter: CalSourceFilter;
  readonly onChanged: (filter: CalSourceFilter) => void;
}

export function OrrerySourceFilterSheet({ l, dark, filter: initial, onChanged }: SourceFilterSheetProps & SheetControls) {
  // The sheet's own copy, which lets the checkboxes, chips and summary answer a tap without
  // waiting for new props. A later change of the filter prop is not taken over while the sheet
  // stays mounted.
  const [filter, setFilter] = useState(initial);
  const specs = calendarSourceSpecs(l);
  // Filtered from the full list of sources, so the chips and the summary keep that list's order,
  // whatever order the sources were switched on in. When none is left, a single muted chip takes
  // their place.
  const active = specs.filter((s) => filter.allows(s.source));
  // Counts all sources, shown or hidden; it is the second number in the badge and the total in the
  // summary, and does not change with the taps.
  const total = CALENDAR_SOURCES.length;
  return (
    <div className="vl-orrery-sources" data-testid="calendar-source-sheet">
      <div className="vl-orrery-sources__head">
        <h2 className="vl-orrery-menu__title">{l.calCalendarSources}</h2>
        <SourceCountBadge active={filter.activeCount} total={total} compact colors={activeSourceColors(filter)} />
      </div>
      <p className="vl-orrery-sources__summary" aria-live="polite" data-testid="calendar-source-summary">
        {l.calSourceSummary(
          active.map((s) => s.label),
          total,
        )}
      </p>
      <div className="vl-orrery-sources__chips">
        {active.length === 0 ? (
          <SourceColorChip label={l.calNoSources} icon={NO_SOURCES_ICON} color={0xff8a8a8a} dark={dark} muted />
        ) : (
          active.map((s) => <SourceColorChip key={s.source} label={s.label} icon={s.icon} color={s.color} dark={dark} />)
        )}
      </div>
      <hr className="vl-orrery-menu__divider" />
      <ul className="vl-orrery-sources__rows">
        {specs.map((s) => {
          // Read from the local filter, so the checkbox and the line that says shown or hidden
          // change in the same render.
          const on = filter.allows(s.source);
          return (
            <li key={s.source}>
              <label className="vl-orrery-sources__row" data-testid={`calendar-source-${s.source}`}>
                <IonIcon className="vl-orrery-sources__icon" icon={s.icon} style={{ color: argbToCss(s.color) }} aria-hidden="true" />
                <span className="vl-orrery-sources__text">
                  <span className="vl-orrery-sources__title">
                    <span className="vl-orrery-sources__label">{s.label}</span>
                    <SourceColorChip label={l.calSourceColor} color={s.color} dark={dark} compact muted testId={`calendar-source-color-${s.source}`} />
                  </span>
                  <span className="vl-orrery-sources__state">{on ? l.calShownInCalendar : l.calHiddenFromCalendar}</span>
                </span>
                <input
                  type="checkbox"
                  className="vl-orrery-sources__check"
                  aria-label={s.label}
                  checked={on}
                  onChange={() => {
                    // The new filter is worked out once and given to both the sheet and the
                    // caller, so the two cannot differ. Toggling separately for each would leave
                    // room for them to drift apart.
                    const next = filter.toggle(s.source);
                    setFilter(next);
                    // Reported with every tap, as there is no closing step that could hand the
                    // result over later.
                    onChanged(next);
                  }}
                />
              </label>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
