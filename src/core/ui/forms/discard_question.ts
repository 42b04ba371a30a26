/**
 * The question a form asks before unsaved typing is discarded, as a
 * dialog of Ionic's controller: the sheets shown from code, the modals of
 * the screens and the pushed forms ask it alike, and it stands above
 * whichever asked. The dialog's code loads with the first question.
 */
import type { DiscardQuestion, DiscardWords } from './discard_guard';

/** The form's own words where it has them, else the shared ones. */
export function discardQuestion(shared: DiscardQuestion, own: DiscardWords = {}): DiscardQuestion {
  return { title: own.title ?? shared.title, body: own.body ?? shared.body, keep: own.keep ?? shared.keep, discard: own.discard ?? shared.discard };
}

/** Asks; true only for the discarding button, so Back, Escape or a tap outside the dialog keep the typing. */
export async function askDiscard(q: DiscardQuestion): Promise<boolean> {
  const { askInAlert } = await import('./discard_alert');
  return askInAlert(q);
}
