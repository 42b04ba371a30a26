/**
 * The floating bottom toolbar: back, the view button that opens the view
 * menu, and the next holiday. It measures its own width: below 390 pixels
 * it is compact (narrower buttons, the view button without its label).
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline, umbrellaOutline } from 'ionicons/icons';
import { toolbarIsCompact } from '../domain/orrery_state';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';

interface ToolbarProps {
  readonly l: RichCalendarTexts;
  readonly modeIcon: string;
  readonly modeLabel: string;
  readonly onBack: () => void;
  readonly onViewMenu: () => void;
  readonly onNextHoliday: () => void;
}

function useWidth(): [React.RefObject<HTMLDivElement | null>, number | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

function ToolbarButton({ icon, label, compact, testId, onPress }: { readonly icon: string; readonly label: string; readonly compact: boolean; readonly testId: string; readonly onPress: () => void }) {
  return (
    <button type="button" className="vl-orrery-toolbar__button" style={{ width: compact ? 44 : 48 }} title={label} aria-label={label} data-testid={testId} onClick={onPress}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

export function OrreryToolbar({ l, modeIcon, modeLabel, onBack, onViewMenu, onNextHoliday }: ToolbarProps) {
  const [ref, width] = useWidth();
  const compact = width !== null && toolbarIsCompact(width);
  const viewName = l.calViewMenuCurrent(modeLabel);
  return (
    <div ref={ref} className={`vl-orrery-toolbar${compact ? ' vl-orrery-toolbar--compact' : ''}`} role="toolbar" aria-label={l.calViewMenu} data-testid="calendar-toolbar">
      <ToolbarButton icon={closeOutline} label={l.calBackToHome} compact={compact} testId="calendar-back" onPress={onBack} />
      <span className="vl-orrery-toolbar__divider" aria-hidden="true" />
      <button type="button" className="vl-orrery-toolbar__view" style={{ width: compact ? 44 : 92 }} title={viewName} aria-label={viewName} data-testid="calendar-view-button" onClick={onViewMenu}>
        <IonIcon icon={modeIcon} aria-hidden="true" />
        {compact ? null : <span className="vl-orrery-toolbar__view-label">{modeLabel}</span>}
      </button>
      <span className="vl-orrery-toolbar__divider" aria-hidden="true" />
      <span className="vl-orrery-toolbar__fill" />
      <span className="vl-orrery-toolbar__divider" aria-hidden="true" />
      <ToolbarButton icon={umbrellaOutline} label={l.calNextHolidayTooltip} compact={compact} testId="calendar-next-holiday" onPress={onNextHoliday} />
    </div>
  );
}
