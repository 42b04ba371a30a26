/*
 * Drives `DayBriefingService` against an in-memory HTTP port, so URLs, headers and failure
 * messages are checked without a network. A test hands `fakeHttp` an answer, calls the service,
 * then reads the requests the port recorded and the briefing that came back. The expectations
 * cover the domain functions too, since the service itself merely turns a response or an error
 * into an outcome for them to read.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform/http/http';
import { CURRENT_EVENTS_TIMED_OUT, DAY_BRIEFING_TIMED_OUT, DAY_BRIEFING_UNAVAILABLE } from '../domain/index';
import { DAY_BRIEFING_API_BASE, DayBriefingService } from './day_briefing_service';

/** An HTTP port that answers every request with `answer` and records what it was asked. */
function fakeHttp(answer: (r: HttpRequest) => Promise<HttpResponse>): HttpClient & { readonly requests: HttpRequest[] } {
  const requests: HttpRequest[] = [];
  return {
    requests,
    send: (r) => {
      // Recorded before answering, so a request that ends in a rejection can still be inspected,
      // as the featured-feed test does after its time-out.
      requests.push(r);
      return answer(r);
    },
    close: () => undefined,
  };
}

const ok = (body: unknown): Promise<HttpResponse> => Promise.resolve({ status: 200, body: JSON.stringify(body), headers: {} });

const ON_THIS_DAY = {
  selected: [{ text: 'The <b>Dandi</b> march reaches the sea in India.', year: 1930, pages: [] }],
  events: [{ text: 'A <script>alert(1)</script>treaty is signed.', year: 1900, pages: [] }],
  births: [],
  deaths: [],
  holidays: [],
};

describe('DayBriefingService', () => {
  it('asks the on-this-day feed of the date, from the allowed origin, with the two headers and the time-out', async () => {
    const http = fakeHttp(() => ok(ON_THIS_DAY));
    const briefing = await new DayBriefingService(http, DAY_BRIEFING_API_BASE, 'Orvantis').forDate(utcDay(2026, 3, 5));
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request?.url).toBe('https://en.wikipedia.org/api/rest_v1/feed/onthisday/all/03/05');
    expect(request?.headers).toEqual({ accept: 'application/json', 'user-agent': 'Orvantis/1.45.1 day-briefing' });
    expect(request?.timeoutMs).toBe(8000);
    // The item naming India is expected in `indiaEvents`, the other in `otherEvents`. Tags are
    // dropped but the text between them stays, which is why "alert(1)" survives as words below.
    expect(briefing.indiaEvents.map((i) => i.text)).toEqual(['The Dandi march reaches the sea in India.']);
    // Markup in the feed reaches the screen as plain text only.
    expect(briefing.otherEvents.map((i) => i.text)).toEqual(['A alert(1)treaty is signed.']);
  });

  // The first two rows reject and go through the service's `catch`. The last two resolve, so the
  // service reports an ordinary response, and the domain function has to cope with the status or
  // the unparsable body without throwing: nothing catches around it.
  it.each([
    ['a time-out', () => Promise.reject(new HttpTimeoutError('u')), DAY_BRIEFING_TIMED_OUT],
    ['a network failure', () => Promise.reject(new Error('offline')), DAY_BRIEFING_UNAVAILABLE],
    ['a server error', () => Promise.resolve({ status: 503, body: '', headers: {} }), 'Live day briefing returned 503.'],
    ['a body that is no JSON', () => Promise.resolve({ status: 200, body: '<html>', headers: {} }), DAY_BRIEFING_UNAVAILABLE],
  ])('turns %s into an empty briefing with its message, never a rejection', async (_name, answer, message) => {
    const briefing = await new DayBriefingService(fakeHttp(answer)).forDate(utcDay(2026, 3, 5));
    expect(briefing.message).toBe(message);
    expect(briefing.selected).toEqual([]);
  });

  it('asks the featured feed for the current events and maps a time-out', async () => {
    const http = fakeHttp(() => Promise.reject(new HttpTimeoutError('u')));
    const events = await new DayBriefingService(http).currentEventsForDate(utcDay(2026, 3, 5));
    expect(http.requests[0]?.url).toBe('https://en.wikipedia.org/api/rest_v1/feed/featured/2026/03/05');
    expect(events.message).toBe(CURRENT_EVENTS_TIMED_OUT);
  });

  it('asks nothing once disposed', async () => {
    const http = fakeHttp(() => ok(ON_THIS_DAY));
    const service = new DayBriefingService(http);
    service.dispose();
    // The message equals that of a network failure because both give the `failure` outcome; the
    // empty request list is what shows that `send` was skipped.
    await expect(service.forDate(utcDay(2026, 3, 5))).resolves.toMatchObject({ message: DAY_BRIEFING_UNAVAILABLE });
    expect(http.requests).toEqual([]);
  });
});
