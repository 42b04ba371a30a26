/**
 * The pause-reason dialog: "Red Light" chosen as it opens, "Traffic", or
 * "Other" with a typed reason (its field takes the focus at once, and its
 * keyboard's Done saves). "Save" answers the reason to store; a tap
 * outside does not close it, while Back (or the app lock) closes it
 * answering nothing, and no reason is stored.
 */
import { Suspense, useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { backNavigationProvider } from '../../../core/state/device_providers';
import { useReader } from '../../../core/state/provider_scope';
import { modalOnDemand } from '../../../core/ui/frames/modal_on_demand';
import { PAUSE_REASON_CHOICES, pauseReasonAnswer, type PauseReasonChoice } from '../domain/pause_reason';
import type { OutdoorWorkoutTexts } from '../l10n/l10n_outdoor_workout';
import './pause_reason_dialog.css';

export function usePauseReasonDialog(t: OutdoorWorkoutTexts): [() => Promise<string | null>, ReactNode] {
  const reader = useReader();
  const titleId = useId();
  const [round, setRound] = useState(0);
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<PauseReasonChoice>('redLight');
  const answer = useRef<((reason: string | null) => void) | null>(null);
  const given = useRef<string | null>(null);
  const field = useRef<HTMLInputElement | null>(null);
  const modal = useRef<HTMLIonModalElement | null>(null);
  const releaseBack = useRef<(() => void) | null>(null);

  const ask = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        // The modal's code loads with the first pause: the live page needs none before.
        void modalOnDemand.start().catch(() => undefined);
        answer.current?.(null);
        answer.current = resolve;
        given.current = null;
        setChoice('redLight');
        setRound((r) => r + 1);
        setOpen(true);
      }),
    [],
  );

  const finish = (reason: string | null) => {
    given.current = reason;
    void modal.current?.dismiss();
  };
  // The answer is handed over once the dialog has gone.
  const closed = () => {
    releaseBack.current?.();
    releaseBack.current = null;
    const resolve = answer.current;
    answer.current = null;
    setOpen(false);
    resolve?.(given.current);
  };

  const IonModal = modalOnDemand.Component;
  const element = !open ? null : (
    <Suspense fallback={null}>
      <IonModal
        key={round}
        ref={modal}
        isOpen
        backdropDismiss={false}
        className="vl-pause-reason"
        aria-label={t.pauseReasonTitle}
        // A dialog that refuses a tap outside refuses Back too, unless it holds Back itself.
        onDidPresent={() => (releaseBack.current = reader.read(backNavigationProvider).hold(() => finish(null)))}
        onDidDismiss={closed}
        data-testid="pause-reason-dialog"
      >
        <form
          className="vl-pause-reason__form"
          onSubmit={(e) => {
            e.preventDefault();
            // What the field holds now: a reason typed and saved in one instant is in it before it is in any state.
            finish(pauseReasonAnswer(choice, field.current?.value ?? '', (c) => t.pauseReasonLabel(c)));
          }}
        >
          <h2 id={titleId} className="vl-pause-reason__title">
            {t.pauseReasonTitle}
          </h2>
          <div role="radiogroup" aria-labelledby={titleId} className="vl-pause-reason__choices">
            {PAUSE_REASON_CHOICES.map((c) => (
              <button key={c} type="button" role="radio" aria-checked={c === choice} className="vl-pause-reason__choice" onClick={() => setChoice(c)} data-testid={`pause-reason-${c}`}>
                <IonIcon icon={c === choice ? radioButtonOn : radioButtonOff} aria-hidden="true" className="vl-pause-reason__mark" />
                <span>{t.pauseReasonLabel(c)}</span>
              </button>
            ))}
          </div>
          {choice === 'other' && (
            <label className="vl-pause-reason__field">
              <span>{t.pauseReasonField}</span>
              <input ref={field} type="text" enterKeyHint="done" autoComplete="off" autoFocus data-testid="pause-reason-text" />
            </label>
          )}
          <div className="vl-pause-reason__actions">
            <button type="submit" className="vl-pause-reason__save" data-testid="pause-reason-save">
              {t.pauseReasonSave}
            </button>
          </div>
        </form>
      </IonModal>
    </Suspense>
  );
  return [ask, element];
}
