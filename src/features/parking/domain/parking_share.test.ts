/*
 * Checks the texts a spot turns into for sharing and display: time stamp, links, card value,
 * coordinates and level lines. The stamps are given in UTC and expected at +05:30, so they hold
 * only in a local zone with that offset.
 */
import { describe, expect, it } from 'vitest';
import { parkingCardValue, parkingCoordinatesLine, parkingLevelLine, parkingPlaceUrl, parkingStamp, parkingTileLevel, whatsAppShareUrl } from './parking_share';

const texts = { parkingLevel: 'Level (e.g. B2)', parkingPillar: 'Pillar no. (e.g. P-47)' };
const spot = (over: Partial<{ isMall: boolean; level: string; pillar: string; accuracyMeters: number }> = {}) => ({
  latitude: 28.6139,
  longitude: -77.209,
  accuracyMeters: 0,
  isMall: true,
  level: ' B2 ',
  pillar: 'P-47',
  ...over,
});

describe('parking share', () => {
  // Months count from 0 in Date.UTC. 18:45 UTC on 31 December is 00:15 the next day, which moves
  // the year and shows hour 0 as 12 AM.
  it.each([
    [Date.UTC(2025, 2, 3, 15, 35) * 1000, '3 Mar 2025, 9:05 PM'],
    [Date.UTC(2025, 11, 31, 18, 45) * 1000, '1 Jan 2026, 12:15 AM'],
    [Date.UTC(2025, 5, 1, 6, 30) * 1000, '1 Jun 2025, 12:00 PM'],
  ])('stamps %d as %s on the local clock', (micros, text) => expect(parkingStamp(micros)).toBe(text));

  it('encodes the message as one component, line breaks and all', () => {
    // encodeURIComponent leaves the apostrophe and parentheses as they are, while & and the line
    // break must be escaped to stay inside the text parameter.
    expect(whatsAppShareUrl("Here: https://x/?a=1&b=2\nLevel: B2 (it's)")).toBe("https://wa.me/?text=Here%3A%20https%3A%2F%2Fx%2F%3Fa%3D1%26b%3D2%0ALevel%3A%20B2%20(it's)");
  });

  it('links to the place in its shortest decimals and gives the card six', () => {
    expect(parkingPlaceUrl(28.6139, 77)).toMatch(/\/maps\/search\/\?api=1&query=28\.6139,77$/);
    expect(parkingCardValue(spot())).toBe('28.613900,-77.209000');
  });

  it.each([
    [0, '28.613900, -77.209000'],
    [4.5, '28.613900, -77.209000   (±5 m)'],
  ])('shows accuracy %d', (accuracyMeters, line) => expect(parkingCoordinatesLine(spot({ accuracyMeters }))).toBe(line));

  // isMall decides first: without it a kept level gives null, not an empty text.
  it.each([
    ['a mall spot', spot(), 'Level B2   Pillar P-47', 'B2 · P-47'],
    ['a pillar alone', spot({ level: '' }), 'Pillar P-47', 'P-47'],
    ['not a mall, though a level is kept', spot({ isMall: false }), null, null],
    ['a mall spot without either', spot({ level: ' ', pillar: '' }), null, null],
  ])('%s', (_, s, line, tile) => {
    expect(parkingLevelLine(texts, s)).toBe(line);
    expect(parkingTileLevel(s)).toBe(tile);
  });
});
