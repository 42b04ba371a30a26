/**
 * Texts of the journal: home and insights, journals, moods and prompts,
 * the editor and its photo, the detail page, the flashcards, the context
 * cards and the two banners. Several Hindi forms keep English words, as
 * the Hindi screens write them ("Journal", "Mood", "Work", …).
 */
import { L10n } from '../../../core/l10n/l10n';
import type { JournalContextTexts } from '../domain/journal_context';
import type { JournalFacet, JournalPromptId } from '../domain/journal_rules';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * The empty first slot lets a month number from 1 to 12 be the index: March has `getUTCMonth()` 2,
 * and 2 + 1 picks "Mar".
 */
const MONTH_ABBR: readonly string[] = ['', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_FULL: readonly string[] = ['', 'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Sunday comes first because `getUTCDay()` gives 0 for Sunday. Both weekday lists must keep this
 * order.
 */
const WEEKDAYS: readonly string[] = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const WEEKDAYS_HI: readonly string[] = ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'];

/**
 * Where a text has two forms, the English one is written first and the Hindi one second. `dayText`
 * and `categoryLabel` also have the shape of `JournalQueryLabels`: where an instance is passed as
 * the labels of a query, their wording decides what a search finds, so changing it changes the
 * results too. Pass the instance whole in that case, since both methods read `this`.
 */
export class JournalTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['journalNewEntry', 'journalSearch', 'journalNoEntries', 'journalDaysJournaled', 'journalEntryThisYear', 'journalFilterEmpty', 'journalNoMood', 'journalTodaysPrompt', 'journalEntryHint', 'journalPhotoCamera', 'journalPhotoGallery', 'journalPhotoRemove', 'journalPhotoFailed', 'journalSaved', 'journalEmptyBody', 'journalDeleteTitle', 'journalNoMemories', 'journalDeleteBody'] satisfies KeptEnglish<JournalTexts>;

  // Dates of a UTC day, with the month and weekday names of the language

  private monthAbbr(d: Date): string {
    // The inherited Hindi list is read with the same index, so it needs the same unused first
    // slot. An invalid date gives NaN as the index and ends in the empty string instead of
    // "undefined".
    return (this.isHindi ? this.monthShort : MONTH_ABBR)[d.getUTCMonth() + 1] ?? '';
  }

  private weekday(d: Date): string {
    // 8 March 2024 has `getUTCDay()` 5, which is "Friday" or "शुक्रवार".
    return (this.isHindi ? WEEKDAYS_HI : WEEKDAYS)[d.getUTCDay()] ?? '';
  }

  /** "6 Mar 2024" (Hindi "6 मार्च 2024"). */
  dayText(d: Date): string {
    // The UTC getters matter because a journal day is a UTC date. Read with local getters,
    // midnight UTC of 8 March would show as 7 March anywhere west of Greenwich.
    return `${d.getUTCDate()} ${this.monthAbbr(d)} ${d.getUTCFullYear()}`;
  }

  /** "Friday, 8 Mar 2024". */
  longDayText(d: Date): string {
    return `${this.weekday(d)}, ${this.dayText(d)}`;
  }

  /** "Friday, 8 Mar". */
  weekdayDayMonth(d: Date): string {
    return `${this.weekday(d)}, ${this.dayMonth(d)}`;
  }

  /** "8 Mar". */
  dayMonth(d: Date): string {
    return `${d.getUTCDate()} ${this.monthAbbr(d)}`;
  }

  /** "March 2024" (Hindi "मार्च 2024"). */
  monthYear(d: Date): string {
    return `${(this.isHindi ? this.monthFull : MONTH_FULL)[d.getUTCMonth() + 1] ?? ''} ${d.getUTCFullYear()}`;
  }

  /**
   * Puts a comma wherever the number of digits still to come is a multiple of three: 1234567 gets
   * one with six digits left and one with three left, giving "1,234,567". `\B` keeps a comma from
   * the very start, so 123456 becomes "123,456". Pass whole numbers, as digits after a decimal
   * point would be grouped too. Hindi gets the same groups of three.
   */
  grouped(n: number): string {
    return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  }

  // Home and insights

  get journalTitle(): string {
    // The heading of the journal itself. `journalTitle` in the domain rules is a different thing:
    // it derives one entry's title from its body. `journalInsights` is likewise both a label here
    // and a function there.
    return this._('Journal', 'Journal');
  }
  get journalBack(): string {
    return this._('Back', 'वापस');
  }
  get journalNewEntry(): string {
    return this._('New entry', 'नई entry');
  }
  get journalSearch(): string {
    return this._('Search entries', 'Entries search करें');
  }
  get journalAllEntries(): string {
    return this._('All entries', 'All entries');
  }
  get journalUnreadable(): string {
    // The text makes two promises that the storage has to keep: the unreadable journal is
    // preserved, and saving stays blocked until the user starts a new one. If that behaviour
    // changes, this text and those of starting a new journal must change with it.
    return this._(
      'Your saved journal could not be read. It is kept safe on this phone, but no entry can be saved until you start a new journal.',
      'आपकी सहेजी गई जर्नल पढ़ी नहीं जा सकी। वह इस फ़ोन पर सुरक्षित रखी गई है, पर नई जर्नल शुरू करने तक कोई प्रविष्टि सहेजी नहीं जा सकती।',
    );
  }
  /**
   * The singular and the plural are whole sentences because more than the noun changes: in Hindi
   * the verb and the pronoun for "its copy" change as well.
   */
  journalSkipped(n: number): string {
    return n === 1
      ? this._('1 saved entry or card could not be read. A copy is kept aside on this phone.', '1 सहेजी गई प्रविष्टि या कार्ड पढ़ा नहीं जा सका। उसकी एक प्रति इस फ़ोन पर अलग रखी गई है।')
      : this._(`${n} saved entries or cards could not be read. A copy is kept aside on this phone.`, `${n} सहेजी गई प्रविष्टियाँ या कार्ड पढ़े नहीं जा सके। उनकी एक प्रति इस फ़ोन पर अलग रखी गई है।`);
  }
  get journalStartNew(): string {
    return this._('Start a new journal', 'नई जर्नल शुरू करें');
  }
  get journalStartNewBody(): string {
    return this._(
      'The unreadable journal stays kept aside on this phone; the new journal starts empty.',
      'न पढ़ी जा सकी जर्नल इस फ़ोन पर अलग सुरक्षित रहती है; नई जर्नल खाली शुरू होती है।',
    );
  }
  get journalStartNewFailed(): string {
    // "Nothing was changed" holds only while a failed start leaves the old journal as it was, so
    // the step behind it must not set anything aside and then fail halfway.
    return this._('The new journal could not be started. Nothing was changed.', 'नई जर्नल शुरू नहीं हो सकी। कुछ नहीं बदला गया।');
  }
  get journalCancel(): string {
    return this._('Cancel', 'रद्द करें');
  }
  /** Where the entries go: sealed on the phone, and out only in the user's own backups and sync. */
  get journalLocalOnly(): string {
    return this._(
      'Journal entries are sealed on this phone; they leave it only in the backups and sync you turn on.',
      'जर्नल की प्रविष्टियाँ इस फ़ोन पर सुरक्षित बंद रहती हैं; ये सिर्फ़ आपके चालू किए बैकअप और सिंक में ही बाहर जाती हैं।',
    );
  }
  get journalNoEntries(): string {
    // Three texts cover an empty list and are not interchangeable: this one speaks of a journal
    // with no entries at all, `journalNoMatches` of a selection that finds none, and
    // `journalFilterEmpty` of a single journal that is still empty.
    return this._('No journal entries yet. Write one private line today.', 'अभी कोई journal entry नहीं है। आज एक private line लिखें।');
  }
  get journalNoMatches(): string {
    return this._('No matching journal entries.', 'कोई मिलती जर्नल प्रविष्टि नहीं।');
  }
  get journalOffice(): string {
    return this._('Office', 'Office');
  }
  get journalInsights(): string {
    return this._('Insights', 'Insights');
  }
  get journalWordsAllTime(): string {
    return this._('Words all time', 'कुल शब्द');
  }
  get journalDaysJournaled(): string {
    return this._('Days journaled', 'Journal वाले दिन');
  }
  get journalEntryThisYear(): string {
    return this._('Entry this year', 'इस साल entry');
  }
  get journalCollections(): string {
    return this._('Journals', 'Journals');
  }
  get journalFilterEmpty(): string {
    return this._('No entries in this journal yet.', 'इस journal में अभी कोई entry नहीं है।');
  }
  journalEntriesCount(n: number): string {
    return `${n} entries`;
  }
  /**
   * Only exactly 1 is singular, so 0 gives "0 words". The English form is returned in both
   * languages, as for photos.
   */
  journalWordsCount(n: number): string {
    return n === 1 ? '1 word' : `${n} words`;
  }
  journalPhotosCount(n: number): string {
    return n === 1 ? '1 photo' : `${n} photos`;
  }
  get journalPrivacySummaryLabel(): string {
    return this._('Journal privacy summary', 'जर्नल गोपनीयता सारांश');
  }
  journalDashboardSummary(entries: number, journals: number): string {
    // English takes the singular at exactly 1 ("1 entry · 1 journal").
    const en = `${entries === 1 ? '1 entry' : `${entries} entries`} · ${journals === 1 ? '1 journal' : `${journals} journals`}`;
    // Only the entries change form in Hindi; "जर्नल" is the same for one and for many, so the
    // second count needs no case of its own.
    const hi = `${entries === 1 ? '1 प्रविष्टि' : `${entries} प्रविष्टियाँ`} · ${journals} जर्नल`;
    // The privacy sentence is added after the language has been picked, because `journalLocalOnly`
    // is already in that language. For 2 entries in 1 journal the English result starts "2 entries
    // · 1 journal · Journal entries are sealed".
    return `${this._(en, hi)} · ${this.journalLocalOnly}`;
  }
  get journalActions(): string {
    return this._('Journal actions', 'जर्नल के काम');
  }
  get journalClearSelection(): string {
    return this._('Clear selection', 'चयन हटाएँ');
  }
  get journalFacetsLabel(): string {
    return this._('Journal library facets', 'जर्नल संग्रह के फ़िल्टर');
  }
  get journalCategoriesLabel(): string {
    return this._('Journals', 'Journals');
  }
  /**
   * There is no default case on purpose to rely on: under strict null checks, a facet added to
   * `JOURNAL_FACETS` stops this method from compiling until it has a label.
   */
  facetLabel(f: JournalFacet): string {
    switch (f) {
      case 'recent':
        return this._('Recent', 'हाल की');
      case 'travelLinked':
        return this._('Travel-linked', 'यात्रा से जुड़ी');
      case 'unfiled':
        return this._('Unfiled', 'बिना श्रेणी');
      case 'photos':
        return this._('Photos', 'फ़ोटो');
      case 'private':
        return this._('Private', 'निजी');
    }
  }

  // Journals, moods and prompts

  // The journals' names, the same in both languages.
  get journalWork(): string {
    return 'Work';
  }
  get journalApar(): string {
    return 'APAR';
  }
  get journalGratitude(): string {
    return 'Gratitude';
  }
  get journalLearning(): string {
    return 'Learning';
  }
  get journalPersonal(): string {
    return 'Personal';
  }
  /**
   * Takes any string, since an entry may hold a category that is not one of the five. Ids are
   * compared exactly, so "personal", an empty id and "Work" with a capital all read "Personal".
   * The default also hides a missing case: a new journal compiles without one and would be shown
   * as "Personal".
   */
  categoryLabel(id: string): string {
    switch (id) {
      case 'work':
        return this.journalWork;
      case 'apar':
        return this.journalApar;
      case 'gratitude':
        return this.journalGratitude;
      case 'learning':
        return this.journalLearning;
      default:
        return this.journalPersonal;
    }
  }
  get journalMoodCalm(): string {
    return this._('Calm', 'शांत');
  }
  get journalMoodProud(): string {
    return this._('Proud', 'गर्व');
  }
  get meditationTired(): string {
    // Stands among the moods under a name with another prefix, so a search for `journalMood` does
    // not find it.
    return this._('Tired', 'थका हुआ');
  }
  get journalMoodStressed(): string {
    return this._('Stressed', 'तनाव');
  }
  get journalNoMood(): string {
    return this._('No mood', 'Mood नहीं');
  }
  get journalTodaysPrompt(): string {
    return this._('Today’s prompt', 'आज का prompt');
  }
  get journalPromptBody(): string {
    return this._('What did I handle today, what did I learn, and what should I carry forward tomorrow?', 'आज मैंने क्या संभाला, क्या सीखा, और कल क्या आगे ले जाना है?');
  }
  // The prompts' titles, the same in both languages.
  get journalPromptWorkday(): string {
    return 'Workday review';
  }
  get journalPromptGratitude(): string {
    return 'Gratitude note';
  }
  get journalPromptLearning(): string {
    return 'Learning log';
  }
  /**
   * The ids come from `JOURNAL_PROMPTS`. A prompt added there needs a case both here and in
   * `promptBody`, or neither compiles under strict null checks.
   */
  promptLabel(id: JournalPromptId): string {
    switch (id) {
      case 'daily':
        return this.journalTodaysPrompt;
      case 'workday':
        return this.journalPromptWorkday;
      case 'gratitude':
        return this.journalPromptGratitude;
      case 'learning':
        return this.journalPromptLearning;
    }
  }
  promptBody(id: JournalPromptId): string {
    switch (id) {
      case 'daily':
        return this.journalPromptBody;
      case 'workday':
        // The three prompts below have their body written in place; only the daily one has a
        // getter of its own.
        return this._('What file, meeting or office decision needs a clear follow-up tomorrow?', 'किस file, meeting या office decision पर कल clear follow-up चाहिए?');
      case 'gratitude':
        return this._('What am I grateful for today, and who made the day easier?', 'आज मैं किस बात के लिए grateful हूं, और किसने दिन आसान बनाया?');
      case 'learning':
        return this._('What rule, skill or pattern became clearer today?', 'आज कौन सा rule, skill या pattern ज्यादा clear हुआ?');
    }
  }

  // Editor and entry

  get journalEntryHint(): string {
    // The promise about the title is kept by `journalTitle` in the domain rules, which takes the
    // first line that is not blank and shortens it when it is over 64 units long.
    return this._('Start writing. The first line becomes the entry title.', 'लिखना शुरू करें। पहली line entry का title बन जाएगी।');
  }
  get journalEntryBodyLabel(): string {
    return this._('Entry text', 'प्रविष्टि का पाठ');
  }
  get journalCategory(): string {
    return this._('Category', 'Category');
  }
  get journalMood(): string {
    return this._('Mood', 'Mood');
  }
  get journalTemplates(): string {
    return this._('Templates', 'Templates');
  }
  get journalPhotoTitle(): string {
    return this._('Journal photo', 'Journal photo');
  }
  get journalPhotoCamera(): string {
    return this._('Take a photo', 'Photo लें');
  }
  get journalPhotoGallery(): string {
    return this._('Choose from gallery', 'Gallery से चुनें');
  }
  get journalPhotoRemove(): string {
    return this._('Remove photo', 'Photo हटाएँ');
  }
  get journalPhotoOpen(): string {
    return this._('Open photo', 'फ़ोटो खोलें');
  }
  get journalTakePicture(): string {
    return this._('Take the picture', 'फ़ोटो लें');
  }
  get journalCameraPreview(): string {
    return this._('Camera preview', 'कैमरा पूर्वावलोकन');
  }
  get journalCameraStarting(): string {
    return this._('Starting the camera', 'कैमरा शुरू हो रहा है');
  }
  get journalNoCamera(): string {
    return this._('No camera found', 'कोई कैमरा नहीं मिला');
  }
  get journalCameraUnavailable(): string {
    return this._('Camera unavailable', 'कैमरा उपलब्ध नहीं है');
  }
  get journalCameraDenied(): string {
    // A refusal leaves two ways on, and the text names both. The second is the one
    // `journalUseCameraApp` labels, so keep the two in step.
    return this._('Camera permission was refused. You can allow it in the phone’s settings, or take the photo with the camera app.', 'कैमरे की अनुमति नहीं मिली। इसे फ़ोन की सेटिंग्स में दें, या कैमरा ऐप से फ़ोटो लें।');
  }
  get journalUseCameraApp(): string {
    return this._('Use the camera app', 'कैमरा ऐप से लें');
  }
  get journalPhotoFailed(): string {
    return this._('Could not add the photo.', 'Photo add नहीं हो सकी।');
  }
  get journalCloseFlash(): string {
    return this._('Close', 'बंद करें');
  }
  get journalClosePhoto(): string {
    return this._('Close photo', 'फ़ोटो बंद करें');
  }
  get journalSaved(): string {
    return this._('Journal saved', 'Journal सहेजा गया');
  }
  get journalNotSaved(): string {
    return this._('Could not save the journal. Try again.', 'जर्नल सहेजी नहीं जा सकी। फिर से कोशिश करें।');
  }
  get journalEmptyBody(): string {
    return this._('Write at least one line.', 'कम से कम एक line लिखें।');
  }
  get journalDiscardTitle(): string {
    return this._('Discard this entry?', 'यह प्रविष्टि छोड़ दें?');
  }
  get journalDiscardBody(): string {
    return this._('What you wrote has not been saved.', 'आपने जो लिखा है वह सहेजा नहीं गया है।');
  }
  get journalDiscard(): string {
    return this._('Discard', 'छोड़ें');
  }
  get journalKeepWriting(): string {
    return this._('Keep writing', 'लिखते रहें');
  }
  get journalDeleteTitle(): string {
    return this._('Delete entry?', 'Entry हटाएँ?');
  }
  /** A backup made before keeps its copy: the text says so. */
  get journalDeleteBody(): string {
    return this._('This journal entry will be removed from this phone.', 'यह journal entry इस phone से हट जाएगी।');
  }
  get journalDeleteEntry(): string {
    return this._('Delete entry', 'प्रविष्टि हटाएँ');
  }
  /**
   * `delete` is a reserved word. It works as a member name, but destructuring it needs another
   * name for the variable.
   */
  get delete(): string {
    return this._('Delete', 'हटाएँ');
  }
  get journalThisDay(): string {
    return this._('On this day', 'आज के दिन');
  }
  get journalNoMemories(): string {
    // Speaks of older memories because `onThisDayEntries` leaves out the current year: an entry
    // written today does not count as one.
    return this._('No older memories for today yet.', 'आज की कोई पुरानी memory अभी नहीं है।');
  }
  get journalRemoveCard(): string {
    return this._('Remove card', 'कार्ड हटाएँ');
  }
  get journalContextRow(): string {
    return this._('Add today’s context', 'आज का संदर्भ जोड़ें');
  }
  get journalSameDay(): string {
    return this._('Entries of this day', 'इस दिन की प्रविष्टियाँ');
  }

  // Flashcards

  get journalWeeklyFlashTitle(): string {
    return this._('What you did last week', 'पिछले सप्ताह आपने क्या किया');
  }
  get journalMonthlyFlashKicker(): string {
    return 'Monthly journal flashcard';
  }
  /**
   * The month arrives as finished text and is placed unchanged, so it must already be in the
   * language of this instance.
   */
  journalMonthlyFlashTitle(month: string): string {
    return this._(`Your ${month} journal recap`, `${month} का Journal recap`);
  }
  /**
   * With 4, 3 and "Learning" the English reads "You wrote 4 journal entries across 3 days. Your
   * most-used journal was Learning." It suits a month with at least one entry, since a journal is
   * named whatever the count. The label is a display name such as `categoryLabel` returns, not a
   * category id.
   */
  journalMonthlyFlashBody(n: number, days: number, label: string): string {
    // Built once and used in both sentences: the Hindi one keeps the English noun and so needs the
    // same choice between "entry" and "entries".
    const entr = `journal entr${n === 1 ? 'y' : 'ies'}`;
    return this._(
      `You wrote ${n} ${entr} across ${days} day${days === 1 ? '' : 's'}. Your most-used journal was ${label}.`,
      `आपने ${days} दिन में ${n} ${entr} लिखीं। सबसे ज़्यादा इस्तेमाल हुआ journal: ${label}.`,
    );
  }

  // Context cards

  contextTexts(): JournalContextTexts {
    // Gathers the card texts in a plain object, so the domain code can build cards without knowing
    // this class. The plain texts are fixed when the object is made; the functions put their
    // sentence together when called.
    return {
      activityTitle: 'Dav Avuri day',
      activityPhotoName: this._('Activity photo', 'Activity photo'),
      stepsTitle: this._('Today’s steps', 'आज के steps'),
      // Both figures are placed as given; any grouping or rounding has to happen before the call.
      stepsBody: (steps, km) => `${steps} steps · ${km} km`,
      habitsTitle: 'Habit check',
      // The two numbers swap places in Hindi, which names the total first: 3 of 5 gives "3 of 5
      // done today" and "5 में से 3 आज पूरे".
      habitsBody: (done, total) => this._(`${done} of ${total} done today`, `${total} में से ${done} आज पूरे`),
      leaveTitle: 'Leave context',
      leaveBody: (range, types) => `${range} · ${types}`,
      birthdayTitle: this._('Birthday today', 'आज जन्मदिन'),
      birthdayValue: this._('Birthday', 'जन्मदिन'),
      eventTitle: this._('Calendar today', 'आज calendar'),
      eventValue: this._('Event', 'Event'),
      ltcTitle: 'LTC block',
      // "day(s)" leaves the number open, so 1 and 12 share one form.
      ltcBody: (block, days) => this._(`${block} · ${days} day(s) to effective last date`, `${block} · effective last date में ${days} दिन`),
      // Wrapped in an arrow function so that `this` survives when the receiver calls it on its
      // own; `dayMonth` needs it to reach the month names.
      dayMonth: (d) => this.dayMonth(d),
      grouped: (n) => this.grouped(n),
    };
  }

  // Banners

  get travelCapture(): string {
    return this._('Travel capture', 'यात्रा की झलकियाँ');
  }
  get travelJournal(): string {
    return this._('Journal', 'Journal');
  }
  get travelScan(): string {
    return this._('Scan', 'स्कैन');
  }
  get voiceNotesTitle(): string {
    return this._('Voice Notes', 'वॉइस नोट्स');
  }
  get travelPlanOpenPlan(): string {
    return this._('Open travel plan', 'यात्रा योजना खोलें');
  }
  travelNoteOpener(title: string): string {
    // The newline ends the first line, so what the user types next starts below it and the opener
    // becomes the entry's title. "Travel note for " takes 16 units, so in English a plan title
    // over 48 units passes the limit of 64 and is shortened there. Both languages contain
    // "travel", which makes the body alone enough for the travel facet while this line stays.
    return this._(`Travel note for ${title}\n`, `${title} के लिए travel note\n`);
  }
  get voiceNotesTravelHint(): string {
    // Names the tool exactly as `voiceNotesTitle` does in each language; rename both together, or
    // the user is sent to look for a name that is not on the screen.
    return this._('Open Voice Notes from Tools and choose this travel plan while saving.', 'उपकरण से वॉइस नोट्स खोलें और सहेजते समय यह यात्रा योजना चुनें।');
  }
  openPlanHint(title: string): string {
    return this._(`Open ${title} from Travel Plans to see the full plan.`, `पूरा plan देखने के लिए Travel Plans से ${title} खोलें।`);
  }
  get parkingJournalBannerTitle(): string {
    return this._('Last vehicle parking', 'अंतिम वाहन पार्किंग');
  }
  get parkingJournalMigrate(): string {
    // The wording is about adding, not moving, whatever the member's name suggests.
    return this._('Add to today’s journal', 'आज की जर्नल में जोड़ें');
  }
  get parkingAddedToJournal(): string {
    return this._('Added to Journal', 'जर्नल में जोड़ा गया');
  }
}
