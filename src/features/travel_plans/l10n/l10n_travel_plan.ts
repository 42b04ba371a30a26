/**
 * Texts of the travel plans. Picked by language only: nothing here is
 * brand-filled, so no text may carry a brand placeholder. A few words
 * read the same in both languages ("TA-DA", "Emoji", "open dates",
 * "Project tasks"), as do the count " pending".
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';
import type { TravelContactLabel, TravelPlanStage } from '../domain/travel_plan';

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

export class TravelPlanL10n extends L10n {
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

  get travelPlanUpcoming(): string {
    return pick(this, 'Upcoming', 'आगामी');
  }

  get travelPlanOngoing(): string {
    return pick(this, 'Ongoing', 'चल रही');
  }

  get travelPlanCompleted(): string {
    return pick(this, 'Completed', 'पूर्ण');
  }

  get travelPlanArchived(): string {
    return pick(this, 'Archived', 'संग्रहीत');
  }

  get travelPlanDeleted(): string {
    return pick(this, 'Deleted', 'हटाई गई');
  }

  get travelPlanRestore(): string {
    return pick(this, 'Restore', 'वापस लाएँ');
  }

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

  get travelPlanEmpty(): string {
    return pick(this, 'No travel plans yet', 'अभी तक कोई यात्रा योजना नहीं');
  }

  get travelPlanEmptyHint(): string {
    return pick(this, 'Tap + to add a trip with its contacts, schedule and tickets.', 'अपनी यात्रा को उसके संपर्कों, कार्यक्रम और टिकटों के साथ जोड़ने के लिए + दबाएँ।');
  }

  get travelEmergencyTitle(): string {
    return pick(this, 'National emergency numbers', 'राष्ट्रीय आपातकालीन नंबर');
  }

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

  get travelPlanArchivedEmptyHint(): string {
    return pick(this, 'Trips you end & archive or delete will appear here.', 'जो यात्राएँ आप समाप्त कर उन्हें संग्रहित या हटाते हैं, यहाँ दिखेंगी।');
  }

  get travelPlanRestoreConfirm(): string {
    return pick(this, 'Restore this travel plan to your active trips?', 'इस यात्रा योजना को अपनी सक्रिय यात्राओं में वापस लाएँ?');
  }

  get travelPlanDeleteForeverConfirm(): string {
    return pick(this, 'Permanently delete this travel plan? This cannot be undone.', 'इस यात्रा योजना को स्थायी रूप से हटाएँ? यह वापस नहीं किया जा सकता।');
  }

  get travelPlanEndAndArchive(): string {
    return pick(this, 'End & archive', 'समाप्त करें और संग्रहित करें');
  }

  get travelPlanEndAndArchiveConfirm(): string {
    return pick(this, 'End this trip and move it to Archived Travels? You can restore it later.', 'यह यात्रा समाप्त करके Archived Travels में ले जाएँ? बाद में वापस लाया जा सकता है।');
  }

  get travelPlanDeleteSoftConfirm(): string {
    return pick(this, 'Move this travel plan to the archive? You can restore or permanently delete it later.', 'इस यात्रा योजना को archive में ले जाएँ? बाद में वापस लाया या स्थायी रूप से हटाया जा सकता है।');
  }

  get travelPlanTitle(): string {
    return pick(this, 'Trip name', 'यात्रा का नाम');
  }

  get travelPlanPurpose(): string {
    return pick(this, 'Purpose / nature of visit', 'यात्रा का उद्देश्य / प्रकार');
  }

  get travelPlanPurposeHint(): string {
    return pick(this, 'e.g. inspection, training, family visit, claim work', 'जैसे inspection, training, family visit, claim work');
  }

  get travelPlanOrigin(): string {
    return pick(this, 'From', 'कहाँ से');
  }

  get travelPlanDestination(): string {
    return pick(this, 'To', 'कहाँ तक');
  }

  get travelPlanStartDateTime(): string {
    return pick(this, 'Start date & time', 'आरंभ तिथि और समय');
  }

  get travelPlanEndDateTime(): string {
    return pick(this, 'End date & time', 'समाप्ति तिथि और समय');
  }

  get travelPlanUntitled(): string {
    return pick(this, 'Travel plan', 'यात्रा योजना');
  }

  get travelPlanIdentity(): string {
    return pick(this, 'Travel plan identity', 'यात्रा योजना पहचान');
  }

  get travelPlanIdentityHint(): string {
    return pick(this, 'This emoji and color are used across linked tasks, notes, scans and calendar entries.', 'यह emoji और रंग linked tasks, notes, scans और calendar entries में दिखेगा।');
  }

  get travelPlanPrivacy(): string {
    return pick(this, 'Travel privacy lock', 'यात्रा privacy lock');
  }

  get travelPlanPrivacyHint(): string {
    return pick(this, 'Choose whether this plan or its travel log asks for biometric or app PIN before opening.', 'चुनें कि इस plan या उसके travel log को खोलने से पहले biometric या app PIN माँगा जाए या नहीं।');
  }

  get travelPlanLockPlanPin(): string {
    return pick(this, 'PIN for plan', 'Plan के लिए PIN');
  }

  get travelPlanLockPlanBiometric(): string {
    return pick(this, 'Biometric for plan', 'Plan के लिए biometric');
  }

  get travelPlanLockLogPin(): string {
    return pick(this, 'PIN for travel log', 'Travel log के लिए PIN');
  }

  get travelPlanLockLogBiometric(): string {
    return pick(this, 'Biometric for travel log', 'Travel log के लिए biometric');
  }

  get travelPlanPrivacyPinMissing(): string {
    return pick(this, 'Set an app-lock PIN in Settings before using PIN lock.', 'PIN lock उपयोग करने से पहले Settings में app-lock PIN set करें।');
  }

  get travelPlanUnlockPlan(): string {
    return pick(this, 'Unlock travel plan', 'Travel plan unlock करें');
  }

  get travelPlanUnlockLog(): string {
    return pick(this, 'Unlock travel log', 'Travel log unlock करें');
  }

  get travelPlanUnlockWithPin(): string {
    return pick(this, 'Unlock with PIN', 'PIN से unlock करें');
  }

  get travelPlanWrongPin(): string {
    return pick(this, 'Incorrect PIN', 'गलत PIN');
  }

  get travelPlanActions(): string {
    return pick(this, 'Plan actions', 'योजना क्रियाएँ');
  }

  get travelPlanNoTasks(): string {
    return pick(this, 'No tasks linked to this travel plan yet.', 'इस यात्रा योजना से अभी कोई task जुड़ा नहीं है।');
  }

  get travelPlanCompleteAllTasks(): string {
    return pick(this, 'Complete all', 'सभी complete करें');
  }

  get travelPlanEndedTasksPrompt(): string {
    return pick(this, 'This trip has ended. Complete or archive the pending travel tasks.', 'यह यात्रा समाप्त हो गई है। लंबित यात्रा tasks को complete या archive करें।');
  }

  get travelPlanNoSchedule(): string {
    return pick(this, 'No programme yet — add a minute-to-minute schedule. Items sync to your calendar.', 'अभी कोई कार्यक्रम नहीं — मिनट-दर-मिनट कार्यक्रम जोड़ें। आइटम आपके कैलेंडर से सिंक होते हैं।');
  }

  get travelPlanAddScheduleItem(): string {
    return pick(this, 'Add to schedule', 'कार्यक्रम में जोड़ें');
  }

  get travelPlanScheduleTitle(): string {
    return pick(this, 'What', 'क्या');
  }

  get travelPlanScheduleTime(): string {
    return pick(this, 'Time', 'समय');
  }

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

  get travelPlanContentFolder(): string {
    return pick(this, 'Travel plan folder', 'यात्रा योजना फोल्डर');
  }

  get travelPlanLinkNone(): string {
    return pick(this, 'Not part of a travel plan', 'किसी यात्रा योजना का हिस्सा नहीं');
  }

  get travelPlanChooseForScan(): string {
    return pick(this, 'Add this scan to a travel plan?', 'इस स्कैन को यात्रा योजना में जोड़ें?');
  }

  get travelModeSettingRow(): string {
    return pick(this, 'Travel mode', 'यात्रा मोड');
  }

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

  get travelPlanNotSaved(): string {
    return pick(this, 'Not saved: the phone did not keep the change.', 'सहेजा नहीं गया: फ़ोन ने बदलाव नहीं रखा।');
  }

  get travelPlanNotFound(): string {
    return pick(this, 'This travel plan is no longer here.', 'यह यात्रा योजना अब यहाँ नहीं है।');
  }

  get travelPlanRemoveItem(): string {
    return pick(this, 'Remove', 'हटाएँ');
  }

  get travelPlanPinWait(): string {
    return pick(this, 'Too many wrong PINs. Try again in a little while.', 'बहुत अधिक गलत PIN। कुछ देर बाद फिर प्रयास करें।');
  }

  get travelPlanPinUnavailable(): string {
    return pick(this, 'The PIN cannot be checked on this phone right now.', 'इस फ़ोन पर अभी PIN की जाँच नहीं हो सकती।');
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

  get travelPlanUntitledItem(): string {
    return pick(this, 'Untitled', 'शीर्षकहीन');
  }

  travelPlanStopsCount(count: number): string {
    return pick(this, count === 1 ? '1 stop' : `${count} stops`, `${count} पड़ाव`);
  }

  travelPlanRoutesCount(count: number): string {
    return pick(this, count === 1 ? '1 route' : `${count} routes`, `${count} मार्ग`);
  }

  travelPlanPlacesCount(count: number): string {
    return pick(this, count === 1 ? '1 place' : `${count} places`, `${count} स्थान`);
  }

  travelPlanBaggageCount(count: number): string {
    return pick(this, count === 1 ? '1 bag' : `${count} bags`, `${count} बैग`);
  }

  travelPlanContactsCount(count: number): string {
    return pick(this, count === 1 ? '1 contact' : `${count} contacts`, `${count} संपर्क`);
  }

  travelPlanTicketsCount(count: number): string {
    return pick(this, count === 1 ? '1 ticket' : `${count} tickets`, `${count} टिकट`);
  }

  travelPlanScheduleCount(count: number): string {
    return pick(this, count === 1 ? '1 schedule' : `${count} schedule`, `${count} कार्यक्रम`);
  }

  travelPlanImportedCount(count: number): string {
    return count === 1 ? pick(this, '1 contact imported', '1 संपर्क आयात किया गया') : pick(this, `${count} contacts imported`, `${count} संपर्क आयात किए गए`);
  }

  travelPlanLinkedNotesCount(count: number): string {
    return pick(this, `${count} notes`, `${count} नोट्स`);
  }

  travelPlanLinkedScansCount(count: number): string {
    return pick(this, `${count} scans`, `${count} स्कैन`);
  }

  travelPlanPendingTasks(count: number): string {
    return `${count} pending`;
  }

  travelPlanLinkedContentHint(title: string): string {
    return pick(this, `Linked to ${title}. Open the travel plan for dates, tasks and travel log.`, `${title} से लिंक है। तिथियाँ, tasks और travel log देखने के लिए यात्रा योजना खोलें।`);
  }

  travelStageLabel(stage: TravelPlanStage): string {
    return stage === 'upcoming' ? this.travelPlanUpcoming : stage === 'ongoing' ? this.travelPlanOngoing : this.travelPlanCompleted;
  }

  travelLabelName(label: TravelContactLabel): string {
    const [en, hi] = LABELS[label];
    return pick(this, en, hi);
  }

  /** The label of one emergency number, by its row. */
  travelEmergencyLabel(row: readonly [string, string, string]): string {
    return pick(this, row[1], row[2]);
  }

  /** The call button of an emergency number, for screen readers. */
  travelEmergencyCall(number: string, label: string): string {
    return pick(this, `Call ${label}, ${number}`, `${label} को कॉल करें, ${number}`);
  }

  /** The name of one colour choice, for screen readers. */
  travelPlanColorChoice(index: number): string {
    return pick(this, `Color ${index + 1}`, `रंग ${index + 1}`);
  }
}
