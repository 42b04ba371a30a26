/**
 * The opening of one sealed text ("enc1:" + Base64(nonce ‖ ciphertext ‖
 * tag)), the same on the page's thread and in the worker that opens large
 * values off it (`sealed_open_off_thread.ts`). It never rejects: what it
 * found is its answer.
 */
import { aesGcm } from '../../../platform/crypto/crypto';
import { decodeBase64 } from '../base64';

const PREFIX_CHARS = 'enc1:'.length;
/** Below this many UTF-16 units a worker's round trip (`sealed_open_off_thread.ts`) costs more than it saves. */
export const OFF_THREAD_UNITS = 256 * 1024;
export const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * What opening a sealed text found: `malformed` when it has not the form
 * of one (damage, not a sign of another key), `refused` when it does but
 * does not open under the key (another key, tampering) or is not UTF-8,
 * else the text.
 */
export type SealedOpening = { readonly kind: 'malformed' } | { readonly kind: 'refused' } | { readonly kind: 'opened'; readonly text: string };

/** The bytes of a sealed text when it has the form of one (Base64 of a nonce, a tag and any ciphertext between), else null. */
export function sealedBytes(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const bytes = decodeBase64(text.slice(PREFIX_CHARS));
    return bytes.length >= NONCE_BYTES + TAG_BYTES ? bytes : null;
  } catch {
    return null;
  }
}

/** Opens the bytes of a sealed text under `key`: the text, or null when they do not open or are not UTF-8. */
export async function openSealedBytes(key: CryptoKey, bytes: Uint8Array<ArrayBuffer>): Promise<string | null> {
  try {
    // Views, not copies: the cipher copies what it is given.
    const plain = await aesGcm.open(key, bytes.subarray(0, NONCE_BYTES), bytes.subarray(NONCE_BYTES));
    return strictUtf8.decode(plain);
  } catch {
    return null;
  }
}

export async function openSealedText(key: CryptoKey, text: string): Promise<SealedOpening> {
  const bytes = sealedBytes(text);
  if (bytes === null) return { kind: 'malformed' };
  const opened = await openSealedBytes(key, bytes);
  return opened === null ? { kind: 'refused' } : { kind: 'opened', text: opened };
}

/**
 * A request to the worker: the key (a non-extractable WebCrypto key
 * crosses as a key, never as bytes) and the sealed text, or its bytes
 * (one byte a character, moved rather than copied: `textBytes`); `copyTo`,
 * a port the opened text is posted to as well (`opened_copies.ts`).
 */
export type OpenRequest = { readonly id: number; readonly key: CryptoKey; readonly copyTo?: MessagePort } & (
  | { readonly text: string; readonly textBytes?: undefined }
  | { readonly textBytes: Uint8Array<ArrayBuffer>; readonly text?: undefined }
);

/** The sealed text a request carries, read from its bytes when it came as those. */
function requestText(request: OpenRequest): string {
  if (request.textBytes !== undefined) return new TextDecoder().decode(request.textBytes);
  if (typeof request.text !== 'string') throw new TypeError('the request carries no sealed text');
  return request.text;
}

/**
 * The answer to request `id` (null: the worker could not open it, and the
 * page opens it itself); `copied` when the opened text was posted to the
 * request's port. `lost` answers a message that could not be read, whose
 * id is unknown.
 */
export type OpenAnswer = { readonly id: number; readonly opening: SealedOpening | null; readonly copied?: true } | { readonly lost: true };

/** The worker's answer to one request: its copy, if asked for, goes before it. */
export async function answerOpenRequest(request: OpenRequest): Promise<OpenAnswer> {
  let opening: SealedOpening;
  try {
    opening = await openSealedText(request.key, requestText(request));
  } catch {
    request.copyTo?.close();
    return { id: request.id, opening: null };
  }
  const port = request.copyTo;
  if (port === undefined) return { id: request.id, opening };
  let copied = false;
  try {
    if (opening.kind === 'opened') {
      port.postMessage(opening.text);
      copied = true;
    }
  } catch {
    // Not copied: the asker hands the text over itself.
  }
  port.close();
  return copied ? { id: request.id, opening, copied: true } : { id: request.id, opening };
}
