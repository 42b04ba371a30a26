import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import './vl_responsible_use_note.css';

/** The close button's tooltip and label: fixed English in both languages. */
const DISMISS_LABEL = 'Dismiss';
const HANDSHAKE = '🤝';

export interface VlResponsibleUseNoteProps {
  readonly title: string;
  readonly body: string;
  /** The note stores nothing itself: the caller hides it and remembers the dismissal. */
  readonly onDismiss: () => void;
}

/** A dismissible advice card in the brand's light tint. */
export function VlResponsibleUseNote({ title, body, onDismiss }: VlResponsibleUseNoteProps) {
  return (
    <div className="vl-responsible-note" role="note">
      <span className="vl-responsible-note__icon" aria-hidden="true">
        {HANDSHAKE}
      </span>
      <div className="vl-responsible-note__text">
        <strong className="vl-responsible-note__title">{title}</strong>
        <p className="vl-responsible-note__body">{body}</p>
      </div>
      <IonButton
        className="vl-responsible-note__close"
        fill="clear"
        size="small"
        title={DISMISS_LABEL}
        aria-label={DISMISS_LABEL}
        onClick={onDismiss}
      >
        <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
