/**
 * The month view: the month pane on top, as tall as its layout gives it,
 * and the agenda of the selected day below it (none under the full month). The pane's handle steps the layout (a tap cycles
 * it; a vertical fling expands or collapses it). The grid slides in from
 * the side the month moved to.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { useDrag } from '@use-gesture/react';
import { arrowUpOutline, reorderTwoOutline } from 'ionicons/icons';
import type { Holiday } from '../../holidays';
import type { CalendarEvent } from '../domain/calendar_event';
import {
  MonthCalendarLayout,
  cycleMonthLayout,
  monthExtentAfterDrag,
  monthLayoutDensity,
  monthPaneHeights,
  type OrreryState,
} from '../domain/orrery_state';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { OrreryAgendaPanel } from './orrery_agenda_panel';
import { OrreryMonthGrid } from './orrery_month_grid';

interface MonthViewProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  readonly state: OrreryState;
  readonly today: Date;
  readonly events: readonly CalendarEvent[];
  readonly holidays: readonly Holiday[];
  readonly weeklyOffs: ReadonlySet<number>;
  readonly mondayFirst: boolean;
  readonly reducedMotion: boolean;
  readonly onDaySelected: (day: Date) => void;
  readonly onDayLongPress: (day: Date) => void;
  readonly onNavigateMonth: (delta: -1 | 1) => void;
  readonly onGoToToday: () => void;
  readonly onLayout: (layout: MonthCalendarLayout) => void;
}

/** The height the element is given, followed as it changes. */
function useHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    setHeight(el.clientHeight);
    const observer = new ResizeObserver(() => setHeight(el.clientHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

function PaneHandle({ l, layout, onLayout }: { readonly l: RichCalendarTexts; readonly layout: MonthCalendarLayout; readonly onLayout: (next: MonthCalendarLayout) => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  const dragged = useRef(false);
  useDrag(
    ({ first, last, movement: [, my], velocity: [, vy], direction: [, dy], tap }) => {
      if (tap) return;
      if (first) dragged.current = false;
      if (Math.abs(my) > 6) dragged.current = true;
      if (!last) return;
      const next = monthExtentAfterDrag(layout, vy * dy * 1000);
      if (next !== layout) onLayout(next);
    },
    { target: ref, axis: 'y', filterTaps: true },
  );
  return (
    <div className="vl-orrery-pane__band">
      <button
        ref={ref}
        type="button"
        className="vl-orrery-pane__handle"
        aria-label={l.calExpandMonth}
        title={l.calExpandMonth}
        data-testid="calendar-month-handle"
        onClick={() => {
          if (dragged.current) {
            dragged.current = false;
            return;
          }
          onLayout(cycleMonthLayout(layout));
        }}
      >
        <IonIcon icon={layout === MonthCalendarLayout.fullMonth ? arrowUpOutline : reorderTwoOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

export function OrreryMonthView(props: MonthViewProps) {
  const { state, reducedMotion } = props;
  const [ref, height] = useHeight();
  const heights = monthPaneHeights(height, state.monthLayout);
  const weekAgenda = state.monthLayout === MonthCalendarLayout.weekAgenda;
  const gridKey = `${state.anchor.getUTCFullYear()}-${state.anchor.getUTCMonth()}-${weekAgenda}`;
  return (
    <div ref={ref} className={`vl-orrery-month${reducedMotion ? ' vl-orrery-month--still' : ''}`} data-layout={state.monthLayout}>
      {height === 0 ? null : (
        <section className="vl-orrery-pane" style={{ height: heights.grid }}>
          <div className="vl-orrery-pane__content">
            <div key={gridKey} className={`vl-orrery-pane__grid vl-orrery-slide-${state.monthSlideDirection < 0 ? 'left' : 'right'}`}>
              <OrreryMonthGrid
                l={props.l}
                dark={props.dark}
                shownMonth={state.anchor}
                selectedDay={state.selectedDay}
                today={props.today}
                events={props.events}
                holidays={props.holidays}
                weeklyOffs={props.weeklyOffs}
                mondayFirst={props.mondayFirst}
                collapsed={weekAgenda}
                forceCompact={weekAgenda}
                density={monthLayoutDensity(state.monthLayout)}
                onDaySelected={props.onDaySelected}
                onDayLongPress={props.onDayLongPress}
                onNavigateMonth={props.onNavigateMonth}
                onGoToToday={props.onGoToToday}
              />
            </div>
          </div>
          <PaneHandle l={props.l} layout={state.monthLayout} onLayout={props.onLayout} />
        </section>
      )}
      {height === 0 || heights.agendaHeight === 0 ? null : (
        <div className="vl-orrery-month__agenda" style={{ top: heights.agendaTop, height: heights.agendaHeight }}>
          <OrreryAgendaPanel l={props.l} start={state.selectedDay} today={props.today} events={props.events} holidays={props.holidays} />
        </div>
      )}
    </div>
  );
}
