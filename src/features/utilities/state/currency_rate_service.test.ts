/*
 * Tests the rate service in two ways: against a local fake backend, for the query it sends and the
 * answer it reads, and against a hand-made HTTP client, for failures a server cannot easily
 * produce. A fixed clock makes the service's idea of today predictable.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { ManualClock } from '../../../platform/clock/clock';
import { HttpTimeoutError, type HttpClient } from '../../../platform/http/http';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { CurrencyRateService, RATE_TIMEOUT_MS, RateFetchError } from './currency_rate_service';

const clock = new ManualClock(new Date('2026-03-10T04:30:00Z'));
const fake = serveFakeBackend({ routes: true });
let origin: string;
beforeAll(() => {
  origin = new URL(fake.baseUrl).origin;
});

/**
 * Builds a new service on each call. It is a function because `origin` is filled in only by
 * `beforeAll`, after this line has run.
 */
const service = () => new CurrencyRateService(new FetchHttpClient(), clock, `${origin}/v2/rates`);

describe('the exchange-rate service', () => {
  it('asks for the trimmed upper-case pair and reads the rate and its day', async () => {
    fake.resetCounts();
    // The day comes from the answer and is one earlier than the clock's, so a service that filled
    // in today would fail here.
    await expect(service().fetchRate(' usd ', 'inr')).resolves.toEqual({ base: 'USD', rate: 83.25, day: '2026-03-09', source: 'Frankfurter' });
    const asked = fake.requests.at(-1);
    // Listing the keys as well proves that no further parameter is sent.
    expect([asked?.query.get('base'), asked?.query.get('quotes'), [...(asked?.query.keys() ?? [])]]).toEqual(['USD', 'INR', ['base', 'quotes']]);
  });

  it('answers one code twice with rate 1 and today, without a request', async () => {
    fake.resetCounts();
    await expect(service().fetchRate('USD', 'usd')).resolves.toEqual({ base: 'USD', rate: 1, day: '2026-03-10', source: 'Frankfurter' });
    expect(fake.count('/v2/rates')).toBe(0);
  });

  it('names a refused pair by its status', async () => {
    await expect(service().fetchRate('USD', 'XYZ')).rejects.toEqual(new RateFetchError('refused', 'Rate service returned 404'));
  });

  it.each([
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
    ['no answer in time', () => Promise.reject(new HttpTimeoutError('u')), 'timedOut'],
    ['no JSON', () => Promise.resolve({ status: 200, body: '<html>', headers: {} }), 'unreadable'],
    ['a server error', () => Promise.resolve({ status: 500, body: '{}', headers: {} }), 'refused'],
  ])('tells %s apart', async (_, send, kind) => {
    const sent: number[] = [];
    // The comma expression records the timeout before answering; a missing one is recorded as 0
    // and fails the check below.
    const http: HttpClient = { send: (r) => (sent.push(r.timeoutMs ?? 0), send()), close: () => undefined };
    await expect(new CurrencyRateService(http, clock).fetchRate('USD', 'INR')).rejects.toMatchObject({ kind });
    // A single entry also shows that a failed request is not repeated.
    expect(sent).toEqual([RATE_TIMEOUT_MS]);
  });
});
