/**
 * What the back button of a pushed screen says to a screen reader when its
 * screen gives no words of its own. A group of its own, loaded with the
 * button (`core/ui/frames/back_button.tsx`).
 */
import { L10n } from './l10n';

export class BackButtonTexts extends L10n {
  get backButton(): string {
    return this._('Back', 'वापस');
  }
}
