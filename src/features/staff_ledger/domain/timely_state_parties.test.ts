/*
 * Feeds stored state texts to `decodeTimelyParties` and checks what the salary reminders get:
 * cleaned values from odd fields, and an empty list, never an exception, from unusable texts.
 */
import { describe, expect, it } from 'vitest';
import { decodeTimelyParties } from './timely_state_parties';

/**
 * Only `parties` varies; the decoder reads neither `version` nor `entries`.
 */
const state = (parties: unknown) => JSON.stringify({ version: 1, parties, entries: [] });

describe('decodeTimelyParties', () => {
  // "no" is not JSON false, so p2 stays active; the number 12 becomes the name "12"; and pay-out
  // day "31" is clamped to 28.
  it('reads id, name, the active flag and the salary set-up, trimming texts', () => {
    const text = state([
      { id: ' p1 ', name: ' Driver ', active: false, staffConfig: { monthlySalary: 18000.0, payoutDay: 7 } },
      { id: 'p2', name: 'Shop', active: 'no', staffConfig: null },
      { id: 'p3', name: 12, staffConfig: { monthlySalary: '15000.5', payoutDay: '31' } },
    ]);
    expect(decodeTimelyParties(text)).toEqual([
      { id: 'p1', name: 'Driver', active: false, staffConfig: { monthlySalary: 18000, payoutDay: 7 } },
      { id: 'p2', name: 'Shop', active: true, staffConfig: null },
      { id: 'p3', name: '12', active: true, staffConfig: { monthlySalary: 15000.5, payoutDay: 28 } },
    ]);
  });

  // The number 12.9 is truncated to 12, but the text "12.5" is not a whole number and falls back
  // to 1.
  it.each([
    [{ payoutDay: 0 }, 1],
    [{ payoutDay: -3 }, 1],
    [{ payoutDay: 12.9 }, 12],
    [{ payoutDay: '12.5' }, 1],
    [{}, 1],
  ])('reads the pay-out day of %j as %i', (config, day) => {
    expect(decodeTimelyParties(state([{ id: 'p', name: 'n', staffConfig: config }]))[0]?.staffConfig?.payoutDay).toBe(day);
  });

  // `Number('Infinity')` would give Infinity; the decimal pattern turns the text away first.
  it.each([
    ['a salary that is no number', { monthlySalary: 'lots' }, 0],
    ['a salary of Infinity text', { monthlySalary: 'Infinity' }, 0],
  ])('reads %s as 0', (_what, config, salary) => {
    expect(decodeTimelyParties(state([{ id: 'p', name: 'n', staffConfig: config }]))[0]?.staffConfig?.monthlySalary).toBe(salary);
  });

  // The last state has a blank id, a blank name and an entry that is no object, each skipped on
  // its own.
  it.each([null, '', '{oops', '[]', '{"parties":{}}', state([{ id: '', name: 'x' }, { id: 'y', name: '  ' }, 'text'])])(
    'gives no parties for %j',
    (text) => {
      expect(decodeTimelyParties(text)).toEqual([]);
    },
  );
});
