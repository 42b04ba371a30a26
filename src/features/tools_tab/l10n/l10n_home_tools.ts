/**
 * Texts of the tools tab, the tool cards and the tools picker: the cards'
 * lines, the sections and groups, sorting, searching, hiding and turning
 * tools on. Loads with those screens; the tools' names come from
 * `ToolsTexts`, which the first page carries for the bar.
 */
import { ToolsTexts } from '../../tools';
import type { KeptEnglish } from '../../../core/l10n/l10n_core';

/**
 * Indexed by `getUTCMonth()`, which counts from 0, so the twelve entries must stay in calendar
 * order: index 2 is "Mar".
 */
const EN_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
/**
 * Read with the same index as `EN_MONTHS`, so both tables must keep the same length and order.
 */
const HI_MONTHS = ['जन', 'फ़र', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुल', 'अग', 'सित', 'अक्ट', 'नव', 'दिस'] as const;

/**
 * Fixed texts are getters that hand an English and a Hindi wording to the inherited `_`, so the
 * choice is made again at each read. Texts with values are methods that build both wordings first
 * and branch where a count changes the grammar. The names in `keptEnglish` are plain strings that
 * refer to getters below, so renaming one of those getters means changing its entry too.
 */
export class HomeToolsTexts extends ToolsTexts {
  /** Members whose Hindi keeps English words as users know them. */
  static override readonly keptEnglish: readonly string[] = ['transferAllowanceCardStatic', 'serviceProfileCardStatic', 'cghsCardStatic', 'gfrGemCardStatic', 'conductRulesCardStatic', 'officialContactsCardStatic', 'governmentDaysCardStatic', 'speedTestSubtitle', 'toolsGroupOfficeNavigation', 'toolsGroupServiceMatterBody', 'toolsGroupPersonalBody', 'toolsGroupOfficeNavigationBody', 'tasksCardStatic', 'timelyCardStatic', 'habitMakerCardStatic', 'meditationCardStatic', 'journalCardStatic', 'voiceNotesCardStatic', 'tagsCardStatic', 'dateTimeCalcCardStatic', 'numerologyCardStatic', 'tarotCardStatic', 'palmistryCardStatic', 'vehicleParkingCardStatic', 'documentScannerCardStatic', 'pdfPackCardStatic', 'trustCertificateCardStatic'] satisfies KeptEnglish<HomeToolsTexts>;

  /**
   * The four `sec…` titles are one set of headings; the `toolsGroup…` titles further down are a
   * separate set with their own explanatory bodies. A change to one set doesn't carry over to the
   * other.
   */
  get secMoneyPay(): string {
    return this._('Pay & money', 'वेतन और पैसा');
  }

  get secService(): string {
    return this._('Service & benefits', 'सेवा और लाभ');
  }

  get secPlanTrack(): string {
    return this._('Plan & track', 'योजना और ट्रैक');
  }

  get secHelp(): string {
    return this._('Help & feedback', 'सहायता और प्रतिक्रिया');
  }

  /**
   * Short form of `secMoneyPay`. Each of the four section titles has such a `Compact` twin,
   * written out by hand and not cut from the long title, so a reworded title needs its twin
   * checked as well.
   */
  get secMoneyPayCompact(): string {
    return this._('Pay', 'वेतन');
  }

  get secServiceCompact(): string {
    return this._('Service', 'सेवा');
  }

  get secPlanTrackCompact(): string {
    return this._('Plan', 'योजना');
  }

  get secHelpCompact(): string {
    return this._('Help', 'सहायता');
  }

  /**
   * The `…CardStatic` lines hold no user data. Some cards also have a method further down that
   * puts a value in the line, here `payCardNet`; which of the two is shown is up to the caller.
   */
  get payCardStatic(): string {
    return this._('Estimate your monthly salary', 'अपना मासिक वेतन आँकें');
  }

  get gpfCardStatic(): string {
    return this._('Project your GPF corpus', 'अपना GPF कोष अनुमानित करें');
  }

  get ppfCardStatic(): string {
    return this._('Project your PPF savings', 'अपनी PPF बचत का अनुमान लगाएँ');
  }

  get npsCardStatic(): string {
    return this._('Estimate your NPS pension', 'अपनी NPS पेंशन आँकें');
  }

  /**
   * The Hindi side keeps "HRA city class" and "transfer TA" in English, which is why this member
   * is listed in `keptEnglish`. A full translation would make that entry needless.
   */
  get transferAllowanceCardStatic(): string {
    return this._('HRA city class and transfer TA', 'HRA city class और transfer TA');
  }

  /**
   * The line without a date; `aparCardDue` is its counterpart once a deadline is known.
   */
  get aparCardStatic(): string {
    return this._('Track your APAR timeline', 'अपनी APAR समय-रेखा ट्रैक करें');
  }

  /**
   * Its counterpart with a number is `serviceProfileCardCount`, which stays in English for both
   * languages, while this line has a partly Hindi wording.
   */
  get serviceProfileCardStatic(): string {
    return this._('Postings, promotions and APAR files', 'Postings, promotions और APAR files');
  }

  get ltcCardStatic(): string {
    return this._('Plan your LTC block', 'अपना LTC ब्लॉक नियोजित करें');
  }

  /**
   * An invitation to set the date; `retireCardYears` words the remaining time once there is a
   * number of years to show.
   */
  get retireCardStatic(): string {
    return this._('Set your retirement date', 'अपनी सेवानिवृत्ति तिथि तय करें');
  }

  get doptCardStatic(): string {
    return this._('Latest DoPT orders & alerts', 'नवीनतम DoPT आदेश और अलर्ट');
  }

  get cghsCardStatic(): string {
    return this._('Treatment rates, empanelled hospitals and OMs', 'उपचार दरें, empanelled hospitals और OM');
  }

  get govtServiceToolkitCardStatic(): string {
    return this._('Quick helpers for common service matters', 'आम सेवा मामलों के लिए त्वरित सहायक');
  }

  /**
   * `{{appName}}` stands in an ordinary string, so this getter doesn't fill it in itself. Both
   * wordings must keep the marker spelled the same way; its place may differ, at the end in
   * English and at the start in Hindi.
   */
  get serviceBlogCardStatic(): string {
    return this._('Government service insights by {{appName}}', '{{appName}} के सरकारी सेवा विचार');
  }

  get gfrGemCardStatic(): string {
    return this._('Rules, clauses, tenders, bids and concurrence', 'Rules, clauses, tender, bid और concurrence');
  }

  get conductRulesCardStatic(): string {
    return this._('Gifts, politics, media, property and service conduct', 'Gifts, politics, media, property और service conduct');
  }

  get tasksCardStatic(): string {
    return this._('Inbox, dated reminders and follow-ups', 'Inbox, dated reminders और follow-ups');
  }

  get timelyCardStatic(): string {
    return this._('Advances, promises, attendance and reminders ledger', 'Advance, promise, attendance और reminder ledger');
  }

  get davAvuriCardStatic(): string {
    return this._('Steps, distance, workouts, sleep and GPS routes', 'Steps, distance, workouts, sleep और GPS routes');
  }

  /**
   * The 21 is part of both wordings and is not read from the habit feature, so a change of the
   * template length has to be made here twice.
   */
  get habitMakerCardStatic(): string {
    return this._('21-day habit templates and daily streaks', '21-दिन habit templates और daily streaks');
  }

  /**
   * The durations 1, 2 and 5 are written into both wordings; they don't follow a change of the
   * choices by themselves.
   */
  get meditationCardStatic(): string {
    return this._('1, 2 or 5 minute breathing reset', '1, 2 या 5 मिनट की breathing reset');
  }

  get notesCardStatic(): string {
    return this._('Local notes, files and images', 'स्थानीय नोट्स, फाइलें और छवियाँ');
  }

  get journalCardStatic(): string {
    return this._('Private daily diary with prompts', 'Prompts के साथ private daily diary');
  }

  get voiceNotesCardStatic(): string {
    return this._('Record, tag, link and play audio memos', 'Audio memo record, tag, link और play करें');
  }

  get tagsCardStatic(): string {
    return this._('Universal tags across notes and tasks', 'Notes और tasks के लिए universal tags');
  }

  get calculatorCardStatic(): string {
    return this._('Calculator, units and live currency', 'कैलकुलेटर, इकाइयाँ और लाइव मुद्रा');
  }

  get localShareCardStatic(): string {
    return this._('Direct phone-to-phone task, note, LTC and card transfer', 'पास के फोन पर कार्य, नोट, LTC और कार्ड सीधे भेजें');
  }

  /**
   * Carries the same `{{appName}}` marker as `serviceBlogCardStatic`, again inside both wordings.
   */
  get officialContactsCardStatic(): string {
    return this._('Travel contacts and {{appName}} cards', 'Travel contacts और {{appName}} cards');
  }

  get governmentDaysCardStatic(): string {
    return this._('Government days and ministry directory', 'सरकारी दिवस और मंत्रालय directory');
  }

  get worldTimeCardStatic(): string {
    return this._('Local clock and two world clocks', 'स्थानीय घड़ी और दो विश्व घड़ियाँ');
  }

  get dateTimeCalcCardStatic(): string {
    return this._('Date, time and duration calculator', 'Date, time और अवधि calculator');
  }

  get compassCardStatic(): string {
    return this._('Vastu compass for office and home', 'कार्यालय और घर के लिए वास्तु कंपास');
  }

  get compatibilityCheckCardStatic(): string {
    return this._('Office hierarchy and reflective work-style matches', 'कार्यालय पदक्रम और कार्यशैली मेल का चिंतनशील आकलन');
  }

  get numerologyCardStatic(): string {
    return this._('DOB, vehicle, mobile and room readings', 'DOB, वाहन, मोबाइल और कमरे की रीडिंग');
  }

  get tarotCardStatic(): string {
    return this._('Daily reflection and travel readings', 'Daily reflection और travel readings');
  }

  get palmistryCardStatic(): string {
    return this._('Palm scan and reflective service report', 'हथेली scan और reflective service report');
  }

  /**
   * `thisMonthCardCount` is the counterpart that says how many there are.
   */
  get thisMonthCardStatic(): string {
    return this._('Your nudges for this month', 'इस महीने के लिए सुझाव');
  }

  /**
   * `weightCardLatest` is the counterpart that shows a measured value.
   */
  get weightCardStatic(): string {
    return this._('Track weight trends locally', 'वज़न ट्रेंड स्थानीय रूप से ट्रैक करें');
  }

  get nearbyCardStatic(): string {
    return this._('Find offices near you', 'अपने पास कार्यालय खोजें');
  }

  get vehicleParkingCardStatic(): string {
    return this._('Parking location, timer and notes', 'Parking location, timer और notes');
  }

  get documentScannerCardStatic(): string {
    return this._('Scan, OCR and share documents', 'Documents scan, OCR और share करें');
  }

  get pdfPackCardStatic(): string {
    return this._('Resize images; compress PDFs', 'Images resize करें; PDF compress करें');
  }

  /**
   * The short line for the card; `speedTestSubtitle` is the long text on the same subject. Both
   * name ping, download and upload, so a change in what is measured touches both.
   */
  get speedTestCardStatic(): string {
    return this._('Ping, download and upload speed', 'Ping, download और upload speed');
  }

  get trustCertificateCardStatic(): string {
    return this._('Verify one-way public data and local personal storage', 'One-way public data और local personal storage verify करें');
  }

  get schoolCardStatic(): string {
    return this._('School & exam break dates', 'स्कूल और परीक्षा अवकाश तिथियाँ');
  }

  get feedbackCardStatic(): string {
    return this._('Spotted an error? Tell us', 'कोई गड़बड़ी मिली? हमें बताएँ');
  }

  get travelPlanToolSub(): string {
    return this._('Plans, contacts, schedule & tickets', 'योजनाएँ, संपर्क, कार्यक्रम और टिकट');
  }

  get travelLogToolSub(): string {
    return this._('A travel diary — log your journeys, photos and milestones', 'यात्रा डायरी — अपनी यात्राएँ, तस्वीरें और पड़ाव दर्ज करें');
  }

  get inventoryToolSub(): string {
    return this._('Office & home items, warranties', 'कार्यालय और घर की वस्तुएँ, वारंटी');
  }

  get vaultToolSub(): string {
    return this._('Aadhaar, PAN, cards — masked & locked', 'आधार, पैन, कार्ड — छिपे और सुरक्षित');
  }

  /**
   * The `…Subtitle` texts are full sentences with their own end mark, "." in English and "।" in
   * Hindi, unlike the `…CardStatic` lines. Code that joins them to other text must allow for that,
   * as `toolCardLabel` adds a full stop of its own.
   */
  get panchangSubtitle(): string {
    return this._('Official-edition almanac for the working day — Rahu Kaal to avoid, and the Choghadiya windows mapped to real government work.', 'कार्य-दिवस के लिए आधिकारिक संस्करण पंचांग — टालने योग्य राहु काल, और वास्तविक सरकारी कार्य से जुड़ी चौघड़िया खिड़कियाँ।');
  }

  get moonTrackerSubtitle(): string {
    return this._("Read today's lunar phase as an administrative posture — when to push files, when to pitch, when to brace for committee days.", 'आज की चंद्र-कला को एक प्रशासनिक मुद्रा की तरह पढ़ें — फ़ाइलें कब निपटाएँ, नई पहल कब रखें, और समिति-दिनों के लिए कब तैयार रहें।');
  }

  get angelSubtitle(): string {
    return this._('Spotted a repeating number? Read it in the service register, then keep a 369 journal toward a clean, settled career.', 'कोई बार-बार दिखने वाला नंबर? उसे सेवा-संदर्भ में पढ़ें, फिर एक स्वच्छ, स्थिर करियर की ओर 369 जर्नल रखें।');
  }

  get graphologySubtitle(): string {
    return this._('Capture your official signature or a handwritten note for a light, for-fun read of your administrative style.', 'अपने आधिकारिक हस्ताक्षर या हस्तलिखित टिप्पणी की तस्वीर लें और अपनी प्रशासनिक शैली का एक हल्का, मनोरंजक पाठ पाएँ।');
  }

  get faceSubtitle(): string {
    return this._('A front-camera capture for a light, for-fun read of your administrative temperament. Just entertainment.', 'अपनी प्रशासनिक प्रकृति का एक हल्का, मनोरंजक पाठ पाने हेतु फ़्रंट-कैमरा से तस्वीर लें। केवल मनोरंजन।');
  }

  /**
   * The Hindi wording leaves GO in Latin letters, which is why this otherwise translated text is
   * listed in `keptEnglish`.
   */
  get speedTestSubtitle(): string {
    return this._('Check your Secretariat / office or government-quarters connection — tap GO to measure ping, download and upload speed.', 'अपने सचिवालय / कार्यालय या सरकारी आवास के कनेक्शन की जाँच करें — पिंग, डाउनलोड और अपलोड गति मापने हेतु GO दबाएँ।');
  }

  get toolsGroupServiceMatter(): string {
    return this._('Service Matter Tools', 'सेवा मामले के टूल');
  }

  /**
   * The subjects are written out by hand, not gathered from the tools in the group. Moving a tool
   * to another group leaves this sentence as it was, so the bodies of both groups need a look.
   */
  get toolsGroupServiceMatterBody(): string {
    return this._('Salary, CGHS, GPF, PPF, NPS, retirement, DoPT and service-rule helpers.', 'Salary, CGHS, GPF, PPF, NPS, retirement, DoPT और service-rule helpers.');
  }

  get toolsGroupPersonal(): string {
    return this._('Personal Tools', 'व्यक्तिगत टूल');
  }

  get toolsGroupPersonalBody(): string {
    return this._('Calculator, notes, travel, tasks, contacts and local sharing.', 'Calculator, notes, travel, tasks, contacts और local sharing.');
  }

  /** The search's heading over its matches that no group lists. */
  get toolsGroupOther(): string {
    return this._('Other tools', 'अन्य टूल');
  }

  get toolsGroupOfficeNavigation(): string {
    return this._('Office Navigation Tools', 'Office navigation टूल');
  }

  get toolsGroupOfficeNavigationBody(): string {
    return this._('Compass, nearby help, compatibility, palmistry, numerology and tarot.', 'Compass, nearby help, compatibility, palmistry, numerology और tarot.');
  }

  /**
   * Names the Leave tab in words in both languages, so renaming that tab means editing this text
   * too. The `{{appName}}` marker opens both wordings.
   */
  get toolsLeaveOnly(): string {
    return this._('{{appName}} focuses on leave planning. Your leave, holiday and calendar tools are in the Leave tab.', '{{appName}} छुट्टी planning पर केंद्रित है। आपके leave, holiday और calendar tools, Leave tab में हैं।');
  }

  /**
   * Spells out the way through the settings as plain text. `toolHiddenSnack` describes the same
   * path, so a renamed settings entry has to be changed in both members.
   */
  get toolsAllHidden(): string {
    return this._('All tools are hidden. Turn some back on in Settings → Show or hide tools.', 'सभी टूल छिपे हैं। सेटिंग्स → टूल दिखाएँ या छिपाएँ में कुछ वापस चालू करें।');
  }

  /**
   * Says "This tool" because the name is already in the title from `toolsEnableToOpenTitle`. The
   * matching action is `toolsEnableAndOpen`, which promises both steps: turning the tool on and
   * then opening it.
   */
  get toolsEnableToOpenBody(): string {
    return this._('This tool is hidden right now. Turn it on to open it.', 'यह टूल अभी छिपा है। इसे खोलने के लिए पहले चालू करें।');
  }

  get toolsEnableAndOpen(): string {
    return this._('Turn on and open', 'चालू करके खोलें');
  }

  get toolsOpenTool(): string {
    return this._('Open tool', 'टूल खोलें');
  }

  get toolsSearchHint(): string {
    return this._('Search all tools', 'सभी टूल खोजें');
  }

  /**
   * Has no place for the search words, so it reads the same whatever was typed.
   * `toolsPickerSearchResultsCount` is the text for a number of matches.
   */
  get toolsSearchNoResults(): string {
    return this._('No tools match your search.', 'आपकी खोज से कोई टूल नहीं मिला।');
  }

  get toolsSearchHeading(): string {
    return this._('Search', 'खोज');
  }

  get toolsSearchClear(): string {
    return this._('Close', 'बंद करें');
  }

  get toolSortTooltip(): string {
    return this._('Sort tools', 'टूल क्रमबद्ध करें');
  }

  /** The same in both languages. */
  get toolSortAz(): string {
    return 'A → Z';
  }

  /** The same in both languages. */
  get toolSortZa(): string {
    return 'Z → A';
  }

  /**
   * One of four sort names, next to the two alphabetical ones and `toolSortCategory`. This is the
   * label alone; the order itself is worked out elsewhere from the open counts.
   */
  get toolSortMostUsed(): string {
    return this._('Most used', 'सबसे अधिक उपयोग');
  }

  get toolSortCategory(): string {
    return this._('Category', 'श्रेणी');
  }

  get toolsPickerTitle(): string {
    return this._('Choose your Tools', 'अपने टूल चुनें');
  }

  get toolsPickerDoneSnack(): string {
    return this._('Tools updated', 'टूल अपडेट हो गए');
  }

  /**
   * Title of the offer to turn on what is still hidden; `toolsPickerEnableRestBody` adds how many
   * tools that is and `toolsPickerEnableRestButton` names the action.
   */
  get toolsPickerEnableRestTitle(): string {
    return this._('Enable the rest of the tools', 'बाकी सभी टूल चालू करें');
  }

  get toolsPickerEnableRestButton(): string {
    return this._('Turn on rest', 'बाकी चालू करें');
  }

  /**
   * Covers the case with nothing left to turn on, where `toolsPickerEnableRestBody(0)` would offer
   * to turn on 0 tools.
   */
  get toolsPickerAllToolsOn(): string {
    return this._('All tools are already on.', 'सभी टूल पहले से चालू हैं।');
  }

  get toolsStoreInstall(): string {
    return this._('Install', 'इंस्टॉल करें');
  }

  get toolsFrequentlyUsed(): string {
    return this._('Frequently used', 'अक्सर उपयोग किए गए');
  }

  get toolsEditDone(): string {
    return this._('Done', 'हो गया');
  }

  get toolHideTooltip(): string {
    return this._('Hide this tool', 'यह टूल छिपाएँ');
  }

  /**
   * A state, not an action: `toolCardLabel` ends with this or `toolStateOff`. The switch uses
   * `toolSwitchTurnOn` and `toolSwitchTurnOff` instead, so the two pairs are not interchangeable.
   */
  get toolStateOn(): string {
    return this._('On', 'चालू');
  }

  get toolStateOff(): string {
    return this._('Off', 'बंद');
  }

  /**
   * The action offered while the tool is off; `toolSwitchLabel` picks it when `on` is false.
   */
  get toolSwitchTurnOn(): string {
    return this._('Turn on', 'चालू करें');
  }

  get toolSwitchTurnOff(): string {
    return this._('Turn off', 'बंद करें');
  }

  get toolsFailureLabel(): string {
    return this._('Tools', 'टूल');
  }

  get toolsSearchSemanticLabel(): string {
    return this._('Search all tools by name, purpose or shortcut', 'नाम, काम या शॉर्टकट से सभी टूल खोजें');
  }

  get toolsNotSaved(): string {
    return this._('Could not save this change. Try again.', 'यह बदलाव सहेजा नहीं जा सका। फिर कोशिश करें।');
  }

  get toolsArrange(): string {
    return this._('Arrange tools', 'टूल व्यवस्थित करें');
  }

  /**
   * Worded by order and not by direction, so it holds for a list as well as for a grid, where the
   * earlier place may be to the side or in the row above.
   */
  get toolMoveEarlier(): string {
    return this._('Move earlier', 'पहले ले जाएँ');
  }

  get toolMoveLater(): string {
    return this._('Move later', 'बाद में ले जाएँ');
  }

  get toolCardsSmaller(): string {
    return this._('Smaller cards', 'छोटे कार्ड');
  }

  get toolCardsLarger(): string {
    return this._('Larger cards', 'बड़े कार्ड');
  }

  get toolsMenuLabel(): string {
    return this._('Tools menu', 'टूल मेनू');
  }

  // Texts that take values. Counts are plain Latin digits; amounts and
  // names arrive formatted.

  /** "5 Mar 2026": the day without a leading zero, the short month, the year; read on the UTC calendar day. */
  cardDate(day: Date): string {
    // Chosen through `isHindi` and not through `_`, because a whole table is picked here and not a
    // finished text.
    const months = this.isHindi ? HI_MONTHS : EN_MONTHS;
    // UTC midnight of 5 March 2026 gives day 5 and month index 2, so "5 Mar 2026". Callers must
    // pass the calendar day in UTC: midnight of that day in Indian time is still 18:30 UTC on the
    // 4th and would read "4 Mar 2026". The empty fallback applies when the index is NaN, as for an
    // invalid date.
    return `${day.getUTCDate()} ${months[day.getUTCMonth()] ?? ''} ${day.getUTCFullYear()}`;
  }

  /**
   * The amount must arrive with its currency sign and digit grouping, since nothing is added here
   * but the "≈" that marks it as an estimate: "₹82,450" becomes "≈ ₹82,450 in hand / month".
   */
  payCardNet(amount: string): string {
    return this._(`≈ ${amount} in hand / month`, `≈ ${amount} हाथ में / माह`);
  }

  /**
   * Takes a finished text, not a `Date`. `cardDate` returns one in the current language, so that
   * the date and the words around it agree.
   */
  aparCardDue(date: string): string {
    return this._(`Next deadline: ${date}`, `अगली समय-सीमा: ${date}`);
  }

  /** English in both languages. */
  serviceProfileCardCount(n: number): string {
    // Zero takes the plural branch: 0 gives "0 service records saved".
    return n === 1 ? '1 service record saved' : `${n} service records saved`;
  }

  ltcCardBlock(block: string): string {
    return this._(`Current block: ${block}`, `वर्तमान ब्लॉक: ${block}`);
  }

  retireCardYears(years: number): string {
    // Tested first so that a year already past doesn't show a negative count: 0 and -3 both give
    // "Retirement year reached".
    if (years <= 0) return this._('Retirement year reached', 'सेवानिवृत्ति वर्ष आ गया');
    // The singular matters for English alone; the Hindi wording equals what the last line would
    // give for 1.
    if (years === 1) return this._('1 year to go', '1 वर्ष शेष');
    // Reached for anything above 0 except 1. The number is printed as it comes, so whole years are
    // expected: 12 gives "12 years to go".
    return this._(`${years} years to go`, `${years} वर्ष शेष`);
  }

  /**
   * A string, so that the caller decides on digit grouping: "8,214" gives "8,214 steps today".
   */
  activityCardToday(steps: string): string {
    return this._(`${steps} steps today`, `आज ${steps} कदम`);
  }

  thisMonthCardCount(n: number): string {
    // Unlike in `retireCardYears`, the noun changes in Hindi too (बात for one, बातें for more), so
    // both languages need this branch. Zero falls through to the plural.
    if (n === 1) return this._('1 thing to look at', 'देखने योग्य 1 बात');
    return this._(`${n} things to look at`, `देखने योग्य ${n} बातें`);
  }

  /**
   * The unit has to be part of `weight`; a bare "72" would read "Latest: 72".
   */
  weightCardLatest(weight: string): string {
    return this._(`Latest: ${weight}`, `नवीनतम: ${weight}`);
  }

  /**
   * Wording alone: the message promises an undo, which the place that shows it has to offer. It
   * also says where to turn the tool on later, for a user who misses that moment.
   */
  toolHiddenSnack(name: string): string {
    return this._(
      `${name} hidden. Undo now, or turn it on later from Settings → Show or hide tools.`,
      `${name} छिप गया। अभी वापस लाएँ, या बाद में Settings → Show or hide tools से चालू करें।`,
    );
  }

  /**
   * The install offer of a grey card: the store's "Uninstall tool?" with
   * its first "Uninstall" replaced by "Not installed". The Hindi uninstall
   * title has no such word to replace and would ask to uninstall, so Hindi
   * says plainly that the tool is not installed.
   */
  get toolNotInstalledTitle(): string {
    return this._('Not installed tool?', 'टूल इंस्टॉल नहीं है?');
  }

  /**
   * The body carries the tool's name because `toolNotInstalledTitle` takes none. The quotes set
   * the name off from the sentence, as a name can be several words long.
   */
  toolNotInstalledBody(name: string): string {
    return this._(`"${name}" is not available yet. Download it?`, `"${name}" अभी उपलब्ध नहीं है। डाउनलोड करें?`);
  }

  /**
   * Used with `toolsEnableToOpenBody`, which relies on the name being given here.
   */
  toolsEnableToOpenTitle(name: string): string {
    return this._(`Turn on ${name}?`, `${name} चालू करें?`);
  }

  /**
   * `n` is the number of tools still hidden, not the size of the catalogue.
   */
  toolsPickerEnableRestBody(n: number): string {
    return this._(`Turn on all ${n} hidden tools at once.`, `सभी ${n} छिपे हुए टूल एक साथ चालू करें।`);
  }

  toolsPickerSearchResultsCount(n: number): string {
    return this._(`${n} results`, `${n} परिणाम`);
  }

  toolsPickerHiddenChip(n: number): string {
    return this._(`${n} hidden`, `${n} छिपे`);
  }

  toolsPickerOnChip(n: number): string {
    return this._(`${n} on`, `${n} चालू`);
  }

  /**
   * The two languages put the numbers in opposite order: 3 of 8 is "3/8" in English, but in Hindi
   * the total comes first, "8 में 3". The arguments stay `on`, then `total`, for both.
   */
  toolsPickerGroupChip(on: number, total: number): string {
    return this._(`${on}/${total}`, `${total} में ${on}`);
  }

  /** The switch's spoken label: the tool, then what the switch would do. */
  toolSwitchLabel(name: string, on: boolean): string {
    // `on` is the present state, so true picks the "Turn off" text: ("Calculator", true) gives
    // "Calculator. Turn off." Swapping the two would announce the opposite of what a press does.
    return `${name}. ${on ? this.toolSwitchTurnOff : this.toolSwitchTurnOn}.`;
  }

  /** A tool card as a screen reader hears it: name, line and state. */
  toolCardLabel(name: string, subtitle: string, on: boolean): string {
    // Here `on` is spoken as a state, not as an action. The full stops are added here to make
    // pauses, so `name` and `subtitle` should come without one: "Calculator. Calculator, units and
    // live currency. On."
    return `${name}. ${subtitle}. ${on ? this.toolStateOn : this.toolStateOff}.`;
  }
}
