/**
 * Texts of the government days tab, which follow the app language. Picked
 * by language only: none is brand-filled.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

/**
 * Indexed by `getUTCMonth()`, so January sits at 0 with no blank entry in front.
 */
const MONTH_ABBR_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
/**
 * Must keep the order and length of the English list, since one month index serves both.
 */
const MONTH_ABBR_HI = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'] as const;

/**
 * Wording that needs a value is a method, the rest are getters; both choose between English and
 * Hindi on every read, from the language this instance holds.
 */
export class GovernmentDaysL10n extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['governmentDaysNoData', 'governmentDaysReminderSuggested', 'governmentDaysDisclaimer'] satisfies KeptEnglish<GovernmentDaysL10n>;

  /** The first category chip. */
  get all(): string {
    return pick(this, 'All', 'सभी');
  }

  get governmentDaysSearchHint(): string {
    return pick(this, 'Search by day, category or source', 'दिन, श्रेणी या स्रोत खोजें');
  }

  get governmentDaysFromNow(): string {
    return pick(this, 'From now', 'आज से आगे');
  }

  /**
   * Named in `keptEnglish` because the Hindi text keeps "matching Government Day"; a rename has to
   * reach that list too.
   */
  get governmentDaysNoData(): string {
    return pick(this, 'No matching Government Day found.', 'कोई matching Government Day नहीं मिला।');
  }

  /**
   * The error text is shown as passed, untranslated, on a line of its own.
   */
  governmentDaysLoadError(error: string): string {
    return pick(this, `Could not load Government Days.\n${error}`, `Government Days load नहीं हो सके।\n${error}`);
  }

  /**
   * Expects whole days from today. 0 and 1 have their own words, so the plural starts at 2: "In 2
   * days".
   */
  governmentDaysComingSoon(days: number): string {
    if (days === 0) return pick(this, 'Today', 'आज');
    if (days === 1) return pick(this, 'Tomorrow', 'कल');
    return pick(this, `In ${days} days`, `${days} दिन बाकी`);
  }

  /** "7 Mar 2026"; Hindi month abbreviations in Hindi. */
  governmentDaysDate(day: Date): string {
    // Read in UTC, so `day` should be built in UTC: `Date.UTC(2026, 2, 7)` has month index 2 and
    // gives "7 Mar 2026" in every time zone, where local getters could slip to the 6th.
    const months = this.isHindi ? MONTH_ABBR_HI : MONTH_ABBR_EN;
    // Only an invalid Date misses the table; the fallback then keeps "undefined" out of the text.
    return `${day.getUTCDate()} ${months[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
  }

  /**
   * Takes days already formatted, as `governmentDaysDate` returns them, so both ends should come
   * from the same language.
   */
  governmentDaysRange(first: string, last: string): string {
    return pick(this, `${first} to ${last}`, `${first} से ${last}`);
  }

  get governmentDaysReminderSuggested(): string {
    return pick(this, 'Add countdown reminder', 'Reminder countdown जोड़ें');
  }

  get governmentDaysDisclaimer(): string {
    return pick(
      this,
      'These are curated observance days from public sources and are for calendar reminders only. Always verify applicable local instructions before acting on any date.',
      'ये public sources से curated observance days हैं और केवल calendar reminders के लिए हैं। किसी date पर action लेने से पहले लागू local instructions verify करें।',
    );
  }

  get governmentDaysDetailSource(): string {
    return pick(this, 'Source', 'स्रोत');
  }

  /** "Source: " before the source's name on the detail sheet. */
  governmentDaysSourceLine(label: string): string {
    // Only the prefix follows the language; the label appears as given.
    return pick(this, `Source: ${label}`, `स्रोत: ${label}`);
  }

  get governmentDaysClose(): string {
    return pick(this, 'Close', 'बंद करें');
  }

  get governmentDaysTitle(): string {
    return pick(this, 'Govt Days & Directory', 'सरकारी दिवस और निर्देशिका');
  }

  get governmentDaysTab(): string {
    return pick(this, 'Days', 'दिवस');
  }

  get governmentDaysBack(): string {
    return pick(this, 'Back', 'वापस');
  }

  get governmentDaysCategories(): string {
    return pick(this, 'Categories', 'श्रेणियाँ');
  }
}
