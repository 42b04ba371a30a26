import { SealedTextMap } from './sealed_text_map';

/**
 * An opened text this long (UTF-16 units) is let go a while after it was
 * last read ("Let go" in `secure_box.ts`): opening it again on a read costs
 * some 4 ms at 4× throttling, while the mirror's copies of the long lists
 * their holders had parsed were most of the page's heap.
 */
export const LET_GO_UNITS = 64 * 1024;

/** How long a long opened text stays after its last read: let go at the first sweep after one sweep's span without a read. */
export const LET_GO_SWEEP_MS = 3000;

/** Runs `run` once after `ms` (the page's timer; tests pass their own). */
export type Schedule = (run: () => void, ms: number) => void;

/**
 * How a long text came to be noted: read; opened for whole-store work
 * (which reads few, so it goes sooner); or opened ahead of a screen's read
 * to come, which stays a sweep's span for that read, as a text read does,
 * without counting as one: should the read never come, the screen asked
 * for again opens it ahead again.
 */
export type NotedAs = 'read' | 'opened' | 'ahead';

/**
 * The sweeps that let the box's long opened texts go ("Let go" in
 * `secure_box.ts`). They start with the box's synchronous opening, whose
 * chunk brings them: a text may only go once a read can open it again.
 * Every text is keyed, and valued, by its sealed text. They keep the box's
 * mirror (`opened`, opened texts by sealed text) with it: what goes is
 * deleted from it, and a writer's own piece takes the place of its copy.
 */
export class LongTextSweeps {
  /** Read (or sealed) since the last sweep; read before it and not since, which the next sweep lets go. */
  private readLately: SealedTextMap<string>;
  private readBefore: SealedTextMap<string>;
  /** Parts whose opened text is a piece their writer keeps (`keep`): never let go, which would free nothing. */
  private readonly kept: SealedTextMap<true>;
  /** Long texts read (or sealed) at least once, let go since or not: a holder parsed them (`everRead`). */
  private readonly read: SealedTextMap<true>;
  private planned = false;

  constructor(
    private readonly headChars: number,
    private readonly schedule: Schedule,
    /** The box's mirror: its opened texts, by sealed text. */
    private readonly opened: SealedTextMap<string>,
    /** Whether a read could open a text again now (the box holds its key). */
    private readonly canOpen: () => boolean,
  ) {
    this.readLately = new SealedTextMap<string>(headChars);
    this.readBefore = new SealedTextMap<string>(headChars);
    this.kept = new SealedTextMap<true>(headChars);
    this.read = new SealedTextMap<true>(headChars);
  }

  /** Whether the long text was ever read or sealed, rather than only opened for whole-store work. */
  everRead(sealed: string): boolean {
    return this.read.has(sealed) || this.kept.has(sealed);
  }

  /** Notes a read of an opened text (sealed or opened just now), which goes once unread for a span when it is long. */
  note(sealed: string, text: string): void {
    if (text.length >= LET_GO_UNITS) this.mark(sealed, 'read');
  }

  /**
   * Notes a read, with `how` "opened" an opening for whole-store work
   * (unless read meanwhile, such a text goes at the next sweep), or with
   * "ahead" an opening for a read to come (kept as a read text is), of one
   * stored value: its sealed text, or a list kept in parts (its sealed
   * parts, the mark first or left out), each part too short to go on its
   * own. When its opened texts are long together, each goes as a long text
   * does.
   */
  value(texts: readonly string[], how: NotedAs = 'read'): void {
    let units = 0;
    for (const t of texts) units += this.opened.get(t)?.length ?? 0;
    if (units < LET_GO_UNITS) return;
    for (const t of texts) if (this.opened.has(t)) this.mark(t, how);
  }

  /**
   * A part whose opened text is `piece`, a text its writer keeps: the
   * mirror holds that very text in place of its copy, and it stays,
   * whatever reads it. `piece` must be the part's opened text.
   */
  keep(sealed: string, piece: string): void {
    if (!this.opened.has(sealed)) return;
    this.opened.set(sealed, piece);
    this.kept.set(sealed, true);
    this.readLately.delete(sealed);
    this.readBefore.delete(sealed);
  }

  forget(sealed: string): void {
    this.read.delete(sealed);
    this.readLately.delete(sealed);
    this.readBefore.delete(sealed);
    this.kept.delete(sealed);
  }

  private mark(sealed: string, how: NotedAs): void {
    if (this.kept.has(sealed) || (how === 'opened' && this.readLately.has(sealed))) return;
    if (how === 'opened') this.readBefore.set(sealed, sealed);
    else {
      if (how === 'read') this.read.set(sealed, true);
      this.readBefore.delete(sealed);
      this.readLately.set(sealed, sealed);
    }
    this.plan();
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
    for (const sealed of this.readBefore.values()) this.opened.delete(sealed);
    this.readBefore = this.readLately;
    this.readLately = new SealedTextMap<string>(this.headChars);
    this.plan();
  }
}
