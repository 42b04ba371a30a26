/**
 * The canonical JSON text whose UTF-8 bytes a shared envelope's signature
 * covers. Both phones must write the very same text for the same value, and
 * writing a parsed text again must not change it:
 * - object keys in ascending UTF-16 code-unit order at every depth;
 * - no whitespace; in strings only `"` and `\` are escaped, control
 *   characters below U+0020 as \b \t \n \f \r or \u00xx, everything else
 *   (U+2028, lone surrogates) as itself. Lone surrogates reach the wire as
 *   U+FFFD through UTF-8 encoding, the same on both sides;
 * - numbers in ECMAScript's shortest round-trip form (`String(n)`), which
 *   both sides share and which reads back to the same double; an integer
 *   stored as 3.0 is the number 3 once parsed, so it is written "3".
 * A number that JSON cannot hold (NaN, Infinity) is refused, not written as
 * null: a signature over a value that changed on the way would be worthless.
 */

const SHORT_ESCAPES: Readonly<Record<number, string>> = { 8: '\\b', 9: '\\t', 10: '\\n', 12: '\\f', 13: '\\r' };

function quote(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x22) out += '\\"';
    else if (c === 0x5c) out += '\\\\';
    else if (c < 0x20) out += SHORT_ESCAPES[c] ?? `\\u00${c.toString(16).padStart(2, '0')}`;
    else out += text[i];
  }
  return out + '"';
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function write(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return quote(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError('A number JSON cannot hold');
    return Object.is(value, -0) ? '0' : String(value);
  }
  if (Array.isArray(value)) return '[' + value.map(write).join(',') + ']';
  if (value instanceof Set) return write([...(value as Set<unknown>)]);
  if (typeof value === 'object') {
    const map = value as Record<string, unknown>;
    const keys = Object.keys(map).sort(byCodeUnits);
    return '{' + keys.map((k) => quote(k) + ':' + write(map[k])).join(',') + '}';
  }
  throw new TypeError(`Not a JSON value: ${typeof value}`);
}

export function localShareCanonicalJson(value: unknown): string {
  return write(value);
}
