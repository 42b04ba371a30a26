/*
 * Runs each JSON text through both depth checks, the character scan and the walk over the parsed
 * value, and expects the same answer.
 */
import { describe, expect, it } from 'vitest';
import { jsonDepthWithin, jsonTextDepthWithin, MAX_JSON_DEPTH } from './json_depth';

/**
 * `nested(2)` is "[[]]": the innermost empty array counts as a level too.
 */
const nested = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

describe('the depth of JSON from outside', () => {
  // Depth 64 passes and 65 fails; brackets within a string add nothing.
  it.each<[string, string, boolean]>([
    ['a scalar', '"text"', true],
    ['the app’s records', JSON.stringify([{ id: 't1', comments: [{ attachments: [{ path: 'a' }] }] }]), true],
    ['exactly the bound', nested(MAX_JSON_DEPTH), true],
    ['one level past it', nested(MAX_JSON_DEPTH + 1), false],
    ['a million levels', nested(1_000_000), false],
    ['brackets inside strings, escaped quotes among them', JSON.stringify([`${'['.repeat(500)}\\"${'{'.repeat(500)}`]), true],
    ['objects in objects', `${'{"a":'.repeat(MAX_JSON_DEPTH + 1)}1${'}'.repeat(MAX_JSON_DEPTH + 1)}`, false],
  ])('%s: as text and as the value parsed', (_name, text, within) => {
    expect(jsonTextDepthWithin(text)).toBe(within);
    expect(jsonDepthWithin(JSON.parse(text))).toBe(within);
  });
});
