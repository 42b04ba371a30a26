import type { Plugin } from 'vite';
import { FIRST_PAGE_CHUNK } from './chunk_names.ts';
import { rewritingChunks } from './rewriting_chunks.ts';

/** V8's file-wide compile hint; it must be the script's first line. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Chunks between these sizes are hinted too: the large libraries (the PDF
 * writer and reader, the recogniser's core) load for one tool and keep V8's
 * lazy compiling, and a chunk of a few helpers (the bundler's runtime, on
 * the first page) compiles in no time without a line that costs the first
 * page bytes.
 */
const HINTED_CHUNK_MIN_BYTES = 2 * 1024;
export const HINTED_CHUNK_MAX_BYTES = 256 * 1024;

/** Whether a chunk of the bundle starts with the compile hint. */
export const hinted = (chunk: { readonly isEntry: boolean; readonly name: string; readonly code: string }): boolean =>
  chunk.isEntry || chunk.name === FIRST_PAGE_CHUNK || (chunk.code.length >= HINTED_CHUNK_MIN_BYTES && chunk.code.length <= HINTED_CHUNK_MAX_BYTES);

/**
 * Marks the chunks for eager compilation (`hinted`). Most of the entry's
 * functions run before the first screen (React, Ionic, the router, the
 * store, the start-up), and compiled one by one as they were first called,
 * they kept the main thread busy for a quarter of a fresh phone's start;
 * a screen's chunks likewise run most of their code in the screen's first
 * render, and compiling them there took some 100 ms of a list screen's
 * first rows at 4× throttling.
 * With the hint, Chromium's V8 (Android's WebView included) compiles every
 * function of the script on a background thread while it is parsed. Added
 * after minification, which drops comments; a source map moves down a line.
 */
export function compileHints(): Plugin {
  return rewritingChunks('compile-hints', (chunk, bundle) => {
    if (!hinted(chunk)) return;
    chunk.code = COMPILE_HINT + chunk.code;
    // The map is written from its own file in the bundle.
    const map = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
    if (map?.type === 'asset' && typeof map.source === 'string') {
      const json = JSON.parse(map.source) as { mappings: string };
      json.mappings = `;${json.mappings}`;
      map.source = JSON.stringify(json);
    }
  });
}
