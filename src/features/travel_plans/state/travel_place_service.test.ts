/*
 * Runs the place service against a scripted HTTP client and a manual clock, so neither the network
 * nor the real time matters. The search cases check the address sent, how results are read and
 * which failure is reported. The enrichment cases check how an answer is merged into a station,
 * and that a failed request gives back the same station that toStop made. Each test gets its own
 * client and service from setup and sets the client's answer before calling the service.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../../platform/clock/clock';
import { HttpTimeoutError, type HttpClient, type HttpRequest, type HttpResponse } from '../../../platform/http/http';
import { TravelPlaceInfoService } from './travel_place_service';

class ScriptedHttp implements HttpClient {
  readonly sent: HttpRequest[] = [];
  /**
   * Replaceable after construction, because setup builds the service first and the test scripts
   * the reply later; it is looked up at the time of the send.
   */
  answer: (r: HttpRequest) => HttpResponse | Error = () => ({ status: 200, headers: {}, body: '{}' });
  send(r: HttpRequest): Promise<HttpResponse> {
    this.sent.push(r);
    const a = this.answer(r);
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  }
  close(): void {}
}

const ok = (json: unknown): HttpResponse => ({ status: 200, headers: {}, body: JSON.stringify(json) });

function setup() {
  const http = new ScriptedHttp();
  // The trailing slash is there to be dropped by the constructor. The clock supplies the time from
  // which ids for results without one are made.
  const service = new TravelPlaceInfoService('https://api.x.in/api/v1/', http, new ManualClock(new Date('2026-03-10T04:30:00Z')));
  return { http, service };
}

/**
 * A search result with its own id and picture, so a test can tell which values survive the merge
 * and which the answer replaces.
 */
const PURI = { id: 'st-puri', name: 'Puri', label: 'Odisha', lat: 19.8, lng: 85.8, elevationMeters: null, imageUrl: 'https://img/puri-thumb.jpg', imageAttribution: 'Search credit', source: 'rail' };

describe('the place search', () => {
  it('sends the trimmed name with the language and a count of 8, and reads results in order without nameless ones', async () => {
    const { http, service } = setup();
    // The numeric id is read as the text "1", the blank name and the bare string are skipped, and
    // Pune, with nothing but a name, gets an empty id and picture and a latitude of 0.
    http.answer = () => ok({ results: [{ id: 1, name: 'Puri', lat: 19.8, lng: 85.8, image: { url: 'u' } }, { name: '  ' }, 'junk', { name: 'Pune' }] });
    const answer = await service.searchPlaces('  Puri ', 'hi');
    expect(http.sent[0]?.url).toBe('https://api.x.in/api/v1/travel/places/search?q=Puri&lang=hi&count=8');
    expect(answer.failed).toBeNull();
    expect(answer.results.map((r) => [r.id, r.name, r.lat, r.imageUrl])).toEqual([
      ['1', 'Puri', 19.8, 'u'],
      ['', 'Pune', 0, ''],
    ]);
  });

  // A null answer marks the case where no request may go out: " P " trims to one character, below
  // the minimum of two, and that counts as no failure. The latitude given as text fails the whole
  // answer instead of dropping one result.
  it.each([
    ['one character', ' P ', null, null],
    ['a latitude given as text', 'Puri', ok({ results: [{ name: 'Puri', lat: '19.8' }] }), 'answered'],
    ['a server fault', 'Puri', { status: 500, headers: {}, body: '' }, 'answered'],
    ['no network', 'Puri', new TypeError('Failed to fetch'), 'unreachable'],
    ['no answer in time', 'Puri', new HttpTimeoutError('https://api.x.in/api/v1/travel/places/search'), 'unreachable'],
  ] as const)('%s gives no results, and says whether the request failed, and whether the server answered', async (_, query, answer, failed) => {
    const { http, service } = setup();
    http.answer = () => answer ?? ok({});
    const out = await service.searchPlaces(query, 'en');
    expect(out).toEqual({ results: [], failed });
    expect(http.sent).toHaveLength(answer === null ? 0 : 1);
  });
});

describe('the enrichment', () => {
  // Holds blanks and a number among the texts on purpose, to show that the lists keep neither
  // while the blank picture address stays in the info.
  const ANSWER = {
    about: { title: 'Puri', url: 'https://wiki/puri' },
    image: { url: ' ', attribution: 'Wiki' },
    weather: { summary: 'Humid, 31°C' },
    insight_sections: [
      { key: 'about', body: 'A temple town on the coast.' },
      { key: 'famous_places', items: ['Jagannath Temple', ' ', 'Golden Beach', 4] },
      { key: 'food', items: ['Khaja'] },
      { key: 'culture', body: 'Rath Yatra in summer.' },
    ],
    attribution: ['Wikipedia', ''],
  };

  it('merges the place information into the station, the result’s picture standing in for a blank one', async () => {
    const { http, service } = setup();
    http.answer = () => ok(ANSWER);
    const day = new Date(Date.UTC(2026, 2, 12));
    // The coordinates go out with six decimals, so 19.8 is sent as 19.800000, and the origin is
    // added because one is given here.
    const stop = await service.enrichStop(PURI, day, 'destination', 'en', { lat: 28.6, lng: 77.2 }, 'st-puri');
    expect(http.sent[0]?.url).toBe('https://api.x.in/api/v1/travel/places/enrich?name=Puri&lat=19.800000&lng=85.800000&lang=en&origin_lat=28.600000&origin_lng=77.200000');
    // The picture comes from the search result since the answer's is blank, yet the credit comes
    // from the answer.
    expect(stop).toMatchObject({ id: 'st-puri', kind: 'destination', date: day, imageUrl: 'https://img/puri-thumb.jpg', imageAttribution: 'Wiki' });
    expect(stop.info).toEqual({
      aboutTitle: 'Puri',
      aboutExtract: 'A temple town on the coast.',
      aboutUrl: 'https://wiki/puri',
      imageUrl: ' ',
      imageAttribution: 'Wiki',
      weatherSummary: 'Humid, 31°C',
      famousPlaces: ['Jagannath Temple', 'Golden Beach'],
      shopping: [],
      food: ['Khaja'],
      cultureNote: 'Rath Yatra in summer.',
      attribution: ['Wikipedia'],
    });
  });

  // Three ways to end without usable information: a bad status, a body that does not read, and a
  // rejected send. Enrichment gives no reason for any of them, so a plain Error serves as well as
  // a network one.
  it.each([
    ['a server fault', { status: 500, headers: {}, body: '' }],
    ['a title that is no text', ok({ about: { title: 7 } })],
    ['no network', new Error('offline')],
  ] as const)('%s keeps the station as the search gave it, under the id already shown', async (_, answer) => {
    const { http, service } = setup();
    http.answer = () => answer;
    // Without an id of its own, the result takes the fallback id, which is what this test follows
    // from the first station to the enriched one.
    const result = { ...PURI, id: '' };
    const provisional = service.toStop(result, null, 'mid');
    // Passing the provisional id on is what keeps the two stations equal; a fresh id would differ
    // from the one already shown.
    const stop = await service.enrichStop(result, null, 'mid', 'en', null, provisional.id);
    expect(http.sent[0]?.url).not.toContain('origin_lat');
    expect(stop).toEqual(provisional);
    expect(stop.id).toMatch(/^station-\d+$/);
  });
});
