/** Texts of the workout tracker, its GPS messages, the saved workout pages and the workout settings. */
import { L10n } from '../../../core/l10n/l10n';
import type { OutdoorActivityType } from '../domain/outdoor_activity_type';
import type { HrZone } from '../domain/outdoor_records';
import type { PauseReasonChoice } from '../domain/pause_reason';
import type { WorkoutStandingBand } from '../domain/outdoor_workout_stats';
import { formatWhen, PACE_UNIT } from '../domain/workout_formats';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Each pair is English first, then Hindi, and a type without a row does not compile. The spoken
 * cues have words of their own in `TYPE_WORDS`: walking is पैदल चलना here and सैर there, so a new
 * wording here does not reach the voice.
 */
const TYPE_LABELS: Readonly<Record<OutdoorActivityType, readonly [string, string]>> = {
  elliptical: ['Elliptical', 'एलिप्टिकल'],
  walking: ['Walking', 'पैदल चलना'],
  running: ['Running', 'दौड़ना'],
  cycling: ['Cycling', 'साइकिल चलाना'],
  hiking: ['Hiking', 'लंबी पैदल यात्रा'],
  commuting: ['Commuting', 'आवागमन'],
  swimming: ['Swimming', 'तैराकी'],
  weightTraining: ['Weight training', 'वेट ट्रेनिंग'],
};

/**
 * The chosen text itself is what gets stored, so a new wording here affects later pauses and
 * leaves saved ones as they read before.
 */
const PAUSE_REASON_LABELS: Readonly<Record<PauseReasonChoice, readonly [string, string]>> = {
  redLight: ['Red Light', 'लाल बत्ती'],
  traffic: ['Traffic', 'ट्रैफिक'],
  other: ['Other', 'अन्य'],
};

/**
 * Read in two ways: `hrZoneLabel` goes by the language, while `liveZoneLabel` takes index 0 for
 * both. Swapping the pair order would put Hindi on the live chip.
 */
const ZONE_LABELS: Readonly<Record<HrZone, readonly [string, string]>> = {
  rest: ['Rest', 'आराम'],
  fatBurn: ['Fat Burn', 'वसा जलन'],
  cardio: ['Cardio', 'कार्डियो'],
  peak: ['Peak', 'चरम'],
};

/**
 * The keys must cover the metric names that `trendMetric` accepts; a name added there without a
 * row here does not compile.
 */
const TREND_LABELS = {
  distance: ['Distance', 'दूरी'],
  minutes: ['Minutes', 'मिनट'],
  calories: ['Calories', 'कैलोरी'],
  climb: ['Climb', 'चढ़ाई'],
} as const;

/**
 * These are sentence fragments, not titles. `outdoorWorkoutStandingLine` sets them between "you
 * are" and "today", and between आज आप and हैं, so a new phrase has to fit both sentences.
 */
const BAND_PHRASES: Readonly<Record<WorkoutStandingBand, readonly [string, string]>> = {
  slowest: ['the slowest', 'सबसे धीमे'],
  belowAverage: ['below average', 'औसत से नीचे'],
  average: ['average', 'औसत'],
  better: ['better than most', 'अधिकांश से बेहतर'],
  highestAchiever: ['a highest achiever', 'सर्वश्रेष्ठ प्रदर्शनकर्ता'],
};

/**
 * An instance is built for one language, as in `new OutdoorWorkoutTexts(AppLang.hi)`, and adds no
 * state of its own. Distances, times and percentages arrive as finished text, so their rounding
 * belongs to the callers and the number formats; plain numbers are printed as given.
 */
export class OutdoorWorkoutTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['gpsErrorMessage', 'activityGpsOpenAppSettings', 'gpsAllowLocation', 'gpsAllowLocationInBrowser'] satisfies KeptEnglish<OutdoorWorkoutTexts>;

  outdoorActivityTypeLabelLocalized(type: OutdoorActivityType): string {
    // The order of the names must follow the table's pairs. The pause, zone, trend and band
    // lookups below work the same way.
    const [en, hi] = TYPE_LABELS[type];
    return this._(en, hi);
  }

  get outdoorWorkoutTitle(): string {
    return this._('Start outdoor workout', 'आउटडोर वर्कआउट शुरू करें');
  }
  get activityLiveGps(): string {
    return this._('Live GPS', 'लाइव GPS');
  }
  get activityWaitingForGps(): string {
    return this._('Waiting for GPS signal...', 'GPS सिग्नल की प्रतीक्षा...');
  }
  get activityTrackerPaused(): string {
    return this._('Paused', 'रुका हुआ');
  }
  /**
   * `autoPause`, `autoPauseReason` and `autoPausedBanner` word the same event for other places,
   * with their own hyphen, case or verb form. A change of term has to visit each of them.
   */
  get autoPaused(): string {
    return this._('Auto-paused', 'स्वतः रुका');
  }
  get activityPause(): string {
    return this._('Pause', 'रोकें');
  }
  get activityResume(): string {
    return this._('Resume', 'फिर शुरू करें');
  }
  get activityEndSave(): string {
    return this._('End & save', 'समाप्त कर सहेजें');
  }
  get activityDiscard(): string {
    return this._('Discard', 'हटाएँ');
  }
  get discardTitle(): string {
    return this._('Discard workout?', 'वर्कआउट हटाएँ?');
  }
  get discardConfirm(): string {
    return this._('This workout will be discarded without saving.', 'यह वर्कआउट बिना सहेजे हटा दिया जाएगा।');
  }
  get outdoorWorkoutStopConfirmTitle(): string {
    return this._('The activity will be over — are you sure?', 'गतिविधि समाप्त हो जाएगी — क्या आप निश्चित हैं?');
  }
  get outdoorWorkoutSaveWorkout(): string {
    return this._('Save workout', 'वर्कआउट सहेजें');
  }
  get outdoorWorkoutGoBack(): string {
    return this._('Go back', 'वापस जाएँ');
  }
  get markSpot(): string {
    return this._('Mark spot', 'जगह चिह्नित करें');
  }
  get spotMarked(): string {
    return this._('Spot marked', 'जगह चिह्नित');
  }
  /**
   * Not a word-for-word pair: the English asks a question, the Hindi is the heading "reason for
   * stopping".
   */
  get pauseReasonTitle(): string {
    return this._('Why did you pause?', 'रुकने का कारण');
  }
  /** Stored as it reads here, in the language of the moment it was chosen. */
  pauseReasonLabel(choice: PauseReasonChoice): string {
    const [en, hi] = PAUSE_REASON_LABELS[choice];
    return this._(en, hi);
  }
  /**
   * The Hindi is an instruction, "write the reason", where the English is a bare noun.
   */
  get pauseReasonField(): string {
    return this._('Reason', 'कारण लिखें');
  }
  get pauseReasonSave(): string {
    return this._('Save', 'सहेजें');
  }
  /**
   * Promises that the workout is still there, so it suits a failed save that keeps the recording
   * and allows another attempt, not one after which the data is gone.
   */
  get saveFailed(): string {
    return this._('The workout could not be saved. It is still here: try again.', 'वर्कआउट सहेजा नहीं जा सका। यह अभी भी यहीं है: फिर कोशिश करें।');
  }
  get workoutType(): string {
    return this._('Workout type', 'वर्कआउट प्रकार');
  }
  get routeMap(): string {
    return this._('Route map', 'मार्ग मानचित्र');
  }
  get activityStartedAt(): string {
    return this._('Started at', 'शुरू समय');
  }
  /**
   * `outdoorWorkoutTotalTime` holds the same two texts, and distance, workout time, average speed
   * and pause time have such twins too. Rewording one leaves its twin as it was.
   */
  get activityTotalTime(): string {
    return this._('Total time', 'कुल समय');
  }
  get activityPauseAutoTime(): string {
    return this._('Pause + auto-pause', 'रोकना + स्वतः रोकना');
  }
  /**
   * The Hindi is पेस here but गति in `outdoorWorkoutPace`, and गति is also the speed word in
   * `activityAvgSpeed`. The two pace members are therefore not interchangeable, though their
   * English is the same.
   */
  get activityPace(): string {
    return this._('Pace', 'पेस');
  }
  get activityAvgSpeed(): string {
    return this._('Avg speed', 'औसत गति');
  }
  get activityCurrentSpeed(): string {
    return this._('Current speed', 'वर्तमान गति');
  }
  get activityCaloriesBurned(): string {
    return this._('Calories burned', 'कैलोरी खर्च');
  }
  get activityEstimatedSteps(): string {
    return this._('Est. steps', 'अनुमानित कदम');
  }
  get activityGpsPoints(): string {
    return this._('GPS points', 'GPS पॉइंट');
  }
  get activityDistance(): string {
    return this._('Distance', 'दूरी');
  }
  get activityWorkoutTime(): string {
    return this._('Workout time', 'वर्कआउट समय');
  }
  get climb(): string {
    return this._('Climb', 'चढ़ाई');
  }

  /**
   * Takes an error key, not a message. The keys must match letter for letter, and since the
   * parameter is a plain string the compiler does not catch a misspelt one. The Hindi keeps words
   * such as "location services" in Latin letters, which is why the member is listed in
   * `keptEnglish`.
   */
  gpsErrorMessage(key: string): string {
    switch (key) {
      case 'gps_location_off':
        return this._('Turn on location services to track an outdoor activity.', 'आउटडोर गतिविधि ट्रैक करने के लिए location services चालू करें।');
      case 'gps_permission_needed':
        return this._('Location permission is needed for GPS tracking.', 'GPS ट्रैकिंग के लिए location अनुमति चाहिए।');
      case 'gps_interrupted':
        return this._('GPS signal was interrupted.', 'GPS सिग्नल बाधित हुआ।');
      // Catches every other string, the empty one included, so a new key shows this general text
      // until it has a case of its own.
      default:
        return this._('Could not start GPS tracking.', 'GPS ट्रैकिंग शुरू नहीं हुई।');
    }
  }

  /**
   * Listed in `keptEnglish` for its Latin "App settings"; a rename has to be carried there as
   * well.
   */
  get activityGpsOpenAppSettings(): string {
    return this._('Open app settings', 'App settings खोलें');
  }
  /** Asks for the location permission again. */
  get gpsAllowLocation(): string {
    return this._('Allow location', 'Location की अनुमति दें');
  }
  /**
   * The Hindi wording also closes `gpsAllowLocationInBrowser`, so the instruction there and this
   * label read alike.
   */
  get gpsTryAgain(): string {
    return this._('Try again', 'दोबारा कोशिश करें');
  }
  /** A browser page cannot open its own site settings: how to allow the location there. */
  get gpsAllowLocationInBrowser(): string {
    return this._(
      'Location is blocked for this app. Allow it in the browser’s site settings (the icon beside the address), then try again.',
      'इस ऐप के लिए location बंद है। Browser की site settings (पते के पास का चिह्न) में इसकी अनुमति दें, फिर दोबारा कोशिश करें।',
    );
  }

  // Summary and saved workout

  get outdoorWorkoutSummaryTitle(): string {
    return this._('Workout summary', 'वर्कआउट सारांश');
  }
  get outdoorWorkoutDone(): string {
    return this._('Done', 'पूर्ण');
  }
  get outdoorWorkoutSavedHeadline(): string {
    return this._('Workout saved', 'वर्कआउट सहेजा गया');
  }
  /**
   * A saved workout's start on the list of saved workouts: in English the
   * engine's medium date and short time ("Mar 9, 2026, 6:30 AM"); in Hindi
   * the day, the Hindi short month and the year, and the time with
   * पूर्वाह्न / अपराह्न ("9 मार्च 2026, 6:30 पूर्वाह्न"). Written out, never
   * by a date format made per row (see `formatWhen`).
   */
  savedWorkoutWhen(at: Date): string {
    // English hands the whole job to `formatWhen`. Hindi repeats the 12-hour arithmetic below,
    // because `formatTimeOfDay` writes AM and PM itself.
    if (!this.isHindi) return formatWhen(at);
    const h = at.getHours();
    // Minutes are padded and the hour is not: five past six reads 6:05.
    const minutes = String(at.getMinutes()).padStart(2, '0');
    // `getMonth()` counts from 0 and `monthShort` is read from 1, so March is 2 + 1 = 3. Hours 0
    // and 12 both leave a remainder of 0 and show as 12; `h < 12` then tells them apart, so 0:05
    // reads 12:05 पूर्वाह्न and noon 12:00 अपराह्न. With an invalid date the month is left blank
    // and the other parts read NaN, without an exception.
    return `${at.getDate()} ${this.monthShort[at.getMonth() + 1] ?? ''} ${at.getFullYear()}, ${h % 12 === 0 ? 12 : h % 12}:${minutes} ${h < 12 ? 'पूर्वाह्न' : 'अपराह्न'}`;
  }
  get outdoorWorkoutDistance(): string {
    return this._('Distance', 'दूरी');
  }
  /** The length of the stored route, measured again from its points. */
  get outdoorWorkoutRouteLength(): string {
    return this._('Route length', 'मार्ग लंबाई');
  }
  get outdoorWorkoutTotalTime(): string {
    return this._('Total time', 'कुल समय');
  }
  get outdoorWorkoutWorkoutTime(): string {
    return this._('Workout time', 'वर्कआउट समय');
  }
  get outdoorWorkoutPauseAutoTime(): string {
    return this._('Pause + auto-pause', 'रोकना + स्वतः रोकना');
  }
  get outdoorWorkoutPace(): string {
    return this._('Pace', 'गति');
  }
  get outdoorWorkoutAvgSpeed(): string {
    return this._('Avg speed', 'औसत गति');
  }
  get outdoorWorkoutCalories(): string {
    return this._('Calories', 'कैलोरी');
  }
  get outdoorWorkoutAvgHeartRate(): string {
    return this._('Avg heart rate', 'औसत हृदय गति');
  }
  get outdoorWorkoutMaxHeartRate(): string {
    return this._('Max Heart Rate', 'अधिकतम हृदय गति');
  }
  /**
   * `n` is printed as given, so a fractional average would show its decimals; round it before the
   * call.
   */
  outdoorWorkoutHeartRateBpm(n: number): string {
    return this.isHindi ? `${n} बीपीएम` : `${n} bpm`;
  }
  get outdoorWorkoutHrZones(): string {
    return this._('Heart Rate Zones', 'हृदय गति क्षेत्र');
  }
  /**
   * `heartRateChipLabel` and `zoneLegend` take their zone name from here, so a change of this
   * lookup reaches both.
   */
  hrZoneLabel(zone: HrZone): string {
    const [en, hi] = ZONE_LABELS[zone];
    return this._(en, hi);
  }
  get pauses(): string {
    return this._('Pauses', 'विराम');
  }
  get autoPauseReason(): string {
    return this._('Auto pause', 'स्वतः रोकना');
  }
  get noReason(): string {
    return this._('No reason given', 'कोई कारण नहीं');
  }
  get markedPlaces(): string {
    return this._('Marked places', 'चिह्नित जगहें');
  }
  /**
   * `n` is shown unchanged, so counting from 1 is up to the caller. `placePhoto` needs the same
   * number for a place and its photo to agree.
   */
  placeNumber(n: number): string {
    return this._(`Place ${n}`, `जगह ${n}`);
  }
  /**
   * Translated, unlike `replayAgainTooltip`, which returns the same English word in both
   * languages.
   */
  get replay(): string {
    return this._('Replay', 'दोबारा देखें');
  }
  /** The replay control's tooltips: English in both languages. */
  get replayPlayTooltip(): string {
    return 'Play';
  }
  /** English in both languages. */
  get replayPauseTooltip(): string {
    return 'Pause';
  }
  /** English in both languages. */
  get replayAgainTooltip(): string {
    return 'Replay';
  }
  /** English in both languages. */
  get replayNoRoute(): string {
    return 'No route recorded';
  }
  /** English in both languages. */
  get noTrackToReplay(): string {
    return 'This workout has no GPS track to replay.';
  }
  get replayPosition(): string {
    return this._('Replay position', 'रीप्ले स्थिति');
  }
  get deleteWorkout(): string {
    return this._('Delete workout', 'वर्कआउट हटाएँ');
  }
  /**
   * Tells the user that the photos go too, so the deletion it confirms has to cover both the
   * record and its photos.
   */
  get deleteConfirm(): string {
    return this._('Delete this workout and its photos?', 'यह वर्कआउट और इसकी फ़ोटो हटाएँ?');
  }
  get deleteFailed(): string {
    return this._('The workout could not be deleted.', 'वर्कआउट हटाया नहीं जा सका।');
  }
  get workoutNotFound(): string {
    return this._('This workout is no longer saved.', 'यह वर्कआउट अब सहेजा हुआ नहीं है।');
  }
  get savedWorkouts(): string {
    return this._('Saved workouts', 'सहेजे गए वर्कआउट');
  }
  /**
   * Meant for a list that was read and is empty; a failed read has its own text in
   * `workoutsUnreadable`. Showing this one instead would tell the user that nothing was ever
   * saved.
   */
  get noWorkoutsYet(): string {
    return this._('No workouts saved yet.', 'अभी कोई वर्कआउट सहेजा नहीं गया।');
  }
  /**
   * States two facts about storage: the unreadable data is kept aside, and saving over it is
   * blocked. If either behaviour changes, both languages must change with it.
   */
  get workoutsUnreadable(): string {
    return this._(
      'The saved workouts could not be read. They are kept aside, and new workouts cannot be saved over them.',
      'सहेजे गए वर्कआउट पढ़े नहीं जा सके। वे अलग रखे गए हैं, और नए वर्कआउट उनके ऊपर सहेजे नहीं जा सकते।',
    );
  }
  get back(): string {
    return this._('Back', 'वापस');
  }

  // Settings

  get workoutSettings(): string {
    return this._('Workout settings', 'वर्कआउट सेटिंग');
  }
  /**
   * The Hindi says outright that changes apply during the workout. A setting that is read once at
   * the start would make this note untrue.
   */
  get settingsNote(): string {
    return this._('These apply to your workout right away.', 'ये सेटिंग आपके वर्कआउट के दौरान तुरंत लागू होती हैं।');
  }
  get autoPause(): string {
    return this._('Auto-pause', 'स्वतः रुकना');
  }
  get audioCues(): string {
    return this._('Audio cues', 'आवाज़ संकेत');
  }
  /**
   * The 15 minutes are written into both texts, while the interval itself is the 900 seconds in
   * `timeMilestone`. Change the two together.
   */
  get timeAlerts(): string {
    return this._('Time alerts (15 min)', 'समय संकेत (15 मि)');
  }
  /**
   * Names no distance, because the step is a value handed to `distanceMilestone`, where 0 or less
   * means no alerts.
   */
  get distanceAlert(): string {
    return this._('Distance alert', 'दूरी संकेत');
  }
  get on(): string {
    return this._('ON', 'चालू');
  }
  get off(): string {
    return this._('OFF', 'बंद');
  }
  /**
   * Differs from `off` in the case of the English alone; the Hindi is the same word.
   */
  get distanceOff(): string {
    return this._('Off', 'बंद');
  }
  get outdoorWorkoutDefaultTypeRow(): string {
    return this._('Default workout type', 'डिफ़ॉल्ट वर्कआउट प्रकार');
  }
  /**
   * Quotes a button label as plain text in both languages. It is not taken from another member, so
   * renaming that button means editing the quotation here too.
   */
  get outdoorWorkoutDefaultTypeSheetBody(): string {
    return this._(
      'One tap on "Start workout" uses this activity. You can still pick a different one each time.',
      '"वर्कआउट शुरू करें" पर एक टैप इसी गतिविधि का उपयोग करता है। आप हर बार अलग गतिविधि भी चुन सकते हैं।',
    );
  }

  // Today's workouts on the activity dashboard
  get todaysWorkouts(): string {
    return this._("Today's workouts", 'आज के वर्कआउट');
  }
  get noWorkoutsToday(): string {
    return this._('No workout yet today. Start one from the record button.', 'आज अभी कोई वर्कआउट नहीं। रिकॉर्ड बटन से शुरू करें।');
  }
  /**
   * Distance and time come in already formatted, and `kcal` is printed without rounding or
   * grouping: "5.20 km", "41:10" and 312 read "5.20 km · 41:10 active · 312 kcal". The unit kcal
   * stays in Latin letters in Hindi.
   */
  daySummaryLine(distance: string, time: string, kcal: number): string {
    return this._(`${distance} · ${time} active · ${kcal} kcal`, `${distance} · ${time} सक्रिय · ${kcal} kcal`);
  }
  get phoneWorkout(): string {
    return this._('From phone health', 'फ़ोन हेल्थ से');
  }

  // Share, phone health, photos and places of a saved workout
  get shareImage(): string {
    return this._('Share image', 'इमेज साझा करें');
  }
  get shareWorkout(): string {
    return this._('Share workout', 'वर्कआउट साझा करें');
  }
  get preparing(): string {
    return this._('Preparing…', 'तैयार हो रहा है…');
  }
  /**
   * `error` is pasted in as it is, so in Hindi an English error text stands inside the Hindi
   * sentence.
   */
  shareFailed(error: string): string {
    return this._(`Could not share the card: ${error}`, `कार्ड साझा नहीं हो सका: ${error}`);
  }
  /**
   * `type` is a finished label, not the enum value: pass the result of
   * `outdoorActivityTypeLabelLocalized`, or a key such as weightTraining would be shown as
   * written.
   */
  cardDescription(type: string, distance: string): string {
    return this._(`Share card: ${type}, ${distance}`, `साझा कार्ड: ${type}, ${distance}`);
  }
  get syncToPhoneHealth(): string {
    return this._('Send to phone health', 'फ़ोन हेल्थ में भेजें');
  }
  get outdoorWorkoutSendToHealthSending(): string {
    return this._('Sending…', 'भेजा जा रहा है…');
  }
  get syncedToPhoneHealth(): string {
    return this._('Added to phone health', 'फ़ोन हेल्थ में जोड़ा गया');
  }
  /**
   * One text covers both a refused permission and an unavailable store. A device with no store at
   * all has `noPhoneHealth`, which offers no hope of a retry.
   */
  get syncFailed(): string {
    return this._('Could not add to phone health (permission denied or unavailable).', 'फ़ोन हेल्थ में नहीं जोड़ा जा सका (अनुमति नहीं या उपलब्ध नहीं)।');
  }
  get noPhoneHealth(): string {
    return this._(
      'This device has no phone health store, so workouts stay in the app.',
      'इस डिवाइस पर फ़ोन हेल्थ स्टोर नहीं है, इसलिए वर्कआउट ऐप में ही रहते हैं।',
    );
  }
  get photo(): string {
    return this._('Photo', 'फ़ोटो');
  }
  get addPhotoToWorkout(): string {
    return this._('Add a photo to this workout', 'इस वर्कआउट में फ़ोटो जोड़ें');
  }
  get addPhoto(): string {
    return this._('Add photo', 'फ़ोटो जोड़ें');
  }
  get changePhoto(): string {
    return this._('Change photo', 'फ़ोटो बदलें');
  }
  get takePhoto(): string {
    return this._('Take a photo', 'फ़ोटो खींचें');
  }
  get cameraUnavailable(): string {
    return this._('Camera is not available.', 'कैमरा उपलब्ध नहीं है।');
  }
  /**
   * Nearly the same as `takePhoto` in both languages but a separate wording, so a change to one
   * does not carry over.
   */
  get capture(): string {
    return this._('Take photo', 'फ़ोटो लें');
  }
  get photoFailed(): string {
    return this._('The photo could not be saved.', 'फ़ोटो सहेजी नहीं जा सकी।');
  }
  get workoutPhoto(): string {
    return this._('Workout photo', 'वर्कआउट फ़ोटो');
  }
  placePhoto(n: number): string {
    return this._(`Photo of place ${n}`, `जगह ${n} की फ़ोटो`);
  }
  get close(): string {
    return this._('Close', 'बंद करें');
  }
  get routeHeading(): string {
    return this._('Route', 'मार्ग');
  }
  /**
   * Same English as `replayNoRoute`, which has no Hindi form; this one follows the language.
   */
  get noRouteRecorded(): string {
    return this._('No route recorded', 'कोई मार्ग रिकॉर्ड नहीं हुआ');
  }
  get replayRouteHeading(): string {
    return this._('Replay route', 'मार्ग दोबारा देखें');
  }
  get elevationStats(): string {
    return this._('Elevation stats', 'ऊँचाई आँकड़े');
  }
  get totalClimb(): string {
    return this._('Total climb', 'कुल चढ़ाई');
  }
  /**
   * Shares its Hindi with `totalClimb`; the English alone tells the two labels apart.
   */
  get totalClimbed(): string {
    return this._('Total climbed', 'कुल चढ़ाई');
  }
  get descended(): string {
    return this._('Descended', 'नीचे उतरे');
  }
  get lastGrade(): string {
    return this._('Last grade', 'अंतिम ढाल');
  }
  get altitudeRange(): string {
    return this._('Altitude range', 'ऊँचाई रेंज');
  }
  /**
   * The sentence names `n` as the basis of the estimate, so pass the number of altitude points
   * that went into it rather than the length of the route.
   */
  elevationFootnote(n: number): string {
    return this._(`Estimated from ${n} GPS altitude points.`, `${n} GPS ऊँचाई बिंदुओं से अनुमान।`);
  }
  get enteredAt(): string {
    return this._('Entered', 'दर्ज किया');
  }
  get zoomIn(): string {
    return this._('Zoom in', 'बड़ा करें');
  }
  get zoomOut(): string {
    return this._('Zoom out', 'छोटा करें');
  }
  get photoUnreadable(): string {
    return this._('The photo could not be opened.', 'फ़ोटो खोली नहीं जा सकी।');
  }
  /**
   * `name` lands in the middle of the sentence: with `placePhoto(2)` it reads "Open Photo of place
   * 2 full screen".
   */
  openPhoto(name: string): string {
    return this._(`Open ${name} full screen`, `${name} पूरी स्क्रीन पर खोलें`);
  }
  get placeName(): string {
    return this._('Name', 'नाम');
  }
  get placeNote(): string {
    return this._('Note', 'नोट');
  }
  get placesSaveFailed(): string {
    return this._('The place could not be saved.', 'जगह सहेजी नहीं जा सकी।');
  }

  // Screen lock and tile order
  get screenLock(): string {
    // The Hindi is just "screen". The keep-on label below likewise leaves the screen out and says
    // "keep on", so the two depend on being read together.
    return this._('Screen lock', 'स्क्रीन');
  }
  /**
   * The three literals are the values of `WorkoutScreenLockMode`, written out here, so a renamed
   * mode has to be changed in both places.
   */
  screenLockModeLabel(mode: 'keepOn' | 'allowOff' | 'lockScreenControls'): string {
    if (mode === 'allowOff') return this._('Allow off', 'बंद होने दें');
    if (mode === 'lockScreenControls') return this._('Lock-screen controls', 'लॉक-स्क्रीन नियंत्रण');
    // Reached by elimination for `keepOn`. A fourth mode added to the union would also end up here
    // and read as keep-on, with no compile error.
    return this._('Keep screen on', 'चालू रखें');
  }
  get arrangeTiles(): string {
    return this._('Arrange tiles', 'टाइल क्रम बदलें');
  }
  /**
   * The English equals `outdoorWorkoutDone`, but the Hindi is हो गया here and पूर्ण there.
   */
  get arrangeDone(): string {
    return this._('Done', 'हो गया');
  }
  /**
   * Speaks of order rather than direction, so it holds however the tiles are laid out. `label`
   * must already be in the user's language.
   */
  moveEarlier(label: string): string {
    return this._(`Move ${label} earlier`, `${label} को पहले करें`);
  }
  moveLater(label: string): string {
    return this._(`Move ${label} later`, `${label} को बाद में करें`);
  }

  // The pace standing on the summary
  outdoorWorkoutStandingBand(band: WorkoutStandingBand): string {
    const [en, hi] = BAND_PHRASES[band];
    return this._(en, hi);
  }
  outdoorWorkoutStandingLine(band: WorkoutStandingBand, appName: string): string {
    // The phrase is fetched in the current language first and then set into the sentence, so
    // `average` gives "you are average today" in English and औसत in the Hindi one.
    const phrase = this.outdoorWorkoutStandingBand(band);
    return this._(`Among government officers using ${appName}, you are ${phrase} today`, `${appName} उपयोग करने वाले सरकारी अधिकारियों में, आज आप ${phrase} हैं`);
  }
  /**
   * Qualifies the standing line, which by itself reads as a ranking among users. It also makes
   * promises about the code: a general reference, no upload, no peer data. A change to any of
   * these makes the text untrue.
   */
  get outdoorWorkoutStandingDisclaimer(): string {
    return this._(
      'This is a LOCAL, on-device estimate for motivation only — it compares your pace to a general illustrative reference, NOT to real other users. Nothing is uploaded and no peer data is used.',
      'यह केवल प्रेरणा हेतु आपके फ़ोन पर बना एक स्थानीय अनुमान है — यह आपकी गति की तुलना एक सामान्य उदाहरणात्मक संदर्भ से करता है, किसी वास्तविक अन्य उपयोगकर्ता से नहीं। कुछ भी अपलोड नहीं होता और किसी के डेटा का उपयोग नहीं होता।',
    );
  }

  // The live workout's tiles, map, heart-rate chip and the summary's cards
  get paceUnit(): string {
    // Pass this to `formatPace` as its second argument. Without it that function falls back to the
    // English unit, and a Hindi screen would show min/km.
    return this._(PACE_UNIT.en, PACE_UNIT.hi);
  }
  /**
   * The unit for `formatStepRate`, which has no default: 141.6 with "spm" reads "142 spm".
   */
  get stepRateUnit(): string {
    return this._('spm', 'कदम/मि');
  }
  get activityStepRate(): string {
    return this._('Step rate', 'कदम दर');
  }
  get elevationGrade(): string {
    return this._('Elevation grade', 'ऊँचाई ढाल');
  }
  get gradeShort(): string {
    return this._('Grade', 'ढाल');
  }
  get clock(): string {
    return this._('Clock', 'समय');
  }
  get followRoute(): string {
    return this._('Follow route', 'रूट पर जाएँ');
  }
  get mapAttribution(): string {
    // The credit that OpenStreetMap asks for wherever its map data is shown, so it must stay
    // visible on the map; it is a name and needs no translation.
    return '© OpenStreetMap';
  }
  get autoPausedBanner(): string {
    return this._('AUTO-PAUSED', 'स्वतः रुका');
  }
  /**
   * Promises an automatic resume, so it fits an automatic pause and not one the user made by hand.
   */
  get autoPausedBannerBody(): string {
    return this._('Resumes automatically when you move', 'चलते ही फिर शुरू हो जाएगा');
  }
  /**
   * Keeps the Latin bpm in Hindi too, where `outdoorWorkoutHeartRateBpm` writes बीपीएम.
   */
  get noBpm(): string {
    return '— bpm';
  }
  /** The live chip's zone, the same in both languages; "—" without one. */
  liveZoneLabel(zone: HrZone | null): string {
    return zone === null ? '—' : ZONE_LABELS[zone][0];
  }
  heartRateChipLabel(bpm: number | null, zone: HrZone | null): string {
    // A missing reading wins over the zone, which is then left out. A reading of 0 is not null and
    // would be given as 0 bpm.
    if (bpm === null) return this._('Heart rate not available', 'हृदय गति उपलब्ध नहीं');
    // The zone brings its own comma, so without one no separator is left hanging: 128 in `cardio`
    // reads "Heart rate 128 bpm, Cardio", and with a null zone "Heart rate 128 bpm".
    const z = zone === null ? '' : `, ${this.hrZoneLabel(zone)}`;
    return this._(`Heart rate ${bpm} bpm${z}`, `हृदय गति ${bpm} बीपीएम${z}`);
  }
  get swipeUpForMetrics(): string {
    return this._('Swipe up for full metrics', 'ऊपर खींचें — पूरे आँकड़े');
  }
  get outdoorWorkoutDailyTrend(): string {
    return this._('Daily trend', 'दैनिक रुझान');
  }
  trendMetric(metric: 'distance' | 'minutes' | 'calories' | 'climb'): string {
    const [en, hi] = TREND_LABELS[metric];
    return this._(en, hi);
  }
  get outdoorWorkoutNoTrendYet(): string {
    return this._('Save a few workouts to see your daily trend.', 'दैनिक रुझान देखने के लिए कुछ वर्कआउट सहेजें।');
  }
  /**
   * Adds the percent sign and the brackets itself, so `percent` comes without a sign: "42" and
   * "12:30" for `cardio` read "Cardio 42% (12:30)".
   */
  zoneLegend(zone: HrZone, percent: string, time: string): string {
    return `${this.hrZoneLabel(zone)} ${percent}% (${time})`;
  }
}
