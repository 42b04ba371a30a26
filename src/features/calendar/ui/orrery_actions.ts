/**
 * What the rich calendar's screen asks of the sheets it opens: the fast
 * add sheet, the full event editor and search. The screen and its views
 * only call these, through `useOrreryActions` (`orrery_sheets.tsx`); the
 * sheets' code loads with their first use.
 */

export interface OrreryAddRequest {
  /** The UTC day the calendar shows, or the day the user picked. */
  readonly day: Date;
  /** A slot the user picked (on a timeline); kept as given. Absent: a sensible future slot on the day. */
  readonly start?: Date;
  readonly end?: Date;
  readonly allDay?: boolean;
}

export type OrreryEditRequest = { readonly eventId: string } | OrreryAddRequest;

export interface OrreryActions {
  /** Resolves with the saved event's UTC day, or null when nothing was saved. */
  readonly fastAdd: (request: OrreryAddRequest) => Promise<Date | null>;
  /** Opens the full editor on an event, or on a new one; resolves as `fastAdd`. */
  readonly edit: (request: OrreryEditRequest) => Promise<Date | null>;
  /** Resolves with the UTC day of the result the user opened, or null. */
  readonly search: () => Promise<Date | null>;
  /** What the screen says once the fast add has added an event ("Event added"), in the current language. */
  readonly savedNotice?: string;
}
