/**
 * The one module the first page names for the rich calendar's screen: it
 * loads the screen with the holders' loading code beside it (not after its
 * first render asks for the events) and starts the imported items' parse,
 * and as a module of its own it lists every chunk the screen imports, so
 * they are fetched together.
 */
export const loadScreen = () => {
  // The imported items (fifty thousand are 10 MB of text) are parsed off the page's thread while the chunks download, and the
  // screen draws once they are in: its first render then draws the agenda whole, not empty first and again a moment later.
  const holders = import('../state/lazy_list_notifier').then((m) => {
    const ahead = m.readImportedItemsAhead();
    // The first collator a page makes loads the collation data (some 50 ms on a slow phone), which the agenda's first rows wait for
    // when its day index orders them. Made while the items are parsed, it leaves the data loaded for the index's own collator.
    setTimeout(() => new Intl.Collator(), 0);
    return Promise.all([m.loadHoldersData(), ahead]);
  });
  return Promise.all([import('./orrery_calendar_screen'), holders]).then(([m]) => m.OrreryCalendarScreen);
};
