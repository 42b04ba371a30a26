/**
 * Links that come from data (remote payloads, datasets, replies of public
 * services) are opened only when they are web addresses: "http" or "https"
 * with a host. Anything else (javascript:, intent:, file:, a bare word) is
 * refused before it reaches the URL launcher.
 */

/**
 * The trimmed text when it is an http or https address with a host, else
 * null. `URL` alone is too lenient: it reads "https:host" as "https://host/",
 * so the authority marker "//" is required explicitly.
 */
export function webLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || !/^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return url.hostname === '' ? null : text;
}
