/**
 * Texts of the home page: the header, the greeting link, the "Today
 * command center" and the week calendar. The page's words that the leave
 * screens share (tagline, greeting, breaks, disclaimer) are the leave
 * group's, which this group extends, so one value gives every text the
 * home rules take.
 */
import { pick, plural } from '../../../core/l10n/l10n_core';
import type { HolidayType } from '../../holidays/domain/index';
import type { LeaveStatus } from '../../leave_planning/domain/index';
import { LeaveTexts } from '../../leave';
import type {
  DailyCommandTexts,
  DailyLeaveKind,
  DailyStage,
  DaySpokenTexts,
  HomeSignalKind,
  MarkerKind,
} from '../domain/index';

/** English and Hindi of the five source names, as the strip's chips and the spoken rows say them. */
const SIGNAL_LABEL: Readonly<Record<HomeSignalKind, readonly [string, string]>> = {
  today: ['Today', 'आज'],
  calendar: ['Calendar', 'कैलेंडर'],
  leave: ['Leave', 'छुट्टी'],
  task: ['Task', 'कार्य'],
  travel: ['Travel', 'यात्रा'],
  health: ['Health', 'स्वास्थ्य'],
};

/**
 * Two methods read this table: dailyHolidayKind shows an entry as written, and homeDayHoliday
 * lower-cases the English one for use inside a sentence. An English entry must therefore still
 * read properly without its capital. The Record type makes a holiday type without an entry a
 * compile error.
 */
const HOLIDAY_KIND: Readonly<Record<HolidayType, readonly [string, string]>> = {
  gazetted: ['Gazetted holiday', 'राजपत्रित अवकाश'],
  national: ['National holiday', 'राष्ट्रीय अवकाश'],
  restricted: ['Restricted holiday', 'प्रतिबंधित अवकाश'],
};

// Cancelled plans never reach the command center; their names are kept so the table is whole.
const LEAVE_STATUS: Readonly<Record<LeaveStatus, readonly [string, string]>> = {
  planned: ['Planned', 'नियोजित'],
  decidedToAvail: ['Finalised', 'अंतिम रूप दिया गया'],
  approved: ['Approved', 'स्वीकृत'],
  cancelled: ['Cancelled', 'रद्द'],
};

/**
 * Only decidedToAvail differs from LEAVE_STATUS ("Final" for "Finalised"). The other three rows
 * are repeated there, so rewording one of them means changing both tables.
 */
const LEAVE_STATUS_SHORT: Readonly<Record<LeaveStatus, readonly [string, string]>> = {
  planned: ['Planned', 'नियोजित'],
  decidedToAvail: ['Final', 'अंतिम'],
  approved: ['Approved', 'स्वीकृत'],
  cancelled: ['Cancelled', 'रद्द'],
};

/** The leave codes stay as written in both languages; only commuted leave has a Hindi word. */
const LEAVE_KIND: Readonly<Record<DailyLeaveKind, readonly [string, string]>> = {
  cl: ['CL', 'CL'],
  rh: ['RH', 'RH'],
  el: ['EL', 'EL'],
  hpl: ['HPL', 'HPL'],
  commuted: ['Commuted', 'परिवर्तित'],
};

/**
 * The pairs here, as in the tables above, are read by position, English first. Both items are
 * plain strings, so the compiler does not notice a swapped pair.
 */
const STAGE: Readonly<Record<DailyStage, readonly [string, string]>> = {
  now: ['Now', 'अभी'],
  next: ['Next', 'अगला'],
  later: ['Later', 'बाद में'],
};

/** English singular and plural, and the one Hindi form, of each marker's count. */
const MARKER: Readonly<Record<MarkerKind, readonly [string, string, string]>> = {
  plans: ['leave plan', 'leave plans', 'छुट्टी योजना'],
  events: ['calendar event', 'calendar events', 'कैलेंडर कार्यक्रम'],
  tasks: ['task', 'tasks', 'कार्य'],
  notes: ['note', 'notes', 'नोट'],
  countdowns: ['countdown', 'countdowns', 'काउंटडाउन'],
};

/** The week strip's weekday labels, Monday first: the same English words in both languages. */
const STRIP_WEEKDAYS: readonly string[] = Object.freeze(['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);

/**
 * Serves the English texts only; the Hindi ones write the number straight into their template,
 * having one form for every count. The number comes first and is not grouped: 1200 with "task" and
 * "tasks" gives "1200 tasks".
 */
const count = (n: number, one: string, many: string): string => `${n} ${plural(n, one, many)}`;

/**
 * The two implemented interfaces make the compiler check that every text the home rules ask for is
 * here or inherited. The notifBell, openProfile and holidayEstimatedDate used below are inherited,
 * so changing them in the leave group or its bases changes the home page too. The getters build
 * their text at each read and store nothing.
 */
export class HomeTexts extends LeaveTexts implements DailyCommandTexts, DaySpokenTexts {
  // Header

  /** The pill beside the brand title; English in both languages. */
  get homeBetaPill(): string {
    return 'BETA';
  }

  /** The bell as assistive technology hears it: "Notifications. No unread notifications." or "Notifications. 3 unread." */
  notifBellSpoken(unread: number): string {
    // Zero takes the "No unread notifications" sentence, as would a negative number. "Unread" has
    // no plural, so 1 and 3 share one form: "1 unread." and "3 unread."
    return unread > 0
      ? this._(`${this.notifBell}. ${unread} unread.`, `${this.notifBell}। ${unread} अपठित।`)
      : this._(`${this.notifBell}. No unread notifications.`, `${this.notifBell}। कोई अपठित सूचना नहीं।`);
  }

  get notifBellHint(): string {
    return this._('Open activity center', 'गतिविधि केंद्र खोलें');
  }

  /** The greeting link's one spoken label. */
  greetingLinkSpoken(greeting: string): string {
    // The greeting must come without a closing stop, since one is added here: "Good morning"
    // becomes "Good morning. " followed by openProfile. Both arguments hold the same two parts and
    // differ only in the stop between them.
    return this._(`${greeting}. ${this.openProfile}`, `${greeting}। ${this.openProfile}`);
  }

  // The command center's card

  get dailyPanelTitle(): string {
    return this._('Today command center', 'आज का कमांड सेंटर');
  }

  get dailyTodayPill(): string {
    return this._('Today', 'आज');
  }

  dailyStage(stage: DailyStage): string {
    const [en, hi] = STAGE[stage];
    return this._(en, hi);
  }

  // The five items (DailyCommandTexts)

  get dailyTitleAgenda(): string {
    return this._("Today's agenda", 'आज का एजेंडा');
  }

  get dailyTitleTask(): string {
    return this._('Task priority', 'प्राथमिक कार्य');
  }

  get dailyTitleLeave(): string {
    return this._('Leave', 'छुट्टी');
  }

  get dailyTitleTravel(): string {
    return this._('Travel', 'यात्रा');
  }

  get dailyTitleHealth(): string {
    return this._('Health', 'स्वास्थ्य');
  }

  dailySignalLabel(kind: HomeSignalKind): string {
    const [en, hi] = SIGNAL_LABEL[kind];
    return this._(en, hi);
  }

  get dailyValueHoliday(): string {
    return this._('Holiday', 'अवकाश');
  }

  /**
   * The Hindi has a second word so that it stays distinct from dailyValueHoliday, which is the
   * first word alone.
   */
  get dailyValueOff(): string {
    return this._('Off', 'अवकाश दिवस');
  }

  /**
   * English has a short "Work" here and "Workday" in dailyWorkday; Hindi uses the same word for
   * both.
   */
  get dailyValueWork(): string {
    return this._('Work', 'कार्यदिवस');
  }

  get dailyValueClear(): string {
    return this._('Clear', 'खाली');
  }

  get dailyValueNone(): string {
    return this._('None', 'कुछ नहीं');
  }

  get dailyValueDone(): string {
    return this._('Done', 'पूर्ण');
  }

  get dailyValueOverdue(): string {
    return this._('Overdue', 'बकाया');
  }

  get dailyValueFlagged(): string {
    return this._('Flagged', 'चिह्नित');
  }

  get dailyValueDue(): string {
    return this._('Due', 'देय');
  }

  /**
   * dailyTodayPill, dailyLeadToday and homeDayToday hold this same pair of words separately, so a
   * rewording here does not reach them.
   */
  get dailyValueToday(): string {
    return this._('Today', 'आज');
  }

  get dailyValueSoon(): string {
    return this._('Soon', 'जल्द');
  }

  get dailyUntitledEvent(): string {
    return this._('Untitled event', 'बिना शीर्षक का कार्यक्रम');
  }

  get dailyAllDay(): string {
    return this._('All day', 'पूरे दिन');
  }

  get dailyAm(): string {
    return this._('AM', 'पूर्वाह्न');
  }

  get dailyPm(): string {
    return this._('PM', 'अपराह्न');
  }

  /** `time`: the first event's time, already written. */
  dailyEventsDetail(time: string, n: number): string {
    // With "10:00 AM" and 1 this gives "10:00 AM - 1 event"; with 3, "10:00 AM - 3 events".
    return this._(`${time} - ${count(n, 'event', 'events')}`, `${time} - ${n} कार्यक्रम`);
  }

  /**
   * Only the English is shortened ("3 evts"); the Hindi uses the same word as dailyEventsDetail.
   */
  dailyEventsSignal(n: number): string {
    return this._(count(n, 'evt', 'evts'), `${n} कार्यक्रम`);
  }

  get dailyNoCalendarEvent(): string {
    return this._('No calendar event today', 'आज कोई कैलेंडर कार्यक्रम नहीं');
  }

  get dailyWeeklyOff(): string {
    return this._('Weekly off', 'साप्ताहिक अवकाश');
  }

  get dailyWorkday(): string {
    return this._('Workday', 'कार्यदिवस');
  }

  dailyHolidayKind(type: HolidayType): string {
    const [en, hi] = HOLIDAY_KIND[type];
    return this._(en, hi);
  }

  /**
   * Returns the inherited text as it stands, so it follows any change made there.
   * homeDayEstimated, for the week calendar, has its own wording and does not.
   */
  get dailyHolidayEstimated(): string {
    return this.holidayEstimatedDate;
  }

  get dailyOpenCalendar(): string {
    return this._('Open calendar', 'कैलेंडर खोलें');
  }

  /**
   * Zero has no wording of its own here: the number is written as given. The text for having
   * nothing to count is a separate one, dailyNoPriorityTask.
   */
  dailyOverdueTasks(n: number): string {
    return this._(count(n, 'overdue task', 'overdue tasks'), `${n} बकाया कार्य`);
  }

  dailyPriorityTasks(n: number): string {
    return this._(count(n, 'priority task', 'priority tasks'), `${n} प्राथमिक कार्य`);
  }

  /** One form for every count, 1 included. */
  dailyDueToday(n: number): string {
    return this._(`${n} due today`, `${n} आज देय`);
  }

  dailyOpenTasks(n: number): string {
    return this._(count(n, 'open task', 'open tasks'), `${n} खुले कार्य`);
  }

  /**
   * The noun is left out, so English needs no plural: "1 open", "4 open".
   */
  dailyOpenCount(n: number): string {
    return this._(`${n} open`, `${n} खुले`);
  }

  get dailyNoPriorityTask(): string {
    return this._('No priority task', 'कोई प्राथमिक कार्य नहीं');
  }

  get dailyInboxClear(): string {
    return this._('Inbox clear', 'इनबॉक्स खाली');
  }

  /**
   * "Open" is a verb here and an adjective in dailyOpenTasks. The English looks alike, but the
   * Hindi texts differ and cannot stand in for each other.
   */
  get dailyOpenTasksAction(): string {
    return this._('Open tasks', 'कार्य खोलें');
  }

  dailyLeaveStatus(status: LeaveStatus): string {
    const [en, hi] = LEAVE_STATUS[status];
    return this._(en, hi);
  }

  /**
   * Same lookup as dailyLeaveStatus, but from the short table: decidedToAvail gives "Final" here
   * and "Finalised" there.
   */
  dailyLeaveStatusShort(status: LeaveStatus): string {
    const [en, hi] = LEAVE_STATUS_SHORT[status];
    return this._(en, hi);
  }

  /** `status`: the status name, already in the user's language. */
  dailyLeaveHeadline(status: string): string {
    // "Approved" gives "Approved leave". The status is not looked up here, and a raw LeaveStatus
    // is a string too, so passing one compiles but would show "decidedToAvail leave"; translate it
    // with dailyLeaveStatus first.
    return this._(`${status} leave`, `${status} छुट्टी`);
  }

  /**
   * Codes take no plural: cl with 2 gives "2 CL" in both languages. Only commuted reads
   * differently in Hindi.
   */
  dailyLeaveCount(kind: DailyLeaveKind, n: number): string {
    const [en, hi] = LEAVE_KIND[kind];
    return this._(`${n} ${en}`, `${n} ${hi}`);
  }

  /**
   * The name is inserted as given; only the word before it changes with the language, so a
   * translated name has to be passed in already translated.
   */
  dailyHolidayHeadline(name: string): string {
    return this._(`Holiday: ${name}`, `अवकाश: ${name}`);
  }

  get dailyNoLeaveDebit(): string {
    return this._('No leave debit', 'कोई छुट्टी नहीं कटेगी');
  }

  get dailyNoLeavePlanned(): string {
    return this._('No leave planned today', 'आज कोई छुट्टी नियोजित नहीं');
  }

  get dailyPlanLeave(): string {
    return this._('Plan leave', 'छुट्टी की योजना बनाएँ');
  }

  get dailyTravelPlanFallback(): string {
    return this._('Travel plan', 'यात्रा योजना');
  }

  get dailyLeadToday(): string {
    return this._('Today', 'आज');
  }

  /**
   * With 3 the English is "In 3d". Zero is not treated apart and would read "In 0d"; the wording
   * for the day itself is dailyLeadToday.
   */
  dailyLeadInDays(n: number): string {
    return this._(`In ${n}d`, `${n} दिन में`);
  }

  get dailyNoTravelToday(): string {
    return this._('No travel today', 'आज कोई यात्रा नहीं');
  }

  get dailyLocalDay(): string {
    return this._('Local day', 'स्थानीय दिन');
  }

  get dailyOpenTravel(): string {
    return this._('Open travel', 'यात्रा खोलें');
  }

  /**
   * The whole phrase goes in as singular and plural because count can only put the number in
   * front: 1 gives "1 habit left", 2 gives "2 habits left".
   */
  dailyHabitsLeft(k: number): string {
    return this._(count(k, 'habit left', 'habits left'), `${k} आदतें शेष`);
  }

  dailyLeftCount(k: number): string {
    return this._(`${k} left`, `${k} शेष`);
  }

  /** `remaining`: already grouped ("7,500"). */
  dailyStepsLeft(remaining: string): string {
    return this._(`${remaining} steps left`, `${remaining} कदम शेष`);
  }

  /**
   * Expects a percentage, not a fraction, and neither rounds nor limits it: 40 gives "40%", but
   * 0.4 gives "0.4%" and 42.5 gives "42.5%".
   */
  dailyPercent(p: number): string {
    return `${p}%`;
  }

  get dailyStepGoalDone(): string {
    return this._('Step goal done', 'कदम लक्ष्य पूरा');
  }

  get dailyHabitsDone(): string {
    return this._('Habits done', 'आदतें पूरी');
  }

  get dailyNoHealthSignal(): string {
    return this._('No health signal', 'कोई स्वास्थ्य संकेत नहीं');
  }

  get dailyStepsHabitsClear(): string {
    return this._('Steps/habits clear', 'कदम/आदतें ठीक');
  }

  /** Both already grouped. */
  dailyStepsPart(steps: string, goal: string): string {
    return this._(`${steps}/${goal} steps`, `${steps}/${goal} कदम`);
  }

  /**
   * Takes plain numbers, unlike dailyStepsPart, and writes them ungrouped. "Habits" stays plural
   * for every count: "1/3 habits".
   */
  dailyHabitsPart(done: number, due: number): string {
    return this._(`${done}/${due} habits`, `${done}/${due} आदतें`);
  }

  get dailyOpenHabits(): string {
    return this._('Open habits', 'आदतें खोलें');
  }

  get dailyOpenSteps(): string {
    return this._('Open steps', 'कदम खोलें');
  }

  get dailyAddTask(): string {
    return this._('Add task', 'कार्य जोड़ें');
  }

  // Week calendar

  /** Unfilled list indexed by ISO weekday, item 0 empty; the same in both languages. */
  get homeStripWeekdays(): readonly string[] {
    // Monday is item 1 and Sunday item 7. JavaScript's getDay gives 0 for Sunday, which would read
    // the empty item, so convert such a value first. The array is shared by all readers and
    // frozen, so it cannot be changed in place.
    return STRIP_WEEKDAYS;
  }

  get homePreviousWeek(): string {
    return this._('Previous week', 'पिछला सप्ताह');
  }

  get homeNextWeek(): string {
    return this._('Next week', 'अगला सप्ताह');
  }

  get homePreviousMonth(): string {
    return this._('Previous month', 'पिछला महीना');
  }

  get homeNextMonth(): string {
    return this._('Next month', 'अगला महीना');
  }

  get homePullForMonth(): string {
    return this._('Pull down for full month', 'पूरा महीना देखने के लिए नीचे खींचें');
  }

  get homeCollapseMonth(): string {
    return this._('Collapse month', 'महीना समेटें');
  }

  get homeDayHint(): string {
    return this._('Tap to open calendar. Long press for day view.', 'कैलेंडर खोलने के लिए टैप करें। दिन दृश्य के लिए देर तक दबाएँ।');
  }

  get homeDayToday(): string {
    return this._('Today', 'आज');
  }

  get homeDayNotToday(): string {
    return this._('Not today', 'आज नहीं');
  }

  get homeDayWeekend(): string {
    return this._('Weekend', 'सप्ताहांत');
  }

  get homeDayWorkday(): string {
    return this._('Workday', 'कार्यदिवस');
  }
  get homeDayOff(): string {
    return this._('Day off', 'अवकाश का दिन');
  }

  /** English "Holiday: Holi, gazetted holiday"; Hindi the name and the kind without a prefix. */
  homeDayHoliday(name: string, kind: HolidayType): string {
    // The kind follows a comma in mid-sentence, hence the lower case: "Gazetted holiday" becomes
    // "gazetted holiday". The name keeps its capitals, and Hindi script has no case to change.
    const [en, hi] = HOLIDAY_KIND[kind];
    return this._(`Holiday: ${name}, ${en.toLowerCase()}`, `${name}, ${hi}`);
  }

  get homeDayEstimated(): string {
    return this._('estimated date', 'अनुमानित तारीख');
  }

  get homeDayNoHoliday(): string {
    return this._('No listed holiday', 'कोई सूचीबद्ध अवकाश नहीं');
  }

  /** `counts`: each already written ("2 tasks"). */
  homeDayMarkers(counts: readonly string[]): string {
    // ["2 tasks", "1 note"] gives "Markers: 2 tasks, 1 note". An empty list is not treated apart
    // and leaves the label with nothing after it.
    return this._(`Markers: ${counts.join(', ')}`, `चिह्न: ${counts.join(', ')}`);
  }

  /**
   * MARKER rows hold three strings, not a pair: two English forms, then the Hindi one. For tasks,
   * 1 gives "1 task" and 2 gives "2 tasks", the form homeDayMarkers takes in its list.
   */
  homeDayMarkerCount(kind: MarkerKind, n: number): string {
    const [one, many, hi] = MARKER[kind];
    return this._(count(n, one, many), `${n} ${hi}`);
  }

  /** English sentences end with ".", Hindi ones with the Devanagari full stop. */
  homeDaySentence(parts: readonly string[]): string {
    // Parts must come without their own closing stop, as join puts one between them and the
    // template adds the last: ["Today", "Workday"] gives "Today. Workday." An empty list still
    // gives a lone stop.
    return pick(this, `${parts.join('. ')}.`, `${parts.join('। ')}।`);
  }
}
