import type { CSSProperties } from 'react';
import { IonIcon } from '@ionic/react';
import { bedOutline, calendarClearOutline, checkmarkCircleOutline, cloudOutline, createOutline, hourglassOutline, sparklesOutline, umbrellaOutline } from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import { useTapAndLongPress } from '../../../core/ui/hooks/use_tap_and_long_press';
import { isoWeekday } from '../../../core/domain/dates';
import { MARKER_STYLE, daySpokenLabel, holidayToneColors, themedAccent, type HomeDayCell, type MarkerKind } from '../domain/index';
import type { HomeTexts } from '../l10n/l10n_home';
import { accentStyle, blend, cardColor, cssVars, readableInk } from './home_colors';

const MARKER_ICON: Readonly<Record<MarkerKind, string>> = {
  plans: umbrellaOutline,
  events: calendarClearOutline,
  tasks: checkmarkCircleOutline,
  notes: createOutline,
  countdowns: hourglassOutline,
};

const KIND_ICON: Readonly<Record<HomeDayCell['kindIcon'], string>> = {
  celebration: sparklesOutline,
  weekend: bedOutline,
  cloud: cloudOutline,
};

interface DayCellProps {
  readonly l: HomeTexts;
  readonly cell: HomeDayCell;
  readonly dark: boolean;
  /** The week strip shows the weekday label; the month grid does not. */
  readonly showWeekday: boolean;
  /** The id of the element holding the cells' shared hint. */
  readonly hintId: string;
  readonly onTap: (day: Date) => void;
  readonly onLongPress: (day: Date) => void;
}

/** The colours a cell's tone gives: its fill and the ink of its weekday label and kind icon. */
function toneStyle(cell: HomeDayCell, dark: boolean): CSSProperties {
  if (cell.tone === 'closedHoliday' || cell.tone === 'restrictedHoliday') {
    const { fill, ink } = holidayToneColors(cell.tone);
    const card = cardColor(dark);
    // The dark theme draws the holiday in its lightened ink at 16 %.
    const background = dark ? blend(themedAccent(ink, true), 0.16, card) : fill;
    return cssVars({ '--vl-day-ink': argbToCss(readableInk(themedAccent(ink, dark), background)) }, { background: argbToCss(background) });
  }
  return {};
}

/** A tap opens the month view, a long press the day view. */
export function HomeDayCellButton({ l, cell, dark, showWeekday, hintId, onTap, onLongPress }: DayCellProps) {
  const press = useTapAndLongPress(
    () => onTap(cell.day),
    () => onLongPress(cell.day),
  );
  const classes = [
    'vl-home-day',
    showWeekday ? 'vl-home-day--strip' : 'vl-home-day--grid',
    cell.isToday ? 'vl-home-day--today' : '',
    cell.tone === 'weeklyOff' ? 'vl-home-day--off' : '',
    cell.tone === 'closedHoliday' || cell.tone === 'restrictedHoliday' ? 'vl-home-day--holiday' : '',
  ]
    .filter((c) => c !== '')
    .join(' ');
  return (
    <button
      type="button"
      className={classes}
      style={toneStyle(cell, dark)}
      data-testid={cell.key}
      aria-label={daySpokenLabel(l, cell)}
      aria-describedby={hintId}
      {...press}
    >
      {/* The weekday and the counts are drawn from attributes: the cell's
          spoken label says them in full, and the visible text must stay a
          part of that label. */}
      {showWeekday ? <span className="vl-home-day__weekday" data-text={l.homeStripWeekdays[isoWeekday(cell.day)]} aria-hidden="true" /> : null}
      <span className="vl-home-day__number" aria-hidden="true">
        {cell.day.getUTCDate()}
      </span>
      <IonIcon className={`vl-home-day__kind vl-home-day__kind--${cell.kindIcon}`} icon={KIND_ICON[cell.kindIcon]} aria-hidden="true" />
      <span className="vl-home-day__markers" aria-hidden="true">
        {cell.markers.map((m) => (
          <span key={m.kind} className="vl-home-mini" style={cssVars(accentStyle(MARKER_STYLE[m.kind].color, dark))}>
            <IonIcon icon={MARKER_ICON[m.kind]} />
            {m.showNumber ? <span className="vl-home-mini__count" data-text={String(m.count)} /> : null}
          </span>
        ))}
      </span>
    </button>
  );
}
