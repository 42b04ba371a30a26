/**
 * The PIN dialog: one obscured field with the numeric keyboard, at most 12
 * characters, focused at once. "OK" or the keyboard's submit gives the text
 * exactly as typed (it may be empty); "Cancel" or any other dismissal gives
 * null. `usePinDialog` gives the asking function and the element to render.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { IonModal } from '@ionic/react';
import { NEW_PIN_MAX_LENGTH } from '../domain/index';
import { SettingsTexts } from '../l10n/l10n_settings';
import { useTexts } from '../../../core/l10n/use_texts';

export function usePinDialog(): [(label: string) => Promise<string | null>, ReactNode] {
  const l = useTexts(SettingsTexts);
  const [label, setLabel] = useState<string | null>(null);
  // Each question gets a fresh key, so a follow-up dialog opens empty.
  const [round, setRound] = useState(0);
  const answer = useRef<((text: string | null) => void) | null>(null);
  const given = useRef<string | null>(null);
  const field = useRef<HTMLInputElement | null>(null);

  const ask = useCallback(
    (text: string) =>
      new Promise<string | null>((resolve) => {
        answer.current = resolve;
        given.current = null;
        setRound((r) => r + 1);
        setLabel(text);
      }),
    [],
  );

  // The answer is handed over once the dialog has gone, so the next one never opens over it.
  const closed = () => {
    const resolve = answer.current;
    answer.current = null;
    setLabel(null);
    resolve?.(given.current);
  };

  const modal = useRef<HTMLIonModalElement | null>(null);
  const finish = (text: string | null) => {
    given.current = text;
    void modal.current?.dismiss();
  };

  const element =
    label === null ? null : (
      <IonModal
        key={round}
        ref={modal}
        isOpen
        className="vl-pin-dialog"
        aria-label={label}
        onDidPresent={() => field.current?.focus()}
        onDidDismiss={closed}
        data-testid="pin-dialog"
      >
        <form
          className="vl-pin-dialog__form"
          onSubmit={(e) => {
            e.preventDefault();
            finish(field.current?.value ?? '');
          }}
        >
          <label className="vl-pin-dialog__label" htmlFor={`pin-field-${round}`}>
            {label}
          </label>
          <input
            id={`pin-field-${round}`}
            ref={field}
            className="vl-pin-dialog__input"
            type="password"
            inputMode="numeric"
            autoComplete="off"
            maxLength={NEW_PIN_MAX_LENGTH}
            autoFocus
            data-testid="pin-field"
          />
          <div className="vl-pin-dialog__actions">
            <button type="button" className="vl-pin-dialog__button" data-testid="pin-cancel" onClick={() => finish(null)}>
              {l.cancel}
            </button>
            <button type="submit" className="vl-pin-dialog__button" data-testid="pin-ok">
              {l.ok}
            </button>
          </div>
        </form>
      </IonModal>
    );
  return [ask, element];
}
