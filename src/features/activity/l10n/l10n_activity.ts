/** Texts of the activity dashboard, the steps screen and their sheets. */
import { L10n } from '../../../core/l10n/l10n';

const WEEKDAYS_EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const WEEKDAYS_HI = ['सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि'];
const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTHS_HI = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'];

export class ActivityTexts extends L10n {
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
    return this._('Stand', 'खड़े होना');
  }
  get activeCalories(): string {
    return this._('Active', 'सक्रिय');
  }
  get exercise(): string {
    return this._('Exercise', 'व्यायाम');
  }
  get habits(): string {
    return this._('Habits', 'आदतें');
  }
  get ringsHint(): string {
    return this._('Long-press the rings to set goals', 'लक्ष्य बदलने के लिए रिंग्स को देर तक दबाएँ');
  }
  get setGoals(): string {
    return this._('Set goals', 'लक्ष्य तय करें');
  }
  get goals(): string {
    return this._('Goals', 'लक्ष्य');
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
  get privacyHint(): string {
    return this._(
      "Steps come from the phone's step counter and its health data when you allow it, or from totals you add. They stay on this phone. In a browser, add your steps by hand.",
      'कदम फ़ोन के स्टेप काउंटर और अनुमति देने पर उसके स्वास्थ्य डेटा से, या आपके जोड़े गए कुल से आते हैं। ये इसी फ़ोन पर रहते हैं। ब्राउज़र में अपने कदम स्वयं जोड़ें।',
    );
  }
  get saveSteps(): string {
    return this._('Save steps', 'कदम सहेजें');
  }
  get enterCount(): string {
    return this._('Enter a step count.', 'कदम संख्या दर्ज करें।');
  }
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
    return this._('steps per day', 'कदम प्रति दिन');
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
    return this._('Close a ring to earn your first award.', 'पहला पुरस्कार पाने के लिए कोई रिंग पूरी करें।');
  }
  get nextAwards(): string {
    return this._('Up next', 'अगले');
  }
  get dailyGoalStatus(): string {
    return this._('Daily goals', 'दैनिक लक्ष्य');
  }
  get heartRate(): string {
    return this._('Heart rate', 'हृदय गति');
  }
  get noHeartRate(): string {
    return this._('No heart-rate samples yet', 'अभी हृदय गति का कोई नमूना नहीं');
  }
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
  sessions(n: number): string {
    return this._(`${n} sessions`, `${n} सेशन`);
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
  stepSource(source: 'unknown' | 'pedometer' | 'health' | 'manual'): string {
    switch (source) {
      case 'pedometer':
        return this._('Phone sensor', 'फोन सेंसर');
      case 'health':
        return this._('Phone health', 'फोन हेल्थ');
      case 'manual':
        return this._('Manual correction', 'मैनुअल सुधार');
      default:
        return this._('Saved', 'सहेजा गया');
    }
  }
  decrease(what: string): string {
    return this._(`Lower ${what}`, `${what} घटाएँ`);
  }
  increase(what: string): string {
    return this._(`Raise ${what}`, `${what} बढ़ाएँ`);
  }
  percentOfGoal(percent: number, goal: string): string {
    return this._(`${percent}% of ${goal}`, `${goal} का ${percent}%`);
  }
  ofGoal(value: string, goal: string): string {
    return this._(`${value} of ${goal}`, `${goal} में से ${value}`);
  }
  hours(n: number): string {
    return this._(`${n} h`, `${n} घं`);
  }
  minutes(n: number): string {
    return this._(`${n} min`, `${n} मिनट`);
  }
  kcal(n: string): string {
    return this._(`${n} kcal`, `${n} कि.कै.`);
  }
  km(n: number): string {
    return `${n.toFixed(2)} km`;
  }
  weekday(isoWeekday: number): string {
    return (this.isHindi ? WEEKDAYS_HI : WEEKDAYS_EN)[isoWeekday - 1] ?? '';
  }
  /** "14 Mar 2025". */
  dateLabel(day: Date): string {
    return `${day.getUTCDate()} ${(this.isHindi ? MONTHS_HI : MONTHS_EN)[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
  }
  grouped(n: number): string {
    return Math.round(n).toLocaleString('en-US');
  }
}
