import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useIonRouter } from '@ionic/react';
import { ShownLanguage } from '../core/l10n/shown_language';
import { languageProvider } from '../core/state/providers';
import { useWatch } from '../core/state/provider_scope';

/**
 * The language of one page of the navigation stack. On screen, the page
 * draws in the stored language as it changes. Covered by another page
 * (hidden, `display: none`), it keeps the language it was shown in and
 * follows a change once the frame of the page on screen has been drawn,
 * as a transition of its own; and it is drawn in the current language in
 * the same render that shows it again, so Back never shows it in the old
 * one.
 */
export function PageLanguage({ children }: { readonly children: ReactNode }) {
  const at = useIonRouter().routeInfo.pathname;
  // A view is made for one address, the one it is first drawn at (as `VisitBody` takes it).
  const [own] = useState(at);
  const covered = at !== own;
  const lang = useWatch(languageProvider);
  const [kept, setKept] = useState(lang);
  // While shown, the kept language is the current one, so a page covered next keeps what it showed.
  if (!covered && kept !== lang) setKept(lang);
  useEffect(() => {
    if (!covered || kept === lang) return;
    let live = true;
    // The wait for the frame loads with the first change of language, off the first page.
    void import('../core/ui/timing/next_frame').then(({ nextFrameDrawn }) => nextFrameDrawn()).then(() => {
      if (live) startTransition(() => setKept(lang));
    });
    return () => {
      live = false;
    };
  }, [covered, kept, lang]);
  return <ShownLanguage lang={covered ? kept : lang}>{children}</ShownLanguage>;
}
