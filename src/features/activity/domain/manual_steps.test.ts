import { describe, expect, it } from 'vitest';
import { readManualSteps } from './manual_steps';

describe('reading a typed-in step total', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['  ', { kind: 'empty' }],
    ['0075', { kind: 'ok', steps: 75 }],
    ['0', { kind: 'ok', steps: 0 }],
    ['100000', { kind: 'ok', steps: 100_000 }],
    ['100001', { kind: 'outOfRange' }],
    ['12a', { kind: 'notANumber' }],
    ['-5', { kind: 'notANumber' }],
    ['99999999999999999999', { kind: 'notANumber' }],
  ])('%j reads as %j', (text, want) => {
    expect(readManualSteps(text)).toEqual(want);
  });
});
