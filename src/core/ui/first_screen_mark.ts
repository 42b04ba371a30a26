import { useEffect } from 'react';

const FIRST_SCREEN = 'first-screen';
const waiting: Array<() => void> = [];
const atMark: Array<() => void> = [];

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
  atMark.splice(0).forEach((f) => f());
  if (waiting.length === 0) return;
  const run = waiting.splice(0);
  requestAnimationFrame(() => setTimeout(() => run.forEach((f) => f()), 0));
}

export function useFirstScreenMark(): void {
  useEffect(markFirstScreen, []);
}

/** Runs `work` from `queue` when the first screen is marked, at once if it was, or after `latestMs` at the latest. */
function onceMarked(queue: Array<() => void>, work: () => void, latestMs: number): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  setTimeout(once, latestMs);
  if (performance.getEntriesByName(FIRST_SCREEN).length > 0) setTimeout(once, 0);
  else queue.push(once);
}

/**
 * Runs `work` once the first screen is drawn, or after `latestMs` if no
 * screen says so by then (a frame that never comes in a hidden page).
 */
export function afterFirstScreen(work: () => void, latestMs: number): void {
  onceMarked(waiting, work, latestMs);
}

/**
 * Runs `work` as the first screen is marked, in that task, not a frame
 * later (or after `latestMs`, as above): for work that at once only
 * starts something that runs elsewhere, off the screen's drawing.
 */
export function atFirstScreen(work: () => void, latestMs: number): void {
  onceMarked(atMark, work, latestMs);
}

/** A named point of the start-up on the performance timeline ("startup:<phase>"), for the benchmarks' trace. */
export function markStartup(phase: string): void {
  performance.mark(`startup:${phase}`);
}

