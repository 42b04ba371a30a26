/**
 * Texts of the DoPT alerts screen, in both languages. The alerts
 * themselves (titles, issuers, summaries, citations, dates) are the feed's
 * own English words, which the cards show as they come.
 */
import { L10n } from '../../../core/l10n/l10n';
import { DoptAlertCategory } from '../domain/dopt_feed_alert';

/** The category pills: English words the office uses, and the Hindi for the rest. */
const CATEGORY_LABELS: Readonly<Record<DoptAlertCategory, readonly [en: string, hi: string]>> = {
  [DoptAlertCategory.om]: ['OM', 'OM'],
  [DoptAlertCategory.leave]: ['Leave', 'छुट्टी'],
  [DoptAlertCategory.da]: ['DA', 'DA'],
  [DoptAlertCategory.ltc]: ['LTC', 'LTC'],
  [DoptAlertCategory.pension]: ['Pension', 'पेंशन'],
  [DoptAlertCategory.unknown]: ['Update', 'अपडेट'],
};

export class DoptFeedTexts extends L10n {
  get doptTitle(): string {
    return this._('DoPT Alerts', 'DoPT अलर्ट');
  }

  get doptLoadFailed(): string {
    return this._('Could not load the alert feed.', 'अलर्ट फ़ीड लोड नहीं हो सकी।');
  }

  get doptDisclaimerDefault(): string {
    return this._(
      'Each item is an unofficial summary — not the order itself. Open the source link and read the original OM before acting.',
      'हर प्रविष्टि एक अनौपचारिक सारांश है — स्वयं आदेश नहीं। कोई कदम उठाने से पहले स्रोत लिंक खोलें और मूल OM पढ़ें।',
    );
  }

  get doptFilterAll(): string {
    return this._('All', 'सभी');
  }

  /** Names the chip row for screen readers. */
  get doptFilterLabel(): string {
    return this._('Filter alerts by category', 'अलर्ट श्रेणी से छाँटें');
  }

  doptCategoryLabel(category: DoptAlertCategory): string {
    const [en, hi] = CATEGORY_LABELS[category];
    return this._(en, hi);
  }

  get doptEmptyCategory(): string {
    return this._('No alerts in this category yet.', 'इस श्रेणी में अभी कोई अलर्ट नहीं।');
  }

  get doptFooterDefault(): string {
    return this._(
      'Curated and verified by {{appName}} from official Government of India sources. Unofficial app.',
      '{{appName}} द्वारा भारत सरकार के आधिकारिक स्रोतों से चुना और जाँचा गया। अनौपचारिक ऐप।',
    );
  }

  get doptUnofficialNote(): string {
    return this._('Unofficial summary — read the original OM.', 'अनौपचारिक सारांश — मूल OM पढ़ें।');
  }

  get doptOpenSourceDocument(): string {
    return this._('Open source document', 'स्रोत दस्तावेज़ खोलें');
  }

  /** The toolbar's refresh, for those who cannot pull the list down. */
  get doptRefresh(): string {
    return this._('Refresh', 'रीफ़्रेश करें');
  }

  get doptSourceLinkFailed(): string {
    return this._('Could not open the source link.', 'स्रोत लिंक नहीं खुल सका।');
  }
}
