/*
 * Covers the text scale, the theme mode, the palette and the fonts that load with the theme. The
 * first two are read and written through holders over in-memory preferences, checking the stored
 * entry beside the state. The palette tests flip a module-wide switch and read the colours and CSS
 * variables that follow from it. The font tests parse the real stylesheet and hold the requested
 * faces against it, so a change to either side that breaks the match fails here.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel } from '../data/key_model';
import { LocalStore } from '../data/local_store';
import { SealingBox } from '../data/secure_box';
import { openedBox } from '../data/memory_store';
import { SETTINGS_KEYS } from '../data/settings_keys';
import { type PreferencesStore } from '../../platform/storage/preferences';
import { memoryPreferences } from '../../platform/storage/memory_preferences';
import { BrandConfig } from '../brand/brand_config';
import { ProviderContainer } from './provider_core';
import { localStoreProvider } from './local_store_provider';
import { buildDarkTheme, buildTheme, effectiveFontScale, FontScaleNotifier, setPinkMode, textFaceLoads, ThemeMode, themeModeProvider, VL } from './theme';
import { exportPreferencesForBackup } from '../data/transfer/store_transfer';
import { readFileSync } from 'node:fs';

/**
 * Serves the font-scale tests, whose entry is compared as a plain double. The theme-mode tests use
 * an `openedBox` instead, as their value lands in the preferences as `enc1:` text.
 */
const storeOver = (prefs: PreferencesStore) => new LocalStore(prefs, new KeyModel(SETTINGS_KEYS), new SealingBox());

describe('text scale', () => {
  // The plain products of the first two rows are 1.56 and 0.765; the expected results stop at 1.4
  // and 0.85, the same limits a stored scale is held to below.
  it.each([
    [1.3, 1.2, 1.4],
    [0.85, 0.9, 0.85],
    [1.0, 1.0, 1.0],
  ])('user %d × system %d gives %d', (user, system, out) => {
    expect(effectiveFontScale(user, system)).toBeCloseTo(out);
  });

  it.each([
    [2.0, 1.4],
    [0.5, 0.85],
  ])('a stored scale of %d starts at %d', async (stored, start) => {
    const prefs = await memoryPreferences({ app_font_scale: { kind: 'double', value: stored } });
    expect(new FontScaleNotifier(storeOver(prefs)).state).toBe(start);
  });

  it('clamps on set, resets to 1.0, and stores a double', async () => {
    const prefs = await memoryPreferences();
    const n = new FontScaleNotifier(storeOver(prefs));
    expect(n.state).toBe(1.0);
    await n.set(3.0);
    expect(prefs.getEntry('app_font_scale')).toEqual({ kind: 'double', value: 1.4 });
    await n.reset();
    // In JavaScript 1.0 and 1 are the same number, so the entry's `kind` is what shows that a
    // reset still stores a double.
    expect(prefs.getEntry('app_font_scale')).toEqual({ kind: 'double', value: 1.0 });
  });
});

describe('theme mode', () => {
  async function setup(stored?: string) {
    // Without an argument the key is left out altogether, which is how a fresh install looks to
    // the store.
    const prefs = await memoryPreferences(stored === undefined ? {} : { theme_mode: { kind: 'string', value: stored } });
    const store = new LocalStore(prefs, new KeyModel(SETTINGS_KEYS), await openedBox());
    return { prefs, store, c: new ProviderContainer([localStoreProvider.overrideWithValue(store)]) };
  }

  // The match is exact: "Dark" with a capital counts as unknown text and falls to the system mode.
  it.each([
    ['dark', ThemeMode.dark],
    ['light', ThemeMode.light],
    ['Dark', ThemeMode.system],
    ['anything', ThemeMode.system],
  ])('stored %j reads as %s', async (text, mode) => {
    const { c } = await setup(text);
    expect(c.read(themeModeProvider)).toBe(mode);
  });

  it('reads "system" on a fresh install and stores the mode by name', async () => {
    const { c, prefs, store } = await setup();
    expect(c.read(themeModeProvider)).toBe(ThemeMode.system);
    await expect(c.read(themeModeProvider.notifier).set(ThemeMode.dark)).resolves.toBe(true);
    // The backup export gives the readable "dark", while the raw preference checked next holds
    // only the sealed form.
    expect([c.read(themeModeProvider), exportPreferencesForBackup(store).get('theme_mode')?.value]).toEqual([ThemeMode.dark, 'dark']);
    expect(prefs.getString('theme_mode')).toMatch(/^enc1:/);
  });
});

describe('palette', () => {
  it('turns pink for a female profile and back', () => {
    setPinkMode(true);
    expect(VL.primary).toBe(0xffc2185b);
    // The colour number carries a leading alpha byte that the CSS text leaves out: 0xffc2185b
    // becomes #c2185b.
    expect(buildTheme(false)['--ion-color-primary']).toBe('#c2185b');
    // The switch outlives the call, so it is turned off again both to check the way back and to
    // leave the brand colour for the tests that follow.
    setPinkMode(false);
    expect(VL.primary).toBe(BrandConfig.current.primaryColor);
  });

  it('drops the Inter font in Hindi', () => {
    expect(buildTheme(false)['--ion-font-family']).toContain('Inter');
    expect(buildTheme(true)['--ion-font-family']).not.toContain('Inter');
    expect(buildDarkTheme(true)['--ion-font-family']).not.toContain('Inter');
  });
});

describe('text faces loaded with the theme', () => {
  /** The stylesheet's faces: family, weights and the code points each file covers. */
  const faces = [...readFileSync(new URL('../../styles/fonts.css', import.meta.url), 'utf8').matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    const family = /font-family:\s*'([^']+)'/.exec(body)?.[1];
    // A range such as "100 900" gives both bounds. A single "400" leaves the second group
    // undefined, which the filter drops, so `high` takes the value of `low`.
    const [low = 0, high = low] = (/font-weight:\s*(\d+)(?:\s+(\d+))?/.exec(body) ?? []).slice(1).filter(Boolean).map(Number);
    const ranges = (/unicode-range:\s*([^;]+)/.exec(body)?.[1] ?? '').split(',').map((r) => {
      // "U+0900-097F" loses its "U+" and splits into 0900 and 097F, read as hexadecimal; a lone
      // code point such as "U+20AC" serves as both ends. Both ends count as covered.
      const [from = '0', to = from] = r.trim().slice(2).split('-');
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
    });
    return { family, low, high, covers: (c: number) => ranges.some(([a, b]) => a <= c && c <= b) };
  });

  it.each([
    [false, 'Inter'],
    [true, 'Noto Sans Devanagari'],
  ])('loads the regular and semibold files of the language’s own family (Hindi %s)', (isHindi, family) => {
    const loads = textFaceLoads(isHindi);
    expect(loads.map((l) => l.font)).toEqual([`400 1em '${family}'`, `600 1em '${family}'`]);
    expect(buildTheme(isHindi)['--ion-font-family']?.startsWith(`'${family}'`)).toBe(true);
    for (const { font, text } of loads) {
      // `parseInt` stops at the first space, so "600 1em 'Inter'" gives 600.
      const weight = Number.parseInt(font, 10);
      // Iterating a string walks code points, not UTF-16 units, so `codePointAt(0)` below sees the
      // whole character.
      for (const ch of text) {
        const c = ch.codePointAt(0) ?? 0;
        // One face must match family, weight and character together. Different characters may be
        // met by different files, but a character that only another family covers fails.
        expect(faces.some((f) => f.family === family && f.low <= weight && weight <= f.high && f.covers(c))).toBe(true);
      }
    }
  });

  it('asks an English page for no Devanagari file, and a Hindi page for its Latin ones too', () => {
    // Devanagari begins at U+0900, so this threshold is enough to tell the two scripts apart in
    // the sample texts; it is not a general script test.
    const scripts = (isHindi: boolean) => textFaceLoads(isHindi).flatMap((l) => [...l.text].map((ch) => ((ch.codePointAt(0) ?? 0) >= 0x900 ? 'deva' : 'latin')));
    expect(new Set(scripts(false))).toEqual(new Set(['latin']));
    expect(new Set(scripts(true))).toEqual(new Set(['latin', 'deva']));
  });
});
