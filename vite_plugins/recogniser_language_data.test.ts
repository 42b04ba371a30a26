/*
 * Checks the two ways the language data reaches the app: the name the dev server picks from a
 * request's address, and the files the build hook emits. The second test reads the real files of
 * the installed packages, so it needs them present.
 */
import { describe, expect, it } from 'vitest';
import { languageFileAsked, recogniserLanguageData, TESSDATA } from './recogniser_language_data.ts';

describe('the recogniser’s language data', () => {
  // `fra` has the right shape but is no key of `TESSDATA`; the query string fails because the
  // pattern is anchored at its end.
  it.each([
    { url: '/tessdata/eng.traineddata.gz', name: 'eng.traineddata.gz' },
    { url: '/tessdata/hin.traineddata.gz', name: 'hin.traineddata.gz' },
    { url: '/tessdata/fra.traineddata.gz', name: null },
    { url: '/tessdata/../package.json', name: null },
    { url: '/tessdata/eng.traineddata.gz?x=1', name: null },
    { url: undefined, name: null },
  ])('the dev server serves $url as $name', ({ url, name }) => {
    expect(languageFileAsked(url)).toBe(name);
  });

  it('writes both languages into the build under their own names, from the packages', () => {
    const emitted: { fileName: string; source: Uint8Array }[] = [];
    const hook = recogniserLanguageData().generateBundle;
    if (typeof hook !== 'function') throw new Error('the plugin writes nothing');
    // The hook uses nothing of its context but `emitFile`, so a bare object that collects the
    // files stands in for it.
    (hook as (this: unknown) => void).call({ emitFile: (file: { fileName: string; source: Uint8Array }) => emitted.push(file) });
    expect(emitted.map((f) => f.fileName).sort()).toEqual(Object.keys(TESSDATA).map((name) => `tessdata/${name}`).sort());
    // Gzip, and far more than a stub: the best-int models are megabytes.
    for (const { source } of emitted) {
      expect([source[0], source[1]]).toEqual([0x1f, 0x8b]);
      expect(source.length).toBeGreaterThan(1_000_000);
    }
  });
});
