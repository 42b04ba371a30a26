/*
 * Runs the client against one local fake backend that all the tests share, with cases about the
 * size of an answer and about text split across chunks. The server starts once, is reset before
 * each test and stops at the end, so each test registers the routes it needs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../../test/fake_backend';
import { DEFAULT_MAX_RESPONSE_BYTES, HttpResponseTooLargeError } from './http';
import { FetchHttpClient } from './http_browser';

const fake = createFakeBackend();
// The start has to finish before a test runs, because the tests build their addresses from
// `fake.baseUrl`.
beforeAll(() => fake.start());
afterAll(() => fake.stop());
beforeEach(() => fake.reset());

const big = 'x'.repeat(DEFAULT_MAX_RESPONSE_BYTES + 1);

describe('the HTTP client caps the size of an answer', () => {
  it.each([
    ['with its length declared', {}],
    ['sent in chunks without a length', { 'transfer-encoding': 'chunked' }],
  ])('refuses an answer one byte over the cap %s', async (_name, headers) => {
    fake.route('GET', '/big', { body: big, headers });
    const http = new FetchHttpClient();
    await expect(http.send({ url: `${fake.baseUrl}/big` })).rejects.toThrow(HttpResponseTooLargeError);
    http.close();
  });

  it('takes an answer exactly at the cap, and a request may name a smaller cap', async () => {
    fake.route('GET', '/at-cap', { body: big.slice(1) });
    fake.route('GET', '/small', { body: '{"version":3}' });
    const http = new FetchHttpClient();
    await expect(http.send({ url: `${fake.baseUrl}/at-cap` })).resolves.toMatchObject({ status: 200 });
    await expect(http.send({ url: `${fake.baseUrl}/small`, maxBytes: 12 })).rejects.toThrow(HttpResponseTooLargeError);
    await expect(http.send({ url: `${fake.baseUrl}/small`, maxBytes: 13 })).resolves.toMatchObject({ body: '{"version":3}' });
    http.close();
  });

  it('decodes multi-byte text split across chunks', async () => {
    // The text is 75,000 bytes of three-byte code points, so chunk edges may fall inside one. No
    // `maxBodyBytes` is given, so the client gathers the whole body before decoding and the edges
    // do not matter.
    fake.route('GET', '/hindi', { body: 'अवकाश'.repeat(5000), headers: { 'transfer-encoding': 'chunked' } });
    const http = new FetchHttpClient();
    await expect(http.send({ url: `${fake.baseUrl}/hindi` })).resolves.toMatchObject({ body: 'अवकाश'.repeat(5000) });
    http.close();
  });
});
