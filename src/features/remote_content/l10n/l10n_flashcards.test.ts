/*
 * Reads each flashcard text once per language and compares it with its exact wording, so a
 * reworded string fails until its row follows.
 */
import { describe, expect, it } from 'vitest';
import { AppLang } from '../../../core/l10n/l10n_core';
import { FlashcardsTexts } from './l10n_flashcards';

describe('flashcard texts', () => {
  // The const assertion keeps the member names literal, which lets them index FlashcardsTexts
  // below.
  it.each([
    ['ffHeroImageAlt', 'Feature illustration', 'फीचर चित्र'],
    ['ffImageLoading', 'Loading image…', 'चित्र लोड हो रहा है…'],
    ['ffImageError', 'Image could not be loaded', 'चित्र लोड नहीं हो सका'],
    ['ffDismiss', 'Dismiss', 'बंद करें'],
    ['ffExplore', 'Explore', 'देखें'],
  ] as const)('give %s in English to English readers and in Hindi to Hindi readers', (member, english, hindi) => {
    expect(new FlashcardsTexts(AppLang.en)[member]).toBe(english);
    expect(new FlashcardsTexts(AppLang.hi)[member]).toBe(hindi);
  });
});
