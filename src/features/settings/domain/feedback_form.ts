/**
 * The feedback form's rules: its state, what a submission does, the context
 * that travels with the feedback and the message a failure shows.
 *
 * A circular uploaded during this visit is remembered by its id, so that a
 * retry after a failed feedback post does not upload the file again; picking
 * or removing a file forgets it. The file itself is whatever the platform's
 * picker gives (`F`).
 */
import { FeedbackType } from './feedback';
import type { FeedbackErrorCode } from './feedback';

/** The picker offers these extensions only. */
export const FEEDBACK_FILE_EXTENSIONS: readonly string[] = Object.freeze(['pdf', 'jpg', 'jpeg', 'png', 'webp']);

/** Where the form was opened: the settings screen, or the tools catalogue's feedback tool that remote messages open. */
export const FEEDBACK_SOURCES = Object.freeze({ settings: 'Settings', catalogue: 'CMS' } as const);

/** A space, a middle dot, a space. */
export const FEEDBACK_CONTEXT_SEPARATOR = ' · ';

export interface FeedbackForm<F> {
  readonly type: FeedbackType;
  readonly file: F | null;
  readonly fileName: string | null;
  /** A submission is running: the send button is disabled. */
  readonly sending: boolean;
  readonly uploadedCircularId: string | null;
}

export function initialFeedbackForm<F>(): FeedbackForm<F> {
  return { type: FeedbackType.dataCorrection, file: null, fileName: null, sending: false, uploadedCircularId: null };
}

/** Tapping a chip, the selected one included, makes its type the current one. */
export function withFeedbackType<F>(form: FeedbackForm<F>, type: FeedbackType): FeedbackForm<F> {
  return { ...form, type };
}

/** A newly picked file forgets the circular uploaded before. Cancelling the picker changes nothing. */
export function withPickedFile<F>(form: FeedbackForm<F>, file: F, fileName: string): FeedbackForm<F> {
  return { ...form, file, fileName, uploadedCircularId: null };
}

export function withoutFile<F>(form: FeedbackForm<F>): FeedbackForm<F> {
  return { ...form, file: null, fileName: null, uploadedCircularId: null };
}

/**
 * What pressing "Send feedback" does:
 * - `busy`: a submission is running; nothing.
 * - `needMessage`: the message is blank; "Please write a short message first." and nothing sent.
 * - `send`: sending := true; upload the file first when `upload` (with the
 *   trimmed message as its note), then post the feedback.
 */
export type FeedbackSubmitPlan =
  | { readonly kind: 'busy' }
  | { readonly kind: 'needMessage' }
  | { readonly kind: 'send'; readonly upload: boolean; readonly note: string };

export function planFeedbackSubmit<F>(form: FeedbackForm<F>, message: string): FeedbackSubmitPlan {
  if (form.sending) return { kind: 'busy' };
  const note = message.trim();
  if (note === '') return { kind: 'needMessage' };
  return { kind: 'send', upload: form.file !== null && form.uploadedCircularId === null, note };
}

/**
 * The feedback's context: the trimmed source ("Settings", "CMS") when not
 * empty, then "circular #" and the uploaded circular's id when one is
 * remembered, joined by " · "; null when neither is there.
 */
export function feedbackContext(source: string, circularId: string | null): string | null {
  const parts: string[] = [];
  const s = source.trim();
  if (s !== '') parts.push(s);
  if (circularId !== null) parts.push(`circular #${circularId}`);
  return parts.length === 0 ? null : parts.join(FEEDBACK_CONTEXT_SEPARATOR);
}

/** The step of a submission that failed. */
export type FeedbackStep = 'upload' | 'feedback';

/**
 * The message a failed submission shows, with "Retry", by what failed:
 * `fileTooLarge` ("That file is over 10 MB…"); `uploadFailed` ("We could
 * not upload the file…") when the backend refused the upload itself;
 * `serverRefused` when the backend answered the feedback post with an
 * error: it was reached, so "could not reach the server" would send the
 * user to check a connection that works, and a refused post after a
 * successful upload does not say the upload failed either (the file is on
 * the backend and a retry does not send it again); `fileUnreadable` when
 * the picked file could not be read for its upload (an error that is no
 * `FeedbackException`, `code` null); `networkError` ("Could not reach the
 * server…") when no answer came at all.
 */
export type FeedbackFailureMessage = 'fileTooLarge' | 'uploadFailed' | 'serverRefused' | 'fileUnreadable' | 'networkError';

export function feedbackFailureMessage(code: FeedbackErrorCode | null, failedStep: FeedbackStep): FeedbackFailureMessage {
  if (code === 'too_large') return 'fileTooLarge';
  if (code === null) return failedStep === 'upload' ? 'fileUnreadable' : 'networkError';
  if (code.startsWith('http_')) return failedStep === 'upload' ? 'uploadFailed' : 'serverRefused';
  return 'networkError';
}
