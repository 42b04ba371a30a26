/**
 * Texts of the travel log: the list and its sheets, the journey page with
 * its cards, marks and dialogs, the journey blog, the moments and photo
 * pages, live tracking with its HUD and the app-wide live strip. Numbers
 * inside texts are plain Latin digits; no text counts in the singular.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';
import type { TravelLogEventKind } from '../domain/travel_log_insights';
import type { TravelLogMarkRole, TravelLogType } from '../domain/travel_log_records';
import type { LegProblem } from '../domain/travel_log_checks';
import { shownCountParts, type TimelineCountPart, type TimelineDayCounts } from '../domain/travel_log_timeline';

/** The words of a day's line: English singular and plural, and the one Hindi form. */
const DAY_PART_WORDS: Readonly<Record<TimelineCountPart, readonly [string, string, string]>> = {
  // One moment is "1 moment": English counts take the singular at 1.
  rows: ['moment', 'moments', 'पल'],
  photos: ['photo', 'photos', 'फ़ोटो'],
  pins: ['map pin', 'map pins', 'मानचित्र'],
  voice: ['voice', 'voice notes', 'वॉइस'],
  events: ['auto', 'auto', 'स्वतः'],
};

/**
 * Pairs hold English first and Hindi second. Because the record is keyed by `TravelLogType`, a
 * type added there without a pair here fails to compile, so `travelLogTypeName` can destructure
 * the entry with no fallback.
 */
const TYPE_NAMES: Readonly<Record<TravelLogType, readonly [string, string]>> = {
  road: ['Road', 'सड़क'],
  flight: ['Flight', 'उड़ान'],
  train: ['Train', 'ट्रेन'],
  car: ['Car', 'कार'],
};

/**
 * Kept apart from `TYPE_NAMES` but with the same keys and pair order. The wording separates the
 * two types that travel by road: `road` is a vehicle someone else drives, `car` is the user's own.
 * Flight and train are described as diary entries, in step with `travelLogTrackDiaryOnly`.
 */
const TYPE_SUBTITLES: Readonly<Record<TravelLogType, readonly [string, string]>> = {
  road: ['Bus, taxi or public transport', 'बस, टैक्सी या सार्वजनिक परिवहन'],
  flight: ['Diary entry for your flight', 'आपकी उड़ान की डायरी'],
  train: ['Diary entry for your train trip', 'आपकी ट्रेन यात्रा की डायरी'],
  car: ['Your own vehicle', 'आपका अपना वाहन'],
};

/**
 * Names one detected event. The text for a number of events comes from `EVENT_COUNTS`, so a new
 * event kind needs an entry in both tables before the code compiles.
 */
const EVENT_TITLES: Readonly<Record<TravelLogEventKind, readonly [string, string]>> = {
  dwellStop: ['Rest stop', 'विश्राम पड़ाव'],
  elevationMilestone: ['Climb milestone', 'चढ़ाई का पड़ाव'],
  speedSpike: ['Fast stretch', 'तेज़ खंड'],
  photoCluster: ['Photo burst', 'फ़ोटो का गुच्छा'],
};

/**
 * The leading space in these strings is needed: `travelLogEventCount` puts the number directly in
 * front, so without it 3 rest stops would read "3rest stops".
 */
const EVENT_COUNTS: Readonly<Record<TravelLogEventKind, readonly [string, string]>> = {
  dwellStop: [' rest stops', ' विश्राम पड़ाव'],
  elevationMilestone: [' climb milestones', ' चढ़ाई पड़ाव'],
  speedSpike: [' fast stretches', ' तेज़ खंड'],
  photoCluster: [' photo bursts', ' फ़ोटो गुच्छे'],
};

/**
 * Keyed by plain string rather than by a union, so the compiler does not check that a code exists
 * here. `travelLogCardinalName` therefore tests the result for undefined before reading the pair.
 */
const CARDINALS: Readonly<Record<string, readonly [string, string]>> = {
  N: ['North', 'उत्तर'],
  NE: ['North-east', 'उत्तर-पूर्व'],
  E: ['East', 'पूर्व'],
  SE: ['South-east', 'दक्षिण-पूर्व'],
  S: ['South', 'दक्षिण'],
  SW: ['South-west', 'दक्षिण-पश्चिम'],
  W: ['West', 'पश्चिम'],
  NW: ['North-west', 'उत्तर-पश्चिम'],
};

/**
 * Texts are getters and methods, not stored fields, so each one is worked out when it is read.
 * Fixed texts are getters, and texts that carry a value or depend on a kind are methods. In the
 * two-language texts the English wording comes first and the Hindi second; swapping them still
 * compiles, since both are strings.
 */
export class TravelLogTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['travelLogNoVisitedPlaces'] satisfies KeptEnglish<TravelLogTexts>;

  // The tool and the list
  get travelLogTool(): string {
    return this._('Travel log', 'यात्रा डायरी');
  }
  get travelLogBack(): string {
    return this._('Back', 'वापस');
  }
  get travelLogNew(): string {
    return this._('New journey', 'नई यात्रा');
  }
  get travelLogEmpty(): string {
    return this._('No journeys logged yet', 'अभी तक कोई यात्रा दर्ज नहीं');
  }
  /**
   * The hint points at the button by its "+" sign, so it has to change if the control that starts
   * a journey gets another symbol.
   */
  get travelLogEmptyHint(): string {
    return this._(
      'Tap + to start a journey — capture where you set off, where you arrived, photos and notes along the way.',
      'यात्रा शुरू करने के लिए + दबाएँ — कहाँ से चले, कहाँ पहुँचे, रास्ते की तस्वीरें और नोट्स दर्ज करें।',
    );
  }
  /**
   * States the rule that a journey needs a travel plan first. `travelLogChoosePlanHint` and
   * `travelLogNoPlans` tell the user the same rule in other words, so a change to it touches all
   * three.
   */
  get travelLogEmptyPlanNote(): string {
    return this._('Create or select a travel plan before starting a journey.', 'नई यात्रा शुरू करने से पहले यात्रा योजना चुनें या बनाएँ।');
  }
  get travelLogSummaryTitle(): string {
    return this._('Travel log summary', 'यात्रा लॉग सारांश');
  }
  get travelLogTotalJourneys(): string {
    return this._('Total journeys', 'कुल यात्राएँ');
  }
  get travelLogLinkedPlans(): string {
    return this._('Linked plans', 'जुड़ी योजनाएँ');
  }
  /**
   * The plural label. `travelLogProtectedLog` is the singular; the Hindi is identical in both, so
   * a change to the Hindi wording belongs in both places.
   */
  get travelLogProtectedLogs(): string {
    return this._('Protected logs', 'सुरक्षित लॉग');
  }
  get travelLogProtectedLog(): string {
    return this._('Protected log', 'सुरक्षित लॉग');
  }
  get travelLogLastJourney(): string {
    return this._('Last journey', 'आखिरी यात्रा');
  }
  get travelLogLiveGps(): string {
    return this._('Live GPS', 'लाइव GPS');
  }
  get travelLogManualDiary(): string {
    return this._('Manual diary', 'डायरी');
  }
  get travelLogPickType(): string {
    return this._('How are you travelling?', 'आप कैसे यात्रा कर रहे हैं?');
  }
  /**
   * A plain table lookup: `car` gives the pair "Car" and "कार", and the pair is passed on in that
   * order. The words themselves are edited in `TYPE_NAMES`.
   */
  travelLogTypeName(type: TravelLogType): string {
    const [en, hi] = TYPE_NAMES[type];
    return this._(en, hi);
  }
  travelLogTypeSubtitle(type: TravelLogType): string {
    const [en, hi] = TYPE_SUBTITLES[type];
    return this._(en, hi);
  }
  get travelLogChoosePlan(): string {
    return this._('Choose a travel plan', 'यात्रा योजना चुनें');
  }
  get travelLogChoosePlanHint(): string {
    return this._(
      'Every journey log now belongs to a travel plan. Pick one or create a quick plan first.',
      'हर यात्रा लॉग अब यात्रा योजना से जुड़ा है। पहले योजना चुनें या जल्दी से नई योजना बनाएँ।',
    );
  }
  get travelLogNoPlans(): string {
    return this._('No travel plans yet. Create one to start the log.', 'अभी कोई यात्रा योजना नहीं है। लॉग शुरू करने के लिए एक योजना बनाएँ।');
  }
  get travelLogCreatePlan(): string {
    return this._('Create travel plan', 'यात्रा योजना बनाएँ');
  }
  get travelLogUntitled(): string {
    return this._('Journey', 'यात्रा');
  }
  /**
   * Some members here start with `travelPlan` or `travelStage` instead of `travelLog`, so a search
   * by the usual prefix misses them. The name does not mark a different class or table.
   */
  get travelPlanUntitled(): string {
    return this._('Travel plan', 'यात्रा योजना');
  }
  get travelLogLinkedPlan(): string {
    return this._('Linked travel plan', 'जुड़ी यात्रा योजना');
  }
  get travelLogPhotos(): string {
    return this._('Photos', 'फ़ोटो');
  }
  travelLogDays(days: number): string {
    return this._(`${days} days`, `${days} दिन`);
  }
  get travelLogNotSaved(): string {
    return this._("Couldn't save. Please try again.", 'सहेजा नहीं जा सका। कृपया फिर से प्रयास करें।');
  }
  get travelPlanNew(): string {
    return this._('New travel plan', 'नई यात्रा योजना');
  }
  /**
   * Same wording as `travelLogSave` in both languages, but a separate member: changing one leaves
   * the other as it was.
   */
  get travelPlanSave(): string {
    return this._('Save', 'सहेजें');
  }
  /**
   * The last return takes whatever the two tests above let through, which for the present union is
   * `completed`. A stage added to the union would still compile and read "Completed", so it needs
   * its own test before that line.
   */
  travelStageLabel(stage: 'upcoming' | 'ongoing' | 'completed'): string {
    if (stage === 'upcoming') return this._('Upcoming', 'आगामी');
    if (stage === 'ongoing') return this._('Ongoing', 'जारी');
    return this._('Completed', 'पूर्ण');
  }
  get travelLogMore(): string {
    return this._('More', 'और');
  }
  get travelPlanTime(): string {
    return this._('Time', 'समय');
  }
  get travelLogRoute(): string {
    return this._('Route', 'मार्ग');
  }

  // The journey page
  get travelLogCaptureStart(): string {
    return this._('Mark start here', 'यहाँ आरंभ दर्ज करें');
  }
  get travelLogCaptureEnd(): string {
    return this._('Mark arrival here', 'यहाँ पहुँचना दर्ज करें');
  }
  get travelLogStartPending(): string {
    return this._('Not marked yet', 'अभी दर्ज नहीं');
  }
  get travelLogStart(): string {
    return this._('Journey start', 'यात्रा आरंभ');
  }
  get travelLogEnd(): string {
    return this._('Journey end', 'यात्रा समाप्ति');
  }
  get travelLogTrack(): string {
    return this._('Track this leg', 'यह चरण ट्रैक करें');
  }
  get travelLogTrackHint(): string {
    return this._('Record your live route, speed and altitude for this journey.', 'इस यात्रा का सजीव मार्ग, गति और ऊँचाई दर्ज करें।');
  }
  /**
   * The sentence spells out which journey types can be tracked, in step with the live route, which
   * serves a road or car leg. `travelLogSummaryNone` names the same two types, so both texts have
   * to follow if the set of trackable types changes.
   */
  get travelLogTrackDiaryOnly(): string {
    return this._(
      'Live tracking is for road & car journeys. Flights and trains stay diary-only.',
      'सजीव ट्रैकिंग सड़क और कार यात्राओं के लिए है। उड़ान व ट्रेन केवल डायरी रहती हैं।',
    );
  }
  get travelLogLiveTracking(): string {
    return this._('Tracking', 'ट्रैक हो रहा है');
  }
  get travelLogOpenMap(): string {
    return this._('Open map', 'मानचित्र खोलें');
  }
  get travelPlanMapsFailed(): string {
    return this._("Couldn't open maps.", 'मानचित्र नहीं खुल सका।');
  }
  get travelLogChooseHeroImage(): string {
    return this._('Choose hero image', 'मुख्य तस्वीर चुनें');
  }
  get travelLogUseHeroImage(): string {
    return this._('Use as hero image', 'मुख्य तस्वीर बनाएँ');
  }
  get travelLogQuickAddTitle(): string {
    return this._('Add to journey', 'यात्रा में जोड़ें');
  }
  get travelPlanQuickAdd(): string {
    return this._('Add', 'जोड़ें');
  }
  get travelLogTrackNewGps(): string {
    return this._('Track new GPS', 'नया GPS ट्रैक करें');
  }
  get travelLogAddCheckIn(): string {
    return this._('Check In', 'चेक-इन');
  }
  get travelLogAddPhotoStop(): string {
    return this._('Photo', 'फ़ोटो');
  }
  get travelLogAddPlace(): string {
    return this._('Place', 'जगह');
  }
  get travelLogNotes(): string {
    return this._('Notes', 'नोट्स');
  }
  get travelLogShare(): string {
    return this._('Share', 'साझा करें');
  }
  get travelLogShareSubject(): string {
    return this._('From my journey', 'मेरी यात्रा से');
  }
  get travelLogShareFailed(): string {
    return this._("Couldn't create the share image.", 'साझा छवि नहीं बन सकी।');
  }
  get travelLogShareCardLabel(): string {
    return this._('Journey share card', 'यात्रा साझा कार्ड');
  }
  get travelLogSharePreparing(): string {
    return this._('Preparing the card…', 'कार्ड तैयार हो रहा है…');
  }
  get travelLogShareCardFooter(): string {
    return this._('Kept on this phone · shared by you', 'इसी फ़ोन पर सुरक्षित · आपके द्वारा साझा');
  }
  get travelLogAddToJournal(): string {
    return this._('Add to Journal', 'Journal में जोड़ें');
  }
  get travelLogDelete(): string {
    return this._('Delete', 'हटाएँ');
  }
  /**
   * Tells the user the two ways out of the refusal, using the verbs of `travelLogFinishLeg` and
   * `travelLogDiscardLeg`. Renaming either of those actions means rewording this text, or it will
   * point to a button the user cannot find.
   */
  get travelLogDeleteLiveRefused(): string {
    return this._('Finish or discard the live tracking before deleting this journey.', 'इस यात्रा को हटाने से पहले सजीव ट्रैकिंग समाप्त करें या छोड़ें।');
  }
  get travelLogViewTimeseries(): string {
    return this._('View all moments', 'सभी पल देखें');
  }

  // Marks and their dialogs
  travelLogMarkRoleName(role: TravelLogMarkRole): string {
    // Journey start and end reuse the page's own getters, so the mark and the page share one
    // wording and an edit there shows here too. There is no default branch: with strict null
    // checks, a new role makes the compiler report a path without a return, instead of showing an
    // empty name.
    switch (role) {
      case 'checkIn':
        return this._('Check-in', 'चेक-इन');
      case 'photo':
        return this._('Photo stop', 'फ़ोटो पड़ाव');
      case 'journeyStart':
        return this.travelLogStart;
      case 'journeyEnd':
        return this.travelLogEnd;
      case 'note':
        return this._('Note', 'नोट');
      case 'place':
        return this._('Place', 'जगह');
    }
  }
  /**
   * Check-ins have three English texts: "Check In" in `travelLogAddCheckIn`, "Check-in" as the
   * role name and "Check in" here. The Hindi is the same in all of them, so a change of the Hindi
   * term has to be made three times.
   */
  get travelLogNewCheckIn(): string {
    return this._('Check in', 'चेक-इन');
  }
  get travelLogCheckInNote(): string {
    return this._("What's happening?", 'क्या हो रहा है?');
  }
  get travelLogCheckInNoteHint(): string {
    return this._('A quick note about this spot…', 'इस जगह के बारे में एक छोटा नोट…');
  }
  get travelLogNewNote(): string {
    return this._('Add a note', 'नोट लिखें');
  }
  get travelLogNoteHint(): string {
    return this._("What's on your mind?", 'आप क्या सोच रहे हैं?');
  }
  get travelLogCaption(): string {
    return this._('Caption', 'कैप्शन');
  }
  get travelLogCaptionHint(): string {
    return this._('Say something about this moment…', 'इस पल के बारे में कुछ लिखें…');
  }
  get travelLogPlaceLabel(): string {
    return this._('Place name', 'स्थान का नाम');
  }
  get travelLogPlaceLabelHint(): string {
    return this._('Place name (e.g. Kashmiri Gate)', 'स्थान का नाम (जैसे कश्मीरी गेट)');
  }
  get travelLogPlaceDescription(): string {
    return this._('Description', 'विवरण');
  }
  get travelLogPlaceDescriptionHint(): string {
    return this._('What should you remember about this place?', 'इस जगह के बारे में क्या याद रखना है?');
  }
  get travelLogAddPhotoOptional(): string {
    return this._('Add a photo (optional)', 'फ़ोटो जोड़ें (वैकल्पिक)');
  }
  get travelLogRemovePhoto(): string {
    return this._('Remove photo', 'फ़ोटो हटाएँ');
  }
  get travelLogPhotoAdded(): string {
    return this._('Photo added', 'फ़ोटो जोड़ी गई');
  }
  get travelLogTakePhoto(): string {
    return this._('Take photo', 'फ़ोटो लें');
  }
  get travelLogNoCamera(): string {
    return this._('Camera not available.', 'कैमरा उपलब्ध नहीं है।');
  }
  /**
   * Speaks of marking a spot, so it fits marks and not a recording. The live leg has its own pair,
   * `travelLogTrackGpsOff` and `travelLogTrackGpsDenied`, and a change of tone here usually
   * belongs there as well.
   */
  get travelLogGpsOff(): string {
    return this._('Turn on location to mark this spot.', 'इस स्थान को दर्ज करने के लिए स्थान चालू करें।');
  }
  get travelLogGpsDenied(): string {
    return this._('Location permission is needed to mark a spot.', 'स्थान दर्ज करने के लिए स्थान अनुमति आवश्यक है।');
  }
  /**
   * Mentions neither a spot nor a route on purpose of use: `travelLogTrackGpsError` also returns
   * it for live tracking, so wording about marks would be wrong there.
   */
  get travelLogGpsFailed(): string {
    return this._("Couldn't get your location.", 'आपका स्थान प्राप्त नहीं हो सका।');
  }
  get travelLogSave(): string {
    return this._('Save', 'सहेजें');
  }
  get travelLogCancel(): string {
    return this._('Cancel', 'रद्द करें');
  }
  /**
   * The user reads "milestone" where the code says mark. The body below and the journey blog's
   * empty text use the same word, so they should be changed together.
   */
  get travelLogDeleteMarkTitle(): string {
    return this._('Delete this milestone?', 'यह पड़ाव हटाएँ?');
  }
  /**
   * Promises that the mark's photo goes with it and that nothing can be restored. Code that
   * deletes a mark has to match this, because the user agrees on the strength of this sentence.
   */
  get travelLogDeleteMarkBody(): string {
    return this._(
      'This milestone and its photo will be permanently removed from the journey. This cannot be undone.',
      'यह पड़ाव और उसकी फ़ोटो यात्रा से स्थायी रूप से हटा दी जाएगी। इसे पूर्ववत नहीं किया जा सकता।',
    );
  }
  get travelLogDeleteEntryTitle(): string {
    return this._('Delete this journey?', 'यह यात्रा हटाएँ?');
  }
  /**
   * Lists what is lost with a journey: its milestones, photos and notes. If a leg gains another
   * kind of content that is deleted along with it, the list has to name that too.
   */
  get travelLogDeleteEntryBody(): string {
    return this._(
      'This journey, its milestones, photos and notes will be permanently removed. This cannot be undone.',
      'यह यात्रा, उसके पड़ाव, तस्वीरें और नोट्स स्थायी रूप से हटा दिए जाएँगे। इसे पूर्ववत नहीं किया जा सकता।',
    );
  }

  // Journey blog, summary and insights
  get travelLogTimeline(): string {
    return this._('Journey blog', 'यात्रा ब्लॉग');
  }
  /**
   * The longer sentence, which tells the user what to do next. `travelLogTimelineEmptyTitle` is
   * the short heading for the same empty state.
   */
  get travelLogTimelineEmpty(): string {
    return this._('No milestones yet — mark your journey start to begin the blog.', 'अभी कोई पड़ाव नहीं — ब्लॉग शुरू करने के लिए अपनी यात्रा का आरंभ दर्ज करें।');
  }
  get travelLogTimelineEmptyTitle(): string {
    return this._('Journey blog is empty', 'यात्रा ब्लॉग खाली है');
  }
  /** One part of a day's line: the count and its word ("1 photo", "2 voice notes"); Hindi has one form for every count. */
  travelLogDayPart(part: TimelineCountPart, n: number): string {
    // The order of the names follows the tuple in `DAY_PART_WORDS`: English singular, English
    // plural, Hindi. All three are strings, so a swapped order would compile and show the wrong
    // word.
    const [one, many, hi] = DAY_PART_WORDS[part];
    // The singular is chosen at exactly 1, so 0 takes the plural: "0 photos". For `events` both
    // English words are "auto", which gives "1 auto" and "2 auto". Hindi skips the test, so 1 and
    // 2 photos read "1 फ़ोटो" and "2 फ़ोटो".
    return this._(`${n} ${n === 1 ? one : many}`, `${n} ${hi}`);
  }
  /** "6 moments · 2 photos · 1 map pin · 1 voice · 2 auto"; empty for a day without moments. */
  travelLogDaySummary(counts: TimelineDayCounts): string {
    // `shownCountParts` decides which parts appear and in what order; this method just words and
    // joins them. Given `rows` and `photos` with counts 3 and 1, the result is "3 moments · 1
    // photo". The separator goes between parts, so one part stands without it and an empty list
    // gives an empty string.
    return shownCountParts(counts)
      .map((p) => this.travelLogDayPart(p, counts[p]))
      .join(' · ');
  }
  get travelLogVoiceNotes(): string {
    return this._('Voice notes', 'वॉइस नोट्स');
  }
  get travelLogVoiceNoteUntitled(): string {
    return this._('Voice Note', 'वॉइस नोट');
  }
  get travelLogPlay(): string {
    return this._('Play', 'चलाएँ');
  }
  /**
   * The Hindi is the same word as for `travelLogPause`, though the English differs. The two stay
   * separate members so that either can be reworded alone.
   */
  get travelLogStop(): string {
    return this._('Stop', 'रोकें');
  }
  get travelLogSteps(): string {
    return this._('Steps', 'कदम');
  }
  get travelLogEnergyBurned(): string {
    return this._('Energy burned', 'ऊर्जा खर्च');
  }
  get travelLogCaloriesConsumed(): string {
    return this._('Calories eaten', 'कैलोरी खाई');
  }
  get travelLogWorkouts(): string {
    return this._('Workouts', 'वर्कआउट');
  }
  get travelLogTripWellness(): string {
    return this._('Trip wellness', 'यात्रा में सेहत');
  }
  get travelLogTripWellnessHint(): string {
    return this._('Steps, energy, food and workouts on the days of this trip.', 'इस यात्रा के दिनों के कदम, ऊर्जा, भोजन और वर्कआउट।');
  }
  get travelLogTripWellnessNone(): string {
    return this._('No steps, workouts or meals are recorded for these days yet.', 'इन दिनों के लिए अभी कोई कदम, वर्कआउट या भोजन दर्ज नहीं है।');
  }
  get travelLogDailyAverageSteps(): string {
    return this._('Daily average steps', 'औसत दैनिक कदम');
  }
  /**
   * Meant to be read against `travelLogDailyAverageSteps`. The label says "before", so the number
   * beside it must come from days ahead of the trip and not from the trip's own days.
   */
  get travelLogUsualDailySteps(): string {
    return this._('Usual daily steps before', 'पहले के सामान्य दैनिक कदम');
  }
  get travelLogSummary(): string {
    return this._('Journey summary', 'यात्रा सारांश');
  }
  get travelLogSummaryNone(): string {
    return this._('Track a road or car leg to see distance, pace and climb over time.', 'दूरी, गति और चढ़ाई देखने के लिए सड़क या कार चरण ट्रैक करें।');
  }
  get travelLogDistance(): string {
    return this._('Distance', 'दूरी');
  }
  get travelLogMovingTime(): string {
    return this._('Moving time', 'चलने का समय');
  }
  get travelLogAvgSpeed(): string {
    return this._('Avg speed', 'औसत गति');
  }
  get travelLogMaxSpeed(): string {
    return this._('Top speed', 'अधिकतम गति');
  }
  get travelLogClimb(): string {
    return this._('Climb', 'चढ़ाई');
  }
  get travelLogHighestAltitude(): string {
    return this._('Highest altitude', 'अधिकतम ऊँचाई');
  }
  get travelLogSpeedOverTime(): string {
    return this._('Pace over time', 'समय के साथ गति');
  }
  get travelLogEventsHeading(): string {
    return this._('Auto-detected events', 'स्वतः पहचाने पड़ाव');
  }
  /**
   * Joins number and table text with nothing in between, relying on the space that starts each
   * `EVENT_COUNTS` entry. A `dwellStop` count of 3 gives "3" + " rest stops", so "3 rest stops",
   * and in Hindi "3 विश्राम पड़ाव".
   */
  travelLogEventCount(kind: TravelLogEventKind, count: number): string {
    const [en, hi] = EVENT_COUNTS[kind];
    return this._(`${count}${en}`, `${count}${hi}`);
  }
  travelLogEventTitle(kind: TravelLogEventKind): string {
    const [en, hi] = EVENT_TITLES[kind];
    return this._(en, hi);
  }
  get travelLogAutoEvent(): string {
    return this._('Auto-detected', 'स्वतः पहचाना');
  }
  /**
   * The number goes into the text as it comes: 12 gives "Stopped for about 12 min", while 12.4
   * would show its decimals. Rounding is up to the caller, and the same holds for the climb, speed
   * and photo details below.
   */
  travelLogDwellDetail(minutes: number): string {
    return this._(`Stopped for about ${minutes} min`, `लगभग ${minutes} मिनट रुके`);
  }
  travelLogElevationDetail(meters: number): string {
    return this._(`Climbed ${meters} m`, `${meters} मी चढ़ाई`);
  }
  /**
   * The value must already be in km/h, since nothing is converted here. A speed of 20 m/s has to
   * arrive as 72 (20 × 3.6) to read "Up to 72 km/h here".
   */
  travelLogSpeedDetail(kmh: number): string {
    return this._(`Up to ${kmh} km/h here`, `यहाँ ${kmh} किमी/घं तक`);
  }
  travelLogPhotoClusterDetail(count: number): string {
    return this._(`${count} photos in a row`, `लगातार ${count} फ़ोटो`);
  }
  get travelLogTransitStop(): string {
    return this._('Transit', 'पड़ाव');
  }
  get travelLogTransitStops(): string {
    return this._('Transit stations', 'बीच के पड़ाव');
  }
  get travelLogTransitStopsHint(): string {
    return this._('Places, dates and distances from the original station.', 'मूल स्थान से दूरी, तारीख और बीच के पड़ाव।');
  }
  get travelLogVisitedPlaces(): string {
    return this._('Visited places', 'देखी गई जगहें');
  }
  get travelLogVisitedPlacesHint(): string {
    return this._('Saved plan places and map-linked locations from your log.', 'योजना की सेव जगहें और लॉग से जुड़े मानचित्र स्थान।');
  }
  /**
   * The Hindi sentence keeps the English word "mark", which is why this member is listed in
   * `keptEnglish`. If that word is replaced by a Hindi one, the entry there loses its reason.
   */
  get travelLogNoVisitedPlaces(): string {
    return this._('No marked places yet.', 'अभी कोई जगह mark नहीं है।');
  }

  // Photo gallery and moments
  get travelLogPhotoGallery(): string {
    return this._('Travel photos', 'यात्रा की फ़ोटो');
  }
  get travelLogNoPhotos(): string {
    return this._('No photos in this journey yet.', 'इस यात्रा में अभी कोई फ़ोटो नहीं।');
  }
  get travelLogPhotoMissing(): string {
    return this._('Photo not available', 'फ़ोटो उपलब्ध नहीं');
  }
  get travelLogShareReel(): string {
    return this._('Share reel', 'रील साझा करें');
  }
  get travelLogSharePost(): string {
    return this._('Share post', 'पोस्ट साझा करें');
  }
  get travelLogTimeseriesTitle(): string {
    return this._('Journey moments', 'यात्रा के पल');
  }
  /**
   * Says "journeys" in the plural because the moments page covers the marks of every leg.
   * `travelLogNoPhotos` says "this journey", as the photos page belongs to one leg.
   */
  get travelLogTimeseriesEmpty(): string {
    return this._('No moments yet — add a photo, check-in or note to your journeys.', 'अभी कोई पल नहीं — अपनी यात्राओं में फ़ोटो, चेक-इन या नोट जोड़ें।');
  }
  get travelLogPrevious(): string {
    return this._('Previous', 'पिछला');
  }
  get travelLogNext(): string {
    return this._('Next', 'अगला');
  }

  // Live tracking and its HUD
  get travelLogLiveTitle(): string {
    return this._('Live journey', 'सजीव यात्रा');
  }
  get travelLogLivePaused(): string {
    return this._('Paused', 'रुका हुआ');
  }
  get travelLogWaitingForGps(): string {
    return this._('Waiting for GPS…', 'GPS की प्रतीक्षा…');
  }
  get travelLogFollowRoute(): string {
    return this._('Centre on me', 'मुझ पर केंद्रित करें');
  }
  /**
   * A name and credit sign that read the same in both languages, so there is no Hindi wording.
   * OpenStreetMap's licence asks for this credit wherever its map data is shown, so the text has
   * to stay with the map.
   */
  get travelLogMapAttribution(): string {
    return '© OpenStreetMap';
  }
  get travelLogPause(): string {
    return this._('Pause', 'रोकें');
  }
  get travelLogResume(): string {
    return this._('Resume', 'जारी रखें');
  }
  /** After "Finish & save" on a leg whose recording holds no point: the leg is kept as it was. */
  get travelLogNothingRecorded(): string {
    return this._(
      'No route was recorded this time (no GPS point came in), so nothing was added: the leg is kept as it was.',
      'इस बार कोई मार्ग रिकॉर्ड नहीं हुआ (कोई GPS बिंदु नहीं मिला), इसलिए कुछ नहीं जोड़ा गया: चरण पहले जैसा ही रखा गया है।',
    );
  }
  get travelLogFinishLeg(): string {
    return this._('Finish & save', 'समाप्त व सहेजें');
  }
  get travelLogDiscardLeg(): string {
    return this._('Discard', 'छोड़ें');
  }
  get travelLogDiscardLegTitle(): string {
    return this._('Discard this tracked leg?', 'यह ट्रैक चरण छोड़ें?');
  }
  /**
   * Limits the loss to the route just recorded, unlike `travelLogDeleteEntryBody`, where the whole
   * journey goes. Discarding must therefore leave the leg's earlier marks, photos and notes alone
   * for this text to hold.
   */
  get travelLogDiscardLegBody(): string {
    return this._(
      'The route you just recorded will not be added to the journey. This cannot be undone.',
      'अभी दर्ज किया गया मार्ग यात्रा में नहीं जोड़ा जाएगा। इसे पूर्ववत नहीं किया जा सकता।',
    );
  }
  get travelLogContinueBackground(): string {
    return this._('Continue in background', 'पृष्ठभूमि में जारी रखें');
  }
  get travelLogLeaveLiveTitle(): string {
    return this._('Leave live journey?', 'सजीव यात्रा से बाहर जाएँ?');
  }
  /**
   * Covers both cases, moving around inside the app and leaving it. The wording says tracking
   * "can" keep running, which leaves the choice to the user; `travelLogContinueBackground` is the
   * matching action.
   */
  get travelLogLeaveLiveBody(): string {
    return this._(
      'Tracking can keep running while you use other parts of the app or leave the app.',
      'आप ऐप के दूसरे हिस्से इस्तेमाल करें या ऐप से बाहर जाएँ, ट्रैकिंग चलती रह सकती है।',
    );
  }
  /** The live leg records a route: its location texts say so, where a mark's say "to mark a spot". */
  get travelLogTrackGpsOff(): string {
    return this._('Turn on location to record the route.', 'मार्ग रिकॉर्ड करने के लिए स्थान चालू करें।');
  }
  get travelLogTrackGpsDenied(): string {
    return this._('Location permission is needed to record the route.', 'मार्ग रिकॉर्ड करने के लिए स्थान अनुमति आवश्यक है।');
  }
  /**
   * Turns an error key into a text for the live leg. Two keys have their own advice, and any other
   * key, even an empty one, gives the general "Couldn't get your location.", so a raw key does not
   * reach the screen. Keys are compared as plain strings: a renamed key still compiles but drops
   * to the general text.
   */
  travelLogTrackGpsError(key: string): string {
    if (key === 'gps_location_off') return this.travelLogTrackGpsOff;
    if (key === 'gps_permission_needed') return this.travelLogTrackGpsDenied;
    return this.travelLogGpsFailed;
  }
  get travelLogSpeed(): string {
    return this._('Speed', 'गति');
  }
  get travelLogAltitude(): string {
    return this._('Altitude', 'ऊँचाई');
  }
  get travelLogElevation(): string {
    return this._('Elevation gain', 'ऊँचाई वृद्धि');
  }
  /**
   * Stands for a compass that may still deliver a heading, whereas `travelLogCompassUnavailable`
   * tells the user not to wait for one.
   */
  get travelLogCompassWaiting(): string {
    return this._('Calibrating compass…', 'कम्पास समायोजित हो रहा है…');
  }
  get travelLogCompassUnavailable(): string {
    return this._('Compass unavailable', 'कम्पास उपलब्ध नहीं');
  }
  get travelLogMoveEarlier(): string {
    return this._('Move earlier', 'पहले ले जाएँ');
  }
  get travelLogMoveLater(): string {
    return this._('Move later', 'बाद में ले जाएँ');
  }
  get travelLogValuesToCheck(): string {
    return this._('Values to check', 'जाँचने योग्य मान');
  }
  /**
   * Ends in a colon because the problems follow it. The texts of `travelLogStoredProblem` are
   * written to continue this sentence, so they have no capital at the start and no full stop.
   */
  get travelLogStoredProblemsTitle(): string {
    return this._('Some stored values of this journey do not fit and are left out:', 'इस यात्रा के कुछ सहेजे गए मान ठीक नहीं बैठते, इसलिए छोड़ दिए गए हैं:');
  }
  /**
   * The end-before-start problem is a fixed text; the two position problems carry a count. With
   * strict null checks, a new problem kind without a case is reported by the compiler, as there is
   * no default branch.
   */
  travelLogStoredProblem(problem: LegProblem): string {
    switch (problem.kind) {
      case 'endBeforeStart':
        return this._('its end is before its start', 'इसका अंत इसकी शुरुआत से पहले है');
      case 'markPosition':
        // Noun and verb change together, so both sit inside the choice: 1 gives "1 mark has a
        // position off the map", 3 gives "3 marks have a position off the map". Hindi uses one
        // form for both.
        return this._(`${problem.count} ${problem.count === 1 ? 'mark has' : 'marks have'} a position off the map`, `${problem.count} निशानों की जगह मानचित्र से बाहर है`);
      case 'trackPosition':
        // Same pattern as for marks: 1 gives "1 tracked point lies off the map" and 4 gives "4
        // tracked points lie off the map".
        return this._(`${problem.count} tracked ${problem.count === 1 ? 'point lies' : 'points lie'} off the map`, `${problem.count} ट्रैक बिंदु मानचित्र से बाहर हैं`);
    }
  }
  get travelLogMoreActions(): string {
    return this._('More actions', 'और विकल्प');
  }
  /**
   * Names all three ways to resize the panel: dragging, tapping and the arrow keys. If the panel
   * gains or loses one of them, this text has to follow.
   */
  get travelLogHudResize(): string {
    return this._('Panel size: drag, tap or use the arrow keys', 'पैनल का आकार: खींचें, टैप करें या तीर कुंजियाँ दबाएँ');
  }
  get travelLogZoomIn(): string {
    return this._('Zoom in', 'बड़ा करें');
  }
  get travelLogZoomOut(): string {
    return this._('Zoom out', 'छोटा करें');
  }
  get travelLogMapLabel(): string {
    return this._('Map of the live route', 'सजीव मार्ग का मानचित्र');
  }
  /**
   * Takes three finished strings, so units and number format are settled by the caller. With
   * "North", "42 km/h" and "310 m" it gives "Heading North · 42 km/h · 310 m alt". All three
   * parameters are strings, so passing them in another order would compile and mislabel the
   * values.
   */
  travelLogHudReadout(heading: string, speed: string, altitude: string): string {
    return this._(`Heading ${heading} · ${speed} · ${altitude} alt`, `दिशा ${heading} · ${speed} · ${altitude} ऊँचाई`);
  }
  travelLogCardinalName(code: string): string {
    // The lookup is exact and case-sensitive: "NE" finds "North-east", while "ne" or "NNE" finds
    // nothing and comes back unchanged on the next line, so the user still sees the code instead
    // of a blank.
    const names = CARDINALS[code];
    return names === undefined ? code : this._(names[0], names[1]);
  }

  // The app-wide strip
  get travelLogLiveStripTitle(): string {
    return this._('Live journey tracking', 'सजीव यात्रा ट्रैक हो रही है');
  }
  travelLogLiveStripSubtitle(name: string): string {
    return this._(`Tap to return · ${name}`, `वापस जाने के लिए दबाएँ · ${name}`);
  }
  /**
   * The capitals are part of the English text itself and do not depend on styling; Hindi script
   * has no capitals.
   */
  get travelLogLiveBadge(): string {
    return this._('LIVE', 'लाइव');
  }
}
