import { useEffect, useState } from 'react';

const DARK_CLASS = 'ion-palette-dark';

/** Whether the app frame shows the dark theme now; follows the frame's switch of theme. */
export function useDarkTheme(): boolean {
  const root = document.documentElement;
  const [dark, setDark] = useState(() => root.classList.contains(DARK_CLASS));
  useEffect(() => {
    const observer = new MutationObserver(() => setDark(root.classList.contains(DARK_CLASS)));
    observer.observe(root, { attributes: true, attributeFilter: ['class'] });
    return () => observer.disconnect();
  }, [root]);
  return dark;
}
