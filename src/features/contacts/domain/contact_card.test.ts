/*
 * Exercises the contact card link in both directions: a card is packed into the URL fragment, read
 * back, and turned into an official contact. Most cases start from one good card or link and spoil
 * a single part, so a refusal points at the rule that part breaks. Bad input to the link and
 * fragment readers gives null, while the builder throws an error that carries a reason.
 */
import { describe, expect, it } from 'vitest';
import {
  ContactCardLinkError,
  MAX_CARD_PAYLOAD_CHARS,
  buildContactCardLink,
  cardToOfficialContact,
  contactCardFromMapOrNull,
  parseContactCardFragment,
  parseContactCardLink,
  type VelloraContactCard,
} from './contact_card';

const HOST = 'orvantis.in';

/**
 * The padded display name shows trimming. Both times hold the same instant, so a test can remove
 * either one and still expect the same result.
 */
const CARD = {
  protocol: 'vellora-contact-card',
  protocolVersion: 1,
  payloadType: 'official_contact_card',
  displayName: '  Travel Desk ',
  name: 'Travel Desk',
  designation: 'Section Officer',
  officeName: 'Ministry Office',
  phone: '011-2300 0000',
  shareId: 'card_1',
  exportedAt: '2026-03-05T04:30:00.000Z',
  issuedAt: '2026-03-05T04:30:00.000Z',
  senderDeviceId: 'dev-1',
  publicKey: 'pk',
  publicKeyFingerprint: 'fp',
};

/**
 * Base64url without padding, made here independently of the builder so that the reader is tested
 * on its own. The text becomes UTF-8 bytes first because btoa throws on characters above U+00FF,
 * such as the Hindi name.
 */
function encode(json: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(json));
  return btoa(String.fromCharCode(...bytes)).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

const link = (payload: string, base = `https://${HOST}/share/contact`) => `${base}#p=${payload}`;

describe('parseContactCardLink', () => {
  it('reads a card from a link on the brand host, with or without the final slash', () => {
    for (const base of [`https://${HOST}/share/contact`, `https://${HOST}/share/contact/`]) {
      const card = parseContactCardLink(link(encode(CARD), base), HOST);
      expect(card).toMatchObject({ displayName: 'Travel Desk', office: 'Ministry Office', phone: '011-2300 0000' });
    }
  });

  it('reads Hindi text and takes "name" and "issuedAt" when the first keys are missing', () => {
    // Rest destructuring leaves the two first-choice keys out altogether, instead of setting them
    // to undefined.
    const { displayName: _d, exportedAt: _e, ...rest } = CARD;
    const card = parseContactCardLink(link(encode({ ...rest, name: 'यात्रा डेस्क' })), HOST);
    expect(card?.displayName).toBe('यात्रा डेस्क');
    expect(card?.exportedAt.toISOString()).toBe('2026-03-05T04:30:00.000Z');
  });

  // The "not JSON" row stays valid Base64: the text "x" with its quotes encodes as Ingi, and
  // changing the last letter to A turns the closing quote into a zero byte, so decoding succeeds
  // and parsing fails. The "no time" row spoils both time keys, since one good one would be
  // enough.
  it.each([
    ['http', `http://${HOST}/share/contact#p=${encode(CARD)}`],
    ['another host', `https://evil.example/share/contact#p=${encode(CARD)}`],
    ['a sub-domain', `https://www.${HOST}/share/contact#p=${encode(CARD)}`],
    ['another path', `https://${HOST}/share/contacts#p=${encode(CARD)}`],
    ['a query', `https://${HOST}/share/contact?x=1#p=${encode(CARD)}`],
    ['no fragment', `https://${HOST}/share/contact`],
    ['an empty payload', link('')],
    ['not Base64url', link('abc$')],
    ['not JSON', link(encode('x').slice(0, -1) + 'A')],
    ['a JSON array', link(encode([CARD]))],
    ['a foreign protocol', link(encode({ ...CARD, protocol: 'other' }))],
    ['version 2', link(encode({ ...CARD, protocolVersion: 2 }))],
    ['no identity', link(encode({ ...CARD, publicKey: ' ' }))],
    ['no time', link(encode({ ...CARD, exportedAt: null, issuedAt: 'later' }))],
    ['too long', link('A'.repeat(MAX_CARD_PAYLOAD_CHARS + 1))],
    ['not a URL', 'share/contact#p=x'],
    ['a phone that is a script', link(encode({ ...CARD, phone: 'javascript:alert(1)' }))],
    ['a WhatsApp number that is a script', link(encode({ ...CARD, whatsapp: 'javascript:alert(1)' }))],
  ])('%s gives nothing', (_label, text) => {
    expect(parseContactCardLink(text, HOST)).toBeNull();
  });
});

describe('parseContactCardFragment', () => {
  // The reader takes the fragment with its leading "#", the way a browser's location.hash gives
  // it; an empty string is what that property holds when the URL has no fragment.
  it.each([
    ['garbage', '#p=%%%garbage'],
    ['over-long', `#p=${'A'.repeat(MAX_CARD_PAYLOAD_CHARS + 1)}`],
    ['not JSON', `#p=${encode('x').slice(0, -1)}A`],
    ['no payload', ''],
  ])('reads no card from a fragment that is %s', (_label, hash) => {
    expect(parseContactCardFragment(hash)).toBeNull();
  });

  it('reads the card of a good fragment', () => {
    expect(parseContactCardFragment(`#p=${encode(CARD)}`)?.displayName).toBe('Travel Desk');
  });
});

describe('building a link', () => {
  // Read once through the map reader, so the round trip compares against a card already in normal
  // form.
  const card = contactCardFromMapOrNull({ ...CARD, displayName: 'रमेश कुमार', type: 'office', office: '', travel: { travelId: 't1', fromDate: '2026-03-10' } });
  // Narrows away null by throwing, so a card that fails to read stops the test here with a clear
  // message.
  const must = (c: VelloraContactCard | null): VelloraContactCard => {
    if (c === null) throw new Error('card did not read');
    return c;
  };

  it('round-trips a card through its link', () => {
    const parsed = parseContactCardLink(buildContactCardLink(must(card), HOST), HOST);
    expect(parsed).toEqual(card);
    // A date without a time reads as midnight UTC, whatever the time zone of the machine running
    // the test.
    expect(parsed?.travel?.fromDate?.toISOString()).toBe('2026-03-10T00:00:00.000Z');
  });

  // The notes alone fill the whole limit, so the JSON around them and Base64's four characters for
  // every three bytes push the payload past it.
  it.each([
    ['identity', { publicKey: ' ' }],
    ['size', { notes: 'x'.repeat(MAX_CARD_PAYLOAD_CHARS) }],
  ] as const)('refuses a card by %s', (reason, change) => {
    expect(() => buildContactCardLink({ ...must(card), ...change }, HOST)).toThrow(new ContactCardLinkError(reason));
  });

  it('turns an office card into a contact with its type as category and the office as office name', () => {
    const at = new Date('2026-03-06T00:00:00Z');
    // The blank officeName makes the office text step in. Passing false for trust leaves trustedAt
    // null, and createdAt is the moment handed in, not the card's own export time.
    const c = cardToOfficialContact({ ...must(card), officeName: '', office: 'MHA' }, 'official_contact_rx_1', false, at);
    expect(c).toMatchObject({ category: 'office', officeName: 'MHA', source: 'contact_card', trustedForLocalShare: false, trustedAt: null, createdAt: at });
  });
});
