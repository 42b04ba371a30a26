/**
 * The update inbox's history: one entry per release, newest first, from
 * 1.55.43 back to 1.44.0. It loads with the inbox screen only; the sheet
 * needs just its count of updates (`WHATS_NEW_TOTAL_ITEM_COUNT`, held equal
 * to `changelogUpdateCount` by its test).
 *
 * The releases ran patch by patch within each minor line: 1.55.0 to
 * 1.55.43, 1.51 to 1.54 from x.0 to x.10, 1.44 to 1.50 from x.0 to x.9.
 * The newest brought five updates (the sheet's five items), every earlier
 * one two.
 */
import type { ListedToolId } from '../../../core/feature/tool_id';
import { backupRoutes } from '../../backup';
import { calendarRoutes } from '../../calendar';
import { countdownRoutes } from '../../countdowns';
import { holidayRoutes } from '../../holidays';
import { leaveRoutes } from '../../leave';
import { planningRoutes } from '../../leave_planning';
import { ltcRoutes } from '../../ltc';
import { officialTourRoutes } from '../../official_tour';
import { retirementRoutes } from '../../retirement';
import { settingsRoutes } from '../../settings';
import { toolRoutes } from '../../tools';
import { vaultRoutes } from '../../vault';
import { ChangelogEntry, type ChangelogIcon, type NoteText, type StoredHighlight } from './changelog_entry';

const tool = (id: ListedToolId) => toolRoutes.tool.path({ id });
const CALENDAR = [calendarRoutes.orrery.pattern];
const BACKUP = [backupRoutes.sync.pattern];
const HOLIDAYS = [holidayRoutes.list.pattern];
const PLANS = [planningRoutes.plansList.pattern];
const COUNTDOWNS = [countdownRoutes.list.pattern];
const LTC_PLANNER = [ltcRoutes.tripPlanner.pattern];
/** Home, settings, the bar and the app as a whole: no screen of their own to wait for. */
const APP: readonly string[] = [];

const h = (icon: ChangelogIcon, en: string, hi: string, needs?: readonly string[]): StoredHighlight => (needs === undefined ? { icon, title: [en, hi] } : { icon, title: [en, hi], needs });

function release(version: string, needs: readonly string[], summary: NoteText, highlights: readonly StoredHighlight[]): ChangelogEntry {
  return new ChangelogEntry(version, summary, highlights, needs);
}

/** One entry per release, newest first. */
export const changelog: readonly ChangelogEntry[] = Object.freeze([
  release(
    '1.55.43',
    APP,
    [
      '{{appName}} now gives Home, Tools, Calendar, Capture and Backup a calmer daily flow with compact source chips, density controls, capture facets and visible sync confidence.',
      '{{appName}} अब होम, टूल्स, कैलेंडर, कैप्चर और बैकअप को शांत दैनिक प्रवाह देता है — छोटे स्रोत चिप, घनत्व नियंत्रण, कैप्चर के पहलू और साफ़ दिखता सिंक भरोसा।',
    ],
    [
      h('home', 'Home shows compact source chips', 'होम पर छोटे स्रोत चिप'),
      h('tools', 'Tools gain density controls', 'टूल्स में घनत्व नियंत्रण'),
      h('calendar', 'Calendar keeps a calmer daily flow', 'कैलेंडर का दैनिक प्रवाह और शांत', CALENDAR),
      h('capture', 'Capture sorts by facets', 'कैप्चर पहलुओं के अनुसार छाँटता है', [tool('documentScanner')]),
      h('cloudDone', 'Backup shows visible sync confidence', 'बैकअप में सिंक का भरोसा साफ़ दिखता है', BACKUP),
    ],
  ),

  // 1.55: the daily flow, release by release.
  release('1.55.42', APP, ['The tools tab puts what you use most within reach.', 'टूल्स टैब अब सबसे ज़्यादा इस्तेमाल होने वाले टूल पास रखता है।'], [
    h('tools', 'A "Frequently used" row leads the tools grid', 'टूल्स ग्रिड में सबसे ऊपर "अक्सर इस्तेमाल" की पंक्ति'),
    h('cloudDone', 'The store card shows the state of your optional tools', 'स्टोर कार्ड आपके वैकल्पिक टूल की स्थिति बताता है'),
  ]),
  release('1.55.41', CALENDAR, ['A day sheet now gathers everything about a date.', 'दिन की शीट अब किसी तारीख़ की हर जानकारी एक जगह लाती है।'], [
    h('calendar', 'The day sheet shows its holiday, briefing and Indian calendar', 'दिन की शीट में उसका अवकाश, ब्रीफ़िंग और भारतीय पंचांग'),
    h('moon', 'The moon and the panchang lines join the day sheet', 'दिन की शीट में चंद्रमा और पंचांग की पंक्तियाँ भी'),
  ]),
  release('1.55.40', [tool('documentScanner')], ['Scans can be kept in folders, travel plans included.', 'स्कैन अब फ़ोल्डरों में रखे जा सकते हैं, यात्रा योजनाओं के भी।'], [
    h('archive', 'Scanner folders keep related scans together', 'स्कैनर फ़ोल्डर जुड़े हुए स्कैन साथ रखते हैं'),
    h('airplane', 'Each travel plan has a folder of its scans', 'हर यात्रा योजना के स्कैन का अपना फ़ोल्डर'),
  ]),
  release('1.55.39', BACKUP, ['Backups now happen without your having to remember them.', 'बैकअप अब अपने-आप होते हैं, याद रखने की ज़रूरत नहीं।'], [
    h('cloudDone', 'Automatic backup when the app leaves the screen', 'ऐप स्क्रीन से हटते ही अपने-आप बैकअप'),
    h('archive', 'Backups are kept in the phone’s backup folder', 'बैकअप फ़ोन के बैकअप फ़ोल्डर में रखे जाते हैं'),
  ]),
  release('1.55.38', APP, ['Home opens on a command center for the day.', 'होम अब दिन के कमांड सेंटर के साथ खुलता है।'], [
    h('home', 'The Today command center sums up what is due', 'आज का कमांड सेंटर बताता है कि क्या देय है'),
    h('bell', 'Its chips lead straight to tasks, leave and the calendar', 'इसके चिप सीधे कार्यों, अवकाश और कैलेंडर तक ले जाते हैं'),
  ]),
  release('1.55.37', APP, ['Search finds more, in both languages.', 'खोज अब दोनों भाषाओं में और ज़्यादा ढूँढती है।'], [
    h('search', 'Holidays are found by their Hindi names too', 'अवकाश उनके हिंदी नामों से भी मिलते हैं'),
    h('tag', 'Filter the results by source: tasks, notes, leave and more', 'नतीजों को स्रोत से छाँटें: कार्य, नोट्स, अवकाश और अन्य'),
  ]),
  release('1.55.36', CALENDAR, ['The next holiday is one tap away in the calendar.', 'अगला अवकाश अब कैलेंडर में एक टैप की दूरी पर।'], [
    h('beachUmbrella', 'The next-holiday sheet pages through every holiday', 'अगले अवकाश की शीट हर अवकाश दिखाती है'),
    h('sun', 'Each holiday says how its weekday joins a weekend', 'हर अवकाश बताता है कि उसका दिन सप्ताहांत से कैसे जुड़ता है'),
  ]),
  release('1.55.35', [tool('voiceNotes')], ['Voice notes are quicker to record and to find.', 'वॉइस नोट्स अब जल्दी रिकॉर्ड होते हैं और आसानी से मिलते हैं।'], [
    h('microphone', 'Record a voice note with one tap', 'एक टैप में वॉइस नोट रिकॉर्ड करें'),
    h('share', 'Play, rename or share any recording from the list', 'सूची से ही कोई भी रिकॉर्डिंग चलाएँ, नाम बदलें या साझा करें'),
  ]),
  release('1.55.34', [tool('tasks')], ['The task list gives more room to your tasks.', 'कार्य सूची अब आपके कार्यों को ज़्यादा जगह देती है।'], [
    h('checkbox', 'The focus filter sits in the header', 'फ़ोकस फ़िल्टर अब हेडर में'),
    h('archive', 'A folder strip files tasks by area and project', 'फ़ोल्डर पट्टी कार्यों को क्षेत्र और परियोजना में रखती है'),
  ]),
  release('1.55.33', CALENDAR, ['The calendar’s agenda shows the month ahead at a glance.', 'कैलेंडर का एजेंडा आगे का महीना एक नज़र में दिखाता है।'], [
    h('calendar', 'The agenda lists thirty days from the chosen day', 'एजेंडा चुने हुए दिन से तीस दिन दिखाता है'),
    h('time', 'An "Up next" strip keeps the coming entries in view', '"आगे क्या है" पट्टी आने वाली प्रविष्टियाँ सामने रखती है'),
  ]),
  release('1.55.32', CALENDAR, ['Plan half a year at once in the calendar.', 'कैलेंडर में एक साथ आधे साल की योजना बनाएँ।'], [
    h('calendar', 'A six-month view shows six months side by side', 'छह माह का दृश्य छह महीने साथ-साथ दिखाता है'),
    h('star', 'Days with entries carry a badge in that view', 'उस दृश्य में प्रविष्टियों वाले दिनों पर बैज'),
  ]),
  release('1.55.31', CALENDAR, ['Your phone’s calendars come into the app’s calendar.', 'फ़ोन के कैलेंडर अब ऐप के कैलेंडर में आते हैं।'], [
    h('calendar', 'Import the events of your phone’s calendars', 'फ़ोन के कैलेंडरों की घटनाएँ आयात करें'),
    h('people', 'Contact birthdays appear on their days', 'संपर्कों के जन्मदिन उनके दिन पर दिखते हैं'),
  ]),
  release('1.55.30', CALENDAR, ['Choose what the calendar shows.', 'चुनें कि कैलेंडर क्या दिखाए।'], [
    h('settings', 'A sources sheet turns each kind of entry on or off', 'स्रोत शीट से हर तरह की प्रविष्टि चालू या बंद करें'),
    h('search', 'Search the calendar’s entries by their words', 'कैलेंडर की प्रविष्टियाँ शब्दों से खोजें'),
  ]),
  release('1.55.29', CALENDAR, ['The calendar’s month comes in three layouts.', 'कैलेंडर का महीना अब तीन रूपों में।'], [
    h('calendar', 'Split, dense and compact month layouts', 'विभाजित, सघन और संक्षिप्त माह रूप'),
    h('calendar', 'A picked day folds the month to its week', 'दिन चुनते ही महीना उसके सप्ताह में सिमट जाता है'),
  ]),
  release('1.55.28', CALENDAR, ['Every day of the calendar now tells its story.', 'कैलेंडर का हर दिन अब अपनी कहानी बताता है।'], [
    h('newspaper', 'On-this-day events in history for any date', 'किसी भी तारीख़ की इतिहास की घटनाएँ'),
    h('globe', 'The day’s observances in India and the world', 'भारत और दुनिया में उस दिन के दिवस'),
  ]),
  release('1.55.27', CALENDAR, ['The Indian calendar works without a connection.', 'भारतीय पंचांग अब बिना इंटरनेट के भी चलता है।'], [
    h('moon', 'Four lines of the Indian calendar for every day, offline', 'हर दिन के लिए भारतीय पंचांग की चार पंक्तियाँ, ऑफ़लाइन'),
    h('sun', 'The tithi of every day, worked out on the phone', 'हर दिन की तिथि, फ़ोन पर ही निकाली गई'),
  ]),
  release('1.55.26', [backupRoutes.restore.pattern], ['A backup file brings everything back on a new phone.', 'बैकअप फ़ाइल से नए फ़ोन पर सब कुछ वापस।'], [
    h('archive', 'Restore from a backup file under Sync & backup', 'सिंक और बैकअप में फ़ाइल से पुनर्स्थापना'),
    h('shield', 'A phone without data offers to restore at once', 'बिना डेटा वाला फ़ोन तुरंत पुनर्स्थापना का विकल्प देता है'),
  ]),
  release('1.55.25', BACKUP, ['Online sync shows which phones share your account.', 'ऑनलाइन सिंक बताता है कि कौन-से फ़ोन आपका खाता साझा करते हैं।'], [
    h('cloudDone', 'Pull, merge and push with one tap', 'एक टैप में खींचें, मिलाएँ और भेजें'),
    h('people', 'See the devices linked to your account', 'अपने खाते से जुड़े उपकरण देखें'),
  ]),
  release('1.55.24', [tool('documentScanner')], ['Scans are easier to check before you keep them.', 'स्कैन रखने से पहले जाँचना अब आसान।'], [
    h('capture', 'Review each page of a new scan', 'नए स्कैन का हर पेज जाँचें'),
    h('document', 'A viewer opens any saved scan full screen', 'कोई भी सहेजा स्कैन पूरी स्क्रीन पर खोलें'),
  ]),
  release('1.55.23', [tool('pdfPack')], ['Make a PDF or a picture small enough to upload.', 'PDF या तस्वीर को अपलोड लायक छोटा करें।'], [
    h('document', 'Shrink a PDF by a preset or to a target size', 'PDF को प्रीसेट से या तय आकार तक छोटा करें'),
    h('capture', 'Resize a picture with a quality preview', 'गुणवत्ता पूर्वावलोकन के साथ तस्वीर का आकार बदलें'),
  ]),
  release('1.55.22', APP, ['Home points out the best break ahead.', 'होम आगे का सबसे अच्छा अवकाश-ब्रेक बताता है।'], [
    h('beachUmbrella', 'The best break of the next sixty days on Home', 'होम पर अगले साठ दिनों का सबसे अच्छा ब्रेक'),
    h('calendar', 'One tap plans leave over that break', 'एक टैप में उस ब्रेक पर अवकाश की योजना'),
  ]),
  release('1.55.21', APP, ['The week on Home opens into the whole month.', 'होम पर सप्ताह अब पूरे महीने में खुलता है।'], [
    h('calendar', 'Pull the week strip down for the month grid', 'माह ग्रिड के लिए सप्ताह पट्टी नीचे खींचें'),
    h('star', 'Each day shows markers for plans, events, tasks and notes', 'हर दिन पर योजनाओं, घटनाओं, कार्यों और नोट्स के चिह्न'),
  ]),
  release('1.55.20', APP, ['The bottom bar carries a tray of your tools.', 'नीचे की पट्टी में अब आपके टूल्स की ट्रे।'], [
    h('tools', 'Swipe up on the bar for the tools tray', 'टूल्स ट्रे के लिए पट्टी पर ऊपर स्वाइप करें'),
    h('settings', 'Arrange the tray’s shortcuts by dragging', 'ट्रे के शॉर्टकट खींचकर व्यवस्थित करें'),
  ]),
  release('1.55.19', APP, ['Choose the tabs of the bottom bar.', 'नीचे की पट्टी के टैब खुद चुनें।'], [
    h('settings', 'Promote a tool to a tab of its own', 'किसी टूल को उसका अपना टैब दें'),
    h('home', 'Hide a tab and bring it back from Settings', 'टैब छिपाएँ और सेटिंग्स से वापस लाएँ'),
  ]),
  release('1.55.18', APP, ['Pick the tools you want to see.', 'वे टूल चुनें जो आप देखना चाहते हैं।'], [
    h('tools', 'The tools picker shows or hides each tool', 'टूल पिकर हर टूल दिखाता या छिपाता है'),
    h('cube', 'The tool store adds optional tools', 'टूल स्टोर वैकल्पिक टूल जोड़ता है'),
  ]),
  release('1.55.17', APP, ['A guided tour walks through the app.', 'एक निर्देशित दौरा ऐप से परिचय कराता है।'], [
    h('library', 'The tour’s cards explain each part of the app', 'दौरे के कार्ड ऐप के हर हिस्से को समझाते हैं'),
    h('settings', 'Open the tour again any time from Settings', 'सेटिंग्स से कभी भी दौरा फिर खोलें'),
  ]),
  release('1.55.16', APP, ['The notification centre keeps what needs you in one list.', 'सूचना केंद्र ज़रूरी बातें एक सूची में रखता है।'], [
    h('bell', 'The bell on Home counts what is unread', 'होम की घंटी बिना पढ़ी बातें गिनती है'),
    h('checkbox', 'Each notice opens the screen it is about', 'हर सूचना उसी स्क्रीन को खोलती है जिसके बारे में है'),
  ]),
  release('1.55.15', [tool('thisMonth')], ['This Month sums up what is coming.', '"इस महीने" आने वाली बातों का सार देता है।'], [
    h('calendar', 'A digest for today, this week or this month', 'आज, इस सप्ताह या इस महीने का सार'),
    h('beachUmbrella', 'It names the next holiday and the leave to club with it', 'यह अगला अवकाश और उसके साथ जोड़ने लायक छुट्टी बताता है'),
  ]),
  release('1.55.14', APP, ['An evening review closes the day.', 'शाम की समीक्षा दिन को समेटती है।'], [
    h('journal', 'The day review lists what you finished and the day’s events', 'दिन की समीक्षा पूरे हुए काम और दिन की घटनाएँ दिखाती है'),
    h('checkbox', 'Save the review into your journal', 'समीक्षा को अपनी डायरी में सहेजें'),
  ]),
  release('1.55.13', APP, ['Messages from the team reach you inside the app.', 'टीम के संदेश अब ऐप के अंदर ही मिलते हैं।'], [
    h('bell', 'Message cards on Home and in the update inbox', 'होम और अपडेट इनबॉक्स में संदेश कार्ड'),
    h('settings', 'Dismiss a message and it stays gone', 'संदेश हटाएँ और वह दोबारा नहीं आता'),
  ]),
  release('1.55.12', [tool('dopt')], ['DoPT alerts arrive in their own feed.', 'DoPT अलर्ट अब अपनी अलग सूची में आते हैं।'], [
    h('newspaper', 'The DoPT alerts feed lists each new order', 'DoPT अलर्ट सूची हर नया आदेश दिखाती है'),
    h('bell', 'Its tool counts the alerts you have not read', 'इसका टूल बिना पढ़े अलर्ट गिनता है'),
  ]),
  release('1.55.11', [tool('serviceBlogs')], ['Service articles explain the rules in plain words.', 'सेवा लेख नियमों को सरल शब्दों में समझाते हैं।'], [
    h('library', 'A deck of service articles to swipe through', 'स्वाइप करने लायक सेवा लेखों का संग्रह'),
    h('archive', 'An archive keeps every article to read later', 'संग्रह हर लेख बाद में पढ़ने के लिए रखता है'),
  ]),
  release('1.55.10', APP, ['Settings open on a summary of your setup.', 'सेटिंग्स आपकी व्यवस्था के सार के साथ खुलती हैं।'], [
    h('settings', 'The hub card shows profile, language, theme, security and backup', 'हब कार्ड में प्रोफ़ाइल, भाषा, थीम, सुरक्षा और बैकअप'),
    h('star', 'Your profile earns a readiness score out of eight', 'आपकी प्रोफ़ाइल को आठ में से तैयारी अंक'),
  ]),
  release('1.55.9', APP, ['Make the app easier on your eyes.', 'ऐप को अपनी आँखों के अनुकूल बनाएँ।'], [
    h('palette', 'Light, dark or the phone’s own theme', 'हल्की, गहरी या फ़ोन की अपनी थीम'),
    h('settings', 'Larger text for every screen', 'हर स्क्रीन के लिए बड़ा पाठ'),
  ]),
  release('1.55.8', APP, ['Use the app in English or Hindi.', 'ऐप अंग्रेज़ी या हिंदी में इस्तेमाल करें।'], [
    h('language', 'Switch the language from Settings at any time', 'सेटिंग्स से कभी भी भाषा बदलें'),
    h('calendar', 'Dates and month names follow the language', 'तारीख़ें और महीनों के नाम भाषा के अनुसार'),
  ]),
  release('1.55.7', APP, ['Tell the app how your week runs.', 'ऐप को बताएँ कि आपका सप्ताह कैसे चलता है।'], [
    h('calendar', 'Set your weekly offs for every leave count', 'हर अवकाश गणना के लिए साप्ताहिक अवकाश चुनें'),
    h('settings', 'Start the calendars’ weeks on Sunday or Monday', 'कैलेंडर के सप्ताह रविवार या सोमवार से शुरू करें'),
  ]),
  release('1.55.6', [settingsRoutes.sounds.pattern], ['Choose the sounds the app makes.', 'ऐप की आवाज़ें खुद चुनें।'], [
    h('volume', 'Pick a sound for each kind of event', 'हर तरह की घटना के लिए आवाज़ चुनें'),
    h('settings', 'Turn any sound off', 'कोई भी आवाज़ बंद करें'),
  ]),
  release('1.55.5', [tool('tasks')], ['Finishing a task feels like finishing it.', 'कार्य पूरा करने का एहसास अब और अच्छा।'], [
    h('trophy', 'A hi-five when you reach your weekly task goal', 'साप्ताहिक कार्य लक्ष्य पूरा होने पर हाई-फ़ाइव'),
    h('volume', 'A completion sound, which you can switch off', 'पूरा होने की आवाज़, जिसे बंद भी कर सकते हैं'),
  ]),
  release('1.55.4', APP, ['A holiday never takes you by surprise.', 'अब कोई अवकाश अचानक नहीं आता।'], [
    h('beachUmbrella', 'A flashcard the evening before a holiday', 'अवकाश से पहले की शाम एक फ़्लैशकार्ड'),
    h('bell', 'Turn the holiday flashcard on or off in Settings', 'सेटिंग्स में अवकाश फ़्लैशकार्ड चालू या बंद करें'),
  ]),
  release('1.55.3', APP, ['Starting the app stays calm.', 'ऐप शुरू करना अब शांत रहता है।'], [
    h('home', 'At most one pop-up when the app starts', 'ऐप शुरू होने पर अधिक से अधिक एक पॉप-अप'),
    h('timer', 'A due-today countdown greets you on its day', 'आज देय काउंटडाउन अपने दिन आपका स्वागत करता है'),
  ]),
  release('1.55.2', [vaultRoutes.privacyProof.pattern], ['See for yourself that your data stays on the phone.', 'खुद देखें कि आपका डेटा फ़ोन पर ही रहता है।'], [
    h('shield', 'The privacy proof explains Offline and Online in plain words', 'गोपनीयता प्रमाण ऑफ़लाइन और ऑनलाइन को सरल शब्दों में समझाता है'),
    h('airplane', 'Try the airplane-mode test and watch the app keep working', 'एयरप्लेन-मोड परीक्षण करें और ऐप को चलते देखें'),
  ]),
  release('1.55.1', [tool('trustCertificate')], ['A trust certificate states how the app treats your data.', 'भरोसा प्रमाणपत्र बताता है कि ऐप आपके डेटा से कैसे पेश आता है।'], [
    h('shield', 'The trust certificate follows your own settings', 'भरोसा प्रमाणपत्र आपकी अपनी सेटिंग्स के अनुसार'),
    h('star', 'Trust flashcards explain one safeguard at a time', 'भरोसा फ़्लैशकार्ड एक-एक सुरक्षा समझाते हैं'),
  ]),
  release('1.55.0', APP, ['Home greets you and knows your profile.', 'होम आपका अभिवादन करता है और आपकी प्रोफ़ाइल जानता है।'], [
    h('home', 'A greeting for the time of day on Home', 'होम पर दिन के समय के अनुसार अभिवादन'),
    h('people', 'Tap the greeting to open your profile', 'अपनी प्रोफ़ाइल खोलने के लिए अभिवादन पर टैप करें'),
  ]),

  // 1.54: sharing, contacts and registers.
  release('1.54.10', [tool('localShare')], ['Share with a phone nearby, no internet needed.', 'पास के फ़ोन से साझा करें, इंटरनेट की ज़रूरत नहीं।'], [
    h('share', 'Nearby sharing pairs phones with a code', 'पास का साझाकरण कोड से फ़ोन जोड़ता है'),
    h('shield', 'Each phone shows its fingerprint to check', 'हर फ़ोन जाँच के लिए अपना फ़िंगरप्रिंट दिखाता है'),
  ]),
  release('1.54.9', [tool('localShare')], ['Hand one item to a colleague’s phone.', 'किसी सहकर्मी के फ़ोन को एक चीज़ सौंपें।'], [
    h('checkbox', 'Send a task, a note or a calendar event', 'कार्य, नोट या कैलेंडर घटना भेजें'),
    h('airplane', 'Send a travel plan or a saved LTC plan', 'यात्रा योजना या सहेजी LTC योजना भेजें'),
  ]),
  release('1.54.8', [tool('officialContacts')], ['Official contacts get a desk of their own.', 'आधिकारिक संपर्कों के लिए अपनी अलग डेस्क।'], [
    h('people', 'A private directory with search and filters', 'खोज और फ़िल्टर वाली निजी निर्देशिका'),
    h('medkit', 'An emergency panel keeps key numbers at hand', 'आपातकालीन पैनल ज़रूरी नंबर पास रखता है'),
  ]),
  release('1.54.7', [tool('officialContacts')], ['Your own contact card, ready to share.', 'आपका अपना संपर्क कार्ड, साझा करने को तैयार।'], [
    h('share', 'Share your card as a link', 'अपना कार्ड लिंक के रूप में साझा करें'),
    h('people', 'A received card is saved to your contacts', 'मिला हुआ कार्ड आपके संपर्कों में सहेजा जाता है'),
  ]),
  release('1.54.6', [tool('officialContacts')], ['Trusted contacts share without a PIN.', 'भरोसेमंद संपर्क बिना PIN के साझा करते हैं।'], [
    h('key', 'The Trusted tab lists contacts with a sharing key', 'भरोसेमंद टैब साझा कुंजी वाले संपर्क दिखाता है'),
    h('shield', 'Only you decide whom to trust', 'किस पर भरोसा करना है, यह सिर्फ़ आप तय करते हैं'),
  ]),
  release('1.54.5', [tool('blueBook')], ['The Blue Book keeps a confidential staff register.', 'ब्लू बुक एक गोपनीय स्टाफ़ रजिस्टर रखती है।'], [
    h('library', 'A register of persons and dated entries', 'व्यक्तियों और दिनांकित प्रविष्टियों का रजिस्टर'),
    h('lock', 'The Blue Book has a PIN of its own', 'ब्लू बुक का अपना अलग PIN'),
  ]),
  release('1.54.4', [tool('timely')], ['Dezare keeps accounts with the people around you.', 'डेज़ारे आपके आसपास के लोगों का हिसाब रखता है।'], [
    h('people', 'Parties for staff, vendors, offices and family', 'स्टाफ़, विक्रेता, कार्यालय और परिवार के खाते'),
    h('cash', 'Dated records with totals and what is due', 'कुल योग और देय राशि के साथ दिनांकित रिकॉर्ड'),
  ]),
  release('1.54.3', [tool('timely')], ['Dezare pays salaries on time.', 'डेज़ारे समय पर वेतन देने में मदद करता है।'], [
    h('timer', 'A salary countdown for each staff member', 'हर स्टाफ़ सदस्य के लिए वेतन काउंटडाउन'),
    h('wallet', 'A payroll that recovers advances', 'अग्रिम वसूलने वाला वेतन-पत्रक'),
  ]),
  release('1.54.2', [tool('timely')], ['Take Dezare’s records anywhere.', 'डेज़ारे के रिकॉर्ड कहीं भी ले जाएँ।'], [
    h('document', 'Export a person’s records as CSV', 'किसी व्यक्ति के रिकॉर्ड CSV में निर्यात करें'),
    h('calendar', 'Records grouped month by month', 'महीने-दर-महीने समूहित रिकॉर्ड'),
  ]),
  release('1.54.1', [tool('inventory')], ['An inventory register for office and home.', 'कार्यालय और घर के लिए सामान रजिस्टर।'], [
    h('cube', 'Office items, home purchases and software licences', 'कार्यालय का सामान, घरेलू ख़रीद और सॉफ़्टवेयर लाइसेंस'),
    h('search', 'Overview counts, search and sort in each tab', 'हर टैब में गिनती, खोज और क्रम'),
  ]),
  release('1.54.0', [tool('vehicleParking')], ['Never lose your vehicle in a car park again.', 'पार्किंग में अपना वाहन अब कभी न भूलें।'], [
    h('car', 'Save where you parked, with a photo', 'फ़ोटो के साथ पार्किंग की जगह सहेजें'),
    h('location', 'Share your live location or get directions back', 'अपनी लाइव लोकेशन साझा करें या वापसी का रास्ता पाएँ'),
  ]),

  // 1.53: travel.
  release('1.53.10', [tool('travelPlan')], ['Travel plans show how ready a trip is.', 'यात्रा योजनाएँ दिखाती हैं कि यात्रा कितनी तैयार है।'], [
    h('checkbox', 'A readiness spine for each trip', 'हर यात्रा के लिए तैयारी की कड़ी'),
    h('train', 'A journey timeline, leg by leg', 'चरण-दर-चरण यात्रा समयरेखा'),
  ]),
  release('1.53.9', [tool('travelPlan')], ['Walk a trip’s route before you go.', 'जाने से पहले यात्रा का रास्ता देखें।'], [
    h('map', 'A walk on the map for each route of a plan', 'योजना के हर रास्ते के लिए नक्शे पर सैर'),
    h('star', 'A travel fortune for the trip', 'यात्रा के लिए भाग्य-संकेत'),
  ]),
  release('1.53.8', [tool('travelPlan')], ['Keep past trips without the clutter.', 'पुरानी यात्राएँ रखें, बिना भीड़ के।'], [
    h('archive', 'Archive a finished plan', 'पूरी हुई योजना संग्रह में रखें'),
    h('archive', 'A bin brings back a deleted plan', 'रद्दी से हटाई गई योजना वापस लाएँ'),
  ]),
  release('1.53.7', [tool('travelPlan')], ['A travel mode for days on the road.', 'सफ़र के दिनों के लिए यात्रा मोड।'], [
    h('airplane', 'Travel mode opens the travel screen in place of Home', 'यात्रा मोड होम की जगह यात्रा स्क्रीन खोलता है'),
    h('document', 'The TA-DA tab of the Travel tool', 'यात्रा टूल का TA-DA टैब'),
  ]),
  release('1.53.6', [tool('travelLog')], ['The travel log records journeys leg by leg.', 'यात्रा लॉग हर यात्रा चरण-दर-चरण दर्ज करता है।'], [
    h('map', 'Live tracking of a leg as you travel', 'सफ़र करते हुए चरण की लाइव ट्रैकिंग'),
    h('time', 'Each leg keeps its times and distance', 'हर चरण अपना समय और दूरी रखता है'),
  ]),
  release('1.53.5', [tool('travelLog')], ['Keep the moments of a journey.', 'यात्रा के पल सँजोएँ।'], [
    h('capture', 'Add photos to a leg', 'किसी चरण में तस्वीरें जोड़ें'),
    h('star', 'A moments view of your journeys', 'आपकी यात्राओं के पलों का दृश्य'),
  ]),
  release('1.53.4', [tool('zud_ovir')], ['Zud Ovir finds a trip that fits your leave.', 'ज़ुड ओविर आपकी छुट्टी में फ़िट यात्रा ढूँढता है।'], [
    h('compass', 'A six-step trip finder', 'छह चरणों वाला यात्रा खोजक'),
    h('beachUmbrella', 'Its dates start from your CL and RH', 'इसकी तारीख़ें आपके CL और RH से शुरू होती हैं'),
  ]),
  release('1.53.3', [tool('zud_ovir')], ['Keep the trips Zud Ovir finds.', 'ज़ुड ओविर की ढूँढी यात्राएँ सहेजें।'], [
    h('library', 'A library of saved trip plans', 'सहेजी यात्रा योजनाओं का संग्रह'),
    h('document', 'A print view of any plan', 'किसी भी योजना का प्रिंट दृश्य'),
  ]),
  release('1.53.2', [tool('nearby')], ['See what is near you.', 'देखें कि आपके पास क्या है।'], [
    h('location', 'Nearby places around you', 'आपके आसपास की जगहें'),
    h('medkit', 'Stations, airports and hospitals close by', 'पास के स्टेशन, हवाई अड्डे और अस्पताल'),
  ]),
  release('1.53.1', [officialTourRoutes.desk.pattern], ['The tour desk prices a claim as you fill it.', 'टूर डेस्क भरते-भरते दावे का हिसाब लगाता है।'], [
    h('briefcase', 'A tour claim priced live', 'टूर दावे का तुरंत हिसाब'),
    h('archive', 'Saved tours to come back to', 'बाद के लिए सहेजे गए टूर'),
  ]),
  release('1.53.0', [tool('transferAllowance')], ['Work out HRA and transfer TA.', 'HRA और स्थानांतरण TA निकालें।'], [
    h('calculator', 'An HRA and transfer TA calculator', 'HRA और स्थानांतरण TA कैलकुलेटर'),
    h('wallet', 'It starts from the DA rate in force', 'यह लागू DA दर से शुरू होता है'),
  ]),

  // 1.52: leave travel concession.
  release('1.52.10', [tool('ltc')], ['The LTC desk counts your blocks.', 'LTC डेस्क आपके ब्लॉक गिनता है।'], [
    h('calendar', 'Four-year LTC blocks counted from 1986', '1986 से गिने गए चार साल के LTC ब्लॉक'),
    h('time', 'The grace year for an unused block', 'बिना इस्तेमाल ब्लॉक के लिए अतिरिक्त वर्ष'),
  ]),
  release('1.52.9', [tool('ltc')], ['Every LTC journey gets checked against the rules.', 'हर LTC यात्रा नियमों पर जाँची जाती है।'], [
    h('checkbox', 'A rule report of sixteen checks for each journey', 'हर यात्रा के लिए सोलह जाँचों की नियम रिपोर्ट'),
    h('train', 'Record the journeys of each block', 'हर ब्लॉक की यात्राएँ दर्ज करें'),
  ]),
  release('1.52.8', [tool('ltc')], ['Your LTC entitlement in one place.', 'आपकी LTC पात्रता एक जगह।'], [
    h('people', 'An LTC profile with your pay level and home town', 'आपके वेतन स्तर और गृह नगर वाली LTC प्रोफ़ाइल'),
    h('airplane', 'Entitlements worked out from your level', 'आपके स्तर से निकाली गई पात्रता'),
  ]),
  release('1.52.7', [tool('ltc')], ['Know what LTC encashment brings.', 'जानें कि LTC नकदीकरण से क्या मिलेगा।'], [
    h('cash', 'Leave encashment with LTC worked out', 'LTC के साथ अवकाश नकदीकरण का हिसाब'),
    h('library', 'Rule cards explain each LTC rule', 'नियम कार्ड हर LTC नियम समझाते हैं'),
  ]),
  release('1.52.6', LTC_PLANNER, ['The LTC trip planner suggests where to go.', 'LTC यात्रा योजनाकार सुझाता है कि कहाँ जाएँ।'], [
    h('map', 'Fifty circuits from twenty-four origins', 'चौबीस शुरुआती शहरों से पचास सर्किट'),
    h('star', 'Circuits ranked for your trip', 'आपकी यात्रा के लिए क्रम में लगे सर्किट'),
  ]),
  release('1.52.5', LTC_PLANNER, ['Each circuit comes with its plan.', 'हर सर्किट अपनी योजना के साथ।'], [
    h('train', 'A circuit’s route, cost and itinerary', 'सर्किट का रास्ता, ख़र्च और यात्रा-क्रम'),
    h('checkbox', 'A claim checklist for the circuit', 'सर्किट के लिए दावे की जाँच-सूची'),
  ]),
  release('1.52.4', LTC_PLANNER, ['Commit a trip plan and the app gets it ready.', 'यात्रा योजना तय करें, ऐप तैयारी कर देगा।'], [
    h('checkbox', 'Four to-dos for a committed trip plan', 'तय यात्रा योजना के लिए चार कार्य'),
    h('timer', 'A countdown to the trip', 'यात्रा का काउंटडाउन'),
  ]),
  release('1.52.3', [tool('ltc')], ['An LTC block never runs out unnoticed.', 'LTC ब्लॉक अब बिना जाने ख़त्म नहीं होता।'], [
    h('timer', 'A countdown to a block’s last day', 'ब्लॉक के आख़िरी दिन का काउंटडाउन'),
    h('bell', 'The digest warns when a block is expiring', 'ब्लॉक ख़त्म होने पर सार चेतावनी देता है'),
  ]),
  release('1.52.2', LTC_PLANNER, ['Plan LTC around your holidays.', 'अवकाशों के हिसाब से LTC की योजना बनाएँ।'], [
    h('beachUmbrella', 'The trip planner shows leave windows from the break optimiser', 'यात्रा योजनाकार ब्रेक अनुकूलक से छुट्टी की खिड़कियाँ दिखाता है'),
    h('calendar', 'Open the planner at a month from the calendar', 'कैलेंडर से किसी महीने पर योजनाकार खोलें'),
  ]),
  release('1.52.1', LTC_PLANNER, ['Share a trip plan with the family.', 'परिवार के साथ यात्रा योजना साझा करें।'], [
    h('share', 'Share a saved trip plan', 'सहेजी यात्रा योजना साझा करें'),
    h('document', 'Attach tickets and files to a trip plan', 'यात्रा योजना में टिकट और फ़ाइलें जोड़ें'),
  ]),
  release('1.52.0', [tool('ltc')], ['The LTC desk arrives.', 'LTC डेस्क आ गया।'], [
    h('briefcase', 'An LTC desk for blocks and journeys', 'ब्लॉक और यात्राओं के लिए LTC डेस्क'),
    h('lock', 'LTC records are kept encrypted on the phone', 'LTC रिकॉर्ड फ़ोन पर एन्क्रिप्टेड रखे जाते हैं'),
  ]),

  // 1.51: security and backup.
  release('1.51.10', APP, ['Lock the app with a PIN.', 'ऐप को PIN से लॉक करें।'], [
    h('lock', 'An app lock with a PIN of your choice', 'आपकी पसंद के PIN वाला ऐप लॉक'),
    h('key', 'Unlock with the phone’s fingerprint or face check', 'फ़ोन के फ़िंगरप्रिंट या चेहरे की जाँच से खोलें'),
  ]),
  release('1.51.9', APP, ['The lock stands firm against guessing.', 'लॉक अनुमान लगाने के आगे मज़बूत रहता है।'], [
    h('timer', 'Wrong PINs make you wait longer each time', 'ग़लत PIN पर हर बार लंबा इंतज़ार'),
    h('lock', 'The app locks again after a spell away', 'कुछ देर दूर रहने पर ऐप फिर लॉक होता है'),
  ]),
  release('1.51.8', APP, ['A way back if you forget your PIN.', 'PIN भूल जाएँ तो वापसी का रास्ता।'], [
    h('shield', 'An emergency reset clears the phone’s data', 'आपातकालीन रीसेट फ़ोन का डेटा साफ़ करता है'),
    h('archive', 'Restore a backup after the reset', 'रीसेट के बाद बैकअप से पुनर्स्थापना'),
  ]),
  release('1.51.7', [tool('secureVault')], ['A secure vault for your identity numbers.', 'पहचान संख्याओं के लिए सुरक्षित तिजोरी।'], [
    h('lock', 'Masked cards for ID and account numbers', 'पहचान और खाता संख्याओं के छिपे कार्ड'),
    h('medkit', 'The Health Center flags what has expired or is due for review', 'हेल्थ सेंटर बताता है कि क्या समाप्त हो गया या समीक्षा के लायक है'),
  ]),
  release('1.51.6', [tool('secureVault')], ['Copied numbers do not linger.', 'कॉपी की गई संख्याएँ टिकी नहीं रहतीं।'], [
    h('time', 'A copied number is wiped from the clipboard after 45 seconds', 'कॉपी की गई संख्या 45 सेकंड बाद क्लिपबोर्ड से मिट जाती है'),
    h('search', 'Search and filter the vault by type', 'तिजोरी को प्रकार से खोजें और छाँटें'),
  ]),
  release('1.51.5', [tool('notes')], ['Secured notes for what no one else should read.', 'उन बातों के लिए सुरक्षित नोट्स जो कोई और न पढ़े।'], [
    h('lock', 'Secured notes open only with their password', 'सुरक्षित नोट्स सिर्फ़ अपने पासवर्ड से खुलते हैं'),
    h('key', 'Open them with your fingerprint too', 'इन्हें अपने फ़िंगरप्रिंट से भी खोलें'),
  ]),
  release('1.51.4', [backupRoutes.setup.pattern], ['Back up everything into one protected file.', 'सब कुछ एक सुरक्षित फ़ाइल में बैकअप करें।'], [
    h('archive', 'A password-protected backup archive', 'पासवर्ड से सुरक्षित बैकअप संग्रह'),
    h('settings', 'Set up backups once and forget them', 'बैकअप एक बार सेट करें और भूल जाएँ'),
  ]),
  release('1.51.3', APP, ['An optional online account.', 'एक वैकल्पिक ऑनलाइन खाता।'], [
    h('key', 'Sign in with a passkey or a password', 'पासकी या पासवर्ड से साइन इन करें'),
    h('shield', 'An authenticator code for a second step', 'दूसरे चरण के लिए ऑथेंटिकेटर कोड'),
  ]),
  release('1.51.2', BACKUP, ['Keep two phones in step.', 'दो फ़ोनों को साथ-साथ रखें।'], [
    h('cloudDone', 'Online sync with your account', 'आपके खाते के साथ ऑनलाइन सिंक'),
    h('people', 'Edits on both phones are merged', 'दोनों फ़ोनों के बदलाव मिलाए जाते हैं'),
  ]),
  release('1.51.1', APP, ['Your records are encrypted on the phone.', 'आपके रिकॉर्ड फ़ोन पर एन्क्रिप्टेड हैं।'], [
    h('lock', 'Everything you enter is kept encrypted at rest', 'आपकी हर प्रविष्टि एन्क्रिप्ट करके रखी जाती है'),
    h('shield', 'The app works fully offline without an account', 'ऐप बिना खाते के पूरी तरह ऑफ़लाइन चलता है'),
  ]),
  release('1.51.0', APP, ['A first line of defence for your data.', 'आपके डेटा की पहली सुरक्षा पंक्ति।'], [
    h('lock', 'Turn the app lock on from Settings', 'सेटिंग्स से ऐप लॉक चालू करें'),
    h('bell', 'Every pop-up closes when the app locks', 'ऐप लॉक होते ही हर पॉप-अप बंद हो जाता है'),
  ]),

  // 1.50: health and activity.
  release('1.50.9', [tool('davAvuri')], ['Activity rings show how the day is going.', 'गतिविधि रिंग बताती हैं कि दिन कैसा चल रहा है।'], [
    h('fitness', 'Daily rings for steps, exercise and standing', 'क़दमों, व्यायाम और खड़े होने की दैनिक रिंग'),
    h('chart', 'A Today card with the day’s figures', 'दिन के आँकड़ों वाला "आज" कार्ड'),
  ]),
  release('1.50.8', [tool('davAvuri')], ['Steps counted all day.', 'दिन भर के क़दम गिने जाते हैं।'], [
    h('walk', 'Today’s steps on their own page', 'आज के क़दम उनके अपने पेज पर'),
    h('settings', 'Set your own daily goals', 'अपने दैनिक लक्ष्य खुद तय करें'),
  ]),
  release('1.50.7', [tool('davAvuri')], ['See how your activity changes over time.', 'देखें कि आपकी गतिविधि समय के साथ कैसे बदलती है।'], [
    h('calendar', 'A rings calendar for every day', 'हर दिन के लिए रिंग कैलेंडर'),
    h('chart', 'Trends and a heart-rate week', 'रुझान और हृदय-गति का सप्ताह'),
  ]),
  release('1.50.6', [tool('davAvuri')], ['Awards for keeping at it.', 'लगे रहने के लिए पुरस्कार।'], [
    h('trophy', 'Earn awards for your activity', 'अपनी गतिविधि के लिए पुरस्कार पाएँ'),
    h('star', 'A celebration when you reach the stand goal', 'खड़े होने का लक्ष्य पूरा होने पर उत्सव'),
  ]),
  release('1.50.5', [tool('davAvuri')], ['A nudge to stand up at your desk.', 'डेस्क पर खड़े होने की याद।'], [
    h('bell', 'Stand-up reminders during your hours', 'आपके घंटों में खड़े होने के रिमाइंडर'),
    h('settings', 'Choose the hours the reminders cover', 'रिमाइंडर के घंटे खुद चुनें'),
  ]),
  release('1.50.4', APP, ['Record an outdoor workout.', 'बाहर का व्यायाम रिकॉर्ड करें।'], [
    h('walk', 'A live page for walks, runs and rides', 'पैदल, दौड़ और साइकिल के लिए लाइव पेज'),
    h('map', 'The route drawn as you go', 'चलते-चलते बनता रास्ता'),
  ]),
  release('1.50.3', APP, ['Look back at your workouts.', 'अपने व्यायाम पर पीछे नज़र डालें।'], [
    h('chart', 'A summary after each workout', 'हर व्यायाम के बाद सारांश'),
    h('archive', 'Every saved workout in one list', 'हर सहेजा व्यायाम एक सूची में'),
  ]),
  release('1.50.2', [tool('weight')], ['Keep track of your weight.', 'अपने वज़न पर नज़र रखें।'], [
    h('chart', 'A weight log with its trend', 'रुझान के साथ वज़न लॉग'),
    h('heart', 'An energy estimate from your age and weight', 'आपकी उम्र और वज़न से ऊर्जा का अनुमान'),
  ]),
  release('1.50.1', [tool('weight')], ['Count what you eat.', 'जो खाते हैं, उसे गिनें।'], [
    h('leaf', 'A calorie tracker with a diary by meal', 'भोजन-वार डायरी वाला कैलोरी ट्रैकर'),
    h('chart', 'Today’s food against your allowance', 'आज का भोजन आपकी सीमा के मुक़ाबले'),
  ]),
  release('1.50.0', [tool('meditation')], ['Take a breath between files.', 'फ़ाइलों के बीच एक साँस लें।'], [
    h('leaf', 'Guided breathing meditation', 'निर्देशित श्वास ध्यान'),
    h('fitness', 'Meditation minutes join the activity dashboard', 'ध्यान के मिनट गतिविधि डैशबोर्ड में जुड़ते हैं'),
  ]),

  // 1.49: personal tools and readings.
  release('1.49.9', [tool('journal')], ['A private journal for your days.', 'आपके दिनों के लिए निजी डायरी।'], [
    h('journal', 'Five journals and a list by month', 'पाँच डायरियाँ और महीने-वार सूची'),
    h('lock', 'Entries stay on the phone, encrypted', 'प्रविष्टियाँ फ़ोन पर ही, एन्क्रिप्टेड'),
  ]),
  release('1.49.8', [tool('journal')], ['The journal brings back your memories.', 'डायरी आपकी यादें लौटाती है।'], [
    h('time', '"On this day" shows what you wrote in past years', '"इस दिन" बताता है कि पिछले वर्षों में आपने क्या लिखा'),
    h('star', 'Weekly and monthly flashcards of your entries', 'आपकी प्रविष्टियों के साप्ताहिक और मासिक फ़्लैशकार्ड'),
  ]),
  release('1.49.7', [tool('journal')], ['Write the day with its pictures.', 'दिन को उसकी तस्वीरों के साथ लिखें।'], [
    h('capture', 'Add photos to a journal entry', 'डायरी प्रविष्टि में तस्वीरें जोड़ें'),
    h('fitness', 'Context cards bring in the day’s steps, habits and leave', 'संदर्भ कार्ड दिन के क़दम, आदतें और अवकाश लाते हैं'),
  ]),
  release('1.49.6', [tool('habitMaker')], ['Build habits one day at a time.', 'एक-एक दिन करके आदतें बनाएँ।'], [
    h('checkbox', 'The Habit Maker marks each day done', 'हैबिट मेकर हर दिन पूरा होने पर चिह्न लगाता है'),
    h('briefcase', 'Office-ready habit templates to start from', 'शुरुआत के लिए कार्यालय के अनुकूल आदत नमूने'),
  ]),
  release('1.49.5', [tool('habitMaker')], ['See how each habit is going.', 'देखें कि हर आदत कैसी चल रही है।'], [
    h('calendar', 'A month calendar on each habit’s page', 'हर आदत के पेज पर माह कैलेंडर'),
    h('chart', 'Streaks and figures for every habit', 'हर आदत की लगातार गिनती और आँकड़े'),
  ]),
  release('1.49.4', [tool('numerology')], ['Numerology for the numbers in your life.', 'आपके जीवन के अंकों के लिए अंकशास्त्र।'], [
    h('car', 'Check a vehicle, mobile or room number', 'वाहन, मोबाइल या कमरे का नंबर जाँचें'),
    h('archive', 'Readings saved, newest first', 'रीडिंग सहेजी जाती हैं, नई सबसे ऊपर'),
  ]),
  release('1.49.3', [tool('angelNumbers')], ['Angel numbers and a manifestation journal.', 'एंजेल नंबर और मैनिफ़ेस्टेशन डायरी।'], [
    h('star', 'What a number you keep seeing shows', 'बार-बार दिखता अंक क्या बताता है'),
    h('journal', 'A "369" manifestation journal', '"369" मैनिफ़ेस्टेशन डायरी'),
  ]),
  release('1.49.2', [tool('tarot')], ['A tarot card for the day.', 'दिन के लिए एक टैरो कार्ड।'], [
    h('star', 'The tarot card of any day', 'किसी भी दिन का टैरो कार्ड'),
    h('beachUmbrella', 'A guiding card for a committed leave plan', 'तय अवकाश योजना के लिए मार्गदर्शक कार्ड'),
  ]),
  release('1.49.1', [tool('palmistry')], ['Readings from a photo.', 'फ़ोटो से रीडिंग।'], [
    h('capture', 'Palm and face readings from a picture', 'तस्वीर से हस्तरेखा और चेहरे की रीडिंग', [tool('palmistry'), tool('faceReading')]),
    h('document', 'A signature reading', 'हस्ताक्षर की रीडिंग', [tool('graphology')]),
  ]),
  release('1.49.0', [tool('moonTracker')], ['The sky and the almanac in your pocket.', 'आकाश और पंचांग आपकी जेब में।'], [
    h('moon', 'A moon tracker with the phase of any day', 'किसी भी दिन की कला के साथ चंद्र ट्रैकर'),
    h('sun', 'A panchang for your place', 'आपके स्थान का पंचांग', [tool('panchang')]),
  ]),

  // 1.48: everyday utilities and government reference.
  release('1.48.9', [tool('calculator')], ['A calculator that does more.', 'ज़्यादा काम का कैलकुलेटर।'], [
    h('calculator', 'Units and currency modes in the calculator', 'कैलकुलेटर में इकाई और मुद्रा मोड'),
    h('document', 'Copy a result with one tap', 'एक टैप में नतीजा कॉपी करें'),
  ]),
  release('1.48.8', [tool('dateTimeCalc')], ['Count days between dates.', 'तारीख़ों के बीच के दिन गिनें।'], [
    h('calendar', 'A date and time calculator', 'तारीख़ और समय कैलकुलेटर'),
    h('time', 'Add or take away days, months and years', 'दिन, महीने और वर्ष जोड़ें या घटाएँ'),
  ]),
  release('1.48.7', [tool('worldTime')], ['Know the time anywhere.', 'कहीं का भी समय जानें।'], [
    h('globe', 'World time for the cities you choose', 'आपके चुने शहरों का विश्व समय'),
    h('time', 'How far ahead or behind your own time each city is', 'हर शहर आपके समय से कितना आगे या पीछे है'),
  ]),
  release('1.48.6', [tool('speedTest')], ['Test your connection.', 'अपना कनेक्शन जाँचें।'], [
    h('speed', 'A speed test of your internet', 'आपके इंटरनेट की गति जाँच'),
    h('chart', 'Download and upload speeds shown', 'डाउनलोड और अपलोड गति दिखती है'),
  ]),
  release('1.48.5', [tool('compass')], ['Find your way with a compass.', 'कम्पास से रास्ता पाएँ।'], [
    h('compass', 'A compass on your phone', 'आपके फ़ोन में कम्पास'),
    h('location', 'The heading shown in degrees', 'दिशा डिग्री में'),
  ]),
  release('1.48.4', [tool('cghs')], ['CGHS at your fingertips.', 'CGHS आपकी उँगलियों पर।'], [
    h('medkit', 'CGHS treatment and package rates', 'CGHS उपचार और पैकेज दरें'),
    h('location', 'Empanelled hospitals by town or nearest first', 'शहर के हिसाब से या सबसे पास पहले, सूचीबद्ध अस्पताल'),
  ]),
  release('1.48.3', [tool('conductRules')], ['The conduct rules, easy to search.', 'आचरण नियम, खोजने में आसान।'], [
    h('library', 'A deck of the most important provisions', 'सबसे ज़रूरी प्रावधानों का संग्रह'),
    h('search', 'A ranked search over the conduct rules', 'आचरण नियमों में क्रमबद्ध खोज'),
  ]),
  release('1.48.2', [tool('gfrGem')], ['Procurement made clearer.', 'ख़रीद प्रक्रिया और स्पष्ट।'], [
    h('briefcase', 'GFR and GeM procurement notes', 'GFR और GeM ख़रीद नोट्स'),
    h('checkbox', 'Ten checklist cards for six desk roles', 'छह डेस्क भूमिकाओं के लिए दस जाँच-सूची कार्ड', [tool('govtServiceToolkit')]),
  ]),
  release('1.48.1', [tool('government')], ['Government days and the directory in one place.', 'सरकारी दिवस और निर्देशिका एक जगह।'], [
    h('calendar', 'Government observance days through the year', 'साल भर के सरकारी दिवस'),
    h('people', 'The government directory and the central ministers', 'सरकारी निर्देशिका और केंद्रीय मंत्री'),
  ]),
  release('1.48.0', [tool('government')], ['Turn a government day into a reminder.', 'किसी सरकारी दिवस को रिमाइंडर बनाएँ।'], [
    h('timer', 'Make a countdown from any government day', 'किसी भी सरकारी दिवस से काउंटडाउन बनाएँ'),
    h('tag', 'Filter government days by category', 'सरकारी दिवसों को श्रेणी से छाँटें'),
  ]),

  // 1.47: tasks, notes and countdowns.
  release('1.47.9', [tool('tasks')], ['Tasks with due dates and reminders.', 'देय तिथि और रिमाइंडर वाले कार्य।'], [
    h('checkbox', 'Add a task with its due date', 'देय तिथि के साथ कार्य जोड़ें'),
    h('bell', 'A reminder when a task falls due', 'कार्य देय होने पर रिमाइंडर'),
  ]),
  release('1.47.8', [tool('tasks')], ['Group your work into projects and areas.', 'अपने काम को परियोजनाओं और क्षेत्रों में बाँटें।'], [
    h('briefcase', 'Projects & Areas, each with its page', 'परियोजनाएँ और क्षेत्र, हर एक का अपना पेज'),
    h('archive', 'An area’s page gathers its projects and tasks', 'क्षेत्र का पेज उसकी परियोजनाएँ और कार्य एक साथ रखता है'),
  ]),
  release('1.47.7', [tool('tasks')], ['Set a goal for the week.', 'सप्ताह का लक्ष्य तय करें।'], [
    h('trophy', 'A weekly task goal', 'साप्ताहिक कार्य लक्ष्य'),
    h('chart', 'The week’s count of tasks done', 'सप्ताह में पूरे हुए कार्यों की गिनती'),
  ]),
  release('1.47.6', [tool('tasks')], ['Tasks that keep their papers and places.', 'अपने काग़ज़ और जगह सँभालने वाले कार्य।'], [
    h('document', 'Attach files to a task', 'कार्य में फ़ाइलें जोड़ें'),
    h('location', 'A place reminder for a task', 'कार्य के लिए जगह का रिमाइंडर'),
  ]),
  release('1.47.5', [tool('notes')], ['Notes, neatly kept.', 'नोट्स, सलीक़े से।'], [
    h('archive', 'Note folders and a choice of card layouts', 'नोट फ़ोल्डर और कार्ड के कई रूप'),
    h('timer', 'A reminder day on a note', 'नोट पर रिमाइंडर का दिन'),
  ]),
  release('1.47.4', [tool('tags')], ['One set of tags across the app.', 'पूरे ऐप में टैग का एक ही सेट।'], [
    h('tag', 'Universal tags for tasks and notes', 'कार्यों और नोट्स के लिए सार्वभौमिक टैग'),
    h('search', 'A tag’s page lists everything it marks', 'टैग का पेज उससे जुड़ी हर चीज़ दिखाता है'),
  ]),
  release('1.47.3', COUNTDOWNS, ['Count down to what matters.', 'ज़रूरी दिनों की उलटी गिनती करें।'], [
    h('timer', 'Countdowns with their own page', 'अपने पेज वाले काउंटडाउन'),
    h('settings', 'An editor with colours and reminders', 'रंगों और रिमाइंडर वाला संपादक'),
  ]),
  release('1.47.2', COUNTDOWNS, ['Countdowns that repeat.', 'दोहराए जाने वाले काउंटडाउन।'], [
    h('calendar', 'Weekly, monthly and yearly countdowns', 'साप्ताहिक, मासिक और वार्षिक काउंटडाउन'),
    h('bell', 'Reminders a day or a week before', 'एक दिन या एक सप्ताह पहले रिमाइंडर'),
  ]),
  release('1.47.1', APP, ['Reminders that know where you are.', 'रिमाइंडर जो जानते हैं कि आप कहाँ हैं।'], [
    h('location', 'A reminder on arriving at or leaving a place', 'किसी जगह पहुँचने या निकलने पर रिमाइंडर'),
    h('map', 'Saved places drawn on the map', 'नक्शे पर सहेजी जगहें'),
  ]),
  release('1.47.0', APP, ['Act on a notification without opening the app.', 'ऐप खोले बिना सूचना पर काम करें।'], [
    h('checkbox', 'A "Done" button on a task’s notification', 'कार्य की सूचना पर "पूरा" बटन'),
    h('timer', 'Snooze a reminder from the notification', 'सूचना से ही रिमाइंडर टालें'),
  ]),

  // 1.46: pay and retirement.
  release('1.46.9', [tool('pay')], ['Your pay, worked out.', 'आपका वेतन, हिसाब के साथ।'], [
    h('wallet', 'A pay hub with one tile for each pay screen', 'हर वेतन स्क्रीन की टाइल वाला वेतन केंद्र'),
    h('settings', 'Your level and cell kept for every pay screen', 'हर वेतन स्क्रीन के लिए आपका स्तर और सेल'),
  ]),
  release('1.46.8', [tool('pay')], ['See your take-home pay.', 'अपना हाथ में आने वाला वेतन देखें।'], [
    h('calculator', 'A salary calculator with DA and allowances', 'DA और भत्तों वाला वेतन कैलकुलेटर'),
    h('cash', 'Income tax under the new regime', 'नई व्यवस्था में आयकर'),
  ]),
  release('1.46.7', [tool('pay')], ['Follow the DA rate.', 'DA दर पर नज़र रखें।'], [
    h('chart', 'A DA tracker', 'DA ट्रैकर'),
    h('wallet', 'One DA rate in force across the app', 'पूरे ऐप में एक ही लागू DA दर'),
  ]),
  release('1.46.6', [tool('pay')], ['Explore the pay matrix.', 'वेतन मैट्रिक्स देखें।'], [
    h('library', 'The 7th CPC pay matrix, all 19 levels', '7वें वेतन आयोग का वेतन मैट्रिक्स, सभी 19 स्तर'),
    h('star', 'Your own cell highlighted', 'आपका अपना सेल उभरा हुआ'),
  ]),
  release('1.46.5', [tool('pay')], ['Know when your increment is due.', 'जानें कि आपकी वेतन-वृद्धि कब देय है।'], [
    h('timer', 'A countdown to your next increment', 'अगली वेतन-वृद्धि का काउंटडाउन'),
    h('calendar', 'The increment day worked out from your increment month', 'आपके वृद्धि माह से निकला वृद्धि का दिन'),
  ]),
  release('1.46.4', [tool('gpf')], ['Plan your GPF.', 'अपने GPF की योजना बनाएँ।'], [
    h('calculator', 'A GPF calculator with its interest', 'ब्याज के साथ GPF कैलकुलेटर'),
    h('chart', 'Your balance projected year by year', 'वर्ष-दर-वर्ष अनुमानित शेष'),
  ]),
  release('1.46.3', [tool('nps')], ['See what NPS builds up.', 'देखें कि NPS में कितना जमा होता है।'], [
    h('calculator', 'An NPS calculator', 'NPS कैलकुलेटर'),
    h('chart', 'The corpus at retirement projected', 'सेवानिवृत्ति पर अनुमानित कोष'),
  ]),
  release('1.46.2', [tool('ppf')], ['Grow your PPF with a plan.', 'योजना के साथ अपना PPF बढ़ाएँ।'], [
    h('calculator', 'A PPF calculator within the yearly limits', 'सालाना सीमाओं के भीतर PPF कैलकुलेटर'),
    h('chart', 'Maturity worked out with the rate in force', 'लागू दर से परिपक्वता का हिसाब'),
  ]),
  release('1.46.1', [tool('retirement')], ['Get ready for retirement in good time.', 'समय रहते सेवानिवृत्ति की तैयारी करें।'], [
    h('timer', 'The time left to superannuation', 'अधिवर्षिता तक बचा समय'),
    h('checkbox', 'Milestones and a pension paperwork checklist', 'पड़ाव और पेंशन काग़ज़ात की जाँच-सूची'),
  ]),
  release('1.46.0', [retirementRoutes.payout.pattern], ['Know your retirement payout.', 'अपनी सेवानिवृत्ति राशि जानें।'], [
    h('cash', 'Retirement gratuity worked out', 'सेवानिवृत्ति उपदान का हिसाब'),
    h('beachUmbrella', 'Leave encashment at retirement', 'सेवानिवृत्ति पर अवकाश नकदीकरण'),
  ]),

  // 1.45: leave planning.
  release('1.45.9', PLANS, ['Plan your year off, smartly.', 'अपनी छुट्टियों की योजना समझदारी से बनाएँ।'], [
    h('beachUmbrella', 'The plan screen suggests breaks around holidays', 'योजना स्क्रीन अवकाशों के आसपास ब्रेक सुझाती है'),
    h('star', 'Quick actions for the best break ahead', 'आगे के सबसे अच्छे ब्रेक के लिए त्वरित कदम'),
  ]),
  release('1.45.8', PLANS, ['Make earned leave go further.', 'अर्जित अवकाश का अधिक लाभ उठाएँ।'], [
    h('calculator', 'The EL optimiser compares ways to cover your days', 'EL अनुकूलक छुट्टी लेने के तरीक़ों की तुलना करता है'),
    h('library', 'Each option explains itself by the leave rules', 'हर विकल्प अवकाश नियमों से समझाया गया'),
  ]),
  release('1.45.7', PLANS, ['Find the breaks a little leave can make.', 'थोड़ी छुट्टी से बनने वाले ब्रेक ढूँढें।'], [
    h('calendar', 'Break periods ranked by days off per day of leave', 'हर छुट्टी के दिन पर मिलने वाले अवकाश से क्रमबद्ध ब्रेक'),
    h('checkbox', 'CL and RH combinations for long weekends', 'लंबे सप्ताहांत के लिए CL और RH के मेल'),
  ]),
  release('1.45.6', PLANS, ['Bridge the gaps between holidays.', 'अवकाशों के बीच के अंतर पाटें।'], [
    h('sun', 'Bridges that join holidays and weekends', 'अवकाशों और सप्ताहांतों को जोड़ने वाले पुल'),
    h('school', 'Vacation bridges around school breaks', 'स्कूल की छुट्टियों के आसपास के पुल'),
  ]),
  release('1.45.5', PLANS, ['Plan a leave with the rules in view.', 'नियमों को ध्यान में रखकर छुट्टी की योजना बनाएँ।'], [
    h('calendar', 'The plan editor splits the days across CL, RH, EL and HPL', 'योजना संपादक दिनों को CL, RH, EL और HPL में बाँटता है'),
    h('library', 'Warnings and rule notes as you plan', 'योजना बनाते समय चेतावनियाँ और नियम टिप्पणियाँ'),
  ]),
  release('1.45.4', PLANS, ['Turn a plan into leave taken.', 'योजना को ली गई छुट्टी में बदलें।'], [
    h('checkbox', 'Decide to avail: balances drop and tasks are set', 'लेने का निर्णय: शेष घटता है और कार्य बनते हैं'),
    h('archive', 'Cancel a plan and everything it set is undone', 'योजना रद्द करें, उसका हर असर हट जाता है'),
  ]),
  release('1.45.3', PLANS, ['Keep your ledger true to the leave you took.', 'अपना खाता ली गई छुट्टी के अनुसार सही रखें।'], [
    h('checkbox', 'Passed plans are offered for booking', 'बीती योजनाएँ दर्ज करने के लिए प्रस्तुत'),
    h('library', 'The plans list with every plan', 'हर योजना वाली योजनाओं की सूची'),
  ]),
  release('1.45.2', PLANS, ['Apply for leave with the form ready.', 'तैयार फ़ॉर्म के साथ छुट्टी का आवेदन करें।'], [
    h('document', 'A leave application as a PDF', 'PDF में छुट्टी का आवेदन'),
    h('document', 'A summary of your plans as a PDF', 'आपकी योजनाओं का PDF सारांश'),
  ]),
  release('1.45.1', PLANS, ['Share your plans.', 'अपनी योजनाएँ साझा करें।'], [
    h('share', 'Share cards for a break or a plan', 'ब्रेक या योजना के लिए साझा कार्ड'),
    h('share', 'Send a card through any app on your phone', 'फ़ोन के किसी भी ऐप से कार्ड भेजें'),
  ]),
  release('1.45.0', PLANS, ['Check the weather for your leave.', 'अपनी छुट्टी का मौसम देखें।'], [
    h('sun', 'A weather strip for the days of a planned leave', 'योजनाबद्ध छुट्टी के दिनों की मौसम पट्टी'),
    h('location', 'The forecast for where you are', 'आपकी जगह का पूर्वानुमान'),
  ]),

  // 1.44: leave accounts, the service record and the holiday calendar.
  release('1.44.9', [tool('serviceProfile')], ['Your service record, in order.', 'आपका सेवा रिकॉर्ड, व्यवस्थित।'], [
    h('briefcase', 'Postings and promotions in one record', 'तैनाती और पदोन्नति एक रिकॉर्ड में'),
    h('document', 'APAR disclosures and property returns with their documents', 'दस्तावेज़ों के साथ APAR प्रकटीकरण और संपत्ति विवरण'),
  ]),
  release('1.44.8', [tool('apar')], ['Never miss an APAR date.', 'APAR की कोई तारीख़ न चूकें।'], [
    h('calendar', 'The APAR schedule with each stage’s date', 'हर चरण की तारीख़ के साथ APAR समय-सारणी'),
    h('bell', 'APAR dues on the calendar and in the digest', 'कैलेंडर और सार में APAR देय'),
  ]),
  release('1.44.7', APP, ['Your leave accounts under the CCS (Leave) Rules.', 'CCS (अवकाश) नियमों के अंतर्गत आपके अवकाश खाते।'], [
    h('beachUmbrella', 'CL, RH, EL and HPL balances at a glance', 'CL, RH, EL और HPL का शेष एक नज़र में'),
    h('calendar', 'A leave calendar on the Leave tab', 'अवकाश टैब पर अवकाश कैलेंडर'),
  ]),
  release('1.44.6', [leaveRoutes.ledger.pattern], ['Every day of leave on record.', 'छुट्टी का हर दिन रिकॉर्ड में।'], [
    h('library', 'A ledger of leave availed', 'ली गई छुट्टियों का खाता'),
    h('chart', 'Every balance follows the entries of the ledger', 'हर शेष खाते की प्रविष्टियों के अनुसार चलता है'),
  ]),
  release('1.44.5', [leaveRoutes.rules.pattern], ['The leave rules, explained.', 'अवकाश नियम, समझाए गए।'], [
    h('library', 'A rules reference for every kind of leave', 'हर तरह की छुट्टी का नियम संदर्भ'),
    h('checkbox', 'Which leaves combine, in one matrix', 'कौन-सी छुट्टियाँ साथ ली जा सकती हैं, एक तालिका में'),
  ]),
  release('1.44.4', [leaveRoutes.yearSummary.pattern], ['Your year of leave, summed up.', 'आपके अवकाश का साल, सार में।'], [
    h('chart', 'A year summary of the leave you took', 'ली गई छुट्टियों का वार्षिक सार'),
    h('timer', 'A work-year card counts the year’s holidays, breaks and working hours', 'कार्य-वर्ष कार्ड साल के अवकाश, ब्रेक और कार्य-घंटे गिनता है'),
  ]),
  release('1.44.3', HOLIDAYS, ['Every central-government holiday of the year.', 'साल के सभी केंद्र सरकारी अवकाश।'], [
    h('beachUmbrella', 'The holiday list, gazetted and restricted', 'राजपत्रित और प्रतिबंधित अवकाशों की सूची'),
    h('library', 'A holiday’s page tells its story', 'अवकाश का पेज उसकी कहानी बताता है'),
  ]),
  release('1.44.2', [holidayRoutes.schoolVacations.pattern], ['Plan family time around school breaks.', 'स्कूल की छुट्टियों के आसपास परिवार के साथ समय की योजना।'], [
    h('school', 'Add your children’s school breaks', 'बच्चों की स्कूल की छुट्टियाँ जोड़ें'),
    h('people', 'The leave that makes a family break', 'परिवार के ब्रेक के लिए ज़रूरी छुट्टी'),
  ]),
  release('1.44.1', [holidayRoutes.officialDates.pattern], ['Official due dates come to you.', 'आधिकारिक देय तिथियाँ खुद आप तक आती हैं।'], [
    h('calendar', 'Five yearly service obligations tracked', 'सेवा की पाँच वार्षिक ज़िम्मेदारियों पर नज़र'),
    h('bell', 'A countdown and a reminder task before each falls due', 'हर तिथि से पहले काउंटडाउन और रिमाइंडर कार्य'),
  ]),
  release('1.44.0', HOLIDAYS, ['{{appName}} plans leave around the official calendar.', '{{appName}} सरकारी कैलेंडर के अनुसार छुट्टी की योजना बनाता है।'], [
    h('calendar', 'The official holiday calendar, updated as it changes', 'सरकारी अवकाश कैलेंडर, बदलाव के साथ अपडेट'),
    h('language', 'The whole app in English and Hindi', 'पूरा ऐप अंग्रेज़ी और हिंदी में'),
  ]),
]);

/** How many updates the history holds: the count the what's-new sheet tells. */
export function changelogUpdateCount(entries: readonly ChangelogEntry[] = changelog): number {
  return entries.reduce((n, e) => n + e.updateCount, 0);
}
