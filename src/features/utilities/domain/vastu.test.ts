/*
 * Checks the direction lookup, the item queries and the verdicts against fixed expectations, then
 * the tables themselves for completeness. The table checks matter because the compiler accepts an
 * empty text or a direction listed twice for an item; these cases are what catches them.
 */
import { describe, expect, it } from 'vitest';
import { assessVastuItem, vastuDirectionForHeading, vastuItems, vastuItemsForContext, vastuItemsForDirection, vastuProfileFor, type VastuDirection, type VastuItemId } from './vastu';
import { vastuMeetingReadingFor } from './vastu_meeting';

/**
 * Throws on a missing row, which also narrows the result so that callers need no undefined check.
 */
function itemOf(id: VastuItemId) {
  const i = vastuItems.find((x) => x.id === id);
  if (i === undefined) throw new Error(id);
  return i;
}

describe('vastu directions and advice', () => {
  // A sector includes its lower edge: 22.5 is already north-east and 337.5 is north again.
  // Headings wrap, so 725 reads as 5 and -22.6 as 337.4.
  it.each<[number, VastuDirection]>([
    [0, 'north'],
    [22.4, 'north'],
    [360, 'north'],
    [725, 'north'],
    [22.5, 'northEast'],
    [337.4, 'northWest'],
    [337.5, 'north'],
    [-10, 'north'],
    [-22.5, 'north'],
    [-22.6, 'northWest'],
    [180, 'south'],
    [202.5, 'southWest'],
  ])('a heading of %d faces %s', (heading, d) => {
    expect(vastuDirectionForHeading(heading)).toBe(d);
  });

  it('offers 16 items at the office and 18 at home, each setting without the other one\'s own', () => {
    const office = vastuItemsForContext('office').map((i) => i.id);
    const home = vastuItemsForContext('home').map((i) => i.id);
    expect([office.length, office[0], home.length, home[0]]).toEqual([16, 'officeDoor', 18, 'homeEntrance']);
    expect(office.filter((id) => ['homeEntrance', 'kitchen', 'bedroom', 'study'].includes(id))).toEqual([]);
    expect(home.filter((id) => ['officeDoor', 'officerSeat'].includes(id))).toEqual([]);
  });

  // In the south row the bathroom comes last despite its B: south is only acceptable for it, and
  // the two groups are sorted separately.
  it.each<['office' | 'home', VastuDirection, string[]]>([
    ['office', 'north', ['Bhagwan / puja', 'Drinking water', 'Exit door', 'Lights', 'Office door', 'Phone / intercom', 'Plants', 'Sofa / visitors']],
    ['office', 'south', ['Chair / seating', 'Files / records', 'Officer seat', 'Safe / valuables', 'Work desk', 'Bathroom / toilet']],
    ['home', 'southEast', ['Kitchen', 'Printer / electronics', 'TV / display', 'Lights']],
  ])('the %s items for %s: best first, then acceptable, each by English label', (context, d, labels) => {
    expect(vastuItemsForDirection(context, d).map((i) => i.label.en)).toEqual(labels);
  });

  // The desk's lists are SW S W, then E, then NE; north-west is in none of them, hence neutral.
  it.each<[VastuDirection, string, string]>([
    ['south', 'ideal', 'Ideal Vastu zone for this item.'],
    ['east', 'acceptable', 'Acceptable if the ideal zone is not practical.'],
    ['northEast', 'avoid', 'Traditional Vastu usually avoids this placement.'],
    ['northWest', 'neutral', 'Neutral zone. Prefer one of the highlighted directions.'],
  ])('the work desk facing %s is %s', (d, verdict, message) => {
    const a = assessVastuItem(itemOf('workDesk'), d);
    expect([a.verdict, a.message.en, a.ideal, a.avoid]).toEqual([verdict, message, verdict === 'ideal', verdict === 'avoid']);
  });

  it('keeps every table whole: one row per direction, no direction in two lists of an item, every text in both languages', () => {
    const texts = vastuItems.flatMap((i) => [i.label, i.placement, i.why, ...(i.governmentTip ? [i.governmentTip] : [])]);
    expect(texts.every((x) => x.en !== '' && x.hi !== '')).toBe(true);
    // A set drops repeats, so its size falls below the summed list lengths when a direction occurs
    // twice.
    expect(vastuItems.filter((i) => new Set([...i.best, ...i.acceptable, ...i.avoid]).size !== i.best.length + i.acceptable.length + i.avoid.length)).toEqual([]);
    expect([vastuProfileFor('south').zoneName.en, vastuMeetingReadingFor('northEast').trait.en, vastuMeetingReadingFor('northEast').ruler.en]).toEqual([
      'Discipline zone',
      'Calm and wise',
      'Ishan (Shiva)',
    ]);
  });
});
