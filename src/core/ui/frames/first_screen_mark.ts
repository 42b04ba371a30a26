import { useEffect } from 'react';

const FIRST_SCREEN = 'first-screen';
const waiting: Array<() => void> = [];

/**
 * Marks the first screen the user sees (whichever the gate chose), once
 * per page load, for start-up measurements: a performance mark, and a
 * `data-first-screen` attribute on the root element for anything that
 * cannot read the performance timeline. Work waiting for the first screen
 * (`afterFirstScreen`) starts after the next frame.
 */
export function markFirstScreen(): void {
  if (performance.getEntriesByName(FIRST_SCREEN).length === 0) performance.mark(FIRST_SCREEN);
  document.documentElement.dataset.firstScreen = '';
  if (waiting.length === 0) return;
  const run = waiting.splice(0);
  requestAnimationFrame(() => setTimeout(() => run.forEach((f) => f()), 0));
}

export function useFirstScreenMark(): void {
  useEffect(markFirstScreen, []);
}

/**
 * Runs `work` once the first screen is drawn, or after `latestMs` if no
 * screen says so by then (a frame that never comes in a hidden page).
 */
export function afterFirstScreen(work: () => void, latestMs: number): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  setTimeout(once, latestMs);
  if (performance.getEntriesByName(FIRST_SCREEN).length > 0) setTimeout(once, 0);
  else waiting.push(once);
}

/** A named point of the start-up on the performance timeline ("startup:<phase>"), for the benchmarks' trace. */
export function markStartup(phase: string): void {
  performance.mark(`startup:${phase}`);
}
