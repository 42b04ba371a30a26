import { describe, expect, it } from 'vitest';
import {
  MESSAGE_ONLY_TOOLS,
  TOOL_CATALOG,
  TOOL_IDS,
  brandDefaultHiddenToolIds,
  brandLockedHiddenToolIds,
  brandVisibleTools,
  initialHiddenToolIds,
  orderedToolIds,
  sortByCuratedDefault,
  toolDefById,
} from './tool_catalog';

describe('tool catalogue', () => {
  it('holds 55 distinct tools from pay to the trust certificate, the message-only rows apart', () => {
    expect(TOOL_CATALOG).toHaveLength(55);
    expect(new Set(TOOL_IDS).size).toBe(55);
    expect(TOOL_IDS[0]).toBe('pay');
    expect(TOOL_IDS[54]).toBe('trustCertificate');
    expect(MESSAGE_ONLY_TOOLS.map((t) => t.id)).toEqual(['feedback', 'school']);
    expect(TOOL_IDS).not.toContain('feedback');
  });

  it.each([
    ['travelPlan', 'travelPlan'],
    ['TravelPlan', null],
    ['feedback', null],
    ['', null],
  ])('looks %j up exactly', (id, found) => {
    expect(toolDefById(id)?.id ?? null).toBe(found);
  });

  it('filters by brand in catalogue order, ignoring stray ids', () => {
    expect(brandVisibleTools(['all'])).toHaveLength(55);
    expect(brandVisibleTools(['tasks', 'pay', 'nope', 'feedback']).map((t) => t.id)).toEqual(['pay', 'tasks']);
  });
});

describe('tool orderings', () => {
  it('merges a stored order: known ids first, once each, then the rest', () => {
    expect(orderedToolIds(['pay', 'gpf', 'ppf'], ['ppf', 'travelPlan', 'pay', 'ppf'])).toEqual(['ppf', 'pay', 'gpf']);
    expect(orderedToolIds(['pay', 'gpf'], [])).toEqual(['pay', 'gpf']);
  });

  it('sorts curated ids first when every tool is enabled', () => {
    expect(sortByCuratedDefault(['serviceProfile', 'pay', 'tasks', 'pay'], ['all'])).toEqual(['tasks', 'pay', 'serviceProfile']);
  });

  it('keeps only the brand-enabled ids, repeats included, otherwise', () => {
    expect(sortByCuratedDefault(['gpf', 'pay', 'tasks', 'pay'], ['pay', 'tasks'])).toEqual(['pay', 'tasks', 'pay']);
  });
});

describe('hidden tools at start', () => {
  it('hides every tool but the bar tools for a new user when the brand enables all', () => {
    const hidden = initialHiddenToolIds(null, ['all'], ['travelPlan', 'tasks']);
    expect(hidden.size).toBe(53);
    expect(hidden.has('travelPlan') || hidden.has('tasks')).toBe(false);
  });

  it('treats a stored empty list as a choice: nothing hidden', () => {
    expect(initialHiddenToolIds([], ['all'], ['travelPlan']).size).toBe(0);
  });

  it('always hides what the brand does not enable', () => {
    expect(brandLockedHiddenToolIds(['pay', 'tasks'])).toHaveLength(53);
    expect(brandDefaultHiddenToolIds(['pay', 'tasks'], ['travelPlan'])).not.toContain('pay');
    const hidden = initialHiddenToolIds(['pay'], ['pay', 'tasks'], []);
    expect(hidden.has('pay')).toBe(true);
    expect(hidden.has('gpf')).toBe(true);
    expect(hidden.has('tasks')).toBe(false);
  });
});
