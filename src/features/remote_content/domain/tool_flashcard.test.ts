/*
 * Checks how a stored number picks the tool of a flashcard and which number is stored after it.
 * The stored number is first brought into the table's range, then moved forward to a tool that
 * opens, and the message is built from that position. Advancing counts from the position shown,
 * not from the stored one, so lookup and advance need the same `opens` test to stay in step.
 */
import { describe, expect, it } from 'vitest';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { CmsContentDelivery, CmsLocalizedText } from './cms_content_fields';
import { CMS_APP_VERSION } from './cms_app_version';
import { CmsContentDeliveryState } from './cms_content_delivery';
import {
  TOOL_FLASHCARD_COUNT,
  nextToolFlashcardIndex,
  toolFlashcardItem,
  toolFlashcardPosition,
  toolFlashcardTool,
  type ToolFlashcardTexts,
  type ToolOpens,
} from './tool_flashcard';

/**
 * Puts the tool id into title and body, so a card reveals which tool its texts were asked for.
 */
const texts = (toolId: string): ToolFlashcardTexts => ({
  title: new CmsLocalizedText(`${toolId} label`, `${toolId} नाम`),
  body: new CmsLocalizedText(`${toolId} line`, `${toolId} पंक्ति`),
  actionLabel: new CmsLocalizedText('Open tool', 'टूल खोलें'),
});

/** The card for a stored index; a test that expects none says so itself. */
function card(storedIndex: number, opens?: ToolOpens) {
  const item = toolFlashcardItem(storedIndex, texts, opens);
  if (item === null) throw new Error(`no card for ${storedIndex}`);
  return item;
}

describe('tool flashcard rotation', () => {
  it('rotates through the 55 listed tools, the pay tool first', () => {
    expect(TOOL_FLASHCARD_COUNT).toBe(55);
    expect(toolFlashcardTool(0)).toBe('pay');
    expect(toolFlashcardTool(54)).toBe(TOOL_IDS[54]);
  });

  // Fractions are cut before the remainder is taken: 110.7 becomes 110, and 110 mod 55 is 0. For
  // -56 the remainder wraps to 54, whose successor is 0.
  it.each<[number, number, number]>([
    [0, 0, 1],
    [54, 54, 0],
    [55, 0, 1],
    [-1, 54, 0],
    [-56, 54, 0],
    [110.7, 0, 1],
    [Number.NaN, 0, 1],
    [Number.POSITIVE_INFINITY, 0, 1],
  ])('a stored index of %d is position %d and advances to %d', (stored, position, next) => {
    expect(toolFlashcardPosition(stored)).toBe(position);
    expect(nextToolFlashcardIndex(stored)).toBe(next);
  });

  it('builds an always-delivered message aimed at the tool, with the rotation in its metadata', () => {
    // 57 mod 55 is 2, so the metadata carries the reduced position and not the stored 57.
    const item = card(57);
    expect(item.id).toBe('tool_flashcard_ppf');
    expect(item.surface).toBe('fullscreenFlashcard');
    expect(item.title.hi).toBe('ppf नाम');
    expect(item.actionLabel?.en).toBe('Open tool');
    expect(item.actionTarget).toBe('ppf');
    expect(item.delivery).toBe(CmsContentDelivery.defaults);
    expect(item.metadata).toEqual({ source: 'tool_rotation', tool_id: 'ppf', tool_index: 2, tool_count: 55 });
    const now = new Date('2026-03-05T10:00:00Z');
    expect(item.isActive(now, CMS_APP_VERSION)).toBe(true);
    expect(CmsContentDeliveryState.empty.canShow(item, now, 0.99)).toBe(true);
  });

  it('offers the next tool after an advance', () => {
    const stored = 10;
    expect(card(nextToolFlashcardIndex(stored)).id).not.toBe(card(stored).id);
  });

  describe('in a build where only some tools open', () => {
    const built = new Set(['dopt', 'tarot']);
    const opens: ToolOpens = (id) => built.has(id);

    it('never offers a tool that would open the notice: the pay tool of a fresh phone gives way to the next that opens', () => {
      expect(card(0, opens).actionTarget).toBe('dopt');
      expect(card(0, opens).metadata).toMatchObject({ tool_id: 'dopt', tool_index: TOOL_IDS.indexOf('dopt') });
    });

    it('goes on after the tool shown, wrapping round to the first that opens', () => {
      // The index to store is simply the position after 'dopt', whether or not the tool there
      // opens; the lookup at the next showing steps on to 'tarot'.
      expect(toolFlashcardTool(nextToolFlashcardIndex(0, opens))).toBe(TOOL_IDS[TOOL_IDS.indexOf('dopt') + 1]);
      expect(card(nextToolFlashcardIndex(0, opens), opens).actionTarget).toBe('tarot');
      expect(card(nextToolFlashcardIndex(TOOL_IDS.indexOf('tarot'), opens), opens).actionTarget).toBe('dopt');
    });

    it('offers nothing when no tool opens', () => {
      expect(toolFlashcardItem(0, texts, () => false)).toBeNull();
      // With no tool shown, the advance counts from the stored position itself: 3 + 1 = 4.
      expect(nextToolFlashcardIndex(3, () => false)).toBe(4);
    });
  });
});
