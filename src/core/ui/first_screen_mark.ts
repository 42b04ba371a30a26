import { useEffect } from 'react';

/**
 * Marks the first screen the user sees (whichever the gate chose), once
 * per page load, for start-up measurements.
 */
export function useFirstScreenMark(): void {
  useEffect(() => {
    if (performance.getEntriesByName('first-screen').length === 0) performance.mark('first-screen');
  }, []);
}
