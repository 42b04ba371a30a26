/*
 * Checks the texts composed from a reading record by looking for fragments of the English and
 * Hindi sentences rather than whole paragraphs. Each case starts from one complete record and
 * overrides just the fields it is about, so the expected wording follows from those fields.
 * Nothing is recalculated after an override: a case that needs a matching score and grade has to
 * set both.
 */
import { describe, expect, it } from 'vitest';
import { NumerologyFocus, type NumerologyReading } from './numerology';
import { numerologyReadingText } from './numerology_text';

/**
 * The default values agree with each other: 5, 3 and 1985 have digits adding to 31, which reduces
 * to 4, and the target adds to 21, which reduces to 3.
 */
const reading = (over: Partial<NumerologyReading> = {}): NumerologyReading => ({
  id: 'num_1',
  focus: NumerologyFocus.vehicle,
  dateOfBirth: new Date(Date.UTC(1985, 2, 5)),
  target: 'DL 01 AB 1234',
  question: '',
  createdAt: new Date('2026-06-01T06:00:00Z'),
  birthNumber: 5,
  lifePathNumber: 4,
  lifePathRoot: 4,
  personalYear: 9,
  targetNumber: 3,
  score: 55,
  grade: 'cautious',
  calculation: 'DOB digits=31, birth day=5, target value=21',
  ...over,
});

describe('numerology reading texts', () => {
  it('composes the title and outcome with the fixed article before the keyword', () => {
    const t = numerologyReadingText(reading(), false);
    expect(t.title).toBe('vehicle number reading: 3');
    expect(t.outcome.startsWith('For vehicle number, number 3 shows a cautious fit. It creates a expressive pattern with life path 4.')).toBe(true);
    expect(numerologyReadingText(reading(), true).title).toBe('वाहन नंबर रीडिंग: 3');
  });

  it('labels a master life path as 22/4 in its paragraph, the root alone in the outcome', () => {
    const t = numerologyReadingText(reading({ lifePathNumber: 22, lifePathRoot: 4 }), false);
    expect(t.points[1]).toContain('Life path 22/4 makes order and discipline');
    expect(t.outcome).toContain('with life path 4.');
  });

  it('asks for a valid number when nothing counted, then gives the focus paragraph', () => {
    const t = numerologyReadingText(reading({ targetNumber: 0, score: 0, grade: 'challenging' }), false);
    expect(t.outcome).toContain('neutral pattern');
    expect(t.guidance.startsWith('Enter a valid number first')).toBe(true);
    expect(t.guidance).toContain('For a vehicle, treat it');
  });

  it.each([
    ['', 3],
    ['Will the posting suit me?', 4],
  ])('gives %j a list of %i points', (question, n) => {
    expect(numerologyReadingText(reading({ question }), false).points).toHaveLength(n);
  });

  // 64 and 65 are the two sides of the caution limit; the grade stays "cautious" in both, which
  // shows that the score alone decides.
  it.each([
    [64, 'If the signal is mixed'],
    [65, 'Even with a good signal'],
  ])('at score %i cautions "%s…"', (score, start) => {
    expect(numerologyReadingText(reading({ score }), false).caution.startsWith(start)).toBe(true);
  });

  it('words an unknown grade as challenging, in both languages', () => {
    expect(numerologyReadingText(reading({ grade: 'lucky' }), false).outcome).toContain('shows a challenging fit');
    // "constructor" is a name every plain object inherits, so this also guards the lookup by key.
    expect(numerologyReadingText(reading({ grade: 'constructor' }), true).outcome).toContain('चुनौतीपूर्ण');
  });
});
