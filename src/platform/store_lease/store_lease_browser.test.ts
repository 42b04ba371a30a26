import { describe, expect, it } from 'vitest';
import type { LeaseState, StoreLease } from './store_lease';
import { webLocksStoreLease, type LeaseChannel } from './store_lease_browser';

const aborted = () => new DOMException('The request was aborted.', 'AbortError');

interface Grant {
  readonly callback: LockGrantedCallback<unknown>;
  readonly resolve: (value: unknown) => void;
  readonly reject: (reason: unknown) => void;
}

/** One lock, its queue in order of asking, `steal` and `signal` as the Web Locks API has them; `closeHolder` is the holder's tab closing. */
class FakeLocks {
  private holder: Grant | null = null;
  private queue: Grant[] = [];

  request(_name: string, options: LockOptions, callback: LockGrantedCallback<unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant: Grant = { callback, resolve, reject };
      if (options.steal) {
        this.holder?.reject(aborted());
        this.holder = null;
        this.give(grant);
        return;
      }
      options.signal?.addEventListener('abort', () => {
        if (!this.queue.includes(grant)) return;
        this.queue = this.queue.filter((g) => g !== grant);
        reject(aborted());
      });
      this.queue.push(grant);
      this.next();
    });
  }

  closeHolder(): void {
    this.holder = null;
    this.next();
  }

  private next(): void {
    const first = this.queue.shift();
    if (this.holder !== null || first === undefined) {
      if (first) this.queue.unshift(first);
      return;
    }
    this.give(first);
  }

  private give(grant: Grant): void {
    this.holder = grant;
    void Promise.resolve(grant.callback({ name: 'orvantis_store', mode: 'exclusive' } as Lock)).then((value) => {
      if (this.holder !== grant) return;
      this.holder = null;
      grant.resolve(value);
      this.next();
    });
  }
}

/** A broadcast channel of one profile: a message reaches every other channel, unless its tab is frozen. */
class FakeChannel implements LeaseChannel {
  onmessage: ((event: MessageEvent) => void) | null = null;
  frozen = false;

  constructor(private readonly all: Set<FakeChannel>) {
    all.add(this);
  }

  postMessage(message: unknown): void {
    for (const other of this.all) {
      if (other !== this && !other.frozen) queueMicrotask(() => other.onmessage?.(new MessageEvent('message', { data: message })));
    }
  }
}

/** Timers that run when the test lets the time pass. */
class ManualTimers {
  private due: Array<{ run: () => void; ms: number }> = [];
  readonly setTimeout = (run: () => void, ms: number) => void this.due.push({ run, ms });
  /** Runs every timer set for `ms` or less. */
  elapse(ms: number): void {
    const ready = this.due.filter((t) => t.ms <= ms);
    this.due = this.due.filter((t) => t.ms > ms);
    for (const t of ready) t.run();
  }
}

/** A turn of the event loop, for a check that a tab has not got the lock: every grant made by then has been heard. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

function profile() {
  const locks = new FakeLocks();
  const channels = new Set<FakeChannel>();
  const tab = () => {
    const timers = new ManualTimers();
    const reloads: number[] = [];
    const channel = new FakeChannel(channels);
    const lease = webLocksStoreLease({
      locks: locks as unknown as LockManager,
      openChannel: () => channel,
      reload: () => reloads.push(1),
      setTimeout: timers.setTimeout,
    });
    const states: LeaseState[] = [];
    lease.subscribe((s) => states.push(s));
    let acquired = false;
    /** Asks for the store; settles once this tab holds it. */
    const acquire = () => {
      const asked = lease.acquire();
      void asked.then(() => (acquired = true));
      return asked;
    };
    return { lease, timers, reloads, states, acquire, channel, held: () => acquired };
  };
  return { locks, tab };
}

async function holding(lease: StoreLease): Promise<void> {
  await lease.acquire();
  expect(lease.state).toBe('held');
}

describe('the store lease between tabs', () => {
  it('lets a second tab wait, says so, and gives it the store once the first tab closes', async () => {
    const { locks, tab } = profile();
    const a = tab();
    await holding(a.lease);
    const b = tab();
    const given = b.acquire();
    // The first tab holds the lock: the second must not get it.
    await turn();
    expect([b.lease.state, b.held()]).toEqual(['asking', false]);
    b.timers.elapse(600);
    expect(b.states).toEqual(['waiting']);
    expect(b.lease.mayWrite).toBe(false);
    locks.closeHolder();
    await given;
    expect(b.lease.state).toBe('held');
  });

  it('hands the store over on request only after its writes have settled, last layer first, then loads itself again', async () => {
    const { tab } = profile();
    const a = tab();
    await holding(a.lease);
    const settled: string[] = [];
    a.lease.beforeHandover(async () => void settled.push('preferences'));
    a.lease.beforeHandover(async () => {
      expect(a.lease.mayWrite).toBe(true);
      settled.push('store');
    });
    const b = tab();
    const given = b.acquire();
    b.timers.elapse(600);
    b.lease.takeOver();
    await given;
    expect(settled).toEqual(['store', 'preferences']);
    expect(a.states).toEqual(['held', 'handingOver', 'released']);
    expect(a.lease.mayWrite).toBe(false);
    expect(a.reloads).toHaveLength(1);
    expect(b.held()).toBe(true);
  });

  it('takes the store from a tab that does not answer in time, which then writes nothing more and loads itself again', async () => {
    const { tab } = profile();
    const a = tab();
    await holding(a.lease);
    a.channel.frozen = true;
    const b = tab();
    const given = b.acquire();
    b.timers.elapse(600);
    b.lease.takeOver();
    // The holder is frozen and its time is not up: the lock stays with it.
    await turn();
    expect(b.held()).toBe(false);
    b.timers.elapse(5000);
    await given;
    await expect.poll(() => a.lease.state).toBe('released');
    expect(a.lease.mayWrite).toBe(false);
    expect(a.reloads).toHaveLength(1);
  });

  it('holds the store at once in a browser without Web Locks', async () => {
    const lease = webLocksStoreLease({ locks: undefined, openChannel: () => null, reload: () => undefined, setTimeout: () => undefined });
    await holding(lease);
    expect(lease.mayWrite).toBe(true);
  });
});
