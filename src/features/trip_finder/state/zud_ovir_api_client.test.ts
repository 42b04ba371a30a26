/*
 * Checks the API client twice: against a stub that records requests and gives canned answers, and
 * against the fake backend over real HTTP. The stubbed half pins down the exact URLs, headers and
 * body sent, and how each kind of bad answer turns into an exception. The other half checks that
 * the client and the backend's routes agree on real payloads, from locating a place to reading an
 * account's plans.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { utcDay } from '../../../core/domain/dates';
import type { HttpClient, HttpRequest, HttpResponse } from '../../../platform/http/http';
import { HttpTimeoutError } from '../../../platform/http/http';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { ZudOvirOrigin, ZudOvirReachability, ZudOvirWindow } from '../domain/search_records';
import { ZudOvirApiClient, ZudOvirApiException } from './zud_ovir_api_client';

function stub(answer: (r: HttpRequest) => Promise<HttpResponse>): { http: HttpClient; sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  // The request is recorded before the answer is made, so it can be inspected even when the answer
  // is a rejection.
  return { sent, http: { send: (r) => (sent.push(r), answer(r)), close: () => undefined } };
}
const reply = (status: number, body: string) => () => Promise.resolve({ status, body, headers: {} });
const origin = new ZudOvirOrigin(28.6139, 77.209, 'New Delhi', 'pincode');
const window = ZudOvirWindow.fromDates(utcDay(2026, 3, 13), 3);
/**
 * Most cases go through a search, since every call shares the same sending and error handling.
 */
const search = (api: ZudOvirApiClient, token = '') => api.search(token, origin, ZudOvirReachability.of('km', 300), ['heritage'], window);

describe('the trip finder client', () => {
  it.each(['https://api.x.in/api/v1', 'https://api.x.in/api/v1/'])('joins %s and the path with one slash and sends the token only when there is one', async (base) => {
    const { http, sent } = stub(reply(200, '{"results":[]}'));
    const api = new ZudOvirApiClient(http, base);
    await search(api);
    await search(api, 'tok 1');
    expect(sent[0]?.url).toBe('https://api.x.in/api/v1/zudovir/search');
    // An exact match, so it also proves that no Authorization header is sent without a token.
    expect(sent[0]?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sent[1]?.headers?.Authorization).toBe('Bearer tok 1');
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ origin: origin.toJson(), reachability: ZudOvirReachability.of('km', 300).toJson(), window: window.toJson(), themes: ['heritage'], page: 1 });
  });

  // The error field is read before the message. In the last row "busy" is therefore already kept
  // when the number 5 ends the reading, and the message stays null; a blank error falls back to
  // "http_" and the status, yet its message is still taken.
  it.each([
    ['an error text and a message', 404, '{"error":"not_found","message":"No such place"}', 'not_found', 'No such place'],
    ['a blank error text', 404, '{"error":"  ","message":"No such place"}', 'http_404', 'No such place'],
    ['an HTML page', 404, '<html>', 'http_404', null],
    ['a message of the wrong kind', 503, '{"error":"busy","message":5}', 'busy', null],
  ])('names a refusal with %s', async (_n, status, body, error, message) => {
    const api = new ZudOvirApiClient(stub(reply(status, body)).http, 'https://x.in');
    await expect(search(api)).rejects.toMatchObject({ error, statusCode: status, detail: message });
  });

  it.each([
    ['a time-out', () => Promise.reject(new HttpTimeoutError('u')), 'timeout'],
    ['a list where an object belongs', reply(200, '[]'), 'bad_response'],
    ['a total that is not a number', reply(200, '{"results":[],"total":"3"}'), 'bad_response'],
  ])('turns %s into its code, without a status', async (_n, answer, error) => {
    // The exception's message text spells out code, status and detail, as in
    // "ZudOvirApiException(timeout, statusCode=null, message=null)", so comparing with a bare
    // exception also checks that no status was set.
    await expect(search(new ZudOvirApiClient(stub(answer).http, 'https://x.in'))).rejects.toEqual(new ZudOvirApiException(error));
  });

  it('reads results that are not a list as none, and passes a body that is not JSON on as it failed', async () => {
    await expect(search(new ZudOvirApiClient(stub(reply(200, '{"results":{}}')).http, 'https://x.in'))).resolves.toEqual({ results: [] });
    // The body is parsed outside the client's time-out handling, so the SyntaxError reaches the
    // caller unwrapped instead of becoming "bad_response".
    await expect(search(new ZudOvirApiClient(stub(reply(200, '')).http, 'https://x.in'))).rejects.toBeInstanceOf(SyntaxError);
  });

  it('asks nothing for an empty locate, both keys when both are given, and puts an id into the path as one segment', async () => {
    const { http, sent } = stub(reply(200, '{"candidates":[]}'));
    const api = new ZudOvirApiClient(http, 'https://x.in');
    await expect(api.locate('', { q: '' })).resolves.toEqual([]);
    expect(sent).toHaveLength(0);
    await api.locate('', { q: 'Agra', pin: '110001' });
    // Only the URL matters here, so whatever comes of reading this answer as a destination is
    // ignored. Encoding turns the slash, question mark and equals sign into %2F, %3F and %3D,
    // which keeps the id from leaving its segment or adding a query.
    await api.destination('', '../plans?x=1', window).catch(() => undefined);
    expect(sent.map((r) => r.url)).toEqual(['https://x.in/zudovir/locate?q=Agra&pin=110001', 'https://x.in/zudovir/destination/..%2Fplans%3Fx%3D1?window=2026-03-13']);
  });
});

describe('the trip finder client against the fake backend', () => {
  const backend = serveFakeBackend({ routes: true });
  let api: ZudOvirApiClient;
  // The describe body runs while tests are collected; building the client in the hook puts off
  // reading the backend's address until the tests are about to run.
  beforeAll(() => {
    api = new ZudOvirApiClient(new FetchHttpClient(), backend.baseUrl);
  });

  it('locates a PIN code and a place, finds destinations in reach for the themes, and loads one in full', async () => {
    expect((await api.locate('', { pin: '110001' }))[0]).toMatchObject({ label: 'New Delhi', source: 'pincode', resolvedFromPincode: { district: 'New Delhi' } });
    expect(await api.locate('', { q: 'Nowhere' })).toEqual([]);
    const found = await search(api);
    // Sorted, so the check does not depend on the order in which the backend ranks its results.
    expect(found.results.map((c) => c.id).sort()).toEqual(['agra', 'mathura-vrindavan', 'neemrana']);
    expect(found.results[0]?.weather.forecast).toHaveLength(3);
    const detail = await api.destination('', 'agra', window);
    expect([detail.card.name, detail.photos.length, detail.stays.map((s) => s.tier), detail.itinerary.length]).toEqual(['Agra', 3, ['ib', '5star', 'homestay'], 2]);
    await expect(api.destination('', 'atlantis', window)).rejects.toMatchObject({ statusCode: 404 });
  });

  it('suggests bridges within the leave, and keeps plans per account', async () => {
    const bridges = await api.bridges('', '2026-03-10', 1);
    // 13 March 2026 is a Friday, so one day of leave joins it to the weekend and gives three days.
    // That uses up the balance of 1, so the later suggestions may cost no leave.
    expect(bridges[0]).toMatchObject({ start: '2026-03-13', end: '2026-03-15', days: 3, leaveDaysSpent: 1 });
    expect(bridges.slice(1).every((b) => b.leaveDaysSpent === 0)).toBe(true);
    await expect(api.accountPlans('')).rejects.toMatchObject({ statusCode: 401 });
    // An account without plans gives an empty list and an empty set, not a failure; the missing
    // token above is what gets refused.
    expect(await api.accountPlans('asha')).toEqual({ plans: [], deleted: new Set() });
  });
});
