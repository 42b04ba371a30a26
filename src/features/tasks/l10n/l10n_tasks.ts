/**
 * Texts of the task screens: the list with its menus and the weekly goal,
 * the editor sheet, the date-conflict dialog, the detail page and the
 * comments. The completion notice and the custom sort label choose by the
 * language alone, with no brand filling.
 */
import { L10n } from '../../../core/l10n/l10n';
import { pick, type KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Each text is worked out when it is read: a getter for fixed wording, a method where a number,
 * name or date goes in. The English comes first and the Hindi second, and the instance's language
 * decides between them. Some methods are built from other members, such as dateSummary from the
 * short labels and the date format, and ProjectTexts inherits all of it. So rewording a small
 * member like taskNoDates or doneWord can change several screens.
 */
export class TaskTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['taskCountdownDueHelp', 'taskCountdownNeedsDueDate', 'taskSimpleTaskInTasks', 'universalTagsOpen'] satisfies KeptEnglish<TaskTexts>;

  /** The task's share button to a nearby phone. */
  get menuLocalShare() {
    return this._('Zareva Dudi', 'सीधा आदान-प्रदान');
  }
  get tasks(): string {
    return this._('Tasks', 'कार्य');
  }

  get tasksEmpty(): string {
    return this._('No tasks yet', 'अभी कोई कार्य नहीं');
  }

  /**
   * Names the "+" button by its sign, so the text holds only as long as the button shows that
   * sign.
   */
  get tasksEmptyBody(): string {
    return this._('Tap + to add your first task.', 'पहला कार्य जोड़ने के लिए + दबाएँ।');
  }

  get activeTasksEmpty(): string {
    return this._('No active tasks', 'कोई सक्रिय कार्य नहीं');
  }

  /**
   * Quotes the label of showCompletedTasks word for word in both languages. When that label is
   * reworded, this sentence must follow, or it will point to a button that users cannot find.
   */
  get activeTasksEmptyBody(): string {
    return this._('Completed tasks are hidden. Tap Show completed to review them.', 'पूर्ण कार्य छिपे हुए हैं। उन्हें देखने के लिए पूरे हुए दिखाएँ दबाएँ।');
  }

  get showCompletedTasks(): string {
    return this._('Show completed', 'पूरे हुए दिखाएँ');
  }

  get hideCompletedTasks(): string {
    return this._('Hide completed', 'पूरे हुए छिपाएँ');
  }

  get noMatchingTasks(): string {
    return this._('No matching tasks', 'कोई मेल खाता कार्य नहीं');
  }

  /**
   * Suggests both ways out of an empty filtered list, whereas activeTasksEmptyBody speaks only of
   * hidden completed tasks.
   */
  get noMatchingTasksBody(): string {
    return this._('Choose another focus or show completed tasks.', 'कोई दूसरा फ़ोकस चुनें या पूरे हुए कार्य दिखाएँ।');
  }

  get taskToolsMenu(): string {
    return this._('Task tools', 'कार्य टूल');
  }

  get projectsAndAreas(): string {
    return this._('Projects & Areas', 'परियोजनाएँ और क्षेत्र');
  }

  get purgeCompletedTasks(): string {
    return this._('Purge completed', 'पूर्ण कार्य साफ़ करें');
  }

  get purgeCompletedTasksQ(): string {
    return this._('Purge completed tasks?', 'पूर्ण कार्य साफ़ करें?');
  }

  get noCompletedTasksToPurge(): string {
    return this._('No completed tasks to purge.', 'साफ़ करने के लिए कोई पूर्ण कार्य नहीं।');
  }

  get focusFilter(): string {
    return this._('Focus filter', 'फ़ोकस फ़िल्टर');
  }

  /**
   * The colon and the trailing space belong to the text, because the chosen focus is meant to
   * follow it: "Focus: " and "Today" give "Focus: Today". Trimming it would run the two together.
   */
  get focusWord(): string {
    return this._('Focus: ', 'फ़ोकस: ');
  }

  get focusAll(): string {
    return this._('All', 'सभी');
  }

  get focusToday(): string {
    return this._('Today', 'आज');
  }

  /**
   * The Hindi here is a different word form from taskCommandPriority, although the English is
   * "Priority" in both. Merging the two would change what Hindi users read.
   */
  get focusPriority(): string {
    return this._('Priority', 'प्राथमिक');
  }

  get focusTravel(): string {
    return this._('Travel', 'यात्रा');
  }

  get focusDone(): string {
    return this._('Done', 'पूर्ण');
  }

  get sortTasks(): string {
    return this._('Sort', 'क्रम');
  }

  get sortTitleAsc(): string {
    return this._('Title A–Z', 'शीर्षक A–Z');
  }

  get sortTitleDesc(): string {
    return this._('Title Z–A', 'शीर्षक Z–A');
  }

  get sortCreatedDate(): string {
    return this._('Created date', 'बनाने की तारीख');
  }

  get taskDueDate(): string {
    return this._('Due date', 'नियत तारीख');
  }

  /**
   * Has the same wording as taskDueDate in both languages but is a separate member, so the sort
   * menu entry can be reworded without touching the other label.
   */
  get sortDueDate(): string {
    return this._('Due date', 'नियत तारीख');
  }

  get sortFlaggedFirst(): string {
    return this._('Flagged first', 'फ़्लैग पहले');
  }

  get weeklyGoalRow(): string {
    return this._('Weekly task goal', 'साप्ताहिक कार्य लक्ष्य');
  }

  get weeklyGoalLabel(): string {
    return this._('Tasks per week', 'प्रति सप्ताह कार्य');
  }

  /**
   * The wording mirrors registerCompletion: tasks and habits count alike, the week runs Monday to
   * Sunday, and reaching the goal is rewarded once. With a goal of 3, the step from 2 to 3 earns
   * the hi-five and the step from 3 to 4 does not. A change to those rules needs a change here.
   */
  get weeklyGoalSheetBody(): string {
    return this._('How many tasks and habits you aim to complete each week (Mon–Sun). Reach it and you get a hi-five!', 'हर सप्ताह (सोम–रवि) कितने कार्य और आदतें पूरी करनी हैं। पूरा करें और हाई-फाइव पाएँ!');
  }

  get weeklyGoalIncrease(): string {
    return this._('Increase weekly task goal', 'साप्ताहिक कार्य लक्ष्य बढ़ाएँ');
  }

  get weeklyGoalDecrease(): string {
    return this._('Decrease weekly task goal', 'साप्ताहिक कार्य लक्ष्य घटाएँ');
  }

  get addTask(): string {
    return this._('Add task', 'कार्य जोड़ें');
  }

  get addTaskCountdown(): string {
    return this._('Add task countdown', 'कार्य काउंटडाउन जोड़ें');
  }

  /**
   * Promises that one save creates both the task and its countdown. The Hindi leaves "task",
   * "save" and "countdown" in English, which is why this member is listed by name in keptEnglish;
   * a rename has to be made there too.
   */
  get taskCountdownDueHelp(): string {
    return this._(
      'Countdown tasks need a due date. Save here to create the task and its countdown together.',
      'Countdown task के लिए नियत तारीख जरूरी है। यहाँ save करने पर task और उसका countdown साथ बनेंगे।',
    );
  }

  get taskCountdownNeedsDueDate(): string {
    return this._('Choose a due date to add this under Countdown.', 'इसे Countdown में जोड़ने के लिए due date चुनें।');
  }

  get taskSimpleTaskInTasks(): string {
    return this._('Simple task without date? Open Tasks', 'बिना तारीख वाला simple task? Tasks खोलें');
  }

  get editTask(): string {
    return this._('Edit task', 'कार्य बदलें');
  }

  get taskTitleHint(): string {
    return this._('What needs doing?', 'क्या करना है?');
  }

  get taskDescriptionHint(): string {
    return this._('Add details (optional)', 'विवरण जोड़ें (वैकल्पिक)');
  }

  get taskMoreDetails(): string {
    return this._('More details', 'और विवरण');
  }

  get taskTagsHint(): string {
    return this._('Add a tag and press +', 'टैग जोड़ें और + दबाएँ');
  }

  /** The plain field that stands in for the tag field in a build without notes. */
  get taskTagsCommaHint(): string {
    return this._('Tags, separated by commas', 'टैग, अल्पविराम से अलग');
  }

  get taskCommandDates(): string {
    return this._('Dates', 'तिथियाँ');
  }

  get taskSetDueDate(): string {
    return this._('Set due date', 'तारीख चुनें');
  }

  get taskClearDueDate(): string {
    return this._('Clear date', 'तारीख हटाएँ');
  }

  /**
   * Doubles as the prefix of the due date in dateSummary, where a space and the date follow, so it
   * has no colon of its own. taskStartShort is used in the same way.
   */
  get taskDueShort(): string {
    return this._('Due', 'नियत');
  }

  get taskSetStartDate(): string {
    return this._('Set start date', 'प्रारंभ तिथि चुनें');
  }

  get taskClearStartDate(): string {
    return this._('Clear start date', 'प्रारंभ तिथि हटाएँ');
  }

  get taskStartShort(): string {
    return this._('Start', 'आरंभ');
  }

  /** A picked day the pickers do not offer; the days as `governmentDaysDate` writes them. */
  taskDateOutOfRange(first: string, last: string): string {
    // Both ends arrive as finished text, so the caller should format them with the same instance;
    // otherwise the month names could be in another language than the sentence.
    return this._(`Choose a date from ${first} to ${last}.`, `${first} से ${last} तक की कोई तिथि चुनें।`);
  }

  /**
   * The shared wording for "neither date is set": dateSummary falls back to it for a task, and
   * projectDateLabel does so for a project.
   */
  get taskNoDates(): string {
    return this._('No dates', 'कोई तिथि नहीं');
  }

  get taskCommandPriority(): string {
    return this._('Priority', 'प्राथमिकता');
  }

  get flaggedTask(): string {
    return this._('Flag', 'फ़्लैग');
  }

  get priorityNormal(): string {
    return this._('Normal', 'सामान्य');
  }

  get taskCommandSubtasks(): string {
    return this._('Subtasks', 'उप-कार्य');
  }

  get taskAddSubtask(): string {
    return this._('Add subtask', 'उप-कार्य जोड़ें');
  }

  get deleteWord(): string {
    return this._('Delete', 'हटाएँ');
  }

  get taskCommandProject(): string {
    return this._('Project', 'प्रोजेक्ट');
  }

  get none(): string {
    return this._('None', 'कोई नहीं');
  }

  get inArea(): string {
    return this._('In area', 'क्षेत्र में');
  }

  get taskRepeat(): string {
    return this._('Repeat', 'दोहराएँ');
  }

  get taskRepeatNone(): string {
    return this._('No repeat', 'न दोहराएँ');
  }

  get taskRepeatDaily(): string {
    return this._('Every day', 'हर दिन');
  }

  get taskRepeatOnComplete(): string {
    return this._('After it\'s done', 'पूर्ण होने पर');
  }

  get projectConflictQ(): string {
    return this._('Date outside the project', 'तिथि परियोजना के बाहर');
  }

  /**
   * States the conflict only; the ways out are projectConflictKeepDate, projectConflictExtendStart
   * and projectConflictExtendEnd. The first leaves both sides as they are, the other two widen the
   * project instead of moving the task.
   */
  get projectConflictBody(): string {
    return this._('This task\'s dates fall outside its project\'s range.', 'इस कार्य की तिथियाँ परियोजना की सीमा से बाहर हैं।');
  }

  get projectConflictKeepDate(): string {
    return this._('Keep the task date, leave the project as is', 'कार्य की तिथि रखें, परियोजना वैसी ही रहने दें');
  }

  get taskLocationReminder(): string {
    return this._('Location reminder', 'स्थान अनुस्मारक');
  }

  get taskLocationReminderSub(): string {
    return this._('Remind when arriving at or leaving a saved place', 'सहेजे गए स्थान पर पहुँचने या वहाँ से निकलने पर याद दिलाएँ');
  }

  get officialContactLocation(): string {
    return this._('Location', 'स्थान');
  }

  get notSet(): string {
    return this._('Not set', 'सेट नहीं');
  }

  get taskChooseLocation(): string {
    return this._('Saved location', 'सहेजा गया स्थान');
  }

  get taskAddSavedLocation(): string {
    return this._('Add saved location', 'सहेजा गया स्थान जोड़ें');
  }

  get taskLocationRadius(): string {
    return this._('Trigger radius', 'ट्रिगर दूरी');
  }

  get taskLocationArrive(): string {
    return this._('Arrive', 'पहुँचने पर');
  }

  get taskLocationLeave(): string {
    return this._('Leave', 'निकलने पर');
  }

  /**
   * Tells the user what has to come first: a reminder refers to a saved place, so without one
   * there is nothing to choose. taskAddSavedLocation labels that step.
   */
  get taskLocationNoPlace(): string {
    return this._('Add a saved location first.', 'पहले एक सहेजा गया स्थान जोड़ें।');
  }

  get taskDetails(): string {
    return this._('Task details', 'कार्य विवरण');
  }

  get universalTagsOpen(): string {
    return this._('Open tags', 'Tags खोलें');
  }

  get taskNotFound(): string {
    return this._('Task not found', 'कार्य नहीं मिला');
  }

  /**
   * Names what a tap will do, not the present state, so it belongs on an open task and
   * taskMarkNotDone on a finished one. markPriority and removePriority are worded in the same way.
   */
  get taskMarkDone(): string {
    return this._('Mark done', 'पूरा करें');
  }

  get taskMarkNotDone(): string {
    return this._('Mark not done', 'अधूरा करें');
  }

  get markPriority(): string {
    return this._('Mark as priority', 'प्राथमिकता दें');
  }

  get removePriority(): string {
    return this._('Remove priority flag', 'प्राथमिकता फ़्लैग हटाएँ');
  }

  get deleteTask(): string {
    return this._('Delete task', 'कार्य हटाएँ');
  }

  get deleteTaskQ(): string {
    return this._('Delete this task?', 'यह कार्य हटाएँ?');
  }

  get taskCreatedLabel(): string {
    return this._('Created', 'बनाया गया');
  }

  get taskStartDate(): string {
    return this._('Start date', 'प्रारंभ तिथि');
  }

  get taskNoDueDate(): string {
    return this._('No due date', 'कोई तारीख नहीं');
  }

  get taskCountdownRunning(): string {
    return this._('Countdown running', 'काउंटडाउन चल रहा है');
  }

  get startCountdownToDue(): string {
    return this._('Start countdown to due date', 'नियत तारीख तक काउंटडाउन शुरू करें');
  }

  /**
   * The counterpart of startCountdownToDue for a task without a due date: a countdown to the due
   * date has nothing to run towards until one is set.
   */
  get startCountdownNeedsDate(): string {
    return this._('Set a due date first', 'पहले नियत तारीख चुनें');
  }

  get countdownStarted(): string {
    return this._('Countdown started — find it in Countdowns', 'काउंटडाउन शुरू हुआ — इसे काउंटडाउन सूची में देखें');
  }

  get viewTaskCountdown(): string {
    return this._('View countdown', 'काउंटडाउन देखें');
  }

  get countdownArchivedLabel(): string {
    return this._('Archived', 'आर्काइव');
  }

  get countdownCompletedLabel(): string {
    return this._('Completed', 'पूर्ण');
  }

  get taskComments(): string {
    return this._('Comments', 'टिप्पणियाँ');
  }

  get taskNoComments(): string {
    return this._('No comments yet.', 'अभी कोई टिप्पणी नहीं।');
  }

  get taskCommentHint(): string {
    return this._('Write a comment…', 'टिप्पणी लिखें…');
  }

  get taskCommentPost(): string {
    return this._('Post', 'जोड़ें');
  }

  get taskAttachFile(): string {
    return this._('Attach PDF / file', 'PDF / फ़ाइल जोड़ें');
  }

  get taskAttachImage(): string {
    return this._('Attach image', 'चित्र जोड़ें');
  }

  get taskCommentDeleted(): string {
    return this._('Comment deleted', 'टिप्पणी हटाई गई');
  }

  get deleteComment(): string {
    return this._('Delete comment', 'टिप्पणी हटाएँ');
  }

  get removeAttachment(): string {
    return this._('Remove attachment', 'अटैचमेंट हटाएँ');
  }

  get attachFailed(): string {
    return this._('The file could not be attached.', 'फ़ाइल नहीं जुड़ सकी।');
  }

  get notSaved(): string {
    return this._('Could not save. Try again.', 'सहेजा नहीं जा सका। फिर से कोशिश करें।');
  }

  /**
   * Makes two promises: the unreadable data is kept, and nothing has been changed. Show it only
   * where the loading code has really kept the stored tasks and written nothing over them.
   */
  get tasksUnreadable(): string {
    return this._('The saved tasks could not be read. They are kept aside and nothing is changed.', 'सहेजे गए कार्य पढ़े नहीं जा सके। वे अलग रखे गए हैं और कुछ बदला नहीं गया।');
  }

  get back(): string {
    return this._('Back', 'वापस');
  }

  get close(): string {
    return this._('Close', 'बंद करें');
  }

  /**
   * This text, taskCompletedUndo and sortCustom go through pick instead of this._, so a brand name
   * placed in them would not be filled in.
   */
  get taskCompletedSnack(): string {
    return pick(this, 'Completed', 'पूर्ण हुआ');
  }

  get taskCompletedUndo(): string {
    return pick(this, 'Undo', 'पूर्ववत करें');
  }

  get sortCustom(): string {
    return pick(this, 'Custom (drag order)', 'कस्टम (खींचकर क्रम)');
  }

  taskSubtaskCount(n: number): string {
    return this._(n === 1 ? '1 subtask' : `${n} subtasks`, n === 1 ? '1 उप-कार्य' : `${n} उप-कार्य`);
  }

  /**
   * The goal comes first and the finished count second, the reverse of subtaskProgress. Both are
   * numbers, so a swap compiles without a word. weeklyGoalSub(5, 6) reads "Goal: 5 per week · 6
   * done this week"; the count is not capped at the goal, as completions go on counting after it
   * is reached.
   */
  weeklyGoalSub(goal: number, done: number): string {
    return this._(`Goal: ${goal} per week · ${done} done this week`, `लक्ष्य: ${goal} प्रति सप्ताह · इस सप्ताह ${done} पूर्ण`);
  }

  /**
   * Sets out the limits of the purge: the tasks go for good, while countdowns linked to them stay
   * in the archive. Both halves must stay true of the code that does the deleting.
   */
  purgeCompletedTasksBody(n: number): string {
    return this._(
      `This will permanently delete ${n} completed task(s). Linked countdowns will stay in Archive.`,
      `${n} पूर्ण कार्य स्थायी रूप से हटेंगे। जुड़े काउंटडाउन आर्काइव में रहेंगे।`,
    );
  }

  completedTasksPurged(n: number): string {
    return this._(`${n} completed task(s) purged.`, `${n} पूर्ण कार्य साफ़ हुए।`);
  }

  /**
   * Takes the date as finished text, not as a Date, so it should come from governmentDaysDate of
   * the same instance: "1 Mar 2026" gives "Extend project start to 1 Mar 2026".
   */
  projectConflictExtendStart(date: string): string {
    return this._(`Extend project start to ${date}`, `परियोजना प्रारंभ को ${date} तक बढ़ाएँ`);
  }

  projectConflictExtendEnd(date: string): string {
    return this._(`Extend project end to ${date}`, `परियोजना समाप्ति को ${date} तक बढ़ाएँ`);
  }

  /** A focus entry for screen readers: its label and the open count. */
  focusEntryLabel(label: string, n: number): string {
    return this._(`${label}, ${n} open`, `${label}, ${n} खुले`);
  }

  /**
   * The finished entry needs its own sentence because focusEntryLabel ends in "open", which would
   * be false for completed tasks: 3 gives "Done, 3 completed".
   */
  doneEntryLabel(n: number): string {
    return this._(`Done, ${n} completed`, `पूर्ण, ${n} पूर्ण`);
  }

  /** "5 Mar 2026": the day unpadded, the short month, the year; read from the date's UTC fields. */
  governmentDaysDate(date: Date): string {
    // getUTCMonth counts from 0 while monthShort is looked up from 1, hence the + 1: March is 2
    // and reads entry 3. The fallback leaves the month blank rather than printing "undefined".
    // Reading local fields instead would show the day before for a UTC midnight anywhere west of
    // Greenwich.
    return `${date.getUTCDate()} ${this.monthShort[date.getUTCMonth() + 1] ?? ''} ${date.getUTCFullYear()}`;
  }

  /** "Start 5 Mar 2026", "Due …", both joined by " · ", or "No dates". */
  dateSummary(start: Date | null, due: Date | null): string {
    // A missing date makes its part null, and a Date object is truthy even at the epoch, so no
    // real date is dropped here.
    const parts = [start && `${this.taskStartShort} ${this.governmentDaysDate(start)}`, due && `${this.taskDueShort} ${this.governmentDaysDate(due)}`];
    // Removing the nulls before joining keeps the separator from appearing beside a missing date:
    // with only a due date the result is "Due 9 Apr 2026". The type guard is what lets the
    // compiler see the rest as strings.
    const shown = parts.filter((p): p is string => p !== null);
    return shown.length === 0 ? this.taskNoDates : shown.join(' · ');
  }

  /** The detail page's subtask heading: "Subtasks   2/5". */
  subtaskProgress(done: number, total: number): string {
    return `${this.taskCommandSubtasks}   ${done}/${total}`;
  }

  commentsHeading(n: number): string {
    return `${this.taskComments}   ${n}`;
  }

  /**
   * The title is part of the label so that the buttons of different rows differ for a screen
   * reader; a bare "Move up" would sound the same on each row.
   */
  moveUp(title: string): string {
    return this._(`Move ${title} up`, `${title} ऊपर ले जाएँ`);
  }

  moveDown(title: string): string {
    return this._(`Move ${title} down`, `${title} नीचे ले जाएँ`);
  }

  radiusText(meters: number): string {
    // From 1000 metres on, the value is rounded to whole kilometres, so 1000 gives "1 km" and 1500
    // gives "2 km". Below that the fraction is cut, not rounded: 999.9 gives "999 m". The units
    // are the same in both languages.
    return meters >= 1000 ? `${Math.round(meters / 1000)} km` : `${Math.trunc(meters)} m`;
  }
  /**
   * Also forms the first half of the project count chip, as in "2 open / 5 tasks", so it leaves
   * out the word "tasks".
   */
  taskOpenCount(n: number): string {
    return this._(n === 1 ? '1 open' : `${n} open`, `${n} खुले`);
  }

  taskMovedToArea(name: string): string {
    return this._(`Moved to ${name}`, `${name} में भेजा गया`);
  }

  get taskFolders(): string {
    return this._('Projects and areas', 'प्रोजेक्ट और क्षेत्र');
  }

  fileTask(title: string): string {
    return this._(`Move ${title} to a project or area`, `${title} को किसी प्रोजेक्ट या क्षेत्र में भेजें`);
  }

  get taskCommandNotes(): string {
    return this._('Notes', 'नोट');
  }

  taskLinkedNotesCount(n: number): string {
    return this._(n === 1 ? '1 note' : `${n} notes`, `${n} नोट`);
  }

  /**
   * Says that this task has no notes linked, while taskNoNotesToLink says that there are no notes
   * to choose from.
   */
  get taskNoLinkedNotes(): string {
    return this._('No notes linked', 'कोई नोट नहीं');
  }

  get taskLinkNotes(): string {
    return this._('Link notes', 'नोट जोड़ें');
  }

  get taskNoNotesToLink(): string {
    return this._('No notes to link yet.', 'जोड़ने के लिए कोई नोट नहीं।');
  }

  get linkedNotes(): string {
    return this._('Linked notes', 'जुड़े नोट');
  }

  /**
   * Used for the "done" status of projects too, through projectStatusLabel.
   */
  get doneWord(): string {
    return this._('Done', 'पूर्ण');
  }

  unlinkNote(title: string): string {
    return this._(`Remove ${title}`, `${title} हटाएँ`);
  }

  get openNote(): string {
    return this._('Open note', 'नोट खोलें');
  }

  get taskUseCurrentLocation(): string {
    return this._('Use current location', 'वर्तमान स्थान');
  }

  /** After a save: the task is kept, its place reminder waits for the permission. */
  get taskSavedLocationNotGranted(): string {
    return this._('Location permission was not granted. The task is saved, but the reminder will not run yet.', 'स्थान अनुमति नहीं मिली। कार्य सहेज दिया गया है, पर अनुस्मारक अभी नहीं चलेगा।');
  }

  /**
   * Names a place, where taskUseCurrentLocation labels the action in English. The Hindi is the
   * same for both, so the difference shows only in English.
   */
  get taskCurrentLocationName(): string {
    return this._('Current location', 'वर्तमान स्थान');
  }

  /**
   * Reads the same in English as taskSavedLocationNotGranted, but the Hindi wording differs, so
   * replacing one by the other changes what Hindi users see. It too says that the task is saved,
   * so it must not appear before the save has succeeded.
   */
  get taskLocationPermissionDenied(): string {
    return this._('Location permission was not granted. The task is saved, but the reminder will not run yet.', 'स्थान की अनुमति नहीं मिली। कार्य सहेजा गया है, पर रिमाइंडर अभी नहीं चलेगा।');
  }
}
