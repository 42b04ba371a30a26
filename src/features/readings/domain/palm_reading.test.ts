/*
 * Pins the palm reading from photo digest to report text with fixed inputs and exact numbers. The
 * first group scores one digest for both hands, sends the result through its stored form and back,
 * and then damages single fields to show what is repaired and what is refused. The second group
 * overrides single scores on a finished reading to find where the report changes its wording. Both
 * groups share one digest and one instant, so a change in the scoring shows up in several
 * expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { createPalmistryReading, palmistryReadingFromMap, palmistryReadingToMap, PalmistryState, readPalmistryReadings } from './palm_reading';
import { palmistryReportText } from './palm_report';
import { palmistryDigest } from './photo_scoring';

const ABC = palmistryDigest(new TextEncoder().encode('abc'));
/**
 * The odd milliseconds are there to be seen again, in the id and in the stored text.
 */
const NOW = new Date('2025-01-01T10:00:00.123Z');

describe('palm reading', () => {
  // The hand shifts only two base scores, each by 3: fateLine 71 against 68 and jupiterMount 57
  // against 54. Totals built on them follow, such as careerScore 68 against 66, while
  // transferScore uses neither and stays 70.
  it.each([
    [
      'dominant',
      { fateLine: 71, sunLine: 89, headLine: 74, lifeLine: 59, jupiterMount: 57, saturnMount: 55, mercuryMount: 86, moonMount: 78, marsZone: 62, careerScore: 68, promotionScore: 76, postingScore: 64, transferScore: 70, recognitionScore: 80, disciplineScore: 66 },
    ],
    ['support', { fateLine: 68, jupiterMount: 54, careerScore: 66, promotionScore: 74, recognitionScore: 80, disciplineScore: 65, transferScore: 70 }],
  ] as const)('scores the abc photo for the %s hand', (hand, scores) => {
    const r = createPalmistryReading(hand, ABC, 'palmistry/p.jpg', NOW);
    expect(r).toMatchObject(scores);
    // The id is the instant in milliseconds times 1000: 1735725600123 becomes 1735725600123000.
    expect(r.id).toBe('palm_1735725600123000');
  });

  it('round-trips through its stored form', () => {
    const r = createPalmistryReading('support', ABC, 'palmistry/p.jpg', NOW);
    const map = palmistryReadingToMap(r);
    // Five descriptive fields plus fifteen scores; a field added to the stored form has to be
    // counted here too.
    expect(Object.keys(map)).toHaveLength(20);
    expect(map.createdAt).toBe('2025-01-01T10:00:00.123Z');
    expect(palmistryReadingFromMap(JSON.parse(JSON.stringify(map)))).toEqual(r);
  });

  // A valid stored map; the cases below change one field at a time, so the outcome can be put down
  // to that field.
  const base = palmistryReadingToMap(createPalmistryReading('dominant', ABC, 'palmistry/p.jpg', NOW));
  // A bad score never costs the whole reading: whole-number text is parsed, fractions are cut off,
  // the range is held to 0..100 and anything else becomes 0.
  it.each([
    ['72', 72],
    [72.9, 72],
    [150, 100],
    [-5, 0],
    [true, 0],
    [undefined, 0],
  ])('reads a stored score of %j as %i', (stored, expected) => {
    expect(palmistryReadingFromMap({ ...base, careerScore: stored })?.careerScore).toBe(expected);
  });

  // Null in the last column means the entry was refused. Only the exact text 'support' gives the
  // support hand; other text, or no hand at all, falls back to dominant.
  it.each([
    ['a capitalised hand reads as dominant', { hand: 'Support' }, 'dominant'],
    ['an absent hand reads as dominant', { hand: undefined }, 'dominant'],
    ['a hand that is no text makes it unreadable', { hand: 1 }, null],
    ['an empty id makes it unreadable', { id: ' ' }, null],
    ['a date that does not parse makes it unreadable', { createdAt: 'yesterday' }, null],
  ])('%s', (_, change, hand) => {
    expect(palmistryReadingFromMap({ ...base, ...change })?.hand ?? null).toBe(hand);
  });

  it('reads an offset instant as UTC and skips entries that are no readings, newest first', () => {
    // 10:00 at +05:30 is 04:30 UTC, earlier than the base reading's 10:00 UTC, so this entry comes
    // first in the input but second in the result.
    const older = { ...base, id: 'palm_1', createdAt: '2025-01-01T10:00:00+05:30' };
    const read = readPalmistryReadings([older, 'junk', base]);
    expect(read.skipped).toBe(1);
    expect(read.readings.map((r) => r.id)).toEqual([base.id, 'palm_1']);
    expect(read.readings[1]?.createdAt.toISOString()).toBe('2025-01-01T04:30:00.000Z');
    expect(() => readPalmistryReadings({})).toThrow();
  });

  it('adds newest first and deletes by id', () => {
    const a = createPalmistryReading('dominant', ABC, 'palmistry/a.jpg', NOW);
    // The later second also gives b its own id. Taken at the same instant, both would share one
    // and add would drop a.
    const b = createPalmistryReading('support', ABC, 'palmistry/b.jpg', new Date(NOW.getTime() + 1000));
    const state = new PalmistryState([]).add(a).add(b);
    expect(state.latest?.id).toBe(b.id);
    expect(state.without(b.id).readings).toEqual([a]);
  });
});

describe('palm report', () => {
  const reading = createPalmistryReading('dominant', ABC, 'palmistry/p.jpg', NOW);
  // Replaces scores without recomputing the totals that depend on them, so one threshold can be
  // tested alone.
  const withScores = (s: Partial<typeof reading>) => ({ ...reading, ...s });

  it('words the example reading', () => {
    const en = palmistryReportText(reading, false);
    expect(en.subtitle).toBe('dominant hand · career, promotion, posting and transfer');
    expect(en.summary).toMatch(/Promotion energy looks balanced, while transfer signals are moderate\.$/);
    expect(en.sections.map((s) => s.score)).toEqual([68, 76, 64, 80, 66]);
    expect(en.sections[2]?.body).toMatch(/^Posting and transfer signals are mixed/);
    expect(en.metrics.map((m) => m.label)).toEqual(['Career line', 'Promotion', 'Posting', 'Transfer']);
    const hi = palmistryReportText(reading, true);
    expect(hi.summary).toMatch(/पदोन्नति ऊर्जा संतुलित दिखती है और ट्रांसफर संकेत मध्यम हैं।$/);
    expect(hi.subtitle.startsWith('प्रमुख हाथ')).toBe(true);
  });

  // The summary word and the section body change at different scores: 77 and 78 differ in the word
  // but share a body, while 77 and 74 share the word but differ in the body.
  it.each([
    [77, 'balanced', /^Jupiter and Sun/],
    [78, 'strong', /^Jupiter and Sun/],
    [74, 'balanced', /^Promotion signals are fair/],
    [61, 'slow but useful', /^Promotion signals are fair/],
    [47, 'cautious', /^For now/],
  ])('promotion %i reads %s with its section', (score, word, body) => {
    const r = palmistryReportText(withScores({ promotionScore: score }), false);
    expect(r.summary).toContain(`looks ${word},`);
    expect(r.sections[1]?.body).toMatch(body);
  });

  // With transfer at 72, posting 65 lets the transfer score lead the section, and posting 66 keeps
  // its own.
  it.each([
    [72, 65, 72, /^Moon and Mars/],
    [72, 66, 66, /^Posting indications read stable/],
  ])('transfer %i with posting %i takes score %i', (transferScore, postingScore, score, body) => {
    const s = palmistryReportText(withScores({ transferScore, postingScore }), false).sections[2];
    expect(s?.score).toBe(score);
    expect(s?.body).toMatch(body);
  });

  it.each([
    [75, /^The central fate-line/],
    [74, /^Career indications are balanced/],
    [57, /^Career indications are slower/],
  ])('career %i takes its body', (careerScore, body) => {
    expect(palmistryReportText(withScores({ careerScore }), false).sections[0]?.body).toMatch(body);
  });
});
