/**
 * A text whose dates a screen writes in English in both languages ("16
 * Feb 2026", "20 Mar 09:00", "Mar 20": the day and the English month
 * abbreviation, with the year or the time when given). Each date is marked
 * English, so a screen reader reads it as English, and the rest of the
 * text keeps the page's language.
 */
const MONTH = '(?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const ENGLISH_DATE = new RegExp(`(\\d{1,2} ${MONTH}(?: \\d{4})?(?: \\d{1,2}:\\d{2})?|${MONTH} \\d{1,2}\\b)`);

export function EnglishDates({ text }: { readonly text: string }) {
  const parts = text.split(ENGLISH_DATE);
  return <>{parts.map((part, i) => (i % 2 === 1 ? <span key={i} lang="en">{part}</span> : part))}</>;
}
