/**
 * The live workout's questions: ending it ("Go back", "Discard", "Save
 * workout") and discarding it ("Cancel", "Discard"). A question answers
 * with the chosen button's answer; a tap outside it, Escape or Back
 * answers none, which leaves the workout running.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { AlertButton } from '@ionic/react';
import { IonAlert } from '../../../core/ui/frames/ionic_deferred';
import './workout_question.css';

/** A plain text button; a destructive one in the error colour; the one to take, filled in the primary colour. */
export type QuestionLook = 'plain' | 'error' | 'primary';

export interface WorkoutQuestion<A extends string> {
  readonly header: string;
  readonly message?: string;
  readonly buttons: readonly { readonly text: string; readonly answer: A; readonly look: QuestionLook }[];
}

const LOOK_CLASS: Readonly<Record<QuestionLook, string | undefined>> = {
  plain: undefined,
  error: 'vl-workout-question__error',
  primary: 'vl-workout-question__primary',
};

export function useWorkoutQuestion<A extends string>(): readonly [ReactElement, (q: WorkoutQuestion<A>) => Promise<A | null>] {
  const [open, setOpen] = useState<WorkoutQuestion<A> | null>(null);
  // Each question its own dialog: one asked as the last is answered (Discard's second question) must present anew.
  const [round, setRound] = useState(0);
  const answer = useRef<((a: A | null) => void) | null>(null);
  const chosen = useRef<A | null>(null);
  const ask = useCallback(
    (q: WorkoutQuestion<A>) =>
      new Promise<A | null>((resolve) => {
        answer.current?.(null);
        answer.current = resolve;
        chosen.current = null;
        setRound((n) => n + 1);
        setOpen(q);
      }),
    [],
  );
  const buttons: AlertButton[] = (open?.buttons ?? []).map((b) => ({
    text: b.text,
    cssClass: LOOK_CLASS[b.look],
    handler: () => {
      chosen.current = b.answer;
    },
  }));
  const element = (
    <IonAlert
      key={round}
      isOpen={open !== null}
      header={open?.header}
      message={open?.message}
      cssClass="vl-confirm vl-workout-question"
      buttons={buttons}
      onDidDismiss={() => {
        setOpen(null);
        const resolve = answer.current;
        answer.current = null;
        resolve?.(chosen.current);
      }}
    />
  );
  return [element, ask] as const;
}
