/*
 * Pins the substring search over the built-in procurement modes and rule notes by comparing the
 * ids found, in table order. The same queries run in both languages, because shared terms must be
 * found either way, while a Devanagari word must match in Hindi alone.
 */
import { describe, expect, it } from 'vitest';
import { GFR_PROCUREMENT_MODES, GFR_RULE_NOTES, searchGfrModes, searchGfrRules } from './gfr_gem';

const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);

describe('GFR and GeM search', () => {
  it.each([false, true])('matches a phrase only as it stands, in either language (hindi: %s)', (hindi) => {
    // The Purchase Committee appears because its text speaks of "non-GeM goods".
    expect(ids(searchGfrModes('GeM', hindi))).toEqual(['gem-direct', 'gem-bid-ra', 'purchase-committee']);
    expect(ids(searchGfrModes('reverse auction', hindi))).toEqual(['gem-bid-ra']);
    expect(ids(searchGfrRules('reverse auction', hindi))).toEqual(['rule-149', 'rule-158', 'rule-167-173']);
    expect(searchGfrRules('auction reverse', hindi)).toEqual([]);
    expect(ids(searchGfrRules('rule 166', hindi))).toEqual(['rule-166']);
    expect(ids(searchGfrModes('rule 166', hindi))).toEqual(['single-tender']);
  });

  it('searches the Hindi texts only in Hindi', () => {
    expect(ids(searchGfrRules('खरीद', true))).toContain('rule-149');
    expect(searchGfrRules('खरीद', false)).toEqual([]);
  });

  it('lists everything for a blank query', () => {
    expect(searchGfrModes('  ', false)).toHaveLength(GFR_PROCUREMENT_MODES.length);
    expect(searchGfrRules('', true)).toHaveLength(GFR_RULE_NOTES.length);
    // Adding or removing a table entry means updating these counts.
    expect([GFR_PROCUREMENT_MODES.length, GFR_RULE_NOTES.length]).toEqual([5, 11]);
  });
});
