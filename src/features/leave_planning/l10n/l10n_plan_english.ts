/**
 * The English-only texts of leave planning: the editor's warnings and rule
 * notes, the plan detail screen, the plans list, the leave application
 * form and the share card. Every member returns its English text whatever
 * the language (the letter and the card go to an office and to other
 * people; the warnings quote the rules as written), and none is
 * brand-filled.
 */
import { L10n } from '../../../core/l10n/l10n';

/**
 * No member calls `pick`, which is how `LeavePlanningTexts` chooses between English and Hindi, and
 * none reads the instance: the result depends on the arguments alone. A text that has to follow
 * the user's language belongs in that other class.
 */
export class LeavePlanEnglishTexts extends L10n {
  // The editor's warnings

  overlapHeading(n: number): string {
    // Only exactly 1 takes the sentence without a number. A count of 0 would read "You already
    // have 0 leave plans", so the heading makes sense only once an overlap has been found.
    return n === 1 ? 'You already have a leave plan for these dates.' : `You already have ${n} leave plans overlapping these dates.`;
  }

  /** "• 5 Mar – 9 Mar  ·  3 day(s) leave"; `days` 0 leaves the count out. */
  overlapLine(span: string, days: number): string {
    // The test is for 1 or more, so a count of 0.5 is left out just as 0 is.
    return days >= 1 ? `• ${span}  ·  ${days} day(s) leave` : `• ${span}`;
  }

  get viewExistingPlan(): string {
    return 'View existing plan';
  }

  commutedNote(n: number, debit: number): string {
    // `debit` is printed as given, not worked out here, so the caller passes the whole HPL draw
    // with the commuted days already doubled. With `n` 3 and `debit` 8 the note says 3 days
    // commuted = 6 HPL and 8 HPL in total; the other 2 come from outside the commuted days.
    return `${n} day${n === 1 ? '' : 's'} commuted = ${n * 2} HPL (2 HPL per full-pay day). This plan draws ${debit} HPL in total.`;
  }

  get commutedCaution(): string {
    return 'Commuted leave is paid at FULL pay but normally granted on medical grounds (a medical certificate is usually required). Confirm eligibility with your office before applying.';
  }

  /**
   * The apostrophe is the typographic one, as in `conflictDialogTitle` and the two reporting
   * officer fields, so a search or a test typed with the straight one does not match.
   */
  get conflictTitle(): string {
    return 'You can’t combine Casual Leave with EL/HPL';
  }

  /**
   * The rule number is written out here, in `conflictWhy` and in `conflictDialogBody`; a change to
   * it has to be made in all three.
   */
  get conflictBody(): string {
    return 'Casual Leave cannot be clubbed with any other leave in one spell (Rule 11). Use only CL, or only EL/HPL (+RH), for this stretch.';
  }

  get conflictWhy(): string {
    return 'Why? Read Rule 11';
  }

  get conflictDialogTitle(): string {
    return 'Casual Leave can’t be clubbed';
  }

  get conflictDialogBody(): string {
    return 'Under Rule 11 (CCS Leave Rules, 1972), Casual Leave is not combinable with Earned Leave or Half Pay Leave in the same continuous leave. Choose one pool for this stretch.';
  }

  get dialogOk(): string {
    return 'OK';
  }

  get openClRule(): string {
    return 'Open CL rule';
  }

  get limitHeading(): string {
    return 'This plan exceeds a leave-planning limit';
  }

  /**
   * `overlapLine` already starts with its own bullet, so passing its result through here would
   * show two.
   */
  bullet(text: string): string {
    return `• ${text}`;
  }

  ruleTitle(name: string, code: string): string {
    return `${name} (${code})`;
  }

  balanceLeft(n: number): string {
    return `${n} left`;
  }

  get readFullRule(): string {
    return 'Tap to read the full rule →';
  }

  // Status badges and the plans list

  get statusDraft(): string {
    return 'Draft';
  }

  get statusCommitted(): string {
    return 'Committed';
  }

  get statusApproved(): string {
    return 'Approved';
  }

  get statusCancelled(): string {
    return 'Cancelled';
  }

  get myLeavePlans(): string {
    return 'My leave plans';
  }

  /**
   * Same English as `countSelected` in `LeavePlanningTexts`, which also has a Hindi form; this one
   * stays English.
   */
  selectedCount(n: number): string {
    return `${n} selected`;
  }

  get select(): string {
    return 'Select';
  }

  get done(): string {
    return 'Done';
  }

  get noPlansYet(): string {
    // The `\n` puts the hint on a second line. The hint quotes the words of a control, so the two
    // have to change together.
    return 'No leave plans yet.\nOpen a day → “Plan leave around this day” to create one.';
  }

  /**
   * For a list that cannot be read as a whole: it tells the user that saving is blocked until
   * `plansStartNew` is chosen. `plansSkipped` covers the milder case and mentions no such block.
   */
  get plansUnreadable(): string {
    return 'Your saved leave plans could not be read. They are kept aside on this device, and no plan can be saved until you start a new list.';
  }

  /** Some stored plans could not be read: they are left out of the list, and the stored text is kept aside. */
  plansSkipped(n: number): string {
    return n === 1
      ? '1 saved leave plan could not be read. A copy is kept aside on this device.'
      : `${n} saved leave plans could not be read. A copy is kept aside on this device.`;
  }

  get plansStartNew(): string {
    return 'Start a new list';
  }

  /**
   * This is a promise to the user: starting the new list must leave the text kept aside where it
   * is.
   */
  get plansStartNewBody(): string {
    return 'The unreadable list stays kept aside on this device; the new list starts empty.';
  }

  get plansKeepWaiting(): string {
    return 'Not now';
  }

  exportPlans(n: number): string {
    return `Export / share ${n} plan(s) (PDF · email · WhatsApp)`;
  }

  get backLabel(): string {
    return 'Back';
  }

  // The plan detail screen

  get planRemoved(): string {
    return 'Plan removed.';
  }

  get leavePlanTitle(): string {
    return 'Leave plan';
  }

  get editDraft(): string {
    return 'Edit draft';
  }

  get shareLeavePlan(): string {
    return 'Share leave plan';
  }

  get deletePlan(): string {
    return 'Delete plan';
  }

  leaveLine(types: string): string {
    return `Leave: ${types}`;
  }

  get draftLeave(): string {
    return 'Draft leave';
  }

  /**
   * Makes the same promise as `draftSavedBody` in `LeavePlanningTexts`, that a draft reaches the
   * three places only on commit, so keep both in step.
   */
  get draftLeaveBody(): string {
    return 'This leave is saved for editing only. Countdown, Calendar and Tasks will appear after you commit it.';
  }

  get commitLeave(): string {
    return 'Commit leave';
  }

  get markApproved(): string {
    return 'Mark approved';
  }

  get cancelLeave(): string {
    return 'Cancel leave';
  }

  get cancelAndRestore(): string {
    return 'Cancel leave & restore balance';
  }

  get cancelledNote(): string {
    return 'This leave was cancelled and your balance restored.';
  }

  get yourCountdown(): string {
    return 'Your countdown';
  }

  get autoStarted(): string {
    return 'Auto-started from this plan';
  }

  /**
   * Gives the words only. The caller shows the number beside them, without a minus sign for a past
   * date, since "days ago" already says so.
   */
  daysLeftOrAgo(past: boolean): string {
    return past ? 'days ago' : 'days left';
  }

  get checklist(): string {
    return 'Checklist';
  }

  byDate(date: string): string {
    return `by ${date}`;
  }

  get documentsExtras(): string {
    return 'Documents & extras';
  }

  get generateApplication(): string {
    return 'Generate leave application (PDF)';
  }

  get startCountdown(): string {
    return 'Start a countdown to this leave';
  }

  /**
   * States as done the debit's commit, the countdown and the tasks, so it fits only after all of
   * those writes have succeeded.
   */
  get committedNotice(): string {
    return 'Leave committed; countdown and tasks created';
  }

  get countdownStarted(): string {
    return 'Countdown started — find it in Countdowns';
  }

  get cancelDialogTitle(): string {
    return 'Cancel this leave?';
  }

  get cancelDialogBody(): string {
    return 'Your debited leave will be credited back and the checklist removed.';
  }

  get keep(): string {
    return 'Keep';
  }

  get deleteDialogTitle(): string {
    return 'Delete this plan?';
  }

  /**
   * Mentions no credit of leave, so it suits a plan with nothing debited; one with debited leave
   * needs `deleteCommittedDialogBody`.
   */
  get deleteDialogBody(): string {
    return 'The plan is removed from this device.';
  }

  /**
   * Lists the effects with the plan's removal last, and says the countdown is archived, not
   * deleted. If the deletion changes what it does, this wording must follow.
   */
  get deleteCommittedDialogBody(): string {
    return 'Its debited leave is credited back, its checklist removed and its countdown archived, then the plan is removed from this device.';
  }

  get delete(): string {
    return 'Delete';
  }

  get profileIncomplete(): string {
    return 'Add name, designation and reporting officer details in Profile.';
  }

  /**
   * Unlike `planNotSaved` in `LeavePlanningTexts`, it does not claim that nothing was changed.
   */
  get notSaved(): string {
    return 'Not saved: this device did not store the change. Please try again.';
  }

  get documentFailed(): string {
    return 'Could not make the document. Please try again.';
  }

  // The profile details the letter needs

  get profileSheetTitle(): string {
    return 'Your details for the letter';
  }

  get fieldName(): string {
    return 'Name';
  }

  get fieldDesignation(): string {
    return 'Designation';
  }

  get fieldOffice(): string {
    return 'Office';
  }

  get fieldStation(): string {
    return 'Station';
  }

  get fieldContact(): string {
    return 'Contact during leave';
  }

  get fieldOfficerName(): string {
    return 'Reporting officer’s name';
  }

  get fieldOfficerDesignation(): string {
    return 'Reporting officer’s designation';
  }

  get saveProfile(): string {
    return 'Save';
  }

  // The leave application form

  get applicationDetailsTitle(): string {
    return 'Leave application details';
  }

  get applicationDate(): string {
    return 'Date of application';
  }

  get reasonLabel(): string {
    return 'Reason for leave';
  }

  get reasonRequired(): string {
    return 'Enter the reason for leave';
  }

  get stationRequired(): string {
    return 'Outstation / station leave required';
  }

  get stationRequiredSub(): string {
    return 'Adds station-leave permission text.';
  }

  get stationLabel(): string {
    return 'Station / place to visit';
  }

  get stationMissing(): string {
    return 'Enter station';
  }

  get stationFrom(): string {
    return 'Station leave from';
  }

  get stationTo(): string {
    return 'Station leave to';
  }

  get generatePdfLetter(): string {
    return 'Generate PDF letter';
  }

  // The share card

  get shareImage(): string {
    return 'Share image';
  }

  get preparing(): string {
    return 'Preparing…';
  }

  /**
   * `error` goes in unaltered, so whatever the caller passes is what the user reads.
   */
  shareFailed(error: string): string {
    return `Could not share the card: ${error}`;
  }

  get myLeavePlanLabel(): string {
    return 'MY LEAVE PLAN';
  }

  /**
   * The app's name arrives as an argument, which keeps brand names out of this class.
   */
  generatedBy(appName: string): string {
    return `Generated by ${appName}`;
  }

  get planSmarter(): string {
    return 'Plan smarter.';
  }

  get totalBreak(): string {
    return 'Total break';
  }

  get leaveUsed(): string {
    return 'Leave used';
  }

  /** The card picture's description for screen readers. */
  cardDescription(title: string, range: string): string {
    return `Share card: ${title}, ${range}`;
  }
}
