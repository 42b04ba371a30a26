/**
 * One row of the agenda: a colour bar, the source's glyph, the title, and
 * the time, source and detail beneath it. Rows of the user's and travel
 * events open the event; the others do not react.
 *
 * A screen of the agenda can hold forty rows of a large import, drawn
 * again at each scroll: the row's glyphs are plain list icons over one
 * shared copy of each picture, and what a row derives from its colour is
 * worked out once per colour.
 */
import { memo, type CSSProperties } from 'react';
import { airplaneOutline, bookmarkOutline, businessOutline, checkmarkDoneOutline, chevronForward, clipboardOutline, documentTextOutline, giftOutline, libraryOutline, timerOutline } from 'ionicons/icons';
import { argbToCss } from '../../../core/state/theme';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import { AgendaSource, type AgendaItem } from '../domain/agenda';
import type { CalendarEvent } from '../domain/calendar_event';
import type { RichCalendarTexts } from '../l10n/l10n_rich_calendar';
import { rgba, towardWhite } from './calendar_colors';

/** The icon of the item's source. */
function sourcePicture(item: AgendaItem): string {
  // The cases have no default, so under strict type checking a source added to `AgendaSource` is
  // reported here until it gets a picture. The same holds for the two switches below.
  switch (item.source) {
    case AgendaSource.user:
      return documentTextOutline;
    case AgendaSource.travel:
      return airplaneOutline;
    case AgendaSource.holiday:
      return item.holidayKind === 'restricted' ? bookmarkOutline : businessOutline;
    case AgendaSource.plan:
      return checkmarkDoneOutline;
    case AgendaSource.countdown:
      return timerOutline;
    case AgendaSource.apar:
      return clipboardOutline;
    case AgendaSource.imported:
      return item.birthday ? giftOutline : libraryOutline;
  }
}

/**
 * The words of the row's badge. Imported items are the one source with two labels, as a contact's
 * birthday is named as such and not as an import.
 */
function sourceLabel(l: RichCalendarTexts, item: AgendaItem): string {
  switch (item.source) {
    case AgendaSource.user:
      return l.calSourceUser;
    case AgendaSource.travel:
      return l.calSourceTravelPlanLog;
    case AgendaSource.holiday:
      return l.calSourceHolidays;
    case AgendaSource.plan:
      return l.calSourceLeavePlans;
    case AgendaSource.countdown:
      return l.calSourceCountdowns;
    case AgendaSource.apar:
      return l.calSourceApar;
    case AgendaSource.imported:
      return item.birthday ? l.calContactBirthday : l.calSourceImported;
  }
}

/**
 * The last fact of the row, or null to draw none; a user's or travel event without a location has
 * none.
 */
function detail(l: RichCalendarTexts, item: AgendaItem): string | null {
  switch (item.source) {
    case AgendaSource.user:
    case AgendaSource.travel:
      return item.location;
    case AgendaSource.holiday: {
      // Any kind other than 'restricted' reads as gazetted, matching the choice of icon above. An
      // estimated restricted holiday gives both texts, joined as "restricted · estimate".
      const kind = item.holidayKind === 'restricted' ? l.calHolidayRestricted : l.calHolidayGazetted;
      return item.estimate ? `${kind} · ${l.calHolidayEstimate}` : kind;
    }
    case AgendaSource.plan:
      return l.calLeavePlan;
    case AgendaSource.countdown:
      return l.calCountdown;
    case AgendaSource.apar:
      return l.calAparDue;
    case AgendaSource.imported:
      // The badge already says that it is a contact's birthday, so nothing is added.
      if (item.birthday) return null;
      return item.calendarName === null ? l.calImportedCalendarEvent : `${item.calendarName} · ${l.calImportedCalendarEvent}`;
  }
}

/**
 * The inline styles made from one colour. Rows of the same colour share these very objects, so
 * they must not be changed after they are made.
 */
interface Tints {
  readonly bar: CSSProperties;
  readonly glyph: CSSProperties;
  readonly badge: CSSProperties;
}

/**
 * Keyed by the colour number and kept for as long as the module is loaded, so it grows with the
 * number of different colours, not with the number of rows.
 */
const tints = new Map<number, Tints>();

/**
 * Returns the stored styles of a colour, making them at its first use.
 */
function tintsOf(color: number): Tints {
  let t = tints.get(color);
  if (t === undefined) {
    const tint = towardWhite(color);
    // The bar and the badge use the colour itself; the glyph uses a version lightened toward
    // white, at 18 % for its background, 28 % for its border and in full for the picture.
    t = {
      bar: { background: argbToCss(color) },
      glyph: { background: rgba(tint, 0.18), borderColor: rgba(tint, 0.28), color: argbToCss(tint) },
      badge: { background: rgba(color, 0.2), borderColor: rgba(color, 0.32) },
    };
    tints.set(color, t);
  }
  return t;
}

/**
 * `place` and `of` become `aria-posinset` and `aria-setsize`, so `place` counts from 1. `onOpen`
 * should be the same function from render to render: a new one each time would defeat the memo and
 * redraw every visible row.
 */
interface RowProps {
  readonly l: RichCalendarTexts;
  readonly item: AgendaItem;
  readonly place: number;
  readonly of: number;
  readonly onOpen: (event: CalendarEvent) => void;
}

/** A row; drawn again only when its item, its place or the texts change. */
export const AgendaRow = memo(function AgendaRow({ l, item, place, of, onOpen }: RowProps) {
  const t = tintsOf(item.color);
  const picture = sourcePicture(item);
  const more = detail(l, item);
  // An item without a title of its own is shown as a leave plan.
  const title = item.title ?? l.calLeavePlan;
  // Null for items that can't be opened. Held in a const so that the null check below still counts
  // inside the click handler.
  const event = item.event;
  // The content is built once and placed in either wrapper below, so rows that react and rows that
  // don't look alike. An item without a time reads as all day.
  const body = (
    <>
      <span className="vl-orrery-agenda__bar" style={t.bar} aria-hidden="true" />
      <span className="vl-orrery-agenda__glyph" style={t.glyph} aria-hidden="true" data-testid={`calendar-agenda-source-${item.source}`}>
        <ListIcon icon={picture} />
        {item.emoji === null ? null : <span className="vl-orrery-agenda__emoji">{item.emoji}</span>}
      </span>
      <span className="vl-orrery-agenda__text">
        <span className="vl-orrery-agenda__title">{title}</span>
        <span className="vl-orrery-agenda__facts">
          <span className="vl-orrery-agenda__time">{item.time ?? l.calAllDay2}</span>
          <span className="vl-orrery-agenda__badge" style={t.badge}>
            <ListIcon icon={picture} />
            {sourceLabel(l, item)}
          </span>
          {more === null ? null : <span className="vl-orrery-agenda__detail">{more}</span>}
        </span>
      </span>
    </>
  );
  // A test id, not a React key: two items of one source with the same title share it.
  const key = `calendar-agenda-row-${item.source}-${title}`;
  if (event === null) {
    return (
      <div className="vl-orrery-agenda__row" role="listitem" aria-posinset={place} aria-setsize={of} data-testid={key}>
        {body}
      </div>
    );
  }
  // The list role sits on an outer div, because putting it on the button would replace the
  // button's own role for a screen reader.
  return (
    <div role="listitem" aria-posinset={place} aria-setsize={of} data-testid={key}>
      <button type="button" className="vl-orrery-agenda__row vl-orrery-agenda__row--open" onClick={() => onOpen(event)}>
        {body}
        <span className="vl-orrery-agenda__action" role="img" aria-label={l.calOpenCalendarItem} title={l.calOpenCalendarItem} data-testid={`calendar-agenda-action-${item.source}`}>
          <ListIcon icon={chevronForward} />
        </span>
      </button>
    </div>
  );
});
