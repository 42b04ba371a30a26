/**
 * Texts of the weight log, the calorie tracker and breathing meditation.
 * Bilingual and brand-filled; the figures and unit words that these
 * screens keep English in Hindi too are members here all the same.
 */
import { L10n } from '../../../core/l10n/l10n';
import { MeditationMood } from '../domain/meditation';
import { NutritionMeal } from '../domain/nutrition';
import { WeightRange } from '../domain/weight';

/**
 * Each pair is English first, then Hindi, the order in which weightRangeLabel unpacks it; a
 * swapped pair would still compile. The Record type demands an entry for each WeightRange member,
 * so a new range without a label is a type error.
 */
const RANGE_LABELS: Readonly<Record<WeightRange, readonly [string, string]>> = {
  [WeightRange.d7]: ['7d', '7द'],
  [WeightRange.d30]: ['30d', '30द'],
  [WeightRange.d90]: ['90d', '90द'],
  [WeightRange.m6]: ['6m', '6म'],
  [WeightRange.y1]: ['1y', '1व'],
  [WeightRange.y2]: ['2y', '2व'],
  [WeightRange.custom]: ['Custom', 'कस्टम'],
};

/**
 * One string per meal rather than a pair, because the meal names stay English in Hindi too. As
 * above, the Record type makes a meal without a label a type error.
 */
const MEAL_LABELS: Readonly<Record<NutritionMeal, string>> = {
  [NutritionMeal.earlyMorning]: 'Early morning',
  [NutritionMeal.breakfast]: 'Breakfast',
  [NutritionMeal.midAfternoon]: 'Mid afternoon',
  [NutritionMeal.lunch]: 'Lunch',
  [NutritionMeal.evening]: 'Evening',
  [NutritionMeal.dinner]: 'Dinner',
  [NutritionMeal.random]: 'Random',
};

/**
 * A member either hands an English and a Hindi text to the inherited _ method, in that order, or
 * returns one string that serves both languages. Fixed texts are getters, and texts with values in
 * them are methods. Nothing here rounds numbers, groups digits or formats dates: values go into
 * the sentence as given, so callers must pass them ready to show. Whether a string argument needs
 * its own unit differs from method to method.
 */
export class WellnessTexts extends L10n {
  // Weight screen
  get weightTitle(): string {
    return this._('Weight Management', 'वज़न प्रबंधन');
  }
  get weightAddData(): string {
    return this._('Add Data', 'डेटा जोड़ें');
  }
  get weightBack(): string {
    return this._('Back', 'वापस');
  }
  /**
   * Looks the pair up by range and lets the current language choose: d30 gives "30d" in English
   * and "30द" in Hindi.
   */
  weightRangeLabel(range: WeightRange): string {
    const [en, hi] = RANGE_LABELS[range];
    return this._(en, hi);
  }
  /**
   * Both ends arrive as formatted date text. The Hindi joins them with one word between, so the
   * order of the arguments is the same in both languages.
   */
  weightRangeWindow(from: string, to: string): string {
    return this._(`${from} to ${to}`, `${from} से ${to}`);
  }
  get weightCustomRangeTitle(): string {
    return this._('Custom weight range', 'कस्टम वज़न अवधि');
  }
  get weightCustomFrom(): string {
    return this._('From', 'से');
  }
  get weightCustomTo(): string {
    return this._('To', 'तक');
  }
  get weightApply(): string {
    return this._('Apply', 'लागू करें');
  }
  get weightTrend(): string {
    return this._('Trend', 'ट्रेंड');
  }
  get weightKgPerWeek(): string {
    return this._('kg / week', 'किग्रा / सप्ताह');
  }
  get weightChanges(): string {
    return this._('Weight Changes', 'वज़न बदलाव');
  }
  get weightPeriodChange(): string {
    return this._('This period', 'इस अवधि में');
  }
  /**
   * A change is the difference between two readings, so a period with none or one has no figure to
   * show and gets this line instead.
   */
  get weightPeriodNeedTwoEntries(): string {
    return this._('Add at least two entries in this period.', 'इस अवधि में कम से कम दो एंट्री जोड़ें।');
  }
  /**
   * The verb carries the direction, so the amount must come without a sign and with its unit: "1.2
   * kg" gives "Gained 1.2 kg". The Hindi puts the amount before the verb.
   */
  weightPeriodDeltaGained(amount: string): string {
    return this._(`Gained ${amount}`, `${amount} बढ़ा`);
  }
  /**
   * The counterpart for a fall. Pass the size of the change, not the negative difference: a drop
   * from 72 to 70.5 is "1.5 kg", giving "Lost 1.5 kg".
   */
  weightPeriodDeltaLost(amount: string): string {
    return this._(`Lost ${amount}`, `${amount} घटा`);
  }
  /**
   * The third outcome beside gained and lost; it takes no amount because the difference is zero as
   * shown.
   */
  get weightPeriodDeltaFlat(): string {
    return this._('No change', 'कोई बदलाव नहीं');
  }
  get notSet(): string {
    return this._('Not set', 'सेट नहीं');
  }
  get weightLogs(): string {
    return this._('Weight logs', 'वज़न लॉग');
  }
  /**
   * For a log with no readings at all; weightNoRowsInRange covers a range that happens to contain
   * none.
   */
  get weightNoData(): string {
    return this._('Add your first weight entry to see trends.', 'ट्रेंड देखने के लिए पहला वज़न दर्ज करें।');
  }
  get weightDelete(): string {
    return this._('Delete', 'हटाएँ');
  }
  get weightCancel(): string {
    return this._('Cancel', 'रद्द करें');
  }
  get weightDeleteEntryTitle(): string {
    return this._('Delete weight log?', 'वज़न लॉग हटाएँ?');
  }
  /**
   * The date is the first argument although the English sentence names the weight first. Both are
   * strings, so the compiler will not notice them swapped.
   */
  weightDeleteEntryBody(date: string, weight: string): string {
    return this._(`Remove ${weight} recorded on ${date}?`, `${date} को दर्ज ${weight} हटाएँ?`);
  }
  get weightLogDeleted(): string {
    return this._('Weight log deleted', 'वज़न लॉग हटाया गया');
  }
  get weightNotSaved(): string {
    return this._('Could not save. Try again.', 'सेव नहीं हो सका। फिर कोशिश करें।');
  }
  get weightLatest(): string {
    return this._('Latest', 'नवीनतम');
  }
  get weightAverage(): string {
    return this._('Average', 'औसत');
  }
  get weightHighest(): string {
    return this._('Highest', 'सबसे अधिक');
  }
  get weightLowest(): string {
    return this._('Lowest', 'सबसे कम');
  }
  get weightOverTime(): string {
    return this._('Weight over time', 'समय के साथ वज़न');
  }
  get weightTableDate(): string {
    return this._('Date', 'तारीख');
  }
  get weightTableWeight(): string {
    return this._('Weight', 'वज़न');
  }
  get weightTableChange(): string {
    return this._('Change', 'बदलाव');
  }
  get weightTableNote(): string {
    return this._('Note', 'नोट');
  }
  get weightNoRowsInRange(): string {
    return this._('No weight entries in this range.', 'इस अवधि में कोई वज़न एंट्री नहीं है।');
  }
  get weightChart(): string {
    return this._('Weight chart of the period', 'अवधि का वज़न चार्ट');
  }
  // Goal card and sheet (English in both languages, apart from the lines below)
  get goalTitle(): string {
    return this._('Set Weight Loss Goal', 'वज़न घटाने का लक्ष्य');
  }
  get goalNoGoalLine(): string {
    return this._('Set target weight and time frame for the Dav Avuri calorie ring.', 'Dav Avuri calorie ring के लिए target weight और time frame set करें।');
  }
  /**
   * Only the verb changes with the state. Neither wording goes through the language choice, so
   * Hindi shows the same button.
   */
  goalButton(hasGoal: boolean): string {
    return hasGoal ? 'Update goal' : 'Set goal';
  }
  get goalDailyDeficit(): string {
    return 'Daily deficit';
  }
  get goalCurrentWeight(): string {
    return 'Current weight';
  }
  get goalHeight(): string {
    return 'Height';
  }
  get goalBmr(): string {
    return 'Your estimated BMR';
  }
  get goalProfileNeeded(): string {
    return 'Profile details needed';
  }
  /**
   * States the balance the tracker aims at. With 2200 kcal burned and a deficit of 500, it reaches
   * zero once 1700 kcal are eaten, since 2200 - 500 - 1700 = 0.
   */
  get goalCalorieLine(): string {
    return 'Calorie tracker: total burned - deficit - consumed = 0.';
  }
  /**
   * The limit of 1.0 is written into the text in both languages. The check that decides when to
   * show it lives with the caller, so changing one means changing the other.
   */
  get goalAggressive(): string {
    return this._('Above 1.0 kg/week may be aggressive.', '1.0 kg/week से ऊपर aggressive हो सकता है।');
  }
  get goalIntro(): string {
    return 'Enter target weight and time frame. We will calculate the daily calorie deficit.';
  }
  /**
   * A goal is a loss measured from the present weight, so without a reading there is nothing to
   * compare the target with.
   */
  get goalAddWeightFirst(): string {
    return this._('Add a current weight entry first, then apply a goal.', 'पहले current weight entry जोड़ें, फिर goal apply करें।');
  }
  /**
   * No unit is added here, so the weight must bring its own, as in "71.2 kg".
   */
  currentWeightLine(weight: string): string {
    return `Current weight: ${weight}`;
  }
  get goalHeightLabel(): string {
    return this._('Height (cm)', 'Height / लंबाई (cm)');
  }
  get goalHeightHelp(): string {
    return this._('Used for healthy-BMI default and BMR', 'Healthy BMI default और BMR के लिए');
  }
  get goalTargetLabel(): string {
    return this._('Target weight', 'Target weight / लक्ष्य वज़न');
  }
  /**
   * Tells the user where the prefilled target comes from, so it has to change along with the way
   * that default is worked out.
   */
  get goalTargetHelp(): string {
    return this._('Default is based on the healthy BMI range', 'Default healthy BMI range से लिया गया है');
  }
  get goalTimeframeLabel(): string {
    return this._('Time frame', 'Time frame / समय');
  }
  get goalWeeks(): string {
    return 'Weeks';
  }
  get goalMonths(): string {
    return 'Months';
  }
  get goalApply(): string {
    return 'Apply this deficit target';
  }
  /**
   * One line covers both reasons for having no result: a target that is not below the current
   * weight, and a time frame that cannot be used.
   */
  get goalNoResult(): string {
    return 'Enter a lower target weight and valid time frame to see the daily deficit.';
  }
  /**
   * Units are split between caller and text: kcal and weeks are added here, while loss must carry
   * its own unit. A deficit of 550, a loss of "4 kg" and weeks of "8" read "You need a daily
   * deficit of 550 kcal to lose 4 kg in 8 weeks." Weeks is a string, so the caller decides how a
   * fraction looks. The Hindi names the loss first.
   */
  goalResult(deficit: number, loss: string, weeks: string): string {
    return this._(`You need a daily deficit of ${deficit} kcal to lose ${loss} in ${weeks} weeks.`, `${loss} घटाने के लिए ${deficit} kcal/day deficit चाहिए (${weeks} weeks).`);
  }
  /**
   * The total is a bare number of kcal, while weekly must include its unit: 30800 and "0.5 kg"
   * give "Total deficit: 30800 kcal · Weekly loss: 0.5 kg".
   */
  goalTotals(total: number, weekly: string): string {
    return `Total deficit: ${total} kcal · Weekly loss: ${weekly}`;
  }
  /**
   * Null means that no BMR could be estimated, and the line then asks for the details it needs.
   * The test is for null alone, so a zero would be printed as a figure. Only the request is
   * translated; the line with the figure is English in both languages.
   */
  goalBmrLine(bmr: number | null): string {
    return bmr === null ? this._('Add height, age and gender to show BMR.', 'BMR के लिए height, age और gender profile में रखें।') : `Your estimated BMR: ${bmr} kcal/day`;
  }
  get goalFeedsRing(): string {
    return this._('Applying this feeds the Dav Avuri net calorie ring.', 'Apply करने पर यह Dav Avuri net calorie ring में जाएगा।');
  }
  get goalClose(): string {
    return this._('Close', 'बंद करें');
  }
  // Entry sheet
  get weightEntryTitle(): string {
    return this._('Add weight', 'वज़न जोड़ें');
  }
  get weightEditEntryTitle(): string {
    return this._('Edit weight', 'वज़न संपादित करें');
  }
  /**
   * The unit stands in the label, so the field itself holds a bare number of kilograms.
   */
  get weightKgLabel(): string {
    return this._('Weight (kg)', 'वज़न (किग्रा)');
  }
  get weightDayLabel(): string {
    return this._('Day', 'दिन');
  }
  get weightNoteLabel(): string {
    return this._('Note (optional)', 'नोट (वैकल्पिक)');
  }
  get weightNoteHint(): string {
    return this._('Context, source, or reminder', 'संदर्भ, स्रोत या रिमाइंडर');
  }
  get weightSaveEntry(): string {
    return this._('Save entry', 'एंट्री सहेजें');
  }
  get weightInvalid(): string {
    return this._('Enter a valid weight', 'सही वज़न दर्ज करें');
  }
  get weightLargeChangeTitle(): string {
    return this._('Large weight change?', 'वज़न में बड़ा बदलाव?');
  }
  /**
   * The difference needs its unit and no sign, since the sentence only says that the readings
   * differ. The date is that of the nearest existing log, not of the entry being saved. The Hindi
   * names the date before the difference, so keep the placeholders with their own words when
   * editing either text.
   */
  weightLargeChangeBody(difference: string, date: string): string {
    return this._(
      `This entry is ${difference} different from your nearest log on ${date}. Save it only if the reading is intentional.`,
      `यह एंट्री ${date} के निकटतम लॉग से ${difference} अलग है। रीडिंग जानबूझकर दर्ज कर रहे हैं तभी सेव करें।`,
    );
  }
  get weightLargeChangeConfirm(): string {
    return this._('Save anyway', 'फिर भी सेव करें');
  }
  /**
   * The declining answer is worded as going back to the entry, not as throwing it away.
   */
  get weightLargeChangeCancel(): string {
    return this._('Review entry', 'एंट्री जाँचें');
  }
  // Calorie tracker: units and figure lines, the same in both languages
  get kcalUnit(): string {
    return 'kcal';
  }
  /**
   * Accepts a number or finished text, so a caller that wants grouped digits can format first:
   * "1,850" gives "1,850 kcal". A plain number is printed as it is, decimals included.
   */
  kcal(n: string | number): string {
    return `${n} kcal`;
  }
  /**
   * Weekly must already contain the amount and its rate: "0.5 kg/week" with 550 reads "0.5 kg/week
   * · 550 kcal/day deficit".
   */
  goalDeficitLine(weekly: string, kcal: number): string {
    return `${weekly} · ${kcal} kcal/day deficit`;
  }
  /**
   * The energy comes first and the weight in brackets. Grams is digits without a unit, because the
   * g is added here: 300, "plate" and "150" give "300 kcal · plate (150 g)".
   */
  servingLine(kcal: number, label: string, grams: string): string {
    return `${kcal} kcal · ${label} (${grams} g)`;
  }
  /**
   * Weight first, then energy, the reverse of servingLine; "150" and 300 give "150 g · 300 kcal".
   */
  previewLine(grams: string, kcal: number): string {
    return `${grams} g · ${kcal} kcal`;
  }
  /**
   * Grams and kcal are shown as passed and not multiplied by the quantity, so they must already be
   * for the whole entry. "2", "roti", "80", "08:15" and 240 give "2 roti · 80 g · 08:15 · 240
   * kcal".
   */
  entryLine(qty: string, label: string, grams: string, time: string, kcal: number): string {
    return `${qty} ${label} · ${grams} g · ${time} · ${kcal} kcal`;
  }
  /**
   * The label arrives in the language it is to be shown in, and only the brackets are added:
   * "Calories" and "kcal" give "Calories (kcal)".
   */
  withUnit(label: string, unit: string): string {
    return `${label} (${unit})`;
  }
  chipLine(name: string, kcal: number): string {
    return `${name} · ${kcal} kcal`;
  }
  get calorieTitle(): string {
    return this._('Calorie tracker', 'कैलोरी ट्रैकर');
  }
  get calorieAddFood(): string {
    return this._('Add food', 'खाना जोड़ें');
  }
  get calorieConsumedToday(): string {
    return this._('Consumed today', 'आज कितना खाया');
  }
  /**
   * The words say which side of the total the day is on, so pass the excess without a sign: 2100
   * eaten against 1900 is "200".
   */
  calorieOver(kcal: string): string {
    return this._(`${kcal} kcal over total`, `${kcal} kcal कुल से अधिक`);
  }
  /**
   * The opposite side of calorieOver, again without a sign: 1500 eaten against 1900 is "400". The
   * caller chooses between the two.
   */
  calorieLeft(kcal: string): string {
    return this._(`${kcal} kcal left to eat`, `${kcal} kcal और खा सकते हैं`);
  }
  get calorieCaption(): string {
    return this._('Total calories - food consumed', 'कुल कैलोरी - खाया हुआ खाना');
  }
  get calorieAllowance(): string {
    return 'Eating allowance';
  }
  get calorieBurned(): string {
    return 'Total burned';
  }
  get calorieActive(): string {
    return this._('Active calories', 'सक्रिय कैलोरी');
  }
  get calorieResting(): string {
    return this._('Resting', 'आराम');
  }
  get calorieDeficit(): string {
    return 'Weight deficit';
  }
  get calorieConsumed(): string {
    return 'Consumed';
  }
  get calorieBmr(): string {
    return 'BMR advisory';
  }
  get calorieSetTarget(): string {
    return this._('Set weight-loss target', 'Weight-loss target set करें');
  }
  calorieLatest(weight: string): string {
    return this._(`Latest: ${weight}`, `नवीनतम: ${weight}`);
  }
  get calorieDiaryTitle(): string {
    return this._('What I ate today', 'आज क्या खाया');
  }
  mealLabel(meal: NutritionMeal): string {
    return MEAL_LABELS[meal];
  }
  calorieSubtotal(kcal: string): string {
    return `Subtotal ${kcal} kcal`;
  }
  /**
   * Only exactly one takes the singular, so an empty meal reads "0 items".
   */
  calorieItems(n: number): string {
    return `${n} ${n === 1 ? 'item' : 'items'}`;
  }
  get calorieNoEntries(): string {
    return this._('No entries', 'कोई entry नहीं');
  }
  get calorieCatalogTitle(): string {
    return this._('Saved foods & recipes', 'सेव्ड खाना / रेसिपी');
  }
  get calorieCatalogNote(): string {
    return this._('Calories are estimates and can be edited while adding.', 'Calories estimate हैं, add करते समय edit कर सकते हैं।');
  }
  get calorieSheetTitle(): string {
    return this._('Add food or recipe', 'खाना / रेसिपी जोड़ें');
  }
  get calorieMeal(): string {
    return 'Meal';
  }
  get calorieSearch(): string {
    return 'Search food / recipe';
  }
  get calorieUnit(): string {
    return 'Unit';
  }
  /**
   * True when the amount is entered as a weight, false when it is a count of the chosen unit.
   */
  calorieQuantity(grams: boolean): string {
    return grams ? 'Grams' : 'Number';
  }
  get calorieAddToDiary(): string {
    return this._('Add to diary', 'Diary में जोड़ें');
  }
  get calorieNewFood(): string {
    return this._('New food or recipe', 'नया food / recipe');
  }
  get calorieType(): string {
    return 'Type';
  }
  /**
   * Takes a yes or no rather than the item's kind, so the caller makes the comparison and whatever
   * is not a recipe is labelled as food.
   */
  kindLabel(recipe: boolean): string {
    return recipe ? 'Recipe' : 'Food';
  }
  get calorieName(): string {
    return 'Name';
  }
  get calorieCalories(): string {
    return 'Calories';
  }
  get calorieAmount(): string {
    return 'Amount';
  }
  get calorieSaveAndAdd(): string {
    return this._('Save and add to diary', 'Save और diary में जोड़ें');
  }
  /**
   * One message serves three fields, so it names all of them instead of the one that was refused.
   */
  get calorieInvalidFood(): string {
    return this._('Enter name, calories and grams', 'नाम, calories और grams डालें');
  }
  get calorieEntered(): string {
    return 'Entered';
  }
  get calorieMealType(): string {
    return 'Meal type';
  }
  /**
   * A fixed heading, unlike calorieQuantity, whose wording depends on how the amount is entered.
   */
  get calorieQuantityLabel(): string {
    return 'Quantity';
  }
  // Meditation
  get meditationTitle(): string {
    return this._('Meditation', 'ध्यान');
  }
  get meditationHeroTitle(): string {
    return this._('Breathe before the file moves', 'File आगे बढ़ाने से पहले सांस लें');
  }
  get meditationHeroBody(): string {
    return this._(
      'A short breathing pause can steady attention before a meeting, note, call or difficult decision.',
      'Meeting, note, call या कठिन decision से पहले छोटी breathing pause ध्यान स्थिर कर सकती है।',
    );
  }
  get meditationLength(): string {
    return this._('Session length', 'Session की अवधि');
  }
  /**
   * Only English needs a singular form; the Hindi word is the same for one minute and for many.
   * Zero reads "0 minutes".
   */
  meditationMinutes(n: number): string {
    return this._(n === 1 ? '1 minute' : `${n} minutes`, `${n} मिनट`);
  }
  /**
   * The short form for finished minutes: 1 gives "1 min" and 12 gives "12 min". The Hindi has no
   * shorter word and matches meditationMinutes.
   */
  meditationMinutesDone(n: number): string {
    return this._(n === 1 ? '1 min' : `${n} min`, `${n} मिनट`);
  }
  get meditationBreathSounds(): string {
    return 'Breath sounds';
  }
  get meditationRainBirds(): string {
    return this._('Rain and birds', 'बारिश और पक्षियों की आवाज');
  }
  get meditationStart(): string {
    return this._('Start breathing', 'Breathing शुरू करें');
  }
  get meditationStatsTitle(): string {
    return 'Breathing totals';
  }
  get meditationCurrentStreak(): string {
    return this._('Current streak', 'वर्तमान streak');
  }
  get meditationToday(): string {
    return this._('Today', 'आज');
  }
  get meditationThisWeek(): string {
    return this._('This week', 'इस सप्ताह');
  }
  get meditationThisMonth(): string {
    return this._('This month', 'इस माह');
  }
  get meditationTotal(): string {
    return this._('Total', 'कुल');
  }
  get meditationNextAward(): string {
    return this._('Next award', 'अगला award');
  }
  /**
   * A promise to the user about where the data stays. meditationCheckInBody makes the same one for
   * feelings, so the two have to remain true and change together.
   */
  get meditationLocalOnly(): string {
    return this._('Sessions and feelings stay local on this phone.', 'Sessions और feelings इसी phone पर रहती हैं।');
  }
  get meditationAudioLocal(): string {
    return this._('Breath cues and rain-bird ambience are bundled offline.', 'Breath cues और rain-bird ambience offline bundled हैं।');
  }
  get meditationHistory(): string {
    return this._('Recent sessions', 'हाल के sessions');
  }
  get meditationNoSessions(): string {
    return this._('No breathing sessions yet.', 'अभी कोई breathing session नहीं है।');
  }
  get meditationInhale(): string {
    return this._('Breathe in', 'सांस अंदर लें');
  }
  get meditationHold(): string {
    return this._('Hold softly', 'हल्का रोकें');
  }
  get meditationExhale(): string {
    return this._('Breathe out', 'सांस बाहर छोड़ें');
  }
  get meditationEndSession(): string {
    return this._('End session', 'Session समाप्त करें');
  }
  get meditationCongratsTitle(): string {
    return this._('Great breathing session', 'बहुत अच्छा breathing session');
  }
  /**
   * The sentence speaks of the total over all sessions, so n is the running sum and not the length
   * of the session just finished.
   */
  meditationCongratsBody(n: number): string {
    return this._(`You have completed ${n} total meditation minutes.`, `आपने कुल ${n} meditation मिनट पूरे किए हैं।`);
  }
  get meditationAwards(): string {
    return 'Meditation awards';
  }
  get meditationCheckInTitle(): string {
    return this._('How are you feeling?', 'आप कैसा महसूस कर रहे हैं?');
  }
  get meditationCheckInBody(): string {
    return this._('Choose one feeling. This stays on your phone with the session history.', 'एक feeling चुनें। यह session history के साथ आपके phone पर ही रहती है।');
  }
  get meditationDismiss(): string {
    return this._('Dismiss', 'बंद करें');
  }
  get meditationNotSaved(): string {
    return this._('The session could not be saved.', 'Session सेव नहीं हो सका।');
  }
  /**
   * There is no default case, so a mood added to the enum but not here leaves a path without a
   * return, which TypeScript reports under strict null checks. The first three moods read the same
   * in both languages.
   */
  moodLabel(mood: MeditationMood): string {
    switch (mood) {
      case MeditationMood.relaxed:
        return 'Relaxed';
      case MeditationMood.good:
        return 'Good';
      case MeditationMood.focused:
        return 'Focused';
      case MeditationMood.tired:
        return this._('Tired', 'थका हुआ');
      case MeditationMood.bad:
        // The Hindi says "not well" rather than translating the English word literally.
        return this._('Bad', 'ठीक नहीं');
    }
  }
}
