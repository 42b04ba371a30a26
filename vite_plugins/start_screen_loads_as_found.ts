import type { Plugin } from 'vite';
import { SCREEN_ENTRIES } from './preload_lists.ts';
import { rewritingChunks } from './rewriting_chunks.ts';

/** The bundler's table of a chunk's preload lists, the chunk's first statement. */
const PRELOAD_TABLE = /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=\[[^\]]*\]\)\)\)=>i\.map\(i=>d\[i\]\);/m;

/**
 * The table, rewritten so that a list asked for while
 * `globalThis.startScreenLoading` is set keeps only the chunk it loads (the
 * list's first file) and its styles, and stays so: the navigator asks for
 * the same screen again as it draws it, and the whole list would then
 * insert its links after all, for chunks the page already has. The chunk
 * is kept because the loader imports it only once the styles are in: on
 * a start's busy thread that was some 50 to 70 ms after they were asked
 * for, and the chunk's fetch, and the finding of its imports, waited for it.
 */
const STYLES_ONLY_WHILE_STARTING =
  '=>{const k=i.join();if(globalThis.startScreenLoading)(m.s||=new Set).add(k);return(m.s?.has(k)?i.filter((i,n)=>n===0||d[i].endsWith(".css")):i).map(i=>d[i])};';

/**
 * An entry chunk's code with its table of preload lists rewritten
 * (`STYLES_ONLY_WHILE_STARTING`); the code as it was for any other chunk,
 * or an entry with no table. `fail` stops the build when the bundler
 * writes its table differently.
 */
export function stylesOnlyWhileStarting(fileName: string, code: string, fail: (message: string) => never): string {
  if (!SCREEN_ENTRIES.test(fileName) || !code.includes('__vite__mapDeps')) return code;
  const table = PRELOAD_TABLE.exec(code)?.[0] ?? fail(`${fileName}: the bundler writes its preload table differently now: review startScreenLoadsAsFound`);
  return code.replace(table, table.replace('=>i.map(i=>d[i]);', STYLES_ONLY_WHILE_STARTING));
}

/**
 * Lets the screen a start opens at its own address (a link, a
 * notification's tap) load its chunks as the browser finds them, while a
 * navigation inside the app keeps the entry's list (`SCREEN_ENTRIES`). On
 * a cold start the page's thread is busy from end to end, and every link
 * costs it what starting a fetch costs: the list's some fifty links, and
 * the helper that inserts them, took some 140 ms of it at 4× throttling
 * before the tasks' first render, while the module loader starts the same
 * fetches for less as it finds the imports. The start marks its screen's
 * load (`preloadScreenAt` in `src/app/features.ts`); the styles stay, as
 * the screen must not draw unstyled.
 */
export function startScreenLoadsAsFound(): Plugin {
  return rewritingChunks('start-screen-loads-as-found', (chunk, _bundle, fail) => {
    chunk.code = stylesOnlyWhileStarting(chunk.fileName, chunk.code, fail);
  });
}
