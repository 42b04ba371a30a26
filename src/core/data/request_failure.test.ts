/** A failed request read over the real fetch client and the local fake backend, as every screen that fetches reads it. */
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../test/fake_backend';
import { FetchHttpClient } from '../../platform/http/http_browser';
import { HttpResponseTooLargeError } from '../../platform/http/http';
import { refuseFailedStatus, RequestFailedError, type RequestFailure } from '../domain/request_failure';
import { AppLang } from '../l10n/l10n_core';
import { RequestFailureTexts } from '../l10n/request_failure_texts';
import { requestFailureOf } from './request_failure';

/**
 * One backend serves the whole file, so a test that needs an answer sets its own `/probe` route
 * before it sends.
 */
const fake = serveFakeBackend({ reset: 'all' });

/** One request as a service makes it: an error status refused, a body that is no JSON unreadable. */
async function failureOfRequest(timeoutMs = 5_000, maxBytes?: number): Promise<RequestFailure | 'answered'> {
  // Sending, the status and the body share this outer try, so whichever step rejects ends in
  // `requestFailureOf`. `answered` is no `RequestFailure`, so a success can't pass for a failure.
  try {
    const answer = await new FetchHttpClient().send({ url: `${fake.baseUrl}/probe`, timeoutMs, maxBytes });
    // The status is looked at before the body: the 404 row's `{}` parses, and would read as
    // `answered` without this step.
    refuseFailedStatus(answer.status, 'The probe');
    try {
      // Only whether the body parses counts; the value is dropped.
      JSON.parse(answer.body);
    } catch {
      throw new RequestFailedError('unreadable', 'The probe is no JSON');
    }
    return 'answered';
  } catch (error) {
    return requestFailureOf(error);
  }
}

describe('a failed request', () => {
  it.each<[string, Parameters<typeof fake.route>[2], RequestFailure | 'answered']>([
    ['a server error', { status: 500, json: { error: 'boom' } }, 'refused'],
    ['a refusal of the request', { status: 404, json: {} }, 'refused'],
    ['a body that is no JSON', { body: '<html>' }, 'unreadable'],
    ['a connection dropped with no answer', { drop: true }, 'offline'],
    ['an answer', { json: { ok: true } }, 'answered'],
  ])('reads %s', async (_, answer, kind) => {
    fake.route('GET', '/probe', answer);
    await expect(failureOfRequest()).resolves.toBe(kind);
  });

  it('reads an answer that never comes as timed out', async () => {
    // This promise never settles, so only the client's own limit, 50 ms here, can end the request.
    fake.route('GET', '/probe', () => new Promise(() => undefined));
    await expect(failureOfRequest(50)).resolves.toBe('timedOut');
  });

  it('reads an answer over its cap as unreadable', async () => {
    fake.route('GET', '/probe', { body: 'x'.repeat(4096) });
    await expect(failureOfRequest(5_000, 1024)).resolves.toBe('unreadable');
    // Takes the cap's error by itself, apart from the body above, whose 4,096 letters are no JSON
    // either.
    expect(requestFailureOf(new HttpResponseTooLargeError('u', 1))).toBe('unreadable');
  });

  it('reads a port nothing listens on as offline', async () => {
    const closed = new URL(fake.baseUrl);
    closed.port = '9';
    // A rejection becomes its kind in `catch`; an answer would reach `toBe` as it is and fail the
    // test.
    await expect(new FetchHttpClient().send({ url: closed.toString() }).catch(requestFailureOf)).resolves.toBe('offline');
  });
});

describe('what a screen says of it', () => {
  it.each(['offline', 'timedOut', 'refused', 'unreadable'] as const)('says %s in words, with no code, exception or address, in both languages', (kind) => {
    for (const lang of [AppLang.en, AppLang.hi]) {
      const text = new RequestFailureTexts(lang).requestFailed(kind);
      // The `i` flag refuses these words in any case, even inside a longer word.
      expect(text).not.toMatch(/\d|Exception|Error|http|fetch|:/i);
      // With no `m` flag, `$` is the very end of the text: a space after the danda or the full
      // stop fails.
      expect(text).toMatch(lang === AppLang.hi ? /।$/ : /\.$/);
    }
  });
});
