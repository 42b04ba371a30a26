import { useCallback } from 'react';
import { IonButton, IonContent } from '@ionic/react';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import { readTexts } from '../../../core/l10n/use_texts';
import { useReader } from '../../../core/state/provider_scope';
import type { VelloraContactCard } from '../domain/contact_card';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheet_presenter';
import './received_contact_card_sheet.css';

interface BodyProps {
  readonly card: VelloraContactCard;
  /** Read once when the sheet opens: a language change meanwhile does not change it. */
  readonly l: OfficialContactsTexts;
}

function ReceivedContactCardBody({ card, l, close }: BodyProps & SheetControls) {
  const lines = [card.designation, card.office, card.phone].map((t) => t.trim()).filter((t) => t !== '');
  return (
    <IonContent className="ion-padding received-card">
      <h2 className="received-card__title">{l.officialContactReceivedCard}</h2>
      <p className="received-card__name">{card.displayName}</p>
      {lines.map((line) => (
        <p key={line} className="received-card__line">
          {line}
        </p>
      ))}
      <p className="received-card__note">{l.officialContactCardPrivacy}</p>
      <IonButton expand="block" fill="outline" onClick={close}>
        {l.cancel}
      </IonButton>
    </IonContent>
  );
}

/**
 * Shows a received contact card; the returned function resolves when the
 * sheet has closed. Saving the card into the official contacts comes with
 * the contacts feature; until then the sheet previews the card and closes.
 */
export function useShowReceivedContactCardSheet(): (card: VelloraContactCard) => Promise<void> {
  const reader = useReader();
  const present = useSheetPresenter(ReceivedContactCardBody, { maxHeight: 0.6, cssClass: 'received-card-sheet' });
  return useCallback((card: VelloraContactCard) => present({ card, l: readTexts(reader, OfficialContactsTexts) }), [present, reader]);
}
