/**
 * The network side of direct sharing: the hello datagram on UDP 45454 every
 * 2 s, the list of nearby phones of the same app version, and the inbox that
 * takes envelopes from them. It decides nothing about trust beyond its
 * checks; the holder starts it, hands it the code, the identity and the
 * trust check, and turns what it takes into incoming items.
 *
 * The inbox fails closed: an oversized, malformed, stale, replayed, badly
 * signed or unsigned-without-code envelope is refused and leaves no trace.
 * Taken ids are kept (through `SeenEnvelopes`) for their 600 s lifetime, so
 * a replay after a restart is refused too.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import type { Clock } from '../../../platform/clock/clock';
import type { TimerHandle, Timers } from '../../../platform/timers/timers';
import type { DiscoverySocket, InboxRequest, InboxResponse, InboxServer, LocalNetwork } from '../../../platform/local_network/local_network';
import { LOCAL_SHARE_APP_VERSION, LOCAL_SHARE_PROTOCOL, envelopeFromMapOrNull, envelopeToMap, localShareIso, type LocalShareEnvelope } from '../domain/envelope';
import { verifyLocalShareEnvelopeSignature } from './signature';

export const DISCOVERY_PORT = 45454;
export const INBOX_PATH = '/vellora-local-share/v1/inbox';
export const ANNOUNCE_MS = 2_000;
export const PRUNE_MS = 5_000;
export const PEER_LIFETIME_MS = 12_000;
export const BODY_READ_MS = 5_000;
export const MAX_BODY_CHARS = 262_144;
/** A UTF-16 code unit takes at most 3 UTF-8 bytes: reading stops past this, before decoding. */
const MAX_BODY_BYTES = MAX_BODY_CHARS * 3;
export const MAX_AGE_MS = 600_000;
export const MAX_AHEAD_MS = 120_000;
export const SEND_CONNECT_MS = 4_000;
export const SEND_RESPONSE_MS = 8_000;

export interface LocalSharePeer {
  readonly deviceId: string;
  readonly name: string;
  readonly appVersion: string;
  readonly address: string;
  readonly port: number;
  readonly publicKey: string | null;
  readonly publicKeyFingerprint: string | null;
  readonly lastSeenAtMs: number;
}

export interface LocalShareSendResult {
  readonly ok: boolean;
  readonly message: string;
}

/** Ids the inbox took, with the instant it took them; kept across restarts by the holder's store. */
export interface SeenEnvelopes {
  has(id: string): boolean;
  remember(id: string, atMs: number): void;
  forgetBefore(ms: number): void;
}

export class MemorySeenEnvelopes implements SeenEnvelopes {
  readonly ids = new Map<string, number>();
  has(id: string): boolean {
    return this.ids.has(id);
  }
  remember(id: string, atMs: number): void {
    this.ids.set(id, atMs);
  }
  forgetBefore(ms: number): void {
    for (const [id, at] of this.ids) if (at < ms) this.ids.delete(id);
  }
}

export interface StartOptions {
  readonly deviceId: string;
  readonly name: string;
  readonly pairCode: string;
  readonly publicKey: string | null;
  readonly publicKeyFingerprint: string | null;
  /** Asked only for validly signed envelopes whose code does not match. */
  readonly trusted: ((envelope: LocalShareEnvelope) => Promise<boolean>) | null;
}

/** Runs `run` every `ms` until cancelled, over one-shot timers (a test clock drives them). */
function every(timers: Timers, ms: number, run: () => void | Promise<void>): { cancel(): void } {
  let handle: TimerHandle | null = null;
  let live = true;
  const arm = () => {
    handle = timers.setTimeout(async () => {
      if (!live) return;
      await run();
      if (live) arm();
    }, ms);
  };
  arm();
  return {
    cancel: () => {
      live = false;
      if (handle) timers.clearTimeout(handle);
    },
  };
}

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const text = (status: number, body: string): InboxResponse => ({ status, contentType: 'text/plain', body });
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export class LocalShareService {
  private readonly peerTable = new Map<string, LocalSharePeer>();
  private server: InboxServer | null = null;
  private socket: DiscoverySocket | null = null;
  private announceTimer: { cancel(): void } | null = null;
  private pruneTimer: { cancel(): void } | null = null;
  private own: StartOptions | null = null;
  private readonly peerListeners = new Set<(peers: readonly LocalSharePeer[]) => void>();
  private readonly incomingListeners = new Set<(envelope: LocalShareEnvelope) => void>();
  private readonly wrongCodeListeners = new Set<() => void>();

  constructor(
    private readonly network: LocalNetwork,
    private readonly clock: Clock,
    private readonly timers: Timers,
    private readonly seen: SeenEnvelopes,
  ) {}

  get running(): boolean {
    return this.server !== null && this.socket !== null;
  }

  onPeers(listener: (peers: readonly LocalSharePeer[]) => void): () => void {
    this.peerListeners.add(listener);
    return () => this.peerListeners.delete(listener);
  }

  onIncoming(listener: (envelope: LocalShareEnvelope) => void): () => void {
    this.incomingListeners.add(listener);
    return () => this.incomingListeners.delete(listener);
  }

  /** Told of each envelope refused for its pairing code, so the holder can retire a code being guessed. */
  onWrongCode(listener: () => void): () => void {
    this.wrongCodeListeners.add(listener);
    return () => this.wrongCodeListeners.delete(listener);
  }

  async start(opts: StartOptions): Promise<void> {
    if (this.running) return;
    this.own = { ...opts, name: opts.name.trim() || `${BrandConfig.current.appName} user` };
    try {
      this.server = await this.network.serveInbox((r) => this.handleRequest(r));
      this.socket = await this.network.openDiscovery(DISCOVERY_PORT, (d) => this.readDatagram(d.bytes, d.address));
    } catch (e) {
      await this.stop();
      throw e;
    }
    await this.announce();
    this.announceTimer = every(this.timers, ANNOUNCE_MS, () => this.announce());
    this.pruneTimer = every(this.timers, PRUNE_MS, () => this.prunePeers());
  }

  /**
   * The code the inbox checks from the next request on. The inbox stays
   * as it is: a request in flight still gets its answer, and the phones
   * that know its port keep reaching it.
   */
  setPairCode(pairCode: string): void {
    if (this.own) this.own = { ...this.own, pairCode };
  }

  async stop(): Promise<void> {
    this.announceTimer?.cancel();
    this.pruneTimer?.cancel();
    this.announceTimer = null;
    this.pruneTimer = null;
    const socket = this.socket;
    const server = this.server;
    this.socket = null;
    this.server = null;
    await socket?.close();
    await server?.close();
    if (this.own) this.own = { ...this.own, publicKey: null, publicKeyFingerprint: null, trusted: null };
    this.peerTable.clear();
    this.emitPeers();
  }

  private async announce(): Promise<void> {
    const own = this.own;
    if (!this.socket || !this.server || !own) return;
    const hello = {
      protocol: LOCAL_SHARE_PROTOCOL,
      kind: 'hello',
      protocolVersion: 1,
      deviceId: own.deviceId,
      name: own.name,
      appVersion: LOCAL_SHARE_APP_VERSION,
      port: this.server.port,
      publicKey: own.publicKey,
      publicKeyFingerprint: own.publicKeyFingerprint,
      sentAt: localShareIso(this.clock.now().getTime() * 1000),
    };
    try {
      await this.socket.broadcast(new TextEncoder().encode(JSON.stringify(hello)), DISCOVERY_PORT);
    } catch {
      // A lost hello is sent again in 2 s.
    }
  }

  /** Keeps a hello of another phone of this app version; anything else is dropped silently. */
  readDatagram(bytes: Uint8Array, address: string): void {
    let m: unknown;
    try {
      m = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch {
      return;
    }
    if (!isMap(m) || m['protocol'] !== LOCAL_SHARE_PROTOCOL || m['kind'] !== 'hello' || m['protocolVersion'] !== 1) return;
    const deviceId = m['deviceId'];
    const name = m['name'];
    const port = m['port'];
    if (typeof deviceId !== 'string' || deviceId === this.own?.deviceId || typeof name !== 'string') return;
    if (m['appVersion'] !== LOCAL_SHARE_APP_VERSION || typeof port !== 'number' || !Number.isInteger(port) || port < 1 || port > 65_535) return;
    const key = typeof m['publicKey'] === 'string' && m['publicKey'] !== '' ? m['publicKey'] : null;
    const fp = typeof m['publicKeyFingerprint'] === 'string' && m['publicKeyFingerprint'] !== '' ? m['publicKeyFingerprint'] : null;
    this.peerTable.set(deviceId, { deviceId, name, appVersion: LOCAL_SHARE_APP_VERSION, address, port, publicKey: key, publicKeyFingerprint: fp, lastSeenAtMs: this.clock.now().getTime() });
    this.emitPeers();
  }

  prunePeers(): void {
    const cutoff = this.clock.now().getTime() - PEER_LIFETIME_MS;
    for (const [id, p] of this.peerTable) if (p.lastSeenAtMs < cutoff) this.peerTable.delete(id);
    this.emitPeers();
  }

  private emitPeers(): void {
    const list = [...this.peerTable.values()].sort((a, b) => {
      const x = a.name.toLowerCase();
      const y = b.name.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
    for (const l of this.peerListeners) l(list);
  }

  private staleReason(stampMicros: number, label: string, nowMs: number): string | null {
    const ms = stampMicros / 1000;
    if (ms < nowMs - MAX_AGE_MS) return `${label} is too old.`;
    if (ms > nowMs + MAX_AHEAD_MS) return `${label} is from the future.`;
    return null;
  }

  async handleRequest(request: InboxRequest): Promise<InboxResponse> {
    if (request.method !== 'POST' || request.path !== INBOX_PATH) return text(404, '');
    const own = this.own;
    if (!own || !this.running) return text(404, '');
    try {
      const body = await request.readBody(MAX_BODY_BYTES, BODY_READ_MS);
      if (body === null || body.length > MAX_BODY_CHARS) return text(413, 'Payload too large.');
      let json: unknown;
      try {
        json = JSON.parse(body);
      } catch {
        throw new Error('Invalid JSON.');
      }
      if (!isMap(json)) throw new Error('Invalid JSON.');
      const envelope = envelopeFromMapOrNull(json);
      if (!envelope) throw new Error('Invalid envelope.');
      if (envelope.appVersion !== LOCAL_SHARE_APP_VERSION) throw new Refusal(412, `${BrandConfig.current.appName} version mismatch.`);
      if (envelope.senderDeviceId === own.deviceId) throw new Refusal(409, 'Cannot send to self.');
      const nowMs = this.clock.now().getTime();
      const stale =
        this.staleReason(envelope.createdAtMicros, 'Local Share envelope', nowMs) ?? (envelope.auth ? this.staleReason(envelope.auth.signedAtMicros, 'Local Share signature', nowMs) : null);
      if (stale !== null) throw new Refusal(412, stale);
      this.seen.forgetBefore(nowMs - MAX_AGE_MS);
      if (this.seen.has(envelope.id)) throw new Refusal(409, 'Duplicate Local Share envelope.');
      const status = envelope.auth === null ? 'unsigned' : (await verifyLocalShareEnvelopeSignature(envelope)) ? 'valid' : 'invalid';
      if (status === 'invalid') throw new Refusal(403, 'Sender signature could not be verified.');
      if (envelope.payloadType === 'contactCard' && status !== 'valid') throw new Refusal(403, 'Contact cards must be signed.');
      if (envelope.pairCode !== own.pairCode) {
        const trusted = status === 'valid' && envelope.recipientDeviceId === own.deviceId && own.trusted !== null && (await own.trusted(envelope));
        if (!trusted) {
          for (const l of this.wrongCodeListeners) l();
          throw new Refusal(403, 'Pairing code mismatch.');
        }
      }
      // Checked again after the waits above: two copies of one envelope racing in are taken once.
      if (this.seen.has(envelope.id)) throw new Refusal(409, 'Duplicate Local Share envelope.');
      this.seen.remember(envelope.id, nowMs);
      for (const l of this.incomingListeners) l(envelope);
      return { status: 200, contentType: 'application/json', body: JSON.stringify({ ok: true, confirmation: 'pending' }) };
    } catch (e) {
      if (e instanceof Refusal) return text(e.status, e.message);
      return text(400, `Local Share failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Posts a signed envelope to a peer; every failure is a result, never a throw. */
  async send(peer: LocalSharePeer, envelope: LocalShareEnvelope): Promise<LocalShareSendResult> {
    if (peer.appVersion !== LOCAL_SHARE_APP_VERSION) return { ok: false, message: 'Peer app version does not match.' };
    try {
      const answer = await this.network.post(peer.address, peer.port, INBOX_PATH, JSON.stringify(envelopeToMap(envelope)), { connectMs: SEND_CONNECT_MS, responseMs: SEND_RESPONSE_MS });
      return answer.status >= 200 && answer.status < 300 ? { ok: true, message: 'Sent. Waiting for receiver confirmation.' } : { ok: false, message: answer.body };
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : String(e) };
    }
  }
}
