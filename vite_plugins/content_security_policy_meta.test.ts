/*
 * Runs the plugin's page hook over the app's real `index.html`, once as a build and once as the
 * dev server, and reads the two meta elements back out of the result. One test calls
 * `pageWithPolicy` directly, since it needs a page that lacks an element.
 */
import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformContext } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicyMeta, pageWithPolicy } from './content_security_policy_meta.ts';

/**
 * Reading the real page ties these tests to its markup: a placeholder element reworded there makes
 * `pageWithPolicy` throw here too.
 */
const PAGE = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

/** The page as the plugin writes it for a build (no dev server) or for the dev server. */
function transformed(options: { server: boolean; pictureHost?: string }): string {
  const hook = contentSecurityPolicyMeta('https://api.example.org/v1', options.pictureHost ?? null).transformIndexHtml;
  if (typeof hook !== 'object' || hook === null || !('handler' in hook)) throw new Error('the plugin has no page hook');
  // The handler reads only `server` of the context: undefined means a build and draws a nonce,
  // while any object means the dev server.
  const ctx = { path: '/index.html', filename: 'index.html', server: options.server ? {} : undefined } as unknown as IndexHtmlTransformContext;
  const out = (hook.handler as (html: string, ctx: IndexHtmlTransformContext) => unknown)(PAGE, ctx);
  if (typeof out !== 'string') throw new Error('the plugin gave no page');
  return out;
}

/**
 * Gives undefined when the element is absent. `attribute` goes into the pattern unescaped, so it
 * must hold no character with a special meaning there that matters.
 */
const metaContent = (html: string, attribute: string) => new RegExp(`<meta ${attribute} content="([^"]*)" />`).exec(html)?.[1];

describe('the page’s security policy', () => {
  it('fills the built page’s policy for its backend, with the styles’ nonce in both elements', () => {
    const html = transformed({ server: false, pictureHost: 'https://cards.example.net' });
    const policy = metaContent(html, 'http-equiv="Content-Security-Policy"') ?? '';
    const nonce = metaContent(html, 'name="csp-nonce"') ?? '';
    // The nonce is 18 random bytes, and base64 writes every 3 bytes as 4 characters: 24
    // characters, with no `=` padding at the end.
    expect(nonce).toMatch(/^[A-Za-z0-9+/]{24}$/);
    expect(policy).toContain(`style-src 'self' 'nonce-${nonce}'`);
    expect(policy).toMatch(/connect-src 'self' https:\/\/api\.example\.org /);
    expect(policy).toMatch(/img-src [^;]*https:\/\/cards\.example\.net/);
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // Before every script of the page.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(html).not.toContain('%APP_');
  });

  it('draws a new nonce for every build', () => {
    const nonce = () => metaContent(transformed({ server: false }), 'name="csp-nonce"');
    expect(nonce()).not.toBe(nonce());
  });

  it('drops both elements for the dev server, whose hot reload runs inline scripts', () => {
    const html = transformed({ server: true });
    expect(html).not.toContain('Content-Security-Policy');
    expect(html).not.toContain('csp-nonce');
    expect(html).toContain('<meta charset="UTF-8" />');
  });

  it('stops the build when the page lacks either element', () => {
    // Only the nonce's line goes; the policy's element stays, so this shows that one missing
    // element is enough to throw.
    const withoutNonce = PAGE.replace(/^.*csp-nonce.*\n/m, '');
    expect(() => pageWithPolicy(withoutNonce, 'https://api.example.org', null, 'AAAAAAAAAAAAAAAAAAAAAAAA')).toThrow('index.html lacks the Content-Security-Policy elements');
  });
});
