/**
 * The one state holder of direct sharing: it owns the transport and the
 * identity, keeps the pairing code, the nearby phones and the received
 * items, signs and sends the user's items, and saves a received item only
 * when the user accepts it.
 *
 * What it refuses, and why:
 * - a pairing code guessed wrong five times is retired for a new one, so
 *   the 10,000 codes cannot be walked through; the guesser keeps getting
 *   the refusal, as every other sender does;
 * - a received contact card grants trust only with the fingerprint the
 *   user compared against the sender's screen (`accept(id, fingerprint)`),
 *   never on accept alone; a card that does not verify is not saved;
 * - a send to a peer whose code is blank is refused unless that peer is
 *   trusted by device id, key and fingerprint together;
 * - a received item outside the bounds of the form that makes its kind
 *   here (`receivedProblem`) is not saved: it stays in the list with the
 *   reason, for the user to reject.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { LocalStore } from '../../../core/data/local_store';
import { MicrosecondIds } from '../../../core/domain/ids';
import type { LocalSharePayloadType } from '../../../core/domain/local_share_payload';
import { Notifier } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import { randomBytes } from '../../../platform/crypto/crypto';
import { buildLocalShareEnvelope, type LocalShareEnvelope } from '../domain/envelope';
import { localShareImportDraft, type LocalShareImportDraft } from '../domain/import_drafts';
import { receivedProblem, receivedProblemText } from '../domain/received_bounds';
import { loadPreferredDeviceId, loadTrustedContacts, trustedContactMatches, upsertTrustedContact, type LocalShareTrustedContact } from '../data/local_share_store';
import type { LocalShareIdentityService } from '../../../core/local_share/device_identity';
import type { LocalSharePeer, LocalShareSendResult, LocalShareService } from './local_share_service';
import { signLocalShareEnvelope, verifyLocalShareEnvelopeSignature, type LocalShareDeviceIdentity } from './signature';

/** Wrong codes the inbox takes before it retires the code. */
export const MAX_WRONG_CODES = 5;

export interface LocalShareIncoming {
  readonly id: string;
  readonly envelope: LocalShareEnvelope;
}

export interface LocalShareState {
  readonly running: boolean;
  readonly busy: boolean;
  readonly deviceId: string;
  /** This phone's key fingerprint, for the other phone's user to compare; "" until the identity is loaded. */
  readonly fingerprint: string;
  readonly pairCode: string;
  readonly peers: readonly LocalSharePeer[];
  /** Newest first. */
  readonly incoming: readonly LocalShareIncoming[];
  readonly message: string | null;
  readonly error: string | null;
}

export interface ShareItem {
  readonly id: string;
  readonly label: string;
}

/** What sharing needs of the features that own the items: their lists, their records' map form and their saves. */
export interface LocalShareItems {
  items(type: LocalSharePayloadType): readonly ShareItem[];
  /** The title and map form of one item; null when it is gone. */
  payload(type: LocalSharePayloadType, id: string): Promise<{ readonly title: string; readonly payload: Record<string, unknown> } | null>;
  /** Saves an accepted draft into its feature; false when the feature refused it. */
  save(draft: LocalShareImportDraft): Promise<boolean>;
  /** An official contact trusted for sharing with this device id (or fingerprint), key and fingerprint. */
  trustedOfficialContact(deviceId: string, publicKey: string, fingerprint: string): boolean;
  senderName(): string;
}

/** Four decimal digits, left-padded with "0", from the secure random source. */
export function newPairCode(): string {
  const b = randomBytes(4);
  const n = (((b[0] ?? 0) << 24) | ((b[1] ?? 0) << 16) | ((b[2] ?? 0) << 8) | (b[3] ?? 0)) >>> 0;
  return String(n % 10_000).padStart(4, '0');
}

const INITIAL: Omit<LocalShareState, 'pairCode'> = { running: false, busy: false, deviceId: '', fingerprint: '', peers: [], incoming: [], message: null, error: null };

export class LocalShareNotifier extends Notifier<LocalShareState> {
  private identity: LocalShareDeviceIdentity | null = null;
  private unsubscribe: (() => void)[] = [];
  private wrongCodes = 0;
  /** Envelope and incoming ids: two made in one millisecond still differ, or the second send would be refused as a replay. */
  private readonly ids = new MicrosecondIds();

  constructor(
    private readonly store: LocalStore,
    private readonly service: LocalShareService,
    private readonly identities: LocalShareIdentityService,
    private readonly clock: Clock,
    private readonly items_: LocalShareItems,
  ) {
    super({ ...INITIAL, pairCode: newPairCode() });
  }

  private set(changes: Partial<LocalShareState>): void {
    this.publish({ ...this.state, ...changes });
  }

  private get appName(): string {
    return BrandConfig.current.appName;
  }

  private async ensureIdentity(): Promise<LocalShareDeviceIdentity> {
    if (this.identity) return this.identity;
    const made = await this.identities.loadOrCreate(loadPreferredDeviceId(this.store));
    this.identity = made;
    if (this.state.deviceId !== made.deviceId || this.state.fingerprint !== made.publicKeyFingerprint) this.set({ deviceId: made.deviceId, fingerprint: made.publicKeyFingerprint });
    return made;
  }

  async start(): Promise<void> {
    if (this.state.running || this.state.busy) return;
    this.set({ busy: true, message: null, error: null });
    try {
      const identity = await this.ensureIdentity();
      if (this.unsubscribe.length === 0) {
        this.unsubscribe = [
          this.service.onPeers((peers) => this.set({ peers })),
          this.service.onIncoming((envelope) => {
            const id = this.ids.id('incoming_', this.clock.now().getTime());
            this.set({ incoming: [{ id, envelope }, ...this.state.incoming] });
          }),
          this.service.onWrongCode(() => void this.countWrongCode()),
        ];
      }
      await this.service.start({
        deviceId: identity.deviceId,
        name: this.items_.senderName(),
        pairCode: this.state.pairCode,
        publicKey: identity.publicKey,
        publicKeyFingerprint: identity.publicKeyFingerprint,
        trusted: (e) => this.verifyTrustedEnvelope(e),
      });
      this.set({ running: true, busy: false, message: 'Zareva Dudi is active on this device.' });
    } catch (e) {
      this.set({ running: false, busy: false, error: e instanceof Error ? e.message : String(e) });
    }
  }

  async stop(): Promise<void> {
    for (const u of this.unsubscribe) u();
    this.unsubscribe = [];
    await this.service.stop();
    this.set({ running: false, peers: [], message: 'Zareva Dudi stopped.' });
  }

  /**
   * A new code, which a running inbox checks from the next request on: the
   * old one is refused from now on. The inbox is not restarted for it, so
   * a request in flight gets its answer and the nearby phones keep its
   * address (a restart would move it to another port, and what they sent
   * meanwhile would go unanswered).
   */
  regeneratePairCode(): Promise<void> {
    this.wrongCodes = 0;
    const pairCode = newPairCode();
    this.set({ pairCode });
    this.service.setPairCode(pairCode);
    return Promise.resolve();
  }

  private async countWrongCode(): Promise<void> {
    this.wrongCodes += 1;
    if (this.wrongCodes < MAX_WRONG_CODES) return;
    await this.regeneratePairCode();
    this.set({ error: 'Too many wrong pairing codes: a new code was made.' });
  }

  private isTrustedPeer(peer: LocalSharePeer): boolean {
    if (loadTrustedContacts(this.store).some((c) => trustedContactMatches(c, peer.deviceId, peer.publicKey, peer.publicKeyFingerprint))) return true;
    return !!peer.publicKey && !!peer.publicKeyFingerprint && this.items_.trustedOfficialContact(peer.deviceId, peer.publicKey, peer.publicKeyFingerprint);
  }

  private async verifyTrustedEnvelope(e: LocalShareEnvelope): Promise<boolean> {
    const auth = e.auth;
    if (!auth || e.recipientDeviceId !== this.state.deviceId) return false;
    const found = loadTrustedContacts(this.store).find((c) => trustedContactMatches(c, e.senderDeviceId, auth.publicKey, auth.publicKeyFingerprint));
    if (found) {
      await upsertTrustedContact(this.store, { ...found, lastVerifiedAt: this.clock.now().toISOString() });
      return true;
    }
    return this.items_.trustedOfficialContact(e.senderDeviceId, auth.publicKey, auth.publicKeyFingerprint);
  }

  /** The items of one kind that the screen offers. */
  items(type: LocalSharePayloadType): readonly ShareItem[] {
    return this.items_.items(type);
  }

  /** An unsigned envelope of one item; null when the item is gone. */
  async envelopeFor(type: LocalSharePayloadType, itemId: string, message: string): Promise<LocalShareEnvelope | null> {
    const identity = await this.ensureIdentity();
    const item = await this.items_.payload(type, itemId);
    if (!item) return null;
    return buildLocalShareEnvelope(type, item.title, item.payload, message, { deviceId: identity.deviceId, name: this.items_.senderName(), appName: this.appName }, this.ids.next(this.clock.now().getTime()));
  }

  private fail(message: string): LocalShareSendResult {
    this.set({ error: message });
    return { ok: false, message };
  }

  async send(envelope: LocalShareEnvelope, codeText: string, peerDeviceId: string): Promise<LocalShareSendResult> {
    const peer = this.state.peers.find((p) => p.deviceId === peerDeviceId);
    if (!peer) return this.fail(`Select a nearby ${this.appName} device first.`);
    const code = codeText.trim();
    if (code === '' && !this.isTrustedPeer(peer)) return this.fail('Enter the receiver pairing code.');
    if (code !== '' && !/^[0-9]{4}$/.test(code)) return this.fail('Enter a 4 digit receiver pairing code.');
    this.set({ busy: true, message: null, error: null });
    let result: LocalShareSendResult;
    try {
      const identity = await this.ensureIdentity();
      const signed = await signLocalShareEnvelope({ ...envelope, pairCode: code === '' ? null : code, recipientDeviceId: peer.deviceId }, identity, this.clock.now().getTime() * 1000);
      result = await this.service.send(peer, signed);
    } catch (e) {
      // Signing needs the secure storage: its failure is this send's, and the switch comes back.
      result = { ok: false, message: e instanceof Error ? e.message : String(e) };
    }
    this.set(result.ok ? { busy: false, message: result.message, error: null } : { busy: false, error: result.message });
    return result;
  }

  /**
   * Saves a received item. A contact card needs `comparedFingerprint`: the
   * sender's fingerprint as the user saw it match on both screens; without
   * it, or with another one, nothing is saved and no trust is given.
   */
  async accept(incomingId: string, comparedFingerprint: string | null = null): Promise<string | null> {
    const item = this.state.incoming.find((i) => i.id === incomingId);
    if (!item) return null;
    const e = item.envelope;
    const draft = localShareImportDraft(e, this.clock.now().getTime(), this.appName);
    if (!draft) {
      this.set({ error: 'Could not import this Zareva Dudi item.' });
      return null;
    }
    const problem = receivedProblem(draft, e.payload);
    if (problem !== null) {
      this.set({ error: receivedProblemText(problem) });
      return null;
    }
    if (draft.type === 'contactCard') {
      if (!e.auth || !(await verifyLocalShareEnvelopeSignature(e))) {
        this.set({ error: 'Could not verify this Zareva Dudi contact card.' });
        return null;
      }
      if (comparedFingerprint !== e.auth.publicKeyFingerprint) {
        this.set({ error: 'Compare the fingerprint with the sender\u2019s screen before trusting this card.' });
        return null;
      }
    }
    if (!(await this.items_.save(draft))) {
      this.set({ error: 'Could not import this Zareva Dudi item.' });
      return null;
    }
    if (draft.type === 'contactCard' && e.auth) {
      const now = this.clock.now().toISOString();
      const trusted: LocalShareTrustedContact = {
        deviceId: e.senderDeviceId,
        displayName: draft.contact.name.trim() || e.senderName.trim(),
        publicKey: e.auth.publicKey,
        publicKeyFingerprint: e.auth.publicKeyFingerprint,
        trustedAt: now,
        lastVerifiedAt: now,
        contactCard: e.payload,
      };
      await upsertTrustedContact(this.store, trusted);
    }
    this.set({ incoming: this.state.incoming.filter((i) => i.id !== incomingId), message: `${draft.title} imported.`, error: null });
    return draft.title;
  }

  reject(incomingId: string): void {
    this.set({ incoming: this.state.incoming.filter((i) => i.id !== incomingId), message: 'Incoming Zareva Dudi item rejected.' });
  }
}
