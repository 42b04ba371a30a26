/*
 * Pins how destination records read backend JSON and write it back. Each case feeds small literal
 * maps to a `fromJson`, or builds records directly, and checks the resulting fields, so no store
 * or network is involved. The cases cover three outcomes that must stay distinct: a default for
 * what is missing, a dropped list item, and a read that fails. The last case sends one whole
 * detail through reading and writing twice.
 */
import { describe, expect, it } from 'vitest';
import { ZudOvirDestinationCard, ZudOvirDestinationDetail, ZudOvirStay, ZudOvirWeather, ZudOvirWeatherDay } from './destination_records';

/**
 * The index becomes the last digit of the date, so up to ten percentages give well-formed days.
 */
const weather = (pcts: readonly number[]) => new ZudOvirWeather(pcts.map((p, i) => new ZudOvirWeatherDay(`2026-07-1${i}`, 24 + i, 18 - i, 1, p, 5)));

describe('destination records', () => {
  it('reads a detail of only an id and a name as that card with nothing else', () => {
    const detail = ZudOvirDestinationDetail.fromJson({ id: 'agra', name: 'Agra' });
    expect(detail.card).toMatchObject({ id: 'agra', name: 'Agra', timeToReachMin: null, themes: [] });
    expect([detail.photos, detail.videos, detail.stays, detail.itinerary, detail.card.weather.forecast]).toEqual([[], [], [], [], []]);
  });

  it('drops list items of the wrong kind, and fails on a list that is not one', () => {
    expect(ZudOvirDestinationDetail.fromJson({ photos: [{ url: 'u' }, 'text'] }).photos).toHaveLength(1);
    // The call is wrapped in a function so that `expect` can catch the error itself.
    expect(() => ZudOvirDestinationDetail.fromJson({ photos: { url: 'u' } })).toThrow();
  });

  it.each([
    ['5star', '5star'],
    ['castle', 'hotel'],
    [undefined, 'hotel'],
  ])('reads the tier %s as the member written back as %s', (tier, wire) => {
    // The undefined row leaves the key out altogether, so it tests an absent tier rather than an
    // unknown one.
    const stay = ZudOvirStay.fromJson(tier === undefined ? {} : { tier });
    expect([stay.tier, stay.toJson().tier]).toEqual([wire, wire]);
  });

  it('reads the terms flag only from a boolean, a price without an amount as 0 INR, and fails on an amount sent as text', () => {
    expect(ZudOvirStay.fromJson({ tos_dropped: 'true' }).tosDropped).toBe(false);
    expect(ZudOvirStay.fromJson({ price: {} }).price).toMatchObject({ amount: 0, currency: 'INR' });
    // The price is an object, so its amount is read strictly; a price that is not an object would
    // give null instead.
    expect(() => ZudOvirStay.fromJson({ price: { amount: '1500' } })).toThrow();
  });

  it('prefers the forecast service names and truncates its figures', () => {
    // 31.8 gives 31, where rounding would give 32.
    expect(ZudOvirWeatherDay.fromJson({ precipitation_probability_max: 70, precip_pct: 10, temp_max: 31.8 })).toMatchObject({ precipPct: 70, tempMax: 31 });
    expect(ZudOvirWeatherDay.fromJson({ precip_pct: 10, wind_max: 12 })).toMatchObject({ precipPct: 10, windMax: 12 });
  });

  // The limit of 40 is inclusive and one day is enough; 39 and 39 are not added up.
  it.each([
    [[40, 10, 0], true],
    [[39, 39], false],
    [[], false],
  ])('calls %j rain likely: %s', (pcts, likely) => {
    expect(weather(pcts).rainLikely).toBe(likely);
  });

  it('gives the window range from the lowest minimum to the highest maximum, none without a forecast', () => {
    expect(new ZudOvirWeather([new ZudOvirWeatherDay('a', 24, 18, 0, 0, 0), new ZudOvirWeatherDay('b', 26, 17, 0, 0, 0)]).windowRangeLabel).toBe('17–26°C');
    // Without the empty check, `Math.min` of no values would put Infinity in the label.
    expect(ZudOvirWeather.empty.windowRangeLabel).toBeNull();
  });

  it('reads a travel time only from a number', () => {
    // Unlike the other figures, a travel time sent as text gives null and does not fail the card.
    expect(ZudOvirDestinationCard.fromJson({ time_to_reach_min: '95' }).timeToReachMin).toBeNull();
    expect(ZudOvirDestinationCard.fromJson({ time_to_reach_min: 95.9 }).timeToReachMin).toBe(95);
  });

  it('reads back what it writes, festivals and traffic aside', () => {
    const json = {
      id: 'r',
      name: 'Rishikesh',
      themes: ['nature'],
      weather: { forecast: [{ date: '2026-07-12', temp_max: 30, temp_min: 22, code: 1, precip_pct: 20, wind_max: 5 }] },
      photos: [{ thumb: 't', url: 'u', attribution: 'a' }],
      stays: [{ id: 's', name: 'IB', tier: 'ib', price: { amount: 1500, currency: 'INR', source_url: '', as_of: '' }, deep_link: 'https://x.in' }],
      itinerary: [{ day: 1, items: [{ time: '08:00', title: 'Go', desc: '' }] }],
    };
    // The first write fills in defaults such as `lat` 0, so the second pass is compared with
    // `written`, not with `json`.
    const written = ZudOvirDestinationDetail.fromJson(json).toJson();
    expect(written).toMatchObject({ festivals: [], traffic_note: null });
    expect(ZudOvirDestinationDetail.fromJson(written).toJson()).toEqual(written);
  });
});
