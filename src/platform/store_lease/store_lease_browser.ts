/**
 * The store's lease between the tabs of one browser profile, on the Web
 * Locks API: the tab that holds the lock "orvantis_store" holds the store.
 * A tab that asks while another holds it waits in the lock's queue, so it
 * gets the store by itself when that tab closes. Asked to take over, it
 * sends the holder a request on a broadcast channel; the holder finishes
 * its writes, lets the lock go and loads itself again (it then waits in
 * turn, its copy of the store being stale). A holder that does not answer
 * in time (hung, or frozen in the background) has the lock taken from it;
 * it refuses every write from then on and, when it runs again, loads
 * itself again too.
 */
import type { LeaseState, StoreLease } from './store_lease';

const LOCK_NAME = 'orvantis_store';
const CHANNEL_NAME = 'orvantis_store_lease';

/** How long a reload may leave the lock with the page it replaces before this tab says another one holds it. */
export const WAITING_AFTER_MS = 600;
/** How long the holder may take to hand the store over before the asking tab takes it. */
export const TAKE_OVER_AFTER_MS = 5000;

interface HandOverRequest {
  readonly kind: 'handOver';
}

/** The small part of a broadcast channel the lease uses. */
export interface LeaseChannel {
  postMessage(message: HandOverRequest): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export interface LeaseDeps {
  /** The page's lock manager; without one (an old browser) the tab holds the store at once, as before tabs were coordinated. */
  readonly locks: LockManager | undefined;
  readonly openChannel: () => LeaseChannel | null;
  /** Loads the page again: after the store went to another tab. */
  readonly reload: () => void;
  readonly setTimeout: (run: () => void, ms: number) => void;
}

class WebLocksStoreLease implements StoreLease {
  state: LeaseState = 'asking';
  private readonly listeners = new Set<(state: LeaseState) => void>();
  private readonly steps: Array<() => Promise<void>> = [];
  private asked: Promise<void> | null = null;
  private channel: LeaseChannel | null = null;
  private queued: AbortController | null = null;
  private takingOver = false;
  /** Resolves `acquire`: the first time this tab holds the lock, whichever request gave it. */
  private held: (() => void) | null = null;
  /** Lets the lock go: settles the promise its request's callback returned. */
  private letGo: (() => void) | null = null;

  constructor(private readonly deps: LeaseDeps) {}

  get mayWrite(): boolean {
    return this.state === 'held' || this.state === 'handingOver';
  }

  subscribe(listener: (state: LeaseState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  acquire(): Promise<void> {
    this.asked ??= new Promise<void>((resolve) => {
      const { locks } = this.deps;
      if (locks === undefined) {
        this.set('held');
        resolve();
        return;
      }
      this.channel = this.deps.openChannel();
      if (this.channel) this.channel.onmessage = (event) => this.onMessage(event);
      this.held = resolve;
      this.queued = new AbortController();
      this.request(locks, { signal: this.queued.signal });
      this.deps.setTimeout(() => {
        if (this.state === 'asking') this.set('waiting');
      }, WAITING_AFTER_MS);
    });
    return this.asked;
  }

  takeOver(): void {
    const { locks } = this.deps;
    if (this.state !== 'waiting' || this.takingOver || locks === undefined) return;
    this.takingOver = true;
    this.channel?.postMessage({ kind: 'handOver' });
    this.deps.setTimeout(() => {
      if (this.state !== 'waiting') return;
      // The holder did not answer: take the lock from it. Its writes already
      // given to the database land before this tab reads it.
      this.queued?.abort();
      this.queued = null;
      this.request(locks, { steal: true });
    }, TAKE_OVER_AFTER_MS);
  }

  beforeHandover(step: () => Promise<void>): void {
    this.steps.push(step);
  }

  private request(locks: LockManager, options: LockOptions): void {
    locks
      .request(LOCK_NAME, options, () => {
        this.set('held');
        this.held?.();
        // Held until this promise settles: when the store is handed over.
        return new Promise<void>((release) => {
          this.letGo = release;
        });
      })
      .catch(() => {
        // Either this tab gave up its place in the queue to take the lock
        // over, or another tab took the lock from this one.
        if (this.state === 'held' || this.state === 'handingOver') this.lost();
      });
  }

  private onMessage(event: MessageEvent): void {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || (data as { kind?: unknown }).kind !== 'handOver') return;
    if (this.state === 'held') void this.handOver();
  }

  private async handOver(): Promise<void> {
    // Asked after the lock was taken from this tab, the handover is already over.
    if (this.state !== 'held') return;
    this.set('handingOver');
    for (const step of [...this.steps].reverse()) {
      try {
        await step();
      } catch {
        // A step that fails has refused its writes already; the others still settle.
      }
    }
    // Taken meanwhile: this tab is loading itself again already.
    if (!this.mayWrite) return;
    this.set('released');
    this.letGo?.();
    this.deps.reload();
  }

  private lost(): void {
    if (this.state === 'released') return;
    this.set('released');
    this.deps.reload();
  }

  private set(state: LeaseState): void {
    if (state === this.state) return;
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }
}

/** A lease over the given facilities; the page's own is `browserStoreLease`. */
export function webLocksStoreLease(deps: LeaseDeps): StoreLease {
  return new WebLocksStoreLease(deps);
}

function pageLocks(): LockManager | undefined {
  try {
    return typeof navigator === 'undefined' ? undefined : (navigator.locks as LockManager | undefined);
  } catch {
    return undefined;
  }
}

/** The page's lease, one per page. */
export const browserStoreLease: StoreLease = webLocksStoreLease({
  locks: pageLocks(),
  openChannel: () => (typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME)),
  reload: () => window.location.reload(),
  setTimeout: (run, ms) => void window.setTimeout(run, ms),
});
