/** Texts of the guided tour ("What is {{appName}}") and its detail page. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Unlike the store texts, this class extends L10n directly. The getters are fixed pairs of English
 * and Hindi, and only tourPosition builds its text from arguments. keptEnglish holds member names
 * as strings, so a renamed getter has to be renamed there too.
 */
export class TourTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['velloraTourRetry', 'velloraTourSyncing', 'velloraTourEmptyTitle', 'velloraTourEmptyBody'] satisfies KeptEnglish<TourTexts>;

  get velloraTourTitle(): string {
    return this._('What is {{appName}}', '{{appName}} क्या है');
  }

  get velloraTourIntro(): string {
    return this._('Swipe cards. Long press or tap expand for details.', 'Cards swipe करें। Detail के लिए long press या expand करें।');
  }

  get velloraTourDisclaimer(): string {
    return this._(
      '{{appName}} is independent and unofficial. Use these tools for planning and reminders. Always check current office rules, orders and source documents before official action.',
      '{{appName}} स्वतंत्र और unofficial है। इन tools को planning और reminders के लिए इस्तेमाल करें। Official action से पहले current office rules, orders और source documents जरूर जाँचें।',
    );
  }

  /**
   * The Hindi keeps "latest tour sync" in Latin letters, which is why this getter is listed in
   * keptEnglish.
   */
  get velloraTourSyncing(): string {
    return this._('Syncing latest tour from CMS', 'CMS से latest tour sync हो रहा है');
  }

  get velloraTourEmptyTitle(): string {
    return this._('Tour cards not published yet', 'Tour cards अभी publish नहीं हुए');
  }

  /**
   * Tells the reader that opening the tour syncs the cards, so this text has to change if syncing
   * stops happening on opening.
   */
  get velloraTourEmptyBody(): string {
    return this._(
      'Publish the tour cards dataset in {{primaryDomain}}/cms. The app syncs them from the server whenever this tour opens.',
      '{{primaryDomain}}/cms में tour cards dataset publish करें। यह tour खुलते ही app server से sync करता है।',
    );
  }

  /** Said after a "Sync now" that found no cards, so the press is never silent. */
  get tourCheckedNothing(): string {
    return this._('Checked just now: still no tour cards. Try again later.', 'अभी जाँचा गया: अभी भी कोई टूर कार्ड नहीं। बाद में फिर कोशिश करें।');
  }

  /**
   * An unfinished sentence that needs a destination after it, such as the label from
   * tourOpenCalendar.
   */
  get tourMeanwhile(): string {
    return this._('Meanwhile, you can open', 'तब तक आप यह खोल सकते हैं');
  }

  get tourOpenCalendar(): string {
    return this._('Calendar', 'कैलेंडर');
  }

  get velloraTourCmsNote(): string {
    return this._('CMS-ready: this tour can be updated from {{primaryDomain}}/cms.', 'CMS-ready: यह tour {{primaryDomain}}/cms से update हो सकता है।');
  }

  /**
   * Despite the name, the label says "Sync now", and it fits a first attempt as well as a repeated
   * one.
   */
  get velloraTourRetry(): string {
    return this._('Sync now', 'अभी sync करें');
  }

  get tourPrevious(): string {
    return this._('Previous', 'पिछला');
  }

  get tourNext(): string {
    return this._('Next', 'अगला');
  }

  get dayReadMore(): string {
    return this._('Read more', 'और पढ़ें');
  }

  get cmsContentLinkFailed(): string {
    return this._('Could not open the link.', 'लिंक नहीं खुल सका।');
  }

  /** The deck's position pill for a screen reader: "Card 2 of 5". */
  tourPosition(position: number, count: number): string {
    // The position is printed as given, so it must already count from 1: an index of 0 would read
    // "Card 0 of 5". Hindi names the total first, so 2 and 5 swap places between the two
    // templates; keep the arguments matched to their words when editing.
    return this._(`Card ${String(position)} of ${String(count)}`, `${String(count)} में से कार्ड ${String(position)}`);
  }
}
