/*
 * Follows the form's state through picking, sending and retrying, using plain values and no real
 * file or network. The transitions return new states, the plan reads a state together with the
 * message, and the remembered circular id links them: it decides whether a file is uploaded and
 * appears in the context. The last table maps a failure's code and step to the message shown.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackType } from './feedback';
import type { FeedbackErrorCode } from './feedback';
import {
  feedbackContext,
  feedbackFailureMessage,
  initialFeedbackForm,
  planFeedbackSubmit,
  withFeedbackType,
  withPickedFile,
  withoutFile,
} from './feedback_form';
import type { FeedbackForm, FeedbackStep } from './feedback_form';

/**
 * Any shape would do for the picked file, since the form's rules only compare it with null.
 */
type File = { readonly path: string };
const order: File = { path: '/docs/order.pdf' };
const fresh = initialFeedbackForm<File>();

describe('feedback form', () => {
  it('starts as a data correction with no file, not sending', () => {
    expect(fresh).toEqual({ type: FeedbackType.dataCorrection, file: null, fileName: null, sending: false, uploadedCircularId: null });
    expect(withFeedbackType(fresh, FeedbackType.other).type).toBe(FeedbackType.other);
  });

  it.each(['', '   ', '\n\t'])('asks for a message when it is %j and sends nothing', (message) => {
    // A file is picked here to show that a blank message stops the upload as well, not just the
    // post.
    expect(planFeedbackSubmit(withPickedFile(fresh, order, 'order.pdf'), message)).toEqual({ kind: 'needMessage' });
  });

  it('cannot be submitted twice while a submission runs', () => {
    // The message is valid, so only the running submission blocks it; that check comes before the
    // message is read.
    expect(planFeedbackSubmit({ ...fresh, sending: true }, 'Hello')).toEqual({ kind: 'busy' });
  });

  it('uploads a picked file once: a retry after a failed post reuses the remembered id', () => {
    const picked = withPickedFile(fresh, order, 'order.pdf');
    expect(planFeedbackSubmit(picked, '  See para 4 ')).toEqual({ kind: 'send', upload: true, note: 'See para 4' });
    // The form's functions only ever clear this id, so the case sets it by hand, as a caller would
    // after a successful upload. The file stays in the state, and the id alone turns `upload` to
    // false.
    const uploaded: FeedbackForm<File> = { ...picked, uploadedCircularId: '42' };
    expect(planFeedbackSubmit(uploaded, 'See para 4')).toEqual({ kind: 'send', upload: false, note: 'See para 4' });
    expect(feedbackContext('Settings', uploaded.uploadedCircularId)).toBe('Settings · circular #42');
  });

  it('forgets the uploaded id when another file is picked or the file is removed', () => {
    const uploaded: FeedbackForm<File> = { ...withPickedFile(fresh, order, 'order.pdf'), uploadedCircularId: '42' };
    const other = withPickedFile(uploaded, { path: '/docs/new.png' }, 'new.png');
    // If the old id survived, the new file would not be uploaded and the feedback would name the
    // earlier circular.
    expect(other.uploadedCircularId).toBeNull();
    expect(planFeedbackSubmit(other, 'x')).toMatchObject({ upload: true });
    expect(withoutFile(uploaded)).toEqual({ ...fresh, type: uploaded.type });
  });

  it('sends without an upload when no file is picked', () => {
    expect(planFeedbackSubmit(fresh, 'x')).toEqual({ kind: 'send', upload: false, note: 'x' });
  });
});

describe('feedback context', () => {
  // The separator appears only between two parts, so a blank source leaves no leading dot. With
  // neither part the result is null, which `buildFeedbackBody` leaves out of the body.
  it.each<[string, string | null, string | null]>([
    ['Settings', null, 'Settings'],
    ['CMS', null, 'CMS'],
    ['  Settings  ', '42', 'Settings · circular #42'],
    ['', '42', 'circular #42'],
    ['   ', null, null],
  ])('from %j with the circular %j is %j', (source, id, context) => {
    expect(feedbackContext(source, id)).toBe(context);
  });
});

describe('failure messages', () => {
  // Only the `too_large` code gives `fileTooLarge`; a 413 from the backend is treated like any
  // other refused upload. For HTTP codes the step picks the message, not the status, and "network"
  // reads the same at both steps.
  it.each<[FeedbackErrorCode | null, FeedbackStep, string]>([
    ['too_large', 'upload', 'fileTooLarge'],
    ['http_413', 'upload', 'uploadFailed'],
    // A server that answered with an error was reached: it could not take the feedback now.
    ['http_500', 'feedback', 'serverRefused'],
    ['http_503', 'feedback', 'serverRefused'],
    ['http_400', 'feedback', 'serverRefused'],
    ['http_500', 'upload', 'uploadFailed'],
    ['network', 'upload', 'networkError'],
    ['network', 'feedback', 'networkError'],
    // A picked file that can no longer be read is no network fault.
    [null, 'upload', 'fileUnreadable'],
    [null, 'feedback', 'networkError'],
  ])('%j at the %s step shows %s', (code, step, message) => {
    expect(feedbackFailureMessage(code, step)).toBe(message);
  });
});
