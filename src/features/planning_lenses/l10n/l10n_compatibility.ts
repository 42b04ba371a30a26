/**
 * Texts of the compatibility check. The tool writes its labels, messages
 * and report in English in both languages; only its title follows the app
 * language.
 */
import { L10n } from '../../../core/l10n/l10n';
import type { CompatibilityGender, CompatibilityRelation } from '../domain/compatibility_records';

/**
 * The `Record` type demands a label for every relation, so a relation added to the domain type
 * fails to compile until it has a text here.
 */
const RELATION_LABELS: Readonly<Record<CompatibilityRelation, string>> = {
  reportingOfficer: 'Reporting officer',
  reviewingOfficer: 'Reviewing officer',
  acceptingAuthority: 'Accepting / top boss',
  minister: 'Minister / political executive',
  colleague: 'Colleague',
  subordinate: 'Subordinate',
  directReport: 'Direct report',
  crossReporting: 'Cross-reporting',
  other: 'Other',
};

/**
 * Labels do not always echo their keys: `unspecified` reads "Unknown" and `nonBinary` reads
 * "Other". Stored values should be compared by key, because "Other" is also the label of a
 * relation.
 */
const GENDER_LABELS: Readonly<Record<CompatibilityGender, string>> = {
  unspecified: 'Unknown',
  male: 'Male',
  female: 'Female',
  nonBinary: 'Other',
  preferNotToSay: 'Prefer not to say',
};

/** English-only texts, one member each so the screen has no bare literal. */
const EN = {
  tabCheck: 'Check',
  tabPeople: 'People',
  tabRecent: 'Recent',
  clearData: 'Clear compatibility data',
  clearTitle: 'Clear Compatibility Check data?',
  clearBody: 'This clears the compatibility profile and saved hierarchy from this device.',
  clear: 'Clear',
  cancelEn: 'Cancel',
  heroTitle: 'Compare work styles with your official circle.',
  heroBody: 'Save reporting, reviewing, accepting authority, colleagues and subordinates with local-only reflective compatibility checks.',
  myProfile: 'My profile',
  edit: 'Edit',
  profileNotSet: 'Profile not set',
  completeProfileTitle: 'Complete your profile first',
  completeProfileBody: 'Compatibility Check uses your saved profile as one side of every comparison.',
  quickCheck: 'Quick check',
  enterBoss: 'Enter boss details',
  addColleague: 'Add colleague',
  addDirectReport: 'Add direct report',
  savedMatches: 'Saved matches',
  noSavedOfficials: 'No saved officials yet. Add a boss, colleague or subordinate to see a match.',
  reflectiveTitle: 'Reflective use only',
  disclaimerBody: 'Do not use this for staffing, appraisal, transfer, discipline, reporting, review or any government decision. Use official records, rules, orders and practical judgment for real decisions.',
  recentHeading: 'Recent saved checks',
  recentEmpty: 'Saved comparisons will appear here.',
  shareText: 'Share text',
  sharePdf: 'Share PDF',
  whatsApp: 'WhatsApp',
  reportCallout: 'This is not a factual assessment of character, competence, APAR, conduct, vigilance status, or official relationship quality.',
  workingStyleRead: 'Working-style read',
  personalisedReading: 'Personalised reading',
  howToHandle: 'How to handle this person',
  traitBalance: 'Trait balance',
  basis: 'Basis',
  howToWorkBetter: 'How to work better',
  reflect: 'reflect',
  shareTextFailed: 'Could not open the share sheet.',
  sharePdfFailed: 'Could not create the PDF share.',
  whatsAppFailed: 'WhatsApp could not be opened. Use Share text.',
  hierarchyTree: 'Hierarchy tree',
  hierarchyBody: 'Build your office circle: reporting, reviewing, accepting authority, cross-reporting, colleagues and command chain.',
  addPerson: 'Add person',
  useReportingOfficer: 'Use reporting officer',
  authorityLine: 'Authority line',
  authorityEmpty: 'Add reporting, reviewing or accepting authority.',
  youAndChain: 'You and command chain',
  noSubordinates: 'No subordinates added under you.',
  colleaguesHeading: 'Colleagues and peers',
  colleaguesEmpty: 'Add colleagues from this division or project.',
  noReportingOfficer: 'No reporting officer saved in profile.',
  addChild: 'Add child',
  remove: 'Remove',
  removeBody: 'This removes the saved official profile and moves child nodes under you.',
  addOfficial: 'Add official profile',
  editOfficial: 'Edit official profile',
  personSheetLine: 'Saved locally in your hierarchy tree. Gender is stored for context only and is not used in scoring.',
  nameLabel: 'Name',
  designationLabel: 'Designation',
  officeLabel: 'Office / organisation',
  divisionLabel: 'Division / section',
  relationLabel: 'Relationship to me',
  genderLabel: 'Gender',
  dobLabel: 'Date of birth',
  notSet: 'Not set',
  clearDate: 'Clear',
  weekdayLabel: 'Birth weekday',
  unknown: 'Unknown',
  parentLabel: 'Reports to / parent',
  noParent: 'No parent',
  me: 'Me',
  workLabel: 'Work allocation / subjects',
  myWorkLabel: 'My work allocation / subjects',
  notesLabel: 'Notes',
  saveAndCheck: 'Save and check',
  saveChanges: 'Save changes',
  enterNameFirst: 'Enter a name first.',
  userSheetTitle: 'My compatibility profile',
  userSheetLine: 'Saved here, and synced back to your app profile where fields already exist.',
  saveProfile: 'Save profile',
  you: 'You',
  close: 'Close',
  saveFailed: 'Could not save on this device.',
  directoryViews: 'Directory views',
  directoryBody: 'Tap a saved organisation, division, designation or allocation to browse officials from that angle.',
  byOrganisation: 'By organisation',
  byDivision: 'By division',
  byDesignation: 'By designation',
  byAllocation: 'By work allocation',
  noOffice: 'No office',
  noDivision: 'No division',
  noDesignation: 'No designation',
  noAllocation: 'No allocation',
  showSuggestions: 'Show suggestions',
  personActions: 'Actions',
  fullHeight: 'Full height',
} as const;

/**
 * Takes its member names from `EN` but widens each value from its literal to `string`. A text
 * added to `EN` appears here by itself and a misspelt member is a compile error, while rewording a
 * text leaves the type unchanged.
 */
type EnglishTexts = { readonly [K in keyof typeof EN]: string };

/**
 * Texts reach the caller in two ways. Those that go through `this._` carry an English and a Hindi
 * wording and follow the app language; the rest return English directly, whichever language is
 * set. A text that should start following the language has to move from the second way to the
 * first, with a Hindi wording added.
 */
export class CompatibilityTexts extends L10n {
  get menuCompatibilityCheck(): string {
    // The English wording comes first and the Hindi second. Both arguments are plain strings, so
    // the compiler would not notice if they were swapped.
    return this._('Compatibility Check', 'अनुकूलता जाँच');
  }
  /** The English-only texts. */
  english(): EnglishTexts {
    // Hands out the one shared object and no copy, so repeated calls cost nothing and return the
    // same reference. The `readonly` members stop callers from changing it at compile time only;
    // nothing freezes it at run time.
    return EN;
  }
  /**
   * The lookup needs no fallback because the parameter type admits only keys of the table. A value
   * read from storage must be checked before it gets here, or the result is `undefined` despite
   * the declared `string`.
   */
  relationLabel(r: CompatibilityRelation): string {
    return RELATION_LABELS[r];
  }
  /**
   * Works like `relationLabel`, with the same need for a checked key. `preferNotToSay` and
   * `unspecified` keep separate labels, so a declined answer can be told from one that was not
   * given.
   */
  genderLabel(g: CompatibilityGender): string {
    return GENDER_LABELS[g];
  }
  /**
   * The number is inserted as it comes, so any rounding belongs to the caller: 72 reads "Open
   * match 72", but 72.5 would read "Open match 72.5".
   */
  openMatch(score: number): string {
    return `Open match ${score}`;
  }
  /**
   * The name goes in unchanged, with no trimming and no substitute for an empty one.
   */
  removeTitle(name: string): string {
    return `Remove ${name}?`;
  }
  /**
   * Expects a date already formatted for display; nothing here parses it or adapts it to a
   * language.
   */
  updated(date: string): string {
    return `Updated ${date}`;
  }
  /**
   * One form serves every count, so 0, 1 and 5 all end in "saved view(s)" and no plural rule is
   * needed.
   */
  savedViews(n: number): string {
    return `${n} saved view(s)`;
  }
  /**
   * This label follows the app language as the title does, unlike the texts from `english()`.
   */
  get back(): string {
    return this._('Back', 'वापस');
  }
}
