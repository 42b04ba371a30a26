/**
 * Rules of the sign-in screen's fields that need no screen: reading the
 * e-mailed code from a pasted link, the authenticator key of an enrolment
 * link, and which text an error shows.
 */

/**
 * The code in the e-mailed-code field. The whole link from the e-mail may
 * be pasted: when the trimmed text reads as a URL with a non-blank query
 * parameter `param`, the code is that value, trimmed; otherwise it is the
 * trimmed text.
 */
export function codeFromEmailField(text: string, param: 'verify' | 'reset'): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return trimmed;
  }
  const value = url.searchParams.get(param);
  return value !== null && value.trim() !== '' ? value.trim() : trimmed;
}

/** The "secret" query parameter of an authenticator enrolment link; null when absent, blank or the link does not read. */
export function totpSecretOf(otpauthUri: string): string | null {
  if (otpauthUri.trim() === '') return null;
  try {
    const secret = new URL(otpauthUri.trim()).searchParams.get('secret');
    return secret !== null && secret.trim() !== '' ? secret.trim() : null;
  } catch {
    return null;
  }
}

/**
 * The most a QR code holds of a link: 2,953 bytes in byte mode, at the
 * largest size (version 40) and the lowest error correction, which the
 * enrolment's code is drawn with. A longer link throws in the QR encoder.
 */
export const QR_CODE_MAX_BYTES = 2953;

/** Whether `text` fits in one QR code; a longer one is shown as text to copy. */
export function fitsInQrCode(text: string): boolean {
  return new TextEncoder().encode(text).length <= QR_CODE_MAX_BYTES;
}

/** What an error that escaped an operation shows: the server's message when it gave one, else the generic text. */
export function errorTextFor(serverMessage: string | null | undefined, generic: string): string {
  const m = serverMessage?.trim() ?? '';
  return m === '' ? generic : m;
}
