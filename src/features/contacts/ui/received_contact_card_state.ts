/** What the received-card sheet does, loaded with its first card. */
import type { Reader } from '../../../core/state/provider_core';
import type { AppLang } from '../../../core/l10n/l10n_core';
import type { VelloraContactCard } from '../domain/contact_card';
import { officialContactsProvider, type SavedContact } from '../state/contacts_providers';
import { PhoneContactService, phoneContactsProvider, phoneInsertText } from '../state/phone_contacts_service';
import { showDetachedNotice } from '../../../core/ui/sheets/detached_notice';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';

/** The sheet's name for screen readers. */
export function sheetLabel(lang: AppLang): string {
  return new OfficialContactsTexts(lang).officialContactReceivedCard;
}

export function acceptCard(reader: Reader, card: VelloraContactCard): Promise<SavedContact | null> {
  return reader
    .read(officialContactsProvider.notifier)
    .acceptCard(card)
    .catch(() => null);
}

/**
 * The notice after a card was saved, with "Save to phone contacts"; it
 * stays until dismissed or used. A card that brought another key for a
 * trusted sender says that its trust was removed.
 */
export async function showSavedNotice(reader: Reader, lang: AppLang, saved: SavedContact): Promise<void> {
  const l = new OfficialContactsTexts(lang);
  const [{ toastController }, { defineCustomElement }] = await Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-toast.js')]);
  defineCustomElement();
  const toast = await toastController.create({
    message: saved.keyChanged ? l.keyChangedWarning : l.officialContactAccepted,
    position: 'bottom',
    cssClass: 'received-card-saved',
    buttons: [
      {
        text: l.officialContactSavePhone,
        handler: () =>
          void new PhoneContactService(reader.read(phoneContactsProvider))
            .openInsert(saved.contact)
            .then((outcome) => showDetachedNotice(phoneInsertText(l, outcome))),
      },
      { text: l.ok, role: 'cancel' },
    ],
  });
  await toast.present();
}
