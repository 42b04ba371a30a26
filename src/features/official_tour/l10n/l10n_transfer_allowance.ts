/**
 * Texts of the HRA and transfer TA calculator and its PDF. The screen
 * follows the app language; most field labels and every table text of the
 * PDF are English in both languages.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { TransferConveyanceKind, TransferReason, TransferSpouseTiming } from '../domain/transfer_ta';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Each pair is English first, Hindi second. `reasonLabel` takes them by position, and as both are
 * strings the compiler would not notice a swap.
 */
const REASONS: Readonly<Record<TransferReason, readonly [string, string]>> = {
  publicInterest: ['Public interest / service interest', 'Public/service interest'],
  rotational: ['Rotational transfer', 'Rotational transfer'],
  ownRequest: ['Own request', 'Own request'],
  notInPublicInterest: ['Other than public interest', 'Public interest के अलावा'],
};

/**
 * The same English-then-Hindi order as REASONS. The periods named match the keys, and the domain
 * gives no grant for the first, half for the second and no reduction for the last.
 */
const SPOUSE: Readonly<Record<TransferSpouseTiming, readonly [string, string]>> = {
  none: ['Not applicable', 'लागू नहीं'],
  within60Days: ['Within 60 days', '60 दिन के भीतर'],
  after60DaysWithin6Months: ['After 60 days, within 6 months', '60 दिन बाद, 6 महीने के भीतर'],
  after6Months: ['After 6 months', '6 महीने बाद'],
};

/**
 * One string per kind instead of a pair, because these names are the same in both languages.
 */
const CONVEYANCE: Readonly<Record<TransferConveyanceKind, string>> = {
  none: 'None',
  motorCar: 'Motor car',
  motorcycle: 'Motorcycle',
  scooter: 'Scooter',
  moped: 'Moped',
  bicycle: 'Bicycle',
};

/** The disclaimer of the screen and of the PDF's footer. */
export const TRANSFER_DISCLAIMER = {
  en: 'Calculation aid only. Final admissibility depends on the applicable transfer order, public-interest certification, receipts, office audit and current Government instructions.',
  hi: 'यह केवल calculation aid है। अंतिम admissibility लागू transfer order, public-interest certification, receipts, office audit और current Government instructions पर निर्भर करेगी।',
} as const;

/**
 * Fields hold wording common to both languages, getters choose by language, and the three label
 * methods look up the tables above by domain value.
 */
export class TransferTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['title', 'bundledBody', 'hraSubtitle', 'transferTitle', 'transferSubtitle', 'distance', 'spouseTiming', 'exportPdf', 'exportNote'] satisfies KeptEnglish<TransferTexts>;

  get title(): string {
    return this._('HRA & Transfer TA Calculator', 'HRA और Transfer TA कैलकुलेटर');
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
  /**
   * Takes its text from the shared constant, so the screen and the PDF footer cannot drift apart.
   */
  get disclaimer(): string {
    return this._(TRANSFER_DISCLAIMER.en, TRANSFER_DISCLAIMER.hi);
  }
  get checkingTitle(): string {
    return this._('Checking CMS rule pack', 'CMS rule pack देखा जा रहा है');
  }
  get activeTitle(): string {
    return this._('CMS rule pack active', 'CMS rule pack सक्रिय है');
  }
  readonly bundledTitle = 'Bundled official rules';
  /**
   * Names the feed's path in the text itself, in both languages; if the path changes, both strings
   * have to follow.
   */
  get activeBody(): string {
    return this._('Rates and source notes are loaded from /admin-updates and can change without an app build.', 'Rates और source notes /admin-updates से लोड हैं और app build के बिना बदल सकते हैं।');
  }
  /**
   * Covers both halves, HRA and transfer, so it suits a pack whose two versions are 0.
   */
  get bundledBody(): string {
    return this._(
      'Using bundled DoE HRA and TA-on-transfer source rows until CMS publishes a newer dataset.',
      'CMS नया dataset publish करे तब तक bundled DoE HRA और TA-on-transfer source rows उपयोग हो रहे हैं।',
    );
  }

  readonly hraTitle = 'House Rent Allowance';
  /**
   * The automatic class depends on a CMS row for the city; without one the user picks X, Y or Z.
   */
  get hraSubtitle(): string {
    return this._(
      'Select basic pay and city class. If CMS has a city row, the city name can resolve X/Y/Z automatically.',
      'Basic pay और city class चुनें। CMS city row होने पर city name से X/Y/Z अपने-आप मिल सकता है।',
    );
  }
  readonly basicPay = 'Basic Pay';
  readonly daPercent = 'DA %';
  readonly cityClass = 'HRA city class';
  readonly cityName = 'City name (optional CMS lookup)';
  readonly hraMonth = 'HRA / month';
  readonly rate = 'Rate';
  readonly minimum = 'Minimum';
  readonly source = 'Source';

  get transferTitle(): string {
    return this._('TA on Transfer', 'Transfer पर TA');
  }
  /**
   * Matches the domain rule that an own-request transfer gets 0 for every admissible amount while
   * its claims remain visible.
   */
  get transferSubtitle(): string {
    return this._(
      'Enter transfer reason and actual or expected claims. Own-request transfer is blocked by default.',
      'Transfer reason और actual/expected claims भरें। Own-request transfer default रूप से blocked है।',
    );
  }
  readonly payLevel = 'Pay level';
  get distance(): string {
    return this._('Distance between stations (km)', 'Stations के बीच दूरी (km)');
  }
  readonly reason = 'Transfer reason';
  /**
   * Decides the grant for short moves only: below 20 km in the built-in rule, no change of
   * residence means no CTG.
   */
  readonly residenceChanges = 'Residence actually changes';
  /**
   * Switches the grant from the normal to the island percentage, from 80 to 100 in the built-in
   * rule.
   */
  readonly island = 'A&N / Lakshadweep transfer';
  get spouseTiming(): string {
    return this._('Spouse transfer timing', 'Spouse timing');
  }
  readonly journeyFare = 'Journey fare claim / estimate';
  /**
   * Leaving this at 0 makes the estimate use the distance between the stations.
   */
  readonly effectsDistance = 'Effects distance (km)';
  readonly effectsClaim = 'Effects claim / estimate';
  readonly conveyance = 'Conveyance carried';
  readonly conveyanceClaim = 'Conveyance claim / estimate';
  readonly totalAdmissible = 'Total admissible';
  readonly status = 'Status';
  readonly admissible = 'Admissible';
  /**
   * The counterpart of `admissible`, for an estimate whose `allowed` is false.
   */
  readonly blocked = 'Blocked';
  readonly travelEntitlement = 'Travel entitlement';
  /** Leads a figure that is what may be claimed, where nothing was claimed yet. */
  get entitlement(): string {
    return this._('Entitlement', 'पात्रता');
  }

  /**
   * Total over the reasons: the Record type guarantees a pair, so there is no fallback for an
   * unknown one.
   */
  reasonLabel(r: TransferReason): string {
    const [en, hi] = REASONS[r];
    return this._(en, hi);
  }
  spouseLabel(s: TransferSpouseTiming): string {
    const [en, hi] = SPOUSE[s];
    return this._(en, hi);
  }
  /**
   * Ignores the language, unlike the two label methods above.
   */
  conveyanceLabel(k: TransferConveyanceKind): string {
    return CONVEYANCE[k];
  }

  get exportPdf(): string {
    return this._('Export branded PDF', 'Branded PDF export करें');
  }
  get exporting(): string {
    return this._('Exporting...', 'Export हो रहा है...');
  }
  /**
   * Tells the user to keep the papers, since the figures rest on typed amounts that nothing here
   * checks against receipts.
   */
  get exportNote(): string {
    return this._('Every figure is a planning estimate. Keep the transfer order and receipts for office audit.', 'हर figure planning estimate है। Office audit के लिए transfer order और receipts रखें।');
  }
  get exportFailed(): string {
    return this._('Could not export PDF', 'PDF export नहीं हो सका');
  }
  get tourDeskLink(): string {
    return this._('Official tour claim desk', 'Official tour claim desk');
  }
  /**
   * Describes the tour desk, the other screen of this feature, and not the calculator the link
   * appears on.
   */
  get tourDeskLinkBody(): string {
    return this._('Price a tour, save drafts and prepare TA/DA claims.', 'दौरे का अनुमान लगाएँ, मसौदे सहेजें और TA/DA दावे तैयार करें।');
  }
}
