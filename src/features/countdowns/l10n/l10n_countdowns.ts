/**
 * Texts of the countdown screens: the list (the countdown tab), the
 * detail page, the editor and the daily pop-up. Every text has a Hindi
 * twin except the filter chip "All", which is the same in both languages.
 */
import { CountdownUnit } from '../../../core/domain/countdown_units';
import { L10n } from '../../../core/l10n/l10n';
import type { CountdownDetailTexts } from '../domain/index';

/**
 * Supplies the wording of the countdown list, detail page, editor and pop-up in English and Hindi.
 * Fixed texts are getters, while texts that carry a number or a title are methods. The two strings
 * of a text go together to the inherited `_`, whose result is what the screen gets, so both are
 * built on each read and each must make sense by itself. No text is stored here. Implementing
 * `CountdownDetailTexts` lets the domain code receive these texts through its own interface, so
 * renaming a member can break that contract.
 */
export class CountdownTexts extends L10n implements CountdownDetailTexts {
  // List

  get countdowns(): string {
    return this._('Countdowns', 'काउंटडाउन');
  }

  get countdownSegMy(): string {
    return this._('My', 'मेरे');
  }

  /**
   * Reads the same as `countdownSourceTasks` in both languages, but the two are separate members,
   * so new wording has to go into both to keep them alike.
   */
  get tasks(): string {
    return this._('Tasks', 'कार्य');
  }

  /** The origin of a countdown a leave plan started. */
  get countdownSegPlan(): string {
    return this._('Plan', 'योजना');
  }

  get expired(): string {
    return this._('Expired', 'समाप्त');
  }

  get openLinkedTask(): string {
    return this._('Open task', 'कार्य खोलें');
  }

  /**
   * A bare lower-case word without a number: the caller places it beside the amount, and picks it
   * or `wordAgo` by whether the date lies ahead or behind.
   */
  get wordLeft(): string {
    return this._('left', 'शेष');
  }

  get wordAgo(): string {
    return this._('ago', 'पहले');
  }

  get noCountdownsYet(): string {
    return this._('No countdowns yet', 'अभी कोई काउंटडाउन नहीं');
  }

  /**
   * The last sentence describes behaviour and not just a label: finalising a leave plan starts a
   * countdown. If that trigger changes, both languages have to change with it.
   */
  get countdownsEmptyBody(): string {
    return this._(
      'Track the days to retirement, an APAR deadline, a tenure end, or any date that matters. Finalising a leave plan also starts one automatically.',
      'सेवानिवृत्ति, APAR की अंतिम तिथि, कार्यकाल समाप्ति या किसी भी महत्वपूर्ण तिथि तक के दिन गिनें। छुट्टी की योजना अंतिम करने पर एक काउंटडाउन अपने आप शुरू हो जाता है।',
    );
  }

  get countdownRemindersSynced(): string {
    return this._('Countdown reminders synced', 'काउंटडाउन रिमाइंडर सिंक हुए');
  }

  get countdownRemindersSyncFailed(): string {
    return this._('Could not sync countdown reminders', 'काउंटडाउन रिमाइंडर सिंक नहीं हो सके');
  }

  /** The button that does what pulling the list down does. */
  get syncCountdownReminders(): string {
    return this._('Sync countdown reminders', 'काउंटडाउन रिमाइंडर सिंक करें');
  }

  get newCountdown(): string {
    return this._('New Countdown', 'नया काउंटडाउन');
  }

  get tagsLabel(): string {
    return this._('Tags', 'टैग');
  }

  /** The chip that shows every countdown; the same in both languages. */
  get tagAll(): string {
    return 'All';
  }

  get noCountdownsForTag(): string {
    return this._('No countdowns for this tag', 'इस टैग के लिए कोई काउंटडाउन नहीं');
  }

  /**
   * Names the two ways out of an empty filtered list. The first one echoes the button text in
   * `clearTagFilter`, so keep the two worded alike or the reader will look for a button that is
   * not there.
   */
  get noCountdownsForTagBody(): string {
    return this._(
      'Clear the tag filter or switch source to see more countdowns.',
      'और काउंटडाउन देखने के लिए टैग फ़िल्टर हटाएँ या स्रोत बदलें।',
    );
  }

  get clearTagFilter(): string {
    return this._('Clear tag filter', 'टैग फ़िल्टर हटाएँ');
  }

  // The list's source: the active countdowns, or the archive

  /** The switch between the two, for screen readers. */
  get countdownSourceLabel(): string {
    return this._('Countdowns to show', 'दिखाए जाने वाले काउंटडाउन');
  }

  /** The source of the countdowns made for a task. */
  get countdownSourceTasks(): string {
    return this._('Tasks', 'कार्य');
  }

  get newTask(): string {
    return this._('New task', 'नया कार्य');
  }

  get taskCountdownCreated(): string {
    return this._('Task countdown created', 'Task countdown बन गया');
  }

  /**
   * `{{appName}}` is not a template expression: the strings are in plain quotes, so the token
   * reaches `_` as literal text, unlike `${n}` in `countdownsSkipped`. Keep it spelled identically
   * in both languages.
   */
  get taskCountdownsEmptyBody(): string {
    return this._(
      'Add a dated task here and {{appName}} will create its countdown automatically. For an undated simple task, open Tasks.',
      'यहाँ dated task जोड़ें और {{appName}} उसका countdown अपने आप बना देगा। बिना तारीख वाले simple task के लिए Tasks खोलें।',
    );
  }

  get countdownSourceActive(): string {
    return this._('Active', 'सक्रिय');
  }

  get noArchivedCountdowns(): string {
    return this._('No archived countdowns', 'अभी कोई आर्काइव काउंटडाउन नहीं');
  }

  /**
   * This holds because removing a countdown through the list's notifier archives it, while
   * deleting drops it for good. The text would mislead if removal stopped archiving.
   */
  get noArchivedCountdownsBody(): string {
    return this._(
      'Removed and completed countdowns stay here until you delete them permanently.',
      'हटाए गए और पूरे हुए काउंटडाउन यहाँ तब तक रहते हैं जब तक आप उन्हें स्थायी रूप से न हटाएँ।',
    );
  }

  /**
   * Completes the headings for an empty list, which differ by source and by filter:
   * `noCountdownsYet`, `noCountdownsForTag`, `noArchivedCountdowns` and this one. Choosing by
   * source alone would claim the archive is empty when only the chosen tag has nothing in it.
   */
  get noArchivedCountdownsForTag(): string {
    return this._('No archived countdowns for this tag', 'इस टैग के लिए कोई आर्काइव काउंटडाउन नहीं');
  }

  get workYearCountdownTitle(): string {
    return this._('Work hours left this year', 'इस वर्ष शेष कार्य घंटे');
  }

  get workYearCountdownUnit(): string {
    return this._('working hrs left', 'शेष कार्य घंटे');
  }

  /**
   * Warns about saving as well as reading, because over a stored list that cannot be parsed the
   * notifier refuses changes until `discardUnreadable` has run. `countdownsSkipped` is the milder
   * case, where the readable records are still shown and can be saved.
   */
  get countdownsUnreadable(): string {
    return this._(
      'Your saved countdowns could not be read. They are kept safe on this phone, but no countdown can be saved until you start a new list.',
      'आपके सहेजे गए काउंटडाउन पढ़े नहीं जा सके। वे इस फ़ोन पर सुरक्षित रखे गए हैं, पर नई सूची शुरू करने तक कोई काउंटडाउन सहेजा नहीं जा सकता।',
    );
  }

  /** Some stored countdowns could not be read: they are left out, and the stored text is kept aside. */
  countdownsSkipped(n: number): string {
    // Singular and plural are chosen once per language, since both arguments are built before `_`
    // runs. With n = 1 the English starts "1 saved countdown could", with n = 3 it starts "3 saved
    // countdowns could". Zero would take the plural form and announce a problem that does not
    // exist, so ask for this text only when something was skipped.
    return this._(
      n === 1
        ? '1 saved countdown could not be read. A copy is kept aside on this phone.'
        : `${n} saved countdowns could not be read. A copy is kept aside on this phone.`,
      n === 1
        ? '1 सहेजा गया काउंटडाउन पढ़ा नहीं जा सका। उसकी एक प्रति इस फ़ोन पर अलग रखी गई है।'
        : `${n} सहेजे गए काउंटडाउन पढ़े नहीं जा सके। उनकी एक प्रति इस फ़ोन पर अलग रखी गई है।`,
    );
  }

  get countdownsStartNew(): string {
    return this._('Start a new list', 'नई सूची शुरू करें');
  }

  /**
   * Makes two promises that `discardUnreadable` has to keep: the old stored text survives under
   * its separate key, and none of its records turn up in the new list.
   */
  get countdownsStartNewBody(): string {
    return this._(
      'The unreadable list stays kept aside on this phone; the new list starts empty.',
      'न पढ़ी जा सकी सूची इस फ़ोन पर अलग सुरक्षित रहती है; नई सूची खाली शुरू होती है।',
    );
  }

  /**
   * Fits a change whose promise resolved to false because storage refused the write. The list has
   * then gone back to what it was, so trying again means repeating the whole change.
   */
  get countdownNotSaved(): string {
    return this._(
      'Not saved: this device did not store the change. Please try again.',
      'सहेजा नहीं गया: इस डिवाइस ने बदलाव संग्रहीत नहीं किया। कृपया फिर से प्रयास करें।',
    );
  }

  // Detail

  get remaining(): string {
    return this._('remaining', 'शेष');
  }

  /**
   * Counterpart of `remaining` for a date that has passed; the caller decides which of the two
   * goes under the figures.
   */
  get sinceThisDate(): string {
    return this._('since this date', 'इस तिथि से');
  }

  /**
   * Hands the value to the inherited formatter of the matching unit, so `CountdownUnit.weeks` with
   * 3 returns `unitWeeks(3)`. There is no default branch on purpose of type checking: a unit added
   * to the enum without a case here leaves a path with no return, which strict compilation
   * reports.
   */
  expandedUnit(unit: CountdownUnit, value: number): string {
    switch (unit) {
      case CountdownUnit.years:
        return this.unitYears(value);
      case CountdownUnit.months:
        return this.unitMonths(value);
      case CountdownUnit.weeks:
        return this.unitWeeks(value);
      case CountdownUnit.days:
        return this.unitDays(value);
      case CountdownUnit.hours:
        return this.unitHours(value);
      case CountdownUnit.minutes:
        return this.unitMinutes(value);
      case CountdownUnit.seconds:
        return this.unitSeconds(value);
    }
  }

  get linkedToPlan(): string {
    return this._('Linked to a finalised leave plan', 'अंतिम छुट्टी योजना से जुड़ा');
  }

  get countdownRemoved(): string {
    return this._('Countdown removed', 'काउंटडाउन हटा दिया गया');
  }

  get countdownCompleted(): string {
    return this._('Completed', 'पूर्ण');
  }

  get countdownArchived(): string {
    return this._('Archived', 'आर्काइव');
  }

  get archiveCountdown(): string {
    return this._('Archive countdown', 'काउंटडाउन आर्काइव करें');
  }

  get deleteCountdown(): string {
    return this._('Delete countdown', 'काउंटडाउन हटाएँ');
  }

  get archiveCountdownQ(): string {
    return this._('Archive countdown?', 'काउंटडाउन आर्काइव करें?');
  }

  get deleteCountdownQ(): string {
    return this._('Delete countdown?', 'काउंटडाउन हटाएँ?');
  }

  /**
   * The title goes in exactly as given, between straight quotes: "Exam" gives `"Exam" will move to
   * Archive.` An empty title would leave an empty pair of quotes.
   */
  willBeArchived(title: string): string {
    return this._(`"${title}" will move to Archive.`, `"${title}" आर्काइव में चला जाएगा।`);
  }

  /**
   * Says nothing of the archive, so it belongs with `deleteCountdownQ`, as `willBeArchived`
   * belongs with `archiveCountdownQ`. Mixing the pairs would mislead the user about whether the
   * countdown is kept.
   */
  willBeRemoved(title: string): string {
    return this._(`"${title}" will be removed.`, `"${title}" हटा दिया जाएगा।`);
  }

  get archive(): string {
    return this._('Archive', 'आर्काइव');
  }

  /**
   * A reserved word is allowed as a member name, so `texts.delete` works, but destructuring it
   * needs another local name.
   */
  get delete(): string {
    return this._('Delete', 'हटाएँ');
  }

  get shareCountdown(): string {
    return this._('Share', 'साझा करें');
  }

  get editCountdown(): string {
    return this._('Edit', 'संपादित करें');
  }

  get moreOptions(): string {
    return this._('More options', 'और विकल्प');
  }

  get back(): string {
    return this._('Back', 'वापस');
  }

  // Editor

  get editCountdownTitle(): string {
    return this._('Edit Countdown', 'काउंटडाउन संपादित करें');
  }

  get pickTitleEmoji(): string {
    return this._('Pick a title and an emoji', 'शीर्षक और इमोजी चुनें');
  }

  get nameYourCountdown(): string {
    return this._('Name your countdown', 'अपने काउंटडाउन को नाम दें');
  }

  get pickAnEmoji(): string {
    return this._('Pick an emoji', 'इमोजी चुनें');
  }

  get pleaseNameCountdown(): string {
    return this._('Please name your countdown', 'कृपया अपने काउंटडाउन को नाम दें');
  }

  get pickADate(): string {
    return this._('Pick a date', 'तिथि चुनें');
  }

  get pickATime(): string {
    return this._('Pick a time', 'समय चुनें');
  }

  get worldTimeTime(): string {
    return this._('Time', 'समय');
  }

  get allDay(): string {
    return this._('All-day', 'पूरे दिन');
  }

  get previousMonth(): string {
    return this._('Previous month', 'पिछला माह');
  }

  get nextMonth(): string {
    return this._('Next month', 'अगला माह');
  }

  get calendarMonth(): string {
    return this._('Month', 'माह');
  }

  get calendarYear(): string {
    return this._('Year', 'वर्ष');
  }

  get countOnlyWeekdays(): string {
    return this._('Count only weekdays', 'केवल कार्यदिवस गिनें');
  }

  /**
   * Spells out what a weekday means here: Saturday counts and Sunday does not, so a full week
   * contributes six days and not five. It has to agree with the rule the counting code applies.
   */
  get mondayToSaturday(): string {
    return this._('Monday to Saturday', 'सोमवार से शनिवार');
  }

  get pickAColor(): string {
    return this._('Pick a color', 'रंग चुनें');
  }

  /** A swatch as a screen reader hears it. */
  swatchLabel(index: number, count: number): string {
    // The index is printed unchanged, so callers pass a position starting at one: 1 and 12 give
    // "Colour 1 of 12", whereas a zero-based index would announce "Colour 0 of 12".
    return this._(`Colour ${index} of ${count}`, `रंग ${index} / ${count}`);
  }

  get specialOccasion(): string {
    return this._('Special occasion', 'विशेष अवसर');
  }

  get none(): string {
    return this._('None', 'कोई नहीं');
  }

  /**
   * The emoji is part of the text, so anything that shows this label gets it too; adding another
   * beside it would show it twice.
   */
  get occBirthday(): string {
    return this._('Birthday 🎂', 'जन्मदिन 🎂');
  }

  get occAnniversary(): string {
    return this._('Anniversary ❤️', 'वर्षगाँठ ❤️');
  }

  get taskRepeat(): string {
    return this._('Repeat', 'दोहराएँ');
  }

  get repNever(): string {
    return this._('Never', 'कभी नहीं');
  }

  get repWeekly(): string {
    return this._('Weekly', 'साप्ताहिक');
  }

  get repMonthly(): string {
    return this._('Monthly', 'मासिक');
  }

  get repYearly(): string {
    return this._('Yearly', 'वार्षिक');
  }

  get organizeTags(): string {
    return this._('Organize · tags', 'व्यवस्थित करें · टैग');
  }

  /** Two spaces after the ellipsis. */
  get addNewTagHint(): string {
    // The example shows that an emoji is typed as part of the label itself, in keeping with tags
    // being stored exactly as entered.
    return this._('Add new tag…  e.g. 🏛️ Service', 'नया टैग जोड़ें…  जैसे 🏛️ सेवा');
  }

  get addTag(): string {
    return this._('Add tag', 'टैग जोड़ें');
  }

  get pickCompactFormat(): string {
    return this._('Pick compact format', 'संक्षिप्त प्रारूप चुनें');
  }

  get pickExpandedFormat(): string {
    return this._('Pick expanded format', 'विस्तृत प्रारूप चुनें');
  }

  get expandedFormatBody(): string {
    return this._('Units shown big on the countdown screen.', 'काउंटडाउन स्क्रीन पर बड़े दिखने वाले मात्रक।');
  }

  get preview(): string {
    return this._('Preview', 'पूर्वावलोकन');
  }

  get remindMe(): string {
    return this._('Remind me', 'मुझे याद दिलाएँ');
  }

  get whenFinishes(): string {
    return this._('When the countdown finishes', 'जब काउंटडाउन समाप्त हो');
  }

  /**
   * The lead time is fixed in the wording and not passed in, so offering a different one needs a
   * text of its own.
   */
  get oneDayBefore(): string {
    return this._('1 day before', '1 दिन पहले');
  }

  get oneWeekBefore(): string {
    return this._('1 week before', '1 सप्ताह पहले');
  }

  // Pop-up

  get comingUp(): string {
    return this._('Coming up', 'आने वाला');
  }

  get getReady(): string {
    return this._('Get ready! 🎉', 'तैयार हो जाइए! 🎉');
  }

  get viewTaskCountdown(): string {
    return this._('View countdown', 'काउंटडाउन देखें');
  }

  get close(): string {
    return this._('Close', 'बंद करें');
  }
}
