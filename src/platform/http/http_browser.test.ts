/*
 * Runs `FetchHttpClient` over real HTTP against a local fake backend: first the limit on an
 * answer's size and the decoding of its text, then the bodies a request can carry. Each test
 * registers its route before sending. The upload tests read back what the server received through
 * an echo route, and the refusal tests check that the server received nothing.
 */
import { describe, expect, it } from 'vitest';
import { serveFakeBackend } from '../../../test/fake_backend';
import { DEFAULT_MAX_RESPONSE_BYTES, HttpResponseTooLargeError } from './http';
import { FetchHttpClient } from './http_browser';

const fake = serveFakeBackend({ reset: 'all' });

/**
 * ASCII, so characters equal bytes: 1,048,577 of them, one more than the default cap.
 */
const big = 'x'.repeat(DEFAULT_MAX_RESPONSE_BYTES + 1);

describe('the HTTP client caps the size of an answer', () => {
  // The client has two separate refusals: a declared length over the cap is rejected before the
  // body is read, while without one only the running count of received bytes can stop it.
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
    // Dropping one character leaves exactly 1,048,576 bytes, which passes because the client
    // refuses only what is greater than the cap.
    fake.route('GET', '/at-cap', { body: big.slice(1) });
    fake.route('GET', '/small', { body: '{"version":3}' });
    const http = new FetchHttpClient();
    await expect(http.send({ url: `${fake.baseUrl}/at-cap` })).resolves.toMatchObject({ status: 200 });
    // The body `{"version":3}` is 13 bytes long, so a cap of 12 refuses it and 13 lets it through.
    await expect(http.send({ url: `${fake.baseUrl}/small`, maxBytes: 12 })).rejects.toThrow(HttpResponseTooLargeError);
    await expect(http.send({ url: `${fake.baseUrl}/small`, maxBytes: 13 })).resolves.toMatchObject({ body: '{"version":3}' });
    http.close();
  });

  it('decodes multi-byte text split across chunks', async () => {
    // Each of these code points takes three UTF-8 bytes, 75,000 in all, so a chunk may end inside
    // one. The client's streaming decoder holds the partial bytes until the next chunk; decoding
    // chunks separately would yield replacement characters.
    fake.route('GET', '/hindi', { body: 'अवकाश'.repeat(5000), headers: { 'transfer-encoding': 'chunked' } });
    const http = new FetchHttpClient();
    await expect(http.send({ url: `${fake.baseUrl}/hindi` })).resolves.toMatchObject({ body: 'अवकाश'.repeat(5000) });
    http.close();
  });
});

describe('the HTTP client sends multipart forms', () => {
  it('sends each file as raw bytes under its file name, and the text fields', async () => {
    // Answers with the content type and body as they arrived, so the assertions see what was sent
    // rather than what was asked for.
    fake.route('POST', '/echo', (req) => ({ json: { type: req.headers['content-type'] ?? '', body: req.body } }));
    const http = new FetchHttpClient();
    // A view into a larger buffer: only the viewed bytes may go.
    const bytes = new TextEncoder().encode('xx%PDF-1.4 order').subarray(2);
    const res = await http.send({
      method: 'POST',
      url: `${fake.baseUrl}/echo`,
      form: { files: [{ field: 'file', fileName: 'order.pdf', bytes }], fields: [{ name: 'note', value: 'नया आदेश' }] },
    });
    http.close();
    const echo: unknown = JSON.parse(res.body);
    // Fetch generates the boundary itself, so only the prefix is predictable.
    expect(echo).toMatchObject({ type: expect.stringMatching(/^multipart\/form-data; boundary=/) });
    const body = typeof echo === 'object' && echo !== null && 'body' in echo ? String(echo.body) : '';
    // The file's Blob has no type, and multipart encoding then labels the part
    // `application/octet-stream`.
    expect(body).toContain('Content-Disposition: form-data; name="file"; filename="order.pdf"\r\nContent-Type: application/octet-stream\r\n\r\n%PDF-1.4 order\r\n');
    expect(body).not.toContain('xx%PDF');
    expect(body).toContain('Content-Disposition: form-data; name="note"\r\n\r\nनया आदेश\r\n');
  });

  it('sends a body given as its UTF-8 bytes exactly, a view into a larger buffer without the bytes around it', async () => {
    fake.route('POST', '/echo', (req) => ({ json: { type: req.headers['content-type'] ?? '', body: req.body } }));
    const http = new FetchHttpClient();
    const text = '{"note":"नया आदेश"}';
    // The padding letters are one byte each, so cutting two bytes from either end leaves exactly
    // the text; sending the underlying buffer would show `xx` and `yy`.
    const utf8Body = new TextEncoder().encode(`xx${text}yy`).subarray(2, -2);
    // The client wraps these bytes in a Blob without a type, so the content type has to come from
    // the caller's headers.
    const res = await http.send({ method: 'POST', url: `${fake.baseUrl}/echo`, headers: { 'Content-Type': 'application/json' }, utf8Body });
    http.close();
    expect(JSON.parse(res.body)).toEqual({ type: 'application/json', body: text });
  });

  it('refuses a request that carries both a text body and its bytes, before sending', async () => {
    const http = new FetchHttpClient();
    // `send` is async, so its check on the number of bodies surfaces as a rejection, not a
    // synchronous throw.
    await expect(http.send({ method: 'POST', url: `${fake.baseUrl}/echo`, body: '{}', utf8Body: new Uint8Array(2) })).rejects.toThrow('not both');
    http.close();
    expect(fake.requests).toHaveLength(0);
  });

  it('refuses a request that carries both a text body and a form, before sending', async () => {
    const http = new FetchHttpClient();
    // An empty form still counts as a body, since the check compares with undefined and does not
    // look at the contents.
    await expect(http.send({ method: 'POST', url: `${fake.baseUrl}/echo`, body: '{}', form: { files: [], fields: [] } })).rejects.toThrow('not both');
    http.close();
    expect(fake.requests).toHaveLength(0);
  });
});
