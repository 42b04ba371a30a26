import { aesGcm, randomBytes } from '../../platform/crypto/crypto';
import type { SecureStorage } from '../../platform/storage/secure_storage';
import { SecureEntryUnreadableError } from '../../platform/storage/secure_storage';
import { decodeBase64Exact, encodeBase64 } from './base64';
import type { LongTextSweeps, NotedAs, Schedule } from './opening/long_text_sweeps';
import type { CopiedOpening, OffThreadOpener } from './opening/sealed_open_off_thread';
import { NONCE_BYTES, OFF_THREAD_UNITS, openSealedText, sealedBytes } from './opening/sealed_opening';
import { SealedTextMap } from './opening/sealed_text_map';
import { SEALED_PARTS_MARK, sealedPartsOf } from './sealed_parts';

export { SEALED_PARTS_MARK, sealedPartsOf };

/** Secure-storage entry holding the Base64 of the 32-byte at-rest key. */
export const SECURE_BOX_KEY_ENTRY = 'vellora_local_aes_v1';
/**
 * Secure-storage entry set once the user has been told that the store's
 * sealed values no longer open. It lives beside the key, so whatever wipes
 * the key (a cleared profile, a phone restored without its keystore) wipes
 * the mark too and the user is told again.
 */
export const SECURE_BOX_LOSS_TOLD_ENTRY = 'vellora_local_aes_v1.loss_told';
/**
 * Secure-storage entry listing the store keys whose values this install
 * has sealed (the sealing migration has been through them): a plain value
 * found under one of them later was not written by the app, and is refused.
 * It lives beside the key, out of the preferences a planted value is
 * written into.
 */
export const SECURE_BOX_SEALED_NAMES_ENTRY = 'vellora_local_aes_v1.sealed_names';
export const SEALED_PREFIX = 'enc1:';

/** A sealed text's prefix and its nonce's sixteen Base64 characters: what the mirror hashes. */
const HEAD_CHARS = SEALED_PREFIX.length + 16;
/** A map keyed by sealed texts the way the box keys its own: by the head, each entry keeping its whole text. */
export function sealedTextMap<V>(): SealedTextMap<V> {
  return new SealedTextMap<V>(HEAD_CHARS);
}
/** The sealing buffer kept between seals; longer texts get a buffer of their own. */
const SCRATCH_BYTES = 1 << 20;
const KEY_BYTES = 32;

const utf8 = new TextEncoder();

/** How `init` found the key. */
export type BoxKeyOrigin =
  /** The stored key, as it was. */
  | 'stored'
  /** No entry: a new key was made (a fresh install, or the entry was lost). */
  | 'created'
  /** The entry did not hold a key (damaged, or it could not be opened): it was kept aside and a new key made. */
  | 'replaced';

/** Sealing was asked of a box that has no key, or sealing itself failed: nothing may be written. */
export class SealingUnavailableError extends Error {
  constructor(cause?: unknown) {
    super('Sealing is unavailable: the at-rest key could not be loaded', { cause });
    this.name = 'SealingUnavailableError';
  }
}

/** What `openAll` found among the values it was given. */
export interface OpenedCount {
  /**
   * Well-formed sealed values given: Base64 of at least a nonce and a tag.
   * A malformed one is damage, not a sign of another key, and is not counted.
   */
  readonly sealed: number;
  /** Of those, the ones that opened (now or earlier). */
  readonly opened: number;
}

/**
 * Seals stored texts as "enc1:" + Base64(nonce ‖ AES-256-GCM ciphertext ‖
 * tag), with a fresh 12-byte nonce each time and no associated data.
 *
 * Reads must stay synchronous while WebCrypto is asynchronous, so the box
 * keeps the opened text of every sealed value it has seen: `openAll` opens
 * the stored values at start-up and values that arrive later (a merge or a
 * restore), `seal` remembers what it seals, and `decrypt` answers from that
 * mirror.
 *
 * A value the screens read before it was opened is opened on the spot
 * (`decrypt`), once `openOnRead` has loaded a synchronous AES-GCM
 * (`@noble/ciphers`, off the first page: open_on_read.ts): start-up then opens only what
 * is read, however much is stored. For it the box keeps the key's 32 raw
 * bytes in memory beside the non-extractable WebCrypto key, for as long as
 * the page runs: code running in the page could read them, which the
 * threat model already leaves out (such code opens every value through
 * the box anyway); nothing of them is written anywhere.
 *
 * Let go: a long opened text (`LET_GO_UNITS`) that has been read, or
 * sealed, is dropped from the mirror once a sweep's span
 * (`LET_GO_SWEEP_MS`) has passed without a read of it, when the box opens
 * values as they are read: its holder has parsed it, and a later read (a
 * restore's reload, a second reader) opens it again from its sealed text,
 * which the store keeps. It is then unsettled again, so whole-store work
 * (`whenOpened`) opens it in a batch off the page's thread as before.
 * Every long value open once such work has opened the store, read before
 * or not, goes at the next sweep unless read meanwhile (`markRead` with
 * "opened": the callers that wait for every value to be open mostly read
 * none of them, and the start's duties wait for them; kept, the heavy
 * user's unread lists were a third of the page's heap); a screen that
 * first reads one later opens it then. A list kept in parts goes part by
 * part once the whole list is long, except the parts whose opened text is
 * a piece its writer keeps (`keptByWriter`). Without the synchronous
 * opening nothing is let go; what was opened before it loaded goes once
 * whole-store work has opened the store, or a span after its next read.
 *
 * It fails closed: without a key `seal` rejects (one asked for while the
 * key loads waits for the load), so nothing the user enters is ever
 * written in the clear, and `decrypt` gives null. The key
 * entry is never overwritten while it holds a key: a damaged entry is kept
 * aside before a new key is made.
 */
export class SealingBox {
  private key: CryptoKey | null = null;
  private origin: BoxKeyOrigin | null = null;
  /** The key's load while it runs: seals and opens asked for meanwhile wait for it. */
  private loading: Promise<BoxKeyOrigin> | null = null;
  private readonly opened = new SealedTextMap<string>(HEAD_CHARS);
  /** The sweeps that let long opened texts go, which come with the synchronous opening. */
  private sweeps: LongTextSweeps | null = null;
  /** Sealed values that were tried and did not open with this key. */
  private readonly failed = new SealedTextMap<true>(HEAD_CHARS);
  /** Sealed values whose opened text the opener's worker posted to a port as well (`opened_copies.ts`). */
  private readonly copied = new SealedTextMap<true>(HEAD_CHARS);
  private scratch: Uint8Array<ArrayBuffer> | null = null;
  /** The key's raw bytes, kept for `openNow` (see above); null while the box has no key. */
  private raw: Uint8Array<ArrayBuffer> | null = null;
  /** The synchronous opening once loaded, and its load. */
  private openNow: ((text: string) => string | null) | null = null;
  private openNowLoad: Promise<boolean> | null = null;
  /** What opens the large values `openAll` is given off the page's thread, with its code once asked for; null when it could not load. */
  private offThread: Promise<OffThreadOpener | null> | null = null;

  constructor(private readonly schedule: Schedule = (run, ms) => void setTimeout(run, ms)) {}

  get isOn(): boolean {
    return this.key !== null;
  }

  /**
   * Loads the key, or makes one when there is none. A stored entry that
   * decodes to 32 bytes is used as it is, always. An entry that does not
   * (not Base64, another length, or one the storage cannot open) is kept
   * aside first, then a new key is made. Rejects, leaving the box off,
   * when the storage fails in any other way or the new key cannot be kept:
   * start-up then stops, since nothing could be sealed. The storage may
   * still be opening: seals asked for from this call on wait for the key.
   */
  init(storage: SecureStorage | Promise<SecureStorage>): Promise<BoxKeyOrigin> {
    if (this.key && this.origin) return Promise.resolve(this.origin);
    // One load at a time: two at once could each find no key and make one.
    if (!this.loading) {
      const loading = this.load(storage);
      this.loading = loading;
      const done = () => {
        if (this.loading === loading) this.loading = null;
      };
      loading.then(done, done);
    }
    return this.loading;
  }

  private async load(opening: SecureStorage | Promise<SecureStorage>): Promise<BoxKeyOrigin> {
    const storage = await opening;
    let stored: string | null;
    let damaged = false;
    try {
      stored = await storage.read(SECURE_BOX_KEY_ENTRY);
    } catch (error) {
      if (!(error instanceof SecureEntryUnreadableError)) throw error;
      stored = null;
      damaged = true;
    }
    let raw = stored === null ? null : decodeBase64Exact(stored, KEY_BYTES);
    if (stored !== null && raw === null) damaged = true;
    let origin: BoxKeyOrigin = 'stored';
    if (!raw) {
      if (damaged) await storage.keepAside(SECURE_BOX_KEY_ENTRY);
      raw = randomBytes(KEY_BYTES);
      const text = encodeBase64(raw);
      await storage.write(SECURE_BOX_KEY_ENTRY, text);
      // The key is used only once the storage gives it back: a key that was
      // not kept would seal values no later start could open. And a new key
      // means whatever was sealed before is lost: the user must be told of
      // it again. Both are done before the key is used, side by side.
      const [kept] = await Promise.all([storage.read(SECURE_BOX_KEY_ENTRY), storage.delete(SECURE_BOX_LOSS_TOLD_ENTRY)]);
      if (kept !== text) throw new Error('The new at-rest key was not kept');
      origin = damaged ? 'replaced' : 'created';
    }
    const key = await aesGcm.importKey(raw);
    this.raw = raw;
    this.key = key;
    this.origin = origin;
    return origin;
  }

  /**
   * Seals the text; rejects with `SealingUnavailableError` when the box has
   * no key or sealing fails. `toBytes`, when given, makes the text's UTF-8
   * bytes in a buffer of its own (a long list's, in steps).
   */
  async seal(text: string, toBytes?: (text: string) => Promise<Uint8Array<ArrayBuffer>>): Promise<string> {
    const key = this.key ?? (await this.loadedKey());
    if (!key) throw new SealingUnavailableError();
    try {
      const nonce = randomBytes(NONCE_BYTES);
      // The cipher copies its input when called, so the text's bytes can be
      // written into a buffer that the next seal writes over.
      const sealed = await aesGcm.seal(key, nonce, toBytes ? await toBytes(text) : this.utf8Bytes(text));
      // Twelve bytes are exactly sixteen Base64 characters, without padding:
      // the two halves encode apart and join into the Base64 of nonce ‖
      // sealed, with no copy of the whole.
      const value = SEALED_PREFIX + encodeBase64(nonce) + encodeBase64(sealed);
      this.opened.set(value, text);
      this.sweeps?.note(value, text);
      return value;
    } catch (error) {
      throw new SealingUnavailableError(error);
    }
  }

  /** The key once a load under way has ended; null when none is under way or it failed. */
  private async loadedKey(): Promise<CryptoKey | null> {
    try {
      await this.loading;
    } catch {
      // The load's own caller meets its failure; here there is simply no key.
    }
    return this.key;
  }

  /** The UTF-8 bytes of `text`, in the box's own buffer unless the text is too long for it. */
  private utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
    // UTF-8 takes at most three bytes for each UTF-16 unit.
    const most = text.length * 3;
    const into = most <= SCRATCH_BYTES ? (this.scratch ??= new Uint8Array(SCRATCH_BYTES)) : new Uint8Array(most);
    const { written } = utf8.encodeInto(text, into);
    return into.subarray(0, written);
  }

  /** Starts the worker that opens large values, ahead of a start-up's first batch (`openAll`). */
  warmOpener(): void {
    void this.opener().then((o) => o?.warm());
  }

  private opener(): Promise<OffThreadOpener | null> {
    this.offThread ??= import('./opening/sealed_open_off_thread').then(
      (m) => new m.OffThreadOpener(m.pageOpenerWorker()),
      () => {
        // Its code did not load: values are opened here, and the next large one tries again.
        this.offThread = null;
        return null;
      },
    );
    return this.offThread;
  }

  /** Opens one sealed text: a large one in the worker where it can, else here; `copyTo` and `textBytes` as in `openAll`. */
  private openText(key: CryptoKey, text: string, copyTo: MessagePort | undefined, textBytes: Uint8Array<ArrayBuffer> | undefined): Promise<CopiedOpening> {
    const here = () => {
      copyTo?.close();
      return openSealedText(key, text);
    };
    if (text.length < OFF_THREAD_UNITS) return here();
    return this.opener().then((o) => (o === null ? here() : o.open(key, text, copyTo, textBytes)));
  }

  /**
   * Opens sealed values into the mirror, all at once, and counts them.
   * Values that do not open (another install's key, a damaged or tampered
   * value) stay out of it, and `decrypt` gives null for them. `copies`
   * names, by sealed text (`sealedTextMap`: a plain map would hash each
   * whole text), a port that a worker opening the value posts
   * its opened text to as well (`opened_copies.ts`); `wasCopied` tells
   * afterwards whether it did. Every port given is closed or handed on.
   * `moved` names, the same way, a text's own bytes as the store read them
   * (`takeTextBytes`), which nothing else holds: a worker opening the value
   * is given them, moved, in place of a copy of the text.
   */
  async openAll(texts: Iterable<string>, copies?: SealedTextMap<MessagePort>, moved?: SealedTextMap<Uint8Array<ArrayBuffer>>): Promise<OpenedCount> {
    // A value sealed in parts opens as its parts do.
    const given = [...texts].flatMap((t) => sealedPartsOf(t) ?? [t]);
    // The ports of the values handed to `openText`, which closes or hands on each; the rest are closed here.
    const handed = new Set<MessagePort>();
    const copyTo = (text: string): MessagePort | undefined => {
      const port = copies?.get(text);
      if (port !== undefined) handed.add(port);
      return port;
    };
    // Only a sealed value waits for a key still loading.
    const key = this.key ?? (given.some((t) => t.startsWith(SEALED_PREFIX)) ? await this.loadedKey() : null);
    // Whether each sealed value opened; null for a malformed one, which is damage, not a sign of another key: not counted, and never tried again.
    const work: Array<Promise<boolean | null>> = [];
    for (const text of given) {
      if (!text.startsWith(SEALED_PREFIX)) continue;
      if (this.opened.has(text)) {
        work.push(Promise.resolve(true));
        continue;
      }
      if (!key) {
        if (sealedBytes(text) === null) this.failed.set(text, true);
        else work.push(Promise.resolve(false));
        continue;
      }
      work.push(
        this.openText(key, text, copyTo(text), moved?.get(text)).then((opening) => {
          if (opening.kind !== 'opened') {
            this.failed.set(text, true);
            return opening.kind === 'malformed' ? null : false;
          }
          this.opened.set(text, opening.text);
          this.failed.delete(text);
          if (opening.copied === true) this.copied.set(text, true);
          return true;
        }),
      );
    }
    for (const port of copies?.values() ?? []) if (!handed.has(port)) port.close();
    const counted = (await Promise.all(work)).filter((r) => r !== null);
    return { sealed: counted.length, opened: counted.filter(Boolean).length };
  }

  /**
   * Loads the synchronous cipher that opens a value as it is read, once;
   * resolves to whether the box can do so (false while it has no key, or
   * when the cipher's code could not be loaded: then every value must be
   * opened by `openAll` before it is read, as before).
   */
  openOnRead(): Promise<boolean> {
    this.openNowLoad ??= import('./opening/open_on_read').then(
      ({ openerFor, LongTextSweeps }) => {
        this.openNow = openerFor(() => this.raw);
        // What was opened before goes once whole-store work has opened the store (`markRead`), or a span after a read.
        this.sweeps = new LongTextSweeps(HEAD_CHARS, this.schedule, this.opened, () => this.raw !== null);
        return true;
      },
      () => {
        this.openNowLoad = null;
        return false;
      },
    );
    return this.openNowLoad.then((loaded) => loaded && this.raw !== null);
  }

  /**
   * Whether `decrypt` answers for `text` now: settled, or a sealed value
   * the box opens as it is read.
   */
  readable(text: string): boolean {
    return this.settled(text) || (this.openNow !== null && this.raw !== null);
  }

  /**
   * The opened text of a value sealed in parts, from its parts as the store
   * keeps them (the mark first): each opened as `decrypt` opens a value,
   * and null unless every one of them opens, so a list with a part lost is
   * unreadable, never shorter.
   */
  decryptParts(parts: readonly string[]): string | null {
    if (parts[0] !== SEALED_PARTS_MARK || !this.key) return null;
    const opened: string[] = [];
    for (let i = 1; i < parts.length; i++) {
      const one = this.decryptOne(parts[i] ?? '');
      if (one === null) return null;
      opened.push(one);
    }
    this.markRead(parts);
    return opened.join('');
  }

  /**
   * Notes a read of one stored value, or with `how` "opened" its opening
   * for whole-store work: its sealed text, or a list kept in parts (its
   * sealed parts, the mark first or left out), each part too short to go
   * on its own. When its opened texts are long together (`LET_GO_UNITS`),
   * each goes as a long text does, a sweep after its last read (at the
   * next sweep, when opened so), unless its writer keeps it: a list read by
   * its holder was kept twice, parsed and opened.
   */
  markRead(texts: readonly string[], how?: NotedAs): void {
    this.sweeps?.value(texts, how);
  }

  /**
   * A part of a list kept in parts whose opened text is `piece`, a text its
   * writer keeps (`record_list_text.ts` remembers each piece by its
   * records): the mirror holds that very text in place of a copy, and never
   * lets it go, which would free nothing. `piece` must be the part's opened
   * text, as sealed or as found equal to what the mirror holds.
   */
  keptByWriter(sealed: string, piece: string): void {
    this.sweeps?.keep(sealed, piece);
  }

  /** Whether a long opened text was ever read or sealed (`LongTextSweeps.everRead`): one only opened for whole-store work was not. */
  everRead(text: string): boolean {
    return this.sweeps?.everRead(text) ?? false;
  }

  /** Whether every part of a value sealed in parts (as `decryptParts` takes them) has been settled. */
  partsSettled(parts: readonly string[]): boolean {
    return parts.every((p, i) => i === 0 || this.settled(p));
  }

  /** `readable`, for a value sealed in parts as `decryptParts` takes them. */
  partsReadable(parts: readonly string[]): boolean {
    return this.partsSettled(parts) || (this.openNow !== null && this.raw !== null);
  }

  /**
   * Whether `text` has been settled: opened, tried and found not to open,
   * or not worth trying (not sealed, malformed, or no key to try it with).
   * A sealed value that is not settled waits for `openAll`.
   */
  settled(text: string): boolean {
    if (!text.startsWith(SEALED_PREFIX) || !this.key) return true;
    const parts = sealedPartsOf(text);
    if (parts !== null) return parts.every((p) => this.settled(p));
    return this.opened.has(text) || this.failed.has(text);
  }

  /**
   * The opened text, or null when not sealed, the box is off, or the value
   * did not open. A sealed value not tried yet is opened now when the box
   * opens values as they are read (`openOnRead`), else it gives null: a
   * reader must not ask before the value is `readable`.
   */
  decrypt(text: string): string | null {
    const parts = sealedPartsOf(text);
    if (parts !== null) return this.decryptParts([SEALED_PARTS_MARK, ...parts]);
    return this.decryptOne(text);
  }

  private decryptOne(text: string): string | null {
    if (!text.startsWith(SEALED_PREFIX) || !this.key) return null;
    const opened = this.opened.get(text);
    if (opened !== undefined) {
      this.sweeps?.note(text, opened);
      return opened;
    }
    if (!this.openNow || this.failed.has(text)) return null;
    const plain = this.openNow(text);
    if (plain === null) this.failed.set(text, true);
    else {
      this.opened.set(text, plain);
      this.sweeps?.note(text, plain);
    }
    return plain;
  }

  /**
   * The opened text of a sealed value when the mirror holds it, without
   * opening it or counting a read: what a list sealed in pieces compares
   * its pieces with, to keep the parts that did not change.
   */
  openedText(text: string): string | undefined {
    return this.opened.get(text);
  }

  /** Whether the opened text of this sealed value was posted to the port `openAll` was given for it. */
  wasCopied(text: string): boolean {
    return this.copied.has(text);
  }

  /** Drops a sealed value the store no longer holds from the mirror. */
  forget(text: string): void {
    const parts = sealedPartsOf(text);
    if (parts !== null) {
      for (const p of parts) this.forget(p);
      return;
    }
    this.opened.delete(text);
    this.sweeps?.forget(text);
    this.failed.delete(text);
    this.copied.delete(text);
  }

  /** Records in secure storage that the user has been told the sealed values were lost. */
  static markLossTold(storage: SecureStorage): Promise<void> {
    return storage.write(SECURE_BOX_LOSS_TOLD_ENTRY, '1');
  }

  /** Whether the user has already been told, since the key in use was made. */
  static async lossTold(storage: SecureStorage): Promise<boolean> {
    return (await storage.read(SECURE_BOX_LOSS_TOLD_ENTRY)) !== null;
  }
}

/** The process-wide box that start-up initialises and every store uses. */
export const SecureBox = new SealingBox();
