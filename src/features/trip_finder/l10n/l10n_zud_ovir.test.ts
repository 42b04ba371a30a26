/*
 * Reads chosen texts from one English and one Hindi instance and compares them with the exact
 * wording, including plurals, fallbacks and texts that are alike in both languages.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { ZudOvirL10n } from './l10n_zud_ovir';

const en = new ZudOvirL10n(AppLang.en);
const hi = new ZudOvirL10n(AppLang.hi);

describe('the trip finder texts', () => {
  // Each row holds a reader, the English text and the Hindi text. `Beach` with a capital is no
  // wire name, so it comes back unchanged in both languages.
  it.each([
    [(t: ZudOvirL10n) => t.zudOvirDayCount(1), '1 day', '1 दिन'],
    [(t: ZudOvirL10n) => t.zudOvirDayCount(0), '0 days', '0 दिन'],
    [(t: ZudOvirL10n) => t.zudOvirDayCount(2), '2 days', '2 दिन'],
    [(t: ZudOvirL10n) => t.zudOvirStepLabel(3), 'Step 3 of 6', 'चरण 6 में से 3'],
    [(t: ZudOvirL10n) => t.zudOvirThemeLabel('hotel_stay'), 'Hotel-stay', 'होटल-ठहराव'],
    [(t: ZudOvirL10n) => t.zudOvirThemeLabel('Beach'), 'Beach', 'Beach'],
    [(t: ZudOvirL10n) => t.zudOvirWindowCard(3, 1), '3 days · 1 leave spent', '3 दिन · 1 अवकाश खर्च'],
    [(t: ZudOvirL10n) => t.zudOvirOriginSourceGps, 'GPS', 'GPS'],
    [(t: ZudOvirL10n) => t.zudOvirStayTierIb, 'IB', 'IB'],
    [(t: ZudOvirL10n) => t.zudOvirLocateFooterGps, '© OpenStreetMap', '© OpenStreetMap'],
  ])('%#: %s / %s', (text, english, hindi) => {
    // Comparing both languages as one pair shows both results when either is wrong.
    expect([text(en), text(hi)]).toEqual([english, hindi]);
  });

  // Protects the double blank from being tidied away as a typing slip.
  it('keeps the two blanks of the English questions', () => {
    expect(en.zudOvirDatesTitle).toBe('When is your break?  Max 4 days.');
    expect(en.zudOvirThemeTitle).toBe('What kind of break?  Multi-select.');
  });
});
