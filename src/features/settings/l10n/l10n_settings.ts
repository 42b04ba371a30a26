/**
 * Texts of the settings screen and its sheets. The what's-new row's words
 * also title the update inbox. Members marked English only return their
 * English text in both languages.
 */
import { TrustStatusKind } from '../../account/domain/index';
import { L10n } from '../../../core/l10n/l10n';
import type { BackupSubtitle } from '../domain/settings_hub';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Most members pass an English and a Hindi wording to `_`; those marked English only skip it and
 * return a literal. Methods take values already put into words, such as a theme's name or a list
 * of days, and only place them in a sentence. The exceptions are the methods that choose by a kind
 * or range: `trustStatusLabel`, `homeBriefingChoice` and `backupSubtitleText`, which builds on the
 * first.
 */
export class SettingsTexts extends L10n {
  /** Members whose Hindi keeps English words as users know them. */
  static readonly keptEnglish: readonly string[] = ['profileUsedFor', 'versionInstalled', 'backupRow', 'velloraTourSettingsRow', 'velloraTourSettingsSub', 'backupRowSub'] satisfies KeptEnglish<SettingsTexts>;

  get whatsNewRow(): string {
    return this._("What's new", 'नया क्या है');
  }

  get whatsNewSummary(): string {
    return this._('See what changed in each update', 'देखें कि हर अपडेट में क्या बदला');
  }

  // The hub card

  get settingsHub(): string {
    return this._('Settings hub', 'सेटिंग्स हब');
  }

  get settingsHubSub(): string {
    return this._('Profile, app state and core controls', 'प्रोफ़ाइल, ऐप स्थिति और मुख्य नियंत्रण');
  }

  get addYourProfile(): string {
    return this._('Add your profile', 'अपनी प्रोफ़ाइल जोड़ें');
  }

  /**
   * Listed in `keptEnglish`, since its Hindi wording leaves forms, sync identity and recovery in
   * English.
   */
  get profileUsedFor(): string {
    return this._('Used for forms, sync identity and recovery', 'Forms, sync identity और recovery में उपयोग');
  }

  get security(): string {
    return this._('Security', 'सुरक्षा');
  }

  get backup(): string {
    return this._('Backup', 'बैकअप');
  }

  /**
   * The version is typed into the text, in both languages here and again in both languages of
   * `aboutVersion`. The four places have to change together, or the hub and the about text name
   * different versions.
   */
  get versionInstalled(): string {
    return this._('Version 1.55.43+8173 installed', 'Version 1.55.43+8173 इंस्टॉल है');
  }

  get securityLocked(): string {
    return this._('Locked', 'लॉक चालू');
  }

  /**
   * Says that a PIN exists without claiming that the lock is on, which is what sets it apart from
   * `securityLocked` and `securityNotLocked`.
   */
  get securityPinReady(): string {
    return this._('PIN ready', 'PIN तैयार');
  }

  get securityNotLocked(): string {
    return this._('Not locked', 'लॉक नहीं');
  }

  /**
   * Any kind other than the three named ones reads "Local only", so a status added to the enum
   * would compile and be shown as that. The same labels open the backup row's subtitle in
   * `backupSubtitleText`.
   */
  trustStatusLabel(kind: TrustStatusKind): string {
    switch (kind) {
      case TrustStatusKind.synced:
        return this._('Synced', 'सिंक हुआ');
      case TrustStatusKind.backedUp:
        return this._('Backed up', 'बैकअप हुआ');
      case TrustStatusKind.locked:
        // Shorter in Hindi than `securityLocked`, although both read "Locked" in English, so the
        // two members are not interchangeable.
        return this._('Locked', 'लॉक');
      default:
        return this._('Local only', 'केवल फोन');
    }
  }

  // Rows and sections

  /** English only. */
  get profileSection(): string {
    return 'Profile';
  }

  /** English only. */
  get myProfileRow(): string {
    return 'My profile';
  }

  /** English only. */
  get myProfileEmpty(): string {
    return 'Optional — add your details to personalise the app';
  }

  /**
   * The name is inserted as it comes, so it must already be in the wording wanted;
   * `languageNameEnglish` and `languageNameHindi` give names that read the same in both languages.
   */
  languageRow(name: string): string {
    return this._(`Language: ${name}`, `भाषा: ${name}`);
  }

  themeRow(name: string): string {
    return this._(`Theme: ${name}`, `थीम: ${name}`);
  }

  get fontSizeRow(): string {
    return this._('Text size', 'टेक्स्ट का आकार');
  }

  get fontSizeSummary(): string {
    return this._('Make the whole app easier to read', 'पूरे ऐप को पढ़ने में आसान बनाएँ');
  }

  /** `p`: the text scale in percent, rounded. */
  fontSizePercent(p: number): string {
    // The number is not rounded here. A scale of 1.015 has to pass through `textScalePercent`
    // first, which gives 101 and the text "101%"; the raw scale would print "1.015%".
    return `${p}%`;
  }

  /**
   * Takes the days as finished text, such as the result of `weekLabel`: "Sat, Sun" gives "Weekly
   * off: Sat, Sun".
   */
  weeklyOffRow(days: string): string {
    return this._(`Weekly off: ${days}`, `साप्ताहिक अवकाश: ${days}`);
  }

  /**
   * Reads naturally inside `weeklyOffRow` when no day is chosen: "Weekly off: None".
   */
  get weekNone(): string {
    return this._('None', 'कोई नहीं');
  }

  /** English only. */
  get homeBriefingRow(): string {
    return 'Home briefing range';
  }

  /** English only. */
  get homeBriefingSub(): string {
    return 'Controls the Today / This week / This month card';
  }

  /** English only. */
  get homeBriefingBody(): string {
    return 'Choose what the Home briefing card should summarize.';
  }

  /** English only: the briefing's window by its stored name. */
  homeBriefingChoice(range: 'today' | 'week' | 'month'): string {
    // The last branch has no test of its own: whatever is neither `today` nor `week` reads "This
    // month". Only the parameter's type limits that to `month`, so a stored value has to be
    // checked before it gets here, and a fourth range needs its own branch.
    return range === 'today' ? 'Today' : range === 'week' ? 'This week' : 'This month';
  }

  get bottomTabsRow(): string {
    return this._('Bottom tabs', 'नीचे के टैब');
  }

  get bottomTabsSummary(): string {
    return this._('Reorder tabs and bottom tool shortcuts', 'टैब और नीचे के त्वरित उपकरणों का क्रम बदलें');
  }

  get toolsVisibilityRow(): string {
    return this._('Show or hide tools', 'टूल दिखाएँ या छिपाएँ');
  }

  /**
   * Starts the holiday check, whose progress and results are worded by `checking` and the members
   * after it. It concerns the holiday list, not a new version of the app.
   */
  get checkForUpdates(): string {
    return this._('Check for holiday updates', 'अवकाश अपडेट जाँचें');
  }

  get securityPrivacySection(): string {
    return this._('Security & Privacy', 'सुरक्षा और गोपनीयता');
  }

  get privacyRow(): string {
    return this._('Privacy: on-device', 'गोपनीयता: डिवाइस पर');
  }

  /**
   * The same words as `appLockSection` in `AppLockSheetTexts`, kept as a separate member there; a
   * change to one does not reach the other.
   */
  get appLockSection(): string {
    return this._('App lock', 'ऐप लॉक');
  }

  get appLockSub(): string {
    return this._('Require fingerprint, face or a PIN to open the app', 'ऐप खोलने के लिए फ़िंगरप्रिंट, चेहरा या पिन आवश्यक');
  }

  get backupRow(): string {
    return this._('Online sync and backup', 'Online sync और backup');
  }

  /**
   * Serves twice: as a text of its own and as the second half of the subtitle that
   * `backupSubtitleText` builds for `manage`. A change must read well after "Synced · " too.
   */
  get backupRowSub(): string {
    return this._('Manage online sync and password-protected local recovery ZIPs', 'Online sync और password-protected local recovery ZIPs manage करें');
  }

  get backupLast(): string {
    return this._('Last backup', 'अंतिम बैकअप');
  }

  /** The backup row's subtitle; the date arrives formatted. */
  backupSubtitleText(subtitle: BackupSubtitle, date: (at: Date) => string): string {
    // The status opens the subtitle in all four cases, so the cases below add only what follows
    // it, including the separating dot.
    const label = this.trustStatusLabel(subtitle.status);
    const detail = subtitle.detail;
    // Switching on `kind` narrows `detail`, so `at` can be read in the two dated cases. With no
    // default branch, a new kind has to be worded here before the method compiles under strict
    // null checks.
    switch (detail.kind) {
      case 'lastSync':
        // Both wordings are built before `_` is called, so `date` runs twice and should be a plain
        // formatter without side effects. With "5 Jan 2026" and a synced status the English result
        // is "Synced · Last sync: 5 Jan 2026".
        return label + this._(` · Last sync: ${date(detail.at)}`, ` · अंतिम sync: ${date(detail.at)}`);
      case 'createBackupNow':
        return label + this._(' · Create backup now to make restore ready', ' · Restore ready करने के लिए अभी backup बनाएँ');
      case 'manage':
        // Needs no wording pair of its own: the label and `backupRowSub` both come from members
        // that call `_`. The same holds for the `lastBackup` case below.
        return `${label} · ${this.backupRowSub}`;
      case 'lastBackup':
        return `${label} · ${this.backupLast}: ${date(detail.at)}`;
    }
  }

  get done(): string {
    return this._('Done', 'हो गया');
  }

  /**
   * The same words as `weekNone`, but a separate member, so the weekly-off wording can change
   * without touching this one.
   */
  get none(): string {
    return this._('None', 'कोई नहीं');
  }

  get signOut(): string {
    return this._('Sign out', 'साइन आउट करें');
  }

  get navCalendar(): string {
    return this._('Calendar', 'कैलेंडर');
  }

  get startOfWeekRow(): string {
    return this._('Start of week', 'सप्ताह की शुरुआत');
  }

  /** Worded per language; the day's name arrives in the same language. */
  startOfWeekSummary(day: string): string {
    return this._(`Week starts on ${day}`, `सप्ताह ${day} से शुरू`);
  }

  /**
   * Together with `weekdaySunday` this supplies a day name for `startOfWeekSummary`: "Monday"
   * gives "Week starts on Monday".
   */
  get weekdayMonday(): string {
    return this._('Monday', 'सोमवार');
  }

  get weekdaySunday(): string {
    return this._('Sunday', 'रविवार');
  }

  get experimentalRow(): string {
    return this._('Experimental features', 'प्रायोगिक सुविधाएँ');
  }

  get experimentalSummary(): string {
    return this._('Try new, still-settling features', 'नई, अभी-तक स्थिर होती सुविधाएँ आज़माएँ');
  }

  /** English only. */
  get soundSection(): string {
    return 'Sound';
  }

  /** English only. */
  get aboutSection(): string {
    return 'About';
  }

  get menuFeedback(): string {
    return this._('Send feedback', 'प्रतिक्रिया भेजें');
  }

  get aboutRow(): string {
    return this._('About & disclaimer', 'परिचय और अस्वीकरण');
  }

  /**
   * Names no particular setting, so it fits any row whose change was refused by storage.
   */
  get settingNotSaved(): string {
    return this._('This change could not be saved. Please try again.', 'यह बदलाव सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।');
  }

  // Choice sheets

  get theme(): string {
    return this._('Theme', 'थीम');
  }

  /**
   * Follows the phone's own light or dark setting, as `themeSheetBody` explains; it is a third
   * choice and not another name for light.
   */
  get themeSystem(): string {
    return this._('System default', 'सिस्टम डिफ़ॉल्ट');
  }

  get themeLight(): string {
    return this._('Light', 'लाइट');
  }

  get themeDark(): string {
    return this._('Dark', 'डार्क');
  }

  get themeSheetBody(): string {
    return this._(
      "Choose how {{appName}} looks. System follows your phone's light or dark setting.",
      'चुनें कि {{appName}} कैसा दिखे। सिस्टम आपके फ़ोन की लाइट या डार्क सेटिंग का अनुसरण करता है।',
    );
  }

  get language(): string {
    return this._('Language', 'भाषा');
  }

  /**
   * Makes two promises to the user, an instant switch of the whole app and a remembered choice, so
   * the code that applies a language has to keep both.
   */
  get languageSheetBody(): string {
    return this._(
      'Choose how {{appName}} talks to you. The whole app switches instantly and your choice is remembered.',
      'चुनें कि {{appName}} आपसे किस भाषा में बात करे। पूरा ऐप तुरंत बदल जाता है और आपकी पसंद याद रखी जाती है।',
    );
  }

  get startOfWeekBody(): string {
    return this._('Choose which day your week and calendar grids begin on.', 'चुनें कि आपका सप्ताह और कैलेंडर ग्रिड किस दिन से शुरू हों।');
  }

  // Text size, weekly off

  get fontSizeBody(): string {
    // Tells the user that the preview follows the drag, so the preview must be fed from the moving
    // slider and not only from the saved scale.
    return this._(
      'Drag to make text across the whole app smaller or larger. The preview below updates as you drag.',
      'पूरे ऐप में टेक्स्ट को छोटा या बड़ा करने के लिए खींचें। नीचे दिया गया प्रीव्यू खींचते ही बदलता है।',
    );
  }

  /**
   * English gives the letter A for this end and for `fontSizeLarger`, so there the words alone do
   * not tell the ends apart and the size of the letter has to. Hindi uses two different letters.
   */
  get fontSizeSmaller(): string {
    return this._('A', 'अ');
  }

  get fontSizeLarger(): string {
    return this._('A', 'आ');
  }

  /**
   * Each language's sample contains a sentence in the other script as well, so the preview shows
   * Latin and Devanagari text at the chosen size whichever language is on.
   */
  get fontSizePreviewSample(): string {
    return this._('Plan your leave smartly. आपकी छुट्टियाँ अब और आसान।', 'अपनी छुट्टियाँ समझदारी से चुनें। Plan your year, the easy way.');
  }

  get preview(): string {
    return this._('Preview', 'पूर्वावलोकन');
  }

  /**
   * The wording does not mention tabs, unlike the member's name, so it also reads correctly on
   * another reset button.
   */
  get bottomTabsReset(): string {
    return this._('Reset to default', 'डिफ़ॉल्ट पर रीसेट करें');
  }

  get weeklyOffDays(): string {
    return this._('Weekly off days', 'साप्ताहिक अवकाश के दिन');
  }

  get weeklyOffBody(): string {
    return this._('These days are treated as free in all leave plans.', 'ये दिन सभी योजनाओं में अवकाश माने जाते हैं।');
  }

  /** The same in both languages: each language is named in itself. */
  get languageNameEnglish(): string {
    return 'English';
  }

  /** The same in both languages: each language is named in itself. */
  get languageNameHindi(): string {
    return 'हिन्दी';
  }

  get back(): string {
    return this._('Back', 'वापस');
  }

  /** The official dates screen's row; its own texts name it the same. */
  get officialDatesRow(): string {
    return this._('Important official dates', 'महत्वपूर्ण आधिकारिक तिथियाँ');
  }

  // Rows of settings that other features keep; their own screens word them the same.

  get outdoorWorkoutDefaultTypeRow(): string {
    return this._('Default workout type', 'डिफ़ॉल्ट वर्कआउट प्रकार');
  }

  /**
   * The hour is part of the label in both languages and is not taken from a setting; moving the
   * review to another time means rewriting this text.
   */
  get dayReviewSettingRow(): string {
    return this._('Daily day-in-review (8 PM)', 'दैनिक समीक्षा (रात 8 बजे)');
  }

  get dayReviewSettingSub(): string {
    return this._('Each evening, review what you finished today and save it to your journal', 'हर शाम, आज जो पूरा किया उसकी समीक्षा करें और अपनी जर्नल में सहेजें');
  }

  get travelModeSettingRow(): string {
    return this._('Travel mode', 'यात्रा मोड');
  }

  get travelModeSettingSub(): string {
    return this._('Open the Travel Plan tool on the Home tab while you are travelling.', 'यात्रा के दौरान Home tab पर यात्रा योजना टूल खोलें।');
  }

  get privacyProofOpenButton(): string {
    return this._('See the proof', 'सबूत देखें');
  }

  get cmsContentSettingsRow(): string {
    return this._('CMS content delivery', 'CMS सामग्री डिलीवरी');
  }

  get cmsContentSettingsSub(): string {
    return this._('Allow public CMS cards, popups, flash cards and notifications', 'सार्वजनिक CMS कार्ड, पॉपअप, फ्लैश कार्ड और सूचनाएँ अनुमति दें');
  }

  get velloraTourSettingsRow(): string {
    return this._('What is {{appName}} tour', '{{appName}} tour क्या है');
  }

  get velloraTourSettingsSub(): string {
    return this._('Swipe colourful cards for every major feature', 'हर बड़े feature के colourful cards swipe करें');
  }

  // The holiday check

  get checking(): string {
    return this._('Checking…', 'जाँच हो रही है…');
  }

  /**
   * The number is the holiday list's version, not the app's: 7 gives "Holidays updated to version
   * 7".
   */
  holidaysUpdated(version: number): string {
    return this._(`Holidays updated to version ${version}`, `अवकाश सूची संस्करण ${version} पर अपडेट हुई`);
  }

  /**
   * The good outcome without a change: the check went through and there was nothing newer to
   * store, in contrast to `holidaysUpdated`.
   */
  get onLatest(): string {
    return this._('You are on the latest holiday list', 'आपके पास नवीनतम अवकाश सूची है');
  }

  /**
   * For a server that was not reached, which is why it sends the user to the connection. When the
   * server did answer but unusably, `updateServerError` fits instead.
   */
  get updateFailed(): string {
    return this._('Could not reach the update server. Check your connection.', 'अपडेट सर्वर से संपर्क नहीं हो सका। अपना कनेक्शन जाँचें।');
  }

  /** The update server answered, with an error or with what cannot be read: it was reached, and said nothing of the list. */
  get updateServerError(): string {
    return this._('The update server could not answer just now. Your holiday list is unchanged; try again later.', 'अपडेट सर्वर अभी उत्तर नहीं दे सका। आपकी अवकाश सूची वैसी ही है; कुछ देर बाद फिर से कोशिश करें।');
  }

  /** A new holiday list came but this phone could not store it. */
  get updateNotSaved(): string {
    return this._('A new holiday list came but could not be saved on this phone. Your list is unchanged; try again.', 'नई अवकाश सूची आई पर इस फ़ोन पर सहेजी नहीं जा सकी। आपकी सूची वैसी ही है; फिर से कोशिश करें।');
  }

  // Signing out

  get signOutSyncStillOn(): string {
    return this._(
      'Online sync could not be switched off, so you are still signed in. Please try again.',
      'Online sync बंद नहीं हो सका, इसलिए आप अभी भी साइन इन हैं। कृपया फिर से कोशिश करें।',
    );
  }

  /**
   * The general failure, with no cause given; when sync is what held the sign-out back,
   * `signOutSyncStillOn` is the more exact text.
   */
  get signOutFailed(): string {
    return this._('Could not sign out. Please try again.', 'साइन आउट नहीं हो सका। कृपया फिर से कोशिश करें।');
  }

  // About and privacy

  get aboutTitle(): string {
    return this._('About {{appName}}', '{{appName}} के बारे में');
  }

  /**
   * Carries the same typed-in version as `versionInstalled`, after the app's tagline.
   */
  get aboutVersion(): string {
    return this._('Plan your year off, smartly  ·  Version 1.55.43+8173', 'अपनी छुट्टियाँ समझदारी से चुनें  ·  संस्करण 1.55.43+8173');
  }

  get unofficialApp(): string {
    return this._('Unofficial app', 'अनौपचारिक ऐप');
  }

  get unofficialBody(): string {
    return this._(
      '{{appName}} is an independent, unofficial app. It is not affiliated with, endorsed by, or a product of the Government of India, the Department of Personnel & Training (DoPT), or any ministry, department, or office.',
      '{{appName}} एक स्वतंत्र, अनौपचारिक ऐप है। यह भारत सरकार, कार्मिक एवं प्रशिक्षण विभाग (DoPT) या किसी भी मंत्रालय, विभाग या कार्यालय से संबद्ध, समर्थित या उनका उत्पाद नहीं है।',
    );
  }

  /**
   * Heading of `confirmBeforeApplyBody`. The two say that the app only guides and that the
   * official order decides, so any new wording must not promise that a suggested leave is valid.
   */
  get confirmBeforeApply(): string {
    return this._('Always confirm before you apply', 'आवेदन से पहले हमेशा पुष्टि करें');
  }

  get confirmBeforeApplyBody(): string {
    return this._(
      'Holiday lists and leave rules can change and may differ by office, cadre, or location. Everything {{appName}} shows — including gazetted/restricted holidays, leave types, and suggested breaks — is guidance only. Always confirm against your official office order, circular, or holiday notification before applying for or availing leave. {{appName}} is not responsible for leave decisions made using the app.',
      'अवकाश सूची और छुट्टी नियम बदल सकते हैं तथा कार्यालय, संवर्ग या स्थान के अनुसार भिन्न हो सकते हैं। {{appName}} द्वारा दिखाई गई हर चीज़ — राजपत्रित/प्रतिबंधित अवकाश, छुट्टी के प्रकार और सुझाए गए ब्रेक सहित — केवल मार्गदर्शन है। छुट्टी के लिए आवेदन करने या उसे लेने से पहले हमेशा अपने आधिकारिक कार्यालय आदेश, परिपत्र या अवकाश अधिसूचना से पुष्टि करें। ऐप के उपयोग से लिए गए छुट्टी संबंधी निर्णयों के लिए {{appName}} उत्तरदायी नहीं है।',
    );
  }

  get whereData(): string {
    return this._('Where the data comes from', 'डेटा कहाँ से आता है');
  }

  /**
   * Explains why a listed date may still move by a day: some festivals depend on the sighting of
   * the moon, and the app follows when the list changes.
   */
  get whereDataBody(): string {
    return this._(
      'Holiday information is drawn from publicly available government holiday notifications. Some festival dates are moon-sighting dependent and may shift by a day; the app updates them when the list changes.',
      'अवकाश की जानकारी सार्वजनिक रूप से उपलब्ध सरकारी अवकाश अधिसूचनाओं से ली जाती है। कुछ त्योहारों की तिथियाँ चाँद दिखने पर निर्भर हैं और एक दिन आगे-पीछे हो सकती हैं; सूची बदलने पर ऐप उन्हें अपडेट कर देता है।',
    );
  }

  get privacyTitle(): string {
    return this._('Your privacy', 'आपकी गोपनीयता');
  }

  /**
   * States the cost of staying offline: without a local backup a lost phone means lost data, as no
   * server copy exists. Changes to backup or sync that alter this have to be reflected here and in
   * `aboutPrivacyBody`.
   */
  get privacyBody(): string {
    return this._(
      'Offline keeps data under your command on this phone. You can create password-encrypted local backups, but if the phone is lost or changed and you have no backup, there is no server recovery. Online sync keeps the same data available on signed-in devices and {{primaryDomain}}/portal.',
      'Offline data को इसी phone पर आपके command में रखता है। आप password-encrypted local backup बना सकते हैं, लेकिन phone खो जाए या बदल जाए और backup न हो, तो server recovery नहीं होगी। Online sync signed-in devices और {{primaryDomain}}/portal पर वही data उपलब्ध रखता है।',
    );
  }

  /**
   * A shorter telling of the offline and online choice in `privacyBody`, with the full policy
   * named at the end; the two texts must not contradict each other.
   */
  get aboutPrivacyBody(): string {
    return this._(
      'Offline means phone-only control and local-backup responsibility. Online means account sync across mobile and {{primaryDomain}}/portal. Choose the comfort level that fits you. Full policy: {{primaryDomain}}/privacy.html',
      'Offline मतलब phone-only control और local backup आपकी responsibility। Online मतलब mobile और {{primaryDomain}}/portal पर account sync। जो comfort level सही लगे वही चुनें। पूरी नीति: {{primaryDomain}}/privacy.html',
    );
  }

  get readPrivacyPolicy(): string {
    return this._('Read full privacy policy', 'पूरी गोपनीयता नीति पढ़ें');
  }

  /** The same in both languages: the app's name and its site. */
  get aboutFooter(): string {
    return this._('{{appName}} · {{primaryDomain}}', '{{appName}} · {{primaryDomain}}');
  }
}
