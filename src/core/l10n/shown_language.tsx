/**
 * The language a part of the page draws its texts in. A page of the
 * navigation stack that the user cannot see (the home shell under a pushed
 * screen) is given the language it was last shown in, and follows a change
 * once the visible page has been drawn in it: redrawing every kept page in
 * the same commit as the visible one held the switch's frame for hundreds
 * of milliseconds. Without a page's language given, texts follow the
 * stored language directly.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppLang } from './l10n_core';
import { languageProvider } from '../state/providers';
import { useWatchUnless } from '../state/provider_scope';

const ShownLanguageContext = createContext<AppLang | null>(null);

/** Gives the part of the page beneath it the language `lang`. */
export function ShownLanguage({ lang, children }: { readonly lang: AppLang; readonly children: ReactNode }) {
  return <ShownLanguageContext.Provider value={lang}>{children}</ShownLanguageContext.Provider>;
}

/** The language the calling part draws in: its page's, or the stored one where no page gives one. */
export function useShownLanguage(): AppLang {
  return useWatchUnless(languageProvider, useContext(ShownLanguageContext));
}
