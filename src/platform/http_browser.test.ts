import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeBackend } from '../../test/fake_backend';
import { HttpBodyTooLargeError } from './http';
import { FetchHttpClient } from './http_browser';

const fake = createFakeBackend();

/** Answers each request with the bytes and type set last: the fake backend sends texts as UTF-8 only. */
let answer: { type: string; bytes: Buffer; chunked?: boolean } = { type: 'text/plain', bytes: Buffer.alloc(0) };
const raw: Server = createServer((_req, res) => {
  res.writeHead(200, { 'content-type': answer.type });
  if (!answer.chunked) {
    res.end(answer.bytes);
    return;
  }
  // Without a declared length: the limit must hold while the body streams in.
  for (let at = 0; at < answer.bytes.length; at += 10) res.write(answer.bytes.subarray(at, at + 10));
  res.end();
});
let rawUrl = '';

beforeAll(async () => {
  await fake.start();
  await new Promise<void>((ok) => raw.listen(0, '127.0.0.1', () => ok()));
  const address = raw.address();
  rawUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});
afterAll(async () => {
  await fake.stop();
  await new Promise((ok) => raw.close(ok));
});
beforeEach(() => fake.reset());

describe('FetchHttpClient', () => {
  it.each([
    ['UTF-8 when the type names no character set', 'application/json', Buffer.from('"नमस्ते"', 'utf8'), '"नमस्ते"'],
    ['the character set the type names', 'text/plain; charset=ISO-8859-1', Buffer.from([0x63, 0x61, 0x66, 0xe9]), 'café'],
    ['UTF-8 for a character set nobody knows', 'text/plain; charset=x-unknown', Buffer.from('ok ✓', 'utf8'), 'ok ✓'],
  ])('decodes by %s', async (_what, type, bytes, text) => {
    answer = { type, bytes };
    const reply = await new FetchHttpClient().send({ url: rawUrl });
    expect(reply.body).toBe(text);
  });

  it('refuses a body over the limit, and reads one at the limit', async () => {
    fake.route('GET', '/big', { body: 'x'.repeat(100) });
    const client = new FetchHttpClient();
    await expect(client.send({ url: `${fake.baseUrl}/big`, maxBodyBytes: 99 })).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    await expect(client.send({ url: `${fake.baseUrl}/big`, maxBodyBytes: 100 })).resolves.toMatchObject({ status: 200 });
  });

  it('refuses a streamed body without a declared length once it passes the limit', async () => {
    answer = { type: 'application/json', bytes: Buffer.from('y'.repeat(100)), chunked: true };
    const client = new FetchHttpClient();
    await expect(client.send({ url: rawUrl, maxBodyBytes: 95 })).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    await expect(client.send({ url: rawUrl, maxBodyBytes: 100 })).resolves.toMatchObject({ body: 'y'.repeat(100) });
  });
});
