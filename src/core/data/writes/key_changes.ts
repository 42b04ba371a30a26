/**
 * The changes of each key of a `LocalStore`, in the order they were made.
 *
 * Guarantees:
 * - Changes of one key (writes sealed or plain, removals, merged values)
 *   land in the order they were made, although sealing is asynchronous:
 *   each waits until the one before it has been handed to the preferences
 *   store. The newest value issued is pending until then, for reads.
 * - A write the preferences store refuses leaves the value it replaced:
 *   the mirror takes the refused value at once, so the last value that
 *   landed is put back (unless something else was written meanwhile).
 * - Every change that does not land is reported with why (the disk full,
 *   sealing failed, any other refusal), for the store's `refusedSince`.
 * - Whoever asked (`issuing`) is told of a change as it is issued, before
 *   anything of it can land.
 */
import type { PrefEntry, PreferencesStore } from '../../../platform/storage/preferences';
import { sameEntry, writeEntry } from './pref_entries';
import { entryParts } from '../../../platform/storage/preference_rows';
import { SEALED_PREFIX, type SealingBox } from '../secure_box';
import { sealingFailureCauseOf, type WriteRefusalCause } from './write_refusal';

/** Writes of one key that have not settled, and the entry the last one that landed left. */
interface Flight {
  seq: number;
  landed: PrefEntry | null;
}

/**
 * The newest value issued for a key whose change has not reached the
 * preferences store yet (it waits for a seal, or for an earlier change of
 * the key): reads give it, so a read after a write sees the write.
 */
export type PendingValue = { readonly kind: 'sealing'; readonly text: string } | { readonly kind: 'entry'; readonly entry: PrefEntry | null };
type Pending = PendingValue & { readonly token: object };

/** What a change's entry maker gives when a later change stands for it: nothing of its own is written, and it resolves as that one does. */
export interface StandsIn {
  readonly instead: Promise<boolean>;
}

export class KeyChanges {
  private readonly flights = new Map<string, Flight>();
  /** Per key, settles once the last change issued has been handed to the preferences store. */
  private readonly tails = new Map<string, Promise<void>>();
  private readonly pending = new Map<string, Pending>();
  /** Per key, how many changes were issued: a merge that read the store at one count knows a change came after it when the count moved. */
  private readonly issuedCounts = new Map<string, number>();

  /**
   * `before` gives what a key's first change waits for when none is on its
   * way: the opening of a value not open yet, which is what a refused
   * change would put back, so the change lands after it has opened.
   */
  constructor(
    private readonly prefs: PreferencesStore,
    private readonly box: SealingBox,
    private readonly before: (name: string) => Promise<void> | undefined,
    /** True once the store was erased: every change is refused from then on. */
    private readonly erased: () => boolean = () => false,
    /** Told of every change that did not land, with why. */
    private readonly refused: (name: string, cause: WriteRefusalCause) => void = () => undefined,
    /** Told each key's name as a change of it is issued, before anything of it lands. */
    private readonly issuing: (name: string) => void = () => undefined,
  ) {}

  /** How many changes of each key have been issued so far (a key never changed is absent). */
  issued(): ReadonlyMap<string, number> {
    return new Map(this.issuedCounts);
  }

  /** Whether a change of `name` was issued since `marks` (from `issued`) were taken. */
  changedSince(name: string, marks: ReadonlyMap<string, number>): boolean {
    return (this.issuedCounts.get(name) ?? 0) !== (marks.get(name) ?? 0);
  }

  /** The newest value issued for `name` that has not reached the preferences store yet. */
  pendingValue(name: string): PendingValue | undefined {
    return this.pending.get(name);
  }

  /** Every name the preferences store holds once the changes on their way have landed: a write adds its name, a removal takes it out. */
  storedNames(): Set<string> {
    const names = new Set(this.prefs.keys());
    for (const [name, p] of this.pending) {
      if (p.kind === 'sealing' || p.entry !== null) names.add(name);
      else names.delete(name);
    }
    return names;
  }

  /** Settles once every change issued so far has been handed to the preferences store (whether it then landed or not). */
  async settled(): Promise<void> {
    while (this.tails.size > 0) await Promise.all(this.tails.values());
  }

  /**
   * Issues one change of `name`: `next` is the entry to store (null
   * removes), or makes it asynchronously (a seal). The change is handed to
   * the preferences store only after every earlier change of the key has
   * been; with none on its way and the entry at hand it is handed over at
   * once, so writes issued in one task still persist as one batch. A
   * change whose entry cannot be made (sealing failed) is refused and
   * writes nothing. Resolves to whether it landed. `sameValue` marks a
   * change that stores the value the key holds in another form (a list
   * stored whole written again in parts): it is not counted as issued (a
   * merge read before it still writes the key) and whoever follows changes
   * as they are issued is not told, since nothing they follow changes.
   */
  change(name: string, shown: PendingValue, next: PrefEntry | null | (() => Promise<PrefEntry | null | StandsIn>), sameValue = false): Promise<boolean> {
    if (!sameValue) {
      this.issuedCounts.set(name, (this.issuedCounts.get(name) ?? 0) + 1);
      this.issuing(name);
    }
    const tail = this.tails.get(name) ?? (this.before(name));
    if (!tail && typeof next !== 'function') return this.land(name, next);
    const token = {};
    // Over the value shown, not a copy of it: a text made only when read stays so.
    this.pending.set(name, Object.assign(Object.create(shown) as PendingValue, { token }));
    const issued = (tail ?? Promise.resolve())
      .then(() => (typeof next === 'function' ? next() : next))
      .then(
        (made) => ({ landing: made !== null && 'instead' in made ? made.instead : this.land(name, made) }),
        (error: unknown) => {
          this.refused(name, sealingFailureCauseOf(error));
          return { landing: Promise.resolve(false) };
        },
      );
    const handed = issued.then(() => {
      if (this.pending.get(name)?.token === token) this.pending.delete(name);
    });
    this.tails.set(name, handed);
    void handed.then(() => {
      if (this.tails.get(name) === handed) this.tails.delete(name);
    });
    return issued.then(({ landing }) => landing);
  }

  /**
   * Issues changes of several keys that land in one write of the
   * preferences store: each waits for the earlier changes of its key and
   * for its own entry (a seal), then all are handed over in one step, which
   * the store writes as one batch, so all of them land or none does. A
   * change whose entry cannot be made refuses every one of them, writing
   * nothing. Resolves to whether they landed.
   */
  changeTogether(changes: ReadonlyArray<{ readonly name: string; readonly shown: PendingValue; readonly next: PrefEntry | null | (() => Promise<PrefEntry | null>) }>): Promise<boolean> {
    const tails = changes.map(({ name }) => {
      this.issuedCounts.set(name, (this.issuedCounts.get(name) ?? 0) + 1);
      this.issuing(name);
      return this.tails.get(name) ?? this.before(name) ?? Promise.resolve();
    });
    const tokens = changes.map(({ name, shown }) => {
      const token = {};
      this.pending.set(name, Object.assign(Object.create(shown) as PendingValue, { token }));
      return token;
    });
    const made = Promise.all(changes.map(({ next }, i) => (tails[i] ?? Promise.resolve()).then(() => (typeof next === 'function' ? next() : next))));
    const issued = made.then(
      // Handed over in one step: every entry reaches the store's batch before it writes.
      (entries) => ({ landing: Promise.all(changes.map(({ name }, i) => this.land(name, entries[i] ?? null))).then((oks) => oks.every(Boolean)) }),
      (error: unknown) => {
        for (const { name } of changes) this.refused(name, sealingFailureCauseOf(error));
        return { landing: Promise.resolve(false) };
      },
    );
    const handed = issued.then(() => {
      changes.forEach(({ name }, i) => {
        if (this.pending.get(name)?.token === tokens[i]) this.pending.delete(name);
      });
    });
    for (const { name } of changes) {
      this.tails.set(name, handed);
      void handed.then(() => {
        if (this.tails.get(name) === handed) this.tails.delete(name);
      });
    }
    return issued.then(({ landing }) => landing);
  }

  /**
   * Lets the box forget the sealed text a landed change replaced; of a list
   * kept in parts, only the parts the new value no longer holds (a part
   * kept is the very text, still stored).
   */
  private forgetReplaced(before: PrefEntry & { readonly kind: 'string' }, entry: PrefEntry | null): void {
    const parts = entryParts(before);
    if (parts !== null) {
      const kept = new Set(entry === null ? [] : (entryParts(entry) ?? []));
      for (const p of parts) if (!kept.has(p)) this.box.forget(p);
      return;
    }
    if (before.value.startsWith(SEALED_PREFIX) && !sameEntry(entry, before)) this.box.forget(before.value);
  }

  /**
   * Writes (or removes) one entry; when the preferences store refuses the
   * newest change of the key, its mirror gets back the last value that
   * landed. A sealed value the key no longer holds leaves the box's mirror.
   */
  private async land(name: string, entry: PrefEntry | null): Promise<boolean> {
    const flight = this.flights.get(name) ?? { seq: 0, landed: this.prefs.getEntry(name) };
    this.flights.set(name, flight);
    const seq = ++flight.seq;
    const before = this.prefs.getEntry(name);
    const erased = this.erased();
    const ok = !erased && (await writeEntry(this.prefs, name, entry));
    if (!ok) this.refused(name, erased ? 'failed' : (this.prefs.lastWriteFailure ?? 'failed'));
    if (ok) {
      flight.landed = entry;
      if (before?.kind === 'string') this.forgetReplaced(before, entry);
    }
    if (seq === flight.seq) {
      this.flights.delete(name);
      if (!ok && !this.erased() && sameEntry(this.prefs.getEntry(name), entry)) {
        // Not awaited and not reported: the backend already holds this value.
        void writeEntry(this.prefs, name, flight.landed);
      }
    }
    return ok;
  }
}
