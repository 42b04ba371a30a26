/**
 * The one module the first page names for the rich calendar's screen: it
 * loads the screen with the holders' loading code beside it (not after its
 * first render asks for the events), and as a module of its own it lists
 * every chunk the screen imports, so they are fetched together.
 */
export const loadScreen = () => {
  const screen = Promise.all([import('./orrery_calendar_screen'), import('../state/lazy_list_notifier').then((m) => m.loadHoldersData())]).then(([m]) => m.OrreryCalendarScreen);
  // The first collator a page makes loads the collation data (some 50 ms on a slow phone), which the agenda's first rows wait for
  // when its day index orders them. Made while the screen's chunks download, it leaves the data loaded for the index's own collator.
  setTimeout(() => new Intl.Collator(), 0);
  return screen;
};
