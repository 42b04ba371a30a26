/**
 * The pure rules of the day briefing and the offline Indian calendar, for
 * the calendar's day sheets and for this feature's outer layers.
 */
export * from './day_briefing';
export * from './indian_calendar';
