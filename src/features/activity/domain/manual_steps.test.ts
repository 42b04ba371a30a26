/*
 * Runs typed texts through readManualSteps and compares the whole result, which is an empty field,
 * a number, or a refusal with its problem. The rows cover the range's edges, Latin and Devanagari
 * digits, and which problem is reported.
 */
import { describe, expect, it } from 'vitest';
import { readManualSteps } from './manual_steps';

describe('reading a typed-in step total', () => {
  // Thousands and lakh grouping are both read, so 1,20,000 is 120,000 and is refused for its size,
  // not its commas, while 12,00 fits neither grouping. An emoji takes two UTF-16 units and must
  // come back whole as the refused character.
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['0075', { kind: 'number', value: 75 }],
    ['0', { kind: 'number', value: 0 }],
    ['100000', { kind: 'number', value: 100_000 }],
    ['12,000', { kind: 'number', value: 12_000 }],
    ['१२,०००', { kind: 'number', value: 12_000 }],
    ['१२३४५', { kind: 'number', value: 12_345 }],
    ['1,00,000', { kind: 'number', value: 100_000 }],
    ['100001', { kind: 'refused', problem: 'tooLarge' }],
    ['1,20,000', { kind: 'refused', problem: 'tooLarge' }],
    ['१,२०,०००', { kind: 'refused', problem: 'tooLarge' }],
    ['99999999999999999999', { kind: 'refused', problem: 'tooLarge' }],
    ['1234567890123456789012345678901234567890', { kind: 'refused', problem: 'tooLarge' }],
    ['12a', { kind: 'refused', problem: 'otherCharacter', character: 'a' }],
    ['1e3', { kind: 'refused', problem: 'otherCharacter', character: 'e' }],
    ['1e308', { kind: 'refused', problem: 'otherCharacter', character: 'e' }],
    ['12,00', { kind: 'refused', problem: 'grouping' }],
    ['72,5', { kind: 'refused', problem: 'grouping' }],
    ['💰500', { kind: 'refused', problem: 'otherCharacter', character: '💰' }],
    ['-5', { kind: 'refused', problem: 'negative' }],
    ['-5000', { kind: 'refused', problem: 'negative' }],
    ['−5', { kind: 'refused', problem: 'negative' }],
  ])('%j reads as %j', (text, want) => {
    expect(readManualSteps(text)).toEqual(want);
  });
});
