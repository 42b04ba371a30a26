/** The trusted phones and the inbox's taken envelope ids, in the store. */
import type { LocalStore } from '../../../core/data/local_store';
import type { SeenEnvelopes } from '../state/local_share_service';
import { KEY_LOCAL_SHARE_SEEN_ENVELOPES, KEY_LOCAL_SHARE_TRUSTED_CONTACTS } from './local_share_keys';

export { loadPreferredDeviceId } from '../../../core/local_share/device_identity';

/** A phone the user trusts for sending without a code: remembered by device id, key and fingerprint together. */
export interface LocalShareTrustedContact {
  readonly deviceId: string;
  readonly displayName: string;
  readonly publicKey: string;
  readonly publicKeyFingerprint: string;
  readonly trustedAt: string;
  readonly lastVerifiedAt: string;
  readonly contactCard: Record<string, unknown> | null;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';
const instant = (v: unknown): string | null => (typeof v === 'string' && !Number.isNaN(Date.parse(v)) ? new Date(Date.parse(v)).toISOString() : null);

export function trustedContactFromMapOrNull(v: unknown): LocalShareTrustedContact | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const m = v as Record<string, unknown>;
  const trustedAt = instant(m['trustedAt']);
  const lastVerifiedAt = instant(m['lastVerifiedAt']);
  if (!filled(m['deviceId']) || !filled(m['displayName']) || !filled(m['publicKey']) || !filled(m['publicKeyFingerprint']) || !trustedAt || !lastVerifiedAt) return null;
  const card = m['contactCard'];
  return {
    deviceId: m['deviceId'],
    displayName: m['displayName'],
    publicKey: m['publicKey'],
    publicKeyFingerprint: m['publicKeyFingerprint'],
    trustedAt,
    lastVerifiedAt,
    contactCard: typeof card === 'object' && card !== null && !Array.isArray(card) ? (card as Record<string, unknown>) : null,
  };
}

/** Device id, key and fingerprint all equal, and none of the given ones empty. */
export const trustedContactMatches = (c: LocalShareTrustedContact, deviceId: string, publicKey: string | null, fingerprint: string | null): boolean =>
  c.deviceId === deviceId && !!publicKey && publicKey === c.publicKey && !!fingerprint && fingerprint === c.publicKeyFingerprint;

/** The stored list by display name ignoring case; unreadable text gives none, bad entries are skipped. */
export function loadTrustedContacts(store: LocalStore): LocalShareTrustedContact[] {
  const v: unknown = store.read(KEY_LOCAL_SHARE_TRUSTED_CONTACTS);
  if (!Array.isArray(v)) return [];
  return v
    .map(trustedContactFromMapOrNull)
    .filter((c): c is LocalShareTrustedContact => c !== null)
    .sort((a, b) => a.displayName.toLowerCase().localeCompare(b.displayName.toLowerCase()));
}

/** Puts `contact` first; an entry of the same device id and the same fingerprint is replaced, others stay. */
export function upsertTrustedContact(store: LocalStore, contact: LocalShareTrustedContact): Promise<boolean> {
  const rest = loadTrustedContacts(store).filter((c) => !(c.deviceId === contact.deviceId && c.publicKeyFingerprint === contact.publicKeyFingerprint));
  return store.write(KEY_LOCAL_SHARE_TRUSTED_CONTACTS, [contact, ...rest]);
}

/**
 * The inbox's taken ids over the store: read once, written after each
 * change. A write that fails leaves the ids in memory for this run, so a
 * replay is still refused until the app ends.
 */
export class StoredSeenEnvelopes implements SeenEnvelopes {
  private readonly ids = new Map<string, number>();

  constructor(private readonly store: LocalStore) {
    const v: unknown = store.read(KEY_LOCAL_SHARE_SEEN_ENVELOPES);
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) {
      for (const [id, at] of Object.entries(v as Record<string, unknown>)) if (typeof at === 'number' && Number.isFinite(at)) this.ids.set(id, at);
    }
  }

  has(id: string): boolean {
    return this.ids.has(id);
  }

  remember(id: string, atMs: number): void {
    this.ids.set(id, atMs);
    void this.save();
  }

  forgetBefore(ms: number): void {
    let changed = false;
    for (const [id, at] of this.ids) {
      if (at < ms) {
        this.ids.delete(id);
        changed = true;
      }
    }
    if (changed) void this.save();
  }

  private save(): Promise<boolean> {
    return this.store.write(KEY_LOCAL_SHARE_SEEN_ENVELOPES, Object.fromEntries(this.ids));
  }
}
