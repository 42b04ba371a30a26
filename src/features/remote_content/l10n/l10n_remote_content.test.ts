/*
 * Pins the wording of three text classes: the tool descriptions with their fallback sentence, the
 * unread badge's singular and plural, and the alert labels and footer, which stay English for
 * Hindi readers. The instances are built directly with a language.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { TOOL_IDS } from '../../../core/feature/tool_id';
import { DoptAlertCategory, DOPT_ALERT_CATEGORIES } from '../domain/dopt_feed_alert';
import { DoptFeedTexts } from './l10n_dopt_feed';
import { RemoteContentTexts } from './l10n_remote_content';
import { ToolFlashcardL10n } from './l10n_tool_flashcard';

const OTHER_EN = 'Open this Orvantis tool to get the work done faster.';

describe('tool flashcard descriptions', () => {
  const en = new ToolFlashcardL10n(AppLang.en);
  const hi = new ToolFlashcardL10n(AppLang.hi);

  // A wrong case or a leading space misses the table, since ids are neither trimmed nor folded.
  it.each([
    ['pay', 'Understand pay, allowances and deductions in one place.'],
    ['PAY', OTHER_EN],
    ['zozuroz', OTHER_EN],
    ['dopt', 'Read latest DoPT orders and service alerts in one place.'],
    [' pay', OTHER_EN],
  ])('matches %j exactly', (id, text) => {
    expect(en.toolFlashcardDescription(id)).toBe(text);
  });

  it('has a sentence of its own for every catalogue tool but the four the brand sentence covers', () => {
    // A tool added to the catalogue without a row of its own turns up in this list and fails the
    // test.
    const generic = TOOL_IDS.filter((id) => en.toolFlashcardDescription(id) === OTHER_EN);
    expect([...generic].sort()).toEqual(['blueBook', 'timely', 'zozuroz', 'zud_ovir']);
    expect(hi.toolFlashcardDescription('pay')).toBe('वेतन, भत्ते और कटौतियों को एक जगह समझें।');
  });
});

describe('remote content texts', () => {
  // Zero takes the English plural; 1 alone is singular.
  it.each([
    [AppLang.en, 1, '1 unread alert'],
    [AppLang.en, 0, '0 unread alerts'],
    [AppLang.en, 7, '7 unread alerts'],
    [AppLang.hi, 7, '7 अपठित अलर्ट'],
  ])('words the unread badge in %s for %i', (lang, n, text) => {
    expect(new RemoteContentTexts(lang).doptUnreadBadge(n)).toBe(text);
  });

  it('gives the alert categories their fixed English labels in both languages, and fills the footer with the app name', () => {
    const hi = new DoptFeedTexts(AppLang.hi);
    expect(DOPT_ALERT_CATEGORIES.map((c) => hi.doptCategoryLabel(c))).toEqual(['OM', 'Leave', 'DA', 'LTC', 'Pension', 'Update']);
    expect(hi.doptCategoryLabel(DoptAlertCategory.unknown)).toBe('Update');
    // No brand is set in this file, so the name comes from the BrandConfig.current it starts with.
    expect(hi.doptFooterDefault).toBe('Curated and verified by Orvantis from official Government of India sources. Unofficial app.');
  });
});
