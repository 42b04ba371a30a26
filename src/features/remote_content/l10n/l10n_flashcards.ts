/**
 * Texts of the full-screen feature flashcard: its picture's description,
 * its loading and failure notes, and its two actions. Never brand-filled.
 */
import { pick } from '../../../core/l10n/l10n_core';
import { L10n } from '../../../core/l10n/l10n';

export class FlashcardsTexts extends L10n {
  get ffHeroImageAlt(): string {
    return pick(this, 'Feature illustration', 'फीचर चित्र');
  }

  get ffImageLoading(): string {
    return pick(this, 'Loading image…', 'चित्र लोड हो रहा है…');
  }

  get ffImageError(): string {
    return pick(this, 'Image could not be loaded', 'चित्र लोड नहीं हो सका');
  }

  get ffDismiss(): string {
    return pick(this, 'Dismiss', 'बंद करें');
  }

  get ffExplore(): string {
    return pick(this, 'Explore', 'देखें');
  }
}
