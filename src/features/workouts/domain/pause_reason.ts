/**
 * The reason given for a manual pause, and how a stored break reads. The
 * reason is stored as the words the user saw (the choice's label in the
 * app's language) or typed, so a break written by an older version, whose
 * reason was a chip's word ("Water", "पानी"), reads as it was stored.
 */
import { AUTO_PAUSE_REASON, type OutdoorPauseBreak } from './outdoor_records';

/** The choices of the pause-reason dialog, in their order; the first is chosen as it opens. */
export const PAUSE_REASON_CHOICES = ['redLight', 'traffic', 'other'] as const;
export type PauseReasonChoice = (typeof PAUSE_REASON_CHOICES)[number];

/**
 * The reason the dialog stores: a choice's label, or for "Other" the typed
 * text without the blanks around it, and the label "Other" when nothing
 * is left of it.
 */
export function pauseReasonAnswer(choice: PauseReasonChoice, typed: string, label: (choice: PauseReasonChoice) => string): string {
  if (choice !== 'other') return label(choice);
  const text = typed.trim();
  return text === '' ? label('other') : text;
}

/**
 * A break's title: its reason without surrounding blanks; a break with none
 * reads as an automatic pause or as one without a reason. The engine's own
 * mark of an automatic pause ("Auto pause") is its word, said in the app's
 * language.
 */
export function pauseBreakTitle(b: OutdoorPauseBreak, labels: { readonly autoPause: string; readonly noReason: string }): string {
  const reason = b.reason.trim();
  if (b.automatic && (reason === '' || reason === AUTO_PAUSE_REASON)) return labels.autoPause;
  return reason === '' ? labels.noReason : reason;
}
