/**
 * The base of the text catalogue. Every text exists in English and Hindi as
 * literals in the code; a member returns one of them by the language the
 * catalogue value carries. Two pickers:
 * - `_` (the replacing chooser) picks, then fills the brand placeholders;
 *   members of `L10n` and of most groups use it.
 * - `pick` (the plain picker) only picks: groups whose texts are never
 *   brand-filled use it, so none of their texts may carry a placeholder.
 * Texts that take values build both languages with the values in place and
 * only then choose, so brand filling reaches the values too.
 */
import { BrandConfig, replaceBrandLiterals } from '../brand/brand_config';

export enum AppLang {
  en = 'en',
  hi = 'hi',
}

export const AppLangX = {
  /** "hi" exactly gives Hindi; every other code gives English. */
  fromCode(code: string | null | undefined): AppLang {
    return code === 'hi' ? AppLang.hi : AppLang.en;
  },
  locale(lang: AppLang): string {
    return lang === AppLang.hi ? 'hi' : 'en';
  },
};

export class L10nBase {
  constructor(readonly lang: AppLang) {}

  get isHindi(): boolean {
    return this.lang === AppLang.hi;
  }

  /** The replacing chooser. */
  protected _(en: string, hi: string): string {
    return replaceBrandLiterals(BrandConfig.current, this.lang === AppLang.hi ? hi : en);
  }
}

/**
 * The members of a group (a static `keptEnglish` on its class) whose Hindi
 * form keeps English words in Latin letters on purpose: the words users
 * know in English ("backup", "sync"), written so in Hindi. The check of the
 * Hindi screens reads the list; a Latin word on a Hindi screen that no
 * such member, no text English in both languages and no product word
 * accounts for is English left untranslated.
 */
export type KeptEnglish<T> = readonly Exclude<keyof T & string, keyof L10nBase>[];

/** The plain picker: Hindi for `hi`, otherwise English, returned as written. */
export function pick(l: L10nBase, en: string, hi: string): string {
  return l.lang === AppLang.hi ? hi : en;
}

/** English count noun: singular exactly when the count is 1. */
export function plural(n: number, one: string, many: string): string {
  return n === 1 ? one : many;
}
