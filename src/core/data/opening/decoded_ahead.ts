/**
 * A long JSON list decoded ahead of the read that needs it, in slices.
 * Opened ahead of a screen (open_ahead.ts), ten years of journal entries
 * were still parsed and decoded in the screen's render: one task of some
 * 75 ms at 4× throttling. Named with the screen's lists (`decodesAhead`),
 * a list's `DecodedAhead` does that work while the screen waits for the
 * list: the parse in one task, the records in slices between which the
 * page takes its turns. The holder's load then takes the value, if the
 * text it reads is the very text decoded; any other read decodes as
 * before. Each feature keeps its own, in its own chunks: the opening
 * ahead only calls it.
 */
import type { Sliced } from '../../domain/sliced_work';
import { runInSlices } from '../../ui/timing/run_in_slices';
import type { LocalStore } from '../local_store';
import type { AnyStoreKey } from '../store_key';

/** What the opening ahead asks of a list's reader: to decode the text just opened, keeping the value for the read to come. */
export interface ReaderAhead {
  readonly key: AnyStoreKey;
  /** Never rejects: a text that does not decode keeps nothing, and the read meets the failure as it would have. */
  decodeAhead(store: LocalStore, text: string): Promise<void>;
}

/**
 * How long one slice of a decoding ahead may hold the page's thread. The
 * screen that waits for it shows nothing new meanwhile, and a turn between
 * slices costs what the page does in it: slices longer than an animation's
 * would delay the screen less, while a tap still waits less than a long
 * task's worth.
 */
const AHEAD_SLICE_MS = 30;

/**
 * How long a value decoded ahead waits for its read: a screen left before
 * its render leaves it, and what it holds (some 15 MiB for ten years of
 * entries) goes with it. A read after that decodes as ever.
 */
export const KEPT_AHEAD_MS = 10_000;

interface Kept<T> {
  readonly text: string;
  readonly value: T;
}

/**
 * The value of one key decoded ahead for its holder: `decode`, the
 * holder's own decoding of the parsed JSON, and `inSlices`, the same in
 * slices, which for the same JSON gives what `decode` gives (throwing
 * where it throws).
 */
export class DecodedAhead<T> implements ReaderAhead {
  private readonly kept = new WeakMap<LocalStore, Kept<T>>();

  constructor(
    readonly key: AnyStoreKey,
    readonly decode: (json: unknown) => T,
    private readonly inSlices: (json: unknown) => Sliced<T>,
  ) {}

  async decodeAhead(store: LocalStore, text: string): Promise<void> {
    let value: T;
    try {
      const json: unknown = JSON.parse(text);
      value = await runInSlices(this.inSlices(json), AHEAD_SLICE_MS);
    } catch {
      return;
    }
    const entry: Kept<T> = { text, value };
    this.kept.set(store, entry);
    setTimeout(() => {
      if (this.kept.get(store) === entry) this.kept.delete(store);
    }, KEPT_AHEAD_MS);
  }

  /**
   * The value decoded ahead for this read, taken (a later read decodes
   * again), or undefined: when none was decoded, or the key holds another
   * text now (a change issued since). Raises what a read of the key raises
   * now (`StoredValuePendingError` while it is still being opened or
   * decoded), and counts as a read of it for the holder's tracking. With
   * nothing kept it reads nothing: the holder's own read follows, and a
   * list kept in parts is not joined twice.
   */
  take(store: LocalStore): T | undefined {
    const entry = this.kept.get(store);
    if (entry === undefined) return undefined;
    const text = store.jsonText(this.key);
    this.kept.delete(store);
    return text === entry.text ? entry.value : undefined;
  }
}
