/** The 1.44 to 1.50 lines of the update history, newest first: 1.50.9 back to 1.44.0. */
import { holidayRoutes } from '../../holidays';
import { leaveRoutes } from '../../leave';
import { retirementRoutes } from '../../retirement';
import { APP, COUNTDOWNS, h, HOLIDAYS, PLANS, release, tool } from './changelog_parts';
import type { ChangelogEntry } from './changelog_entry';

/**
 * `changelog` joins this list after the newer ones without sorting, so the order written here is
 * the order of the history: a release goes in by version, highest first. A release gives its
 * version, the screens it concerns, a headline as an English and Hindi pair, and its highlights. A
 * highlight can name screens of its own as a last argument: in 1.49.1 the release points to
 * palmistry, but its signature reading points to graphology. Seven lines of ten releases make 70
 * entries; at two updates each they add 140 to `changelogUpdateCount`, so adding or dropping one
 * changes that total.
 */
export const RELEASES_1_44_TO_1_50: readonly ChangelogEntry[] = [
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
];
