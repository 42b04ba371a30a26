/**
 * What marks a stored place or date that the app's forms would not have
 * made (`core/domain/stored_fit.ts`), in every list that shows one. A
 * group of its own, loaded with those screens.
 */
import { L10n } from './l10n';

export class StoredFitTexts extends L10n {
  get storedPlaceOffMap(): string {
    return this._('Location not valid', 'स्थान मान्य नहीं है');
  }

  get storedDateToCheck(): string {
    return this._('Date to check', 'तिथि जाँचें');
  }

  /** A named date of several on one card: "Warranty: to check". */
  storedNamedDateToCheck(name: string): string {
    return this._(`${name}: to check`, `${name}: जाँचें`);
  }
}
