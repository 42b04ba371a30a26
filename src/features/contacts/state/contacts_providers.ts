/**
 * The official contacts and official travel plans and their holders. The
 * contacts screen and the received-card sheet change them only through
 * these holders; other features read the providers.
 *
 * Every mutator publishes first and then writes the whole list, resolving
 * to what it stored, or null when the write was refused (the change is
 * then taken back).
 */
import type { LocalStore } from '../../../core/data/local_store';
import { MicrosecondIds } from '../../../core/domain/ids';
import { committedAsTransition } from '../../../core/state/drawn_as_transition';
import { clockProvider } from '../../../core/state/device_providers';
import { localStoreProvider } from '../../../core/state/local_store_provider';
import { notifierProvider, provider } from '../../../core/state/provider_core';
import { StoredNotifier } from '../../../core/state/stored_notifier';
import type { Clock } from '../../../platform/clock/clock';
import { loadOfficialContactsRead, loadOfficialTravelPlans, readyOfficialContactsSave, saveOfficialContacts, saveOfficialTravelPlans } from '../data/contact_store';
import { cardToOfficialContact, type VelloraContactCard } from '../domain/contact_card';
import {
  removeContact,
  setContactTrusted,
  replaceContact,
  trustedByDeviceId,
  trustedByFingerprint,
  upsertContact,
  type OfficialContact,
} from '../domain/official_contact';
import {
  activeTravelPlan,
  linkContactToPlan,
  removeTravelPlan,
  setActiveTravelPlan,
  upsertTravelPlan,
  type OfficialTravelPlan,
} from '../domain/official_travel_plan';

/** Ids of received contacts, minted on this phone. */
const receivedIds = /*@__PURE__*/ new MicrosecondIds();

export interface SavedContact {
  readonly contact: OfficialContact;
  /** A trusted peer came with another public key: its trust was dropped, and the user should be told. */
  readonly keyChanged: boolean;
}

export class OfficialContactsNotifier extends StoredNotifier<readonly OfficialContact[]> {
  // The directory, its menus and its emergency panel follow a saved contact after the tap's task.
  protected override commit(next: readonly OfficialContact[], write: (next: readonly OfficialContact[]) => Promise<boolean>): Promise<boolean> {
    return committedAsTransition(() => super.commit(next, write));
  }

  /** Whether the last load read every stored row; every load sets it. */
  private readonly everyRow: () => boolean;

  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    const read = { everyRow: true };
    super(store, (s) => {
      const loaded = loadOfficialContactsRead(s, clock.now());
      read.everyRow = loaded.everyRow;
      return loaded.contacts;
    });
    this.everyRow = () => read.everyRow;
  }

  private save(next: readonly OfficialContact[]): Promise<boolean> {
    return this.commit(next, (list) => saveOfficialContacts(this.store, list));
  }

  /**
   * Makes ahead, in steps, what the next save of the list encodes, and
   * writes a list an earlier version stored whole again in parts, as this
   * holder stores it with no change: the editor calls it once it is open,
   * so its Save seals only the piece it changed. Nothing when the load
   * left out a stored row: only a save of the user's may drop it.
   */
  readySave(): Promise<void> {
    return readyOfficialContactsSave(this.store, () => (this.everyRow() ? this.state : null));
  }

  /** Merges into the matching contact (same id, device id, fingerprint or phone digits) or adds the contact. */
  async upsert(contact: OfficialContact): Promise<SavedContact | null> {
    const out = upsertContact(this.state, contact, this.clock.now());
    return (await this.save(out.list)) ? { contact: out.stored, keyChanged: out.keyChanged } : null;
  }

  /**
   * Saves a received card as a contact. The id is minted here (a card's own
   * id names a record on the sender's phone, and could be made to name one
   * of ours), and the card makes no one trusted: only the user's switch in
   * the Trusted list does. A card from a known sender merges into that
   * contact; one that brings a known sender's device with another key drops
   * the old trust (`keyChanged`).
   */
  acceptCard(card: VelloraContactCard): Promise<SavedContact | null> {
    const now = this.clock.now();
    const id = receivedIds.id('official_contact_rx_', now.getTime());
    return this.upsert(cardToOfficialContact(card, id, false, now));
  }

  /**
   * Puts an edited contact in place of the stored one of its id, as edited:
   * an emptied field or a removed tag stays so (the merge of `upsert` would
   * bring them back). An id no contact has is added like a new contact.
   */
  async replace(contact: OfficialContact): Promise<SavedContact | null> {
    if (!this.state.some((c) => c.id === contact.id)) return this.upsert(contact);
    const next = replaceContact(this.state, { ...contact, updatedAt: this.clock.now() });
    return (await this.save(next)) ? { contact, keyChanged: false } : null;
  }

  setTrusted(id: string, trusted: boolean): Promise<boolean> {
    const next = setContactTrusted(this.state, id, trusted, this.clock.now());
    return next === null ? Promise.resolve(true) : this.save(next);
  }

  remove(id: string): Promise<boolean> {
    const next = removeContact(this.state, id);
    return next === null ? Promise.resolve(true) : this.save(next);
  }

  trustedByDeviceId(deviceId: string): OfficialContact | null {
    return trustedByDeviceId(this.state, deviceId);
  }

  trustedByFingerprint(fingerprint: string): OfficialContact | null {
    return trustedByFingerprint(this.state, fingerprint);
  }
}

export const officialContactsProvider = /*@__PURE__*/ notifierProvider<OfficialContactsNotifier, readonly OfficialContact[]>(
  'officialContactsProvider',
  (ref) => new OfficialContactsNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);

/** Contacts by id; for an id that occurs twice the later one wins. */
export const officialContactsByIdProvider = /*@__PURE__*/ provider<ReadonlyMap<string, OfficialContact>>(
  'officialContactsByIdProvider',
  (ref) => new Map(ref.watch(officialContactsProvider).map((c) => [c.id, c])),
);

export class OfficialTravelPlansNotifier extends StoredNotifier<readonly OfficialTravelPlan[]> {
  constructor(
    store: LocalStore,
    private readonly clock: Clock,
  ) {
    super(store, (s) => loadOfficialTravelPlans(s, clock.now()));
  }

  private save(next: readonly OfficialTravelPlan[] | null): Promise<boolean> {
    if (next === null) return Promise.resolve(true);
    return this.commit(next, (list) => saveOfficialTravelPlans(this.store, list));
  }

  /** Replaces the plan of the same id or adds it; other plans' active flags are left alone. */
  upsert(plan: OfficialTravelPlan): Promise<boolean> {
    return this.save(upsertTravelPlan(this.state, plan));
  }

  /** The plan becomes the only active one (an unknown id switches every plan off). */
  setActive(id: string): Promise<boolean> {
    return this.save(setActiveTravelPlan(this.state, id, this.clock.now()));
  }

  remove(id: string): Promise<boolean> {
    return this.save(removeTravelPlan(this.state, id));
  }

  linkContact(planId: string, contactId: string): Promise<boolean> {
    return this.save(linkContactToPlan(this.state, planId, contactId));
  }
}

export const officialTravelPlansProvider = /*@__PURE__*/ notifierProvider<OfficialTravelPlansNotifier, readonly OfficialTravelPlan[]>(
  'officialTravelPlansProvider',
  (ref) => new OfficialTravelPlansNotifier(ref.watch(localStoreProvider), ref.watch(clockProvider)),
);

export const activeOfficialTravelPlanProvider = /*@__PURE__*/ provider<OfficialTravelPlan | null>('activeOfficialTravelPlanProvider', (ref) =>
  activeTravelPlan(ref.watch(officialTravelPlansProvider)),
);
