/*
 * Checks the core text catalogue in English and Hindi: language codes, group lookup, brand
 * filling, counts, dates and unit names. Texts are read straight from catalogue values, through a
 * provider container, or in a component rendered to static markup. All tests share the mutable
 * `BrandConfig.current`, which the hooks set before each test and put back after it. A closing
 * sweep walks the prototype chain, so a getter added to the core classes is tested without being
 * named here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { CompactUnit, CountdownUnit } from '../domain/countdown_units';
import { utcDay } from '../domain/dates';
import { BrandConfig, ORVANTIS_BRAND } from '../brand/brand_config';
import { L10n } from './l10n';
import { AppLang, AppLangX, L10nBase, pick } from './l10n_core';
import { readTexts, useTexts } from './use_texts';
import { ProviderContainer } from '../state/provider_core';
import { ProviderScope } from '../state/provider_scope';
import { languageProvider } from '../state/providers';

/**
 * Can be built once, before any brand is set: a value holds only its language, and `_` reads the
 * current brand on each call.
 */
const en = new L10n(AppLang.en);
const hi = new L10n(AppLang.hi);

/** A brand whose name differs from the default, so filling is visible. */
function useBrand(appName: string, enabledToolIds: readonly string[] = ['all']): void {
  BrandConfig.current = new BrandConfig({ ...ORVANTIS_BRAND, appName, primaryDomain: 'example.test', enabledToolIds });
}

let original: BrandConfig;
// The old brand must be saved before `useBrand` overwrites the static field, or `afterEach` would
// restore the test brand.
beforeEach(() => {
  original = BrandConfig.current;
  useBrand('Testbrand');
});
afterEach(() => {
  BrandConfig.current = original;
});

/** A group as a feature declares one: a class over the core catalogue. */
class ProbeTexts extends L10n {
  get about(): string {
    return this._('About {{appName}}', '{{appName}} के बारे में');
  }
}

function hindiContainer(): ProviderContainer {
  return new ProviderContainer([languageProvider.overrideWithValue(AppLang.hi)]);
}

describe('languages', () => {
  it.each([
    ['hi', AppLang.hi],
    ['HI', AppLang.en],
    ['hi-IN', AppLang.en],
    ['en', AppLang.en],
    ['', AppLang.en],
  ])('fromCode(%j)', (code, lang) => {
    // The match is exact, so 'HI' and 'hi-IN' both fall back to English.
    expect(AppLangX.fromCode(code)).toBe(lang);
  });

  it('read takes the current language from the container', () => {
    expect(readTexts(hindiContainer(), L10n).ok).toBe('ठीक है');
  });

  it('reading a group gives that group, with the core members too', () => {
    const probe = readTexts(hindiContainer(), ProbeTexts);
    expect(probe).toBeInstanceOf(ProbeTexts);
    expect([probe.about, probe.cancel]).toEqual(['Testbrand के बारे में', 'रद्द करें']);
  });

  it('a screen gets the group in the language of its container', () => {
    function Screen() {
      const l = useTexts(ProbeTexts);
      return createElement('p', null, `${l.about} / ${l.navHome}`);
    }
    // `Screen` is handed over as a component, not called, so its `useTexts` hook runs during
    // rendering, inside the scope that supplies the Hindi container.
    const html = renderToStaticMarkup(createElement(ProviderScope, { container: hindiContainer(), children: createElement(Screen) }));
    expect(html).toBe('<p>Testbrand के बारे में / होम</p>');
  });
});

describe('brand placeholders', () => {
  it('the replacing chooser fills them in both languages; the plain picker does not', () => {
    expect(new ProbeTexts(AppLang.en).about).toBe('About Testbrand');
    expect(new ProbeTexts(AppLang.hi).about).toBe('Testbrand के बारे में');
    // `pick` returns the literal as written, so the placeholder stays in the text.
    expect(pick(en, 'About {{appName}}', '{{appName}} के बारे में')).toBe('About {{appName}}');
  });

  it.each([
    [['all'], 'Vel Lora', 'Vel Lora'],
    [['leave', 'ltc'], 'Leave', 'छुट्टी'],
  ])('navLeave with tools %j', (tools, english, hindi) => {
    // Switching the brand after `en` and `hi` were built still counts, because `navLeave` reads
    // the brand at each access.
    useBrand('Testbrand', tools);
    expect([en.navLeave, hi.navLeave]).toEqual([english, hindi]);
  });
});

describe('shared formatting', () => {
  it.each([
    [1, 'day'],
    [0, 'days'],
    [21, 'days'],
    [-1, 'days'],
  ])('unitDays(%i)', (n, word) => {
    // Only exactly 1 is singular, so 0 and -1 both give 'days'; Hindi has one form for every
    // count.
    expect(en.unitDays(n)).toBe(word);
    expect(hi.unitDays(n)).toBe('दिन');
  });

  it('dayPlural adds "s" in English unless the count is 1', () => {
    expect(en.dayPlural(1, 'day')).toBe('1 day');
    expect(en.dayPlural(3, 'day')).toBe('3 days');
    expect(hi.dayPlural(3, 'दिन')).toBe('3 दिन');
  });

  it.each([
    [utcDay(2026, 1, 4), 'Sun, 4 Jan 2026', 'रवि, 4 जन 2026'],
    [utcDay(2026, 9, 30), 'Wed, 30 Sep 2026', 'बुध, 30 सित 2026'],
  ])('cdDate(%s)', (date, english, hindi) => {
    // 4 January 2026 is a Sunday, ISO weekday 7, and `getUTCMonth()` gives 0, so the lists are
    // read at items 7 and 1.
    expect([en.cdDate(date), hi.cdDate(date)]).toEqual([english, hindi]);
  });

  it.each([
    [utcDay(2029, 3, 31), '31 Mar 2029', '31 मार्च 2029'],
    [utcDay(2026, 1, 4), '4 Jan 2026', '4 जन 2026'],
  ])('dayDate(%s)', (date, english, hindi) => {
    expect([en.dayDate(date), hi.dayDate(date)]).toEqual([english, hindi]);
  });

  it('names units', () => {
    expect([en.unitName(CountdownUnit.seconds), hi.unitName(CountdownUnit.seconds)]).toEqual(['Seconds', 'सेकंड']);
    expect([en.unitName(CountdownUnit.years), hi.unitName(CountdownUnit.years)]).toEqual(['Years', 'वर्ष']);
    expect([en.compactUnit(CompactUnit.hours), hi.compactUnit(CompactUnit.hours)]).toEqual(['hours', 'घंटे']);
    expect([en.unitToGo('days'), hi.unitToGo('दिन')]).toEqual(['days to go', 'दिन शेष']);
  });
});

/** Every getter of `value`'s own classes (the pickers' base and `Object` left out). */
function getterNames(value: object): string[] {
  const names: string[] = [];
  let proto = Object.getPrototypeOf(value) as object | null;
  // For an `L10n` value this visits `L10n` and `SharedTexts`, then stops before `isHindi`, whose
  // boolean would fail the text check.
  while (proto && proto !== L10nBase.prototype && proto !== Object.prototype) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // Descriptors are inspected without running the getter; methods such as `pinTooLong` have no
      // `get` and are left out of the sweep.
      if (d.get) names.push(name);
    }
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return names;
}

describe.each([AppLang.en, AppLang.hi])('every core getter in %s', (lang) => {
  it('returns a non-empty text with every placeholder filled', () => {
    const l = new L10n(lang);
    const bad: string[] = [];
    for (const name of getterNames(l)) {
      const value: unknown = Reflect.get(l, name);
      // Month and weekday lists are indexed from 1 and keep an empty item 0.
      const texts: unknown[] = Array.isArray(value) ? value.filter((t, i) => i > 0 || t !== '') : [value];
      for (const t of texts) {
        // Failures are collected with their getter names, so one run reports them all.
        if (typeof t !== 'string' || t === '' || t.includes('{{')) bad.push(`${name}: ${String(t)}`);
      }
    }
    expect(bad).toEqual([]);
  });
});
