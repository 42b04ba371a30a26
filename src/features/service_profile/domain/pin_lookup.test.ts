/*
 * Checks PIN validation and the reading of a postal answer into a status, offices and a message.
 * `answer` and `office` build the body as JSON text, so parsing starts from the raw string, and
 * agreement on district and state is then read from the parsed result.
 */
import { describe, expect, it } from 'vitest';
import { commonDistrict, commonState, isValidPin, parsePinAnswer } from './pin_lookup';

/**
 * `Name` is unknown so that a case can pass a number.
 */
const office = (Name: unknown, District = 'New Delhi', State = 'Delhi') => ({ Name, District, State, BranchType: 'Sub Post Office' });
const answer = (over: Record<string, unknown>) => JSON.stringify([{ Status: 'Success', Message: 'Number of pincode(s) found:1', ...over }]);

describe('PIN codes', () => {
  it.each([
    ['110001', true],
    [' 110001 ', true],
    ['012345', false],
    ['12345', false],
    ['1100011', false],
    ['11000a', false],
  ])('%j is valid: %s', (pin, valid) => expect(isValidPin(pin)).toBe(valid));
});

describe('reading the postal answer', () => {
  it('keeps named offices in order and the district and state they agree on', () => {
    // The office with an empty name is skipped without failing the rest, and kept names are
    // trimmed.
    const r = parsePinAnswer('110001', answer({ PostOffice: [office(' Connaught Place '), office(''), office('Parliament Street')] }));
    expect(r.status).toBe('ok');
    expect(r.offices.map((o) => o.name)).toEqual(['Connaught Place', 'Parliament Street']);
    expect([commonDistrict(r), commonState(r)]).toEqual(['New Delhi', 'Delhi']);
  });

  it('agrees on the state alone when the districts differ', () => {
    const r = parsePinAnswer('110001', answer({ PostOffice: [office('A', 'North'), office('B', 'South')] }));
    expect([commonDistrict(r), commonState(r)]).toEqual([null, 'Delhi']);
  });

  // Only the service's own error brings its trimmed message; the other rows get a fixed one. A
  // single mistyped field fails the whole answer: the name 7 throws inside the parser and comes
  // back as 'error', not as a skipped office.
  it.each([
    ['the service’s error', answer({ Status: 'Error', Message: ' No records found ', PostOffice: null }), 'notFound', 'No records found'],
    ['only unnamed offices', answer({ PostOffice: [office('')] }), 'notFound', 'No post office found for this PIN. Enter your details manually.'],
    ['a body that is not JSON', '<html>', 'error', 'Couldn’t reach the postal service. Enter your details manually.'],
    ['an empty array', '[]', 'error', 'Couldn’t reach the postal service. Enter your details manually.'],
    ['a name that is a number', answer({ PostOffice: [office(7)] }), 'error', 'Couldn’t reach the postal service. Enter your details manually.'],
  ])('gives %s as %s', (_, body, status, message) => {
    const r = parsePinAnswer('110001', body);
    expect([r.status, r.message]).toEqual([status, message]);
  });
});
