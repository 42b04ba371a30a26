/*
 * Checks the wording of SettingsTabsTexts in both languages. One English and one Hindi instance,
 * built once, serve all the cases, and whole sentences are compared, so a changed letter or
 * punctuation mark fails.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { SettingsTabsTexts } from './l10n_settings_tabs';

const en = new SettingsTabsTexts(AppLang.en);
const hi = new SettingsTabsTexts(AppLang.hi);

describe('SettingsTabsTexts', () => {
  // The 0 row pins the boundary: it takes the plural in both languages, so testing for count < 2
  // instead of count === 1 would fail here.
  it.each([
    [1, 'This tool has 1 active item. Disabling it will stop its reminders and alerts.', 'इस टूल में 1 सक्रिय आइटम है। इसे बंद करने से इसके रिमाइंडर और अलर्ट रुक जाएँगे।'],
    [0, 'This tool has 0 active items. Disabling it will stop their reminders and alerts.', 'इस टूल में 0 सक्रिय आइटम हैं। इसे बंद करने से उनके रिमाइंडर और अलर्ट रुक जाएँगे।'],
    [2, 'This tool has 2 active items. Disabling it will stop their reminders and alerts.', 'इस टूल में 2 सक्रिय आइटम हैं। इसे बंद करने से उनके रिमाइंडर और अलर्ट रुक जाएँगे।'],
  ])('words the disable question for %i active items', (count, english, hindi) => {
    expect(en.toolDisableBody(count)).toBe(english);
    expect(hi.toolDisableBody(count)).toBe(hindi);
  });

  it('counts the shortcuts against the room and names the room when full', () => {
    expect(en.bottomTabsToolShortcutsTitle(2, 7)).toBe('Tool shortcuts (2/7)');
    expect(hi.bottomTabsToolShortcutsTitle(6, 6)).toBe('त्वरित उपकरण (6/6)');
    // Only the 6 comes from the argument; the 10 is fixed text.
    expect(en.bottomTabsMaxReached(6)).toBe('Maximum reached. You can keep only 6 tool shortcut(s) with the current fixed tabs, and 10 bottom entries total.');
  });
});
