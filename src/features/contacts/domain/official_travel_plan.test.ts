import { describe, expect, it } from 'vitest';
import { isTransferRelated } from './official_travel_plan';

describe('isTransferRelated', () => {
  const plan = (title: string, notes = '') => ({ title, purpose: '', destination: '', notes });
  it.each([
    [plan('Joining at new station'), true],
    [plan('Audit', 'after my POSTING order'), true],
    [plan('Relocation'), true],
    [plan('Inspection at Pune'), false],
  ])('%j', (p, related) => {
    expect(isTransferRelated(p)).toBe(related);
  });
});
