/**
 * The floating bottom toolbar: back (when there is a page to go back to),
 * the view button that opens the view menu, the sources control that opens
 * the filter, the device import (until something is imported), the next
 * holiday, search and add. It measures its own width: below 390 pixels it
 * is compact (narrower buttons, the view button without its label, the
 * badge as "n/6" and no sources text).
 */
import { useElementWidth } from '../../../core/ui/hooks/use_element_width';
import { IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, closeOutline, cloudDownloadOutline, searchOutline, umbrellaOutline } from 'ionicons/icons';
import { toolbarIsCompact } from '../domain/orrery_state';
import { CALENDAR_SOURCES, type CalSourceFilter } from '../domain/orrery_sources';
import { importDeviceCalendarText } from '../l10n/l10n_classic_calendar';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { SourceCountBadge } from './orrery_source_chips';
import { activeSourceColors } from './orrery_sources_ui';

/**
 * The toolbar holds no choices of its own: it draws what these props say and reports each press
 * through a callback. The two nullable callbacks also decide whether their buttons exist at all.
 */
interface ToolbarProps {
  readonly l: RichCalendarTexts;
  readonly modeIcon: string;
  readonly modeLabel: string;
  /**
   * Read in two ways: `activeCount` for the tooltip, the badge and the text, and `active` for the
   * badge's colours.
   */
  readonly filter: CalSourceFilter;
  /** Null: nothing to go back to, no back button. */
  readonly onBack: (() => void) | null;
  readonly onViewMenu: () => void;
  readonly onSources: () => void;
  /** Null: the import button is gone (done, or items already imported). */
  readonly onImport: (() => void) | null;
  /**
   * Matters only while `onImport` is not null. The import button then stays in place, but gets a
   * null `onPress` and a spinner, so a second tap cannot start another import.
   */
  readonly importing: boolean;
  readonly onNextHoliday: () => void;
  readonly onSearch: () => void;
  readonly onAdd: () => void;
}

/**
 * What a square icon button needs. `label` serves as both tooltip and accessible name, because the
 * button shows no text.
 */
interface ButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly compact: boolean;
  readonly testId: string;
  /**
   * Null disables the button but keeps it drawn; to remove it, the caller must not render it.
   */
  readonly onPress: (() => void) | null;
  /**
   * Only swaps the icon for the spinner. It does not block presses, so the caller has to pass a
   * null `onPress` as well, as the import button does.
   */
  readonly loading?: boolean;
  readonly primary?: boolean;
}

/**
 * The icon is hidden from screen readers, which leaves `label` as the one name they read. The
 * width is set inline from `compact`, 44 or 48 pixels.
 */
function ToolbarButton({ icon, label, compact, testId, onPress, loading = false, primary = false }: ButtonProps) {
  return (
    <button
      type="button"
      className={`vl-orrery-toolbar__button${primary ? ' vl-orrery-toolbar__button--primary' : ''}`}
      style={{ width: compact ? 44 : 48 }}
      title={label}
      aria-label={label}
      data-testid={testId}
      disabled={onPress === null}
      onClick={onPress ?? undefined}
    >
      {loading ? <IonSpinner name="circular" className="vl-orrery-toolbar__spinner" /> : <IonIcon icon={icon} aria-hidden="true" />}
    </button>
  );
}

/**
 * Purely visual. The optional back and import buttons each bring their own divider in the same
 * fragment, so leaving one out never puts two dividers side by side.
 */
const Divider = () => <span className="vl-orrery-toolbar__divider" aria-hidden="true" />;

export function OrreryToolbar(props: ToolbarProps) {
  const { l, modeIcon, modeLabel, filter } = props;
  // The width is null until the element has been measured, and the bar has to render once before
  // that can happen.
  const [ref, width] = useElementWidth<HTMLDivElement, null>(null);
  // An unmeasured bar counts as roomy, so the first render may show the full form. Once compact,
  // five icon buttons lose 4 pixels each and the view button goes from 92 to 44: 20 + 48 = 68
  // pixels saved with back and import both shown, besides the dropped sources text.
  const compact = width !== null && toolbarIsCompact(width);
  // Used as tooltip and accessible name, so the current view is still announced when the compact
  // bar drops the visible label.
  const viewName = l.calViewMenuCurrent(modeLabel);
  const total = CALENDAR_SOURCES.length;
  // Names the sources button in both widths; the compact bar leaves only the badge to see.
  const sourcesName = l.calSourceFilterTooltip(filter.activeCount, total);
  return (
    <div ref={ref} className={`vl-orrery-toolbar${compact ? ' vl-orrery-toolbar--compact' : ''}`} role="toolbar" aria-label={l.calViewMenu} data-testid="calendar-toolbar">
      {props.onBack === null ? null : (
        <>
          <ToolbarButton icon={closeOutline} label={l.calBackToHome} compact={compact} testId="calendar-back" onPress={props.onBack} />
          <Divider />
        </>
      )}
      <button type="button" className="vl-orrery-toolbar__view" style={{ width: compact ? 44 : 92 }} title={viewName} aria-label={viewName} data-testid="calendar-view-button" onClick={props.onViewMenu}>
        <IonIcon icon={modeIcon} aria-hidden="true" />
        {compact ? null : <span className="vl-orrery-toolbar__view-label">{modeLabel}</span>}
      </button>
      <Divider />
      <button type="button" className="vl-orrery-toolbar__sources" title={sourcesName} aria-label={sourcesName} data-testid="calendar-sources" onClick={props.onSources}>
        <SourceCountBadge active={filter.activeCount} total={total} compact={compact} colors={activeSourceColors(filter)} />
        {compact ? null : <span className="vl-orrery-toolbar__sources-text">{l.calActiveSources(filter.activeCount, total)}</span>}
      </button>
      <Divider />
      {props.onImport === null ? null : (
        <>
          <ToolbarButton
            icon={cloudDownloadOutline}
            label={importDeviceCalendarText(l)}
            compact={compact}
            testId="calendar-import"
            onPress={props.importing ? null : props.onImport}
            loading={props.importing}
          />
          <Divider />
        </>
      )}
      <ToolbarButton icon={umbrellaOutline} label={l.calNextHolidayTooltip} compact={compact} testId="calendar-next-holiday" onPress={props.onNextHoliday} />
      <Divider />
      <ToolbarButton icon={searchOutline} label={l.calSearchEvents} compact={compact} testId="calendar-search" onPress={props.onSearch} />
      <Divider />
      <ToolbarButton icon={addOutline} label={l.calAddEvent} compact={compact} testId="calendar-add" onPress={props.onAdd} primary />
    </div>
  );
}
