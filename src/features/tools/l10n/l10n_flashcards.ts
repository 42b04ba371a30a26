/**
 * Texts of the full-screen feature flashcard. Loaded with the flashcard,
 * not with the first page.
 */
import { L10n } from '../../../core/l10n/l10n';

export class FlashcardsTexts extends L10n {
  get ffHeroImageAlt(): string {
    return this._('Feature illustration', 'फीचर चित्र');
  }

  get ffDismiss(): string {
    return this._('Dismiss', 'बंद करें');
  }

  get ffExplore(): string {
    return this._('Explore', 'देखें');
  }
}
