/*
 * Checks that a bare host name, trimmed and lowercased, yields an https privacy page address,
 * while schemes, paths, ports, user parts, inner spaces, single-label hosts and blanks yield null.
 */
import { describe, expect, it } from 'vitest';
import { privacyPolicyUrl } from './about_privacy';

describe('privacyPolicyUrl', () => {
  it.each<[string, string | null]>([
    ['orvantis.in', 'https://orvantis.in/privacy.html'],
    [' www.Orvantis.in ', 'https://www.orvantis.in/privacy.html'],
    ['https://orvantis.in', null],
    ['orvantis.in/portal', null],
    ['orvantis.in:8443', null],
    ['user@orvantis.in', null],
    ['orvantis in', null],
    ['localhost', null],
    ['', null],
    ['javascript:alert(1)', null],
  ])('for %j is %j', (domain, url) => {
    expect(privacyPolicyUrl(domain)).toBe(url);
  });
});
