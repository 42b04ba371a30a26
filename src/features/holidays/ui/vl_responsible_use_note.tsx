import { IonButton } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { AppLang } from '../../../core/l10n/l10n_core';
import { HolidayWidgetTexts } from '../l10n/l10n_widgets';
import { ListIcon } from '../../../core/ui/lists/list_icon';
import './vl_responsible_use_note.css';

// The note's only text of its own, the close button's label, is English in
// both languages, so it needs no language of the screen.
const DISMISS_LABEL = new HolidayWidgetTexts(AppLang.en).responsibleNoteDismiss;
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
        lang="en"
        onClick={onDismiss}
      >
        <ListIcon slot="icon-only" icon={closeOutline} />
      </IonButton>
    </div>
  );
}
