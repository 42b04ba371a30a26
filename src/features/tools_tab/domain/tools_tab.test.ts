/*
 * Checks that the "Frequently used" row depends on the installed and hidden sets as well as on the
 * open counts, and that a catalogue value outranks both flags when the status card is chosen. The
 * functions take their whole input as arguments, so no mocks are needed.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_INSTALLED_TOOL_IDS } from '../../tools/domain/index';
import { frequentlyUsedToolIds, toolStoreStatusCard } from './tools_tab';

const installed = new Set(DEFAULT_INSTALLED_TOOL_IDS);

describe('frequently used row', () => {
  it('is empty while no installed tool was opened', () => {
    // The 30 opens don't help `gpf`: ids outside the installed set are filtered out before the
    // counts are read.
    expect(frequentlyUsedToolIds(installed, new Set(), new Map([['gpf', 30]]))).toEqual([]);
  });

  it('lists equal counts in catalogue order, pay before tasks', () => {
    const counts = new Map([
      ['tasks', 3],
      ['pay', 3],
      ['calculator', 7],
    ]);
    expect(frequentlyUsedToolIds(installed, new Set(), counts)).toEqual(['calculator', 'pay', 'tasks']);
  });

  it('leaves out hidden tools, installed or not, and the message-only ones', () => {
    const counts = new Map([
      ['pay', 3],
      ['tasks', 2],
      ['feedback', 9],
    ]);
    // `feedback` is installed here on purpose, so a missing install can't be why it is absent
    // despite 9 opens.
    expect(frequentlyUsedToolIds(new Set([...installed, 'feedback']), new Set(['pay']), counts)).toEqual(['tasks']);
  });
});

describe('store status card', () => {
  it.each<[boolean, boolean, boolean, string | null]>([
    [true, false, false, 'loading'],
    [true, true, false, 'loading'],
    [false, true, false, 'failed'],
    [false, true, true, null],
    [true, false, true, null],
    [false, false, false, null],
  ])('loading %s, failed %s, with a value %s: %s', (loading, failed, hasValue, card) => {
    expect(toolStoreStatusCard({ loading, failed, hasValue })).toBe(card);
  });
});
