/**
 * The contacts desk: the private directory with its emergency panel,
 * search and filters; the official travel plans; the user's own card,
 * shared as a link; and the contacts with a sharing key, where the user
 * decides whom to trust.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButtons, IonLabel, IonSegment, IonSegmentButton } from '../../../core/ui/frames/ionic_deferred';
import { personAddOutline } from 'ionicons/icons';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import { useSheetPresenter } from '../../../core/ui/sheets/sheet_presenter';
import { useReader } from '../../../core/state/provider_scope';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import type { OfficialContact } from '../domain/official_contact';
import type { OfficialTravelPlan } from '../domain/official_travel_plan';
import { officialContactsProvider, officialTravelPlansProvider } from '../state/contacts_providers';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import { ContactEditorBody, TravelEditorBody } from './contact_editors';
import type { ContactsDesk } from './contacts_desk';
import { DirectoryTab } from './directory_tab';
import { MyCardTab, TravelTab, TrustedTab } from './contacts_tabs';
import { BackButton } from '../../../core/ui/frames/back_button';
import './official_contacts.css';

/**
 * These names serve as the segment's values and as the keys of the label table, so a new tab needs
 * an entry in TABS, a label and a branch in the screen's content.
 */
type Tab = 'directory' | 'travel' | 'myCard' | 'trusted';
/**
 * Sets the order of the tabs on screen, and is also the list against which the segment's change
 * events are checked.
 */
const TABS: readonly Tab[] = ['directory', 'travel', 'myCard', 'trusted'];

/** The contacts desk; `withBack` false on the bottom bar, where it is a tab of its own. */
export function OfficialContactsScreen({ withBack = true }: { readonly withBack?: boolean }) {
  const t = useTexts(OfficialContactsTexts);
  const reader = useReader();
  // Only the chosen tab is mounted. Switching away discards what the tab kept for itself, such as
  // the directory's search text and filters, while the notice and the editors live here and
  // outlast the switch.
  const [tab, setTab] = useState<Tab>('directory');
  const [notice, show] = useNotice();
  const presentContact = useSheetPresenter(ContactEditorBody, { maxHeight: 0.95, cssClass: 'vl-oc-sheet-modal' });
  const presentTravel = useSheetPresenter(TravelEditorBody, { maxHeight: 0.95, cssClass: 'vl-oc-sheet-modal' });
  // Reads the texts when the notice is needed, because it is often called after a save that was
  // waited for.
  const notSaved = () => show(readTexts(reader, OfficialContactsTexts).notSaved);

  // Opens the contact editor: null adds a contact, anything else edits that one. The toolbar
  // button and the directory's tiles both come here, so there is one way of saving for both.
  const editContact = async (existing: OfficialContact | null) => {
    const l = readTexts(reader, OfficialContactsTexts);
    const holder = reader.read(officialContactsProvider.notifier);
    // An existing contact is replaced and a new one upserted. Both resolve to null when nothing
    // was stored, and the editor is given that as a plain true or false.
    const store = async (c: OfficialContact) => (await (existing ? holder.replace(c) : holder.upsert(c))) !== null;
    await presentContact({ existing, onSave: store }, existing ? l.officialContactEdit : l.officialContactAdd);
  };
  // Opens the plan editor in the same way, but new and existing plans both go through upsert,
  // whose result is handed to the editor as it is.
  const editTravel = async (existing: OfficialTravelPlan | null) => {
    const l = readTexts(reader, OfficialContactsTexts);
    await presentTravel({ existing, onSave: (p) => reader.read(officialTravelPlansProvider.notifier).upsert(p) }, existing ? l.officialTravelEdit : l.officialTravelAdd);
  };
  // The editors are async while the desk's members return nothing, hence the void wrappers. The
  // object is new on each render of this screen, so the memoised contact tiles are drawn again
  // whenever the screen itself renders.
  const desk: ContactsDesk = { editContact: (c) => void editContact(c), editTravel: (p) => void editTravel(p), show: (m) => show(m), notSaved };
  // Typed as a Record over Tab, so the compiler rejects a tab that has no label.
  const label: Record<Tab, string> = { directory: t.officialContactsDirectory, travel: t.officialContactsTravel, myCard: t.officialContactsMyCard, trusted: t.officialContactsTrusted };

  // The segment's value is looked up in TABS before it becomes state, and a value not found there
  // selects the directory. The body can thus never be left without a tab.
  return (
    <IonPage id="official-contacts-screen">
      <IonHeader>
        <IonToolbar>
          {withBack ? <BackButton label={t.back} /> : null}
          <IonTitle>{t.officialContactsTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={t.officialContactAdd} title={t.officialContactAdd} data-testid="official-contacts-add" onClick={() => void editContact(null)}>
              <IonIcon slot="icon-only" icon={personAddOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
        <IonToolbar>
          <IonSegment scrollable value={tab} onIonChange={(e) => setTab(TABS.find((x) => x === e.detail.value) ?? 'directory')}>
            {TABS.map((x) => (
              <IonSegmentButton key={x} value={x} data-testid={`official-contacts-tab-${x === 'myCard' ? 'my-card' : x}`}>
                <IonLabel>{label[x]}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-oc-content">
        {tab === 'directory' ? <DirectoryTab desk={desk} /> : null}
        {tab === 'travel' ? <TravelTab desk={desk} /> : null}
        {tab === 'myCard' ? <MyCardTab desk={desk} /> : null}
        {tab === 'trusted' ? <TrustedTab desk={desk} /> : null}
        {notice}
      </IonContent>
    </IonPage>
  );
}

/**
 * The form for the bottom bar, without a back button, as there is no screen to go back to from
 * there.
 */
export function OfficialContactsBarPage() {
  return <OfficialContactsScreen withBack={false} />;
}
