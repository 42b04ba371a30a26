/*
 * Checks which lazy imports keep their preload list. Each row names a chunk and the page or script
 * that imports it, and expects either the whole list back in its order or an empty one.
 */
import { describe, expect, it } from 'vitest';
import { preloadedWith } from './preload_lists.ts';

const DEPS = ['assets/rows-a1.js', 'assets/screen-b2.css'];

describe('the chunks a lazy import preloads', () => {
  // The last row fails the entry pattern because only lower-case letters and underscores may stand
  // between the slash and `_entry`; the hyphen after `kit` breaks the match.
  it.each([
    { name: 'the page’s own list', file: 'assets/settings_screen-x.js', hostId: 'index.html', hostType: 'html', kept: true },
    { name: 'a first screen (onboarding)', file: 'assets/onboarding_screen-Ab3.js', hostId: 'assets/first_page-1.js', hostType: 'js', kept: true },
    { name: 'home’s dashboard', file: 'assets/home_dashboard-Zz9.js', hostId: 'assets/start-2.js', hostType: 'js', kept: true },
    { name: 'a screen a feature’s entry module loads', file: 'assets/tasks_screen-q.js', hostId: 'assets/task_entry-Q1w.js', hostType: 'js', kept: true },
    { name: 'a screen a module of screen loaders loads', file: 'assets/leave_ledger-q.js', hostId: 'assets/leave_screens-9a_b.js', hostType: 'js', kept: true },
    { name: 'any other lazy chunk', file: 'assets/settings_screen-x.js', hostId: 'assets/start-2.js', hostType: 'js', kept: false },
    { name: 'a kit named after an entry module', file: 'assets/rows-a1.js', hostId: 'assets/kit-task_entry-Q1w.js', hostType: 'js', kept: false },
  ] as const)('$name: kept $kept', ({ file, hostId, hostType, kept }) => {
    // Passing a copy keeps `DEPS` a sound expectation even if the function changed its argument.
    expect(preloadedWith(file, [...DEPS], { hostId, hostType })).toEqual(kept ? DEPS : []);
  });
});
