/**
 * How the task list keeps up with its holder at a tap. A tap that changes a
 * task in place (a flag, a tick) draws that task's row in the tap's own
 * frame, and nothing else: each drawn row watches its own task. The list is
 * laid out again from the new list (its order, which rows are drawn, the
 * folder counts) once that frame is drawn, as a transition that yields to
 * the next input. Any other change (a task added or removed, a new order, a
 * reload) is laid out at once.
 *
 * A flag goes further: its button draws the flag as tapped at once, and the
 * holder hears of it only after that frame, so the tap's frame holds that
 * button alone and not the change of ten thousand tasks with its save. A
 * tick does the same: its button shows the task done (or open) at once; the
 * row plays the burst from the next frame and tells the holder once it has
 * played, or opens a done task again after the tap's frame.
 */
import { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Provider } from '../../../core/state/provider_core';
import { useContainer } from '../../../core/state/provider_scope';
import { nextFrameDrawn } from '../../../core/ui/timing/next_frame';
import type { Todo } from '../domain/todo';
import { replacedPlaces } from '../domain/todo_list';
import { todosProvider, type TodosNotifier } from '../state/todos_providers';

/** Settles once the next frame is drawn and what was already waiting to run after it has run. */
async function afterNextFrame(): Promise<void> {
  await nextFrameDrawn();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A flag as its taps want it, and the tap: the flag drawn is the wanted one
 * from the tap's own frame on, and once that frame is drawn `ask` is told
 * the flag wanted (the row's holder then changes it if it still differs).
 * Taps land in the order made: two quick ones leave the flag as it was.
 * Once no tap waits, `flagged` (the holder's) is drawn again, so a change
 * the holder took back (a refused write) shows as such.
 */
export function useFlagFirst(flagged: boolean, ask: (flagged: boolean) => void): { readonly flagged: boolean; readonly tap: () => void } {
  const [wanted, setWanted] = useState<boolean | null>(null);
  /** The flag the last tap asked for, and how many taps wait to be told. */
  const asked = useRef<{ flagged: boolean | null; waiting: number }>({ flagged: null, waiting: 0 });
  const shown = wanted ?? flagged;
  const tap = () => {
    const want = !(asked.current.flagged ?? shown);
    asked.current = { flagged: want, waiting: asked.current.waiting + 1 };
    setWanted(want);
    void afterNextFrame().then(() => {
      ask(want);
      const waiting = asked.current.waiting - 1;
      asked.current = { flagged: waiting === 0 ? null : asked.current.flagged, waiting };
      if (waiting === 0) setWanted(null);
    });
  };
  return { flagged: shown, tap };
}

/**
 * A tick and its tap: the tick drawn is the tapped one from the tap's own
 * frame on, and once that frame is drawn `ask` is told whether the task is
 * wanted done (the row then plays the burst of an open task, or opens a
 * done one again, if the task still differs). Until then further taps are
 * let go: a tap is one change, and a task is never completed or opened
 * twice by taps quicker than a frame. Once told, `done` (the holder's, or
 * the burst in its place) is drawn again, so a change taken back shows as
 * such.
 */
export function useTickFirst(done: boolean, ask: (done: boolean) => void): { readonly done: boolean; readonly tap: () => void } {
  const [wanted, setWanted] = useState<boolean | null>(null);
  /** A tap waits for its frame: taps until then change nothing. */
  const waiting = useRef(false);
  const shown = wanted ?? done;
  const tap = () => {
    if (waiting.current) return;
    const want = !shown;
    waiting.current = true;
    setWanted(want);
    void afterNextFrame().then(() => {
      ask(want);
      waiting.current = false;
      setWanted(null);
    });
  };
  return { done: shown, tap };
}

/** The row's task as the holder has it now: the laid-out one until a change replaces it. */
export function useNewestTask(holder: TodosNotifier, task: Todo): Todo {
  const subscribe = useCallback((changed: () => void) => holder.watchTask(task.id, changed), [holder, task.id]);
  // One reader for as long as the row's task stays: a row drawn again at a tap then leaves no effect to run after it.
  const read = useCallback(() => holder.newestOf(task), [holder, task]);
  return useSyncExternalStore(subscribe, read);
}

/**
 * Reads a provider, and draws the caller again when it changes only while
 * `watching`: the screen counts the tasks only in a menu while it is open,
 * and is not drawn again at every change of the list otherwise.
 */
export function useWatchWhile<T>(p: Provider<T>, watching: boolean): T {
  const container = useContainer();
  const subscribe = useCallback((changed: () => void) => (watching ? container.listen(p, changed) : () => undefined), [container, p, watching]);
  return useSyncExternalStore(subscribe, () => container.read(p));
}

/** The task list to lay the screen out from. */
export function useLaidOutTasks(holder: TodosNotifier): readonly Todo[] {
  const container = useContainer();
  const [laidOut, setLaidOut] = useState(() => holder.state);
  useEffect(() => {
    /** The list laid out, or to be laid out once the frame is drawn. */
    let target = holder.state;
    /** Counts the layouts asked for: a later one stands for a waiting one. */
    let asked = 0;
    const now = (tasks: readonly Todo[]) => {
      asked += 1;
      target = tasks;
      setLaidOut(tasks);
    };
    // A change between the first drawing and now.
    now(holder.state);
    let waiting = false;
    const stop = container.listen(todosProvider, (tasks) => {
      if (replacedPlaces(target, tasks) === null) {
        waiting = false;
        now(tasks);
        return;
      }
      target = tasks;
      if (waiting) return;
      waiting = true;
      const mine = ++asked;
      void afterNextFrame().then(() => {
        if (mine !== asked) return;
        waiting = false;
        startTransition(() => setLaidOut(target));
      });
    });
    return () => {
      asked += 1;
      stop();
    };
  }, [container, holder]);
  return laidOut;
}
