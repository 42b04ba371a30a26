/*
 * Checks that a drop value splits at its first colon, so ids may hold colons, and that unknown
 * kinds or empty ids give null.
 */
import { describe, expect, it } from 'vitest';
import { scanDropTargetOf } from './use_scan_drag';

describe('a drop target named on a tile', () => {
  it.each([
    ['folder:folder_1', { kind: 'folder', id: 'folder_1' }],
    ['plan:tp-1:x', { kind: 'plan', id: 'tp-1:x' }],
    ['plan:', null],
    [':id', null],
    ['scan:doc_1', null],
    ['folder', null],
    [null, null],
  ])('%j', (value, target) => {
    expect(scanDropTargetOf(value)).toEqual(target);
  });
});
