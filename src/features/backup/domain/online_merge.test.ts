/*
 * Checks the merge that has no common ancestor to go by, from single record lists up to whole
 * preference maps, and then the reading of a snapshot's preferences and the wording of a local
 * failure. Inputs go in as a remote and a local side, and the expected result shows which side
 * won. Merged collections come back as JSON text, so they are parsed before they are compared.
 */
import { describe, expect, it } from 'vitest';
import { coercePreferenceMap, mergeJsonListRecordsById, mergeOnlinePreferences as mergeWith, unexpectedOnlineSyncMessage } from './online_merge';
import { TEST_SYNC_FORMS } from './sync_forms_fixture';

const FORMS = TEST_SYNC_FORMS;
/**
 * Fixes the forms argument, so a case passes just the two maps. Remote comes first: swapping them
 * would turn the winner round.
 */
const mergeOnlinePreferences = (remote: ReadonlyMap<string, unknown>, local: ReadonlyMap<string, unknown>) => mergeWith(remote, local, FORMS);

/**
 * A key missing from the merged map becomes the text "undefined", on which JSON.parse throws, so
 * the case fails.
 */
const list = (text: unknown) => JSON.parse(String(text)) as unknown;

describe('merging record lists by id', () => {
  // A wanted null means neither side was a list, which is not the same as an empty result. In the
  // first row the server fills places 0 and 1; the phone's id 1 overwrites place 0 and id 3 is
  // appended at place 2.
  it.each<[string, unknown, unknown, unknown[] | null]>([
    [
      'the phone wins a shared id and keeps the server order; new records follow',
      JSON.stringify([{ id: 1, v: 'A1' }, { id: 2, v: 'B' }]),
      JSON.stringify([{ id: 1, v: 'A2' }, { id: 3, v: 'C' }]),
      [{ id: 1, v: 'A2' }, { id: 2, v: 'B' }, { id: 3, v: 'C' }],
    ],
    ['a record deleted on the phone comes back from the server', '[{"id":"a"},{"id":"b"}]', '[{"id":"a"}]', [{ id: 'a' }, { id: 'b' }]],
    [
      'records without an id are all kept; numbers and texts are dropped',
      [{ v: 1 }, { id: null, v: 2 }, 5, 'x'],
      [{ id: '  ', v: 3 }, { v: 4 }],
      [{ v: 1 }, { id: null, v: 2 }, { id: '  ', v: 3 }, { v: 4 }],
    ],
    ['of repeated server ids the first wins', [{ id: 'a', v: 1 }, { id: 'a', v: 2 }], null, [{ id: 'a', v: 1 }]],
    ['of repeated phone ids the last wins', [{ id: 'a', v: 0 }], [{ id: 'a', v: 1 }, { id: 'a', v: 2 }], [{ id: 'a', v: 2 }]],
    ['ids compare as trimmed text', [{ id: 7, v: 'server' }], [{ id: ' 7 ', v: 'phone' }], [{ id: ' 7 ', v: 'phone' }]],
    ['text that is no list on one side counts as nothing', 'not json', '[{"id":1}]', [{ id: 1 }]],
    ['neither side a list', '{"id":1}', 42, null],
  ])('%s', (_name, remote, local, want) => {
    expect(mergeJsonListRecordsById(remote, local)).toEqual(want);
  });
});

describe('merging the preferences', () => {
  it('lays the phone over the server, keeps keys only the server has and merges records', () => {
    const merged = mergeOnlinePreferences(
      new Map<string, unknown>([
        ['theme_mode', 'dark'],
        ['tool_sort_mode', 'alpha'],
        ['todos_json', '[{"id":"1","t":"server"},{"id":"2"}]'],
      ]),
      new Map<string, unknown>([
        ['theme_mode', 'light'],
        ['todos_json', '[{"id":"1","t":"phone"}]'],
      ]),
    );
    expect(merged.get('theme_mode')).toBe('light');
    expect(merged.get('tool_sort_mode')).toBe('alpha');
    // Record 2 survives because the list is merged from the two inputs, not from the phone's text
    // already laid over the key.
    expect(list(merged.get('todos_json'))).toEqual([{ id: '1', t: 'phone' }, { id: '2' }]);
  });

  it('merges a day-keyed history entry by entry, the phone winning a shared day', () => {
    const merged = mergeOnlinePreferences(
      new Map([['steps_history_json', '{"2026-03-04":100,"2026-03-05":200}']]),
      new Map([['steps_history_json', '{"2026-03-05":250,"2026-03-06":300}']]),
    );
    expect(list(merged.get('steps_history_json'))).toEqual({ '2026-03-04': 100, '2026-03-05': 250, '2026-03-06': 300 });
  });

  it('merges voice notes by their two lists and drops their other keys', () => {
    // The phone's value has no folders at all; that counts as nothing to add, not as a deletion,
    // so f1 stays.
    const merged = mergeOnlinePreferences(
      new Map([['voice_notes_json_v1', JSON.stringify({ notes: [{ id: 'n1' }], folders: [{ id: 'f1' }], extra: 1 })]]),
      new Map([['voice_notes_json_v1', JSON.stringify({ notes: [{ id: 'n2' }] })]]),
    );
    expect(list(merged.get('voice_notes_json_v1'))).toEqual({ notes: [{ id: 'n1' }, { id: 'n2' }], folders: [{ id: 'f1' }] });
  });

  it('leaves a keyed map that neither side can read as the phone has it', () => {
    // One side is a list and the other is not JSON, so neither gives an object and the key is
    // skipped, leaving the value from the first overlay.
    const merged = mergeOnlinePreferences(new Map([['steps_history_json', '[1]']]), new Map([['steps_history_json', 'broken']]));
    expect(merged.get('steps_history_json')).toBe('broken');
  });
});

describe('the snapshot preferences', () => {
  it.each<[string, unknown, Map<string, unknown> | null]>([
    ['an object', { a: 1, b: 'x' }, new Map<string, unknown>([['a', 1], ['b', 'x']])],
    ['an empty list is an empty map', [], new Map()],
    ['a list of values is not', [1], null],
    ['a text is not', '{"a":1}', null],
    ['null is not', null, null],
  ])('%s', (_name, value, want) => {
    expect(coercePreferenceMap(value)).toEqual(want);
  });
});

describe('the message of a local failure', () => {
  class QuietError extends Error {
    constructor() {
      super('  ');
      // Without this the inherited name "Error" would be reported, and the case could not tell a
      // subclass from a plain error.
      this.name = 'QuietError';
    }
  }
  it.each<[string, unknown, string]>([
    ['an error with a message', new Error(' disk full '), 'disk full'],
    ['an error without one names its type', new QuietError(), 'QuietError'],
    ['a thrown text', 'oops', 'oops'],
  ])('%s', (_name, error, tail) => {
    expect(unexpectedOnlineSyncMessage(error)).toBe(`Could not sync before the server accepted the update: ${tail}`);
  });
});
