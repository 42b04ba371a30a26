/**
 * Texts of the official dates screen. Picked by language only: nothing here
 * is brand-filled, so no text may carry a brand placeholder.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

/**
 * English and Hindi title of each built-in official date. A Map, not an
 * object literal, so an id such as "constructor" finds nothing inherited.
 */
const OFFICIAL_DATE_TITLES: ReadonlyMap<string, readonly [string, string]> = new Map<string, readonly [string, string]>([
  ['official-ipr', ['Immovable Property Return (IPR)', 'अचल संपत्ति विवरण (IPR)']],
  ['official-medical', ['Medical checkup', 'चिकित्सा जाँच']],
  ['official-igot', ['iGOT / Karmayogi hours', 'iGOT / कर्मयोगी घंटे']],
  ['official-gpf', ['GPF statement check', 'GPF विवरण जाँच']],
  ['official-service-book', ['Service book verification', 'सेवा पुस्तिका सत्यापन']],
]);

export class OfficialDatesL10n extends L10n {
  get officialDatesRow(): string {
    return pick(this, 'Important official dates', 'महत्वपूर्ण आधिकारिक तिथियाँ');
  }

  get officialDatesIntro(): string {
    return pick(this, 'Track recurring service obligations. When a date is within about a month, a countdown and a task are created automatically. The IPR deadline (31 January) is fixed; the others use the date you set.', 'आवर्ती सेवा दायित्वों को ट्रैक करें। जब कोई तिथि लगभग एक माह के भीतर हो, तो एक काउंटडाउन और एक कार्य स्वतः बन जाता है। IPR की समय-सीमा (31 जनवरी) निश्चित है; बाकी आपके द्वारा निर्धारित तिथि का उपयोग करते हैं।');
  }

  get officialDatesDisclaimer(): string {
    return pick(this, 'Indicative reminders only. Confirm exact timing with your office order or AG / DDO.', 'केवल सांकेतिक अनुस्मारक। सटीक समय की पुष्टि अपने कार्यालय आदेश या AG / DDO से करें।');
  }

  get officialDatesFixedBadge(): string {
    return pick(this, 'Fixed: 31 Jan', 'निश्चित: 31 जन');
  }

  get officialDatesYearlyNote(): string {
    return pick(this, 'Repeats every year', 'हर वर्ष दोहराता है');
  }

  get officialDatesNotSet(): string {
    return pick(this, 'No date set', 'कोई तिथि निर्धारित नहीं');
  }

  get officialDatesSetDate(): string {
    return pick(this, 'Set date', 'तिथि निर्धारित करें');
  }

  get officialDatesChangeDate(): string {
    return pick(this, 'Change date', 'तिथि बदलें');
  }

  get officialDatesClear(): string {
    return pick(this, 'Clear', 'हटाएँ');
  }

  /** A change the device did not keep. */
  get officialDatesNotSaved(): string {
    return pick(this, "Couldn't save your change. Please try again.", 'आपका बदलाव सहेजा नहीं जा सका। कृपया फिर से प्रयास करें।');
  }

  get officialDatesBack(): string {
    return pick(this, 'Back', 'वापस');
  }

  /**
   * A picked day outside the days offered, which was not set; the days as
   * "7 Mar 2023". Only the day and month count, so a recent year's day does.
   */
  officialDatesOutOfRange(day: string, first: string, last: string): string {
    return pick(
      this,
      `${day} was not set: pick a day from ${first} to ${last}. The date repeats every year, so the same day of a recent year will do.`,
      `${day} निर्धारित नहीं हुई: ${first} से ${last} के बीच का कोई दिन चुनें। तिथि हर वर्ष दोहराती है, इसलिए हाल के किसी वर्ष का वही दिन चलेगा।`,
    );
  }

  /** The date field of a tile, for screen readers. */
  officialDatesPickLabel(title: string): string {
    return pick(this, `Date for ${title}`, `${title} की तिथि`);
  }

  /** Title of an official date by its id; an id outside the table comes back unchanged. */
  officialDateTitle(id: string): string {
    const titles = OFFICIAL_DATE_TITLES.get(id);
    return titles === undefined ? id : pick(this, titles[0], titles[1]);
  }
}
