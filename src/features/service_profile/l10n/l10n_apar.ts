/** Texts of the APAR screen: English in both languages of the app. */
export const AparTexts = {
  title: 'APAR deadlines',
  back: 'Back',
  loadFailed: (error: string) => `Could not load the APAR schedule.\n${error}`,
  reportingYear: (year: string) => `Reporting Year ${year}`,
  cadre: 'General Central Civil Services (SPARROW)',
  // A null date drops the whole dated part: ('12', null) gives "Per OM No. 12", while ('12', '5
  // May') gives "Per OM No. 12 dated 5 May". Only null does this, so an absent date must not
  // arrive as an empty string.
  perOm: (no: string, dated: string | null) => `Per OM No. ${no}${dated === null ? '' : ` dated ${dated}`}`,
  defaultDisclaimer: 'Indicative dates. Always confirm the operative date against your own office order.',
  addConfirmed: (n: number) => `Add my confirmed deadlines to Countdowns (${n})`,
  schedule: 'Schedule',
  stage: 'Stage',
  due: 'Indicative due',
  addOne: 'Add to Countdowns',
  // A null number shortens the source sentence. The parentheses around the choice are needed: +
  // and === bind before ?:, so without them the opening sentence would be lost and the null case
  // never chosen.
  footnote: (omNo: string | null) =>
    '* Indicative date — verify against your own office order before relying on it. ' +
    (omNo === null ? 'Source: DoPT APAR time schedule. ' : `Source: DoPT APAR time schedule, OM No. ${omNo}. `) +
    'Tap the alarm on your own-action stages to add them to Countdowns.',
  added: (label: string, date: string) => `"${label}" added to your Countdowns for ${date}.`,
  addedAll: (n: number) => `Added ${n} APAR deadline(s) to your Countdowns.`,
  notConfirmed: 'This date is not confirmed against the OM. Pick the date in your office order.',
  perSource: (date: string) => `Per source: ${date}`,
  unconfirmed: 'Unconfirmed — verify with your office',
  customDate: 'Pick a custom date…',
  notSaved: 'The countdown could not be saved on this device.',
  outdated: (year: string) =>
    `Out of date: these are the dates of reporting year ${year}, and every one has passed. This year's schedule has not reached the app yet; confirm each date with your office.`,
} as const;
