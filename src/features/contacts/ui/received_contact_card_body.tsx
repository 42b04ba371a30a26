/*
 * Shows a received contact card and stores it only when the user accepts it. The caller supplies
 * the storing and the follow-up, the sheet presenter supplies close, and the body itself keeps
 * just its busy and failed flags. A card that can't be stored leaves the sheet open with an error,
 * while a stored one is reported and the sheet closes.
 */
import { useState } from 'react';
import { IonButton, IonContent } from '@ionic/react';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import type { AppLang } from '../../../core/l10n/l10n_core';
import type { VelloraContactCard } from '../domain/contact_card';
import type { SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import type { SavedContact } from '../state/contacts_providers';
import './received_contact_card_sheet.css';

export interface ReceivedContactCardProps {
  readonly card: VelloraContactCard;
  /** Read once when the sheet opens: a language change meanwhile does not change it. */
  readonly lang: AppLang;
  /** Stores the card; resolves to what was stored, or null when it could not be. */
  readonly accept: (card: VelloraContactCard) => Promise<SavedContact | null>;
  /** Told what was stored, once the sheet has closed. */
  readonly onAccepted: (saved: SavedContact) => void;
}

export function ReceivedContactCardBody({ card, lang, accept, onAccepted, close }: ReceivedContactCardProps & SheetControls) {
  // Built straight from the given language and not from a hook that follows the setting.
  const l = new OfficialContactsTexts(lang);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // Blank fields get no line: "Clerk", a blank office and "112" give two.
  const lines = [card.designation, card.office, card.phone].map((t) => t.trim()).filter((t) => t !== '');
  // A null result sets the error and returns early, so neither onAccepted nor close runs.
  const onAccept = async () => {
    setBusy(true);
    try {
      const saved = await accept(card);
      if (saved === null) {
        setFailed(true);
        return;
      }
      onAccepted(saved);
      close();
    } finally {
      // Runs after the early return as well, so the user can try again.
      setBusy(false);
    }
  };
  return (
    <IonContent className="received-card">
      <h2 className="received-card__title">{l.officialContactReceivedCard}</h2>
      <p className="received-card__name">{card.displayName}</p>
      {lines.map((line) => (
        <p key={line} className="received-card__line">
          {line}
        </p>
      ))}
      <p className="received-card__note">{l.officialContactCardPrivacy}</p>
      <p className="received-card__note">{l.receivedNotTrusted}</p>
      {failed ? (
        <p className="received-card__error" role="alert">
          {l.notSaved}
        </p>
      ) : null}
      <div className="received-card__buttons">
        <IonButton fill="outline" onClick={close}>
          {l.cancel}
        </IonButton>
        <IonButton disabled={busy} data-testid="received-card-accept" onClick={() => void onAccept()}>
          {l.localShareAccept}
        </IonButton>
      </div>
    </IonContent>
  );
}
