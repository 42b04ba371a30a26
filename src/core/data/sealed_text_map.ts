/**
 * A map keyed by sealed texts that hashes only their heads.
 *
 * A sealed text is "enc1:" + Base64 of its nonce and ciphertext: a value of
 * 100 KiB seals to some 136,000 characters. Used as a key of a plain `Map`,
 * such a text is flattened and hashed on every lookup, and past 16,383
 * characters the engine hashes a string by its length alone, so sealed
 * values of one length all fall into one bucket and are compared in full.
 * That cost more than the cipher itself. Here the key is the text's first
 * `headChars` characters (the prefix and the nonce, which a fresh seal never
 * repeats in practice), and each entry keeps its whole text: a lookup
 * matches only the very same text, so a value whose ciphertext was changed
 * under the same nonce is a key of its own, never the opened one.
 */
export class SealedTextMap<V> {
  private readonly byHead = new Map<string, Array<{ readonly text: string; value: V }>>();
  private count = 0;

  constructor(private readonly headChars: number) {}

  get size(): number {
    return this.count;
  }

  get(text: string): V | undefined {
    return this.entry(text)?.value;
  }

  has(text: string): boolean {
    return this.entry(text) !== undefined;
  }

  set(text: string, value: V): void {
    const found = this.entry(text);
    if (found) {
      found.value = value;
      return;
    }
    const head = this.headOf(text);
    const list = this.byHead.get(head);
    if (list) list.push({ text, value });
    else this.byHead.set(head, [{ text, value }]);
    this.count++;
  }

  delete(text: string): boolean {
    const head = this.headOf(text);
    const list = this.byHead.get(head);
    const at = list ? list.findIndex((e) => e.text === text) : -1;
    if (!list || at < 0) return false;
    list.splice(at, 1);
    if (list.length === 0) this.byHead.delete(head);
    this.count--;
    return true;
  }

  private entry(text: string): { readonly text: string; value: V } | undefined {
    return this.byHead.get(this.headOf(text))?.find((e) => e.text === text);
  }

  private headOf(text: string): string {
    return text.length <= this.headChars ? text : text.slice(0, this.headChars);
  }
}
