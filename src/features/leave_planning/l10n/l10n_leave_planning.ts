/**
 * Texts of leave planning's own screens and outcomes. The planning words
 * the leave tab already shows (the reconcile sheet, the projection, the
 * balance tiles) stay in `LeaveTexts`. Picked by language only: nothing
 * here is brand-filled.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

export class LeavePlanningTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['draftSaved', 'exportFailed'] satisfies KeptEnglish<LeavePlanningTexts>;

  /** A commit, cancel or reconcile whose write the device refused; what had been written was taken back. */
  get planNotSaved(): string {
    return pick(
      this,
      'Not saved: this device did not store the change, so nothing was changed. Please try again.',
      'सहेजा नहीं गया: इस डिवाइस ने परिवर्तन संग्रहीत नहीं किया, इसलिए कुछ भी नहीं बदला। कृपया फिर से प्रयास करें।',
    );
  }

  /** As `planNotSaved`, but taking the earlier writes back failed too. */
  get planNotSavedPartly(): string {
    return pick(
      this,
      'Not saved: this device refused the change and could not undo all of it. Please check your leave ledger, tasks and countdowns.',
      'सहेजा नहीं गया: इस डिवाइस ने परिवर्तन अस्वीकार किया और उसे पूरी तरह वापस नहीं ले सका। कृपया अपना छुट्टी लेजर, कार्य और काउंटडाउन जाँचें।',
    );
  }

  /** Refused before anything was written: a stored list it would change cannot be read. */
  get planRecordsUnreadable(): string {
    return pick(
      this,
      'Not saved: some of your stored leave records could not be read, so nothing was changed.',
      'सहेजा नहीं गया: आपके कुछ संग्रहीत छुट्टी रिकॉर्ड पढ़े नहीं जा सके, इसलिए कुछ भी नहीं बदला।',
    );
  }

  // The plan-leave editor

  get planLeaveTitle(): string {
    return pick(this, 'Plan leave', 'छुट्टी की योजना');
  }

  get editingDraftLeave(): string {
    return pick(this, 'Editing draft leave', 'ड्राफ़्ट छुट्टी का संपादन');
  }

  /** `date` in the short day form of the language. */
  planningAround(name: string, date: string): string {
    return pick(this, `Planning around ${name} (${date})`, `${name} (${date}) के आसपास योजना`);
  }

  /** The same, for a holiday whose date is projected, not yet notified. */
  planningAroundEstimate(name: string, date: string): string {
    return pick(
      this,
      `Planning around ${name} (${date}, an estimated date until the year's holiday list is notified)`,
      `${name} (${date}, वर्ष की अवकाश सूची जारी होने तक अनुमानित तारीख) के आसपास योजना`,
    );
  }

  get pickStartEndDay(): string {
    return pick(this, 'Pick your start and end day', 'अपना पहला और अंतिम दिन चुनें');
  }

  get chooseDateRange(): string {
    return pick(this, 'Choose a date range', 'तारीख़ों की अवधि चुनें');
  }

  get chooseDateRangeBody(): string {
    return pick(
      this,
      'Tap a start day, then an end day. Swipe the strip sideways to see more dates.',
      'पहले आरंभ का दिन, फिर अंतिम दिन टैप करें। और तारीख़ें देखने के लिए पट्टी को बगल में स्वाइप करें।',
    );
  }

  get chipBreak(): string {
    return pick(this, 'Break', 'अवकाश');
  }

  breakDaysOff(n: number): string {
    return pick(this, `${n} days off`, `${n} दिन छुट्टी`);
  }

  get chipFree(): string {
    return pick(this, 'Free', 'मुक्त');
  }

  alreadyFree(n: number): string {
    return pick(this, `${n} already free`, `${n} पहले से मुक्त`);
  }

  get chipRh(): string {
    return 'RH';
  }

  rhAvailable(n: number): string {
    return pick(this, `${n} available`, `${n} उपलब्ध`);
  }

  needLeaveDays(n: number): string {
    return pick(this, `You need to take ${n} day(s) of leave.`, `आपको ${n} दिन की छुट्टी लेनी होगी।`);
  }

  get coverThemWith(): string {
    return pick(this, 'Cover them with', 'इन्हें इनसे पूरा करें');
  }

  get chipAllocated(): string {
    return pick(this, 'Allocated', 'आवंटित');
  }

  get autoAllocate(): string {
    return pick(this, 'Auto', 'स्वतः');
  }

  countSelected(n: number): string {
    return pick(this, `${n} selected`, `${n} चयनित`);
  }

  get chipCap(): string {
    return pick(this, 'Cap', 'सीमा');
  }

  get commutedLeaveTitle(): string {
    return pick(this, 'Commuted Leave - full pay (2 HPL/day)', 'परिवर्तित अवकाश - पूरा वेतन (2 HPL/दिन)');
  }

  get commutedCode(): string {
    return pick(this, 'Commuted', 'परिवर्तित');
  }

  get hintCl(): string {
    return pick(this, 'Cannot be combined with EL/HPL in one spell.', 'एक ही अवधि में EL/HPL के साथ नहीं जोड़ी जा सकती।');
  }

  get hintRh(): string {
    return pick(this, 'Counts only on restricted-holiday dates.', 'केवल प्रतिबंधित अवकाश की तारीख़ों पर गिनी जाती है।');
  }

  get hintEl(): string {
    return pick(this, 'Use for longer planned stretches.', 'लंबी नियोजित अवधि के लिए उपयोग करें।');
  }

  get hintHpl(): string {
    return pick(this, 'Plain half-pay leave debits HPL 1:1.', 'साधारण अर्ध-वेतन अवकाश HPL से 1:1 घटता है।');
  }

  get hintCommuted(): string {
    return pick(this, 'Full-pay day, debits 2 HPL per day.', 'पूरे वेतन का दिन, प्रति दिन 2 HPL घटते हैं।');
  }

  /** The stepper's buttons, for screen readers; `code` is "CL", "EL", … */
  fewerDays(code: string): string {
    return pick(this, `One day less of ${code}`, `${code} का एक दिन कम`);
  }

  moreDays(code: string): string {
    return pick(this, `One day more of ${code}`, `${code} का एक दिन अधिक`);
  }

  get noLeaveHistory(): string {
    return pick(
      this,
      'No recorded leave history yet. Save a plan or record leave in the ledger to build this context.',
      'अभी तक कोई दर्ज छुट्टी नहीं है। यह संदर्भ बनाने के लिए कोई योजना सहेजें या लेजर में छुट्टी दर्ज करें।',
    );
  }

  /** `days` as written ("1.5"), `type` in capitals, `end` in the short day form, `age` one of the age phrases. */
  lastRecordedLeave(days: string, type: string, end: string, age: string): string {
    return pick(
      this,
      `Your last recorded leave: ${days} ${type} day(s), ending ${end} - ${age}.`,
      `आपकी पिछली दर्ज छुट्टी: ${days} दिन ${type}, ${end} को समाप्त - ${age}।`,
    );
  }

  get ageStartsSoon(): string {
    return pick(this, 'starts soon', 'जल्द शुरू होगी');
  }

  ageDaysAgo(n: number): string {
    return pick(this, `${n} day${n === 1 ? '' : 's'} ago`, `${n} दिन पहले`);
  }

  ageMonthsAgo(n: number): string {
    return pick(this, `${n} month(s) ago`, `${n} महीने पहले`);
  }

  get saveBlockedOverlap(): string {
    return pick(this, 'Leave already planned for these dates', 'इन तारीख़ों के लिए छुट्टी पहले से नियोजित है');
  }

  get saveBlockedLimits(): string {
    return pick(this, 'Reduce the leave to within the limits', 'छुट्टी को सीमा के भीतर घटाएँ');
  }

  get saveAsDraft(): string {
    return pick(this, 'Save as draft leave', 'ड्राफ़्ट छुट्टी के रूप में सहेजें');
  }

  get saveDraftChanges(): string {
    return pick(this, 'Save draft changes', 'ड्राफ़्ट के बदलाव सहेजें');
  }

  get draftSaved(): string {
    return pick(this, 'Draft leave saved', 'ड्राफ़्ट छुट्टी सहेजी गई');
  }

  get draftUpdated(): string {
    return pick(this, 'Draft leave updated', 'ड्राफ़्ट छुट्टी अपडेट की गई');
  }

  /** The draft being edited was committed, cancelled or removed elsewhere: the editor saves nothing over it. */
  get draftNoLongerEditable(): string {
    return pick(
      this,
      'This plan is no longer a draft, so these changes were not saved.',
      'यह योजना अब ड्राफ़्ट नहीं है, इसलिए ये बदलाव सहेजे नहीं गए।',
    );
  }

  get chipStatus(): string {
    return pick(this, 'Status', 'स्थिति');
  }

  get draftSavedBody(): string {
    return pick(
      this,
      'Draft saved. It enters Calendar, Countdown and Tasks only after you commit it.',
      'ड्राफ़्ट सहेजा गया। कमिट करने के बाद ही यह कैलेंडर, काउंटडाउन और कार्यों में आएगा।',
    );
  }

  get commitLeaveTitle(): string {
    return pick(this, 'Commit leave - debit leave & create checklist', 'छुट्टी कमिट करें - छुट्टी घटाएँ और चेकलिस्ट बनाएँ');
  }

  get commitLeaveSub(): string {
    return pick(
      this,
      'Leave application, reminders and tasks appear after you commit.',
      'कमिट करने के बाद छुट्टी आवेदन, रिमाइंडर और कार्य दिखाई देंगे।',
    );
  }

  get openDraft(): string {
    return pick(this, 'Open draft', 'ड्राफ़्ट खोलें');
  }

  // Plan screen outcomes

  get exportFailed(): string {
    return pick(this, 'Could not make the PDF. Please try again.', 'PDF नहीं बन सकी। कृपया फिर से प्रयास करें।');
  }

  get noteDismissFailed(): string {
    return pick(
      this,
      'Hidden for now; this device could not remember it, so the note will show again next time.',
      'अभी के लिए छिपाया गया; यह डिवाइस इसे याद नहीं रख सका, इसलिए नोट अगली बार फिर दिखेगा।',
    );
  }

  get schoolVacationsTitle(): string {
    return pick(this, 'School vacations', 'स्कूल की छुट्टियाँ');
  }

  get planSelectPlan(): string {
    return pick(this, 'Select plan', 'योजना चुनें');
  }

  get planSelect(): string {
    return pick(this, 'Select', 'चुनें');
  }

  get planSelectDone(): string {
    return pick(this, 'Done', 'हो गया');
  }

  /** The bridge card's long-press action, as a button for a tap, a keyboard and a screen reader. */
  get breakDetails(): string {
    return pick(this, 'Details', 'विवरण');
  }

  get shareBreak(): string {
    return pick(this, 'Share', 'साझा करें');
  }

  get closeSheet(): string {
    return pick(this, 'Close', 'बंद करें');
  }
}
