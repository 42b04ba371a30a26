/**
 * The one module the first page names for the rich calendar's screen: it
 * loads the screen with the holders' loading code beside it (not after its
 * first render asks for the events), and as a module of its own it lists
 * every chunk the screen imports, so they are fetched together.
 */
export const loadScreen = () => Promise.all([import('./orrery_calendar_screen'), import('../state/calendar_holders_data')]).then(([m]) => m.OrreryCalendarScreen);
