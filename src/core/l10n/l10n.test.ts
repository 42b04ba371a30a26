import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompactUnit, CountdownUnit } from '../../features/countdowns/domain/countdown_units';
import { utcDay } from '../domain/dates';
import { BrandConfig, ORVANTIS_BRAND } from '../brand/brand_config';
import { L10n } from './l10n';
import '../../features/leave/l10n/l10n_leave';
import { AppLang, AppLangX, L10nBase, pick } from './l10n_core';
import { DayReviewL10n } from '../../features/digests/l10n/l10n_day_review';
import { OfficialDatesL10n } from '../../features/holidays/l10n/l10n_official_dates';
import { ProviderContainer } from '../state/provider_core';
import { languageProvider } from '../state/providers';

const en = new L10n(AppLang.en);
const hi = new L10n(AppLang.hi);

/** A brand whose name differs from the default, so filling is visible. */
function useBrand(appName: string, enabledToolIds: readonly string[] = ['all']): void {
  BrandConfig.current = new BrandConfig({ ...ORVANTIS_BRAND, appName, primaryDomain: 'example.test', enabledToolIds });
}

let original: BrandConfig;
beforeEach(() => {
  original = BrandConfig.current;
  useBrand('Testbrand');
});
afterEach(() => {
  BrandConfig.current = original;
});

describe('languages', () => {
  it.each([
    ['hi', AppLang.hi],
    ['HI', AppLang.en],
    ['hi-IN', AppLang.en],
    ['en', AppLang.en],
    ['', AppLang.en],
  ])('fromCode(%j)', (code, lang) => {
    expect(AppLangX.fromCode(code)).toBe(lang);
  });

  it('read takes the current language from the container', () => {
    const container = new ProviderContainer([languageProvider.overrideWithValue(AppLang.hi)]);
    expect(L10n.read(container).ok).toBe('ठीक है');
  });
});

describe('brand placeholders', () => {
  class Probe extends L10n {
    get about(): string {
      return this._('About {{appName}}', '{{appName}} के बारे में');
    }
  }

  it('the replacing chooser fills them in both languages; the plain picker does not', () => {
    expect(new Probe(AppLang.en).about).toBe('About Testbrand');
    expect(new Probe(AppLang.hi).about).toBe('Testbrand के बारे में');
    expect(pick(en, 'About {{appName}}', '{{appName}} के बारे में')).toBe('About {{appName}}');
  });

  it('catalogue members carry the brand name and domain', () => {
    expect(en.obTrust1Title).toBe('Why does Testbrand know so much?');
    expect(hi.obTrust1Title).toBe('Testbrand को इतना data कैसे पता है?');
    expect(en.obOnlineBody).toContain('this phone and example.test/portal stay synced');
    expect(hi.serviceBlogByline).toBe('Testbrand द्वारा लिखित');
  });

  it.each([
    [['all'], 'Vel Lora', 'Vel Lora'],
    [['leave', 'ltc'], 'Leave', 'छुट्टी'],
  ])('navLeave with tools %j', (tools, english, hindi) => {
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
    expect([en.cdDate(date), hi.cdDate(date)]).toEqual([english, hindi]);
  });

  it('names units', () => {
    expect([en.unitName(CountdownUnit.seconds), hi.unitName(CountdownUnit.seconds)]).toEqual(['Seconds', 'सेकंड']);
    expect([en.unitName(CountdownUnit.years), hi.unitName(CountdownUnit.years)]).toEqual(['Years', 'वर्ष']);
    expect([en.compactUnit(CompactUnit.hours), hi.compactUnit(CompactUnit.hours)]).toEqual(['hours', 'घंटे']);
    expect([en.unitToGo('days'), hi.unitToGo('दिन')]).toEqual(['days to go', 'दिन शेष']);
  });
});

describe('texts with values', () => {
  it.each<[string, (l: L10n) => string, string, string]>([
    ['navTrayToolBadge(1)', (l) => l.navTrayToolBadge(1), '1 tool', '1 उपकरण'],
    ['navTrayToolBadge(0)', (l) => l.navTrayToolBadge(0), '0 tools', '0 उपकरण'],
    ['navTrayToolBadge(12)', (l) => l.navTrayToolBadge(12), '12 tools', '12 उपकरण'],
    ['navTabTrayBadgeState(3)', (l) => l.navTabTrayBadgeState(3), '3 pinned shortcuts in tray', 'ट्रे में 3 पिन किए शॉर्टकट'],
    ['whatsNewVersionLabel', (l) => l.whatsNewVersionLabel('1.55.43'), 'Version 1.55.43', 'संस्करण 1.55.43'],
    ['governmentDaysComingSoon(0)', (l) => l.governmentDaysComingSoon(0), 'Today', 'आज'],
    ['governmentDaysComingSoon(1)', (l) => l.governmentDaysComingSoon(1), 'Tomorrow', 'कल'],
    ['governmentDaysComingSoon(2)', (l) => l.governmentDaysComingSoon(2), 'In 2 days', '2 दिन बाकी'],
    ['planSavedPlansCount(0)', (l) => l.planSavedPlansCount(0), '0 saved plans', '0 सहेजी योजनाएँ'],
    ['planSavedPlansCount(1)', (l) => l.planSavedPlansCount(1), '1 saved plan', '1 सहेजी योजना'],
    ['bridgeLeaveNeeded(0)', (l) => l.bridgeLeaveNeeded(0), 'No leave needed', 'छुट्टी नहीं चाहिए'],
    ['bridgeLeaveNeeded(1)', (l) => l.bridgeLeaveNeeded(1), '1 leave day', '1 छुट्टी दिन'],
    ['workYearDays(1)', (l) => l.workYearDays(1), '1 day', '1 दिन'],
    ['leavePosition', (l) => l.leavePosition(2, 5), 'Leave 2 of 5', 'अवकाश 2/5'],
    ['elCost', (l) => l.elCost(1.5, 'EL', 4), '1.5 EL → 4 days off', '1.5 EL → 4 दिन अवकाश'],
    [
      'noBridgeMatches',
      (l) => l.noBridgeMatches(1, '1 month'),
      'No bridge found for up to 1 leave day in 1 month.',
      '1 month में 1 छुट्टी दिन तक कोई सेतु नहीं मिला।',
    ],
    [
      'workYearTotalHoursCalc',
      (l) => l.workYearTotalHoursCalc(240, 1920),
      '240 working days × 8 hours = 1920 hrs',
      '240 कार्य दिवस × 8 घंटे = 1920 घंटे',
    ],
    ['greeting(9)', (l) => l.greeting(9), 'Good Morning · Namaste', 'सुप्रभात · नमस्ते'],
    ['monthYear', (l) => l.monthYear(2, 2026), 'February 2026', 'फ़रवरी 2026'],
  ])('%s', (_name, text, english, hindi) => {
    expect([text(en), text(hi)]).toEqual([english, hindi]);
  });

  it.each([
    [4, 'Good Evening'],
    [5, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [16, 'Good Afternoon'],
    [17, 'Good Evening'],
    [0, 'Good Evening'],
  ])('greetingBase(%i)', (hour, text) => {
    expect(en.greetingBase(hour)).toBe(text);
  });

  it('feature text sets', () => {
    expect(new DayReviewL10n(en).dayReviewSubtitle(1)).toBe('1 thing you finished today');
    expect(new DayReviewL10n(hi).dayReviewSubtitle(3)).toBe('आज पूरी कीं 3 बातें');
    expect(new OfficialDatesL10n(hi).officialDateTitle('official-igot')).toBe('iGOT / कर्मयोगी घंटे');
    expect(new OfficialDatesL10n(en).officialDateTitle('official-new')).toBe('official-new');
    expect(new OfficialDatesL10n(en).officialDateTitle('constructor')).toBe('constructor');
  });
});

/** Every getter of `value`'s own classes (the pickers' base and `Object` left out). */
function getterNames(value: object): string[] {
  const names: string[] = [];
  let proto = Object.getPrototypeOf(value) as object | null;
  while (proto && proto !== L10nBase.prototype && proto !== Object.prototype) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (d.get) names.push(name);
    }
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return names;
}

describe.each([AppLang.en, AppLang.hi])('every getter in %s', (lang) => {
  const l = new L10n(lang);

  it('returns a non-empty text with every placeholder filled', () => {
    const bad: string[] = [];
    let count = 0;
    for (const target of [l, new DayReviewL10n(l), new OfficialDatesL10n(l)]) {
      for (const name of getterNames(target)) {
        const value: unknown = Reflect.get(target, name);
        // Month and weekday lists are indexed from 1 and keep an empty item 0.
        const texts: unknown[] = Array.isArray(value) ? value.filter((t, i) => i > 0 || t !== '') : [value];
        count++;
        for (const t of texts) {
          if (typeof t !== 'string' || t === '' || t.includes('{{')) bad.push(`${name}: ${String(t)}`);
        }
      }
    }
    expect(bad).toEqual([]);
    expect(count).toBeGreaterThan(250);
  });
});
