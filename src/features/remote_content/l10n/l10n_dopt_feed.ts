/**
 * Texts of the DoPT alerts screen. The screen is English in both languages:
 * every member returns its English text whatever the language. The footer
 * is brand-filled; nothing else carries a placeholder.
 */
import { BrandConfig, replaceBrandLiterals } from '../../../core/brand/brand_config';
import { L10n } from '../../../core/l10n/l10n';
import { DoptAlertCategory } from '../domain/dopt_feed_alert';

const CATEGORY_LABELS: Readonly<Record<DoptAlertCategory, string>> = {
  [DoptAlertCategory.om]: 'OM',
  [DoptAlertCategory.leave]: 'Leave',
  [DoptAlertCategory.da]: 'DA',
  [DoptAlertCategory.ltc]: 'LTC',
  [DoptAlertCategory.pension]: 'Pension',
  [DoptAlertCategory.unknown]: 'Update',
};

export class DoptFeedTexts extends L10n {
  get doptTitle(): string {
    return 'DoPT Alerts';
  }

  get doptLoadFailed(): string {
    return 'Could not load the alert feed.';
  }

  get doptLoadFailedHelp(): string {
    return 'Tap Refresh to fetch the alerts again.';
  }

  /** Above the list after a refresh that failed; the reason follows. */
  get doptRefreshFailed(): string {
    return 'Not refreshed: the list shows the alerts already on this phone.';
  }

  /** The alerts came, but the phone's storage did not keep them. */
  get doptRefreshNotKept(): string {
    return 'The new alerts could not be saved on this phone. Try again.';
  }

  get doptDisclaimerDefault(): string {
    return 'Each item is an unofficial summary — not the order itself. Open the source link and read the original OM before acting.';
  }

  get doptFilterAll(): string {
    return 'All';
  }

  /** Names the chip row for screen readers. */
  get doptFilterLabel(): string {
    return 'Filter alerts by category';
  }

  doptCategoryLabel(category: DoptAlertCategory): string {
    return CATEGORY_LABELS[category];
  }

  get doptEmptyCategory(): string {
    return 'No alerts in this category yet.';
  }

  get doptFooterDefault(): string {
    return replaceBrandLiterals(BrandConfig.current, 'Curated and verified by {{appName}} from official Government of India sources. Unofficial app.');
  }

  get doptUnofficialNote(): string {
    return 'Unofficial summary — read the original OM.';
  }

  get doptOpenSourceDocument(): string {
    return 'Open source document';
  }

  /** The toolbar's refresh, for those who cannot pull the list down. */
  get doptRefresh(): string {
    return 'Refresh';
  }

  get doptSourceLinkFailed(): string {
    return 'Could not open the source link.';
  }
}
