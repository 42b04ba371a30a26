import { expect, it } from 'vitest';
import { voiceNoteDurationLabel } from './voice_note';

it.each([
  [0, '0:00'],
  [5, '0:05'],
  [59.4, '0:59'],
  [59.5, '1:00'],
  [65, '1:05'],
  [3599, '59:59'],
  [3605, '1:00:05'],
  [36_000, '10:00:00'],
  [-3, '0:00'],
  [Number.NaN, '0:00'],
  [Number.POSITIVE_INFINITY, '0:00'],
  // Kept at 1073741824 s.
  [1e12, '298261:37:04'],
])('%s seconds read %s', (seconds, label) => {
  expect(voiceNoteDurationLabel(seconds)).toBe(label);
});
