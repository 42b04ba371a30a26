/**
 * A map keyed by sealed texts that hashes only their heads.
 *
 * A sealed text is "enc1:" + Base64 of its nonce and ciphertext: a value of
 * 100 KiB seals to some 136,000 characters. Used as a key of a plain `Map`,
 * such a text is flattened and hashed whole the first time (15 million
 * characters took some 10 ms on a desktop, 40 ms at 4× throttling), and a
 * lookup compares it in full with any other text of the same hash. That
 * cost more than the cipher itself. Here the key is the text's first
 * `headChars` characters (the prefix and the nonce, which a fresh seal never
 * repeats in practice), and each entry keeps its whole text: a lookup
 * matches only the very same text, so a value whose ciphertext was changed
 * under the same nonce is a key of its own, never the opened one.
 */
export class SealedTextMap<V> {
  /** Entries by head: each a whole text and its value. */
  private readonly byHead = new Map<string, Array<[text: string, value: V]>>();

  constructor(private readonly headChars: number) {}

  get(text: string): V | undefined {
    return this.entries(text)?.find((e) => e[0] === text)?.[1];
  }

  has(text: string): boolean {
    return this.entries(text)?.some((e) => e[0] === text) ?? false;
  }

  set(text: string, value: V): void {
    const list = this.entries(text);
    const found = list?.find((e) => e[0] === text);
    if (found) found[1] = value;
    else if (list) list.push([text, value]);
    else this.byHead.set(text.slice(0, this.headChars), [[text, value]]);
  }

  get empty(): boolean {
    return this.byHead.size === 0;
  }

  *values(): IterableIterator<V> {
    for (const list of this.byHead.values()) for (const [, value] of list) yield value;
  }

  delete(text: string): boolean {
    const head = text.slice(0, this.headChars);
    const list = this.byHead.get(head);
    const at = list ? list.findIndex((e) => e[0] === text) : -1;
    if (!list || at < 0) return false;
    list.splice(at, 1);
    if (list.length === 0) this.byHead.delete(head);
    return true;
  }

  private entries(text: string): Array<[text: string, value: V]> | undefined {
    return this.byHead.get(text.slice(0, this.headChars));
  }
}
