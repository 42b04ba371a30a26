/** The 1.55 line of the update history, newest first: 1.55.43 back to 1.55.0. */
import { backupRoutes } from '../../backup';
import { settingsRoutes } from '../../settings';
import { vaultRoutes } from '../../vault';
import { APP, BACKUP, CALENDAR, h, release, tool } from './changelog_parts';
import type { ChangelogEntry } from './changelog_entry';

/**
 * Holds release entries as literal data, evaluated at import, with route patterns read from the
 * backup, settings and vault modules at that moment. The second argument gives an entry's routes
 * as a list: single targets are wrapped in brackets, while shared constants such as `CALENDAR` are
 * passed as they are. Only 1.55.43 also gives routes to single highlights, through the optional
 * fourth argument of `h`: its calendar, capture and backup lines carry their own, its home and
 * tools lines none. Its headline holds the `{{appName}}` token in both languages, so a rewording
 * must keep the token's spelling in each. `readonly` stops edits at compile time but does not
 * freeze the array at run time.
 */
export const RELEASES_1_55: readonly ChangelogEntry[] = [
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
];
