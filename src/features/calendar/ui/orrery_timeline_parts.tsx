/** What the day and week timelines share: the hour bands that create an event, the event blocks, and the first scroll. */
import { useEffect, useRef, type CSSProperties } from 'react';
import { argbToCss } from '../../../core/state/theme';
import { calLocalDate } from '../domain/calendar_days';
import type { CalendarEvent } from '../domain/calendar_event';
import { tintWithInk } from './calendar_colors';
import { initialScrollTop, timeRange, timedBlock } from '../domain/orrery_timeline';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';

/** Scrolls once, after the first frame, to an hour before now when `when` holds. */
export function useFirstScroll(hourHeight: number, now: Date, when: boolean): React.RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const el = ref.current;
    if (el !== null && when) el.scrollTop = initialScrollTop(now, hourHeight);
    // Only the first frame counts: a later day or week keeps the position the user left.
  }, [hourHeight, now, when]);
  return ref;
}

interface HourBandsProps {
  readonly l: RichCalendarTexts;
  readonly day: Date;
  readonly hourHeight: number;
  readonly label: (hour: number) => string;
  readonly onCreateAt: (start: Date) => void;
}

/** Twenty-four bands; a tap on one creates an event at its hour. */
export function HourBands({ l, day, hourHeight, label, onCreateAt }: HourBandsProps) {
  return (
    <>
      {Array.from({ length: 24 }, (_, h) => (
        <button
          key={h}
          type="button"
          className="vl-orrery-timeline__band"
          style={{ top: h * hourHeight, height: hourHeight }}
          aria-label={l.calAddAtHour(label(h))}
          data-testid={`calendar-slot-${day.getUTCDate()}-${h}`}
          onClick={() => onCreateAt(calLocalDate(day, h))}
        />
      ))}
    </>
  );
}

interface BlockProps {
  readonly event: CalendarEvent;
  readonly day: Date;
  readonly hourHeight: number;
  readonly minHeight: number;
  readonly dark: boolean;
  /** The week's narrow blocks: emoji and title without a blank, two lines, no time range. */
  readonly narrow: boolean;
  readonly style: CSSProperties;
  readonly onOpen: (event: CalendarEvent) => void;
}

export function EventBlock({ event, day, hourHeight, minHeight, dark, narrow, style, onOpen }: BlockProps) {
  const b = timedBlock(event, day, hourHeight, minHeight);
  const range = timeRange(event);
  const title = event.emoji === '' ? event.title : narrow ? `${event.emoji}${event.title}` : `${event.emoji} ${event.title}`;
  const tint = tintWithInk(event.color, dark ? 0.35 : narrow ? 0.2 : 0.18, dark);
  return (
    <button
      type="button"
      className={`vl-orrery-block${narrow ? ' vl-orrery-block--narrow' : ''}`}
      style={{ ...style, top: b.top, height: b.height, background: tint.background, borderLeftColor: argbToCss(event.color), color: tint.ink }}
      aria-label={`${title} ${range}`}
      data-testid={`calendar-block-${event.title}`}
      onClick={() => onOpen(event)}
    >
      <span className="vl-orrery-block__title">{title}</span>
      {!narrow && b.showsRange ? (
        <>
          {' '}
          <span className="vl-orrery-block__range">{range}</span>
        </>
      ) : null}
    </button>
  );
}
