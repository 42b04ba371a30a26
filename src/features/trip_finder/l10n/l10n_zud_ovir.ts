/**
 * Texts of the trip finder: the six-step wizard, the destination sheet,
 * the commit sheet, the plan library and the print view. The names of the
 * data sources in the attributions stay as their owners write them.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Each pair is English first, Hindi second, keyed by the theme's exact wire name. The key type is
 * plain `string`, so the compiler does not report a theme that has no entry; such a theme would be
 * shown by its wire name.
 */
const THEME_LABELS: Readonly<Record<string, readonly [string, string]>> = {
  hotel_stay: ['Hotel-stay', 'होटल-ठहराव'],
  sightseeing: ['Sightseeing', 'दर्शनीय स्थल'],
  religious: ['Religious', 'धार्मिक'],
  nature: ['Nature', 'प्रकृति'],
  heritage: ['Heritage', 'धरोहर'],
  beach: ['Beach', 'समुद्र तट'],
};

/**
 * Most texts are getters that hand an English and a Hindi wording to `_`, in that order, and so
 * pick the language when read. Swapping the two would still compile. Texts that are the same in
 * both languages are plain fields. Where a number or name goes in, each language has its own full
 * sentence, because the word order differs.
 */
export class ZudOvirL10n extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['zudOvirTitle', 'zudOvirLocateFooterPlace', 'zudOvirRadiusTimeCaption', 'zudOvirAttributionFooter', 'zudOvirWeatherForecastNote', 'zudOvirUntitledPlan', 'zudOvirCommitPinHome', 'zudOvirCommitFailedPin'] satisfies KeptEnglish<ZudOvirL10n>;

  // The wizard's frame and save panel.
  get zudOvirTitle(): string {
    return this._('Zud Ovir', 'vu dाo');
  }
  get zudOvirMyPlans(): string {
    return this._('My plans', 'मेरी योजनाएँ');
  }
  /**
   * Needs no language choice. The step is printed as given, while the wizard state counts from 0:
   * for its step 2 to read `3/6`, the caller must pass 3.
   */
  zudOvirStepOf(step: number, total: number): string {
    return `${step}/${total}`;
  }
  /**
   * The total is written into both wordings and is not read from `WIZARD_STEPS`, so a change in
   * the number of steps has to be made here too. Hindi names the total before the step. As in
   * `zudOvirStepOf`, the step is expected to count from 1.
   */
  zudOvirStepLabel(step: number): string {
    return this._(`Step ${step} of 6`, `चरण 6 में से ${step}`);
  }
  get zudOvirBack(): string {
    return this._('Back', 'पीछे');
  }
  get zudOvirNext(): string {
    return this._('Next', 'आगे');
  }
  get zudOvirNewSearch(): string {
    return this._('New search', 'नई खोज');
  }
  /**
   * Puts into words the rule `canAdvance` keeps at step 3, where an empty theme list holds the
   * wizard back.
   */
  get zudOvirThemePickAtLeast(): string {
    return this._('Pick at least one to continue.', 'आगे बढ़ने के लिए कम-से-कम एक चुनें।');
  }
  /**
   * The counterpart for step 4, where `canAdvance` waits for an opened card; having results is not
   * enough.
   */
  get zudOvirOpenToContinue(): string {
    return this._('Open a destination to continue.', 'आगे बढ़ने के लिए एक गंतव्य खोलें।');
  }
  get zudOvirOfflineBanner(): string {
    return this._('Offline — search needs a network. Cached plans are available in Library.', 'ऑफ़लाइन — खोज के लिए नेटवर्क चाहिए। सहेजी योजनाएँ लाइब्रेरी में देखें।');
  }
  get zudOvirSaveThisPlan(): string {
    return this._('Save this plan', 'इस योजना को सहेजें');
  }
  get zudOvirPlanTitle(): string {
    return this._('Title', 'शीर्षक');
  }
  get zudOvirBookmark(): string {
    return this._('Bookmark', 'बुकमार्क');
  }
  get zudOvirCommit(): string {
    return this._('Commit', 'प्रतिबद्ध करें');
  }
  /**
   * Claims that the plan reached the account, so it fits only a save the account took.
   * `zudOvirBookmarkedLocal` is the text for a plan kept on the phone alone.
   */
  get zudOvirBookmarkedToast(): string {
    return this._('Bookmarked. Synced to web.', 'बुकमार्क हुआ। वेब से सिंक।');
  }
  /** A bookmark kept on the phone only (no account, or the account did not answer). */
  get zudOvirBookmarkedLocal(): string {
    return this._('Bookmarked on this phone.', 'इस फ़ोन पर बुकमार्क हुआ।');
  }
  /**
   * Means the plan was not kept at all, unlike `zudOvirBookmarkedLocal`, which still reports a
   * success.
   */
  get zudOvirSaveFailed(): string {
    return this._('Could not save the plan. Try again.', 'योजना सहेजी नहीं जा सकी। पुनः प्रयास करें।');
  }

  // Locate.
  get zudOvirLocateTitle(): string {
    return this._('Where are you starting from?', 'आप कहाँ से यात्रा शुरू कर रहे हैं?');
  }
  get zudOvirLocateHint(): string {
    return this._('PINCODE or place', 'पिनकोड या स्थान');
  }
  get zudOvirLocateSearch(): string {
    return this._('Search', 'खोजें');
  }
  get zudOvirUseMyLocation(): string {
    return this._('Use my location', 'मेरा स्थान उपयोग करें');
  }
  /**
   * The lookup worked but knows no such number, so the advice is to correct the input. The three
   * texts that follow are about the search service itself.
   */
  get zudOvirPincodeNotFound(): string {
    return this._('PINCODE not found — check the number or search by place.', 'पिनकोड नहीं मिला — संख्या जाँचें या स्थान खोजें।');
  }
  get zudOvirLocateUnreachable(): string {
    return this._('The place search could not be reached. Check your connection and try again.', 'स्थान खोज सेवा से संपर्क नहीं हो सका। अपना कनेक्शन जाँचें और पुनः प्रयास करें।');
  }
  /**
   * Leaves out the advice about the connection that `zudOvirLocateUnreachable` gives, since a slow
   * answer does not show that the connection is at fault.
   */
  get zudOvirLocateTimeout(): string {
    return this._('The place search took too long to answer. Try again.', 'स्थान खोज सेवा ने उत्तर देने में बहुत समय लिया। पुनः प्रयास करें।');
  }
  /** The place search answered, but with an error or with what cannot be read: it was reached. */
  get zudOvirLocateRefused(): string {
    return this._('The place search could not answer just now. Try again later.', 'स्थान खोज सेवा अभी उत्तर नहीं दे सकी। कुछ देर बाद पुनः प्रयास करें।');
  }
  get zudOvirTryAgain(): string {
    return this._('Try again', 'पुनः प्रयास करें');
  }
  /**
   * Names the other way to give an origin, so a user without a location fix can still complete the
   * first step.
   */
  get zudOvirLocationFailed(): string {
    return this._('Could not get your location. Type a PINCODE or place instead.', 'आपका स्थान नहीं मिल सका। पिनकोड या स्थान लिखें।');
  }
  get zudOvirCurrentLocation(): string {
    return this._('Current location', 'वर्तमान स्थान');
  }
  /**
   * The credit reads the same in both languages, so it is a field and never passes through `_`.
   */
  readonly zudOvirLocateFooterGps = '© OpenStreetMap';
  /**
   * Only the word for "via" is translated. The source names stay in Latin letters, which is why
   * this member is listed in `keptEnglish`.
   */
  get zudOvirLocateFooterPlace(): string {
    return this._('© OpenStreetMap · India Post · GeoNames (via Open-Meteo)', '© OpenStreetMap · India Post · GeoNames (Open-Meteo द्वारा)');
  }
  readonly zudOvirOriginSourceGps = 'GPS';
  get zudOvirOriginSourcePin(): string {
    return this._('PIN', 'पिन');
  }
  get zudOvirOriginSourcePlace(): string {
    return this._('place', 'स्थान');
  }

  // Reach.
  get zudOvirRadiusTitle(): string {
    return this._('How far can you travel?', 'आप कितनी दूर यात्रा कर सकते हैं?');
  }
  get zudOvirRadiusTime(): string {
    return this._('Time', 'समय');
  }
  get zudOvirRadiusDistance(): string {
    return this._('Distance', 'दूरी');
  }
  /**
   * An isochrone bounds the area that can be reached within a given time, so this reach follows
   * the roads and their speeds.
   */
  get zudOvirRadiusTimeCaption(): string {
    return this._('driving isochrone via Valhalla', 'Valhalla द्वारा ड्राइविंग आइसोक्रोन');
  }
  /**
   * Distance is measured in a straight line, so the journey by road to a place inside the circle
   * can be longer than the chosen number.
   */
  get zudOvirRadiusKmCaption(): string {
    return this._('crow-flight buffer', 'सीधी-दूरी बफ़र');
  }
  /**
   * The number goes in as given, without rounding. A whole count such as the 2 that `hoursToReach`
   * makes of 61 minutes reads `2h`.
   */
  zudOvirHours(n: number): string {
    return this._(`${n}h`, `${n}घं`);
  }
  /**
   * Does not round either: 12.5 would read `12.5 km`, so a caller that wants whole kilometres
   * rounds first.
   */
  zudOvirKm(n: number): string {
    return this._(`${n} km`, `${n} किमी`);
  }

  // Themes.
  get zudOvirThemeTitle(): string {
    return this._('What kind of break?  Multi-select.', 'कैसी छुट्टी? एक से अधिक चुनें।');
  }
  /** The label of a theme's wire name; any other text comes back unchanged. */
  zudOvirThemeLabel(id: string): string {
    // The lookup is exact, including case: `beach` finds its pair, while `Beach` finds none and is
    // returned as it came. That lets a theme without an entry still show some text instead of
    // failing.
    const pair = THEME_LABELS[id];
    return pair === undefined ? id : this._(pair[0], pair[1]);
  }
  /**
   * The form with a colon works for any count, so it needs no singular: 0 reads `selected: 0`.
   */
  zudOvirThemeSelectedCount(n: number): string {
    return this._(`selected: ${n}`, `चयनित: ${n}`);
  }

  // Dates.
  get zudOvirDatesTitle(): string {
    // The limit of 4 days is only wording here and enforces nothing. If the longest allowed break
    // changes, both languages have to follow.
    return this._('When is your break?  Max 4 days.', 'आपकी छुट्टी कब? अधिकतम 4 दिन।');
  }
  get zudOvirDatesAutoBridge(): string {
    return this._('Auto-bridge (find bridges by adding leave)', 'छुट्टी जोड़कर ब्रिज खोजें');
  }
  get zudOvirDatesManual(): string {
    return this._('Manual', 'स्वयं चुनें');
  }
  get zudOvirBackToRadius(): string {
    return this._('Back to Radius', 'दायरे पर वापस');
  }
  get zudOvirStartDate(): string {
    return this._('Start date', 'आरंभ तिथि');
  }
  get zudOvirDuration(): string {
    return this._('Duration (days)', 'अवधि (दिन)');
  }
  /**
   * Both arguments are numbers, so the compiler does not notice a swap: days come first, then
   * leave. `(3, 1)` reads `3 days · 1 leave spent`.
   */
  zudOvirWindowCard(days: number, leave: number): string {
    return this._(`${days} days · ${leave} leave spent`, `${days} दिन · ${leave} अवकाश खर्च`);
  }
  zudOvirLeaveBalance(n: number): string {
    return this._(`Leave balance on this device: ${n} days`, `इस डिवाइस पर अवकाश शेष: ${n} दिन`);
  }
  get zudOvirLeaveLess(): string {
    return this._('One day less', 'एक दिन कम');
  }
  get zudOvirLeaveMore(): string {
    return this._('One day more', 'एक दिन अधिक');
  }
  get zudOvirFindBridges(): string {
    return this._('Find bridges', 'ब्रिज खोजें');
  }
  /**
   * For a search that failed, hence the call to try again. A search that ran and found nothing has
   * `zudOvirNoBridges`.
   */
  get zudOvirBridgesFailed(): string {
    return this._('Could not find bridges. Try again.', 'ब्रिज नहीं मिल सके। पुनः प्रयास करें।');
  }
  /**
   * The 8 weeks are fixed in both wordings and must match the span that is really searched. The
   * mention of leave hints that a larger amount may find more.
   */
  get zudOvirNoBridges(): string {
    return this._('No bridges in the next 8 weeks for this much leave.', 'इतने अवकाश के साथ अगले 8 सप्ताह में कोई ब्रिज नहीं।');
  }
  get zudOvirBridgeFromPlanner(): string {
    return this._('From your holiday calendar', 'आपके अवकाश कैलेंडर से');
  }

  // Results.
  get zudOvirSortTheme(): string {
    return this._('Theme', 'थीम');
  }
  get zudOvirSortWeather(): string {
    return this._('Weather', 'मौसम');
  }
  get zudOvirSortBy(): string {
    return this._('Sort by', 'क्रम');
  }
  get zudOvirSearchAgain(): string {
    return this._('Search again', 'फिर से खोजें');
  }
  get zudOvirSearching(): string {
    return this._('Searching…', 'खोज जारी…');
  }
  /**
   * Kept as a field of its own so that the English credit can be read whatever the language; the
   * getter below reuses it, which keeps the English wording in one place.
   */
  readonly zudOvirAttributionFooterEn = '© OpenStreetMap contributors · Open-Meteo · India Post · Wikimedia Commons · Routing: OSRM & Valhalla (OSM data)';
  get zudOvirAttributionFooter(): string {
    // Lists the same sources in the same order as the English credit. A source added or dropped
    // there has to be changed here by hand.
    return this._(this.zudOvirAttributionFooterEn, '© OpenStreetMap योगदानकर्ता · Open-Meteo · India Post · विकिमीडिया कॉमन्स · रूटिंग: OSRM व Valhalla (OSM डेटा)');
  }
  /**
   * For a search that worked but matched nothing, so it suggests loosening the reach or the
   * themes. Failures have the two texts that follow.
   */
  get zudOvirEmptyState(): string {
    return this._('No getaways match. Try a wider radius or fewer themes.', 'कोई गंतव्य नहीं मिला। बड़ा दायरा या कम थीम आज़माएँ।');
  }
  /**
   * Kept apart from `zudOvirSearchError` because `ZudOvirSearchError` tells a timeout from other
   * errors.
   */
  get zudOvirSearchTimeout(): string {
    return this._('The search took too long. Try again.', 'खोज में बहुत समय लगा। पुनः प्रयास करें।');
  }
  get zudOvirSearchError(): string {
    return this._('The search could not be completed. Try again.', 'खोज पूरी नहीं हो सकी। पुनः प्रयास करें।');
  }
  /**
   * The range is inserted as it comes, so the caller has to format its dates for the language.
   */
  zudOvirWeatherRange(range: string): string {
    return this._(`Window ${range}`, `अवधि ${range}`);
  }
  get zudOvirWeatherNotAvailable(): string {
    return this._('Weather not available', 'मौसम उपलब्ध नहीं');
  }

  // The destination sheet.
  get zudOvirTabPhotos(): string {
    return this._('Photos', 'फ़ोटो');
  }
  get zudOvirTabStays(): string {
    return this._('Stays', 'ठहराव');
  }
  get zudOvirTabPlan(): string {
    return this._('Plan', 'कार्यक्रम');
  }
  get zudOvirTabMore(): string {
    return this._('More', 'अधिक');
  }
  get zudOvirClose(): string {
    return this._('Close', 'बंद करें');
  }
  get zudOvirPhotosEmpty(): string {
    return this._('Photos not available.', 'फ़ोटो उपलब्ध नहीं।');
  }
  zudOvirPhotoOf(name: string, attribution: string): string {
    return this._(`Photo of ${name}, ${attribution}`, `${name} का फ़ोटो, ${attribution}`);
  }
  get zudOvirPriceNotAvailable(): string {
    return this._('Price not available — verify on the linked site.', 'कीमत उपलब्ध नहीं — दी गई साइट पर जाँचें।');
  }
  /**
   * The brackets belong to the text, so a caller that adds its own would double them.
   */
  get zudOvirIndicativeGovtRate(): string {
    return this._('(indicative govt rate)', '(संकेतक सरकारी दर)');
  }
  /**
   * Tells the user that no price is fetched from the site, so it fits only stays for which that is
   * true.
   */
  get zudOvirDisclaimerAggregator(): string {
    return this._(
      "We don't fetch prices from this site. Tap to open it and check current rates — price not available here.",
      'हम इस साइट से कीमतें नहीं लाते। वर्तमान दरें देखने के लिए साइट खोलें — यहाँ कीमत उपलब्ध नहीं है।',
    );
  }
  get zudOvirVerifyOnSite(): string {
    return this._('verify on site', 'साइट पर जाँचें');
  }
  get zudOvirStayTierGovt(): string {
    return this._('Govt', 'सरकारी');
  }
  readonly zudOvirStayTierIb = 'IB';
  get zudOvirStayTierPostal(): string {
    return this._('Postal', 'डाक');
  }
  get zudOvirStayTierHotel5(): string {
    return this._('Hotel / 5★', 'होटल / 5★');
  }
  get zudOvirStayTierHostel(): string {
    return this._('Hostel', 'हॉस्टल');
  }
  get zudOvirStayTierHomestay(): string {
    return this._('Homestay', 'होमस्टे');
  }
  get zudOvirItineraryDisclaimer(): string {
    return this._('Template plan — adjust on site.', 'सांचा कार्यक्रम — स्थल पर बदलाव करें।');
  }
  get assAssWeatherRainLikely(): string {
    return this._('light rain likely', 'हल्की बारिश संभावित');
  }
  get zudOvirWeatherForecastNote(): string {
    return this._('Open-Meteo · forecast only.', 'Open-Meteo · केवल पूर्वानुमान।');
  }
  /**
   * Covers festivals, crowd and traffic in one sentence. The two texts that follow name crowd and
   * traffic singly, and the print view has a shorter form of its own.
   */
  get zudOvirFestivalsNotAvailable(): string {
    return this._('Festival, crowd and traffic information is not available for this destination.', 'इस गंतव्य के लिए उत्सव, भीड़ व यातायात की जानकारी उपलब्ध नहीं है।');
  }
  get zudOvirCrowdNotAvailable(): string {
    return this._('Crowd: not available', 'भीड़: उपलब्ध नहीं');
  }
  get zudOvirTrafficNotAvailable(): string {
    return this._('Traffic: not available', 'यातायात: उपलब्ध नहीं');
  }
  get zudOvirPrint(): string {
    return this._('Print', 'प्रिंट');
  }
  get zudOvirShare(): string {
    return this._('Share', 'साझा करें');
  }
  get zudOvirShareLinkCopied(): string {
    return this._('Link copied', 'लिंक कॉपी हुआ');
  }
  get zudOvirShareFailed(): string {
    return this._('Could not share the plan. Check your connection.', 'योजना साझा नहीं हो सकी। कनेक्शन जाँचें।');
  }
  /**
   * Fits the `untitled` argument of `buildPlan`, which is used only when no title was typed and no
   * card is open. A title taken from here is stored in the plan as plain text and does not change
   * with the language later.
   */
  get zudOvirUntitledPlan(): string {
    return this._('Zud Ovir plan', 'vu dाo योजना');
  }

  // The commit sheet.
  get zudOvirCommitConfirmTitle(): string {
    // Presents the pin as part of committing, and the rest as a choice.
    return this._('Committing pins this trip. Choose what else to do:', 'प्रतिबद्ध करने से यह यात्रा पिन हो जाएगी। और क्या करें चुनें:');
  }
  get zudOvirCommitPinHome(): string {
    return this._('Pin to Home & Countdown', 'Home व Countdown पर पिन करें');
  }
  get zudOvirCommitCalendar(): string {
    return this._('Add to device calendar', 'डिवाइस कैलेंडर में जोड़ें');
  }
  get zudOvirCommitTravelLog(): string {
    return this._('Create travel-log folder', 'यात्रा-लॉग फ़ोल्डर बनाएँ');
  }
  get zudOvirTravelLogReady(): string {
    return this._('Travel-log folder ready in Travel Log.', 'यात्रा-लॉग फ़ोल्डर तैयार।');
  }
  /**
   * Points to Travel Log, where the journey can be started by hand, instead of asking for another
   * try.
   */
  get zudOvirTravelLogFailed(): string {
    return this._('The travel-log folder could not be made. Start a journey from Travel Log.', 'यात्रा-लॉग फ़ोल्डर नहीं बन सका। Travel Log से यात्रा शुरू करें।');
  }
  get zudOvirCancel(): string {
    return this._('Cancel', 'रद्द करें');
  }
  /**
   * Treats a failed pin as a failed commit, in contrast to `zudOvirCalendarFailed`.
   */
  get zudOvirCommitFailedPin(): string {
    return this._("Commit failed — couldn't pin to Home. Try again.", 'प्रतिबद्ध विफल — Home पर पिन नहीं हो सका। पुनः प्रयास करें।');
  }
  get zudOvirCalendarAdded(): string {
    return this._('Added to calendar.', 'कैलेंडर में जोड़ा गया।');
  }
  /**
   * The commit stands even though the calendar event is missing, so the text says that first and
   * does not ask to commit again.
   */
  get zudOvirCalendarFailed(): string {
    return this._('Committed, but the calendar event could not be added.', 'प्रतिबद्ध हुआ, पर कैलेंडर में नहीं जुड़ सका।');
  }

  // The plan library.
  get zudOvirSyncNow(): string {
    return this._('Sync now', 'अभी सिंक करें');
  }
  get zudOvirSynced(): string {
    return this._('Plans synced.', 'योजनाएँ सिंक हुईं।');
  }
  /**
   * Not a failure: without an account there is nothing to sync with, so the text says how to
   * change that.
   */
  get zudOvirSyncLocalOnly(): string {
    return this._('Plans are on this phone only. Sign in to sync them.', 'योजनाएँ केवल इस फ़ोन पर हैं। सिंक के लिए साइन इन करें।');
  }
  /**
   * Promises that the plans on the phone are as they were, so it may be shown only where a failed
   * sync leaves them untouched.
   */
  get zudOvirSyncFailed(): string {
    return this._('Could not sync. The plans on this phone are unchanged.', 'सिंक नहीं हो सका। इस फ़ोन की योजनाएँ जस की तस हैं।');
  }
  get zudOvirLibraryOffline(): string {
    return this._('Offline — cached plans readable. Search needs a network.', 'ऑफ़लाइन — सहेजी योजनाएँ देखें। खोज के लिए नेटवर्क चाहिए।');
  }
  /**
   * The count is part of the label, and an empty tab reads `Bookmarked (0)`.
   */
  zudOvirLibraryTabBookmarked(n: number): string {
    return this._(`Bookmarked (${n})`, `बुकमार्क (${n})`);
  }
  zudOvirLibraryTabCommitted(n: number): string {
    return this._(`Committed (${n})`, `प्रतिबद्ध (${n})`);
  }
  get zudOvirLibraryEmpty(): string {
    return this._('No plans yet', 'अभी कोई योजना नहीं');
  }
  get zudOvirLibraryOpen(): string {
    return this._('Open', 'खोलें');
  }
  get zudOvirLibraryDelete(): string {
    return this._('Delete', 'हटाएँ');
  }
  get zudOvirLibraryDeleteFailed(): string {
    return this._('Could not delete the plan.', 'योजना हटाई नहीं जा सकी।');
  }
  get zudOvirPlanActions(): string {
    return this._('Plan actions', 'योजना विकल्प');
  }
  zudOvirDayCount(n: number): string {
    // Only exactly 1 takes the singular, so 0 reads `0 days`. The Hindi noun is the same for one
    // and many.
    return this._(n === 1 ? '1 day' : `${n} days`, n === 1 ? '1 दिन' : `${n} दिन`);
  }

  // The print view.
  get zudOvirPrintShortBreakPlan(): string {
    return this._('Short-break plan', 'छोटी-छुट्टी योजना');
  }
  get zudOvirPrintItinerary(): string {
    return this._('Itinerary', 'कार्यक्रम');
  }
  get zudOvirPrintDisclaimerPrices(): string {
    return this._('Prices are indicative; verify on site.', 'कीमतें संकेतक हैं; साइट पर जाँचें।');
  }
  get zudOvirPrintDisclaimerWeather(): string {
    return this._('Weather is forecast; may change.', 'मौसम पूर्वानुमान है; बदल सकता है।');
  }
  get zudOvirPrintDisclaimers(): string {
    return this._('Disclaimers', 'सूचना');
  }
  /**
   * The short print form of `zudOvirFestivalsNotAvailable`; a change in what is available concerns
   * both.
   */
  get zudOvirPrintDisclaimerFct(): string {
    return this._('Festival/crowd/traffic: not available.', 'उत्सव/भीड़/यातायात: उपलब्ध नहीं।');
  }
  /**
   * Only the word: the caller adds the date or time that belongs to it.
   */
  get zudOvirPrintGenerated(): string {
    return this._('Generated', 'बनाया गया');
  }
}
