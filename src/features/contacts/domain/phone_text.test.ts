/*
 * Feeds typed texts to `readPhoneField` and compares the whole result, so the kept text and the
 * refusal reason are both pinned. The rows of 32 and 33 digits stand on either side of the length
 * limit.
 */
import { describe, expect, it } from 'vitest';
import { readPhoneField } from './phone_text';

describe('a phone field', () => {
  it.each([
    ['a number with its usual marks', '  +91 (11) 2345-6789 ', { kind: 'phone', phone: '+91 (11) 2345-6789' }],
    ['Devanagari digits, as the dialler takes them', '९८१०० १२३४५', { kind: 'phone', phone: '98100 12345' }],
    ['nothing at all', '   ', { kind: 'phone', phone: '' }],
    ['a script address', 'javascript:alert(1)', { kind: 'refused', problem: 'notAPhone' }],
    ['a number with letters in it', '98100 1234x', { kind: 'refused', problem: 'notAPhone' }],
    ['marks without a digit', '+-()', { kind: 'refused', problem: 'notAPhone' }],
    ['33 characters', '9'.repeat(33), { kind: 'refused', problem: 'tooLong' }],
    ['32 characters', '9'.repeat(32), { kind: 'phone', phone: '9'.repeat(32) }],
  ])('reads %s', (_, typed, read) => {
    // The first column only names the row in the test title.
    expect(readPhoneField(typed)).toEqual(read);
  });
});
