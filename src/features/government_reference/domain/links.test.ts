/*
 * Feeds each link builder accepted and refused inputs and compares the exact result, with null
 * meaning that no link is offered. The builders are pure, so nothing is opened.
 */
import { describe, expect, it } from 'vitest';
import { mailtoLink, openableLink, telLink } from './links';

describe('outgoing links', () => {
  it.each([
    ['https://maps.google.com/?q=1,2', 'https://maps.google.com/?q=1,2'],
    ['geo:28.61,77.21?q=AIIMS', 'geo:28.61,77.21?q=AIIMS'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['file:///etc/passwd', null],
    ['www.example.com', null],
  ])('opens %s only as a web or map link', (link, opened) => {
    expect(openableLink(link)).toBe(opened);
  });

  // The number is read up to the first character outside digits, blanks, "+", "-", "." and
  // brackets. Two numbers split by "/" thus yield the first, and ";ext=9" is cut off.
  it.each([
    ['011-2306 1234', 'tel:01123061234'],
    ['+91 (11) 2306-1234', 'tel:+911123061234'],
    ['011 2306 1234 / 2306 5678', 'tel:01123061234'],
    ['1234;ext=9', 'tel:1234'],
    ['call the desk', null],
    ['', null],
  ])('dials %j from its digits and "+" only', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it.each([
    ['js@nic.in', 'mailto:js@nic.in'],
    ['js@nic.in?cc=x@y.in', null],
    ['not an address', null],
  ])('mails %j only at a plain address', (email, link) => {
    expect(mailtoLink(email)).toBe(link);
  });
});
