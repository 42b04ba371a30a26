/*
 * Checks both directions of the travel fortune: the flat text request built from a plan and a
 * traveller, and the reading parsed from the backend's reply. The request cases cover the phone
 * signature, the optional dates and the order in which a destination name is picked. The reading
 * cases start from the smallest acceptable reply and change it, separating input that voids the
 * whole reading from input that is skipped or converted.
 */
import { describe, expect, it } from 'vitest';
import { parseYmd } from '../../../core/domain/dates';
import { newTravelPlan, type TravelJourneyStop } from './travel_plan';
import { buildTravelFortuneRequest, travelFortuneDestinationName, travelFortuneMobileSignature, travelFortuneReadingFromMap } from './travel_fortune';

const who = { userName: 'Shri A K Rao', firstName: 'A', salutation: 'Shri', gender: 'male', contact: '+91 98765-43210', dob: null };
const stop = (id: string, kind: TravelJourneyStop['kind'], name: string): TravelJourneyStop => ({
  id,
  kind,
  name,
  label: '',
  lat: 1,
  lng: 2,
  elevationMeters: null,
  date: null,
  info: null,
  imageUrl: '',
  imageAttribution: '',
});

describe('the fortune request', () => {
  // The first number has 12 digits that add up to 55; plus sign, space and hyphen are dropped
  // before counting. Text without a digit gives an empty signature, not "len0-sum0".
  it.each([
    ['+91 98765-43210', 'len12-sum55'],
    ['', ''],
    ['no digits', ''],
  ])('signs %j as %j, carrying no digit of the number', (contact, signature) => {
    expect(travelFortuneMobileSignature(contact)).toBe(signature);
  });

  it('sends the trip, the traveller and the language, never the number', () => {
    const plan = newTravelPlan({ id: 'tp-1', title: ' Goa ', purpose: 'Audit', destination: 'Panaji', fromDate: parseYmd('2026-03-10'), toDate: parseYmd('2026-03-12') });
    const body = buildTravelFortuneRequest(plan, { ...who, dob: parseYmd('1970-04-05') }, 'hi');
    // The title goes out untrimmed. Both moments end in Z because the plan holds days, not set
    // times, and the end is 00:00 UTC of the last day plus 86,399,999 ms.
    expect(body).toEqual({
      plan_id: 'tp-1',
      title: ' Goa ',
      purpose: 'Audit',
      destination: 'Panaji',
      start_at: '2026-03-10T00:00:00.000Z',
      end_at: '2026-03-12T23:59:59.999Z',
      user_name: 'Shri A K Rao',
      first_name: 'A',
      salutation: 'Shri',
      gender: 'male',
      user_dob: '1970-04-05',
      mobile_signature: 'len12-sum55',
      lang: 'hi',
    });
    expect(JSON.stringify(body)).not.toContain('98765');
  });

  it('leaves out the dates and the birth date it does not have', () => {
    const body = buildTravelFortuneRequest(newTravelPlan({ id: 'tp-2', destination: 'Puri' }), who, 'en');
    // Checks the keys themselves, since toEqual would let a key holding undefined pass as absent.
    expect(Object.keys(body)).not.toContain('start_at');
    expect(Object.keys(body)).not.toContain('end_at');
    expect(Object.keys(body)).not.toContain('user_dob');
  });

  // The first case puts the destination stop in the middle, so picking the last stop would wrongly
  // give Mathura.
  it.each([
    ['the destination stop', [stop('a', 'origin', 'Delhi'), stop('b', 'destination', ' Agra '), stop('c', 'mid', 'Mathura')], 'x', 'Agra'],
    ['the last stop without one', [stop('a', 'origin', 'Delhi'), stop('c', 'mid', 'Mathura')], 'x', 'Mathura'],
    ['the destination text without stops', [], ' Goa ', 'Goa'],
    ['the fixed text at last', [], '', 'Travel plan'],
  ])('names the destination by %s', (_name, journeyStops, destination, name) => {
    expect(travelFortuneDestinationName(newTravelPlan({ id: 'p', journeyStops, destination }))).toBe(name);
  });
});

describe('the fortune reading', () => {
  // Both objects are required; without either the parser returns null before reading any field.
  const minimal = { success_chance: {}, numerology: {} };

  it('reads a reply of two empty objects as an empty reading', () => {
    expect(travelFortuneReadingFromMap(minimal)).toMatchObject({ readingId: '', title: '', success: { score: 0, body: '' }, archetypes: [], sections: [], daily: [], attribution: [] });
  });

  // One wrongly typed value voids the whole reply: "80" is not converted to a number, and reversed
  // is type-checked although the reading doesn't carry it.
  it.each([
    ['a score given as text', { ...minimal, success_chance: { score: '80' } }],
    ['a list that is no list', { ...minimal, archetypes: {} }],
    ['a card turned by a text', { ...minimal, archetypes: [{ reversed: 'yes' }] }],
    ['no numerology', { success_chance: {} }],
    ['no object at all', [1, 2]],
  ])('gives nothing for %s', (_name, reply) => {
    expect(travelFortuneReadingFromMap(reply)).toBeNull();
  });

  it('reads numbers as text, truncates whole numbers and skips what is not an object', () => {
    const r = travelFortuneReadingFromMap({ ...minimal, seed: 42, success_chance: { score: 130.7 }, daily: [3, { title: 'Day 1', score: -5.5 }], attribution: ['OSM', null, 7] });
    // Scores are not capped at 100.
    expect(r?.success.score).toBe(130);
    expect(r?.daily).toHaveLength(1);
    // Truncation goes towards zero, so -5.5 becomes -5, where rounding down would give -6.
    expect(r?.daily[0]).toMatchObject({ title: 'Day 1', score: -5 });
    expect(r?.attribution).toEqual(['OSM', '7']);
  });
});
