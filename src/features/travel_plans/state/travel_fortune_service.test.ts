/*
 * Runs the fortune service against a scripted HTTP client, so no network is touched. The client
 * records what it is sent and replies from a function given by the test, and the assertions then
 * compare the outcome with the recorded request. Together the cases cover a reading, both failure
 * reasons after a request, and the refusal made before one.
 */
import { describe, expect, it } from 'vitest';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform/http/http';
import { TravelFortuneService } from './travel_fortune_service';

class ScriptedHttp implements HttpClient {
  readonly sent: HttpRequest[] = [];
  constructor(private readonly answer: () => HttpResponse | Error) {}
  send(r: HttpRequest): Promise<HttpResponse> {
    this.sent.push(r);
    const a = this.answer();
    // An Error becomes a rejected promise, which is how the service's catch is reached; a response
    // with a bad status still resolves.
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
  close(): void {}
}

const request = { plan_id: 'p', destination: 'Goa', lang: 'en' };

describe('the fortune service', () => {
  it('posts the request as JSON to one address and reads the reply', async () => {
    const http = new ScriptedHttp(() => ({ status: 200, headers: {}, body: JSON.stringify({ reading_id: 'r1', success_chance: {}, numerology: {} }) }));
    // The base address ends in a slash, which the constructor drops, so the path joins with a
    // single one.
    const outcome = await new TravelFortuneService('https://api.x.in/api/v1/', http).read(request);
    // On a failure this compares the reason instead, so the test report shows why no reading came.
    expect(outcome.kind === 'reading' ? outcome.reading.readingId : outcome.why).toBe('r1');
    expect(http.sent[0]).toMatchObject({ method: 'POST', url: 'https://api.x.in/api/v1/travel/fortune', headers: { 'Content-Type': 'application/json' }, timeoutMs: 18_000 });
    expect(JSON.parse(http.sent[0]?.body ?? '')).toEqual(request);
  });

  it.each([
    ['a server fault', () => ({ status: 500, headers: {}, body: '{}' }), 'answered'],
    ['a body that is no JSON', () => ({ status: 200, headers: {}, body: '<html>' }), 'answered'],
    ['no network', () => new TypeError('Failed to fetch'), 'unreachable'],
    ['no answer in time', () => new HttpTimeoutError('https://api.x.in/travel/fortune'), 'unreachable'],
  ] as const)('gives no reading for %s, saying whether the server answered (%s)', async (_name, answer, why) => {
    expect(await new TravelFortuneService('https://api.x.in', new ScriptedHttp(answer)).read(request)).toEqual({ kind: 'failed', why });
  });

  it('asks nothing without a destination, and says so', async () => {
    const http = new ScriptedHttp(() => new Error('not called'));
    // Two spaces trim to an empty string, so read returns before it sends; the empty sent list
    // confirms it.
    expect(await new TravelFortuneService('https://api.x.in', http).read({ ...request, destination: '  ' })).toEqual({ kind: 'failed', why: 'noDestination' });
    expect(http.sent).toEqual([]);
  });
});
