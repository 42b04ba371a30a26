/**
 * The sharing holder over the app's own features: the items it offers, their
 * map forms, and the saves of an accepted draft. Kept for the app's run, so
 * the received items wait while the screen is away; the screen opens the
 * inbox only while it is shown.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { MY_CONTACT_CARD_ITEM_ID, type LocalSharePayloadType } from '../../../core/domain/local_share_payload';
import { clockProvider, localNetworkProvider, timersProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, type Reader } from '../../../core/state/provider_core';
import { readProviderWhenOpened } from '../../../core/state/read_when_opened';
import { profileProvider } from '../../../core/state/providers';
import { secureStorageProvider } from '../../../core/state/secure_storage_provider';
import { randomBytes } from '../../../platform/crypto/crypto';
import { calendarEventsProvider } from '../../calendar';
import { calendarEventToMap } from '../../calendar/domain';
import { loadContactsState } from '../../contacts';
import { contactCardToMap, ownContactCard, cardDisplayTitle } from '../../contacts/domain';
import { ltcTripPlansProvider } from '../../ltc';
import { notesProvider } from '../../notes';
import { todosProvider } from '../../tasks';
import { loadTravelPlansState, travelPlansListProvider } from '../../travel_plans';
import { travelPlanToMap } from '../../travel_plans/domain';
import { StoredSeenEnvelopes } from '../data/local_share_store';
import { calendarEventShareTitle } from '../domain/envelope';
import { LocalShareIdentityService } from '../../../core/local_share/device_identity';
import { LocalShareNotifier, type LocalShareItems, type LocalShareState, type ShareItem } from './local_share_notifier';
import { LocalShareService } from './local_share_service';
import { loadPreferredDeviceId } from '../data/local_share_store';

// The contacts' holders load with this screen's code, not with the first page (the contacts
// index is on the first page for the root gate). Until they have loaded no phone counts as
// trusted, so a code is asked: the check fails closed.
type ContactsState = Awaited<ReturnType<typeof loadContactsState>>;
/**
 * Null until the dynamic load settles, and it stays null if that load fails. It exists beside the
 * promise because `trustedOfficialContact` must answer synchronously and cannot await.
 */
let contactsState: ContactsState | null = null;
/**
 * Loading starts as soon as this module is evaluated. The callback both fills `contactsState` and
 * passes the module on, so code that awaits `contactsReady` finds the variable already set.
 */
const contactsReady: Promise<ContactsState> = loadContactsState().then((m) => (contactsState = m));

// The plans' holder loads with this screen's code too; until it has, the plans read from the list that loads it.
type TravelPlansState = Awaited<ReturnType<typeof loadTravelPlansState>>;
/**
 * Read synchronously by `list`, which cannot wait for the load; `payload` and `save` await
 * `travelPlansReady` instead.
 */
let travelPlansState: TravelPlansState | null = null;
const travelPlansReady: Promise<TravelPlansState> = loadTravelPlansState().then((m) => (travelPlansState = m));

/**
 * Two digits per byte, so the length is fixed: byte 10 gives "0a", not "a", and four bytes give
 * eight characters.
 */
const hex = (bytes: Uint8Array) => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Builds the adapter through which the notifier reaches the features. `identities` must be the
 * same service the notifier holds, because a contact card names the device id and key that the
 * notifier signs its envelope with.
 */
function featureItems(reader: Reader, identities: LocalShareIdentityService): LocalShareItems {
  // Read at each call, so a renamed profile shows in the next envelope or card. The hello datagram
  // keeps the name it was given when the inbox started. A blank name falls back to the app name
  // followed by "user".
  const senderName = () => reader.read(profileProvider).name.trim() || `${BrandConfig.current.appName} user`;
  const list = (type: LocalSharePayloadType): readonly ShareItem[] => {
    switch (type) {
      case 'task':
        // Finished tasks are left out of the offer only. `payload` looks a task up by id alone, so
        // one finished after it was picked is still found.
        return reader.read(todosProvider).filter((t) => !t.done).map((t) => ({ id: t.id, label: t.title }));
      case 'note':
        return reader.read(notesProvider).notes.filter((n) => !n.archivedAt && !n.deletedAt).map((n) => ({ id: n.id, label: n.displayTitle }));
      case 'ltcTripPlan':
        return reader.read(ltcTripPlansProvider).map((p) => ({ id: p.id, label: p.planName }));
      case 'contactCard':
        // The one kind with a single fixed entry: `payload` builds the card afresh and ignores the
        // id.
        return [{ id: MY_CONTACT_CARD_ITEM_ID, label: 'My contact card' }];
      case 'calendarEvent':
        return reader.read(calendarEventsProvider).map((e) => ({ id: e.id, label: e.title.trim() || 'Calendar event' }));
      case 'travelPlan':
        // Both sources give plans with an id and a title, so the screen has a list to show before
        // the plans' holder has loaded. A title of only spaces is shown as "Travel plan", the same
        // fallback `payload` uses.
        return (travelPlansState === null ? reader.read(travelPlansListProvider) : reader.read(travelPlansState.travelPlansProvider)).map((p) => ({ id: p.id, label: p.title.trim() || 'Travel plan' }));
    }
  };
  return {
    items: list,
    senderName,
    // Sent or received from the share screen opened at its own address, an item may come before the
    // list it is read from or saved into has opened: each waits for its list.
    async payload(type, id) {
      switch (type) {
        case 'task': {
          const t = (await readProviderWhenOpened(reader, todosProvider)).find((x) => x.id === id);
          // Null tells `envelopeFor` that the item went away between being listed and being
          // picked, and no envelope is built.
          return t ? { title: t.title, payload: { ...t.toMap() } } : null;
        }
        case 'note': {
          const n = (await readProviderWhenOpened(reader, notesProvider)).notes.find((x) => x.id === id);
          return n ? { title: n.displayTitle, payload: n.toMap() } : null;
        }
        case 'ltcTripPlan': {
          const p = (await readProviderWhenOpened(reader, ltcTripPlansProvider)).find((x) => x.id === id);
          return p ? { title: p.planName, payload: p.toShareMap() } : null;
        }
        case 'calendarEvent': {
          const events = await readProviderWhenOpened(reader, calendarEventsProvider.notifier);
          // The notifier is read instead of its list because the events must finish loading first.
          // Searching `state` earlier could miss a stored event and report it as gone.
          await events.ready;
          const e = events.state.find((x) => x.id === id);
          return e ? { title: calendarEventShareTitle(e.title), payload: calendarEventToMap(e) } : null;
        }
        case 'contactCard': {
          // The same lookup as the notifier's `ensureIdentity`: the preferred device id goes in,
          // and the stored or newly made identity comes out.
          const identity = await identities.loadOrCreate(loadPreferredDeviceId(reader.read(localStoreProvider)));
          const profile = reader.read(profileProvider);
          // Waits for the contacts module, so a card is never built without its plan merely
          // because the module was still loading. If the load failed, the await throws and no card
          // is made.
          const plan = reader.read((await contactsReady).activeOfficialTravelPlanProvider);
          const now = reader.read(clockProvider).now();
          const signer = { deviceId: identity.deviceId, publicKey: identity.publicKey, fingerprint: identity.publicKeyFingerprint };
          // The last argument is a random eight-digit hex string, made anew for each card.
          const card = ownContactCard(profile, senderName(), signer, plan ?? null, now, hex(randomBytes(4)));
          return { title: cardDisplayTitle(card), payload: contactCardToMap(card) };
        }
        case 'travelPlan': {
          const p = (await readProviderWhenOpened(reader, (await travelPlansReady).travelPlansProvider)).find((x) => x.id === id);
          return p ? { title: p.title.trim() || 'Travel plan', payload: travelPlanToMap(p) } : null;
        }
      }
    },
    // True only when the feature took the draft. On false the notifier shows an error and keeps
    // the item in its incoming list, so the user can try again or reject it.
    async save(draft) {
      switch (draft.type) {
        case 'task':
          return (await readProviderWhenOpened(reader, todosProvider.notifier)).upsert(draft.task);
        case 'note':
          // `create` gives null when nothing was saved, which becomes false here. The note keeps
          // the draft's creation time and is saved with no attachments.
          return (await (await readProviderWhenOpened(reader, notesProvider.notifier)).create({ title: draft.note.title, content: draft.note.content, tags: draft.note.tags, attachments: [] }, draft.note.createdAt)) !== null;
        case 'ltcTripPlan':
          return (await readProviderWhenOpened(reader, ltcTripPlansProvider.notifier)).upsert(draft.ltcTripPlan);
        case 'calendarEvent':
          return (await readProviderWhenOpened(reader, calendarEventsProvider.notifier)).add(draft.calendarEvent);
        case 'contactCard':
          // This runs before the notifier records the sender as trusted. A null from `upsert`
          // becomes false, and `accept` then returns without granting trust.
          return (await (await readProviderWhenOpened(reader, (await contactsReady).officialContactsProvider.notifier)).upsert(draft.contact)) !== null;
        case 'travelPlan':
          return (await readProviderWhenOpened(reader, (await travelPlansReady).travelPlansProvider.notifier)).upsertPlan(draft.travelPlan);
      }
    },
    trustedOfficialContact(deviceId, publicKey, fingerprint) {
      if (contactsState === null) return false;
      const contacts = reader.read(contactsState.officialContactsProvider.notifier);
      // The fingerprint is tried only when no contact has the device id. A contact found by device
      // id with another key therefore ends in false, even if a second contact would match by
      // fingerprint.
      const found = contacts.trustedByDeviceId(deviceId) ?? contacts.trustedByFingerprint(fingerprint);
      // Finding a contact is not enough: key and fingerprint must both equal the stored ones, so a
      // peer that merely announces a known device id is not trusted.
      return found !== null && found.velloraPublicKey === publicKey && found.velloraPublicKeyFingerprint === fingerprint;
    },
  };
}

export const localShareProvider = notifierProvider<LocalShareNotifier, LocalShareState>('localShareProvider', (ref) => {
  const store = ref.watch(localStoreProvider);
  const clock = ref.watch(clockProvider);
  const identities = new LocalShareIdentityService(ref.watch(secureStorageProvider));
  // Taken envelope ids go into the same local store that holds the trusted contacts, which lets
  // the replay check outlive a restart.
  const service = new LocalShareService(ref.watch(localNetworkProvider), clock, ref.watch(timersProvider), new StoredSeenEnvelopes(store));
  // `featureItems` gets the container because its reads happen later, when the user lists, sends
  // or accepts, and not while this holder is being built.
  return new LocalShareNotifier(store, service, identities, clock, featureItems(ref.container, identities));
});
