/*
 * Checks the feedback channel's pure values without any transport: what goes into the JSON body
 * and the multipart parts, and what comes out of a status and an answer body. Request cases pin
 * trimming, omission of blank parts and the size limit. Answer cases keep two questions apart: the
 * status alone decides success, and the id is a bonus that may be missing.
 */
import { describe, expect, it } from 'vitest';
import {
  CIRCULAR_MAX_BYTES,
  FEEDBACK_TYPES,
  FeedbackException,
  FeedbackType,
  buildCircularUploadRequest,
  buildFeedbackBody,
  extractFeedbackId,
  feedbackEndpoint,
  fileNameFromPath,
  readFeedbackAnswer,
} from './feedback';

describe('feedback body', () => {
  it('trims the message and leaves out a blank contact and a missing or blank context', () => {
    const body = buildFeedbackBody('   ', null, '  Wrong DA rate  ', FeedbackType.dataCorrection);
    // Compared as text because `toEqual` ignores member order and members set to undefined; the
    // string pins both the order and the absence.
    expect(JSON.stringify(body)).toBe('{"type":"data_correction","message":"Wrong DA rate"}');
    expect(buildFeedbackBody('', ' \t ', 'x', FeedbackType.other)).toEqual({ type: 'other', message: 'x' });
  });

  it('sends every member in order when given, each trimmed', () => {
    const body = buildFeedbackBody(' me@example.org ', ' Settings · circular #42 ', 'Hi', FeedbackType.newCircular);
    expect(JSON.stringify(body)).toBe(
      '{"type":"new_circular","message":"Hi","context":"Settings · circular #42","contact":"me@example.org"}',
    );
  });

  it('sends an empty message as it is', () => {
    // A blank message is not refused at this level; `planFeedbackSubmit` in the form's rules stops
    // it earlier.
    expect(buildFeedbackBody('', null, '   ', FeedbackType.newFormula)).toEqual({ type: 'new_formula', message: '' });
  });

  it('lists the types by their wire values in chip order', () => {
    expect(FEEDBACK_TYPES).toEqual(['data_correction', 'new_formula', 'new_circular', 'other']);
  });
});

describe('answers', () => {
  // An unreadable body never turns a 200 into a failure, it only costs the id. A 204 fails
  // although it is a 2xx status, because only 200 and 201 count, and the id in the 404 body is
  // ignored.
  it.each<[string, number, string, ReturnType<typeof readFeedbackAnswer>]>([
    ['201 with a numeric id', 201, '{"id": 42}', { ok: true, id: '42' }],
    ['200 with a text id', 200, '{"id":"c-17","status":"queued"}', { ok: true, id: 'c-17' }],
    ['200 with an empty body', 200, '', { ok: true, id: null }],
    ['200 with a JSON list', 200, '[{"id":1}]', { ok: true, id: null }],
    ['200 with a null id', 200, '{"id":null}', { ok: true, id: null }],
    ['200 with HTML', 200, '<html>ok</html>', { ok: true, id: null }],
    ['204', 204, '', { ok: false, code: 'http_204' }],
    ['404', 404, '{"id":1}', { ok: false, code: 'http_404' }],
    ['500', 500, '', { ok: false, code: 'http_500' }],
  ])('%s', (_name, status, body, expected) => {
    expect(readFeedbackAnswer(status, body)).toEqual(expected);
  });

  // In the line break row the doubled backslash leaves an escape for `JSON.parse` to decode, so
  // the control character check is what refuses it; a raw line break would already be invalid
  // JSON. In the last row the padding exceeds the 65,536 character cap, so a valid id of 7 is not
  // even parsed.
  it.each<[string, string, string | null]>([
    ['a fractional number', '{"id":42.5}', '42.5'],
    ['a boolean', '{"id":true}', null],
    ['an object', '{"id":{"n":1}}', null],
    ['an empty text', '{"id":""}', null],
    ['a line break inside', '{"id":"4\\n2"}', null],
    ['129 characters', JSON.stringify({ id: 'x'.repeat(129) }), null],
    ['128 characters', JSON.stringify({ id: 'x'.repeat(128) }), 'x'.repeat(128)],
    ['a body over the cap', JSON.stringify({ id: 7, pad: 'x'.repeat(70_000) }), null],
  ])('reads an id of %s', (_name, body, id) => {
    expect(extractFeedbackId(body)).toBe(id);
  });

  it('names its code in its text form', () => {
    const e = new FeedbackException('http_404');
    // Guards the `toString` override: the inherited one joins name and message, and as the message
    // already starts with the name, the prefix would appear twice.
    expect(String(e)).toBe('FeedbackException: http_404');
    expect(e.code).toBe('http_404');
    expect(e).toBeInstanceOf(Error);
  });
});

describe('endpoints', () => {
  it.each(['https://api.example.org/api/v1', 'https://api.example.org/api/v1/'])('joins %s with the path', (base) => {
    expect(feedbackEndpoint(base, '/feedback')).toBe('https://api.example.org/api/v1/feedback');
    expect(feedbackEndpoint(base, '/circular-upload')).toBe('https://api.example.org/api/v1/circular-upload');
  });
});

describe('circular upload', () => {
  it('sends a file of exactly 10 MiB and refuses one byte more', () => {
    // The size is written out (10 × 1024 × 1024) instead of reusing the constant, so changing the
    // limit fails this case.
    expect(buildCircularUploadRequest(new Uint8Array(CIRCULAR_MAX_BYTES), 'a.pdf', '').file.bytes.byteLength).toBe(10_485_760);
    expect(() => buildCircularUploadRequest(new Uint8Array(CIRCULAR_MAX_BYTES + 1), 'a.pdf', '')).toThrow(
      expect.objectContaining({ code: 'too_large' }),
    );
  });

  it('adds the trimmed note only when something is left', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    expect(buildCircularUploadRequest(bytes, 'order.pdf', '  See para 4 ').fields).toEqual([{ name: 'note', value: 'See para 4' }]);
    expect(buildCircularUploadRequest(bytes, 'order.pdf', '   ').fields).toEqual([]);
    expect(buildCircularUploadRequest(bytes, 'order.pdf', '').file).toEqual({ field: 'file', fileName: 'order.pdf', bytes });
  });

  // Without a "/" the search gives -1, and adding 1 starts the slice at 0, keeping the whole text.
  // A path ending in "/" leaves an empty name.
  it.each<[string, string]>([
    ['/storage/emulated/0/Download/order.pdf', 'order.pdf'],
    ['order.pdf', 'order.pdf'],
    ['/a/b/', ''],
  ])('names %s by %j', (path, name) => {
    expect(fileNameFromPath(path)).toBe(name);
  });
});
