/**
 * The files of the documents folder an editor writes for a record before
 * the record is saved: a picked attachment, a photo, a crop. Files are
 * stored data like the record that names them, so
 * - a file written for a draft that is given up (discarded, never saved)
 *   is deleted;
 * - a file the stored record named, or one written for the draft, that the
 *   record no longer names is deleted once the save that drops it has
 *   landed, and never before: a save that fails keeps the record's file,
 *   and keeps the draft's until the draft is given up.
 *
 * Paths are documents-relative. `remove` is the feature's own deleter,
 * which refuses a path outside its folder (a record from a backup could
 * name any file) and treats a missing file as deleted; a deletion that
 * fails is passed over, as the file then only takes room.
 */
export class DraftFiles {
  /** What the stored record names. */
  private stored: ReadonlySet<string>;
  /** Written for the draft and named by no landed save yet. */
  private readonly added = new Set<string>();
  /** The save on its way, if any: a discard waits for it. */
  private saving: Promise<unknown> = Promise.resolve();
  /** The draft was given up: a file whose copy ends after that goes at once. */
  private givenUp = false;

  constructor(
    stored: Iterable<string>,
    private readonly remove: (path: string) => Promise<void>,
  ) {
    this.stored = new Set(stored);
  }

  /** A file just written for the draft; deleted at once when the draft was given up meanwhile (a copy that ended after its editor closed). */
  add(path: string): void {
    if (this.stored.has(path)) return;
    if (this.givenUp) void this.removeAll([path]);
    else this.added.add(path);
  }

  /**
   * Runs the save. `named` reads, from what the save resolved to, the files
   * the stored record names now, or null when the save did not land. Once
   * it has landed, every file the record named before or the draft added
   * (before the save began) that it no longer names is deleted. A save
   * that rejects or does not land deletes nothing; its rejection is passed on.
   */
  async save<T>(run: () => Promise<T>, named: (result: T) => Iterable<string> | null): Promise<T> {
    const before = [...this.stored, ...this.added];
    const done = (async () => {
      const result = await run();
      const now = named(result);
      if (now === null) return result;
      const kept = new Set(now);
      this.stored = kept;
      for (const path of before) this.added.delete(path);
      for (const path of kept) this.added.delete(path);
      await this.removeAll(before.filter((path) => !kept.has(path)));
      return result;
    })();
    this.saving = done.catch(() => undefined);
    return done;
  }

  /** The draft is given up: each file written for it that the stored record does not name is deleted, after a save on its way has settled. */
  async discard(): Promise<void> {
    this.givenUp = true;
    await this.saving;
    const gone = [...this.added].filter((path) => !this.stored.has(path));
    this.added.clear();
    await this.removeAll(gone);
  }

  private async removeAll(paths: readonly string[]): Promise<void> {
    for (const path of new Set(paths)) {
      try {
        await this.remove(path);
      } catch {
        // No record names the file any more; left behind, it only takes room.
      }
    }
  }
}
