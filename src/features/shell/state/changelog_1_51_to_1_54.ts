/** The 1.51 to 1.54 lines of the update history, newest first: 1.54.10 back to 1.51.0. */
import { backupRoutes } from '../../backup';
import { officialTourRoutes } from '../../official_tour';
import { APP, BACKUP, h, LTC_PLANNER, release, tool } from './changelog_parts';
import type { ChangelogEntry } from './changelog_entry';

/**
 * Builds a fixed table of bilingual release notes once, when the module loads. Each `release` call
 * takes a version, the routes it concerns, an English and Hindi headline pair, and `h` highlights
 * that put the icon key first, then English, then Hindi; swapping the two texts would still
 * type-check as strings. Order comes solely from position in the literal, and it is numeric:
 * 1.54.10 stands before 1.54.9, whereas a plain string sort would put it between 1.54.1 and
 * 1.54.2. Because `officialTourRoutes.desk.pattern` and `backupRoutes.setup.pattern` are read
 * during loading, those modules must be initialised first, so an import cycle through them can
 * fail at startup.
 */
export const RELEASES_1_51_TO_1_54: readonly ChangelogEntry[] = [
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
];
