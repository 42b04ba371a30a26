/**
 * Texts of the travel plans. Picked by language only: nothing here is
 * brand-filled, so no text may carry a brand placeholder. A few words
 * read the same in both languages ("TA-DA", "Emoji", "open dates",
 * "Project tasks"), as do the count " pending".
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { TravelPlanFormTexts } from './l10n_travel_plan_form';
import type { TravelContactLabel, TravelPlaceKind, TravelPlanStage } from '../domain/travel_plan';

/**
 * English first, Hindi second, the order in which travelLabelName unpacks a pair. The Record type
 * demands an entry for each label, so a new label does not compile until it is named here.
 */
const LABELS: Readonly<Record<TravelContactLabel, readonly [string, string]>> = {
  driver: ['Driver', 'ड्राइवर'],
  attendant: ['Attendant', 'परिचर'],
  liaison: ['Liaison Officer', 'संपर्क अधिकारी'],
  localContact: ['Local contact', 'स्थानीय संपर्क'],
  guide: ['Guide', 'गाइड'],
  other: ['Other', 'अन्य'],
};

/** The national emergency numbers, in the order the tab lists them. */
export const TRAVEL_EMERGENCY_NUMBERS: readonly (readonly [string, string, string])[] = [
  ['112', 'All-in-one emergency', 'एकीकृत आपातकाल'],
  ['100', 'Police', 'पुलिस'],
  ['101', 'Fire', 'अग्निशमन'],
  ['102', 'Ambulance', 'एम्बुलेंस'],
  ['108', 'Emergency response', 'आपातकालीन प्रतिक्रिया'],
  ['1091', 'Women helpline', 'महिला हेल्पलाइन'],
  ['1098', 'Child helpline', 'चाइल्ड हेल्पलाइन'],
  ['1078', 'Disaster management', 'आपदा प्रबंधन'],
  ['139', 'Railway enquiry', 'रेलवे पूछताछ'],
  ['1363', 'Tourist helpline', 'पर्यटक हेल्पलाइन'],
];

/**
 * Getters and methods rather than stored strings, so each text is picked when it is read. The
 * class has every member that TravelPlanStatusTexts asks for, so an instance can serve as the
 * texts of travelPlanStatusSummary without an implements clause; renaming one of those members
 * breaks that fit.
 */
export class TravelPlanL10n extends TravelPlanFormTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['travelPlanEndAndArchiveConfirm', 'travelPlanDeleteSoftConfirm', 'travelPlanPurposeHint', 'travelPlanIdentityHint', 'travelPlanNoTasks', 'travelPlanCompleteAllTasks', 'travelPlanEndedTasksPrompt', 'travelModeSettingSub', 'travelPlanDigiYatra', 'travelPlanDigiYatraInstall', 'travelPlanSecureVaultHint', 'travelPlanFortune', 'travelPlanFortuneHint', 'travelPlanFortuneLoading', 'travelPlanFortuneFailed', 'travelPlanFortuneServerError', 'travelPlanFortuneNoDestination', 'travelPlanFortuneNumbers', 'travelPlanFortuneCards', 'travelPlanFortuneDaily', 'travelPlanFortuneAddToLog', 'travelPlanFortuneAddedToLog', 'travelPlanDigiYatraHint', 'travelPlanLinkedContentHint', 'travelPlanFortuneLoadingStages', 'travelPlanCultureNote', 'travelPlanJourneyStationsHint', 'travelPlanNeedPlanDates', 'travelPlanNoJourneyStations', 'travelPlanPlaceInfoPending', 'travelPlanRouteTotal', 'travelPlanSearchStationHint', 'travelPlanStationDateOutOfRange'] satisfies KeptEnglish<TravelPlanL10n>;

  get travelPlanTool(): string {
    return pick(this, 'Travel plans', 'यात्रा योजनाएँ');
  }

  get travelTabPlans(): string {
    return pick(this, 'Plans', 'योजनाएँ');
  }

  get travelTabEmergency(): string {
    return pick(this, 'Emergency', 'आपातकाल');
  }

  get travelTabClock(): string {
    return pick(this, 'Clock', 'घड़ी');
  }

  get travelTabArchive(): string {
    return pick(this, 'Archive', 'संग्रह');
  }

  get travelPlanNew(): string {
    return pick(this, 'New travel plan', 'नई यात्रा योजना');
  }

  /**
   * With travelPlanOngoing and travelPlanCompleted this is one of the three names travelStageLabel
   * returns.
   */
  get travelPlanUpcoming(): string {
    return pick(this, 'Upcoming', 'आगामी');
  }

  /**
   * The Hindi is feminine to agree with यात्रा and योजना, so it does not suit a masculine noun.
   */
  get travelPlanOngoing(): string {
    return pick(this, 'Ongoing', 'चल रही');
  }

  get travelPlanCompleted(): string {
    return pick(this, 'Completed', 'पूर्ण');
  }

  /**
   * Not a stage: travelStageLabel does not return it, so a page that shows an archived plan has to
   * choose this text itself.
   */
  get travelPlanArchived(): string {
    return pick(this, 'Archived', 'संग्रहीत');
  }

  /**
   * Feminine in Hindi, to agree with योजना. Like the archived label it stands outside the three
   * stages.
   */
  get travelPlanDeleted(): string {
    return pick(this, 'Deleted', 'हटाई गई');
  }

  get travelPlanRestore(): string {
    return pick(this, 'Restore', 'वापस लाएँ');
  }

  /**
   * Kept apart from travelPlanDelete, since this one names the step that cannot be undone.
   */
  get travelPlanDeleteForever(): string {
    return pick(this, 'Delete forever', 'स्थायी हटाएँ');
  }

  get travelPlanEditPlan(): string {
    return pick(this, 'Edit travel plan', 'यात्रा योजना संपादित करें');
  }

  get travelPlanSave(): string {
    return pick(this, 'Save', 'सहेजें');
  }

  get travelPlanCancel(): string {
    return pick(this, 'Cancel', 'रद्द करें');
  }

  get travelPlanColor(): string {
    return pick(this, 'Color', 'रंग');
  }

  get travelPlanDelete(): string {
    return pick(this, 'Delete', 'हटाएँ');
  }

  get travelPlanContacts(): string {
    return pick(this, 'Contacts', 'संपर्क');
  }

  get travelPlanAddContact(): string {
    return pick(this, 'Add contact', 'संपर्क जोड़ें');
  }

  get travelPlanEditContact(): string {
    return pick(this, 'Edit', 'संपादित करें');
  }

  get travelPlanContactName(): string {
    return pick(this, 'Name', 'नाम');
  }

  get travelPlanCall(): string {
    return pick(this, 'Call', 'कॉल');
  }

  get travelPlanCallWhatsApp(): string {
    return pick(this, 'WhatsApp', 'व्हाट्सएप');
  }

  /**
   * The title of an empty list; travelPlanEmptyHint is the sentence that tells what to do about
   * it.
   */
  get travelPlanEmpty(): string {
    return pick(this, 'No travel plans yet', 'अभी तक कोई यात्रा योजना नहीं');
  }

  /**
   * Names the + button, so the wording depends on that button being on the same page.
   */
  get travelPlanEmptyHint(): string {
    return pick(this, 'Tap + to add a trip with its contacts, schedule and tickets.', 'अपनी यात्रा को उसके संपर्कों, कार्यक्रम और टिकटों के साथ जोड़ने के लिए + दबाएँ।');
  }

  get travelEmergencyTitle(): string {
    return pick(this, 'National emergency numbers', 'राष्ट्रीय आपातकालीन नंबर');
  }

  /**
   * Says the numbers hold across India, so a regional number in TRAVEL_EMERGENCY_NUMBERS would
   * make this sentence untrue.
   */
  get travelEmergencyHint(): string {
    return pick(this, 'Tap to call. Standard India-wide numbers.', 'कॉल करने के लिए टैप करें। पूरे भारत के मानक नंबर।');
  }

  get travelOpenDateCalc(): string {
    return pick(this, 'Date & time calculator', 'तिथि और समय कैलकुलेटर');
  }

  get travelOpenDateCalcSub(): string {
    return pick(this, 'Days between, add/subtract dates', 'तिथियों के बीच दिन, जोड़ें/घटाएँ');
  }

  get travelOpenWorldClock(): string {
    return pick(this, 'International clock', 'अंतरराष्ट्रीय घड़ी');
  }

  get travelOpenWorldClockSub(): string {
    return pick(this, 'Compare times across cities', 'शहरों के बीच समय की तुलना करें');
  }

  get travelPlanArchivedEmpty(): string {
    return pick(this, 'No archived travel plans', 'कोई संग्रहीत यात्रा योजना नहीं');
  }

  /**
   * Tells the user that ended and deleted trips land in the same archive; the two confirm texts
   * below promise the same.
   */
  get travelPlanArchivedEmptyHint(): string {
    return pick(this, 'Trips you end & archive or delete will appear here.', 'जो यात्राएँ आप समाप्त कर उन्हें संग्रहित या हटाते हैं, यहाँ दिखेंगी।');
  }

  get travelPlanRestoreConfirm(): string {
    return pick(this, 'Restore this travel plan to your active trips?', 'इस यात्रा योजना को अपनी सक्रिय यात्राओं में वापस लाएँ?');
  }

  /**
   * The one confirmation here that promises no way back. It must not be shown for the move to the
   * archive, which can be restored.
   */
  get travelPlanDeleteForeverConfirm(): string {
    return pick(this, 'Permanently delete this travel plan? This cannot be undone.', 'इस यात्रा योजना को स्थायी रूप से हटाएँ? यह वापस नहीं किया जा सकता।');
  }

  get travelPlanEndAndArchive(): string {
    return pick(this, 'End & archive', 'समाप्त करें और संग्रहित करें');
  }

  /**
   * Promises that the trip can be restored later, so it fits an action that keeps the plan. The
   * Hindi leaves "Archived Travels" in English, hence its place in keptEnglish.
   */
  get travelPlanEndAndArchiveConfirm(): string {
    return pick(this, 'End this trip and move it to Archived Travels? You can restore it later.', 'यह यात्रा समाप्त करके Archived Travels में ले जाएँ? बाद में वापस लाया जा सकता है।');
  }

  /**
   * Here "delete" means a move to the archive. The final removal has its own text,
   * travelPlanDeleteForeverConfirm.
   */
  get travelPlanDeleteSoftConfirm(): string {
    return pick(this, 'Move this travel plan to the archive? You can restore or permanently delete it later.', 'इस यात्रा योजना को archive में ले जाएँ? बाद में वापस लाया या स्थायी रूप से हटाया जा सकता है।');
  }

  get travelPlanPurpose(): string {
    return pick(this, 'Purpose / nature of visit', 'यात्रा का उद्देश्य / प्रकार');
  }

  /**
   * The sample purposes are the same English words in both languages; just the lead-in "e.g." is
   * translated.
   */
  get travelPlanPurposeHint(): string {
    return pick(this, 'e.g. inspection, training, family visit, claim work', 'जैसे inspection, training, family visit, claim work');
  }

  /**
   * A name for a plan without a title. travelPlanLinkedContentHint puts no such name in by itself.
   */
  get travelPlanUntitled(): string {
    return pick(this, 'Travel plan', 'यात्रा योजना');
  }

  get travelPlanIdentity(): string {
    return pick(this, 'Travel plan identity', 'यात्रा योजना पहचान');
  }

  get travelPlanIdentityHint(): string {
    return pick(this, 'This emoji and color are used across linked tasks, notes, scans and calendar entries.', 'यह emoji और रंग linked tasks, notes, scans और calendar entries में दिखेगा।');
  }

  get travelPlanActions(): string {
    return pick(this, 'Plan actions', 'योजना क्रियाएँ');
  }

  /**
   * Also the detail of the tasks row in travelPlanStatusSummary when no task is linked, so a
   * change here shows in the status spine too.
   */
  get travelPlanNoTasks(): string {
    return pick(this, 'No tasks linked to this travel plan yet.', 'इस यात्रा योजना से अभी कोई task जुड़ा नहीं है।');
  }

  get travelPlanCompleteAllTasks(): string {
    return pick(this, 'Complete all', 'सभी complete करें');
  }

  /**
   * Speaks of a trip that is over, the same situation in which open tasks turn into a failing
   * readiness check.
   */
  get travelPlanEndedTasksPrompt(): string {
    return pick(this, 'This trip has ended. Complete or archive the pending travel tasks.', 'यह यात्रा समाप्त हो गई है। लंबित यात्रा tasks को complete या archive करें।');
  }

  /**
   * For a schedule with no entries at all. When entries exist but lie in the past,
   * travelPlanNoUpcomingSchedule is the fitting text.
   */
  get travelPlanNoSchedule(): string {
    return pick(this, 'No programme yet — add a minute-to-minute schedule. Items sync to your calendar.', 'अभी कोई कार्यक्रम नहीं — मिनट-दर-मिनट कार्यक्रम जोड़ें। आइटम आपके कैलेंडर से सिंक होते हैं।');
  }

  get travelPlanAddScheduleItem(): string {
    return pick(this, 'Add to schedule', 'कार्यक्रम में जोड़ें');
  }

  /**
   * Does two jobs: a word for the title of a schedule entry, and the name travelScheduleOpsTitle
   * gives an entry whose title is blank. Rewording it changes the checkpoint row as well.
   */
  get travelPlanScheduleTitle(): string {
    return pick(this, 'What', 'क्या');
  }

  get travelPlanScheduleDate(): string {
    return pick(this, 'Date', 'तिथि');
  }

  get travelPlanScheduleTime(): string {
    return pick(this, 'Time', 'समय');
  }

  /**
   * Carries the unit of the duration in place of the word "duration", so the number beside it has
   * to be in minutes.
   */
  get travelPlanScheduleDuration(): string {
    return pick(this, 'Minutes', 'मिनट');
  }

  get travelPlanScheduleSynced(): string {
    return pick(this, 'Synced to your calendar', 'आपके कैलेंडर से सिंक');
  }

  get travelPlanNoContacts(): string {
    return pick(this, 'No contacts on this plan yet', 'इस योजना में अभी कोई संपर्क नहीं');
  }

  get travelPlanContactLabel(): string {
    return pick(this, 'Role', 'भूमिका');
  }

  /**
   * Says that the phone number may be left out, so a form that shows this label must accept a
   * contact without one.
   */
  get travelPlanContactPhone(): string {
    return pick(this, 'Phone (optional)', 'फ़ोन (वैकल्पिक)');
  }

  get travelPlanContactWhatsApp(): string {
    return pick(this, 'WhatsApp number', 'व्हाट्सएप नंबर');
  }

  get travelPlanLinkedNotesTitle(): string {
    return pick(this, 'Travel notes', 'यात्रा नोट्स');
  }

  get travelPlanNoLinkedNotes(): string {
    return pick(this, 'No notes are linked to this travel plan yet.', 'अभी तक इस यात्रा योजना से कोई नोट लिंक नहीं है।');
  }

  get travelPlanLinkedScansTitle(): string {
    return pick(this, 'Travel scans', 'यात्रा स्कैन');
  }

  get travelPlanNoLinkedScans(): string {
    return pick(this, 'No scanned documents are linked to this travel plan yet.', 'अभी तक इस यात्रा योजना से कोई स्कैन दस्तावेज़ लिंक नहीं है।');
  }

  /** The plan folder's box of voice notes filed under the plan. */
  get travelPlanLinkedVoiceTitle(): string {
    return pick(this, 'Travel voice notes', 'यात्रा वॉइस नोट्स');
  }

  get travelPlanContentFolder(): string {
    return pick(this, 'Travel plan folder', 'यात्रा योजना फोल्डर');
  }

  /**
   * Stands for the choice of no plan at all, as opposed to travelPlanLinkPickerHelper, which
   * speaks of a chosen one.
   */
  get travelPlanLinkNone(): string {
    return pick(this, 'Not part of a travel plan', 'किसी यात्रा योजना का हिस्सा नहीं');
  }

  get travelPlanChooseForScan(): string {
    return pick(this, 'Add this scan to a travel plan?', 'इस स्कैन को यात्रा योजना में जोड़ें?');
  }

  get travelModeSettingRow(): string {
    return pick(this, 'Travel mode', 'यात्रा मोड');
  }

  /**
   * The Hindi keeps "Home tab" as users see it, so the member is listed in keptEnglish.
   */
  get travelModeSettingSub(): string {
    return pick(this, 'Open the Travel Plan tool on the Home tab while you are travelling.', 'यात्रा के दौरान Home tab पर यात्रा योजना टूल खोलें।');
  }

  get travelPlanQuickSchedule(): string {
    return pick(this, 'Schedule', 'कार्यक्रम');
  }

  get travelPlanQuickTask(): string {
    return pick(this, 'Task', 'कार्य');
  }

  get travelPlanQuickScan(): string {
    return pick(this, 'Scan', 'स्कैन');
  }

  get travelPlanOpenDates(): string {
    return pick(this, 'open dates', 'open dates');
  }

  get travelPlanProjectTasks(): string {
    return pick(this, 'Project tasks', 'Project tasks');
  }

  get travelTabTourClaim(): string {
    return pick(this, 'TA-DA', 'TA-DA');
  }

  get travelPlanEmoji(): string {
    return pick(this, 'Emoji', 'Emoji');
  }

  get travelPlanLinkPickerHelper(): string {
    return pick(this, 'Keeps this item with the selected travel plan.', 'यह आइटम चुनी हुई यात्रा योजना के साथ रखा जाएगा।');
  }

  get travelPlanJourneyLogLinked(): string {
    return pick(this, 'Journey log linked', 'यात्रा लॉग जुड़ा');
  }

  get travelPlanBack(): string {
    return pick(this, 'Back', 'वापस');
  }

  /**
   * Tells the user that the change is lost, not waiting, so it fits a write that has failed for
   * good.
   */
  get travelPlanNotSaved(): string {
    return pick(this, 'Not saved: the phone did not keep the change.', 'सहेजा नहीं गया: फ़ोन ने बदलाव नहीं रखा।');
  }

  get travelPlanNotFound(): string {
    return pick(this, 'This travel plan is no longer here.', 'यह यात्रा योजना अब यहाँ नहीं है।');
  }

  get travelPlanRemoveItem(): string {
    return pick(this, 'Remove', 'हटाएँ');
  }

  get travelPlanAddTask(): string {
    return pick(this, 'Add task', 'कार्य जोड़ें');
  }

  get travelPlanTourDeskUnavailable(): string {
    return pick(this, 'The official tour desk is not part of this build.', 'आधिकारिक दौरा डेस्क इस संस्करण में नहीं है।');
  }

  get travelPlanMoveUp(): string {
    return pick(this, 'Move up', 'ऊपर ले जाएँ');
  }

  get travelPlanMoveDown(): string {
    return pick(this, 'Move down', 'नीचे ले जाएँ');
  }

  /**
   * Same English as travelPlanScanUntitled but a different Hindi wording, so the two cannot be
   * merged by their English text.
   */
  get travelPlanUntitledItem(): string {
    return pick(this, 'Untitled', 'शीर्षकहीन');
  }

  /**
   * Just the count 1 is singular in English, so 0 reads "0 stops". The Hindi noun has one form for
   * both and needs no branch.
   */
  travelPlanStopsCount(count: number): string {
    return pick(this, count === 1 ? '1 stop' : `${count} stops`, `${count} पड़ाव`);
  }

  travelPlanRoutesCount(count: number): string {
    return pick(this, count === 1 ? '1 route' : `${count} routes`, `${count} मार्ग`);
  }

  travelPlanPlacesCount(count: number): string {
    return pick(this, count === 1 ? '1 place' : `${count} places`, `${count} स्थान`);
  }

  /**
   * The noun changes with the count in English alone: 1 gives "1 bag", 2 gives "2 bags", while
   * Hindi says बैग for either.
   */
  travelPlanBaggageCount(count: number): string {
    return pick(this, count === 1 ? '1 bag' : `${count} bags`, `${count} बैग`);
  }

  travelPlanContactsCount(count: number): string {
    return pick(this, count === 1 ? '1 contact' : `${count} contacts`, `${count} संपर्क`);
  }

  /**
   * The tickets row of the status spine asks for this with at least one attachment; with none it
   * shows a hint instead, so "0 tickets" does not appear there.
   */
  travelPlanTicketsCount(count: number): string {
    return pick(this, count === 1 ? '1 ticket' : `${count} tickets`, `${count} टिकट`);
  }

  travelPlanScheduleCount(count: number): string {
    return pick(this, count === 1 ? '1 schedule' : `${count} schedule`, `${count} कार्यक्रम`);
  }

  /**
   * The branch stands outside pick because both languages change: the Hindi verb goes from किया
   * गया to किए गए as soon as the count is not 1.
   */
  travelPlanImportedCount(count: number): string {
    return count === 1 ? pick(this, '1 contact imported', '1 संपर्क आयात किया गया') : pick(this, `${count} contacts imported`, `${count} संपर्क आयात किए गए`);
  }

  /**
   * English and Hindi both have a plural here, नोट and नोट्स, so each argument carries its own
   * test for 1.
   */
  travelPlanLinkedNotesCount(count: number): string {
    return pick(this, count === 1 ? '1 note' : `${count} notes`, count === 1 ? '1 नोट' : `${count} नोट्स`);
  }

  /**
   * Follows the ticket count in the tickets row, and is left out there when no scan is linked.
   */
  travelPlanLinkedScansCount(count: number): string {
    return pick(this, count === 1 ? '1 scan' : `${count} scans`, `${count} स्कैन`);
  }

  travelPlanPendingTasks(count: number): string {
    return `${count} pending`;
  }

  /**
   * The title is put in as it comes. An empty one would leave a gap in the sentence, so the caller
   * has to replace it first, for instance with travelPlanUntitled.
   */
  travelPlanLinkedContentHint(title: string): string {
    return pick(this, `Linked to ${title}. Open the travel plan for dates, tasks and travel log.`, `${title} से लिंक है। तिथियाँ, tasks और travel log देखने के लिए यात्रा योजना खोलें।`);
  }

  /**
   * Whatever is neither 'upcoming' nor 'ongoing' reads as completed. A new stage would therefore
   * compile and be shown as completed until it gets a branch here.
   */
  travelStageLabel(stage: TravelPlanStage): string {
    return stage === 'upcoming' ? this.travelPlanUpcoming : stage === 'ongoing' ? this.travelPlanOngoing : this.travelPlanCompleted;
  }

  /**
   * The lookup has no fallback: a value outside TravelContactLabel finds no pair, and unpacking it
   * throws. A label read from storage has to be checked before it gets here.
   */
  travelLabelName(label: TravelContactLabel): string {
    const [en, hi] = LABELS[label];
    return pick(this, en, hi);
  }

  /** The label of one emergency number, by its row. */
  travelEmergencyLabel(row: readonly [string, string, string]): string {
    // A row holds the number, the English and the Hindi in that order. Index 0 is the number
    // itself, which travelEmergencyCall adds to the spoken text.
    return pick(this, row[1], row[2]);
  }

  /** The call button of an emergency number, for screen readers. */
  travelEmergencyCall(number: string, label: string): string {
    // The number is a string, so it is placed exactly as listed. Hindi puts the label before the
    // verb, which is why each language has its own template instead of a shared prefix.
    return pick(this, `Call ${label}, ${number}`, `${label} को कॉल करें, ${number}`);
  }

  /** The name of one colour choice, for screen readers. */
  travelPlanColorChoice(index: number): string {
    // The index counts from 0 and the spoken number from 1, so the first colour is read as "Color
    // 1".
    return pick(this, `Color ${index + 1}`, `रंग ${index + 1}`);
  }

  get travelPlanImportFromPhone(): string {
    return pick(this, 'Import from phone', 'फ़ोन से आयात करें');
  }

  get travelPlanImportTitle(): string {
    return pick(this, 'Select contacts', 'संपर्क चुनें');
  }

  get travelPlanImportSearch(): string {
    return pick(this, 'Search contacts', 'संपर्क खोजें');
  }

  get travelPlanImportConfirm(): string {
    return pick(this, 'Import', 'आयात करें');
  }

  /**
   * One sentence for two causes, an empty phone book and refused access, so the page does not have
   * to tell them apart.
   */
  get travelPlanImportNone(): string {
    return pick(this, 'No phone contacts found, or access was not allowed.', 'कोई फ़ोन संपर्क नहीं मिला, या अनुमति नहीं दी गई।');
  }

  get travelPlanImportNoNumber(): string {
    return pick(this, 'No number', 'कोई नंबर नहीं');
  }

  get travelPlanTransferToPhone(): string {
    return pick(this, 'Add to phone contacts', 'फ़ोन संपर्कों में जोड़ें');
  }

  /**
   * Promises that nothing is saved without the user's confirmation. That holds as long as the
   * phone's own Add Contact screen does the saving, not the app.
   */
  get travelPlanTransferHint(): string {
    return pick(this, 'Opens your phone’s Add Contact screen — nothing is saved without your confirmation.', 'आपके फ़ोन की ‘संपर्क जोड़ें’ स्क्रीन खोलता है — आपकी पुष्टि के बिना कुछ सहेजा नहीं जाता।');
  }

  get travelPlanJourneyStations(): string {
    return pick(this, 'Journey stations', 'यात्रा स्टेशन');
  }

  /**
   * States the rule for mid-stations before the user meets it; travelPlanStationDateOutOfRange is
   * the message when a date breaks it.
   */
  get travelPlanJourneyStationsHint(): string {
    return pick(this, 'Add origin, mid-stations and destination from server search. Mid-station dates must stay within the trip dates.', 'Origin, बीच के स्टेशन और destination server search से जोड़ें। बीच के स्टेशन की तिथि trip dates के अंदर होनी चाहिए।');
  }

  get travelPlanAddMidStation(): string {
    return pick(this, 'Add mid-station', 'बीच का स्टेशन जोड़ें');
  }

  get travelPlanMidStationDate(): string {
    return pick(this, 'Day at the mid-station', 'बीच के स्टेशन पर दिन');
  }

  /**
   * Names the contact, so that several menus in one list can be told apart when read aloud.
   */
  travelPlanContactMenu(name: string): string {
    return pick(this, `Options for ${name}`, `${name} के विकल्प`);
  }

  get travelPlanScanUnavailable(): string {
    return pick(this, 'The scanner is not ready yet. Try again in a moment.', 'स्कैनर अभी तैयार नहीं है। थोड़ी देर में फिर से कोशिश करें।');
  }

  /**
   * Speaks of a single location; travelPlanSomeLocationsNotValid is the wording for several at
   * once.
   */
  get travelPlanBadLocation(): string {
    return pick(this, 'Location not valid', 'स्थान मान्य नहीं है');
  }

  get travelPlanSomeLocationsNotValid(): string {
    return pick(this, 'Some locations are not valid places on the map.', 'कुछ स्थान मानचित्र पर मान्य नहीं हैं।');
  }

  get travelPlanDatesToCheck(): string {
    return pick(this, 'Dates to check', 'तिथियाँ जाँचें');
  }

  /**
   * For dates in the wrong order. It asks the user to look at them and does not say that they were
   * swapped.
   */
  get travelPlanEndBeforeStart(): string {
    return pick(this, 'The end is before the start. Check the dates.', 'समाप्ति आरंभ से पहले है। तिथियाँ जाँचें।');
  }

  get travelPlanMidStation(): string {
    return pick(this, 'Mid-station', 'बीच का स्टेशन');
  }

  get travelPlanZoomIn(): string {
    return pick(this, 'Zoom in', 'ज़ूम इन');
  }

  get travelPlanZoomOut(): string {
    return pick(this, 'Zoom out', 'ज़ूम आउट');
  }

  get travelPlanRouteTotal(): string {
    return pick(this, 'Total route distance', 'कुल route distance');
  }

  get travelPlanPlannedDays(): string {
    return pick(this, 'Planned days', 'Planned days');
  }

  get travelPlanNoJourneyStations(): string {
    return pick(this, 'Search From / To while creating this plan, or add a mid-station here.', 'यह plan बनाते समय From / To search करें, या यहाँ बीच का station जोड़ें।');
  }

  /**
   * Comes before the range message: without both plan dates there is no range that a station's day
   * could be held against.
   */
  get travelPlanNeedPlanDates(): string {
    return pick(this, 'Add start and end dates first.', 'पहले start और end dates जोड़ें।');
  }

  /**
   * The counterpart of travelPlanNeedPlanDates, for a plan that has its dates but a station day
   * outside them.
   */
  get travelPlanStationDateOutOfRange(): string {
    return pick(this, 'Station date must be within the travel plan dates.', 'Station date travel plan dates के अंदर होनी चाहिए।');
  }

  get travelPlanWeather(): string {
    return pick(this, 'Weather', 'मौसम');
  }

  get travelPlanAboutPlace(): string {
    return pick(this, 'About this place', 'इस स्थान के बारे में');
  }

  get travelPlanFamousPlaces(): string {
    return pick(this, 'Famous places', 'प्रसिद्ध स्थान');
  }

  get travelPlanShopping(): string {
    return pick(this, 'Shopping', 'Shopping');
  }

  get travelPlanFood(): string {
    return pick(this, 'Food', 'भोजन');
  }

  get travelPlanCultureNote(): string {
    return pick(this, 'Culture and events', 'संस्कृति और events');
  }

  get travelPlanSearchStation(): string {
    return pick(this, 'Search station / place', 'स्टेशन / स्थान खोजें');
  }

  /**
   * Tells the user that picking a search result is what brings weather and summary, so a name that
   * is merely typed should not raise that hope.
   */
  get travelPlanSearchStationHint(): string {
    return pick(this, 'Choose a place from the server search to fetch weather, summary and nearby highlights.', 'मौसम, सारांश और आस-पास की जानकारी लाने के लिए server search से स्थान चुनें।');
  }

  get travelPlanFetchingPlace(): string {
    return pick(this, 'Fetching place details…', 'स्थान विवरण लाया जा रहा है…');
  }

  /**
   * A search that worked and matched nothing. Failures have their own two texts below, because
   * here a retry would not help.
   */
  get travelPlanStationSearchEmpty(): string {
    return pick(this, 'No places found', 'कोई स्थान नहीं मिला');
  }

  /** The station search answered with an error or with what cannot be read: it was reached. */
  get travelPlanStationSearchServerError(): string {
    return pick(this, 'Station search could not answer just now. Try again later.', 'स्टेशन खोज अभी उत्तर नहीं दे सकी। कुछ देर बाद फिर से कोशिश करें।');
  }

  /**
   * For a search that did not get through, where checking the connection makes sense. If the
   * server did answer, travelPlanStationSearchServerError is the right text, since the connection
   * is then fine.
   */
  get travelPlanStationSearchOffline(): string {
    return pick(this, 'Station search needs the internet. Check your connection and try again.', 'स्टेशन खोज के लिए इंटरनेट चाहिए। अपना कनेक्शन जाँचें और फिर से कोशिश करें।');
  }

  /**
   * Says that the place is already in use while its details are still to come, so the user need
   * not wait on the page.
   */
  get travelPlanPlaceInfoPending(): string {
    return pick(this, 'Using this place now. Rich details will attach in the background.', 'यह स्थान अभी जोड़ा जा रहा है। विस्तृत जानकारी background में जुड़ जाएगी।');
  }

  get travelPlanPlaces(): string {
    return pick(this, 'Saved places', 'सहेजे गए स्थान');
  }

  get travelPlanCheckIn(): string {
    return pick(this, 'Check in here', 'यहाँ चेक-इन करें');
  }

  get travelPlanCheckingIn(): string {
    return pick(this, 'Getting your location…', 'आपका स्थान प्राप्त किया जा रहा है…');
  }

  get travelPlanNoPlaces(): string {
    return pick(this, 'Check in at your hotel, office or any spot — then navigate back to it any time.', 'अपने होटल, कार्यालय या किसी स्थान पर चेक-इन करें — फिर कभी भी वहाँ वापस पहुँचें।');
  }

  /**
   * Location is switched off on the phone. This text, the next and travelPlanGpsFailed stay apart
   * because each leaves the user with something different to do.
   */
  get travelPlanGpsOff(): string {
    return pick(this, 'Turn on location to check in.', 'चेक-इन के लिए स्थान चालू करें।');
  }

  /**
   * Location may be on, but the app is not allowed to use it, so the user has to grant permission
   * and not flip the switch.
   */
  get travelPlanGpsDenied(): string {
    return pick(this, 'Location permission is needed to check in.', 'चेक-इन के लिए स्थान अनुमति आवश्यक है।');
  }

  /**
   * The remaining case: no position came, and there is no setting to point the user to.
   */
  get travelPlanGpsFailed(): string {
    return pick(this, 'Couldn\'t get your location.', 'आपका स्थान प्राप्त नहीं हो सका।');
  }

  get travelPlanPlaceLabelHint(): string {
    return pick(this, 'Place name (e.g. Hotel Taj)', 'स्थान का नाम (जैसे होटल ताज)');
  }

  get travelPlanReturnHere(): string {
    return pick(this, 'Directions', 'दिशा-निर्देश');
  }

  get travelPlanMapsFailed(): string {
    return pick(this, 'Couldn\'t open maps.', 'मानचित्र नहीं खुल सका।');
  }

  get travelPlanTickets(): string {
    return pick(this, 'Tickets & passes', 'टिकट और पास');
  }

  get travelPlanShareTicket(): string {
    return pick(this, 'Share', 'साझा करें');
  }

  get travelPlanAddTicket(): string {
    return pick(this, 'Add ticket / boarding pass', 'टिकट / बोर्डिंग पास जोड़ें');
  }

  get travelPlanNoTickets(): string {
    return pick(this, 'Attach boarding passes, flight or train tickets — preview them here, share anytime.', 'बोर्डिंग पास, फ़्लाइट या ट्रेन टिकट संलग्न करें — यहाँ देखें, कभी भी साझा करें।');
  }

  get travelPlanRemoveTicket(): string {
    return pick(this, 'Remove', 'हटाएँ');
  }

  get travelPlanDigiYatra(): string {
    return pick(this, 'Send to DigiYatra', 'DigiYatra को भेजें');
  }

  /**
   * Tells the user to pick the app in the share sheet, so it is the user who completes the
   * hand-over.
   */
  get travelPlanDigiYatraHint(): string {
    return pick(this, 'Hands your boarding pass to DigiYatra for paperless airport entry. Pick DigiYatra in the share sheet (install it first if needed).', 'पेपरलेस एयरपोर्ट प्रवेश के लिए आपका बोर्डिंग पास DigiYatra को देता है। शेयर शीट में DigiYatra चुनें (ज़रूरत हो तो पहले इंस्टॉल करें)।');
  }

  get travelPlanDigiYatraInstall(): string {
    return pick(this, 'Install DigiYatra', 'DigiYatra इंस्टॉल करें');
  }

  /**
   * Shown in place of sending when there is nothing to send; it names the kinds of file that are
   * wanted.
   */
  get travelPlanDigiYatraNoFiles(): string {
    return pick(this, 'Add a boarding pass or flight ticket first.', 'पहले बोर्डिंग पास या फ़्लाइट टिकट जोड़ें।');
  }

  /**
   * Speaks of the app's own copy, not of the file the user picked.
   */
  get travelPlanFileNotSaved(): string {
    return pick(this, 'Couldn\'t keep a copy of this file.', 'इस फ़ाइल की प्रति नहीं रखी जा सकी।');
  }

  get travelPlanBaggage(): string {
    return pick(this, 'Baggage', 'सामान');
  }

  get travelPlanAddBaggage(): string {
    return pick(this, 'Add bag', 'बैग जोड़ें');
  }

  get travelPlanNoBaggage(): string {
    return pick(this, 'Add each bag with a photo and its airline tag — quick to identify and claim if a bag goes missing.', 'प्रत्येक बैग को फ़ोटो और उसके एयरलाइन टैग के साथ जोड़ें — बैग गुम होने पर पहचानना और दावा करना आसान।');
  }

  get travelPlanBaggageLabelHint(): string {
    return pick(this, 'Bag name (e.g. Black suitcase)', 'बैग का नाम (जैसे काला सूटकेस)');
  }

  get travelPlanBaggagePhoto(): string {
    return pick(this, 'Bag photo', 'बैग फ़ोटो');
  }

  get travelPlanBaggageTag(): string {
    return pick(this, 'Tag photo', 'टैग फ़ोटो');
  }

  get travelPlanBaggageUntitled(): string {
    return pick(this, 'Bag', 'बैग');
  }

  get travelPlanTakePhoto(): string {
    return pick(this, 'Take photo', 'फ़ोटो लें');
  }

  get travelPlanChooseGallery(): string {
    return pick(this, 'Choose from gallery', 'गैलरी से चुनें');
  }

  /**
   * Covers the camera choice alone; travelPlanChooseGallery remains as the other way to a picture.
   */
  get travelPlanNoCamera(): string {
    return pick(this, 'Camera not available.', 'कैमरा उपलब्ध नहीं है।');
  }

  get travelPlanRoutes(): string {
    return pick(this, 'Walking routes', 'पैदल मार्ग');
  }

  get travelPlanRecordRoute(): string {
    return pick(this, 'Record a walk', 'पैदल यात्रा रिकॉर्ड करें');
  }

  get travelPlanNoRoutes(): string {
    return pick(this, 'Record a walk to a spot — then follow the same route back without getting lost.', 'किसी स्थान तक की पैदल यात्रा रिकॉर्ड करें — फिर बिना भटके उसी मार्ग से वापस आएँ।');
  }

  get travelPlanRoute(): string {
    return pick(this, 'Route', 'मार्ग');
  }

  get travelPlanRecording(): string {
    return pick(this, 'Recording your route…', 'मार्ग रिकॉर्ड हो रहा है…');
  }

  /**
   * Advises starting at departure, since a recorded route can lead back just as far as its first
   * point.
   */
  get travelPlanRecordHint(): string {
    return pick(this, 'Start recording as you set off.', 'चलते समय रिकॉर्डिंग शुरू करें।');
  }

  get travelPlanRouteHint(): string {
    return pick(this, 'Your recorded route.', 'आपका रिकॉर्ड किया मार्ग।');
  }

  get travelPlanWayBack(): string {
    return pick(this, 'Way back', 'वापसी');
  }

  /**
   * Describes the recorded route followed in reverse, towards its first point.
   */
  get travelPlanWayBackHint(): string {
    return pick(this, 'Follow this back to where you started.', 'जहाँ से शुरू किया वहाँ वापस जाने के लिए इसका अनुसरण करें।');
  }

  get travelPlanWayBackOn(): string {
    return pick(this, 'Heading back', 'वापस जा रहे हैं');
  }

  get travelPlanStart(): string {
    return pick(this, 'Start', 'शुरू');
  }

  get travelPlanStop(): string {
    return pick(this, 'Stop', 'रोकें');
  }

  get travelPlanRouteSave(): string {
    return pick(this, 'Save this walk', 'यह यात्रा सहेजें');
  }

  get travelPlanRouteLabelHint(): string {
    return pick(this, 'Route name (e.g. Hotel to market)', 'मार्ग का नाम (जैसे होटल से बाज़ार)');
  }

  /**
   * Stands in for a missing route name, while travelPlanRouteLabelHint is the example shown to
   * someone typing one.
   */
  get travelPlanRouteUntitled(): string {
    return pick(this, 'Walk', 'पैदल यात्रा');
  }

  /**
   * Warns that leaving loses the recording. The button that agrees is travelPlanRouteLeave, which
   * repeats "discard" so the loss is named twice.
   */
  get travelPlanRouteLeaveConfirm(): string {
    return pick(this, 'You are still recording this walk. Leave and discard it?', 'आप अभी यह पैदल मार्ग रिकॉर्ड कर रहे हैं। छोड़कर इसे हटा दें?');
  }

  get travelPlanRouteLeave(): string {
    return pick(this, 'Discard walk', 'मार्ग हटा दें');
  }

  get travelRouteMap(): string {
    return pick(this, 'Map', 'नक्शा');
  }

  get travelRouteSummary(): string {
    return pick(this, 'Summary', 'सारांश');
  }

  /**
   * Describes the action for the control, while travelRouteMap is the bare name of the view.
   */
  get travelRouteShowMap(): string {
    return pick(this, 'Show route map', 'मार्ग का नक्शा दिखाएँ');
  }

  get travelRouteShowSummary(): string {
    return pick(this, 'Show route summary', 'मार्ग का सारांश दिखाएँ');
  }

  get travelRouteOutward(): string {
    return pick(this, 'Outward', 'जाने का रास्ता');
  }

  get travelRouteShowOutward(): string {
    return pick(this, 'Show outward route', 'जाने का रास्ता दिखाएँ');
  }

  get travelRouteAtGlance(): string {
    return pick(this, 'Route at a glance', 'मार्ग एक नज़र में');
  }

  get travelRouteOutwardRoute(): string {
    return pick(this, 'Outward route', 'जाने का मार्ग');
  }

  get travelRouteRecorded(): string {
    return pick(this, 'Recorded', 'रिकॉर्ड किया गया');
  }

  get travelRouteDistance(): string {
    return pick(this, 'Distance', 'दूरी');
  }

  /**
   * Shares its Hindi word with travelRoutePts, so both would read alike if set side by side in
   * Hindi.
   */
  get travelRouteBreadcrumbs(): string {
    return pick(this, 'Breadcrumbs', 'बिंदु');
  }

  get travelRouteDuration(): string {
    return pick(this, 'Duration', 'अवधि');
  }

  get travelRoutePts(): string {
    return pick(this, 'pts', 'बिंदु');
  }

  /**
   * No singular is needed, as "selected" fits 0, 1 and more in both languages.
   */
  travelPlanImportSelectedCount(count: number): string {
    return pick(this, `${count} selected`, `${count} चयनित`);
  }

  /**
   * The table has to name each TravelPlaceKind, so a new kind does not compile until it has both
   * words. 'other' is shown as the neutral "Place".
   */
  travelPlaceKindName(kind: TravelPlaceKind): string {
    const names: Readonly<Record<TravelPlaceKind, readonly [string, string]>> = {
      hotel: ['Hotel', 'होटल'],
      office: ['Office', 'कार्यालय'],
      meeting: ['Meeting', 'बैठक'],
      food: ['Food', 'भोजन'],
      transport: ['Transport', 'परिवहन'],
      landmark: ['Landmark', 'स्थल'],
      other: ['Place', 'स्थान'],
    };
    return pick(this, names[kind][0], names[kind][1]);
  }

  /** A walk's length of time: "--" unknown, "<1 min", "1 hr 5 min". */
  travelRouteDurationLabel(elapsedMs: number | null): string {
    // Null is what travelRouteElapsedMs gives for fewer than two points. It must be caught first,
    // because null divided by 60000 is 0 and would read as "<1 min".
    if (elapsedMs === null) return '--';
    // Part minutes are cut off, not rounded: 59,999 ms is 0 minutes and reads "<1 min", 119,999 ms
    // is still 1 minute.
    const minutes = Math.trunc(elapsedMs / 60000);
    if (minutes < 1) return pick(this, '<1 min', '<1 मिनट');
    // 3,900,000 ms are 65 minutes, so 1 hour with 5 left over. Hours are not carried into days:
    // 1500 minutes read "25 hr".
    const hours = Math.trunc(minutes / 60);
    const rest = minutes % 60;
    const hr = pick(this, 'hr', 'घंटे');
    const min = pick(this, 'min', 'मिनट');
    // With no full hour `minutes` and `rest` are the same number, and the hour part is left out
    // instead of reading "0 hr".
    if (hours === 0) return `${minutes} ${min}`;
    // A whole number of hours drops its minutes: 120 minutes give "2 hr", 125 give "2 hr 5 min".
    return rest === 0 ? `${hours} ${hr}` : `${hours} ${hr} ${rest} ${min}`;
  }

  get travelTabLog(): string {
    return pick(this, 'Travel log', 'यात्रा डायरी');
  }

  get travelPlanLogUnavailable(): string {
    return pick(this, 'The travel log is not available in this version.', 'यात्रा लॉग इस संस्करण में उपलब्ध नहीं है।');
  }

  get travelPlanNextSchedule(): string {
    return pick(this, 'Next schedule', 'अगला कार्यक्रम');
  }

  /**
   * Says that entries exist and all have passed. An empty schedule needs travelPlanNoSchedule,
   * which invites the user to add one.
   */
  get travelPlanNoUpcomingSchedule(): string {
    return pick(this, 'Every schedule entry has passed.', 'कार्यक्रम की सभी प्रविष्टियाँ बीत चुकी हैं।');
  }

  /**
   * A bare word without a count: the number, if there is one, has to be set beside it, and this
   * plural form does not change with it.
   */
  get travelPlanOpsTasks(): string {
    return pick(this, 'tasks', 'कार्य');
  }

  get travelPlanOpsLog(): string {
    return pick(this, 'log', 'लॉग');
  }

  get travelPlanOpsTickets(): string {
    return pick(this, 'tickets', 'टिकट');
  }
  // The operations header, actions, status spine and timeline of a plan's page.

  get travelPlanTripOps(): string {
    return pick(this, 'Trip Ops', 'यात्रा संचालन');
  }

  get travelPlanTravelWindow(): string {
    return pick(this, 'Travel window', 'यात्रा अवधि');
  }

  get travelPlanOpsScans(): string {
    return pick(this, 'scans', 'स्कैन');
  }

  get travelPlanOpsVoice(): string {
    return pick(this, 'voice', 'वॉइस');
  }

  get travelPlanQuickAdd(): string {
    return pick(this, 'Add', 'जोड़ें');
  }

  get travelPlanQuickAddTitle(): string {
    return pick(this, 'Add to this trip', 'इस यात्रा में जोड़ें');
  }

  get travelPlanQuickNote(): string {
    return pick(this, 'Note', 'नोट');
  }

  get travelPlanQuickDocument(): string {
    return pick(this, 'Document', 'दस्तावेज़');
  }

  get travelPlanQuickNewContact(): string {
    return pick(this, 'New Contact', 'नया संपर्क');
  }

  get travelPlanSecureVault(): string {
    return pick(this, 'Secured Vault', 'सुरक्षित वॉल्ट');
  }

  get travelPlanSecureVaultHint(): string {
    return pick(this, 'Open secured IDs and cards from this travel plan.', 'इस यात्रा योजना से सुरक्षित IDs और cards खोलें।');
  }

  get travelPlanFortune(): string {
    return pick(this, 'Travel Fortune', 'यात्रा Fortune');
  }

  get travelPlanFortuneHint(): string {
    return pick(this, 'Server-generated tarot, horoscope and numerology-style planning reading for this trip.', 'इस trip के लिए server-generated tarot, horoscope और numerology-style planning reading।');
  }

  get travelLogPlanLog(): string {
    return pick(this, 'Journey log', 'यात्रा का लॉग');
  }

  /**
   * Also the detail of the log row when an upcoming trip has no leg yet. Once the trip has begun,
   * that row asks with statusCaptureLog instead.
   */
  get travelLogPlanLogHint(): string {
    return pick(this, 'Tap to open or auto-create the log for this trip.', 'इस यात्रा का लॉग खोलने या बनाने के लिए दबाएँ।');
  }

  /**
   * The date comes as finished text and is not formatted here, so the caller has to write it in
   * the right language.
   */
  travelLogPlanLogSub(count: number, date: string): string {
    return pick(this, `${count} entries · ${date}`, `${count} प्रविष्टियाँ · ${date}`);
  }

  get travelLogMilestones(): string {
    return pick(this, 'Journey milestones', 'यात्रा के पड़ाव');
  }

  get travelLogCaptureStart(): string {
    return pick(this, 'Mark start here', 'यहाँ आरंभ दर्ज करें');
  }

  get travelLogCaptureEnd(): string {
    return pick(this, 'Mark arrival here', 'यहाँ पहुँचना दर्ज करें');
  }

  /**
   * In the log row this stands for a start mark that is set; the mark's time is not part of the
   * text.
   */
  get travelLogStart(): string {
    return pick(this, 'Journey start', 'यात्रा आरंभ');
  }

  get travelLogEnd(): string {
    return pick(this, 'Journey end', 'यात्रा समाप्ति');
  }

  /**
   * Used for a missing end mark as well as a missing start mark, so the wording must not mention
   * either one.
   */
  get travelLogStartPending(): string {
    return pick(this, 'Not marked yet', 'अभी दर्ज नहीं');
  }

  get travelLogLinkedPlan(): string {
    return pick(this, 'Linked travel plan', 'जुड़ी यात्रा योजना');
  }

  /**
   * True means the log was tracked by GPS, false that it was written by hand; there is no wording
   * for a mix of both.
   */
  travelLogSourceLabel(tracked: boolean): string {
    return tracked ? pick(this, 'Live GPS', 'लाइव GPS') : pick(this, 'Manual diary', 'हस्तलिखित डायरी');
  }

  get travelPlanJourneyTimeline(): string {
    return pick(this, 'Journey timeline', 'यात्रा समयरेखा');
  }

  get travelPlanJourneyTimelineHint(): string {
    return pick(this, 'Schedule, tickets, scans, milestones and voice notes stay connected here.', 'कार्यक्रम, टिकट, स्कैन, पड़ाव और वॉइस नोट्स यहाँ जुड़े रहते हैं।');
  }

  get travelPlanScheduledItem(): string {
    return pick(this, 'Scheduled item', 'निर्धारित कार्यक्रम');
  }

  get travelPlanNoTicketsYet(): string {
    return pick(this, 'No tickets or passes yet', 'अभी कोई टिकट या पास नहीं');
  }

  get travelPlanNoLogYet(): string {
    return pick(this, 'No journey log yet', 'अभी कोई यात्रा लॉग नहीं');
  }

  get travelPlanAttachmentImage(): string {
    return pick(this, 'Image', 'चित्र');
  }

  /**
   * Does not go through pick, so the abbreviation is the same in Hindi.
   */
  get travelPlanAttachmentPdf(): string {
    return 'PDF';
  }

  get travelPlanAttachmentDocument(): string {
    return pick(this, 'Document', 'दस्तावेज़');
  }

  /** A voice note filed without a title, as the voice notes name it. */
  get travelPlanVoiceUntitled(): string {
    return pick(this, 'Voice Note', 'वॉइस नोट');
  }

  /**
   * The Hindi differs from that of travelPlanUntitledItem although the English is the same, so
   * each stays with its own kind of record.
   */
  get travelPlanScanUntitled(): string {
    return pick(this, 'Untitled', 'बिना शीर्षक');
  }

  /**
   * The log row leaves this out when there are no voice notes. Both languages have a plural, so
   * the test for 1 appears in each argument.
   */
  statusVoiceNotes(n: number): string {
    return pick(this, n === 1 ? '1 voice note' : `${n} voice notes`, n === 1 ? '1 वॉइस नोट' : `${n} वॉइस नोट्स`);
  }

  get travelPlanReadiness(): string {
    return pick(this, 'Readiness', 'तैयारी');
  }

  /**
   * The kinds repeat the union in TravelPlanStatusTexts. A new kind has to be added there, here
   * and to the table, and travelPlanStatusSummary has to choose it.
   */
  statusHeadline(kind: 'departure' | 'running' | 'close' | 'docs' | 'schedule' | 'log' | 'tasks' | 'attention'): string {
    const texts = {
      departure: ['Ready for departure', 'प्रस्थान के लिए तैयार'],
      running: ['Trip running', 'यात्रा जारी'],
      close: ['Ready to close', 'समापन के लिए तैयार'],
      docs: ['Missing travel docs', 'यात्रा दस्तावेज़ नहीं हैं'],
      schedule: ['Schedule incomplete', 'कार्यक्रम अधूरा'],
      log: ['Log needs capture', 'लॉग दर्ज करना बाकी'],
      tasks: ['Tasks need closure', 'कार्य पूरे करने बाकी'],
      attention: ['Needs attention', 'ध्यान चाहिए'],
    } as const;
    return pick(this, texts[kind][0], texts[kind][1]);
  }

  /**
   * The sentence under the headline when no check fails. It may appear with a 'changed' tone too,
   * as edits are not failures.
   */
  get statusAllConnected(): string {
    return pick(this, 'Schedule, documents, tasks and log look connected.', 'कार्यक्रम, दस्तावेज़, कार्य और लॉग जुड़े हुए दिखते हैं।');
  }

  /**
   * Asked for with n of 1 or more. The split at 1 serves both languages: "check needs" becomes
   * "checks need", and जाँच becomes जाँचों.
   */
  statusChecksNeedAttention(n: number): string {
    return n === 1
      ? pick(this, '1 check needs attention before this trip feels ready.', 'यह यात्रा तैयार लगे, इससे पहले 1 जाँच पर ध्यान देना है।')
      : pick(this, `${n} checks need attention before this trip feels ready.`, `यह यात्रा तैयार लगे, इससे पहले ${n} जाँचों पर ध्यान देना है।`);
  }

  /**
   * The value of the checkpoint row when a next schedule entry exists; without one the row shows
   * statusOpen.
   */
  get statusNext(): string {
    return pick(this, 'Next', 'अगला');
  }

  /**
   * Means that no next entry is set. The checkpoint row shows it even when its tone is
   * 'attention', unlike the other rows, which switch to statusNeedsAttention.
   */
  get statusOpen(): string {
    return pick(this, 'Open', 'खुला');
  }

  /**
   * The value of a tickets, schedule, tasks or log row whose check fails. The 'attention' headline
   * has its own copy of these words, so a new wording has to be made in both places.
   */
  get statusNeedsAttention(): string {
    return pick(this, 'Needs attention', 'ध्यान चाहिए');
  }

  /**
   * Shown by the tickets row with at least one attachment, and by the log row when a leg exists,
   * no mark is due and nothing was edited.
   */
  get statusReady(): string {
    return pick(this, 'Ready', 'तैयार');
  }

  /**
   * Reached in the log row for an upcoming trip without a leg. In the other two stages a missing
   * leg already fails a check and shows statusNeedsAttention.
   */
  get statusLater(): string {
    return pick(this, 'Later', 'बाद में');
  }

  /**
   * Shown in the log row when a scan, a voice note or the leg was edited and no mark is missing.
   */
  get statusChanged(): string {
    return pick(this, 'Changed', 'बदला गया');
  }

  get statusMissingDocs(): string {
    return pick(this, 'Missing docs', 'दस्तावेज़ नहीं');
  }

  /** Reads the same in both languages. */
  get statusClear(): string {
    return 'Clear';
  }

  statusItemTitle(kind: 'checkpoint' | 'ticketMissing' | 'ticketsReady' | 'scheduleMissing' | 'scheduleCheck' | 'scheduleLive' | 'noTasks' | 'tasksOpen' | 'tasksProgress' | 'tasksClear'): string {
    // "Tasks clear" reads the same in both languages.
    if (kind === 'tasksClear') return 'Tasks clear';
    // 'tasksClear' has no entry because the early return above has already taken it out of `kind`.
    // Without that return the lookups below would not pass the type check.
    const texts = {
      checkpoint: ['Next checkpoint', 'अगला पड़ाव'],
      ticketMissing: ['Ticket missing', 'टिकट नहीं है'],
      ticketsReady: ['Tickets ready', 'टिकट तैयार'],
      scheduleMissing: ['Schedule missing', 'कार्यक्रम नहीं है'],
      scheduleCheck: ['Schedule needs check', 'कार्यक्रम जाँचें'],
      scheduleLive: ['Schedule live', 'कार्यक्रम सक्रिय'],
      noTasks: ['No linked tasks', 'कोई जुड़ा कार्य नहीं'],
      tasksOpen: ['Tasks still open', 'कार्य अभी खुले हैं'],
      tasksProgress: ['Tasks in progress', 'कार्य प्रगति पर'],
    } as const;
    return pick(this, texts[kind][0], texts[kind][1]);
  }

  /**
   * The tasks row asks for this when at least one task is linked, so "0 open, 3 done" can appear
   * but not two zeros.
   */
  statusTasksCount(open: number, done: number): string {
    return pick(this, `${open} open, ${done} done`, `${open} खुले, ${done} पूरे`);
  }

  /**
   * The value of the tasks row while tasks are open and the trip is not completed; after the trip
   * the row shows statusNeedsAttention.
   */
  statusOpenCount(open: number): string {
    return pick(this, `${open} open`, `${open} खुले`);
  }

  /**
   * For a completed trip without an end date, where statusTripEnded would have no moment to name.
   */
  get statusTripCompleted(): string {
    return pick(this, 'Trip completed', 'यात्रा पूरी हुई');
  }

  /**
   * `when` is finished text from travelDateTimeText. It is put in unchanged, so a day without a
   * time stays as it was formatted.
   */
  statusTripEnded(when: string): string {
    return pick(this, `Ended ${when}`, `समाप्त ${when}`);
  }

  /**
   * Shown during the trip when no next entry is set and the end is known.
   */
  statusTripEnds(when: string): string {
    return pick(this, `Trip ends ${when}`, `यात्रा समाप्ति ${when}`);
  }

  /**
   * The last choice with a date in the checkpoint row, used when neither a next entry nor a text
   * about the end applies.
   */
  statusTripStarts(when: string): string {
    return pick(this, `Trip starts ${when}`, `यात्रा आरंभ ${when}`);
  }

  /**
   * Shown in the checkpoint row when there is no next entry, no text about the end applies and the
   * start is not known.
   */
  get statusAddDates(): string {
    return pick(this, 'Add dates and schedule to set the first checkpoint.', 'पहला पड़ाव तय करने के लिए तिथियाँ और कार्यक्रम जोड़ें।');
  }

  /**
   * For a plan with neither attachments nor scans. As soon as one scan is linked,
   * statusScansNoTicket takes its place.
   */
  get statusAttachTickets(): string {
    return pick(this, 'Attach tickets, boarding passes or ID scans.', 'टिकट, बोर्डिंग पास या पहचान स्कैन जोड़ें।');
  }

  /**
   * Explains why the row still asks for a ticket although scans are there. Both languages change
   * with the count, so each case has its own pair.
   */
  statusScansNoTicket(n: number): string {
    return n === 1
      ? pick(this, '1 scan saved, but no ticket attached.', '1 स्कैन सहेजा गया, पर कोई टिकट नहीं जुड़ा।')
      : pick(this, `${n} scans saved, but no ticket attached.`, `${n} स्कैन सहेजे गए, पर कोई टिकट नहीं जुड़ा।`);
  }

  get statusAddProgramme(): string {
    return pick(this, 'Add the minute-to-minute programme.', 'मिनट-दर-मिनट कार्यक्रम जोड़ें।');
  }

  /**
   * The case of 1 avoids "All 1 items". A total of 0 does not reach this text from the summary, as
   * an empty schedule is reported as missing.
   */
  statusAllPast(total: number): string {
    return total === 1 ? pick(this, 'The 1 item is in the past.', '1 आइटम बीत चुका है।') : pick(this, `All ${total} items are in the past.`, `सभी ${total} आइटम बीत चुके हैं।`);
  }

  /**
   * Hindi names the total first: 2 of 5 reads "2 upcoming of 5 scheduled" in English and "5
   * निर्धारित में से 2 आगामी" in Hindi. For a completed trip the first number may be 0.
   */
  statusUpcomingOf(upcoming: number, total: number): string {
    return pick(this, `${upcoming} upcoming of ${total} scheduled`, `${total} निर्धारित में से ${upcoming} आगामी`);
  }

  /**
   * 'later' and 'missing' are for a plan without a leg, the other four for a leg that exists.
   * 'healthy' is what is left when no mark is due and nothing was edited.
   */
  statusLogTitle(kind: 'later' | 'missing' | 'startMissing' | 'endMissing' | 'changed' | 'healthy'): string {
    const texts = {
      later: ['Log ready later', 'लॉग बाद में तैयार'],
      missing: ['Log missing', 'लॉग नहीं है'],
      startMissing: ['Start mark missing', 'आरंभ दर्ज नहीं'],
      endMissing: ['End mark missing', 'समाप्ति दर्ज नहीं'],
      changed: ['Log changed', 'लॉग बदला गया'],
      healthy: ['Log healthy', 'लॉग ठीक है'],
    } as const;
    return pick(this, texts[kind][0], texts[kind][1]);
  }

  /**
   * The detail of the log row when the trip is ongoing or over and has no leg.
   */
  get statusCaptureLog(): string {
    return pick(this, 'Capture the journey log for this trip.', 'इस यात्रा का लॉग दर्ज करें।');
  }

  // The travel fortune.

  get travelPlanFortuneLoading(): string {
    return pick(this, 'Calculating travel fortune...', 'यात्रा fortune calculate हो रहा है...');
  }

  get travelPlanFortuneLoadingStages(): readonly string[] {
    // Both lists have five lines in the same order, so a position in one fits the other. Each read
    // builds a new array, so two reads are not equal by reference.
    return this.isHindi
      ? [
          'Destination signals पढ़े जा रहे हैं...',
          'Travel dates को numerology से मिलाया जा रहा है...',
          'Tarot travel cards निकाले जा रहे हैं...',
          'Meetings, surprises और route energy check हो रही है...',
          'Day-wise guidance तैयार हो रही है...',
        ]
      : ['Reading destination signals...', 'Matching travel dates with numerology...', 'Drawing tarot travel cards...', 'Checking meetings, surprises and route energy...', 'Preparing day-wise guidance...'];
  }

  /** The travel fortune's server answered, with an error or with what cannot be read: it was reached. */
  get travelPlanFortuneServerError(): string {
    return pick(this, "The travel fortune could not be made just now. Try again later.", 'यह travel fortune अभी नहीं बन सका। कुछ देर बाद फिर से कोशिश करें।');
  }

  /** A plan without a destination has no travel fortune to ask for. */
  get travelPlanFortuneNoDestination(): string {
    return pick(this, 'This plan has no destination yet: add one to read its travel fortune.', 'इस योजना में अभी कोई गंतव्य नहीं है: इसका travel fortune देखने के लिए गंतव्य जोड़ें।');
  }

  /**
   * Points to the connection, so it fits a request that did not get through;
   * travelPlanFortuneServerError is for a server that answered.
   */
  get travelPlanFortuneFailed(): string {
    return pick(this, "Couldn't load this travel fortune. Check your connection and try again.", 'यह travel fortune load नहीं हो सका। Connection check करके फिर try करें।');
  }

  /**
   * Returned without pick, so it is the same word in Hindi.
   */
  get travelPlanFortuneRefresh(): string {
    return 'Refresh';
  }

  get travelPlanFortuneNumbers(): string {
    return pick(this, 'Numerology inputs', 'Numerology संकेत');
  }

  get travelPlanFortuneMobileNumber(): string {
    return 'Mobile signature';
  }

  get travelPlanFortuneDestinationNumber(): string {
    return pick(this, 'Destination', 'गंतव्य');
  }

  get travelPlanFortuneTravelNumber(): string {
    return pick(this, 'Travel', 'यात्रा');
  }

  get travelPlanFortuneLifePath(): string {
    return pick(this, 'Life path', 'जीवन पथ');
  }

  get travelPlanFortuneBirthNumber(): string {
    return pick(this, 'Birth', 'जन्म');
  }

  get travelPlanFortuneCards(): string {
    return pick(this, 'Tarot travel cards', 'यात्रा Tarot cards');
  }

  get travelPlanFortuneDaily(): string {
    return pick(this, 'Day-wise fortune', 'दिनवार fortune');
  }

  get travelPlanFortuneOptimise(): string {
    return pick(this, 'Optimise', 'बेहतर करें');
  }

  get travelPlanFortuneGuard(): string {
    return pick(this, 'Guard', 'सावधानी');
  }

  get travelPlanFortuneJoy(): string {
    return pick(this, 'Joy', 'आनंद');
  }

  get travelPlanFortuneExpect(): string {
    return pick(this, 'Expect', 'अपेक्षा');
  }

  get travelPlanFortuneAddToLog(): string {
    return pick(this, 'Add to Travel Log', 'Travel Log में जोड़ें');
  }

  /**
   * Reports a finished step and belongs after the entry is in the log; travelPlanFortuneAddToLog
   * is the text of the action itself.
   */
  get travelPlanFortuneAddedToLog(): string {
    return pick(this, 'Travel fortune added to the log.', 'Travel fortune log में जोड़ा गया।');
  }

  get travelPlanDirectDrop(): string {
    return pick(this, 'Zareva Dudi', 'सीधा भेजें');
  }
}
