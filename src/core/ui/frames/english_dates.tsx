/**
 * A text whose dates a screen writes in English in both languages ("16
 * Feb 2026": the day, the English month abbreviation and, when given, the
 * year). Each date is marked English, so a screen reader reads it as
 * English, and the rest of the text keeps the page's language.
 */
const ENGLISH_DATE = /(\d{1,2} (?:Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)(?: \d{4})?)/;

export function EnglishDates({ text }: { readonly text: string }) {
  const parts = text.split(ENGLISH_DATE);
  return <>{parts.map((part, i) => (i % 2 === 1 ? <span key={i} lang="en">{part}</span> : part))}</>;
}
