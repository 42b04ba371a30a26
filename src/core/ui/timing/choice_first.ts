/**
 * A choice that changes much of the app (the language: every text of every
 * screen drawn) shown as tapped at once and handed on after the tap's
 * frame: the tap's frame draws the choice's own control alone, and the
 * change it sets off renders after that frame, as a transition that yields
 * to the next input, the control and the change landing together. Quick
 * taps land in the order made: only the last is handed on.
 */
import { startTransition, useMemo, useState } from 'react';
import { useLatest } from '../hooks/use_latest';
import { nextFrameDrawn } from './next_frame';

/** When a choice is handed on, and how. */
export interface ChoiceSchedule {
  /** Settles once the tap's frame has been drawn. */
  readonly afterFrame: () => Promise<void>;
  /** Runs the hand-over's updates as one (React's transition in the app). */
  readonly handOver: (run: () => void) => void;
}

/**
 * A picker over `schedule`: `show` is told the choice at once, and once
 * the frame is drawn `commit` is told it and `show` is told null (the
 * control then follows the committed value), both in one hand-over. A
 * pick made meanwhile stands for the ones before it.
 */
export function choiceFirst<T>(schedule: ChoiceSchedule, commit: (choice: T) => void, show: (choice: T | null) => void): (choice: T) => void {
  let latest = 0;
  return (choice) => {
    const pick = ++latest;
    show(choice);
    void schedule.afterFrame().then(() => {
      if (pick !== latest) return;
      schedule.handOver(() => {
        commit(choice);
        show(null);
      });
    });
  };
}

const APP_SCHEDULE: ChoiceSchedule = { afterFrame: nextFrameDrawn, handOver: startTransition };

/**
 * The value a control shows (the one tapped, until it has been handed
 * on; `current` otherwise) and its tap. `commit` is the latest one given.
 */
export function useChoiceFirst<T>(current: T, commit: (choice: T) => void): { readonly shown: T; readonly pick: (choice: T) => void } {
  const [wanted, setWanted] = useState<{ readonly choice: T } | null>(null);
  const latestCommit = useLatest(commit);
  const pick = useMemo(() => choiceFirst<T>(APP_SCHEDULE, (c) => latestCommit.current(c), (c) => setWanted(c === null ? null : { choice: c })), [latestCommit]);
  return { shown: wanted === null ? current : wanted.choice, pick };
}
