/**
 * The one-line description of each tool on the rotating full-screen
 * flashcard. Picked by language only: the last sentence names the app as
 * fixed text, not as a brand placeholder, so nothing here is filled.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

/** English and Hindi, by tool id; ids are matched exactly, case included. */
const DESCRIPTIONS: ReadonlyMap<string, readonly [string, string]> = new Map([
  ['pay', ['Understand pay, allowances and deductions in one place.', 'वेतन, भत्ते और कटौतियों को एक जगह समझें।']],
  ['gpf', ['Plan GPF subscription, advance and balance tracking.', 'GPF subscription, advance और balance planning में मदद लें।']],
  ['ppf', ['Project PPF deposits and long-term growth easily.', 'PPF जमा और long-term growth का आसान अनुमान देखें।']],
  ['nps', ['Make rough NPS contribution and retirement-corpus projections.', 'NPS contribution और retirement corpus का rough projection बनाएँ।']],
  ['transferAllowance', ['Check HRA city class and transfer TA notes quickly.', 'HRA city class और transfer TA notes जल्दी देखें।']],
  ['apar', ['Track APAR deadlines, status and important next steps.', 'APAR deadlines, status और जरूरी steps track करें।']],
  ['serviceProfile', ['Keep postings, promotions and service records organised.', 'Postings, promotions और service records सुरक्षित रखें।']],
  ['ltc', ['Plan LTC blocks, journeys, family details and claim notes.', 'LTC block, journey, family और claim notes plan करें।']],
  ['retirement', ['Manage retirement date, pension tasks and countdowns.', 'Retirement date, pension tasks और countdown संभालें।']],
  ['dopt', ['Read latest DoPT orders and service alerts in one place.', 'Latest DoPT orders और service alerts एक जगह पढ़ें।']],
  ['cghs', ['Find CGHS rates, hospitals and useful OM links quickly.', 'CGHS rates, hospitals और useful OM links जल्दी खोजें।']],
  ['govtServiceToolkit', ['A quick toolkit for service matters, checklists and forms.', 'Service matters, checklists और forms के लिए quick toolkit।']],
  ['serviceBlogs', ['Read simple explainers on service rules and office work.', 'Service rules और office work पर simple explainers पढ़ें।']],
  ['gfrGem', ['Keep GFR, GeM and procurement reference notes handy.', 'GFR, GeM और procurement reference notes साथ रखें।']],
  ['conductRules', ['Review conduct-rules and discipline guidance easily.', 'Conduct rules और discipline guidance आसानी से देखें।']],
  ['tasks', ['Track tasks, reminders, follow-ups and projects.', 'Tasks, reminders, follow-ups और projects track करें।']],
  ['davAvuri', ['Track steps, stand goals and workout progress.', 'Steps, stand goals और workout progress track करें।']],
  ['habitMaker', ['Build and maintain daily routines and habit streaks.', 'Daily routines और habit streaks बनाकर बनाए रखें।']],
  ['meditation', ['Start breathing breaks and calm focus sessions.', 'Breathing breaks और calm sessions शुरू करें।']],
  ['notes', ['Keep quick notes, folders and reminders locally.', 'Quick notes, folders और reminders local रखें।']],
  ['journal', ['Write daily diary notes, reflections and work memories.', 'Daily diary, reflections और work memories लिखें।']],
  ['voiceNotes', ['Record voice memos and turn them into notes.', 'Voice memos record करें और notes में बदलें।']],
  ['tags', ['Connect notes, tasks and records with shared tags.', 'Notes, tasks और records को common tags से जोड़ें।']],
  ['calculator', ['Open calculator, unit tools and currency helpers.', 'Calculator, unit tools और currency helpers खोलें।']],
  ['localShare', ['Send tasks, notes and cards directly to nearby phones.', 'Nearby phones पर tasks, notes और cards सीधे भेजें।']],
  ['officialContacts', ['Manage official contacts and travel contact cards.', 'Official contacts और travel contact cards संभालें।']],
  ['travelPlan', ['Plan tours, trips, tickets and journey checklists.', 'Tours, trips, tickets और journey checklist plan करें।']],
  ['travelLog', ['Record journeys, routes and travel diary entries.', 'Journeys, routes और travel diary entries record करें।']],
  ['inventory', ['Track office/home items, warranties and licences.', 'Office/home items, warranties और licences track करें।']],
  ['secureVault', ['Keep sensitive notes and documents in a protected vault.', 'Sensitive notes और documents को protected vault में रखें।']],
  ['government', ['Explore government days, ministries and directory details.', 'Government days, ministries और directory details देखें।']],
  ['worldTime', ['Check world clocks and time-zone planning quickly.', 'World clocks और time-zone planning quick देखें।']],
  ['dateTimeCalc', ['Calculate dates, time gaps and durations.', 'Dates, time gaps और duration calculations करें।']],
  ['compass', ['Open a compass and direction helper on the go.', 'Compass और direction helper चलते-फिरते खोलें।']],
  ['compatibilityCheck', ['Explore working-style compatibility as a light reflection.', 'Working-style compatibility को light reflection की तरह देखें।']],
  ['numerology', ['Review reflective notes for numbers and DOB patterns.', 'Numbers और DOB patterns पर reflective notes देखें।']],
  ['tarot', ['Open tarot for daily reflection and travel prompts.', 'Daily reflection और travel prompts के लिए tarot खोलें।']],
  ['palmistry', ['Create a light reflective service-style report from a palm scan.', 'Palm scan से हल्की reflective service-style report बनाएँ।']],
  ['thisMonth', ['See this month’s tasks, dates and nudges in one place.', 'इस महीने के tasks, dates और nudges एक जगह देखें।']],
  ['weight', ['Track weight entries, trends and health notes.', 'Weight entries, trends और health notes track करें।']],
  ['nearby', ['Find nearby services and useful local places quickly.', 'Nearby services और useful local places जल्दी खोजें।']],
  ['vehicleParking', ['Save parking spot, timer and notes.', 'Parking spot, timer और notes save करें।']],
  ['documentScanner', ['Scan documents, run OCR and share them.', 'Documents scan करें, OCR चलाएँ और share करें।']],
  ['pdfPack', ['Resize images and compress PDFs.', 'Images resize करें और PDFs compress करें।']],
  ['panchang', ['Check panchang, muhurat and work windows.', 'Panchang, muhurat और work windows देखें।']],
  ['moonTracker', ['Check moon phase and lunar planning cues.', 'Moon phase और lunar planning cues देखें।']],
  ['angelNumbers', ['Explore number patterns and manifestation journal prompts.', 'Number patterns और manifestation journal prompts देखें।']],
  ['graphology', ['Scan a signature for a light style reading.', 'Signature scan से हल्की style reading देखें।']],
  ['faceReading', ['Scan a face for a light personality-style reflection.', 'Face scan से हल्की personality-style reflection देखें।']],
  ['speedTest', ['Test ping, download and upload speed.', 'Ping, download और upload speed test करें।']],
  ['trustCertificate', ['Understand privacy, offline-first design and data choices.', 'Privacy, offline-first design और data choices समझें।']],
]);

/** For an id no row names (in the catalogue: "zozuroz", "timely", "blueBook", "zud_ovir"). */
const OTHER: readonly [string, string] = ['Open this Orvantis tool to get the work done faster.', 'इस Orvantis tool को खोलकर अपना काम जल्दी पूरा करें।'];

/**
 * Turns a tool id into its sentence in two steps: the table gives an English and Hindi pair, then
 * the instance's language chooses one of the two. The table is built once when the module loads
 * and is shared by all instances, so an instance adds nothing but its language. Each pair must
 * hold English first and Hindi second: both are plain strings, so the type checker accepts a
 * swapped pair, and readers would get the wrong language. If an id is entered twice, the later row
 * wins without an error, as with any Map built from a list.
 */
export class ToolFlashcardL10n extends L10n {
  /**
   * Accepts any string rather than a catalogue id, so a mistyped id compiles and shows the general
   * sentence instead of failing. For an English reader, "pay" gives "Understand pay, allowances
   * and deductions in one place.", while "PAY" and " pay" give the Orvantis sentence. A new tool
   * therefore works without a row, but the test of these texts lists the catalogue ids that may
   * share the general sentence; give the tool a row, or extend that list on purpose.
   */
  toolFlashcardDescription(toolId: string): string {
    // Map.get returns undefined for an id without a row, and the fallback must step in before the
    // destructuring, because taking undefined apart would throw. The fallback is a pair of the
    // same shape, so both cases continue alike: "dopt" yields its own two sentences, "timely"
    // yields the two general ones. With a Map, an id such as "constructor" is simply a miss; a
    // plain object would find an inherited member under that name and the fallback would not
    // apply.
    const [en, hi] = DESCRIPTIONS.get(toolId) ?? OTHER;
    // Both sentences are in hand by now, so the language decides only which one is returned, never
    // whether a row is found: "pay" under AppLang.hi gives the Hindi half of the same row. Unlike
    // the inherited chooser used for the service article texts, this one fills no placeholders. A
    // row written with {{appName}} would show the braces to the reader, and the general sentence
    // keeps saying Orvantis even when BrandConfig.current carries another app name.
    return pick(this, en, hi);
  }
}
