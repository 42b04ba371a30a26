/**
 * The lease on the profile's store: one tab (or window) of the app at a
 * time holds it. Every tab keeps a copy of the store in memory and its
 * holders write whole lists back, so two tabs writing one profile would
 * each put back what the other never saw. The tab that holds the lease is
 * the only one that reads the store into memory and writes it; another tab
 * waits, says so, and may take the lease over, and the tab that gives it
 * up finishes its writes first.
 */

export type LeaseState =
  /** Asked for, not answered yet. */
  | 'asking'
  /** This tab holds the store. */
  | 'held'
  /** Another tab holds it; this one gets it when that tab closes or hands it over. */
  | 'waiting'
  /** Giving the store to another tab: the writes already made are finishing. */
  | 'handingOver'
  /** Given to another tab (or taken by one): this tab writes nothing more. */
  | 'released';

export interface StoreLease {
  readonly state: LeaseState;
  /** Whether this tab may still write the store: it holds it, or is finishing its writes before handing it over. */
  readonly mayWrite: boolean;
  /** Calls `listener` with each change of state; returns the unsubscribe. */
  subscribe(listener: (state: LeaseState) => void): () => void;
  /** Resolves once this tab holds the store; asked once, the same answer for every call. */
  acquire(): Promise<void>;
  /**
   * While waiting: asks the tab that holds the store to hand it over, and
   * takes it when that tab does not answer in time (a hung or frozen tab).
   */
  takeOver(): void;
  /**
   * A step a handover waits for before the store goes to another tab
   * (settling the writes already issued). Steps run one after another, the
   * last added first: the layer above hands its writes to the layer below
   * before that one settles.
   */
  beforeHandover(step: () => Promise<void>): void;
}

/** A lease in one process with no other tab: held as soon as it is asked for. Records the handover steps for tests. */
export class FakeStoreLease implements StoreLease {
  state: LeaseState = 'asking';
  readonly steps: Array<() => Promise<void>> = [];
  takeOvers = 0;
  private readonly listeners = new Set<(state: LeaseState) => void>();

  get mayWrite(): boolean {
    return this.state === 'held' || this.state === 'handingOver';
  }

  subscribe(listener: (state: LeaseState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  acquire(): Promise<void> {
    this.set('held');
    return Promise.resolve();
  }

  takeOver(): void {
    this.takeOvers += 1;
  }

  beforeHandover(step: () => Promise<void>): void {
    this.steps.push(step);
  }

  /** Runs the handover as another tab's request would: every step, last added first, then the lease is gone. */
  async handOver(): Promise<void> {
    this.set('handingOver');
    for (const step of [...this.steps].reverse()) await step();
    this.set('released');
  }

  set(state: LeaseState): void {
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }
}
