/*
 * Checks that the tool catalogue and its texts stay in step. One test walks the listed and
 * message-only rows in English and Hindi, one pins the names the bottom bar shows, and one pins
 * that lookup by id is exact and covers listed tools alone.
 */
import { describe, expect, it } from 'vitest';
import { TOOL_IDS } from '../domain/tool_catalog';
import { AppLang } from '../../../core/l10n/l10n_core';
import { ToolsTexts } from '../l10n/l10n_tools';
import { MESSAGE_ONLY_DESTINATIONS, TOOL_DESTINATIONS, labelForNav, toolDestinationById } from './tool_destinations';

const en = new ToolsTexts(AppLang.en);
const hi = new ToolsTexts(AppLang.hi);

describe('tool destinations', () => {
  it('name every listed and message-only tool in both languages, never by its bare id', () => {
    for (const t of [...TOOL_DESTINATIONS, ...MESSAGE_ONLY_DESTINATIONS]) {
      expect(t.label(en), t.id).not.toBe(t.id);
      expect(t.label(hi), t.id).not.toBe('');
    }
    expect(TOOL_DESTINATIONS.map((t) => t.id)).toEqual(TOOL_IDS);
  });

  it.each<[string, string, string]>([
    ['secureVault', 'Vault', 'वॉल्ट'],
    ['travelPlan', 'Trips', 'यात्राएँ'],
    ['gfrGem', 'GFR/GeM', 'GFR/GeM'],
    ['pay', 'Pay & Salary', 'वेतन और सैलरी'],
    ['tasks', 'Tasks', 'कार्य'],
    ['serviceProfile', 'Service Profile', 'सेवा प्रोफाइल'],
  ])('labels %s in the bar as %j / %j', (id, english, hindi) => {
    const tool = toolDestinationById(id);
    if (tool === null) throw new Error(`no ${id}`);
    // `secureVault` has a short name and gets it; `pay` has none, so its full name is used.
    expect(labelForNav(tool, en)).toBe(english);
    expect(labelForNav(tool, hi)).toBe(hindi);
  });

  it('finds only listed tools, exactly', () => {
    // `feedback` has a label but is message-only, so the lookup leaves it out.
    expect(toolDestinationById('feedback')).toBeNull();
    expect(toolDestinationById('PAY')).toBeNull();
  });
});
