/** Texts of the activity dashboard, the steps screen and their sheets. */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';
import { groupedInt } from '../domain/day_reflection';

/**
 * Monday comes first, to suit the ISO weekday numbers 1 to 7 that `weekday` takes. The calendar's
 * column heads start on Sunday and keep their own letters in `calendarWeekHeaders`, so the two
 * orders must not be mixed.
 */
const WEEKDAYS_EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
/**
 * Shares its positions with the English list: `weekday` picks one of the two lists and then uses
 * the same index in either.
 */
const WEEKDAYS_HI = ['सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि'];
/**
 * January comes first. Two methods read this list from different bases: `monthShortName` takes
 * months 1 to 12 and subtracts 1, while `dateLabel` uses the 0 to 11 of `getUTCMonth` as it is.
 */
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Needs the same twelve positions as the English list, since the month number is turned into an
 * index before the language matters.
 */
const MONTHS_HI = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'];

/**
 * Holds each text as an English and Hindi pair, handed to `_` in that order. Fixed wording is a
 * getter; wording with a figure or a name in it is a method, so that each language can place the
 * value where its grammar needs it. Where a parameter is a string, the caller formats it first;
 * where it is a number, the method prints it as described there. A few texts return one plain
 * string and so read the same in both languages.
 */
export class ActivityTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['privacyHint', 'meditationTitle', 'meditationBody', 'meditationOpen', 'activityStandPrompt'] satisfies KeptEnglish<ActivityTexts>;

  get dashboardTitle(): string {
    return this._('Dav Avuri', 'फिट इंडिया');
  }
  get menuSteps(): string {
    return this._('Steps & activity', 'कदम और गतिविधि');
  }
  get today(): string {
    return this._('Today', 'आज');
  }
  get steps(): string {
    return this._('Steps', 'कदम');
  }
  get stand(): string {
    return this._('Stand', 'खड़े रहें');
  }
  get activeCalories(): string {
    return this._('Active', 'सक्रिय');
  }
  /** The active-calorie goal's row on the goals sheet. */
  get activityActiveCalories(): string {
    return this._('Active calories', 'सक्रिय कैलोरी');
  }
  get exercise(): string {
    return this._('Exercise', 'व्यायाम');
  }
  get habits(): string {
    return this._('Habits', 'आदतें');
  }
  get calorieTracker(): string {
    return this._('Calorie tracker', 'कैलोरी ट्रैकर');
  }
  get todayReflection(): string {
    return this._('Today reflection', 'आज की गतिविधि कहानी');
  }
  get noActivityYet(): string {
    return this._('No activity logged for today yet', 'आज की गतिविधि अभी खाली है');
  }
  get journal(): string {
    return this._('Journal', 'जर्नल');
  }
  get totalCalories(): string {
    return this._('Total calories', 'कुल कैलोरी');
  }
  moreActivities(n: number): string {
    return this._(`+${n} more activities`, `+${n} और गतिविधियाँ`);
  }
  get standGoalAchieved(): string {
    return this._('Stand goal achieved!', 'खड़े होने का लक्ष्य पूरा!');
  }
  get standGoalAchievedBody(): string {
    return this._('You stood up and moved in every goal hour today. That is the whole day won.', 'आज आपने हर लक्ष्य-घंटे में खड़े होकर चले। दिन जीत लिया।');
  }
  get standGoalKeepGoing(): string {
    return this._('Keep going', 'ऐसे ही जारी रखें');
  }
  get shareImage(): string {
    return this._('Share image', 'छवि साझा करें');
  }
  get myActivityToday(): string {
    return this._('My activity today', 'मेरी आज की गतिविधि');
  }
  get preparing(): string {
    return this._('Preparing…', 'तैयार हो रहा है…');
  }
  /**
   * The error text goes in unchanged in both languages, so a Hindi sentence can end in an English
   * error if that is what the caller hands over.
   */
  shareFailed(error: string): string {
    return this._(`Could not share the image: ${error}`, `छवि साझा नहीं हो सकी: ${error}`);
  }
  get yourWorkouts(): string {
    return this._('Your workouts', 'आपके वर्कआउट');
  }
  get noWorkoutsYet(): string {
    return this._('No workouts yet — start or add one above.', 'अभी कोई वर्कआउट नहीं — ऊपर से शुरू या जोड़ें।');
  }
  get deleteWorkoutTitle(): string {
    return this._('Delete this workout?', 'यह वर्कआउट हटाएँ?');
  }
  get deleteWorkoutBody(): string {
    return this._('This workout will be permanently removed. This cannot be undone.', 'यह वर्कआउट स्थायी रूप से हटा दिया जाएगा। इसे वापस नहीं लाया जा सकता।');
  }
  get delete(): string {
    return this._('Delete', 'हटाएँ');
  }
  /**
   * `ringProgressFooter` gives the same hint as a full sentence with its stop. If the gesture on
   * the rings changes, both texts have to change.
   */
  get ringsHint(): string {
    return this._('Long-press the rings to set goals', 'लक्ष्य बदलने के लिए रिंग्स को देर तक दबाएँ');
  }
  get setGoals(): string {
    return this._('Set goals', 'लक्ष्य तय करें');
  }
  get goals(): string {
    return this._('Goals', 'लक्ष्य');
  }
  /** The steps screen's way to the goals sheet, which holds the stand reminder too. */
  get stepsGoalAndReminders(): string {
    return this._('Goal & reminders', 'लक्ष्य और रिमाइंडर');
  }
  get addSteps(): string {
    return this._('Add steps', 'कदम जोड़ें');
  }
  get goalProgress(): string {
    return this._('Goal progress', 'लक्ष्य प्रगति');
  }
  get dailyStepGoal(): string {
    return this._('Daily step goal', 'दैनिक कदम लक्ष्य');
  }
  get stepsToGoal(): string {
    return this._('Steps to goal', 'लक्ष्य तक कदम');
  }
  get done(): string {
    return this._('Done', 'पूर्ण');
  }
  get goalReached(): string {
    return this._('Goal reached', 'लक्ष्य पूरा');
  }
  get distance(): string {
    return this._('Distance', 'दूरी');
  }
  get thisWeek(): string {
    return this._('This week', 'इस सप्ताह');
  }
  /**
   * The Hindi keeps "physical-activity" in Latin letters, which is why this getter's name is in
   * `keptEnglish`. Renaming the getter means renaming it in that list too.
   */
  get privacyHint(): string {
    return this._(
      "Steps are counted by your phone’s motion sensor and stay on this device. Grant the physical-activity permission for live counting.",
      'कदम आपके फोन के मोशन सेंसर से गिने जाते हैं और इसी डिवाइस पर रहते हैं। लाइव गिनती के लिए physical-activity अनुमति दें।',
    );
  }
  /** In place of the permission hint where no step counter can be read (a browser, a phone without one): the way steps come in there. */
  noCounterHint(addSteps: string): string {
    // The button's label comes in as an argument, so the hint can quote the wording the user sees
    // on the screen. Inside this method the bare name `addSteps` is that argument; the getter of
    // the same name would need `this.`.
    return this._(
      `No step counter can be read here, so nothing is counted live: type each day’s steps in with “${addSteps}”. They stay on this device.`,
      `यहाँ कोई कदम गिनने वाला सेंसर नहीं पढ़ा जा सकता, इसलिए लाइव गिनती नहीं होती: हर दिन के कदम “${addSteps}” से लिखें। वे इसी डिवाइस पर रहते हैं।`,
    );
  }
  get saveSteps(): string {
    return this._('Save steps', 'कदम सहेजें');
  }
  get enterCount(): string {
    return this._('Enter a step count.', 'कदम संख्या दर्ज करें।');
  }
  /**
   * The bounds are typed into both wordings and are not read from `MAX_MANUAL_STEPS` in steps.ts,
   * which is 100,000 as well. A new limit there needs both sentences changed here, or the message
   * would name the wrong range.
   */
  get rangeError(): string {
    return this._('Use a value from 0 to 100,000.', '0 से 100,000 तक का मान दें।');
  }
  get day(): string {
    return this._('Day', 'दिन');
  }
  get close(): string {
    return this._('Close', 'बंद करें');
  }
  get back(): string {
    return this._('Back', 'वापस');
  }
  get stepsPerDay(): string {
    return this._('steps / day', 'कदम / दिन');
  }
  get hoursPerDay(): string {
    return this._('hours per day', 'घंटे प्रति दिन');
  }
  get minutesPerDay(): string {
    return this._('minutes per day', 'मिनट प्रति दिन');
  }
  get kcalPerDay(): string {
    return this._('kcal per day', 'किलो कैलोरी प्रति दिन');
  }
  get awards(): string {
    return this._('Awards', 'पुरस्कार');
  }
  get noAwardsYet(): string {
    return this._('Close your rings to earn your first award.', 'अपना पहला पुरस्कार पाने के लिए रिंग पूरी करें।');
  }
  get nextAwards(): string {
    return this._('Up next', 'अगले');
  }
  get dailyGoalStatus(): string {
    return this._('Daily goal status', 'दैनिक लक्ष्य स्थिति');
  }
  get stepCounter(): string {
    return this._('Step counter', 'कदम काउंटर');
  }
  /** What a goal card's tap does, said after its figures to a screen reader. */
  get opensGoals(): string {
    return this._('Opens the goals', 'लक्ष्य खुलते हैं');
  }
  get heartRate(): string {
    return this._('Heart rate', 'हृदय गति');
  }
  get noHeartRate(): string {
    return this._('No heart-rate samples yet', 'अभी हृदय गति का कोई नमूना नहीं');
  }
  /**
   * The unit stays in Latin letters in both languages. `bpmUnit` is the translated unit on its
   * own, so building a figure from that getter would look different in Hindi from one made here.
   */
  bpm(n: number): string {
    return `${n} bpm`;
  }
  get stepsSaved(): string {
    return this._('Steps saved', 'कदम सहेजे गए');
  }
  get manualWorkout(): string {
    return this._('Manual workout', 'मैन्युअल वर्कआउट');
  }
  get workoutType(): string {
    return this._('Workout type', 'वर्कआउट प्रकार');
  }
  get caloriesBurned(): string {
    return this._('Calories burned', 'कैलोरी बर्न');
  }
  get totalTime(): string {
    return this._('Total time', 'कुल समय');
  }
  get minUnit(): string {
    return this._('min', 'मिनट');
  }
  get saveWorkout(): string {
    return this._('Save workout', 'वर्कआउट सहेजें');
  }
  get enterCalories(): string {
    return this._('Enter calories', 'कैलोरी दर्ज करें');
  }
  get enterTime(): string {
    return this._('Enter time', 'समय दर्ज करें');
  }
  get timeTooHigh(): string {
    return this._('Time is too high', 'समय बहुत अधिक है');
  }
  get workoutSaved(): string {
    return this._('Workout saved', 'वर्कआउट सहेजा गया');
  }
  get workoutNotSaved(): string {
    return this._('Workout not saved', 'वर्कआउट नहीं सहेजा गया');
  }
  /**
   * Reads the same as `today` in English, but the Hindi says "summary of today". Merging the two
   * getters would lose that difference in Hindi.
   */
  get todaySummary(): string {
    return this._('Today', 'आज का सार');
  }
  get tapTileHint(): string {
    return this._('Tap any tile for detail', 'किसी भी कार्ड पर टैप करें');
  }
  get addWorkout(): string {
    return this._('Add workout', 'वर्कआउट जोड़ें');
  }
  get workoutTime(): string {
    return this._('Workout time', 'वर्कआउट समय');
  }
  get workouts(): string {
    return this._('Workouts', 'वर्कआउट');
  }
  get trackedAndPhone(): string {
    return this._('Tracked + phone', 'रिकॉर्ड और फोन');
  }
  get noSessionsToday(): string {
    return this._('No sessions today', 'आज कोई सेशन नहीं');
  }
  /**
   * English has a form for exactly one: 1 gives "1 session", while 0 and 2 give "0 sessions" and
   * "2 sessions". The Hindi noun is the same for any count, so it needs no such choice.
   */
  sessions(n: number): string {
    return this._(n === 1 ? '1 session' : `${n} sessions`, `${n} सेशन`);
  }
  get todayRoute(): string {
    return this._('Today route', 'आज का मार्ग');
  }
  get workoutDistance(): string {
    return this._('Workout distance', 'वर्कआउट दूरी');
  }
  get heartRateLive(): string {
    return this._('Heart rate (live)', 'हृदय गति (लाइव)');
  }
  get phoneHealth(): string {
    return this._('Phone health', 'फोन हेल्थ');
  }
  get sleep(): string {
    return this._('Sleep', 'नींद');
  }
  get todaySleep(): string {
    return this._('Today sleep', 'आज की नींद');
  }
  /**
   * Takes the names of `StepTotalSource` from steps.ts and turns the stored name into words for
   * the screen. The stored names themselves must not be translated, since `stepSourceFromName`
   * matches them exactly.
   */
  stepSource(source: 'unknown' | 'pedometer' | 'health' | 'manual'): string {
    switch (source) {
      case 'pedometer':
        return this._('Phone sensor', 'फोन सेंसर');
      case 'health':
        return this._('Phone health', 'फोन हेल्थ');
      case 'manual':
        return this._('Manual correction', 'मैनुअल सुधार');
      // `unknown` lands here and reads as "Saved". A source added to the parameter's type without
      // a case of its own would land here too, with no compile error to point it out.
      default:
        return this._('Saved', 'सहेजा गया');
    }
  }
  get ringCalendar(): string {
    return this._('Ring calendar', 'रिंग कैलेंडर');
  }
  get standRow(): string {
    return this._('Stand', 'खड़े रहें');
  }
  get selectDay(): string {
    return this._('Select a day', 'दिन चुनें');
  }
  get selectPastDayHelp(): string {
    return this._('Past days in this calendar can show ring detail.', 'इस कैलेंडर में पिछले दिनों की रिंग जानकारी दिख सकती है।');
  }
  get noRingDataForDay(): string {
    return this._('No ring data for this day yet.', 'इस दिन के लिए अभी रिंग डेटा नहीं है।');
  }
  get hrsUnit(): string {
    return this._('hrs', 'घं');
  }
  get previousMonth(): string {
    return this._('Previous month', 'पिछला महीना');
  }
  get nextMonth(): string {
    return this._('Next month', 'अगला महीना');
  }
  /**
   * Runs from Sunday to Saturday, unlike the Monday-first weekday lists above, so a calendar grid
   * using it has to place Sunday in its first column. The value is a list and not one string, so
   * it is chosen with `isHindi` directly. S and T each occur twice in the English list, so a
   * letter cannot identify its column.
   */
  get calendarWeekHeaders(): readonly string[] {
    return this.isHindi ? ['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'] : ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
  }
  get trends(): string {
    return this._('Trends', 'ट्रेंड');
  }
  /**
   * Takes the range key and gives its label. The last branch has no test of its own: whatever is
   * neither week nor month reads as "Year".
   */
  trendRange(range: 'week' | 'month' | 'year'): string {
    return range === 'week' ? this._('Week', 'सप्ताह') : range === 'month' ? this._('Month', 'महीना') : this._('Year', 'वर्ष');
  }
  /**
   * Takes the word to show, such as the one `trendRange` returns, and not the range key: passing
   * "week" in Hindi would leave an English word in the line. English lowers the case to fit
   * mid-line, so "Week" gives "total steps · week"; the Hindi label goes in as it is.
   */
  totalForRange(range: string): string {
    return this._(`total steps · ${range.toLowerCase()}`, `कुल कदम · ${range}`);
  }
  get totalSteps(): string {
    return this._('Total steps', 'कुल कदम');
  }
  /**
   * In `buildTrend` a day is active from one step on, and the average divides by those days.
   * 20,000 steps on two days of a week average 10,000, not 20,000 / 7.
   */
  get averageActiveDay(): string {
    return this._('Average / active day', 'औसत / सक्रिय दिन');
  }
  get totalDistance(): string {
    return this._('Total distance', 'कुल दूरी');
  }
  get averageDistance(): string {
    return this._('Average distance', 'औसत दूरी');
  }
  /**
   * `buildTrend` counts a day that exactly meets the goal as well: with a goal of 10,000, a day of
   * 10,000 steps is in this figure.
   */
  get daysAboveGoal(): string {
    return this._('Days above goal', 'लक्ष्य से ऊपर दिन');
  }
  get percentGoal(): string {
    return this._('% of goal', 'लक्ष्य का %');
  }
  /**
   * Takes 1 for January to 12 for December, the same numbers as the `index` of a year's trend
   * bars: 3 reads position 2, "Mar" or "मार्च". A number outside that range finds no entry and
   * gives an empty string, so a wrong month shows as a blank label and does not throw.
   */
  monthShortName(month: number): string {
    return (this.isHindi ? MONTHS_HI : MONTHS_EN)[month - 1] ?? '';
  }
  get awardsHeroTitle(): string {
    return this._('Close your rings', 'अपनी रिंग पूरी करें');
  }
  get awardsHeroBody(): string {
    return this._('Earned awards, streaks and next targets stay together here.', 'अर्जित पुरस्कार, श्रृंखलाएँ और अगले लक्ष्य यहाँ साथ दिखते हैं।');
  }
  get earned(): string {
    return this._('Earned', 'अर्जित');
  }
  get currentStreak(): string {
    return this._('Current streak', 'वर्तमान श्रृंखला');
  }
  get bestDay(): string {
    return this._('Best day', 'सर्वश्रेष्ठ दिन');
  }
  get goForIt(): string {
    return this._('Go for it', 'आगे बढ़ें');
  }
  get goForItSub(): string {
    return this._('Awards you are close to earning.', 'जो पुरस्कार पूरे होने के करीब हैं।');
  }
  get seeAllAwards(): string {
    return this._('All awards', 'सभी पुरस्कार');
  }
  /**
   * The kinds are fixed keys, and the headings are plural because each names a group of awards.
   * `record` has no case of its own and takes the default, so a kind added to the type without a
   * case would be headed "Records".
   */
  awardKind(kind: 'perfectDay' | 'stepGoal' | 'streak' | 'perfectWeek' | 'perfectMonth' | 'record'): string {
    switch (kind) {
      case 'perfectDay':
        return this._('Perfect days', 'संपूर्ण दिन');
      case 'stepGoal':
        return this._('Step goals', 'कदम लक्ष्य');
      case 'streak':
        return this._('Streaks', 'श्रृंखलाएँ');
      case 'perfectWeek':
        return this._('Perfect weeks', 'संपूर्ण सप्ताह');
      case 'perfectMonth':
        return this._('Perfect months', 'संपूर्ण महीने');
      default:
        return this._('Records', 'रिकॉर्ड');
    }
  }
  // The heart-rate week page reads in English in both languages, as the phone's health data names its figures.
  get heartRateWeek(): string {
    return 'Heart rate this week';
  }
  get dailyMinMax(): string {
    return 'Daily min and max';
  }
  /**
   * A missing lowest or highest value shows as two dashes: an average of 72 with both missing
   * gives "Average 72 bpm · Min -- · Max --". The test is for null, so a 0 would be printed as 0.
   * The average has no such fallback, and a caller without samples needs `noHeartRateWeek`
   * instead.
   */
  heartRateWeekLine(avg: number, min: number | null, max: number | null): string {
    return `Average ${avg} bpm · Min ${min ?? '--'} · Max ${max ?? '--'}`;
  }
  get noHeartRateWeek(): string {
    return 'No heart-rate samples found in phone health data for this week.';
  }
  get heartRateSourceNote(): string {
    return 'Data is read from the phone health database. If a day is blank, the phone did not provide heart-rate samples for that day.';
  }
  get weekTrend(): string {
    return this._('7-day average', '7-दिन औसत');
  }
  get seeWeek(): string {
    return this._('This week', 'इस सप्ताह');
  }
  /**
   * The Hindi ends in a colon and the English does not. A caller that adds its own colon before
   * the source's name would show two of them in Hindi.
   */
  get dailyTotalFrom(): string {
    return this._('Daily total shown from', 'दैनिक कुल का स्रोत:');
  }
  /**
   * The English equals `thisWeek` and `seeWeek`, but the Hindi here is "यह सप्ताह", the week as a
   * name, where the others say "इस सप्ताह", in this week. The getters are therefore not
   * interchangeable.
   */
  get stepsThisWeek(): string {
    return this._('This week', 'यह सप्ताह');
  }
  get goal(): string {
    return this._('Goal', 'लक्ष्य');
  }
  get progress(): string {
    return this._('Progress', 'प्रगति');
  }
  get stepsLeft(): string {
    return this._('Steps left', 'शेष कदम');
  }
  /**
   * The ways named here match the `pedometer`, `health` and `manual` sources in steps.ts. If
   * another source is added there, this sentence no longer tells the whole story.
   */
  get stepsNoteSource(): string {
    return this._(
      "Steps come from the phone's step counter, its health data when you allow it, or a total you type in.",
      'कदम फ़ोन के स्टेप काउंटर, अनुमति देने पर उसके स्वास्थ्य डेटा, या आपके लिखे कुल से आते हैं।',
    );
  }
  get stepsNoteCorrect(): string {
    return this._('If the total looks wrong, correct today by hand; the phone then keeps your figure.', 'कुल गलत लगे तो आज का कुल स्वयं सुधारें; फिर फ़ोन आपका आँकड़ा रखता है।');
  }
  get correctToday(): string {
    return this._('Correct today', 'आज सुधारें');
  }
  get activeDurationToday(): string {
    return this._('Active duration today', 'आज की सक्रिय अवधि');
  }
  get sessionTimeline(): string {
    return this._('Session timeline', 'सेशन समयरेखा');
  }
  get paused(): string {
    return this._('Paused', 'रुका');
  }
  get updated(): string {
    return this._('Updated', 'अपडेट');
  }
  /**
   * This sentence describes a counting rule that is applied elsewhere: the app's own workouts
   * first, overlapping ones once. It has to be reworded whenever that rule changes.
   */
  get workoutTimeNote(): string {
    return this._('Workouts recorded in this app come first; overlapping phone-health workouts are counted once.', 'इस ऐप में दर्ज वर्कआउट पहले गिने जाते हैं; एक ही समय के फ़ोन हेल्थ वर्कआउट एक बार गिने जाते हैं।');
  }
  get sessionsToday(): string {
    return this._('Sessions today', 'आज के सेशन');
  }
  get workoutMix(): string {
    return this._('Workout mix', 'वर्कआउट मिश्रण');
  }
  get fromPhone(): string {
    return this._('From phone', 'फ़ोन से');
  }
  get tracked(): string {
    return this._('Tracked', 'रिकॉर्ड किए');
  }
  get phoneWorkout(): string {
    return this._('Phone', 'फ़ोन');
  }
  get workoutsNote(): string {
    return this._('Open a saved workout to see its route, pauses, places and share card.', 'किसी सहेजे वर्कआउट को खोलकर उसका मार्ग, विराम, स्थान और शेयर कार्ड देखें।');
  }
  get trackedDistanceToday(): string {
    return this._('Tracked distance today', 'आज की रिकॉर्ड दूरी');
  }
  get distanceBySession(): string {
    return this._('Distance by session', 'सेशन अनुसार दूरी');
  }
  get avgPace(): string {
    return this._('Avg pace', 'औसत गति');
  }
  get longest(): string {
    return this._('Longest', 'सबसे लंबा');
  }
  get distanceNote(): string {
    return this._("This distance comes from today's GPS workouts in this app.", 'यह दूरी इस ऐप के आज के GPS वर्कआउट से है।');
  }
  get heartRateSubtitle(): string {
    return this._('From the phone health data', 'फ़ोन के स्वास्थ्य डेटा से');
  }
  get liveLatest(): string {
    return this._('Live/latest', 'लाइव/नवीनतम');
  }
  get weekAverage(): string {
    return this._('7-day avg', '7-दिन औसत');
  }
  get resting(): string {
    return this._('Resting', 'विश्राम');
  }
  get heartRateNote(): string {
    return this._('A watch or ring may take a few minutes to sync its heart rate to the phone.', 'घड़ी या रिंग को हृदय गति फ़ोन पर भेजने में कुछ मिनट लग सकते हैं।');
  }
  get todayPhoneSleep(): string {
    return this._('Today phone sleep', 'आज फ़ोन से नींद');
  }
  get sleepStages(): string {
    return this._('Sleep stages', 'नींद के चरण');
  }
  sleepStage(stage: 'light' | 'deep' | 'rem' | 'awake' | 'sleep'): string {
    // The first word of each pair is English and the second Hindi, so `deep` gives "Deep" or
    // "गहरी". `as const` fixes each entry as a pair, which lets positions 0 and 1 be read as
    // strings without the empty fallback that the month and weekday lookups use. REM is an
    // abbreviation and stays the same in both.
    const words = { light: ['Light', 'हल्की'], deep: ['Deep', 'गहरी'], rem: ['REM', 'REM'], awake: ['Awake', 'जागे'], sleep: ['Sleep', 'नींद'] } as const;
    return this._(words[stage][0], words[stage][1]);
  }
  get start(): string {
    return this._('Start', 'शुरू');
  }
  get end(): string {
    return this._('End', 'समाप्त');
  }
  get sleepNote(): string {
    return this._("Sleep comes from the phone's health data and updates after the phone or a wearable syncs.", 'नींद फ़ोन के स्वास्थ्य डेटा से आती है और फ़ोन या पहनने वाले उपकरण के सिंक होने पर बदलती है।');
  }
  /** A calendar day as a screen reader hears it: "Day 5". */
  ringDayLabel(day: number): string {
    return this._(`Day ${day}`, `दिन ${day}`);
  }
  /** What a screen reader hears after a recorded day's label; English in both languages, and marked so where it is shown. */
  ringDayFigures(steps: number, stand: number, habits: number): string {
    // The figures are printed without commas, so 4200 steps, 9 hours and 3 habits read "4200
    // steps, 9 stand hours, 3 habits".
    return `${steps} steps, ${stand} stand hours, ${habits} habits`;
  }
  /**
   * Has the same English words as `noHeartRate` but no Hindi. It suits places whose surroundings
   * are English in both languages; elsewhere the translated getter is the one to use.
   */
  get noHeartRateSamples(): string {
    return 'No heart-rate samples yet';
  }
  get standMove(): string {
    return this._('Stand up & move', 'उठें और चलें');
  }
  /** The stand reminder's switch on the rings' goals sheet. */
  get activityStandPrompt(): string {
    // The Hindi keeps the word "reminder" in Latin letters, so this getter is listed in
    // `keptEnglish` and has to be renamed there as well.
    return this._('Stand reminder', 'खड़े होने का reminder');
  }
  /**
   * The planner in stand_reminders.ts places one reminder at minute 50 of each work hour, the last
   * hour included, so 10 to 18 means nine on a full day.
   */
  get standMoveHint(): string {
    return this._('Hourly nudge during work hours', 'काम के घंटों में हर घंटे सुझाव');
  }
  get from(): string {
    return this._('From', 'से');
  }
  get until(): string {
    return this._('Until', 'तक');
  }
  /**
   * Matches the planner's own rule: `planStandReminders` plans nothing when the end hour is below
   * the start hour. Equal hours are allowed and give one reminder a day, so this message does not
   * fit that case.
   */
  get untilBeforeFrom(): string {
    return this._('The last hour cannot come before the first.', 'अंतिम घंटा पहले घंटे से पहले नहीं हो सकता।');
  }
  /**
   * The five figures arrive as finished strings, commas included, and this method adds the words
   * and the kcal unit. With "4,200", "10,000", "180", "400" and "1,650" the English reads "Steps
   * 4,200 / 10,000 · Active 180 / 400 kcal goal · Total burned 1,650 kcal". As all five share one
   * type, swapping two of them compiles without complaint.
   */
  paceDetail(steps: string, stepGoal: string, active: string, activeGoal: string, total: string): string {
    return this._(
      `Steps ${steps} / ${stepGoal} · Active ${active} / ${activeGoal} kcal goal · Total burned ${total} kcal`,
      `कदम ${steps} / ${stepGoal} · सक्रिय ${active} / ${activeGoal} kcal लक्ष्य · कुल ${total} kcal`,
    );
  }
  get stressTitle(): string {
    return this._('Stress level', 'तनाव स्तर');
  }
  get stressCardSwitch(): string {
    return this._('Show stress level', 'तनाव कार्ड दिखाएँ');
  }
  get stressCardSwitchHint(): string {
    return this._("Show the phone's HRV and resting HR signal", 'फ़ोन के HRV और आराम HR से संकेत दिखाएँ');
  }
  get stressSource(): string {
    return this._('From the phone health data: HRV and resting HR', 'फ़ोन के स्वास्थ्य डेटा से: HRV और आराम HR');
  }
  /**
   * Words a level the caller has already decided; no threshold lives here. Whatever is neither low
   * nor moderate reads as high stress.
   */
  stressLabel(level: 'low' | 'moderate' | 'high'): string {
    return level === 'low' ? this._('Low stress', 'कम तनाव') : level === 'moderate' ? this._('Moderate stress', 'मध्यम तनाव') : this._('High stress', 'अधिक तनाव');
  }
  get restingHr(): string {
    return this._('Resting HR', 'आराम HR');
  }
  /**
   * "Meditation" stays in Latin letters in the Hindi of this text and the two after it, and all
   * three names are listed in `keptEnglish`.
   */
  get meditationTitle(): string {
    return this._('Meditation minutes', 'Meditation मिनट');
  }
  get meditationBody(): string {
    return this._('Breathing exercise time from the Meditation tool is counted here too.', 'Meditation tool की breathing exercise time यहाँ भी count होती है।');
  }
  get meditationOpen(): string {
    return this._('Open Meditation', 'Meditation खोलें');
  }
  meditationMinutes(n: number): string {
    return this._(n === 1 ? '1 min' : `${n} min`, `${n} मिनट`);
  }
  get thisMonth(): string {
    return this._('This month', 'इस महीने');
  }
  get total(): string {
    return this._('Total', 'कुल');
  }
  /**
   * Exactly 1 gives "1 day" and other counts, 0 included, give "days"; the Hindi word does not
   * change with the count.
   */
  daysUnit(n: number): string {
    return this._(n === 1 ? '1 day' : `${n} days`, `${n} दिन`);
  }
  get nextAward(): string {
    return this._('Next award', 'अगला पुरस्कार');
  }
  get hrv(): string {
    return 'HRV';
  }
  ms(n: number): string {
    return `${n} ms`;
  }
  get wellDone(): string {
    return this._('Well done!', 'बहुत बढ़िया!');
  }
  get standGoalHit(): string {
    return this._("You hit today's stand goal — you stood all day!", 'आपने आज का स्टैंड लक्ष्य पूरा कर लिया — आप पूरे दिन खड़े हुए!');
  }
  get nice(): string {
    return this._('Nice', 'शाबाश');
  }
  /**
   * The name goes before the verb in Hindi and after it in English, which is why the whole phrase
   * is made here. Pass `what` in the current language: "Daily step goal" gives "Lower Daily step
   * goal".
   */
  decrease(what: string): string {
    return this._(`Lower ${what}`, `${what} घटाएँ`);
  }
  increase(what: string): string {
    return this._(`Raise ${what}`, `${what} बढ़ाएँ`);
  }
  /**
   * The two languages need opposite orders: 42 and "10,000" give "42% of 10,000" in English and
   * "10,000 का 42%" in Hindi. Joining separate pieces on the screen could not do that. The
   * percentage is printed as given, so rounding is up to the caller.
   */
  percentOfGoal(percent: number, goal: string): string {
    return this._(`${percent}% of ${goal}`, `${goal} का ${percent}%`);
  }
  /**
   * The order turns round here as well: Hindi names the goal first and the value reached after it.
   * Both arrive as finished strings, with any unit already in them.
   */
  ofGoal(value: string, goal: string): string {
    return this._(`${value} of ${goal}`, `${goal} में से ${value}`);
  }
  /**
   * The short form, "9 h". `hrs` gives the longer English "9 hrs"; in Hindi both read the same, so
   * a mix-up between them shows in English alone.
   */
  hours(n: number): string {
    return this._(`${n} h`, `${n} घं`);
  }
  minutes(n: number): string {
    return this._(`${n} min`, `${n} मिनट`);
  }
  /**
   * Takes a figure that is already formatted, and translates the unit. `kcalAmount` differs on
   * both points: it takes a number, groups it itself and keeps "kcal" in Hindi.
   */
  kcal(n: string): string {
    return this._(`${n} kcal`, `${n} कि.कै.`);
  }
  /**
   * Expects kilometres, as `stepsKm` returns them, and prints two decimals whatever the value: 7.2
   * gives "7.20 km". Metres passed by mistake would read a thousand times too far.
   */
  km(n: number): string {
    return `${n.toFixed(2)} km`;
  }
  /**
   * Takes the ISO number: 1 reads position 0, Monday, and 7 reads position 6, Sunday. The 0 that
   * `getDay` gives for a Sunday would find no entry and leave an empty label.
   */
  weekday(isoWeekday: number): string {
    return (this.isHindi ? WEEKDAYS_HI : WEEKDAYS_EN)[isoWeekday - 1] ?? '';
  }
  /** "14 Mar 2025". */
  dateLabel(day: Date): string {
    // The UTC fields fit calendar days of the kind `localToday` and `utcDay` give, which trends.ts
    // reads the same way. A plain instant would show its UTC day: at 02:00 in India that is still
    // the day before. Local getters would in turn move a calendar day back by one in zones west of
    // Greenwich.
    return `${day.getUTCDate()} ${(this.isHindi ? MONTHS_HI : MONTHS_EN)[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
  }
  grouped(n: number): string {
    return groupedInt(n);
  }

  get phoneHealthUnavailable(): string {
    return this._(
      "This device has no phone health data: calories, sleep, heart rate and the phone's workouts are not read here. Steps you add and workouts you record still count.",
      'इस डिवाइस पर फ़ोन का हेल्थ डेटा उपलब्ध नहीं है: कैलोरी, नींद, हृदय गति और फ़ोन के वर्कआउट यहाँ नहीं पढ़े जाते। आपके जोड़े कदम और रिकॉर्ड किए वर्कआउट फिर भी गिने जाते हैं।',
    );
  }
  get recordWorkout(): string {
    return this._('Record a workout', 'वर्कआउट रिकॉर्ड करें');
  }
  get startAWorkout(): string {
    return this._('Start a workout', 'वर्कआउट चुनें');
  }
  get addManually(): string {
    return this._('Add manually', 'वर्कआउट मैन्युअल जोड़ें');
  }
  get honours(): string {
    return this._('Honours', 'सम्मान');
  }
  get viewAllAwards(): string {
    return this._('View all awards', 'सभी पुरस्कार देखें');
  }
  get perfectDays(): string {
    return this._('Perfect days', 'संपूर्ण दिन');
  }
  get kcalDeficit(): string {
    return this._('kcal deficit', 'kcal घाटा');
  }
  get recordDefaultHeading(): string {
    return this._('Record button — short-press default workout', 'रिकॉर्ड बटन — छोटा दबाव डिफ़ॉल्ट वर्कआउट');
  }
  get bpmUnit(): string {
    return this._('bpm', 'बीपीएम');
  }
  get heartRateTrend(): string {
    return this._('Heart rate trend', 'हृदय गति रुझान');
  }
  get readingFromPhone(): string {
    return this._('Reading from phone', 'फोन से पढ़ा जा रहा है');
  }
  get noPhoneHrWeek(): string {
    return this._('No phone HR data for this week', 'इस सप्ताह फोन में HR डेटा नहीं मिला');
  }
  /**
   * The average is printed with whatever decimals it has, so 71.6 would read "71.6 bpm"; a whole
   * figure has to be rounded before the call.
   */
  sevenDayAverage(bpm: number): string {
    return this._(`7-day average ${bpm} bpm`, `7-दिन औसत ${bpm} bpm`);
  }
  get tapForMinMax(): string {
    return this._('Tap for daily min and max heart rate', 'टैप करें: हर दिन की न्यूनतम और अधिकतम हृदय गति');
  }
  // Today's climb: the box of the Today card and its page
  get totalClimbToday(): string {
    return this._('Total climb today', 'आज कुल चढ़ाई');
  }
  /**
   * No unit is added, so both heights must come with theirs: "30 ft" and "120 ft" give "Stairs 30
   * ft · Cycling 120 ft".
   */
  climbLine(stairs: string, cycling: string): string {
    return this._(`Stairs ${stairs} · Cycling ${cycling}`, `सीढ़ियाँ ${stairs} · साइकिल ${cycling}`);
  }
  get climb(): string {
    return this._('Climb', 'चढ़ाई');
  }
  get climbSubtitle(): string {
    return this._('Today: stairs + cycling climb', 'आज: सीढ़ियाँ + साइकिल चढ़ाई');
  }
  get cyclingClimbWeek(): string {
    return this._('Cycling climb this week', 'इस सप्ताह साइकिल चढ़ाई');
  }
  get stairs(): string {
    return this._('Stairs', 'सीढ़ियाँ');
  }
  get cycling(): string {
    return this._('Cycling', 'साइकिलिंग');
  }
  get altitudePoints(): string {
    return this._('Altitude pts', 'ऊँचाई पॉइंट');
  }
  /**
   * The 10 ft is typed into the sentence, so 12 floors stand for 120 ft by this wording. If the
   * figure used for the estimate changes, both languages have to change with it.
   */
  get climbNoteStairs(): string {
    return this._('Stairs use today’s Health Connect floors, estimated at 10 ft per floor.', 'सीढ़ियाँ आज की Health Connect मंज़िलों से हैं, हर मंज़िल 10 ft मानी गई है।');
  }
  get climbNoteCycling(): string {
    return this._(
      'Cycling climb is derived from {{appName}} GPS altitude points; the weekly chart shows day-wise cycling climb.',
      'साइकिल चढ़ाई {{appName}} के GPS ऊँचाई बिंदुओं से निकाली गई है; साप्ताहिक चार्ट दिन-वार साइकिल चढ़ाई दिखाता है।',
    );
  }
  // The ring legend, the ring centre, the ring sheets and the ring progress sheet
  get net(): string {
    return this._('Net', 'नेट');
  }
  get netCalories(): string {
    return this._('Net calories', 'नेट कैलोरी');
  }
  get exerciseTime(): string {
    return this._('Exercise time', 'एक्सरसाइज़ समय');
  }
  /**
   * The Hindi here is the borrowed word, where `exercise` uses "व्यायाम". The English is
   * identical, so using one for the other goes unnoticed until the app is in Hindi.
   */
  get exerciseRing(): string {
    return this._('Exercise', 'एक्सरसाइज़');
  }
  get standRing(): string {
    return this._('Stand', 'खड़े रहें');
  }
  /**
   * The percentage is not capped or rounded here: 120 reads "120% complete". A caller that wants
   * to stop at 100 has to limit the figure first.
   */
  complete(percent: number): string {
    return this._(`${percent}% complete`, `${percent}% पूरा`);
  }
  /**
   * Takes its unit from `hrsUnit`, so the figure and the bare unit cannot drift apart in either
   * language.
   */
  hrs(n: number): string {
    return `${n} ${this.hrsUnit}`;
  }
  /**
   * Uses `groupedSigned` because a net figure can fall below zero: -1250 reads "-1,250 kcal".
   */
  kcalAmount(n: number): string {
    return `${groupedSigned(n)} kcal`;
  }
  get goalRow(): string {
    return this._('Goal', 'लक्ष्य');
  }
  get countedHours(): string {
    return this._('Counted hours', 'गिने गए घंटे');
  }
  get hoursStood(): string {
    return this._('Hours stood', 'घंटे');
  }
  get noCountedHours(): string {
    return this._('No counted hours yet', 'अभी कोई घंटा नहीं गिना गया');
  }
  get exerciseSubtitle(): string {
    return this._('Today time and workouts', 'आज का समय और वर्कआउट');
  }
  get totalExerciseToday(): string {
    return this._('Total exercise today', 'कुल समय');
  }
  get todayWorkouts(): string {
    return this._('Today workouts', 'आज के वर्कआउट');
  }
  get noWorkoutsToday(): string {
    return this._('No workouts today', 'आज कोई वर्कआउट नहीं');
  }
  get appRecord(): string {
    return this._('{{appName}} record', '{{appName}} रिकॉर्ड');
  }
  get phoneHealthSource(): string {
    return this._('Phone health', 'फोन हेल्थ');
  }
  get calorieBreakdownTitle(): string {
    return this._('Today calorie breakdown', 'आज की कैलोरी');
  }
  /**
   * Spells out the sum in four parts. `netSubtitle` says the same with active and resting already
   * joined as "burned", so a change in how net is reckoned affects both. For example, 400 + 1,600
   * − 1,700 − 300 = 0.
   */
  get calorieBreakdownSubtitle(): string {
    return this._('Active + resting - food - deficit', 'सक्रिय + आराम - खाया - घाटा');
  }
  get restingCalories(): string {
    return this._('Resting calories', 'आराम कैलोरी');
  }
  get consumedToday(): string {
    return this._('Consumed today', 'आज खाया');
  }
  get weightLossDeficit(): string {
    return this._('Weight-loss deficit', 'वज़न-घटाने का घाटा');
  }
  /**
   * Has the same wording as the second half of `paceDetail`, without the steps. The two should be
   * kept alike, and here too the figures arrive already formatted.
   */
  activeGoalTotalBurned(active: string, goal: string, total: string): string {
    return this._(`Active ${active} / ${goal} kcal goal · Total burned ${total} kcal`, `सक्रिय ${active} / ${goal} kcal लक्ष्य · कुल ${total} kcal`);
  }
  get netSubtitle(): string {
    return this._('Burned - consumed - deficit', 'बर्न - खाया - घाटा');
  }
  get restingBmr(): string {
    return this._('Resting / BMR calories', 'आराम / BMR कैलोरी');
  }
  get restingSource(): string {
    return this._('Source: Samsung Health', 'स्रोत: Samsung Health');
  }
  get totalBurned(): string {
    return this._('Total burned', 'कुल बर्न');
  }
  get netResult(): string {
    return this._('Net result', 'नेट परिणाम');
  }
  get deficitPending(): string {
    return this._('Deficit pending', 'घाटा बाकी');
  }
  get ringClosed(): string {
    return this._('Ring closed', 'रिंग बंद');
  }
  get todaySteps(): string {
    return this._('Today steps', 'आज के कदम');
  }
  get stepsSource(): string {
    return this._('Source: Phone health', 'स्रोत: फोन हेल्थ');
  }
  get hourlyBreakdown(): string {
    return this._('Hourly breakdown', 'घंटेवार ब्रेकडाउन');
  }
  /**
   * The total is a finished string, so commas are the caller's part: "8,000" gives "Total: 8,000
   * steps."
   */
  hourlyNotAvailable(total: string): string {
    return this._(`Hourly data not available. Total: ${total} steps.`, `घंटेवार डेटा उपलब्ध नहीं। कुल: ${total} कदम।`);
  }
  get ringProgressTitle(): string {
    return this._('Today ring progress', 'आज की रिंग प्रगति');
  }
  /**
   * The target reads 0 because the deficit is already part of the net sum, as `netSubtitle` words
   * it: reaching 0 means the deficit has been met. No unit follows the deficit here, so the
   * caller's string has to carry one if it is wanted.
   */
  netGoalText(deficit: string): string {
    return this._(`0 kcal target · ${deficit} deficit`, `0 kcal लक्ष्य · ${deficit} घाटा`);
  }
  get ringProgressFooter(): string {
    return this._('Long-press the rings to adjust goals.', 'लक्ष्य बदलने के लिए रिंग्स को देर तक दबाएँ।');
  }
  /**
   * Starts with a colon because it continues a name the caller has already written: after "Rings",
   * a label of "80%" gives "Rings: 80%. Opens today's ring progress". Used alone, it would begin
   * with the colon.
   */
  ringsOpenProgress(label: string): string {
    return this._(`: ${label}. Opens today's ring progress`, `: ${label}। आज की रिंग प्रगति खोलता है`);
  }
  get showRingProgress(): string {
    return this._('Ring progress', 'रिंग प्रगति');
  }
}

/** Commas in threes, the minus sign straight before the digits: -1,250. */
function groupedSigned(n: number): string {
  // Rounding comes first, so the digits and the sign below are taken from the same whole number.
  // Halves go up towards zero for negatives: -1249.5 becomes -1249.
  const whole = Math.round(n);
  // Puts a comma at each place inside the number with a multiple of three digits after it, up to
  // the end: 999 stays as it is, 1250 becomes 1,250 and 1234567 becomes 1,234,567. `\B` prevents a
  // comma before the first digit, as in 100000.
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // The sign is judged on the rounded number: -0.4 rounds to zero and reads "0", not "-0".
  return whole < 0 ? `-${digits}` : digits;
}
