/**
 * The month view: the month pane on top, as tall as its layout gives it,
 * with the month data bar (birthdays, multi-day, schedule) above the grid
 * except in the week layout, and below it the up-next strip over the
 * agenda of the selected day (none under the full month). The pane's
 * handle steps the layout (a tap cycles it; a vertical fling expands or
 * collapses it). The grid slides in from the side the month moved to.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { useDrag } from '@use-gesture/react';
import { arrowUpOutline, calendarClearOutline, giftOutline, optionsOutline, readerOutline, reorderTwoOutline } from 'ionicons/icons';
import type { CalendarEvent } from '../domain/calendar_event';
import type { MonthToggles, OrreryData } from '../domain/orrery_view_data';
import {
  MonthCalendarLayout,
  cycleMonthLayout,
  monthExtentAfterDrag,
  monthLayoutDensity,
  monthPaneHeights,
  type OrreryState,
} from '../domain/orrery_state';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { AgendaWithUpNext } from './orrery_agenda_view';
import { OrreryMonthGrid } from './orrery_month_grid';
import { useEntrance } from '../../../core/ui/hooks/use_entrance';

/** How long a month's slide runs (orrery_calendar_screen.css). */
const MONTH_SLIDE_MS = 430;

/**
 * The view draws from these props and keeps no copy of the layout, the anchor month, the selected
 * day or the toggles. A callback only reports what the user wants; nothing on screen moves until
 * the owner answers with a new state or new data.
 */
interface MonthViewProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  readonly state: OrreryState;
  readonly today: Date;
  readonly now: Date;
  /** The filter and the month toggles already applied. */
  readonly data: OrreryData;
  readonly weeklyOffs: ReadonlySet<number>;
  readonly mondayFirst: boolean;
  readonly reducedMotion: boolean;
  readonly onDaySelected: (day: Date) => void;
  readonly onDayLongPress: (day: Date) => void;
  readonly onNavigateMonth: (delta: -1 | 1) => void;
  readonly onGoToToday: () => void;
  readonly onLayout: (layout: MonthCalendarLayout) => void;
  /**
   * Carries only the toggle that changed, so the receiver has to merge it over the current ones;
   * taking it as the full set would drop the other toggles.
   */
  readonly onToggles: (toggles: Partial<MonthToggles>) => void;
  readonly onOpen: (event: CalendarEvent) => void;
  readonly onAdd: () => void;
}

/**
 * Takes its pressed look straight from the toggles handed in, so a segment flips only once the
 * owner has applied the change. The month view passes its whole state here, and just the three
 * toggle fields are read.
 */
function MonthDataFilterBar({ l, state, onToggles }: { readonly l: RichCalendarTexts; readonly state: MonthToggles; readonly onToggles: (t: Partial<MonthToggles>) => void }) {
  // Each key is the name of the toggle field itself, and also the end of the button's test id. A
  // tap sends that field with its value reversed: with birthdays shown, the first segment sends {
  // showBirthdays: false } and nothing else.
  const segments = [
    { key: 'showBirthdays', icon: giftOutline, label: l.calFilterBirthdays, on: state.showBirthdays },
    { key: 'showMultiDay', icon: calendarClearOutline, label: l.calFilterMultiDay, on: state.showMultiDay },
    { key: 'showSchedule', icon: readerOutline, label: l.calFilterSchedule, on: state.showSchedule },
  ] as const;
  return (
    <div className="vl-orrery-data-bar" role="group" aria-label={l.calMonthFilters}>
      <IonIcon className="vl-orrery-data-bar__icon" icon={optionsOutline} title={l.calMonthFilters} aria-hidden="true" />
      <span className="vl-orrery-data-bar__label">{l.calMonthFilters}</span>
      <div className="vl-orrery-segments vl-orrery-segments--small">
        {segments.map((seg) => (
          <button
            key={seg.key}
            type="button"
            aria-pressed={seg.on}
            className={`vl-orrery-segment${seg.on ? ' vl-orrery-segment--on' : ''}`}
            data-testid={`calendar-month-toggle-${seg.key}`}
            onClick={() => onToggles({ [seg.key]: !seg.on })}
          >
            <IonIcon icon={seg.icon} aria-hidden="true" />
            <span>{seg.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** The height the element is given, followed as it changes. */
function useHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  // The caller must put this ref on an element that is there from the first render and stays,
  // because the effect below runs once and looks at the ref only then.
  const ref = useRef<HTMLDivElement>(null);
  // Zero means not measured yet. The month view draws neither the pane nor the agenda at zero, so
  // no layout is worked out from a height that isn't known.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Measured at once, without waiting for the observer's first report, so the empty first render
    // is replaced as early as possible.
    setHeight(el.clientHeight);
    const observer = new ResizeObserver(() => setHeight(el.clientHeight));
    observer.observe(el);
    // Without this the observer would go on setting the height of a view that has left the screen.
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/**
 * One button takes two inputs: the drag handler picks a layout from the speed at release, and the
 * click handler cycles to the next one. The dragged flag keeps a single gesture from doing both.
 */
function PaneHandle({ l, layout, onLayout }: { readonly l: RichCalendarTexts; readonly layout: MonthCalendarLayout; readonly onLayout: (next: MonthCalendarLayout) => void }) {
  const ref = useRef<HTMLButtonElement>(null);
  // A ref and not state: the click that follows a release must read the value at once, and
  // changing it needs no new render.
  const dragged = useRef(false);
  useDrag(
    ({ first, last, movement: [, my], velocity: [, vy], direction: [, dy], tap }) => {
      // Taps are left to the button's click handler, which keyboard presses reach as well; acting
      // here too would step the layout twice.
      if (tap) return;
      if (first) dragged.current = false;
      // Once the pointer has been more than 6 pixels from its start, the gesture counts as a drag
      // until it ends, even if it returns to where it began.
      if (Math.abs(my) > 6) dragged.current = true;
      // The layout is chosen at release only, so the pane does not follow the finger during the
      // drag.
      if (!last) return;
      // The gesture library gives speed without a sign, in pixels per millisecond, and the
      // direction apart from it as -1, 0 or 1. Their product times 1000 is a signed speed in
      // pixels per second: 0.8 upward becomes 0.8 * -1 * 1000 = -800, and the same fling downward
      // becomes 800.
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
          // A click that arrives after a drag belongs to that drag, so it is used up here.
          // Clearing the flag lets the next tap cycle the layout again.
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

/**
 * Measures its own box first, then splits that height between the pane and the agenda for the
 * current layout. The first render is therefore an empty box that exists to be measured, and the
 * content follows once the height is known.
 */
export function OrreryMonthView(props: MonthViewProps) {
  const { state, reducedMotion } = props;
  const [ref, height] = useHeight();
  // Worked out anew in each render, so both a resize and a layout change move the pane's edge and
  // the agenda's top together. An agenda height of 0 leaves the agenda out altogether.
  const heights = monthPaneHeights(height, state.monthLayout);
  // The week layout drops the data bar and shows the grid collapsed and compact, and it also takes
  // part in the grid's key below.
  const weekAgenda = state.monthLayout === MonthCalendarLayout.weekAgenda;
  // Serves as the grid's React key, so a new value builds the grid afresh and lets the slide run.
  // March 2025 outside the week layout gives "2025-2-false", the month counting from 0. Entering
  // or leaving the week layout changes the key too, while a step between the other layouts, or
  // another selected day in the same month, keeps the grid mounted.
  const gridKey = `${state.anchor.getUTCFullYear()}-${state.anchor.getUTCMonth()}-${weekAgenda}`;
  // A month slides in as it comes; the way back from a screen over the calendar shows it as it was left.
  const sliding = useEntrance(gridKey, MONTH_SLIDE_MS);
  return (
    <div ref={ref} className={`vl-orrery-month${reducedMotion ? ' vl-orrery-month--still' : ''}`} data-layout={state.monthLayout}>
      {height === 0 ? null : (
        <section className="vl-orrery-pane" style={{ height: heights.grid }}>
          <div className="vl-orrery-pane__content">
            {weekAgenda ? null : <MonthDataFilterBar l={props.l} state={state} onToggles={props.onToggles} />}
            <div key={gridKey} className={sliding ? `vl-orrery-pane__grid vl-orrery-slide-${state.monthSlideDirection < 0 ? 'left' : 'right'}` : 'vl-orrery-pane__grid'}>
              <OrreryMonthGrid
                l={props.l}
                dark={props.dark}
                shownMonth={state.anchor}
                selectedDay={state.selectedDay}
                today={props.today}
                data={props.data}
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
          <AgendaWithUpNext l={props.l} dark={props.dark} selectedDay={state.selectedDay} today={props.today} now={props.now} data={props.data} onOpen={props.onOpen} onAdd={props.onAdd} />
        </div>
      )}
    </div>
  );
}
