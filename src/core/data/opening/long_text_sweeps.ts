import { SealedTextMap } from './sealed_text_map';

/** How long a long opened text stays after its last read: let go at the first sweep after one sweep's span without a read. */
export const LET_GO_SWEEP_MS = 3000;

/** Runs `run` once after `ms` (the page's timer; tests pass their own). */
export type Schedule = (run: () => void, ms: number) => void;

/**
 * The sweeps that let the box's long opened texts go ("Let go" in
 * `secure_box.ts`). They start with the box's synchronous opening, whose
 * chunk brings them: a text may only go once a read can open it again.
 * Every text is keyed, and valued, by its sealed text.
 */
export class LongTextSweeps {
  /** Read (or sealed) since the last sweep; read before it and not since, which the next sweep lets go. */
  private readLately: SealedTextMap<string>;
  private readBefore: SealedTextMap<string>;
  private planned = false;

  constructor(
    private readonly headChars: number,
    private readonly schedule: Schedule,
    /** Drops an opened text from the box's mirror. */
    private readonly drop: (sealed: string) => void,
    /** Whether a read could open a text again now (the box holds its key). */
    private readonly canOpen: () => boolean,
    /** The long texts read before the sweeps began: the first sweep lets them go. */
    readEarlier: Iterable<string>,
  ) {
    this.readLately = new SealedTextMap<string>(headChars);
    this.readBefore = new SealedTextMap<string>(headChars);
    for (const sealed of readEarlier) this.readBefore.set(sealed, sealed);
    this.plan();
  }

  /** Notes a read of a long opened text. */
  read(sealed: string): void {
    this.readBefore.delete(sealed);
    this.readLately.set(sealed, sealed);
    this.plan();
  }

  /**
   * Notes a long text opened for whole-store work, which reads few: unless
   * read meanwhile it goes at the next sweep, not a span after it.
   */
  opened(sealed: string): void {
    if (this.readLately.has(sealed)) return;
    this.readBefore.set(sealed, sealed);
    this.plan();
  }

  forget(sealed: string): void {
    this.readLately.delete(sealed);
    this.readBefore.delete(sealed);
  }

  private plan(): void {
    if (this.planned || (this.readBefore.empty && this.readLately.empty)) return;
    this.planned = true;
    this.schedule(() => this.sweep(), LET_GO_SWEEP_MS);
  }

  private sweep(): void {
    this.planned = false;
    if (!this.canOpen()) {
      // Only a text a read can open again may go (else it would read as pending): what was read meanwhile
      // waits for the next read to plan a sweep.
      for (const sealed of this.readLately.values()) this.readBefore.set(sealed, sealed);
      this.readLately = new SealedTextMap<string>(this.headChars);
      return;
    }
    for (const sealed of this.readBefore.values()) this.drop(sealed);
    this.readBefore = this.readLately;
    this.readLately = new SealedTextMap<string>(this.headChars);
    this.plan();
  }
}
