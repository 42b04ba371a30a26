/**
 * The digest that tells a changed value or record from an unchanged one:
 * 53 bits of a hash over the value's canonical JSON (object keys in
 * order, so a record saved again unchanged digests the same). The digests
 * are stored (the sync's base, the marks of what was set aside), so the
 * canonical text is fixed: changing it would make every stored record
 * look edited.
 *
 * The value comes from outside (a pull, a backup) and may nest thousands
 * of levels: the canonical text is walked with a stack of its own and fed
 * to the hash as it is made, never built by recursion (which overflowed
 * at some thousands of levels, failing every sync of the account that
 * held such a value) nor held whole.
 */
import { isObject, parseJson, type Json } from './json_records';

/** The hash's state, fed one text after another: the same digest as the texts joined. */
class Hash53 {
  private h1 = 0xdeadbeef;
  private h2 = 0x41c6ce57;

  add(text: string): void {
    let h1 = this.h1;
    let h2 = this.h2;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      h1 = Math.imul(h1 ^ c, 2654435761);
      h2 = Math.imul(h2 ^ c, 1597334677);
    }
    this.h1 = h1;
    this.h2 = h2;
  }

  digest(): string {
    let h1 = this.h1;
    let h2 = this.h2;
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
  }
}

/** A piece of the canonical text still to come: text as it is, or a value to write out. */
type Piece = { readonly text: string } | { readonly value: Json };

/**
 * Feeds the canonical JSON of `value` to `out`: arrays as "[a,b]", objects
 * as {"key":value} with their keys sorted, every other value as
 * `JSON.stringify` writes it ("null" where it writes nothing).
 */
function writeCanonical(value: Json, out: Hash53): void {
  const todo: Piece[] = [{ value }];
  for (let piece = todo.pop(); piece !== undefined; piece = todo.pop()) {
    if ('text' in piece) {
      out.add(piece.text);
      continue;
    }
    const v = piece.value;
    if (Array.isArray(v)) {
      out.add('[');
      todo.push({ text: ']' });
      for (let i = v.length - 1; i >= 0; i--) {
        todo.push({ value: v[i] as Json });
        if (i > 0) todo.push({ text: ',' });
      }
    } else if (isObject(v)) {
      out.add('{');
      todo.push({ text: '}' });
      const keys = Object.keys(v).sort();
      for (let i = keys.length - 1; i >= 0; i--) {
        const key = keys[i] ?? '';
        todo.push({ value: v[key] });
        todo.push({ text: `${JSON.stringify(key)}:` });
        if (i > 0) todo.push({ text: ',' });
      }
    } else {
      out.add(JSON.stringify(v) ?? 'null');
    }
  }
}

/** The digest of a value; a text is digested as the JSON it holds, or as itself when it holds none. */
export function digestOf(v: Json): string {
  const hash = new Hash53();
  writeCanonical(typeof v === 'string' ? (parseJson(v) ?? v) : v, hash);
  return hash.digest();
}
