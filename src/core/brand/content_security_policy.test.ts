import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, DARK_MAP_TILES_ORIGIN, PUBLIC_IMAGE_ORIGINS, PUBLIC_SERVICE_ORIGINS } from './content_security_policy';

const NONCE = 'q1w2e3r4t5y6u7i8o9p0aBcD';

function directives(policy: string): Map<string, string[]> {
  return new Map(policy.split('; ').map((d) => {
    const [name = '', ...sources] = d.split(' ');
    return [name, sources];
  }));
}

describe('the Content-Security-Policy', () => {
  it('lets scripts and styles come from the app only, and nothing be framed, posted or based elsewhere', () => {
    const d = directives(contentSecurityPolicy('https://api.orvantis.in/api/v1', NONCE));
    expect([d.get('script-src'), d.get('style-src'), d.get('default-src')]).toEqual([["'self'", "'wasm-unsafe-eval'"], ["'self'", `'nonce-${NONCE}'`], ["'self'"]]);
    expect([d.get('object-src'), d.get('base-uri'), d.get('form-action'), d.get('frame-src')]).toEqual([["'none'"], ["'none'"], ["'none'"], ["'none'"]]);
    expect(d.get('font-src')).toEqual(["'self'", 'data:']);
  });

  it('shows images of the app, its backend and the light and dark map tiles only', () => {
    const d = directives(contentSecurityPolicy('https://api.orvantis.in/api/v1', NONCE));
    expect(d.get('img-src')).toEqual(["'self'", 'data:', 'https://api.orvantis.in', PUBLIC_SERVICE_ORIGINS.openStreetMapTiles, DARK_MAP_TILES_ORIGIN, PUBLIC_IMAGE_ORIGINS.wikimediaCommons, PUBLIC_IMAGE_ORIGINS.wikimediaUploads]);
  });

  it('shows pictures of the host a build names, once, and takes nothing else from it', () => {
    const d = directives(contentSecurityPolicy('https://api.orvantis.in/api/v1', NONCE, ['https://cards.example']));
    expect(d.get('img-src')?.slice(-1)).toEqual(['https://cards.example']);
    expect(d.get('connect-src')).not.toContain('https://cards.example');
    const same = directives(contentSecurityPolicy('http://127.0.0.1:4180/api/v1', NONCE, ['http://127.0.0.1:4180'])).get('img-src') ?? [];
    expect(same.filter((s) => s === 'http://127.0.0.1:4180')).toHaveLength(1);
  });

  it.each([
    ['https://api.orvantis.in/api/v1', 'https://api.orvantis.in'],
    ['http://127.0.0.1:41234/api/v1', 'http://127.0.0.1:41234'],
  ])('connects to the backend at %s by its origin, and to the public services', (url, origin) => {
    const connect = directives(contentSecurityPolicy(url, NONCE)).get('connect-src') ?? [];
    expect(connect.slice(0, 2)).toEqual(["'self'", origin]);
    expect(connect).toEqual(expect.arrayContaining(Object.values(PUBLIC_SERVICE_ORIGINS)));
    expect(connect.some((s) => s.includes('*'))).toBe(false);
  });

  it.each([[''], ['short'], ["x' 'unsafe-inline"]])('refuses a style nonce %j that is not a long Base64 text', (nonce) => {
    expect(() => contentSecurityPolicy('https://api.orvantis.in/api/v1', nonce)).toThrow();
  });

  it.each([['ftp://files.example/'], ['javascript:alert(1)'], ['not a url']])('refuses a backend address %j', (url) => {
    expect(() => contentSecurityPolicy(url, NONCE)).toThrow();
  });
});
