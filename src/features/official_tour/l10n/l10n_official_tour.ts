/**
 * Texts of the official tour claim desk. The desk follows the app language;
 * office words (TA/DA, claim, draft, CMS) stay English in the Hindi texts,
 * as Hindi office usage writes them, and many labels are English in both.
 */
import { L10n } from '../../../core/l10n/l10n';
import { pick, plural, type KeptEnglish } from '../../../core/l10n/l10n_core';
import type { OfficialTourStatus } from '../domain/official_tour';

/**
 * English in both languages. The Record type makes a new OfficialTourStatus fail to compile until
 * it has a label here.
 */
const STATUS: Readonly<Record<OfficialTourStatus, string>> = {
  draft: 'Draft',
  estimated: 'Estimated',
  committed: 'Committed',
  travelling: 'Travelling',
  completed: 'Completed',
  claimPrepared: 'Claim prepared',
};

/**
 * Texts that are the same in both languages are plain fields; those that differ are getters or
 * methods that choose through `_` or `pick`. Turning a field into a translated text therefore
 * means making it a getter, which callers read the same way.
 */
export class TourTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['disclaimer', 'emptyTitle', 'emptyBody', 'estimateSubtitle', 'destinationHelp', 'chooseStation', 'saveDraft', 'saveClaim', 'lessThan', 'savedDeskSubtitle', 'nothingSaved', 'savedCount', 'varianceBody'] satisfies KeptEnglish<TourTexts>;

  readonly deskTitle = 'Official Tour Claim Desk';
  get back(): string {
    return this._('Back', 'वापस');
  }
  /**
   * Both versions must make the same reservations, since a reader sees just one of them.
   */
  get disclaimer(): string {
    return this._(
      'This is a source-backed planning estimate. Final TA/DA, advance and settlement depend on the applicable office order, sanctioning authority, actual admissible bills and current Government instructions.',
      'यह source-backed planning estimate है। अंतिम TA/DA, advance और settlement लागू office order, sanctioning authority, actual admissible bills और current Government instructions पर निर्भर करेगा।',
    );
  }

  // The rule pack's status.
  get checkingTitle(): string {
    return this._('Checking CMS rules', 'CMS नियम देखे जा रहे हैं');
  }
  get checkingBody(): string {
    return this._('Rule pack and local rates are loading.', 'Rule pack और local rates लोड हो रहे हैं।');
  }
  /**
   * For rules that could not be had. The case where there are simply none loaded has its own pair,
   * `emptyTitle` and `emptyBody`.
   */
  get failedTitle(): string {
    return this._('CMS rules unavailable', 'CMS नियम उपलब्ध नहीं');
  }
  /**
   * Tells the user that drafts still work, so saving a draft must not depend on the rule pack
   * having loaded.
   */
  get failedBody(): string {
    return this._('You can still save a draft. Verify rates before claim submission.', 'आप draft सहेज सकते हैं। Claim जमा करने से पहले rates verify करें।');
  }
  get emptyTitle(): string {
    return this._('No CMS rules loaded', 'CMS rules लोड नहीं हैं');
  }
  /**
   * States that the bundled defaults are in force and that CMS rows take over later; it holds only
   * while no CMS rows are in use.
   */
  get emptyBody(): string {
    return this._('Bundled DoE TA/DA defaults are active. CMS rows will override them when published.', 'Bundled DoE TA/DA defaults active हैं। CMS rows publish होने पर वे इन्हें override करेंगी।');
  }
  get activeTitle(): string {
    return this._('CMS rules active', 'CMS rules सक्रिय हैं');
  }
  /**
   * English in both languages. Version 3 with 4 bands and 12 rates reads "Version 3 · 4
   * entitlement bands · 12 local rate rows."
   */
  activeBody(version: number, bands: number, rates: number): string {
    return `Version ${version} · ${bands} entitlement bands · ${rates} local rate rows.`;
  }

  // The form.
  readonly estimateTitle = 'Tour estimate';
  get estimateSubtitle(): string {
    return this._('Plan the tour, adjust office-provided facilities, then save a draft.', 'Tour plan करें, office-provided facilities adjust करें, फिर draft सहेजें।');
  }
  readonly purpose = 'Purpose';
  readonly origin = 'Origin';
  /** What a new tour starts with in the purpose and origin fields: the user's to change. */
  readonly defaultPurpose = 'Inspection duty';
  /**
   * Ordinary starting text rather than a placeholder, and the same in both languages; whatever
   * stands in the field is a real value.
   */
  readonly defaultOrigin = 'Headquarters';
  readonly destination = 'Destination';
  get destinationHelp(): string {
    return this._('Choose a station from CMS/local rate rows', 'CMS/local rate station चुनें');
  }
  get chooseStation(): string {
    return this._('Choose station', 'Station चुनें');
  }
  readonly payLevel = 'Pay level';
  /**
   * States the range and checks nothing. It has to agree with the limits the form applies and with
   * the levels the rules cover.
   */
  get payLevelHelp(): string {
    return this._('Use 1 to 18', '1 से 18 तक');
  }
  readonly departure = 'Departure';
  readonly returnLabel = 'Return';
  /**
   * Speaks of a return before the departure, so it does not fit a return on the very same moment.
   */
  get returnBeforeDeparture(): string {
    return this._('The return cannot be before the departure.', 'Return, departure से पहले नहीं हो सकता।');
  }
  /**
   * For a day beyond the range on offer, a different failure from a return placed before the
   * departure.
   */
  get dayOutOfRange(): string {
    return this._('That day is outside the days offered.', 'यह दिन उपलब्ध दिनों से बाहर है।');
  }
  readonly facilities = 'Office-provided facilities';
  readonly lodgingProvided = 'Lodging provided';
  readonly boardingProvided = 'Boarding/food provided';
  readonly localProvided = 'Local transport provided';
  readonly claimInputs = 'Claim inputs';
  readonly journeyFare = 'Journey fare';
  readonly advanceReceived = 'Advance received';
  readonly lodgingActual = 'Lodging actual';
  readonly foodActual = 'Food actual';
  readonly localActual = 'Local transport actual';
  readonly otherApproved = 'Other approved';

  // The actions.
  get saveDraft(): string {
    return this._('Save draft plan', 'Draft plan सहेजें');
  }
  get saving(): string {
    return this._('Saving...', 'सहेजा जा रहा है...');
  }
  get saveClaim(): string {
    return this._('Save estimate + claim', 'Estimate + claim सहेजें');
  }
  /**
   * English varies the noun with the count: 1 gives "1 saved plan on this device", 3 gives "3
   * saved plans on this device". The Hindi wording is one form for every count.
   */
  savedCount(n: number): string {
    return pick(this, `${n} saved ${plural(n, 'plan', 'plans')} on this device`, `इस device पर ${n} saved plans`);
  }
  get draftSaved(): string {
    return this._('Draft tour plan saved', 'Draft tour plan सहेजा गया');
  }
  get claimSaved(): string {
    return this._('Tour claim saved', 'Tour claim सहेजा गया');
  }
  /**
   * Promises that nothing changed, so show it only where a failed save leaves the stored plans and
   * claims as they were.
   */
  get notSaved(): string {
    return this._('Could not save on this device. Nothing was changed.', 'इस device पर सहेजा नहीं जा सका। कुछ नहीं बदला।');
  }

  // The summary and banner.
  readonly duration = 'Duration';
  /**
   * Does no arithmetic: the caller splits the time first. 53 hours passed as 2 and 5 read "2 d · 5
   * h".
   */
  durationValue(days: number, hours: number): string {
    return pick(this, `${days} d · ${hours} h`, `${days} दिन · ${hours} घंटे`);
  }
  readonly eligibleEstimate = 'Eligible estimate';
  readonly advanceEstimate = 'Advance estimate';
  readonly foodDaUnits = 'Food DA units';
  readonly actualTotal = 'Actual total';
  readonly grossAdmissible = 'Gross admissible';
  readonly netPayable = 'Net payable';
  readonly recoveryDue = 'Recovery due';
  /**
   * Heads a positive variance and `lessThan` a negative one. The sentence in `varianceBody` does
   * not say which way the difference goes, so the heading has to.
   */
  get extraOver(): string {
    return this._('Extra over Government admissible', 'Government admissible से अधिक');
  }
  get lessThan(): string {
    return this._('Less than Government admissible', 'Government admissible से कम');
  }
  /**
   * Takes an amount already formatted as text. Pass the size of the difference without a sign, and
   * take it before the advance is set off, as the sentence says.
   */
  varianceBody(amount: string): string {
    return pick(
      this,
      `${amount} difference between actual spend entered and Government admissible amount before advance adjustment.`,
      `Actual spend और Government admissible amount में advance adjustment से पहले ${amount} का अंतर है।`,
    );
  }

  // The entitlement preview.
  get noBand(): string {
    return this._('No entitlement band matches this pay level.', 'इस pay level के लिए entitlement band नहीं मिला।');
  }
  readonly entitlementsTitle = 'Rule-pack entitlements';
  readonly travelModeClass = 'Travel mode/class';
  /**
   * Fills the value of an entitlement that has none, so the row does not look blank.
   */
  readonly notAvailable = 'Not available';
  readonly hotelCeiling = 'Hotel ceiling / day';
  readonly foodCeiling = 'Food ceiling / day';
  readonly localCeiling = 'Local transport / day';
  readonly claimRule = 'Claim rule';

  // The saved claim desk.
  readonly savedDeskTitle = 'Saved claim desk';
  get savedDeskSubtitle(): string {
    return this._('Recent draft plans and generated claims stored on this device.', 'इस device पर saved draft plans और generated claims.');
  }
  /**
   * Covers plans and claims together, so it fits only when both are absent.
   */
  get nothingSaved(): string {
    return this._('No tour plans or claims saved yet.', 'अभी कोई tour plan या claim saved नहीं है।');
  }
  readonly officialTour = 'Official tour';
  /**
   * Needs no fallback, as the Record holds a label for each status. The language plays no part in
   * the result.
   */
  status(s: OfficialTourStatus): string {
    return STATUS[s];
  }
  readonly requestedAdvance = 'Requested advance';
  readonly claimStatus = 'Claim status';
  /**
   * Stands in for a claim status when a plan has no claim, which is the state after saving a draft
   * alone.
   */
  get noClaimYet(): string {
    return this._('No claim generated yet', 'अभी claim generated नहीं');
  }
  /**
   * Uses the purpose as the user typed it, so that several delete buttons can be told apart. The
   * Hindi puts it before the verb, which is why the whole phrase is built per language.
   */
  deletePlanLabel(purpose: string): string {
    return pick(this, `Delete ${purpose}`, `${purpose} delete करें`);
  }
  get deletePlanAsk(): string {
    return this._('Delete this tour plan?', 'यह tour plan delete करें?');
  }
  /**
   * Warns that the claims go with the plan. This must stay true of the delete itself: if claims
   * were ever kept, this text would have to change too.
   */
  get deletePlanBody(): string {
    return this._('The plan and the claims prepared for it are removed from this device.', 'Plan और उसके लिए बने claims इस device से हटा दिए जाएँगे।');
  }
  get deleteAction(): string {
    return this._('Delete', 'Delete करें');
  }
  get deleted(): string {
    return this._('Tour plan deleted', 'Tour plan delete किया गया');
  }
}
