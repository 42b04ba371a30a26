/*
 * Checks which values `webLink` passes on and which it turns into null.
 */
import { describe, expect, it } from 'vitest';
import { webLink } from './web_link';

describe('webLink', () => {
  // The result is the trimmed text, not the parsed URL's normalized form, so upper case survives.
  it.each([
    ['https://dopt.gov.in/holidays', 'https://dopt.gov.in/holidays'],
    ['  http://example.org  ', 'http://example.org'],
    ['HTTPS://EXAMPLE.ORG/A?b=1#c', 'HTTPS://EXAMPLE.ORG/A?b=1#c'],
  ])('accepts the web address %j', (text, expected) => {
    expect(webLink(text)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['javascript://%0Aalert(1)'],
    ['intent://scan#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['data:text/html,<b>x</b>'],
    ['mailto:someone@example.org'],
    ['https:example.org'],
    ['https://'],
    ['example.org'],
    [''],
    [42],
    [null],
  ])('refuses %j', (value) => {
    expect(webLink(value)).toBeNull();
  });
});
