/**
 * Saving the evening day review into the journal. Only the review's screen
 * imports this, so the journal's holder loads with the screen, not with
 * the first page.
 */
import { readTexts } from '../../../core/l10n/use_texts';
import { clockProvider } from '../../../core/state/device_providers';
import type { Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { journalEntriesProvider } from '../../journal';
import { dayReviewCards, dayReviewJournalText, type DayReview, type DayReviewForm, type DayReviewTagLabels } from '../domain/index';
import { DayReviewL10n } from '../l10n/l10n_day_review';

export interface DayReviewSaveResult {
  /** The journal wrote the entry. */
  readonly saved: boolean;
  /** What the screen tells the user: "saved" only when it was. */
  readonly notice: string;
}

export function dayReviewTagLabels(l: DayReviewL10n): DayReviewTagLabels {
  return { significant: l.dayReviewTagSignificant, apar: l.dayReviewTagApar };
}

/**
 * Adds one journal entry (category "work") for the review's day: the
 * heading, a line per item with its tags and the note, and a card per
 * item. Texts and tag labels are in the language of the moment of saving.
 * A write the journal refuses or that fails is "not saved"; nothing is
 * claimed that did not land.
 */
export async function saveDayReview(reader: Reader, review: DayReview, form: DayReviewForm): Promise<DayReviewSaveResult> {
  const l = readTexts(reader, DayReviewL10n);
  const labels = dayReviewTagLabels(l);
  const now = reader.read(clockProvider).now();
  const text = dayReviewJournalText(review, form.tags, form.note, l.dayReviewHeading, labels);
  const cards = dayReviewCards(review, form.tags, labels, now);
  // The review's date is a UTC day; the journal takes the local date of the day it is given.
  const day = new Date(review.date.getUTCFullYear(), review.date.getUTCMonth(), review.date.getUTCDate());
  let saved = false;
  try {
    saved = (await (await readProviderWhenOpened(reader, journalEntriesProvider.notifier)).upsertForDay(day, text, cards)) !== null;
  } catch {
    saved = false;
  }
  return { saved, notice: saved ? l.dayReviewSaved : l.dayReviewSaveFailed };
}
