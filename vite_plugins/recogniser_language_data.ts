import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * The text recogniser's language data, from its npm packages, as the app's
 * own files under "tessdata/" (the recogniser asks for
 * "<folder>/<language>.traineddata.gz", so the names cannot carry a hash).
 * Nothing is fetched from elsewhere at run time.
 */
export const TESSDATA: Readonly<Record<string, string>> = {
  'eng.traineddata.gz': '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz',
  'hin.traineddata.gz': '@tesseract.js-data/hin/4.0.0_best_int/hin.traineddata.gz',
};

/** The language file a request of the dev server asks for, or null when it asks for none the app ships. */
export function languageFileAsked(url: string | undefined): string | null {
  const name = /^\/tessdata\/([a-z]+\.traineddata\.gz)$/.exec(url ?? '')?.[1];
  return name !== undefined && name in TESSDATA ? name : null;
}

/** Serves the language data from the dev server and writes it into the build. */
export function recogniserLanguageData(): Plugin {
  const require = createRequire(import.meta.url);
  const bytes = (name: string) => readFileSync(require.resolve(TESSDATA[name] ?? ''));
  return {
    name: 'recogniser-language-data',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = languageFileAsked(req.url);
        if (name === null) return next();
        res.setHeader('content-type', 'application/octet-stream');
        res.end(bytes(name));
      });
    },
    generateBundle() {
      for (const name of Object.keys(TESSDATA)) this.emitFile({ type: 'asset', fileName: `tessdata/${name}`, source: bytes(name) });
    },
  };
}
