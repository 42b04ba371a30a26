import { useEffect, useState } from 'react';

const DARK_CLASS = 'ion-palette-dark';

/**
 * Whether the app frame shows the dark theme now, following its switch:
 * the article palettes are computed per theme, not from CSS variables.
 */
export function useDarkPalette(): boolean {
  const root = document.documentElement;
  const [dark, setDark] = useState(() => root.classList.contains(DARK_CLASS));
  useEffect(() => {
    const observer = new MutationObserver(() => setDark(root.classList.contains(DARK_CLASS)));
    observer.observe(root, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [root]);
  return dark;
}
