/**
 * The PIN pepper: a random 256-bit secret kept in the platform's secure
 * storage (on Android sealed under a key the Keystore holds, so a copied
 * data folder carries no pepper), under which every new PIN digest is an
 * HMAC. Without it no stored digest can be checked, by the app or by
 * anyone guessing offline.
 *
 * Reading never makes one: a pepper that is gone while a digest needs it
 * is a lock no PIN can open, and making a new one would only hide that.
 * A new pepper is made only for a new digest, when none is stored (an
 * entry that does not open is kept aside first, as the at-rest key's is).
 */
import { decodeBase64Exact, encodeBase64 } from '../data/base64';
import { randomBytes } from '../../platform/crypto/crypto';
import { hmacSha256 } from '../../platform/crypto/hmac';
import { SecureEntryUnreadableError, type SecureStorage } from '../../platform/storage/secure_storage';

/** The pepper is 256 random bits; its id, 12 bytes of an HMAC under it, names it in the digests it made. */
const PIN_PEPPER_BYTES = 32;
const PIN_PEPPER_ID_BYTES = 12;
/**
 * What the pepper signs to make its id (never a PIN, so the id tells nothing
 * of one). The same for every PIN's pepper: stored digests name their
 * pepper by this id, so it never changes.
 */
const PIN_PEPPER_ID_LABEL = 'app lock pin pepper id';

/** The pepper, held as a key that signs and cannot be read back; `id` names it in the digests it makes. */
export interface PinPepper {
  readonly id: string;
  /** HMAC-SHA-256 of `bytes` under the pepper. */
  sign(bytes: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>>;
}

/** What the secure storage holds under the pepper's entry. */
export type PinPepperRead =
  | { readonly kind: 'ready'; readonly pepper: PinPepper }
  | { readonly kind: 'absent' }
  /** An entry is there but does not open, or does not hold 32 bytes. */
  | { readonly kind: 'unreadable' };

async function importPepper(raw: Uint8Array<ArrayBuffer>): Promise<PinPepper> {
  const key = await hmacSha256.importKey(raw);
  const tag = await hmacSha256.sign(key, new TextEncoder().encode(PIN_PEPPER_ID_LABEL));
  return { id: encodeBase64(tag.subarray(0, PIN_PEPPER_ID_BYTES)), sign: (bytes) => hmacSha256.sign(key, bytes) };
}

export class PinPepperVault {
  /** The pepper once read or made: it does not change while the app runs. */
  private held: PinPepper | null = null;

  constructor(
    private readonly secure: SecureStorage,
    /** The secure-storage entry the pepper is kept under: one per PIN, so a new pepper for one PIN never strands another's digest. */
    private readonly entry: string,
  ) {}

  /**
   * The stored pepper, as it is. Rejects when the storage itself fails,
   * which is not the same as no pepper: the caller must not read it as one.
   */
  async read(): Promise<PinPepperRead> {
    if (this.held) return { kind: 'ready', pepper: this.held };
    let text: string | null;
    try {
      text = await this.secure.read(this.entry);
    } catch (error) {
      if (error instanceof SecureEntryUnreadableError) return { kind: 'unreadable' };
      throw error;
    }
    if (text === null) return { kind: 'absent' };
    const raw = decodeBase64Exact(text, PIN_PEPPER_BYTES);
    if (raw === null) return { kind: 'unreadable' };
    this.held = await importPepper(raw);
    raw.fill(0);
    return { kind: 'ready', pepper: this.held };
  }

  /**
   * The pepper a new digest is made with: the stored one, or a new one when
   * none reads. Only for a digest that replaces every one the old pepper
   * could check. The new pepper is used only once the storage gives it
   * back, so no digest is made with a pepper that was not kept.
   */
  async forNewDigest(): Promise<PinPepper> {
    const found = await this.read();
    if (found.kind === 'ready') return found.pepper;
    if (found.kind === 'unreadable') await this.secure.keepAside(this.entry);
    const raw = randomBytes(PIN_PEPPER_BYTES);
    const text = encodeBase64(raw);
    await this.secure.write(this.entry, text);
    if ((await this.secure.read(this.entry)) !== text) throw new Error('The new PIN pepper was not kept');
    this.held = await importPepper(raw);
    raw.fill(0);
    return this.held;
  }
}

