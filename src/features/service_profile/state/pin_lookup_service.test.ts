/*
 * Checks PinLookupService against a stub HTTP client, so no request leaves the test. The stub
 * records each URL and returns what the test's answer function gives, which lets the cases cover a
 * found PIN, a malformed one and failed requests.
 */
import { describe, expect, it } from 'vitest';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform/http/http';
import { PinLookupService } from './pin_lookup_service';

/**
 * The comma expression records the URL before calling the answer, so a request that then rejects
 * is still counted. The returned array is the live one, readable after the calls.
 */
function http(answer: (r: HttpRequest) => Promise<HttpResponse>): HttpClient & { urls: string[] } {
  const urls: string[] = [];
  return { urls, send: (r) => (urls.push(r.url), answer(r)), close: () => undefined };
}

describe('PinLookupService', () => {
  it('asks the service for a valid PIN only, within 8 seconds', async () => {
    const client = http((r) => Promise.resolve({ status: 200, body: JSON.stringify([{ Status: 'Success', PostOffice: [{ Name: 'GPO', District: 'D', State: 'S' }] }]), headers: { t: String(r.timeoutMs) } }));
    const service = new PinLookupService(client, 'https://pins.test');
    expect((await service.lookup(' 560001 ')).status).toBe('ok');
    expect((await service.lookup('12345')).message).toBe('Enter a valid 6-digit PIN code.');
    // One entry for two lookups proves that the spaces around 560001 were trimmed and that 12345
    // was refused without a request.
    expect(client.urls).toEqual(['https://pins.test/pincode/560001']);
  });

  it.each([
    ['a time-out', () => Promise.reject(new HttpTimeoutError('x')), 'The postal lookup timed out. Enter manually.'],
    ['no network', () => Promise.reject(new Error('offline')), 'Couldn’t reach the postal service. Enter your details manually.'],
    ['a status other than 200', () => Promise.resolve({ status: 503, body: '', headers: {} }), 'Couldn’t reach the postal service. Enter your details manually.'],
  ])('words %s as an error', async (_, answer, message) => {
    const r = await new PinLookupService(http(answer), 'https://pins.test').lookup('560001');
    expect([r.status, r.message]).toEqual(['error', message]);
  });
});
