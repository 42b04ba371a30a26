/**
 * Texts of the settings screen and its sheets. The what's-new row's words
 * also title the update inbox. Members marked English only return their
 * English text in both languages.
 */
import { TrustStatusKind } from '../../account/domain/index';
import { L10n } from '../../../core/l10n/l10n';

export class SettingsTexts extends L10n {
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

  get profileUsedFor(): string {
    return this._('Used for forms, sync identity and recovery', 'Forms, sync identity और recovery में उपयोग');
  }

  get security(): string {
    return this._('Security', 'सुरक्षा');
  }

  get backup(): string {
    return this._('Backup', 'बैकअप');
  }

  get versionInstalled(): string {
    return this._('Version 1.55.43+8173 installed', 'Version 1.55.43+8173 इंस्टॉल है');
  }

  get securityLocked(): string {
    return this._('Locked', 'लॉक चालू');
  }

  get securityPinReady(): string {
    return this._('PIN ready', 'PIN तैयार');
  }

  get securityNotLocked(): string {
    return this._('Not locked', 'लॉक नहीं');
  }

  trustStatusLabel(kind: TrustStatusKind): string {
    switch (kind) {
      case TrustStatusKind.synced:
        return this._('Synced', 'सिंक हुआ');
      case TrustStatusKind.backedUp:
        return this._('Backed up', 'बैकअप हुआ');
      case TrustStatusKind.locked:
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
    return `${p}%`;
  }

  weeklyOffRow(days: string): string {
    return this._(`Weekly off: ${days}`, `साप्ताहिक अवकाश: ${days}`);
  }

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

  get checkForUpdates(): string {
    return this._('Check for holiday updates', 'अवकाश अपडेट जाँचें');
  }

  get securityPrivacySection(): string {
    return this._('Security & Privacy', 'सुरक्षा और गोपनीयता');
  }

  get privacyRow(): string {
    return this._('Privacy: on-device', 'गोपनीयता: डिवाइस पर');
  }

  get appLockSection(): string {
    return this._('App lock', 'ऐप लॉक');
  }

  get appLockSub(): string {
    return this._('Require fingerprint, face or a PIN to open the app', 'ऐप खोलने के लिए फ़िंगरप्रिंट, चेहरा या पिन आवश्यक');
  }

  get done(): string {
    return this._('Done', 'हो गया');
  }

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

  get settingNotSaved(): string {
    return this._('This change could not be saved. Please try again.', 'यह बदलाव सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।');
  }

  // Choice sheets

  get theme(): string {
    return this._('Theme', 'थीम');
  }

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
    return this._(
      'Drag to make text across the whole app smaller or larger. The preview below updates as you drag.',
      'पूरे ऐप में टेक्स्ट को छोटा या बड़ा करने के लिए खींचें। नीचे दिया गया प्रीव्यू खींचते ही बदलता है।',
    );
  }

  get fontSizeSmaller(): string {
    return this._('A', 'अ');
  }

  get fontSizeLarger(): string {
    return this._('A', 'आ');
  }

  get fontSizePreviewSample(): string {
    return this._('Plan your leave smartly. आपकी छुट्टियाँ अब और आसान।', 'अपनी छुट्टियाँ समझदारी से चुनें। Plan your year, the easy way.');
  }

  get preview(): string {
    return this._('Preview', 'पूर्वावलोकन');
  }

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
}
