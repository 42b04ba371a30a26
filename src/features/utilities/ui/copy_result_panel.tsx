/** A result card with its copy button (the long press copies too). */
import type { ReactNode } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { copyOutline } from 'ionicons/icons';
import { FiguresWait } from '../../../core/ui/fields/typed_number_field';

/**
 * The head shows one thing at a time: the spinner while loading, else the copy button if there is
 * something to copy. Under the value, waiting comes first and hides both the error and the
 * subtitle; otherwise these two can appear together.
 */
export function CopyResultPanel(props: {
  readonly testId: string;
  readonly icon: string;
  readonly title: string;
  readonly value: string;
  readonly copyLabel: string;
  /**
   * Null means there is nothing to copy: the button is not drawn and the long press copies
   * nothing.
   */
  readonly onCopy: (() => void) | null;
  /**
   * Replaces the button with a spinner but leaves the value in place, and the long press still
   * copies if a handler is given.
   */
  readonly loading?: boolean;
  /**
   * Null, undefined and an empty string all leave the line out.
   */
  readonly subtitle?: ReactNode;
  readonly error?: string | null;
  /** The amount is refused: the value waits for it, said in place of the lines under it. */
  readonly waiting?: boolean;
}) {
  return (
    <section
      className="vl-calc-panel vl-calc-result"
      data-testid={props.testId}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from opening over the card, even when there is nothing to
        // copy. A right click with a mouse raises the same event.
        e.preventDefault();
        props.onCopy?.();
      }}
    >
      <div className="vl-calc-result__head">
        <span className="vl-calc-result__badge">
          <IonIcon icon={props.icon} aria-hidden="true" />
        </span>
        <span className="vl-calc-result__title">{props.title}</span>
        {props.loading === true ? (
          <IonSpinner name="crescent" className="vl-calc-result__spinner" />
        ) : props.onCopy !== null ? (
          <IonButton fill="clear" size="small" aria-label={props.copyLabel} title={props.copyLabel} data-testid={`${props.testId}-copy`} onClick={props.onCopy}>
            <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
          </IonButton>
        ) : null}
      </div>
      <div className="vl-calc-result__value" data-testid={`${props.testId}-value`} aria-live="polite">
        {props.value}
      </div>
      {props.waiting === true ? <FiguresWait /> : null}
      {props.waiting !== true && props.error !== undefined && props.error !== null ? (
        <div className="vl-calc-result__error" id={`${props.testId}-error`} data-testid={`${props.testId}-error`} role="status">
          {props.error}
        </div>
      ) : null}
      {props.waiting !== true && props.subtitle !== undefined && props.subtitle !== null && props.subtitle !== '' ? (
        <div className="vl-calc-result__subtitle" data-testid={`${props.testId}-subtitle`}>
          {props.subtitle}
        </div>
      ) : null}
    </section>
  );
}
