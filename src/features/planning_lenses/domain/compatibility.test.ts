/*
 * Exercises the compatibility check from stored value to shared text: reading and writing records,
 * keeping the people list sorted, scoring a pair, then naming and wording the result. The record
 * tests feed raw maps through `stateFromMap`, while the report and sharing tests build people
 * directly and pass them to `buildCompatibilityReport`. One fixed instant and one person builder
 * serve all the groups, and no state carries over from one test to the next. Some scores are
 * pinned exactly; those that depend on the seeded score are recomputed or only bounded.
 */
import { describe, expect, it } from 'vitest';
import { utcDay } from '../../../core/domain/dates';
import { EMPTY_USER, removePerson, stateFromMap, stateToMap, upsertPerson, type CompatibilityPerson, type CompatibilityRelation } from './compatibility_records';
import { buildCompatibilityReport, dateHarmony, digitRoot, nameHarmony, stableScore, weekdayHarmony, workOverlap } from './compatibility_report';
import { reportFileName, reportPlainText } from './compatibility_share';

/**
 * Fixed so that fallback instants and "newest first" ordering do not depend on the clock.
 */
const NOW = new Date('2026-03-05T04:30:00Z');
/**
 * The defaults carry no birth data or work text, so a test that overrides nothing gets the
 * fallback scores.
 */
const person = (over: Partial<CompatibilityPerson> = {}): CompatibilityPerson => ({
  id: 'p1',
  name: 'Deputy Secretary',
  designation: '',
  office: '',
  division: '',
  workAllocation: '',
  relation: 'reportingOfficer',
  gender: 'unspecified',
  dateOfBirth: null,
  birthWeekday: null,
  parentId: null,
  notes: '',
  createdAt: NOW,
  updatedAt: NOW,
  ...over,
});

describe('the compatibility records', () => {
  it('reads tolerantly: drops nameless people, maps old and unknown relations, rolls dates over, weekdays 1..7', () => {
    // Two of the four entries go: the blank id trims to an empty string, and 'damaged' is not an
    // object. Neither affects its neighbours.
    const s = stateFromMap(
      {
        user: { name: ' Asha ', gender: 'female', dateOfBirth: '1990-02-30', birthWeekday: '3' },
        people: [
          { id: ' ', name: 'Nobody' },
          { id: 'a', name: 'Ravi', relation: 'top_boss', birthWeekday: 8, dateOfBirth: '1990-05', createdAt: '2026-01-01T00:00:00.000Z' },
          { id: 'b', name: 'Meena', relation: 'peon', birthWeekday: 'x' },
          'damaged',
        ],
      },
      NOW,
    );
    expect(s.user).toMatchObject({ name: 'Asha', gender: 'female', birthWeekday: 3 });
    expect(s.user.dateOfBirth?.toISOString()).toBe('1990-03-02T00:00:00.000Z');
    // Meena comes first although stored later: 'peon' is unknown and reads as reportingOfficer,
    // rank 0, while 'top_boss' becomes acceptingAuthority, rank 2. Weekday 8 is out of range, 'x'
    // is no integer, and '1990-05' has two parts instead of three, so all three read as null.
    expect(s.people.map((p) => [p.id, p.relation, p.birthWeekday, p.dateOfBirth])).toEqual([
      ['b', 'reportingOfficer', null, null],
      ['a', 'acceptingAuthority', null, null],
    ]);
    // No updatedAt was stored, so it falls back to createdAt before `now` is considered.
    expect(s.people[1]?.updatedAt.toISOString()).toBe('2026-01-01T00:00:00.000Z');
    // Writing uses the current name, so 'top_boss' does not survive a load and save.
    expect((stateToMap(s).people as Array<Record<string, unknown>>)[1]?.relation).toBe('accepting_authority');
    expect(stateFromMap('not a map', NOW)).toEqual({ user: EMPTY_USER, people: [] });
  });

  it('sorts by relation, then name in lower case, then newest; upserts in place and re-parents on removal', () => {
    let s = stateFromMap({}, NOW);
    s = upsertPerson(s, person({ id: 'c', name: 'zed', relation: 'colleague' }));
    s = upsertPerson(s, person({ id: 'a', name: 'Amit', relation: 'colleague', updatedAt: new Date('2026-01-01') }));
    s = upsertPerson(s, person({ id: 'b', name: 'amit', relation: 'colleague' }));
    s = upsertPerson(s, person({ id: 'r', name: 'Boss' }));
    // 'Amit' and 'amit' tie once lowered, so the later updatedAt puts b ahead of a; the boss leads
    // by relation.
    expect(s.people.map((p) => p.id)).toEqual(['r', 'b', 'a', 'c']);
    s = upsertPerson(s, person({ id: 'c', name: 'Zed', relation: 'colleague', parentId: 'r' }));
    s = upsertPerson(s, person({ id: 'd', name: 'Dev', relation: 'subordinate', parentId: 'r' }));
    // Five, not six: the second upsert of c replaced the first.
    expect(s.people).toHaveLength(5);
    const after = removePerson(s, 'r');
    expect(after.people.filter((p) => p.parentId === 'self').map((p) => p.id).sort()).toEqual(['c', 'd']);
  });
});

describe('the report engine', () => {
  it('scores the parts as the rules give them', () => {
    // 1+5+8+1+9+9+0 = 33, then 3+3 = 6.
    expect(digitRoot('1581990')).toBe(6);
    expect(nameHarmony('', 'Ravi')).toBe(55);
    expect(dateHarmony(null, utcDay(1990, 1, 1))).toBe(62);
    expect(weekdayHarmony(1, null)).toBe(60);
    // Sunday scores closer to Monday than Thursday does, although 7 is numerically farther from 1
    // than 4 is; a plain difference of day numbers would break this pair.
    expect(weekdayHarmony(1, 7)).toBe(77);
    expect(weekdayHarmony(1, 4)).toBe(59);
    expect(workOverlap('', 'budget')).toBe(62);
    // Text made up of just these short words scores the same as no text.
    expect(workOverlap('to an', 'budget')).toBe(62);
    expect(workOverlap('Budget and audit', 'budget and audit')).toBe(94);
    expect(stableScore('||reporting_officer|')).toBeGreaterThanOrEqual(35);
    // Same month adds 8: 88 − 8·|6 − r| + 8.
    expect(dateHarmony(utcDay(1990, 8, 15), utcDay(1990, 8, 15))).toBe(96);
  });

  it('works the example of an empty pair through to its report', () => {
    const r = buildCompatibilityReport(person({ name: '' }), EMPTY_USER);
    // The seed score comes from the engine itself, so the expectation below follows it. With S =
    // 50, C would be 33.04 + 12 + 12.4 = 57.44, rounded to 57.
    const S = stableScore('||reporting_officer|');
    // N 55, D 62, W 60 → B 59; A 62.
    const C = Math.min(96, Math.max(8, Math.round(0.56 * 59 + 0.24 * S + 0.2 * 62)));
    // The last value is 18.7 + 16.8 + 14.88 + 8 = 58.38, rounded to 58. The weekday score of 60
    // has no metric of its own and shows up through this one.
    expect(r.metrics.map((m) => m.value)).toEqual([55, 62, 62, C, Math.round(0.34 * 55 + 0.28 * 60 + 0.24 * 62 + 8)]);
    expect(r.narrative[0]).toMatch(/^On a reflective reading, this person sits above you on the authority line, and the overall rhythm between You and this person/);
    expect(r.metrics).toHaveLength(5);
    expect(r.tacticGroups).toHaveLength(6);
    expect(r.narrative).toHaveLength(4);
    expect(r.guidance.length).toBeGreaterThanOrEqual(2);
    expect(r.guidance.at(-1)).toBe('Treat this as a reflective planning aid, not evidence about the person.');
  });

  it.each<[CompatibilityRelation, number, string]>([
    ['reportingOfficer', 9, 'With a senior / authority line'],
    ['crossReporting', 9, 'With a senior / authority line'],
    ['directReport', 7, 'With someone reporting to you'],
    ['colleague', 6, 'With a colleague / peer'],
    ['other', 4, 'On this open working line'],
  ])('gives a %s %s traits and the family group', (relation, traits, group) => {
    const r = buildCompatibilityReport(person({ relation }), { ...EMPTY_USER, name: 'Section Officer' });
    expect(r.traits).toHaveLength(traits);
    // The relation's own group is expected last, after the general ones.
    expect(r.tacticGroups.at(-1)?.title).toBe(group);
    expect(r.score).toBeGreaterThanOrEqual(8);
    expect(r.score).toBeLessThanOrEqual(96);
  });

  it('is the same report on every call; the designation moves the seed but never the name, date, weekday, work or trust', () => {
    const user = { ...EMPTY_USER, name: 'Asha Rao', workAllocation: 'budget audit' };
    const a = buildCompatibilityReport(person({ designation: 'DS' }), user);
    expect(buildCompatibilityReport(person({ designation: 'DS' }), user)).toEqual(a);
    const b = buildCompatibilityReport(person({ designation: 'Joint Secretary' }), user);
    // Index 3 is left out because it mixes in the seeded score. The test does not require it to
    // differ, since two seeds may round to the same value.
    const fixed = (r: typeof a) => [r.metrics[0], r.metrics[1], r.metrics[2], r.metrics[4]];
    expect(fixed(b)).toEqual(fixed(a));
  });
});

describe('the shared report', () => {
  it.each([
    ['Section Officer 2', 'Deputy Secretary', 'vellora-compatibility-section-officer-2-deputy-secretary.pdf'],
    ['', '', 'vellora-compatibility-you-person.pdf'],
    ['अनुभाग अधिकारी', 'उप सचिव', 'vellora-compatibility-report.pdf'],
  ])('names the PDF of %j and %j as %s', (u, p, name) => {
    expect(reportFileName(person({ name: p }), { ...EMPTY_USER, name: u })).toBe(name);
  });

  it('writes the text with both names, at most five guidance lines, four highlights and no trailing blank', () => {
    const p = person({ name: '' });
    const r = buildCompatibilityReport(p, EMPTY_USER);
    const text = reportPlainText('Orvantis', p, r, EMPTY_USER);
    const lines = text.split('\n');
    // A blank person is 'Saved person' here, but 'this person' in the narrative and 'person' in
    // the file name.
    expect(lines.slice(0, 4)).toEqual(['Orvantis Compatibility Report', '', 'You and Saved person', `Score: ${r.score}/100`]);
    // Counts every line starting with '- ', so a new bulleted section in the text would change
    // this total.
    expect(lines.filter((l) => l.startsWith('- '))).toHaveLength(Math.min(5, r.guidance.length) + 4);
    expect(text.endsWith('Generated by Orvantis.')).toBe(true);
  });
});
