/*
 * Puts the feedback service in front of two kinds of HTTP client. Most cases use a recording
 * client whose answer the case chooses, so they can check both what was sent and that nothing was;
 * one upload goes through the real fetch client to a fake backend, which reports what it received.
 * Refusals and lost connections are expected as a `FeedbackException` with a code, while a file
 * that cannot be read keeps its own error.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { HttpTimeoutError } from '../../../platform/http/http';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { createFakeBackend, installRouteModules } from '../../../../test/fake_backend';
import { CIRCULAR_MAX_BYTES, FeedbackType } from '../domain/index';
import { FeedbackService, type PickedFile } from './feedback_service';

/**
 * The request is recorded before the answer is made, so a send that rejects still counts in
 * `sent`. The array is the live one the client pushes to: look at it only once the call has
 * settled.
 */
function client(answer: (r: HttpRequest) => Promise<HttpResponse>): { http: HttpClient; sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    http: {
      send: (r) => {
        sent.push(r);
        return answer(r);
      },
      close: () => undefined,
    },
  };
}

const ok = (status: number, body: string) => () => Promise.resolve({ status, body, headers: {} });
/**
 * The spaces around the contact and the message are there to show the trimming.
 */
const args = { contact: ' a@b.in ', context: 'Settings', message: '  Wrong date  ', type: FeedbackType.dataCorrection };

describe('the feedback service', () => {
  it('posts the trimmed feedback as JSON with a time-out, and gives the id', async () => {
    const { http, sent } = client(ok(201, '{"id":7}'));
    // The base address ends in a slash and the expected URL still has a single one before
    // "feedback". The id arrives as the number 7 and comes out as the string '7'.
    await expect(new FeedbackService(http, 'https://api.example.in/api/v1/').sendFeedback(args)).resolves.toBe('7');
    expect(sent[0]).toMatchObject({ method: 'POST', url: 'https://api.example.in/api/v1/feedback', timeoutMs: 20_000 });
    // The body is parsed before the comparison, so key order does not matter, but an extra field
    // would fail. A missing body becomes '', which `JSON.parse` rejects.
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ type: 'data_correction', message: 'Wrong date', context: 'Settings', contact: 'a@b.in' });
  });

  // The first two rows reject inside `send` and end as 'network'; the other two get an answer, so
  // their code is built from its status.
  it.each([
    ['a time-out', () => Promise.reject(new HttpTimeoutError('u')), 'network'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
    ['a refusal', ok(500, '{}'), 'http_500'],
    ['a 404', ok(404, ''), 'http_404'],
  ])('reports %s as its code', async (_n, answer, code) => {
    const { http } = client(answer);
    await expect(new FeedbackService(http, 'https://x.in').sendFeedback(args)).rejects.toMatchObject({ name: 'FeedbackException', code });
  });

  it('takes a success without a readable id as sent', async () => {
    // The body is not JSON, yet status 200 decides: the feedback counts as sent and only the id is
    // null.
    const { http } = client(ok(200, 'thanks'));
    await expect(new FeedbackService(http, 'https://x.in').sendFeedback(args)).resolves.toBeNull();
  });
});

describe('the circular upload', () => {
  const file = (path: string, text: string): PickedFile => ({ path, read: () => Promise.resolve(new TextEncoder().encode(text)) });

  it('uploads the file under the last part of its path, with the trimmed note, and gives the id', async () => {
    const backend = createFakeBackend();
    await backend.start();
    await installRouteModules(backend);
    const http = new FetchHttpClient();
    try {
      const service = new FeedbackService(http, backend.baseUrl);
      // The uploads run one after another because the received list below is compared in order.
      // The size of 8 there is the byte length of '%PDF-1.4'.
      await expect(service.uploadCircularFile(file('/storage/Download/order.pdf', '%PDF-1.4'), '  New DA order  ')).resolves.toEqual({ id: '41' });
      // A note of spaces only trims to nothing and is received as null.
      await expect(service.uploadCircular(new TextEncoder().encode('x'), 'photo.png', '   ')).resolves.toEqual({ id: '42' });
      // The backend is expected to refuse this name with a 500, and the list below holds just the
      // two uploads it accepted.
      await expect(service.uploadCircular(new Uint8Array(1), 'fail-500.pdf', '')).rejects.toMatchObject({ code: 'http_500' });
      const received = await http.send({ url: `${backend.baseUrl}/circular-upload/received` });
      expect(JSON.parse(received.body)).toEqual([
        { fileName: 'order.pdf', size: 8, type: 'application/octet-stream', note: 'New DA order' },
        { fileName: 'photo.png', size: 1, type: 'application/octet-stream', note: null },
      ]);
    } finally {
      http.close();
      await backend.stop();
    }
  });

  // The last column is the number of requests expected. The limit itself is allowed: one byte more
  // is refused before the client is called.
  it.each([
    ['exactly the limit', CIRCULAR_MAX_BYTES, 1],
    ['one byte over', CIRCULAR_MAX_BYTES + 1, 0],
  ])('sends a file of %s only when it is within it', async (_n, size, sends) => {
    const { http, sent } = client(ok(201, '{"id":1}'));
    const upload = new FeedbackService(http, 'https://x.in').uploadCircular(new Uint8Array(size), 'big.pdf', '');
    if (sends === 1) await expect(upload).resolves.toEqual({ id: '1' });
    else await expect(upload).rejects.toMatchObject({ code: 'too_large' });
    expect(sent).toHaveLength(sends);
    // The over-limit row has no first request, so the fallback lets it through; the time-out is
    // really compared in the row that sends.
    expect(sent[0]?.timeoutMs ?? 120_000).toBe(120_000);
  });

  it.each([
    ['a time-out', () => Promise.reject(new HttpTimeoutError('u')), 'network'],
    ['a refusal', ok(413, ''), 'http_413'],
  ])('reports %s as its code', async (_n, answer, code) => {
    const { http } = client(answer);
    await expect(new FeedbackService(http, 'https://x.in').uploadCircular(new Uint8Array(3), 'a.pdf', 'n')).rejects.toMatchObject({ name: 'FeedbackException', code });
  });

  it('passes a failed read on as it is, sending nothing', async () => {
    const { http, sent } = client(ok(201, '{}'));
    // The read happens before the upload's own `try`, which is why this error is not turned into
    // 'network'.
    const unreadable: PickedFile = { path: 'gone.pdf', read: () => Promise.reject(new DOMException('gone', 'NotReadableError')) };
    await expect(new FeedbackService(http, 'https://x.in').uploadCircularFile(unreadable, '')).rejects.toMatchObject({ name: 'NotReadableError' });
    expect(sent).toHaveLength(0);
  });
});
