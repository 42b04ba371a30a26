/**
 * The Content-Security-Policy of the built app. Scripts and styles come
 * from the app's own origin only, so text that reaches the page from
 * outside (a remote message, a stored note) can never run as code even if
 * it were ever rendered as markup. The page talks only to the app's
 * backend and the public services the app uses; fonts and sounds are the
 * app's own (or inline data, as the fonts' subsets and icons are), images
 * the app's, its backend's, the map tiles (light and dark) or the picture
 * host a build names.
 * Loaded as a meta element, which cannot carry `frame-ancestors`: a web
 * server in front of the build should send that header itself.
 */

/**
 * The public services the app calls, by origin. Code that calls one takes
 * its origin from here, so the policy and the calls never disagree.
 */
export const PUBLIC_SERVICE_ORIGINS = {
  /** Daily forecasts. */
  openMeteoForecast: 'https://api.open-meteo.com',
  /** Place names for the trip finder. */
  openMeteoGeocoding: 'https://geocoding-api.open-meteo.com',
  /** Page summaries and the on-this-day feeds, in both languages. */
  wikipediaEn: 'https://en.wikipedia.org',
  wikipediaHi: 'https://hi.wikipedia.org',
  /** Currency rates of the unit converter. */
  exchangeRates: 'https://api.frankfurter.dev',
  /** Postal PIN-code lookups. */
  pinCodes: 'https://api.postalpincode.in',
  /** Map tiles. */
  openStreetMapTiles: 'https://tile.openstreetmap.org',
  /** Speed-test traffic. */
  cloudflareSpeedTest: 'https://speed.cloudflare.com',
  /** CGHS rates, empanelled hospitals and OMs, fetched live by the CGHS reference. */
  cghs: 'https://cghs.mohfw.gov.in',
} as const;

/**
 * The dark basemap the live workout's map draws in the dark theme. Tiles
 * are pictures only, never fetched by code, so the origin is an image
 * source and not a connection. The standard tile server has no dark style,
 * and a colour filter over its light tiles turns water, parks and roads
 * into colours that mean nothing on a map.
 */
export const DARK_MAP_TILES_ORIGIN = 'https://basemaps.cartocdn.com';

/** Public photographs shown as pictures only (the LTC destination questions); never fetched by code. */
export const PUBLIC_IMAGE_ORIGINS = {
  /** Picture addresses by file name, which redirect to the upload host. */
  wikimediaCommons: 'https://commons.wikimedia.org',
  wikimediaUploads: 'https://upload.wikimedia.org',
} as const;

/** The origin of an absolute http(s) URL; throws for anything else, so a bad backend address fails the build. */
export function originOf(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error(`Not an http(s) address: ${url}`);
  return parsed.origin;
}

/**
 * The policy for a build whose backend is at `backendUrl`. `styleNonce` is
 * the build's nonce for the style elements the screen toolkit's components
 * insert for themselves (they read it from the page's "csp-nonce" meta
 * element); no other inline style or script is allowed. `pictureHosts` are
 * the origins of pictures a build setting names (the tarot cards'), shown
 * as pictures only, never fetched by code.
 */
export function contentSecurityPolicy(backendUrl: string, styleNonce: string, pictureHosts: readonly string[] = []): string {
  if (!/^[A-Za-z0-9+/]{16,}={0,2}$/.test(styleNonce)) throw new Error('The style nonce must be Base64 of at least 12 random bytes');
  const connect = ["'self'", originOf(backendUrl), ...Object.values(PUBLIC_SERVICE_ORIGINS)];
  const directives: ReadonlyArray<readonly [string, readonly string[]]> = [
    ['default-src', ["'self'"]],
    // Scripts from the app only; 'wasm-unsafe-eval' lets the app's own WebAssembly (the text
    // recogniser's engine, shipped with the app) compile, and allows no eval of JavaScript.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", `'nonce-${styleNonce}'`]],
    // Photographs of articles and cards come from the app's backend, the destination pictures from the public image host.
    ['img-src', [...new Set(["'self'", 'data:', originOf(backendUrl), PUBLIC_SERVICE_ORIGINS.openStreetMapTiles, DARK_MAP_TILES_ORIGIN, ...Object.values(PUBLIC_IMAGE_ORIGINS), ...pictureHosts.map(originOf)])]],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:']],
    ['connect-src', [...new Set(connect)]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
    ['frame-src', ["'none'"]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
