/**
 * Texts of the holiday list and the holiday page. Both screens are English
 * in both app languages: every member returns its English text whatever
 * the language, and none is brand-filled.
 */
import { L10n } from '../../../core/l10n/l10n';
import { HolidayListFilter } from '../domain/holiday_list';

export class HolidaysTexts extends L10n {
  // The list

  /** The list's title, with the year its rows show (`holidayListYears`). */
  holidaysTitle(years: string): string {
    return `Holidays · ${years}`;
  }

  holidayFilterLabel(filter: HolidayListFilter): string {
    switch (filter) {
      case HolidayListFilter.all:
        return 'All';
      case HolidayListFilter.gazetted:
        return 'Gazetted';
      case HolidayListFilter.restricted:
        return 'Restricted';
    }
  }

  get holidaysFromNow(): string {
    return 'From now';
  }

  get holidaysNoMatch(): string {
    return 'No holidays match these filters';
  }

  holidaysError(error: string): string {
    return `Error: ${error}`;
  }

  /** The filter chips' group, for screen readers. */
  get holidaysFilterGroup(): string {
    return 'Holiday type';
  }

  // The holiday page

  get holidayBack(): string {
    return 'Back';
  }

  get holidayHistory(): string {
    return 'History';
  }

  get holidayLoadingWiki(): string {
    return 'Loading from Wikipedia…';
  }

  get holidayWikiOffline(): string {
    return 'Could not load the full history (offline or unavailable). The summary above still applies.';
  }

  get holidayReadMore(): string {
    return 'Read more on Wikipedia';
  }

  get holidayWikiSource(): string {
    return 'Source: Wikipedia (CC BY-SA).';
  }

  get holidayDisclaimer(): string {
    return 'Unofficial. Holiday dates can vary and some are moon-sighting dependent — confirm with your office order.';
  }

  /** A page opened for an id the calendar does not hold (an old notification, a changed dataset). */
  get holidayNotFound(): string {
    return 'This holiday is not in the calendar.';
  }

  get holidayTitleFallback(): string {
    return 'Holiday';
  }
}
