import { L10n } from './l10n';
import { languageProvider } from '../state/providers';
import { useWatch } from '../state/provider_scope';
import type { Reader } from '../state/provider_core';

/** The catalogue for the current language; the screen rebuilds when it changes. */
export function useL10n(): L10n {
  return new L10n(useWatch(languageProvider));
}

/** The catalogue for the current language, read once (for handlers). */
export function readL10n(reader: Reader): L10n {
  return new L10n(reader.read(languageProvider));
}
