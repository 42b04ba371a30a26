/**
 * The one-field dialog: for a PIN, an obscured field with the numeric
 * keyboard and at most `maxLength` characters, said under it once more are
 * typed or pasted (never cut off unseen, which would make a PIN other than
 * the one typed), and "OK" waits until it is shortened; for a text (the reset's
 * profile name, an area of work's name), an ordinary field, which may
 * start filled. The field has focus at once. "OK" (or the question's own
 * confirming word) or the keyboard's submit gives the text exactly as
 * typed (it may be empty); "Cancel" or any other dismissal gives null. `usePromptDialog` gives the
 * asking function and the element to render. The settings' PIN sheet and
 * the emergency reset, on the settings screen and the lock screen, ask
 * through it.
 */
import { Suspense, useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { modalOnDemand } from '../frames/modal_on_demand';
import { L10n } from '../../l10n/l10n';
import { useTexts } from '../../l10n/use_texts';
import { focusFirst } from './first_focus';
import './prompt_dialog.css';

export interface PromptQuestion {
  readonly label: string;
  readonly title?: string;
  readonly body?: string;
  /** A PIN (obscured, digits), a password (obscured, any text) or an ordinary text. */
  readonly kind: 'pin' | 'password' | 'text';
  /** The most characters a PIN may have. */
  readonly maxLength?: number;
  /** The "OK" button in the warning colour (the reset's questions). */
  readonly danger?: boolean;
  /** A text field's starting text. */
  readonly initial?: string;
  /** The confirming button's word in place of "OK". */
  readonly confirmLabel?: string;
  /** How the keyboard capitalises a text field. */
  readonly autoCapitalize?: 'words' | 'sentences';
}

export function usePromptDialog(): [(q: PromptQuestion) => Promise<string | null>, ReactNode] {
  const l = useTexts(L10n);
  const [question, setQuestion] = useState<PromptQuestion | null>(null);
  // Each question gets a fresh key, so a follow-up dialog opens empty.
  const [round, setRound] = useState(0);
  const answer = useRef<((text: string | null) => void) | null>(null);
  const given = useRef<string | null>(null);
  const field = useRef<HTMLInputElement | null>(null);
  const [tooLong, setTooLong] = useState(false);

  const ask = useCallback(
    (q: PromptQuestion) =>
      new Promise<string | null>((resolve) => {
        // The modal's code loads with the first question: the screens that can ask one need none before.
        void modalOnDemand.start().catch(() => undefined);
        answer.current = resolve;
        given.current = null;
        setTooLong(false);
        setRound((r) => r + 1);
        setQuestion(q);
      }),
    [],
  );

  // The answer is handed over once the dialog has gone, so the next one never opens over it.
  const closed = () => {
    const resolve = answer.current;
    answer.current = null;
    setQuestion(null);
    resolve?.(given.current);
  };

  const modal = useRef<HTMLIonModalElement | null>(null);
  /** More characters than a PIN of this question may have (characters as typed, not UTF-16 units). */
  const over = (text: string) => question?.kind === 'pin' && question.maxLength !== undefined && [...text].length > question.maxLength;
  const IonModal = modalOnDemand.Component;
  const finish = (text: string | null) => {
    given.current = text;
    void modal.current?.dismiss();
  };

  const element =
    question === null ? null : (
      <Suspense fallback={null}>
        <IonModal
          key={round}
          ref={modal}
          isOpen
          className="vl-pin-dialog"
          aria-label={question.title ?? question.label}
          onDidPresent={(e) => focusFirst(e.target as Element, field.current)}
          onDidDismiss={closed}
          data-testid="pin-dialog"
        >
          <form
            className="vl-pin-dialog__form"
            onSubmit={(e) => {
              e.preventDefault();
              if (over(field.current?.value ?? '')) return;
              finish(field.current?.value ?? '');
            }}
          >
            {question.title ? <h2 className="vl-pin-dialog__title">{question.title}</h2> : null}
            {question.body ? <p className="vl-pin-dialog__body">{question.body}</p> : null}
            <label className="vl-pin-dialog__label" htmlFor={`pin-field-${round}`}>
              {question.label}
            </label>
            <input
              id={`pin-field-${round}`}
              ref={field}
              className={question.kind === 'pin' ? 'vl-pin-dialog__input' : 'vl-pin-dialog__input vl-pin-dialog__input--text'}
              type={question.kind === 'text' ? 'text' : 'password'}
              defaultValue={question.kind === 'text' ? question.initial : undefined}
              autoCapitalize={question.autoCapitalize}
              inputMode={question.kind === 'pin' ? 'numeric' : 'text'}
              enterKeyHint="done"
              autoComplete="off"
              aria-invalid={tooLong ? true : undefined}
              aria-describedby={tooLong ? `pin-field-${round}-long` : undefined}
              onInput={(e) => setTooLong(over(e.currentTarget.value))}
              autoFocus
              data-testid="pin-field"
            />
            {tooLong && question.maxLength !== undefined ? (
              <p id={`pin-field-${round}-long`} className="vl-pin-dialog__refused" role="alert">
                {l.pinTooLong(question.maxLength)}
              </p>
            ) : null}
            <div className="vl-pin-dialog__actions">
              <button type="button" className="vl-pin-dialog__button" data-testid="pin-cancel" onClick={() => finish(null)}>
                {l.cancel}
              </button>
              <button type="submit" className={question.danger ? 'vl-pin-dialog__button vl-pin-dialog__button--danger' : 'vl-pin-dialog__button'} data-testid="pin-ok">
                {question.confirmLabel ?? l.ok}
              </button>
            </div>
          </form>
        </IonModal>
      </Suspense>
    );
  return [ask, element];
}

export interface PasswordStepFieldProps {
  readonly label: string;
  /** The standing line under the field, which the field is described by. */
  readonly help: string;
  readonly password: string;
  readonly onPassword: (value: string) => void;
  readonly busy: boolean;
  /** Put before "label", "input" and "help" to name the three parts' classes. */
  readonly classPrefix: string;
}

/**
 * A password typed on the screen itself rather than in the dialog above
 * (the restore steps): the labelled field and its help line. It sits here
 * because the screens that show it already load this module, so it costs
 * the first page nothing.
 */
export function PasswordStepField({ label, help, password, onPassword, busy, classPrefix }: PasswordStepFieldProps) {
  const fieldId = useId();
  return (
    <>
      <label className={`${classPrefix}label`} htmlFor={fieldId}>
        {label}
      </label>
      <input
        id={fieldId}
        className={`${classPrefix}input`}
        type="password"
        autoComplete="current-password"
        value={password}
        disabled={busy}
        aria-describedby={`${fieldId}-help`}
        onChange={(e) => onPassword(e.currentTarget.value)}
        data-testid="restore-password"
      />
      <p id={`${fieldId}-help`} className={`${classPrefix}help`}>
        {help}
      </p>
    </>
  );
}
