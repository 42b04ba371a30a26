/**
 * The one module the first page names for the rich calendar's screen: it
 * loads the screen with the holders' loading code beside it (not after its
 * first render asks for the events) and starts the imported items' parse,
 * and as a module of its own it lists every chunk the screen imports, so
 * they are fetched together.
 */
import { itemsReaderStarted } from '../state/items_reader_spare';
import { loadHoldersData, readImportedItemsAhead } from '../state/lazy_list_notifier';

export const loadScreen = () => {
  // The imported items (fifty thousand are 10 MB of text) are parsed off the page's thread while the chunks download, and the
  // screen draws once they are in: its first render then draws the agenda whole, not empty first and again a moment later.
  // Started here and now: the holders' module is imported statically, as a module awaited here resolved only after the
  // tasks queued meanwhile (the screen's own chunks being asked for, the page beneath still filling in), some 120 ms at 4×.
  // The screen's chunks are asked for first: handing the text to the worker holds the page's thread (a copy of 10 MB, some
  // 90 ms at 4×), and they waited behind it.
  const screen = import('./orrery_calendar_screen');
  const ahead = readImportedItemsAhead();
  // The first collator a page makes loads the collation data (some 50 ms on a slow phone), which the agenda's first rows wait for
  // when its day index orders them. The items' worker makes one as it starts, which leaves the data loaded for the whole page
  // (they are the process's, not the thread's); where none was started, one made here while the screen loads does.
  if (!itemsReaderStarted()) setTimeout(() => new Intl.Collator(), 0);
  return Promise.all([screen, loadHoldersData(), ahead]).then(([m]) => m.OrreryCalendarScreen);
};
