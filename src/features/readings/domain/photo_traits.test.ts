/*
 * Fixes the face and signature scores of one known digest and the edges of the grade bands.
 */
import { describe, expect, it } from 'vitest';
import { analyzeFace, analyzeGraphology, readingGrade } from './photo_traits';
import { palmistryDigest } from './photo_scoring';

const ABC = palmistryDigest(new TextEncoder().encode('abc'));

describe('face and signature readings', () => {
  it('reads the abc photo', () => {
    // The mean of these four scores is 68.5, so the overall 69 also depends on the half being
    // rounded up.
    expect(analyzeFace(ABC)).toEqual({ scores: { command: 56, patience: 53, shrewdness: 87, stressResilience: 78 }, overall: 69, grade: 'C' });
    expect(analyzeGraphology(ABC)).toEqual({ scores: { authority: 71, auditResistance: 89, decisionSpeed: 73, diplomacy: 58 }, overall: 73, grade: 'B' });
    expect(analyzeFace(ABC)).toEqual(analyzeFace(ABC.toUpperCase()));
  });

  it.each([
    [85, 'A'],
    [84, 'B'],
    [72, 'B'],
    [58, 'C'],
    [57, 'D'],
  ])('grades %i as %s', (overall, grade) => {
    expect(readingGrade(overall)).toBe(grade);
  });
});
