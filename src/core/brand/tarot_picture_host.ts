/**
 * The host of the tarot card pictures, a build setting beside the
 * backend's address: `VITE_TAROT_PICTURE_HOST`, an origin such as
 * "https://cards.example" that serves "/tarot/cards/color/<code>.png".
 * Unset, the build has no picture host: every card shows the face the app
 * draws, and the tarot page's small print promises no photos. The page's
 * Content-Security-Policy lets pictures come from it (vite.config.ts reads
 * the same setting through `pictureHostOrigin` for
 * `vite_plugins/content_security_policy_meta.ts`).
 */

/** The name of the build setting. */
export const TAROT_PICTURE_HOST_SETTING = 'VITE_TAROT_PICTURE_HOST';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin a picture-host setting names, or null when it names none
 * (unset or blank). Only an origin is taken: HTTPS anywhere, plain HTTP
 * only on this machine (the local fake backend); a path, a query, a
 * fragment, credentials or another scheme throw, so a bad setting fails the
 * build instead of loading pictures from somewhere unintended.
 */
export function pictureHostOrigin(raw: string | undefined | null): string | null {
  const text = (raw ?? '').trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`${TAROT_PICTURE_HOST_SETTING} is not an address: ${text}`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if (!secure && !local) throw new Error(`${TAROT_PICTURE_HOST_SETTING} must be an https address (plain http only on this machine): ${text}`);
  if (url.username !== '' || url.password !== '' || (url.pathname !== '/' && url.pathname !== '') || url.search !== '' || url.hash !== '') {
    throw new Error(`${TAROT_PICTURE_HOST_SETTING} must be an origin alone, such as https://cards.example: ${text}`);
  }
  return url.origin;
}

let host: string | null | undefined;

/** The build's tarot picture host, read once; null when the build has none. */
export function kTarotPictureHost(): string | null {
  if (host === undefined) {
    try {
      host = pictureHostOrigin(import.meta.env?.VITE_TAROT_PICTURE_HOST as string | undefined);
    } catch {
      // The build refuses a bad setting; a page built otherwise shows the drawn faces.
      host = null;
    }
  }
  return host;
}
