/** The travel, My Card and Trusted tabs of the contacts desk. */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonToggle } from '../../../core/ui/frames/ionic_deferred';
import { addOutline, flagOutline, peopleOutline, shareSocialOutline, shieldCheckmarkOutline, trailSignOutline } from 'ionicons/icons';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { DirectDropIconButton } from '../../../core/ui/fields/direct_drop_button';
import { MY_CONTACT_CARD_ITEM_ID } from '../../../core/domain/local_share_payload';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { profileProvider } from '../../../core/state/providers';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { WindowedList } from '../../../core/ui/lists/windowed_list';
import { planDateRange } from '../domain/contact_directory';
import type { OfficialContact } from '../domain/official_contact';
import type { OfficialTravelPlan } from '../domain/official_travel_plan';
import { activeOfficialTravelPlanProvider, officialContactsProvider, officialTravelPlansProvider } from '../state/contacts_providers';
import { myContactCard } from '../state/my_card';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import { Line, useContactActions } from './directory_tab';
import type { ContactsDesk } from './contacts_desk';
import { RowMenu } from './row_menu';

/**
 * Draws one travel plan with its menu and the contacts linked to it. TravelTab has already looked
 * those contacts up, so the tile reads no contact list itself. Setting the plan active and
 * deleting it go straight to the plans' notifier, while editing goes through the desk, because the
 * screen holds the editor sheet.
 */
function TravelTile({ plan, linked, desk }: { readonly plan: OfficialTravelPlan; readonly linked: readonly OfficialContact[]; readonly desk: ContactsDesk }) {
  const t = useTexts(OfficialContactsTexts);
  const reader = useReader();
  // A function rather than a value, so the notifier is read when a menu item is chosen and not on
  // every draw of the tile.
  const holder = () => reader.read(officialTravelPlansProvider.notifier);
  // True stops at the left side of the ||, so a successful change is silent. False goes on to the
  // desk's notice, so a failed change doesn't pass unnoticed.
  const saved = (ok: boolean) => ok || desk.notSaved();
  return (
    <article className="vl-oc-panel" data-testid={`official-travel-${plan.id}`}>
      <div className="vl-oc-row">
        <IonIcon className="vl-oc-accent" icon={trailSignOutline} aria-hidden="true" />
        <h3 className="vl-oc-name vl-oc-grow">{plan.purpose}</h3>
        <RowMenu
          label={`${t.moreActions}: ${plan.purpose}`}
          items={[
            { key: 'active', label: t.officialTravelActive, icon: flagOutline, onSelect: () => void holder().setActive(plan.id).then(saved) },
            { key: 'edit', label: t.edit, onSelect: () => desk.editTravel(plan) },
            { key: 'delete', label: t.delete, onSelect: () => void holder().remove(plan.id).then(saved) },
          ]}
        />
      </div>
      <Line label={t.officialTravelOrigin} value={plan.origin} />
      <Line label={t.officialTravelDestination} value={plan.destination} />
      <Line label={t.officialContactsTravel} value={planDateRange(plan)} />
      {plan.active ? (
        <p className="vl-oc-tag">
          <IonIcon icon={flagOutline} aria-hidden="true" /> {t.officialTravelActive}
        </p>
      ) : null}
      {linked.length > 0 ? (
        <div className="vl-oc-linked">
          <p className="vl-oc-line">
            <IonIcon icon={peopleOutline} aria-hidden="true" /> {t.officialContactLinkedActiveTrip}
          </p>
          {linked.map((c) => (
            <span key={c.id} className="vl-oc-tag">
              {c.name}
            </span>
          ))}
        </div>
      ) : null}
    </article>
  );
}

/**
 * Watches the contacts as well as the plans, so a tile's linked names follow a contact that is
 * edited or deleted, even when the plan itself is untouched. The add button passes null to the
 * desk, which opens the same editor for a new plan.
 */
export function TravelTab({ desk }: { readonly desk: ContactsDesk }) {
  const t = useTexts(OfficialContactsTexts);
  const plans = useWatch(officialTravelPlansProvider);
  const contacts = useWatch(officialContactsProvider);
  return (
    <>
      <IonButton expand="block" data-testid="official-travel-add-button" onClick={() => desk.editTravel(null)}>
        <IonIcon slot="start" icon={addOutline} aria-hidden="true" />
        {t.officialTravelAdd}
      </IonButton>
      {plans.length === 0 ? <p className="vl-oc-panel vl-oc-empty">{t.officialContactsNoTravel}</p> : null}
      {/* Years of tours draw the tiles near the screen, and only those look up their linked contacts. */}
      <WindowedList
        label={t.officialContactsTravel}
        count={plans.length}
        rowKey={(i) => plans[i]?.id ?? String(i)}
        renderRow={(i) => {
          // An index beyond the list gives undefined here. The row then draws nothing, and rowKey
          // falls back to the index as its key.
          const p = plans[i];
          // The linked contacts come out in the order of the contact list, not of contactIds, and
          // an id with no contact is dropped. With contactIds b, x, a and contacts a, b, c, the
          // tile gets a, b.
          return p === undefined ? null : <TravelTile plan={p} linked={contacts.filter((c) => p.contactIds.includes(c.id))} desk={desk} />;
        }}
        estimate={170}
      />
    </>
  );
}

/**
 * Shows the user's own details and the active plan, and shares them as a card. What is drawn comes
 * from the watched values, but share reads everything afresh when the button is pressed. A blank
 * profile name shows the empty-profile title instead.
 */
export function MyCardTab({ desk }: { readonly desk: ContactsDesk }) {
  const t = useTexts(OfficialContactsTexts);
  const reader = useReader();
  const profile = useWatch(profileProvider);
  const plan = useWatch(activeOfficialTravelPlanProvider);
  const actions = useContactActions();
  // True from the press until sharing has ended either way. It disables the share button, so a
  // second press can't start another share meanwhile.
  const [busy, setBusy] = useState(false);
  const share = async () => {
    setBusy(true);
    try {
      // The arguments are all read in one go before the first wait, so the card is built from the
      // profile, the plan and the time as they stood at the press.
      const card = await myContactCard(reader.read(secureStorageProvider), reader.read(localStoreProvider), reader.read(profileProvider), reader.read(activeOfficialTravelPlanProvider), reader.read(clockProvider).now());
      // Where no share sheet opens, the link is copied, and the sheet says so.
      await actions.shareCard(card);
    } catch {
      // Reached when either building the card or sharing it fails. The texts are read at this
      // point, since t belongs to the render in which share began and the wait may have been long.
      desk.show(readTexts(reader, OfficialContactsTexts).cardNotShared);
    } finally {
      // In finally, so the button comes back after a failure too. Without this it would stay
      // disabled until the tab was opened again.
      setBusy(false);
    }
  };
  // Blank parts are dropped before joining, so no stray comma appears. A district of "North" with
  // a blank state gives "North", and both blank give an empty string, for which Line draws
  // nothing.
  const place = [profile.district.trim(), profile.state.trim()].filter((x) => x !== '').join(', ');
  return (
    <section className="vl-oc-panel">
      <h2 className="vl-oc-card-name">{profile.name.trim() || t.profileEmptyTitle}</h2>
      <Line label={t.timelyDesignation} value={profile.designation} />
      <Line label={t.officialContactOffice} value={profile.office} />
      <Line label={t.officialContactLocation} value={place} />
      <Line label={t.timelyPhone} value={profile.contact} />
      {plan ? (
        <>
          <hr className="vl-oc-divider" />
          <p className="vl-oc-line">
            {t.officialContactsTravel}: {plan.purpose} · {plan.destination}
          </p>
        </>
      ) : null}
      <p className="vl-oc-note">{t.officialContactCardPrivacy}</p>
      <div className="vl-oc-row">
        <IonButton className="vl-oc-grow" expand="block" disabled={busy} data-testid="official-contact-share-card" onClick={() => void share()}>
          <IonIcon slot="start" icon={shareSocialOutline} aria-hidden="true" />
          {t.officialContactShareCard}
        </IonButton>
        <DirectDropIconButton tooltip={t.officialContactDirectDrop} type="contactCard" itemId={MY_CONTACT_CARD_ITEM_ID} testId="official-contact-my-card-direct-drop" />
      </div>
    </section>
  );
}

/**
 * Lists the contacts that have a public key, trusted or not; the toggle is what changes the trust.
 * The toggle's state comes from the stored contact, and a change that can't be saved is reported
 * through the desk.
 */
export function TrustedTab({ desk }: { readonly desk: ContactsDesk }) {
  const t = useTexts(OfficialContactsTexts);
  const reader = useReader();
  // A contact is left out only when its key is null. Trust plays no part in this test, so
  // switching the toggle off keeps the row in the list, where it can be switched on again.
  const peers = useWatch(officialContactsProvider).filter((c) => c.velloraPublicKey !== null);
  // This early return must stay below the hooks above. React needs the same hooks in the same
  // order on each render, and the list can go from empty to filled while the tab is open.
  if (peers.length === 0) return <p className="vl-oc-panel vl-oc-empty">{t.officialContactsNoTrusted}</p>;
  return (
    <WindowedList
      label={t.officialContactsTrusted}
      count={peers.length}
      rowKey={(i) => peers[i]?.id ?? String(i)}
      renderRow={(i) => {
        const c = peers[i];
        if (c === undefined) return null;
        // A null fingerprint becomes an empty string. Trimming comes before the cut, so leading
        // spaces don't use up any of the 12 characters shown.
        const fp = (c.velloraPublicKeyFingerprint ?? '').trim().slice(0, 12);
        // Only the parts that have text are joined. A designation of "Clerk" and a fingerprint
        // starting "ab12cd34ef56" give "Clerk · ab12cd34ef56", a missing fingerprint gives
        // "Clerk", and with neither the subtitle line isn't drawn.
        const subtitle = [c.designation.trim(), fp].filter((x) => x !== '').join(' · ');
        return (
          <div className="vl-oc-panel vl-oc-row" data-testid={`official-contact-trusted-${c.id}`}>
            <IonIcon className="vl-oc-accent" icon={shieldCheckmarkOutline} aria-hidden="true" />
            <div className="vl-oc-grow">
              <p className="vl-oc-name">{c.name}</p>
              {subtitle !== '' ? <p className="vl-oc-line">{subtitle}</p> : null}
            </div>
            <IonToggle
              aria-label={t.trustedSwitch(c.name)}
              checked={c.trustedForLocalShare}
              onIonChange={(e) => void reader.read(officialContactsProvider.notifier).setTrusted(c.id, e.detail.checked).then((ok) => ok || desk.notSaved())}
            />
          </div>
        );
      }}
      estimate={76}
    />
  );
}
