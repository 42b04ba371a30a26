/*
 * Checks the text classes of the features without naming each one: the modules are loaded by file
 * pattern, their exports are narrowed to subclasses of `L10n`, and the getters of each class are
 * found on its prototypes. Each class is then built in English and in Hindi and its getters are
 * read, which shows up empty texts and unfilled placeholders. Classes listed as English-only must
 * also read the same in both.
 */
import { describe, expect, it } from 'vitest';
import { L10n } from '../core/l10n/l10n';
import { AppLang, L10nBase } from '../core/l10n/l10n_core';

/**
 * Every text group of every feature, found by its file name, so a new
 * group is checked without being listed here.
 */
const modules: Record<string, Record<string, unknown>> = import.meta.glob(['../features/*/l10n/l10n_*.ts', '!**/*.test.ts'], {
  eager: true,
});

type Group = new (lang: AppLang) => L10n;

/**
 * `L10n` itself does not pass, as its prototype is not an instance of itself; a subclass at any
 * depth does. An arrow function has no prototype and is turned down too.
 */
function isGroup(value: unknown): value is Group {
  return typeof value === 'function' && value.prototype instanceof L10n;
}

const groups: ReadonlyArray<readonly [string, Group]> = Object.values(modules).flatMap((exports) =>
  Object.entries(exports).flatMap(([name, value]) => (isGroup(value) ? [[name, value] as const] : [])),
);

/** The getters a group adds to the core catalogue. */
function ownGetters(group: Group): string[] {
  const names: string[] = [];
  let proto: object | null = group.prototype;
  // Climbs from the group through any class between it and the core, and stops there, so inherited
  // core texts are left out.
  while (proto && proto !== L10n.prototype && proto !== L10nBase.prototype) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      // Descriptors are looked at without running the getter. Methods, such as texts that take
      // arguments, have no `get` and are skipped.
      if (d.get) names.push(name);
    }
    proto = Object.getPrototypeOf(proto) as object | null;
  }
  return names;
}

/** Groups whose every text is English in both languages. */
const ENGLISH_ONLY = new Set([
  'LeaveLedgerTexts',
  'LeavePlanEnglishTexts',
  'LeaveRulesTexts',
  'AccrualTexts',
  'HolidaysTexts',
  'HolidayWidgetTexts',
  'SchoolVacationTexts',
  'LeaveWeatherTexts',
  'DoptFeedTexts',
  'LocationRemindersTexts',
  'DateTimeCalcTexts',
]);

describe('text groups', () => {
  it('are found: each feature group over the core catalogue', () => {
    // Further groups may exist. Naming the English-only ones here makes a renamed class fail,
    // where the filter below would just drop it.
    expect(groups.map(([name]) => name)).toEqual(
      expect.arrayContaining(['ShellTexts', 'OnboardingTexts', 'ToolsTexts', 'LeaveTexts', 'YearSummaryCopy', ...ENGLISH_ONLY]),
    );
  });

  describe.each([AppLang.en, AppLang.hi])('in %s', (lang) => {
    it.each(groups)('%s gives a non-empty text for every getter, every placeholder filled', (_name, group) => {
      const texts = new group(lang);
      const bad: string[] = [];
      for (const name of ownGetters(group)) {
        const value: unknown = Reflect.get(texts, name);
        // Weekday lists are indexed from 1 and keep an empty item 0.
        const items: unknown[] = Array.isArray(value) ? value.filter((t, i) => i > 0 || t !== '') : [value];
        for (const t of items) {
          if (typeof t !== 'string' || t === '' || t.includes('{{')) bad.push(`${name}: ${String(t)}`);
        }
      }
      // Failures are gathered first, so one run names each bad text of the group.
      expect(bad).toEqual([]);
    });
  });

  it.each(groups.filter(([name]) => ENGLISH_ONLY.has(name)))('%s reads the same in Hindi as in English', (_name, group) => {
    const en = new group(AppLang.en);
    const hi = new group(AppLang.hi);
    const differing = ownGetters(group).filter((name) => Reflect.get(en, name) !== Reflect.get(hi, name));
    expect(differing).toEqual([]);
  });

  it('together hold the catalogue', () => {
    const count = groups.reduce((n, [, group]) => n + ownGetters(group).length, 0);
    expect(count).toBeGreaterThan(300);
  });
});
