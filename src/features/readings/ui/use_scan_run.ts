/**
 * A timed run from 0 to 1 for the scanning animations. The value follows
 * the clock rather than counting ticks, so a slow or throttled page still
 * ends on time; `onDone` runs once, `doneDelayMs` after the end, and never
 * after the component is gone.
 */
import { useEffect, useRef, useState } from 'react';

const TICK_MS = 80;

/** Runs from the component's mount: a screen shows the component anew for each run. */
export function useScanRun(durationMs: number, onDone: () => void, doneDelayMs = 0): { readonly t: number; readonly completed: boolean } {
  const [t, setT] = useState(0);
  const [completed, setCompleted] = useState(false);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  useEffect(() => {
    const start = Date.now();
    let finished = false;
    let after: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      const value = Math.min(1, (Date.now() - start) / durationMs);
      setT(value);
      if (value >= 1 && !finished) {
        finished = true;
        clearInterval(timer);
        setCompleted(true);
        after = setTimeout(() => done.current(), doneDelayMs);
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      if (after !== null) clearTimeout(after);
    };
  }, [durationMs, doneDelayMs]);

  return { t, completed };
}
