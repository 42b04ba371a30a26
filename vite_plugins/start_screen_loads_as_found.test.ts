/*
 * Runs the rewritten preload table as real code, rather than comparing its text, and checks which
 * files each list of indexes yields. A sample chunk goes through `stylesOnlyWhileStarting`, and
 * `listsOf` turns the result into a callable function. That function remembers lists between
 * calls, so the order of the calls in the first test matters. The other tests cover code returned
 * untouched and a table whose shape isn't recognised.
 */
import { describe, expect, it } from 'vitest';
import { stylesOnlyWhileStarting } from './start_screen_loads_as_found.ts';

/** The table the bundler writes first in a chunk that loads others, over these files. */
const table = (files: string[]) => `const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=${JSON.stringify(files)})))=>i.map(i=>d[i]);`;
const FILES = ['assets/tasks_screen-a.js', 'assets/tasks_screen-a.css', 'assets/rows-b.js', 'assets/kit-c.js'];
const CODE = `${table(FILES)}\nconst load=()=>import('./tasks_screen-a.js');`;
const refuse = (message: string): never => {
  throw new Error(message);
};

/** The rewritten table, run: the lists it gives a screen's load. */
function listsOf(code: string): (indexes: number[]) => string[] {
  const firstLine = code.split('\n')[0] ?? '';
  // The table keeps its files and remembered lists on the function itself, so each `listsOf` call
  // starts with none remembered.
  return new Function(`${firstLine}return __vite__mapDeps;`)() as (indexes: number[]) => string[];
}

describe('the screen a start opens at its own address', () => {
  it('loads only its chunk and styles while the start marks it, and keeps that list after', () => {
    const lists = listsOf(stylesOnlyWhileStarting('assets/task_entry-Q1w.js', CODE, refuse));
    const global = globalThis as { startScreenLoading?: boolean };
    try {
      expect(lists([2, 3])).toEqual(['assets/rows-b.js', 'assets/kit-c.js']);
      global.startScreenLoading = true;
      // Index 0 stays for being first and 1 for ending in `.css`; the key `0,1,2,3` is now
      // remembered.
      expect(lists([0, 1, 2, 3])).toEqual(['assets/tasks_screen-a.js', 'assets/tasks_screen-a.css']);
      delete global.startScreenLoading;
      // The navigator asks again as it draws the screen: the links are not inserted after all.
      expect(lists([0, 1, 2, 3])).toEqual(['assets/tasks_screen-a.js', 'assets/tasks_screen-a.css']);
      // `0,2` was never asked for under the mark, so it comes back whole.
      expect(lists([0, 2])).toEqual(['assets/tasks_screen-a.js', 'assets/rows-b.js']);
    } finally {
      delete global.startScreenLoading;
    }
  });

  it.each([
    { name: 'a chunk that is no entry module', file: 'assets/tasks_screen-a.js', code: CODE },
    { name: 'an entry module that loads no list', file: 'assets/task_entry-Q1w.js', code: 'export const x=1;' },
  ])('leaves $name as it is', ({ file, code }) => {
    expect(stylesOnlyWhileStarting(file, code, refuse)).toBe(code);
  });

  it('stops the build when the bundler writes its table differently', () => {
    // Renaming the callback's parameter changes no behaviour, but the pattern matches the exact
    // text, so `fail` is called.
    const changed = CODE.replace('=>i.map(i=>d[i]);', '=>i.map(j=>d[j]);');
    expect(() => stylesOnlyWhileStarting('assets/leave_screens-x.js', changed, refuse)).toThrow('assets/leave_screens-x.js: the bundler writes its preload table differently now');
  });
});
