import { useMemo } from 'react';
import type { L10n, TextGroup } from './l10n';
import type { Reader } from '../state/provider_core';
import { languageProvider } from '../state/providers';
import { useShownLanguage } from './shown_language';

/**
 * A group's texts in the current language, for a screen as it renders: the
 * screen rebuilds when the language changes (a page kept out of sight,
 * once the visible one is drawn: `shown_language.tsx`), and keeps the same
 * value while it does not.
 */
export function useTexts<T extends L10n>(group: TextGroup<T>): T {
  const lang = useShownLanguage();
  return useMemo(() => new group(lang), [group, lang]);
}

/**
 * A group's texts in the current language, read once without subscribing:
 * for handlers, dialogs and steps after an await. The value keeps the
 * language it was made with.
 */
export function readTexts<T extends L10n>(reader: Reader, group: TextGroup<T>): T {
  return new group(reader.read(languageProvider));
}
