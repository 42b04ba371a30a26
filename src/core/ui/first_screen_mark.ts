import { useEffect } from 'react';

/**
 * Marks the first screen the user sees (whichever the gate chose), once
 * per page load, for start-up measurements: a performance mark, and a
 * `data-first-screen` attribute on the root element for anything that
 * cannot read the performance timeline.
 */
export function markFirstScreen(): void {
  if (performance.getEntriesByName('first-screen').length === 0) performance.mark('first-screen');
  document.documentElement.dataset.firstScreen = '';
}

export function useFirstScreenMark(): void {
  useEffect(markFirstScreen, []);
}
