/*
 * Checks the encyclopedia and weather services over real HTTP against the fake backend, with
 * fixture replies loaded before each test and the position and the clock under the test's control.
 * The weather services decide in steps, first the date range, then the location, then the request,
 * so many checks count position fixes, permission requests or forecast calls to show where a run
 * stopped. Failures are expected as values, null or a flag on the result, and not as exceptions.
 * The last group covers the question for the location permission by itself.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { serveFakeBackend } from '../../../../test/fake_backend';
import { ymdKey } from '../../../core/domain/dates';
import { ManualClock } from '../../../platform/clock/clock';
import { FetchHttpClient } from '../../../platform/http/http_browser';
import { FakeLocation } from '../../../platform/location/location';
import { HolidayInfoService } from './holiday_info_service';
import { askForLocation, LeaveWeatherService, WeatherService, type LocationAsk } from './weather_service';
import type { LocationPermissionState } from '../../../platform/location/location';

const fake = serveFakeBackend({ reset: 'all' });
const FIXTURES = join(import.meta.dirname, '../../../../test/fixtures/holidays');
/**
 * Scheme, host and port of the fake without the path of its base address. It is filled in
 * `beforeAll`, so only code that runs inside a test may read it.
 */
let origin = '';
beforeAll(() => {
  origin = new URL(fake.baseUrl).origin;
});
// The fixtures go in before the test body runs, so a reply that a test registers itself comes
// after them.
beforeEach(() => fake.loadFixtures(FIXTURES));

describe('encyclopedia summary', () => {
  // A function and not a shared instance: `origin` is still empty while this block is being set
  // up.
  const service = () => new HolidayInfoService(new FetchHttpClient(), origin);

  // The page address is the one in the reply, not one built from the host, and tags in the extract
  // are kept as plain characters.
  it('reads the extract and the page address of a reply', async () => {
    const summary = await service().fetch('Diwali');
    expect(summary).toEqual({
      extract: 'Diwali is the Hindu festival of lights, celebrated in the autumn of every year. <b>Tags stay text.</b>',
      page: 'https://en.wikipedia.org/wiki/Diwali',
    });
    expect(fake.requests[0]?.headers['accept']).toBe('application/json');
  });

  // Here the page is built from the host and the title, with the brackets unescaped, in place of
  // the address in the reply.
  it('sends a title with brackets as they are and never lets a page address other than a web one through', async () => {
    const summary = await service().fetch('Republic_Day_(India)');
    expect(summary?.page).toBe(`${origin}/wiki/Republic_Day_(India)`);
  });

  // The four cases fail at different points but end in the same null. In the last one the JSON is
  // valid, but 300,000 characters exceed the limit of 256 * 1024 = 262,144, so the body is dropped
  // by its length before it is parsed.
  it.each([
    ['a missing article', () => fake.json('/api/rest_v1/page/summary/Nothing', {}, 404)],
    ['an empty extract', () => fake.json('/api/rest_v1/page/summary/Nothing', { extract: '' })],
    ['a dropped connection', () => fake.route('GET', '/api/rest_v1/page/summary/Nothing', { drop: true })],
    ['a reply far too large', () => fake.route('GET', '/api/rest_v1/page/summary/Nothing', { body: JSON.stringify({ extract: 'x'.repeat(300_000) }) })],
  ])('gives none for %s', async (_name, arrange) => {
    arrange();
    expect(await service().fetch('Nothing')).toBeNull();
  });

  // The slashes are sent as %2F, so the dots stay inside one segment and the address is not
  // resolved to a higher path.
  it('sends a title with a slash as one path segment', async () => {
    expect(await service().fetch('../../admin')).toBeNull();
    expect(fake.requests[0]?.path).toBe('/api/v1/api/rest_v1/page/summary/..%2F..%2Fadmin');
  });
});

// 10:00 on Tuesday 9 June 2026 in India.
const NOW = new Date('2026-06-09T04:30:00Z');

/**
 * Both services share one set of dependencies, so the counters of the returned `location` cover
 * whichever of them a test calls. A test may change `location` after this call, as the services
 * hold the same object.
 */
function weather(location = new FakeLocation()) {
  const deps = { http: new FetchHttpClient(), location, clock: new ManualClock(NOW), host: origin };
  return { location, day: new WeatherService(deps), range: new LeaveWeatherService(deps) };
}

describe('the weather of one day', () => {
  // Today is 9 June and the last day with a forecast is 15 days ahead, 24 June. 8 June and 25 June
  // are thus the nearest days outside the range on either side.
  it.each([
    ['yesterday', '2026-06-08T06:00:00Z'],
    ['16 days ahead', '2026-06-25T06:00:00Z'],
  ])('is out of range %s, without asking for the position', async (_name, iso) => {
    const w = weather();
    expect((await w.day.forDate(new Date(iso))).outOfRange).toBe(true);
    // No fix and no request: the range is checked before the phone is asked for anything.
    expect([w.location.fixes, fake.count('/v1/forecast')]).toEqual([0, 0]);
  });

  // The last day inside the range. The reply's lists have one entry each because a single day is
  // asked for.
  it('fetches the day 15 days ahead with the query in its order', async () => {
    fake.json('/v1/forecast', { daily: { weather_code: [81], temperature_2m_max: [30], temperature_2m_min: [22] } });
    const w = weather();
    const day = await w.day.forDate(new Date('2026-06-24T06:00:00Z'));
    expect([day.label, day.emoji, day.tempMax, day.tempMin]).toEqual(['Rain showers', '🌦️', 30, 22]);
    // Compares the names as a list, so a changed order of the query fails as well as a missing
    // name.
    expect([...(fake.requests[0]?.query.keys() ?? [])]).toEqual(['latitude', 'longitude', 'daily', 'timezone', 'start_date', 'end_date']);
    expect(fake.requests[0]?.query.get('start_date')).toBe('2026-06-24');
  });

  // The number is how often the permission may be asked for. Only a plain `denied` leads to a
  // request, and just one; a refusal for ever, a switched-off service or a missing fix leads to
  // none. Latitude 91 lies beyond the pole at 90, so that fix counts as no location.
  it.each([
    ['the service is off', (l: FakeLocation) => (l.serviceEnabled = false), 0],
    ['the permission is refused for ever', (l: FakeLocation) => (l.permission = 'deniedForever'), 0],
    ['the one request is refused', (l: FakeLocation) => ((l.permission = 'denied'), (l.afterRequest = 'denied')), 1],
    ['no fix comes', (l: FakeLocation) => (l.position = null), 0],
    ['the fix is off the globe', (l: FakeLocation) => (l.position = { latitude: 91, longitude: 0 }), 0],
  ])('has no location when %s', async (_name, arrange, requests) => {
    const w = weather();
    arrange(w.location);
    expect((await w.day.forDate(NOW)).noLocation).toBe(true);
    expect([w.location.requests, fake.count('/v1/forecast')]).toEqual([requests, 0]);
  });

  // A failed request has its own outcome: no temperature, but neither of the two flags that would
  // give a different reason.
  it('fails quietly when the service answers badly', async () => {
    fake.json('/v1/forecast', { reason: 'bad' }, 400);
    const day = await weather().day.forDate(NOW);
    expect([day.tempMax, day.outOfRange, day.noLocation]).toEqual([null, false, false]);
  });
});

describe('the weather of a leave', () => {
  // 19 to 29 June is 11 days with both ends counted. The forecast reaches 24 June, so 6 days are
  // asked for and the last 5, 25 to 29 June, are kept in the result and marked missing.
  it('asks for the days up to the horizon and marks the later ones missing', async () => {
    const w = weather();
    const f = await w.range.forRange(new Date('2026-06-19T00:00:00Z'), new Date('2026-06-29T00:00:00Z'));
    expect([fake.requests[0]?.query.get('start_date'), fake.requests[0]?.query.get('end_date')]).toEqual(['2026-06-19', '2026-06-24']);
    expect(f.days).toHaveLength(11);
    expect(f.days.slice(-5).every((d) => d.missing)).toBe(true);
  });

  // The two dates are passed with the later one first, and the days still come out from 9 to 11
  // June. The chances 60 and 59 lie on either side of the limit for a rainy day.
  it('reads the rain chance to the nearest percent and calls 60 rainy', async () => {
    const f = await weather().range.forRange(new Date('2026-06-11T00:00:00Z'), new Date('2026-06-09T00:00:00Z'));
    expect(f.days.map((d) => [ymdKey(d.date), d.rainChance, d.isRainy, d.code])).toEqual([
      ['2026-06-09', 60, true, 61],
      ['2026-06-10', 59, false, 3],
      ['2026-06-11', 10, false, -1],
    ]);
    expect(f.rainyDays.map((d) => ymdKey(d.date))).toEqual(['2026-06-09']);
  });

  // A leave is out of range when its start lies past the horizon or its end before today. One that
  // merely runs past the horizon is cut short, as in the first test of this group.
  it.each([
    ['starts 20 days ahead', '2026-06-29', '2026-07-02'],
    ['ended yesterday', '2026-06-01', '2026-06-08'],
  ])('is out of range when it %s, without a request', async (_name, a, b) => {
    const f = await weather().range.forRange(new Date(`${a}T00:00:00Z`), new Date(`${b}T00:00:00Z`));
    expect([f.outOfRange, fake.count('/v1/forecast')]).toEqual([true, 0]);
  });

  // The word `rain` stands where a number belongs. The whole forecast is then marked failed, and
  // the day is not just reported as missing.
  it('fails as a whole on one unreadable value', async () => {
    fake.json('/v1/forecast', { daily: { time: ['2026-06-09'], weather_code: ['rain'] } });
    expect((await weather().range.forRange(NOW, NOW)).failed).toBe(true);
  });
});

describe('turning location on from the weather strip', () => {
  // After the name come the location switch, the permission before, the answer a request would
  // get, the expected outcome and the number of requests. Where nothing may be asked, the prepared
  // answer is `granted`: for a refusal for ever, a needless request would turn `blocked` into
  // `granted` and show up twice.
  it.each<[string, boolean, LocationPermissionState, LocationPermissionState, LocationAsk, number]>([
    ['the permission given when asked', true, 'denied', 'granted', 'granted', 1],
    ['a permission already given, asking nothing', true, 'granted', 'granted', 'granted', 0],
    ['the permission refused when asked', true, 'denied', 'denied', 'refused', 1],
    ['a refusal for ever, in answer', true, 'denied', 'deniedForever', 'blocked', 1],
    ['a refusal for ever, asking nothing', true, 'deniedForever', 'granted', 'blocked', 0],
    ["the phone's location switched off, asking nothing", false, 'denied', 'granted', 'serviceOff', 0],
  ])('%s', async (_name, serviceEnabled, permission, afterRequest, outcome, requests) => {
    const location = new FakeLocation();
    location.serviceEnabled = serviceEnabled;
    location.permission = permission;
    location.afterRequest = afterRequest;
    expect(await askForLocation(location)).toBe(outcome);
    expect(location.requests).toBe(requests);
  });

  it('reads a platform fault as a refusal', async () => {
    const location = new FakeLocation();
    // Replaces the method on this one instance. The rejection must not reach the caller, which
    // expects one of the four outcomes.
    location.isServiceEnabled = () => Promise.reject(new Error('no service'));
    expect(await askForLocation(location)).toBe('refused');
  });
});
