/**
 * The up-next strip above the agenda: the selected day's first coming
 * item, how many the day holds, and a button that adds to the day. A tap
 * on the strip opens the first item when it is one of the user's events.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { addOutline, airplaneOutline, calendarOutline, checkmarkDoneOutline, timerOutline } from 'ionicons/icons';
import { argbToCss, VL } from '../../../core/state/theme';
import type { CalCountdown, CalLeavePlan } from '../domain/calendar_days';
import type { CalendarEvent } from '../domain/calendar_event';
import { planLeaveParts, planLength, upNextItemsForDay, type UpNextItem } from '../domain/orrery_up_next';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { rgba } from './calendar_colors';
import { SourceColorChip } from './orrery_source_chips';

/**
 * The display form shared by the four kinds of item and the empty day, so the card's markup needs
 * no case for each kind. `source` is the chip's text.
 */
interface Shown {
  readonly color: number;
  readonly title: string;
  readonly detail: string;
  readonly source: string;
  readonly icon: string;
}

/**
 * Turns the first item into what the card shows. The switch narrows `item` by its `kind`, which
 * gives each case its own fields, such as `location` or `daysFromToday`.
 */
function shown(l: RichCalendarTexts, item: UpNextItem | undefined, dark: boolean): Shown {
  // An empty day still fills every field, so the strip keeps its shape and invites the user to add
  // something.
  if (item === undefined) return { color: VL.primary, title: l.calNothingScheduled, detail: l.calAddEventOrLeave, source: l.calSelectedDay, icon: checkmarkDoneOutline };
  switch (item.kind) {
    case 'travel':
      // An empty location falls back to a general text, so the detail line never ends in a bare
      // separator. Events do the same.
      return { color: item.color, title: item.title, detail: item.location === '' ? l.calTravelItinerary : l.calTravelTo(item.location), source: l.calUpNextTravel, icon: airplaneOutline };
    case 'event':
      return { color: item.color, title: item.title, detail: item.location === '' ? l.calCalendarEvent : item.location, source: l.calSourceUser, icon: calendarOutline };
    case 'plan':
      // A leave plan's colour depends on the theme, not on the item: a fixed colour in dark,
      // `VL.primary` otherwise. The other kinds bring their own `color`.
      return {
        color: dark ? 0xff8fe6c8 : VL.primary,
        title: item.title,
        detail: l.calLeavePlanSummary(item.plan.status, planLength(item.plan), planLeaveParts(item.plan)),
        source: l.calUpNextLeave,
        icon: checkmarkDoneOutline,
      };
    case 'countdown':
      return { color: item.color, title: item.title, detail: l.calCountdownSummary(item.daysFromToday), source: l.calSourceCountdowns, icon: timerOutline };
  }
}

/** The time of the first item ("All day" without one), then the day ("TODAY", "Tomorrow", "5 Mar"). */
function timeDateLabel(l: RichCalendarTexts, item: UpNextItem | undefined, day: Date, today: Date): string {
  // The empty day also reads as all day, as it has no time to show. A timed item is formatted in
  // the device's time zone: 14:05 there gives "2:05 pm" in the Indian English form.
  const time = item === undefined || item.allDay ? l.calUpNextAllDay : item.time.toLocaleTimeString(l.isHindi ? 'hi-IN' : 'en-IN', { hour: 'numeric', minute: '2-digit' });
  return `${time} · ${l.calShortDateLabel(day, today)}`;
}

/** The middle column's width, followed as it changes; below 230 pixels the source chip is left out. */
function useWide(): [React.RefObject<HTMLDivElement | null>, boolean] {
  // The caller must attach this ref to an element that is there from the first render: the effect
  // runs once, and finding null it never starts observing.
  const ref = useRef<HTMLDivElement>(null);
  // Assumes room until measured, so the chip may be in the first render and go after the effect
  // has run.
  const [wide, setWide] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // The limit itself counts as wide: 230 pixels keep the chip, 229 drop it. Setting the same
    // value again causes no needless redraw while the width changes on one side of the limit.
    const measure = () => setWide(el.clientWidth >= 230);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Stops the observer on unmount, so no measurement arrives for a strip that has gone.
    return () => observer.disconnect();
  }, []);
  return [ref, wide];
}

/**
 * `day` is the day the strip describes, while `today` and `now` place it in time: `today` also
 * goes into the date label, `now` only into the choice of items.
 */
export interface UpNextProps {
  readonly l: RichCalendarTexts;
  readonly dark: boolean;
  readonly day: Date;
  readonly today: Date;
  readonly now: Date;
  readonly events: readonly CalendarEvent[];
  readonly plans: readonly CalLeavePlan[];
  readonly countdowns: readonly CalCountdown[];
  readonly onAdd: () => void;
  readonly onOpen: (event: CalendarEvent) => void;
}

/**
 * One list feeds the whole strip: its first entry gives the card's text, icon, colour and tap
 * target, and its length gives the count.
 */
export function UpNextStrip({ l, dark, day, today, now, events, plans, countdowns, onAdd, onOpen }: UpNextProps) {
  const items = upNextItemsForDay({ day, today, now, events, plans, countdowns, planTitle: l.calLeavePlan });
  // Undefined on a day without items, which `shown` and `timeDateLabel` both accept. The count
  // includes this item: with three items the card shows the first and the count is for 3.
  const first = items[0];
  const s = shown(l, first, dark);
  const when = timeDateLabel(l, first, day, today);
  const [ref, wide] = useWide();
  // Only the event and travel kinds carry a calendar event to open. For a leave plan, a countdown
  // or an empty day this is null, and the card then has no click handler and shows its title as
  // plain text instead of a button.
  const open = first !== undefined && (first.kind === 'event' || first.kind === 'travel') ? first.event : null;
  const spoken = `${l.calUpNext}: ${s.title}, ${when}`;
  // One element for a screen reader; a tap anywhere on it opens the first event, and its title is the button a keyboard reaches.
  const card: ReactNode = (
    <div className={`vl-orrery-up-next__card${open === null ? '' : ' vl-orrery-up-next__card--open'}`} role="group" aria-label={spoken} onClick={open === null ? undefined : () => onOpen(open)}>
      <span className="vl-orrery-up-next__icon" style={{ background: rgba(s.color, dark ? 0.22 : 0.12), color: argbToCss(s.color) }} aria-hidden="true">
        <IonIcon icon={s.icon} />
      </span>
      <span ref={ref} className="vl-orrery-up-next__text">
        <span className="vl-orrery-up-next__row">
          <span className="vl-orrery-up-next__label">{l.calUpNext}</span>
          {wide ? <SourceColorChip label={s.source} color={s.color} dark={dark} compact testId="calendar-up-next-source-chip" /> : null}
          <span className="vl-orrery-up-next__count">{l.calItemCount(items.length)}</span>
        </span>
        {open === null ? (
          <span className="vl-orrery-up-next__title">{s.title}</span>
        ) : (
          <button
            type="button"
            className="vl-orrery-up-next__title vl-orrery-up-next__open"
            onClick={(e) => {
              // The title button lies inside the card, which has the same action. Without this the
              // click would bubble up and `onOpen` would run twice for one tap.
              e.stopPropagation();
              onOpen(open);
            }}
          >
            {s.title}
          </button>
        )}
        <span className="vl-orrery-up-next__detail">{`${when} · ${s.detail}`}</span>
      </span>
    </div>
  );
  // The add button is a sibling of the card, not a child, so pressing it does not also open the
  // first event.
  return (
    <div className="vl-orrery-up-next" data-testid="calendar-up-next-strip">
      {card}
      <button type="button" className="vl-orrery-up-next__add" title={l.calAddToSelectedDay} aria-label={l.calAddToSelectedDay} data-testid="calendar-up-next-add" onClick={onAdd}>
        <IonIcon icon={addOutline} aria-hidden="true" />
      </button>
    </div>
  );
}
