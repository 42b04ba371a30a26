import type { Rollup } from 'vite';

/** The chunks of the first page's modules and of the modules every start loads after it (`startInOneChunk`). */
export const FIRST_PAGE_CHUNK = 'first_page';
export const START_CHUNK = 'start';

/** The name Ionic's builder gives a chunk of its shared modules. */
const IONIC_SHARED_CHUNK = /^p-[\w-]{8}$/;

/**
 * The file of each chunk that is not the page's entry. Ionic's shared
 * modules are named by a hash of their own ("p-DWCzVL3Y"): their chunks
 * keep that mark alone, without the bundler's hash after it. The first
 * page lists the file names of its screens' chunks, and a second hash was
 * some nine characters of it for each.
 */
export const chunkFileNames = (chunk: Pick<Rollup.PreRenderedChunk, 'name'>): string => (IONIC_SHARED_CHUNK.test(chunk.name) ? 'assets/p-[hash].js' : 'assets/[name]-[hash].js');
