/**
 * Texts of the rich calendar's fast add sheet, event editor, travel plan
 * link and search. Clock times, the month abbreviations of dates and the
 * alert count stay English in both languages. Picked by language only:
 * none is brand-filled, so none may carry a placeholder.
 */
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';
import { CalEventRepeat, CalReminderOffset } from '../domain/calendar_event';
import type { EditorProblem } from '../domain/orrery_editor';
import type { FastAddDay } from '../domain/orrery_finders';
import { RichCalendarTexts } from './l10n_rich_calendar';

/**
 * Turns editor and fast add state, such as a validation problem, a repeat rule or a chosen day,
 * into wording for the language of the instance. The plain getters hold fixed texts and call pick
 * on every read, so nothing is cached and no order of calls matters. Where a title or day goes
 * into a text handed to pick, a template literal inserts it first, so both strings are built and
 * no placeholder is left. A name reused from the parent class replaces the inherited member here,
 * and the static list of kept English likewise hides the parent's list instead of adding to it.
 */
export class OrreryEditorTexts extends RichCalendarTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['calNlPlaceholder', 'travelPlanChooseForCalendar'] satisfies KeptEnglish<OrreryEditorTexts>;

  get calNewEvent(): string {
    return pick(this, 'New Event', 'नई घटना');
  }

  get calEditEvent(): string {
    return pick(this, 'Edit Event', 'घटना संपादित करें');
  }

  get calDeleteEvent(): string {
    return pick(this, 'Delete Event', 'घटना हटाएं');
  }

  /**
   * Reads just "Cancel", without the word "Event" that the new, edit and delete texts carry.
   */
  get calCancelEvent(): string {
    return pick(this, 'Cancel', 'रद्द करें');
  }


  get calSave(): string {
    return pick(this, 'Save', 'सहेजें');
  }

  get calNlPlaceholder(): string {
    return pick(this, 'शुक्रवार को दोपहर 12:30 पर लंच', 'Lunch on Friday at 12:30');
  }

  get calNlLabel(): string {
    return pick(this, 'Describe the event in plain English', 'घटना को सरल अंग्रेज़ी में लिखें');
  }

  get calShowMore(): string {
    return pick(this, 'Show More', 'और दिखाएं');
  }

  get calShowLess(): string {
    return pick(this, 'Show Less', 'कम दिखाएं');
  }

  get calTitle(): string {
    return pick(this, 'Title', 'शीर्षक');
  }

  get calLocation(): string {
    return pick(this, 'Location', 'स्थान');
  }

  /**
   * Separate from the inherited calAllDay2, which reads "All-day" in English; the Hindi is the
   * same for both.
   */
  get calAllDay(): string {
    return pick(this, 'All Day', 'पूरा दिन');
  }

  get calStarts(): string {
    return pick(this, 'Starts', 'शुरू होता है');
  }

  get calEnds(): string {
    return pick(this, 'Ends', 'समाप्त होता है');
  }

  get calDate(): string {
    return pick(this, 'Date', 'तारीख');
  }

  get calTime(): string {
    return pick(this, 'Time', 'समय');
  }

  get calEmojiBadge(): string {
    return pick(this, 'Emoji Badge', 'इमोजी बैज');
  }

  get calNoEmoji(): string {
    return pick(this, 'No badge', 'कोई बैज नहीं');
  }

  get calColor(): string {
    return pick(this, 'Color', 'रंग');
  }

  /**
   * The number is printed as given, so a caller counting from 0 must add 1 itself if the first
   * colour is to read "Colour 1".
   */
  calColorNumber(n: number): string {
    return pick(this, `Colour ${n}`, `रंग ${n}`);
  }

  get calRepeat(): string {
    return pick(this, 'Repeat', 'दोहराएं');
  }

  get calAlert(): string {
    return pick(this, 'Alert', 'अलर्ट');
  }

  get calUrgentAlarm(): string {
    return pick(this, 'Urgent Alarm', 'जरूरी अलार्म');
  }

  get calCreateCountdown(): string {
    return pick(this, 'Create Countdown', 'काउंटडाउन बनाएं');
  }

  get calNotes(): string {
    return pick(this, 'Notes', 'नोट्स');
  }

  /**
   * The switch has no default on purpose of type checking: under strict null checks, a new offset
   * without a case leaves a path that returns no string, and the compiler reports it. The minutes,
   * hours and days are typed into the texts, not computed from the offset, so a changed offset
   * needs both languages edited by hand.
   */
  calReminderLabel(offset: CalReminderOffset): string {
    switch (offset) {
      case CalReminderOffset.atTime:
        return pick(this, 'At time of event', 'घटना के समय पर');
      case CalReminderOffset.fiveMin:
        return pick(this, '5 minutes before', '5 मिनट पहले');
      case CalReminderOffset.tenMin:
        return pick(this, '10 minutes before', '10 मिनट पहले');
      case CalReminderOffset.oneHour:
        return pick(this, '1 hour before', '1 घंटा पहले');
      case CalReminderOffset.oneDay:
        return pick(this, '1 day before', '1 दिन पहले');
    }
  }

  /**
   * Covers each repeat value without a default, as calReminderLabel does for offsets. The value
   * none is worded as an answer to the "Repeat" label, so it reads "Never" and not "None".
   */
  calRepeatLabel(repeat: CalEventRepeat): string {
    switch (repeat) {
      case CalEventRepeat.none:
        return pick(this, 'Never', 'कभी नहीं');
      case CalEventRepeat.daily:
        return pick(this, 'Every Day', 'हर दिन');
      case CalEventRepeat.weekly:
        return pick(this, 'Every Week', 'हर सप्ताह');
      case CalEventRepeat.monthly:
        return pick(this, 'Every Month', 'हर माह');
      case CalEventRepeat.yearly:
        return pick(this, 'Every Year', 'हर साल');
    }
  }

  /** "1 alert", "2 alerts": English in both languages. */
  calAlertCount(n: number): string {
    // Does not go through pick, which is what keeps Hindi on the English words. Only exactly 1
    // drops the "s", so 0 gives "0 alerts".
    return `${n} alert${n === 1 ? '' : 's'}`;
  }

  /**
   * Takes one problem at a time and returns a full sentence, so a caller holding several must
   * choose or join them itself. The problem names are string literals from EditorProblem and must
   * match its spelling exactly.
   */
  calProblem(problem: EditorProblem): string {
    switch (problem) {
      case 'noTitle':
        return pick(this, 'Give the event a title.', 'घटना का शीर्षक लिखें।');
      case 'endBeforeStart':
        return pick(this, 'The end is before the start. Choose a later end.', 'समाप्ति शुरुआत से पहले है। बाद की समाप्ति चुनें।');
      case 'tooLong':
        // The limit of 15 years is written out in both texts. If the rule that yields tooLong
        // changes, these sentences do not follow by themselves.
        return pick(this, 'An event cannot last longer than 15 years. Choose an earlier end.', 'कोई घटना 15 वर्ष से लंबी नहीं हो सकती। पहले की समाप्ति चुनें।');
      case 'longerThanRepeat':
        // Names two ways out because either one settles it: an event of eight days that repeats
        // weekly fits once it is cut to a shorter span or moved to a monthly repeat.
        return pick(this, 'A repeating event cannot last longer than its repeat. Choose an earlier end or another repeat.', 'दोहराई जाने वाली घटना अपने दोहराव से लंबी नहीं हो सकती। पहले की समाप्ति या दूसरा दोहराव चुनें।');
    }
  }

  get calDiscardTitle(): string {
    return pick(this, 'Discard event?', 'घटना छोड़ दें?');
  }

  get calDiscardBody(): string {
    return pick(this, 'Your changes have not been saved yet.', 'आपके बदलाव अभी सहेजे नहीं गए हैं।');
  }

  get calKeepEditing(): string {
    return pick(this, 'Keep editing', 'संपादन जारी रखें');
  }

  get calDiscard(): string {
    return pick(this, 'Discard', 'छोड़ दें');
  }

  /**
   * The title goes in unchanged, with no trimming or shortening. Only the English puts it in
   * quotes, and the Hindi places it before the verb, which is why the whole question is one
   * template per language.
   */
  calDeleteQuestion(title: string): string {
    return pick(this, `Delete "${title}"?`, `${title} हटाएँ?`);
  }

  get calDelete(): string {
    return pick(this, 'Delete', 'हटाएँ');
  }

  get calNotSaved(): string {
    return pick(this, 'The event could not be saved. Try again.', 'घटना सहेजी नहीं जा सकी। फिर से कोशिश करें।');
  }

  get calNotDeleted(): string {
    return pick(this, 'The event could not be deleted. Try again.', 'घटना हटाई नहीं जा सकी। फिर से कोशिश करें।');
  }

  // The travel plan link.

  get travelLinkTitle(): string {
    return pick(this, 'Travel plan link', 'यात्रा योजना लिंक');
  }

  get travelPlanLinkNone(): string {
    return pick(this, 'Not part of a travel plan', 'किसी यात्रा योजना का हिस्सा नहीं');
  }

  /**
   * A fixed name that takes no plan as argument; deciding when a plan counts as untitled is left
   * to the caller.
   */
  get travelPlanUntitled(): string {
    return pick(this, 'Travel plan', 'यात्रा योजना');
  }

  get travelPlanOpenPlan(): string {
    return pick(this, 'Open travel plan', 'यात्रा योजना खोलें');
  }

  get travelLinkRemove(): string {
    return pick(this, 'Remove link', 'लिंक हटाएँ');
  }

  /**
   * The flag picks the sentence first and pick then chooses the language, so there are four
   * possible results. Pass true when a plan is linked: that text tells what the link does to the
   * saved event, while the other invites a choice.
   */
  travelLinkHelper(linked: boolean): string {
    return linked
      ? pick(this, "Saved event uses this plan's badge and color.", 'सहेजी गई घटना इस योजना का बैज और रंग लेती है।')
      : pick(this, 'Choose a trip to keep this event with the travel plan.', 'इस घटना को यात्रा योजना के साथ रखने के लिए यात्रा चुनें।');
  }

  get travelPlanChooseForCalendar(): string {
    return pick(this, 'Add this calendar entry to a travel plan?', 'इस calendar entry को यात्रा योजना में जोड़ें?');
  }

  get travelLinkSheetHelper(): string {
    return pick(this, "Linked calendar entries use the selected travel plan's badge and color.", 'जुड़ी कैलेंडर प्रविष्टियाँ चुनी गई यात्रा योजना का बैज और रंग लेती हैं।');
  }

  get travelPlanSearchPlans(): string {
    return pick(this, 'Search travel plans', 'यात्रा योजना खोजें');
  }

  get travelPlanLocked(): string {
    return pick(this, 'This travel plan is locked. Open it from the travel tool.', 'यह यात्रा योजना लॉक है। इसे यात्रा टूल से खोलें।');
  }

  // Search.


  get calSearch(): string {
    return pick(this, 'Search events', 'घटनाएँ खोजें');
  }

  get calClearSearch(): string {
    return pick(this, 'Clear search', 'खोज साफ़ करें');
  }

  get calNoResults(): string {
    return pick(this, 'No matching events', 'कोई मेल खाती घटनाएं नहीं');
  }

  get calBack(): string {
    return pick(this, 'Back', 'वापस');
  }

  // Fast add.

  get fastAddTitle(): string {
    return pick(this, 'Add to this day', 'इस दिन में जोड़ें');
  }

  get fastAddTypeNaturally(): string {
    return pick(this, 'Type naturally', 'सहज रूप से लिखें');
  }

  /**
   * Both arguments are the same English phrase, so the hint does not change with the language.
   */
  get fastAddHint(): string {
    return pick(this, 'Review at 4pm', 'Review at 4pm');
  }

  /**
   * Switches on the kind the caller has already worked out and compares no dates itself. Today
   * uses the inherited calToday, which is "TODAY" in capitals in English, while tomorrow is worded
   * here.
   */
  fastAddDayLabel(day: FastAddDay): string {
    switch (day.kind) {
      case 'today':
        return this.calToday;
      case 'tomorrow':
        return pick(this, 'Tomorrow', 'कल');
      case 'date':
        // The month counts from 1, because the inherited list keeps an empty string at index 0:
        // day 5 of month 3 gives "5 Mar", or "5 मार्च" in Hindi. A month outside the list falls
        // back to an empty string, leaving the day and a trailing space.
        return `${day.day} ${this.calMonthShort[day.month] ?? ''}`;
    }
  }

  get fastAddSelectedDay(): string {
    return pick(this, 'Selected day', 'चुना गया दिन');
  }

  /**
   * Differs from calAllDay only in the English, which has a small "d" here.
   */
  get fastAddAllDay(): string {
    return pick(this, 'All day', 'पूरा दिन');
  }

  get fastAddTemplates(): string {
    return pick(this, 'Templates', 'टेम्पलेट');
  }

  get fastAddEventSubtitle(): string {
    return pick(this, 'Open the full editor for reminders, repeat and notes.', 'रिमाइंडर, दोहराव और टिप्पणियों के लिए पूरा संपादक खोलें।');
  }

  get fastAddPlanLeave(): string {
    return pick(this, 'Plan leave', 'अवकाश की योजना');
  }

  /**
   * Expects a day already worded for display, since it goes in as given: "5 Mar" yields "Draft
   * leave starting 5 Mar." The Hindi sentence opens with the day, so the text cannot be made by
   * appending the day to a fixed start.
   */
  fastAddLeaveSubtitle(day: string): string {
    return pick(this, `Draft leave starting ${day}.`, `${day} से शुरू होने वाला अवकाश तैयार करें।`);
  }

  get fastAddTravel(): string {
    return pick(this, 'Travel', 'यात्रा');
  }

  /**
   * Takes a worded day on the same terms as fastAddLeaveSubtitle.
   */
  fastAddTravelSubtitle(day: string): string {
    return pick(this, `Start a new travel plan from ${day}.`, `${day} से नई यात्रा योजना शुरू करें।`);
  }

  get fastAddOpenEditor(): string {
    return pick(this, 'Open editor', 'संपादक खोलें');
  }

  get fastAddCreate(): string {
    return pick(this, 'Add event', 'घटना जोड़ें');
  }

  get fastAddAdded(): string {
    return pick(this, 'Event added', 'घटना जोड़ी गई');
  }
}
