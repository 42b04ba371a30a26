import { randomBytes } from 'node:crypto';
import type { Plugin } from 'vite';
import { contentSecurityPolicy } from '../src/core/brand/content_security_policy.ts';

const CSP_PLACEHOLDER = /^\s*<meta http-equiv="Content-Security-Policy" content="%APP_CONTENT_SECURITY_POLICY%" \/>\n/m;
const NONCE_PLACEHOLDER = /^\s*<meta name="csp-nonce" content="%APP_STYLE_NONCE%" \/>\n/m;

/**
 * The page with its policy filled in for `backendUrl` and `pictureHost`,
 * the styles' nonce `nonce`; for the dev server (`nonce` null) without the
 * two elements, since its hot reload needs inline scripts. Throws when the
 * page lacks either element: a page that went out without its policy
 * would run whatever reached it.
 */
export function pageWithPolicy(html: string, backendUrl: string, pictureHost: string | null, nonce: string | null): string {
  if (!CSP_PLACEHOLDER.test(html) || !NONCE_PLACEHOLDER.test(html)) throw new Error('index.html lacks the Content-Security-Policy elements');
  if (nonce === null) return html.replace(CSP_PLACEHOLDER, '').replace(NONCE_PLACEHOLDER, '');
  return html.replace('%APP_CONTENT_SECURITY_POLICY%', contentSecurityPolicy(backendUrl, nonce, pictureHost === null ? [] : [pictureHost])).replace('%APP_STYLE_NONCE%', nonce);
}

/**
 * Fills the Content-Security-Policy of the built page (its meta element
 * stands right after the character set in index.html, before any script),
 * for the backend the build talks to and the tarot picture host it names
 * (none when null).
 */
export function contentSecurityPolicyMeta(backendUrl: string, pictureHost: string | null): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        // A new nonce for every build: a page served as a file cannot draw one per load.
        return pageWithPolicy(html, backendUrl, pictureHost, ctx.server ? null : randomBytes(18).toString('base64'));
      },
    },
  };
}
