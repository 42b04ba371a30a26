/**
 * How the rows reader hands the store's large texts to the page: as bytes,
 * moved (transferred) rather than copied, and made into text again only
 * when the page first reads them. Copying a message's strings onto the
 * page's thread costs about as much as the strings are long (some 100 ms
 * for 20 MiB of sealed values on a slow phone), whether or not any of them
 * is read soon; moving their bytes costs nothing, and a value is decoded
 * in the read that first needs it.
 *
 * The reader's side is here (the worker loads nothing more); the page's,
 * `rowsFromBytes`, is in preferences_reader.ts.
 *
 * Only texts of 7-bit characters go as bytes: their UTF-8 bytes decode to
 * exactly the same text (sealed values are Base64, so all of them), where
 * a text with a lone surrogate would not survive the round trip.
 */

/** A text row as the reader sends it: its characters' bytes. */
export interface TextInBytes {
  readonly kind: 'string';
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** Below this many characters a text is sent as it is: moving it would save nothing worth the extra step. */
export const BYTES_FROM_CHARS = 16 * 1024;

const encoder = new TextEncoder();

function isLargeText(v: unknown): v is { readonly kind: 'string'; readonly value: string } {
  if (typeof v !== 'object' || v === null) return false;
  const row = v as { kind?: unknown; value?: unknown };
  return row.kind === 'string' && typeof row.value === 'string' && row.value.length >= BYTES_FROM_CHARS;
}

/**
 * The reader's side: each large text row of 7-bit characters becomes its
 * bytes, and the buffers to transfer with the message are listed; every
 * other row is sent as it was read.
 */
export function rowsInBytes(values: readonly unknown[]): { values: unknown[]; transfer: ArrayBuffer[] } {
  const transfer: ArrayBuffer[] = [];
  const out = values.map((v): unknown => {
    if (!isLargeText(v)) return v;
    // Written straight into a buffer of one byte a character: any other
    // character takes two bytes or more (a lone surrogate three), so the
    // text does not fit and is sent as it is.
    const bytes = new Uint8Array(v.value.length);
    const { read, written } = encoder.encodeInto(v.value, bytes);
    if (read !== v.value.length || written !== v.value.length) return v;
    transfer.push(bytes.buffer);
    return { kind: 'string', bytes } satisfies TextInBytes;
  });
  return { values: out, transfer };
}

export function isTextInBytes(v: unknown): v is TextInBytes {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'string' && (v as { bytes?: unknown }).bytes instanceof Uint8Array;
}
