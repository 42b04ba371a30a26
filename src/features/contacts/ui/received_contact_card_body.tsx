import { IonButton, IonContent } from '@ionic/react';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import type { AppLang } from '../../../core/l10n/l10n_core';
import type { VelloraContactCard } from '../domain/contact_card';
import type { SheetControls } from '../../../core/ui/sheet_presenter';
import './received_contact_card_sheet.css';

export interface ReceivedContactCardProps {
  readonly card: VelloraContactCard;
  /** Read once when the sheet opens: a language change meanwhile does not change it. */
  readonly lang: AppLang;
}

export function ReceivedContactCardBody({ card, lang, close }: ReceivedContactCardProps & SheetControls) {
  const l = new OfficialContactsTexts(lang);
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
