import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { OfficialDatesL10n } from './l10n_official_dates';

describe('official date titles', () => {
  it.each([
    [AppLang.hi, 'official-igot', 'iGOT / कर्मयोगी घंटे'],
    [AppLang.en, 'official-ipr', 'Immovable Property Return (IPR)'],
    // An id outside the table comes back as it is, also one that names an inherited member.
    [AppLang.en, 'official-new', 'official-new'],
    [AppLang.en, 'constructor', 'constructor'],
  ])('%s %s', (lang, id, title) => {
    expect(new OfficialDatesL10n(lang).officialDateTitle(id)).toBe(title);
  });
});
