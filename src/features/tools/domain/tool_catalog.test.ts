/*
 * Checks the tool catalogue, its icons and search terms, the orderings of tool ids and the set of
 * tools hidden at start. The hidden set depends on a stored choice, the brand's enabled tools, the
 * tools on the bar and, for an older install, the tools that can be opened. A stored choice, even
 * an empty one, wins over the starting set, while tools the brand does not enable stay hidden
 * regardless. Many cases list the visible ids by filtering TOOL_IDS, so their expected lists are
 * in catalogue order, not in the order of the arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  MESSAGE_ONLY_TOOLS,
  TOOL_CATALOG,
  TOOL_IDS,
  brandDefaultHiddenToolIds,
  carriedOverHiddenToolIds,
  brandLockedHiddenToolIds,
  brandVisibleTools,
  initialHiddenToolIds,
  kDefaultHiddenToolIds,
  orderedToolIds,
  sortByCuratedDefault,
  toolDefById,
} from './tool_catalog';
import { toolKeywords, toolMaterialIcon, toolSearchTerms } from './tool_catalog_meta';

describe('tool catalogue', () => {
  // Length and set size must both be 55, which together rule out a repeated id. Adding or removing
  // a tool means changing these numbers, the last index 54 and the hidden counts of 53 further
  // down.
  it('holds 55 distinct tools from pay to the trust certificate, the message-only rows apart', () => {
    expect(TOOL_CATALOG).toHaveLength(55);
    expect(new Set(TOOL_IDS).size).toBe(55);
    expect(TOOL_IDS[0]).toBe('pay');
    expect(TOOL_IDS[54]).toBe('trustCertificate');
    expect(MESSAGE_ONLY_TOOLS.map((t) => t.id)).toEqual(['feedback', 'school']);
    expect(TOOL_IDS).not.toContain('feedback');
  });

  // Lookup is case-sensitive, and a message-only id such as feedback is not found even though it
  // has a row of its own.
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
    // The result follows the catalogue, so pay comes before tasks although the brand lists them
    // the other way round; the unknown and the message-only id drop out.
    expect(brandVisibleTools(['tasks', 'pay', 'nope', 'feedback']).map((t) => t.id)).toEqual(['pay', 'tasks']);
  });
});

describe('catalogue rows', () => {
  it.each<[string, string, string, number]>([
    ['pay', 'payments', 'outlined', 0xff047857],
    ['nps', 'trending_up', 'filled', 0xff047857],
    ['tasks', 'checklist', 'rounded', 0xff0f6e56],
    ['numerology', 'onetwothree', 'filled', 0xff7c3aed],
    ['trustCertificate', 'verified_user', 'outlined', 0xff6d28d9],
  ])('draws %s with %s (%s) in its accent', (id, name, style, color) => {
    const tool = toolDefById(id);
    // The fallback to pay only satisfies the types. If the lookup failed, the colour check below
    // would still fail, because the colour would be undefined.
    expect(toolMaterialIcon(tool?.id ?? 'pay')).toEqual({ name, style });
    expect(tool?.color).toBe(color);
  });

  it('gives keywords to 32 tools, lower-case and trimmed, and none to the message-only rows', () => {
    const withKeywords = TOOL_CATALOG.filter((t) => toolKeywords(t.id).length > 0);
    expect(withKeywords).toHaveLength(32);
    // Comparing each keyword with its own trimmed, lower-case form makes a badly written entry
    // fail by name.
    for (const t of withKeywords) for (const k of toolKeywords(t.id)) expect(k).toBe(k.trim().toLowerCase());
    expect(MESSAGE_ONLY_TOOLS.every((t) => toolKeywords(t.id).length === 0)).toBe(true);
    expect(toolKeywords('davAvuri')).toEqual([]);
  });

  it('lists search terms in order: id, label, short name or label again, section, keywords', () => {
    const pay = toolDefById('pay');
    if (pay === null) throw new Error('no pay');
    // Pay has no short name, so its label fills that place as well. The section therefore stays
    // fourth and the keywords start at the fifth position.
    expect(toolSearchTerms(pay, { label: 'Pay & Salary', navLabel: null, sectionLabel: 'Pay & money' })).toEqual([
      'pay',
      'Pay & Salary',
      'Pay & Salary',
      'Pay & money',
      'salary',
      'pay calculator',
      'allowance',
      'deduction',
    ]);
    const vault = toolDefById('secureVault');
    if (vault === null) throw new Error('no vault');
    const terms = toolSearchTerms(vault, { label: 'Secured Vault', navLabel: 'Vault', sectionLabel: 'Plan & track' });
    // Only the four fixed positions are compared, so the vault's keywords can change without
    // touching this case.
    expect(terms.slice(0, 4)).toEqual(['secureVault', 'Secured Vault', 'Vault', 'Plan & track']);
  });

  it('hides by default from the 55 listed ids only', () => {
    // Comparing spread lists checks the order as well as the membership.
    expect([...kDefaultHiddenToolIds]).toEqual([...TOOL_IDS]);
    expect(new Set<string>(kDefaultHiddenToolIds).has('feedback')).toBe(false);
  });
});

describe('tool orderings', () => {
  it('merges a stored order: known ids first, once each, then the rest', () => {
    // The stored order puts ppf and pay first, the repeated ppf counts once, and travelPlan is
    // dropped because it is not among the given ids. Gpf, which the stored order lacks, follows at
    // the end.
    expect(orderedToolIds(['pay', 'gpf', 'ppf'], ['ppf', 'travelPlan', 'pay', 'ppf'])).toEqual(['ppf', 'pay', 'gpf']);
    expect(orderedToolIds(['pay', 'gpf'], [])).toEqual(['pay', 'gpf']);
  });

  it('sorts curated ids first when every tool is enabled', () => {
    // With all tools enabled, the repeated pay collapses to one, and tasks and pay move ahead of
    // serviceProfile, which was given first.
    expect(sortByCuratedDefault(['serviceProfile', 'pay', 'tasks', 'pay'], ['all'])).toEqual(['tasks', 'pay', 'serviceProfile']);
  });

  it('keeps only the brand-enabled ids, repeats included, otherwise', () => {
    // With a listed brand the input order is kept and only gpf is removed, so the second pay
    // survives, in contrast to the case above.
    expect(sortByCuratedDefault(['gpf', 'pay', 'tasks', 'pay'], ['pay', 'tasks'])).toEqual(['pay', 'tasks', 'pay']);
  });
});

describe('hidden tools at start', () => {
  it('hides every tool but the bar tools for a new user when the brand enables all', () => {
    // Null means that no choice was ever stored, so the starting set applies: 55 tools less the 2
    // on the bar leaves 53 hidden.
    const hidden = initialHiddenToolIds(null, ['all'], ['travelPlan', 'tasks']);
    expect(hidden.size).toBe(53);
    expect(TOOL_IDS.filter((id) => !hidden.has(id))).toEqual(['tasks', 'travelPlan']);
    // In catalogue order, the message-only rows left out.
    expect([...hidden]).toEqual(TOOL_IDS.filter((id) => id !== 'tasks' && id !== 'travelPlan'));
  });

  // An empty bar leaves no tool visible at all. School is a message-only row outside the table, so
  // naming it on the bar shows nothing and gpf alone remains.
  it.each([
    ['a stored bar', ['pay', 'notes'], ['pay', 'notes']],
    ['an empty stored bar', [], []],
    ['a bar naming a tool that is not in the table', ['school', 'gpf'], ['gpf']],
  ])('follows %s', (_case, bar, shown) => {
    const hidden = initialHiddenToolIds(null, ['all'], bar);
    expect(TOOL_IDS.filter((id) => !hidden.has(id))).toEqual(shown);
  });

  it('treats a stored empty list as a choice: nothing hidden', () => {
    // An empty list differs from null: the user has unhidden everything, and falling back to the
    // starting set would hide those tools again.
    expect(initialHiddenToolIds([], ['all'], ['travelPlan']).size).toBe(0);
  });

  it('keeps a stored choice', () => {
    // Once a choice is stored, the bar no longer adds to or removes from the hidden set.
    expect([...initialHiddenToolIds(['habitMaker'], ['all'], ['travelPlan'])]).toEqual(['habitMaker']);
  });

  it('always hides what the brand does not enable, and starts a new user with the listed tools', () => {
    expect(brandLockedHiddenToolIds(['pay', 'tasks'])).toHaveLength(53);
    expect(brandDefaultHiddenToolIds(['pay', 'tasks'], ['travelPlan'])).not.toContain('pay');
    expect(brandDefaultHiddenToolIds(['pay', 'tasks'], ['travelPlan'])).toContain('gpf');
    // TravelPlan is on the bar but not enabled by the brand, so it stays hidden; the two enabled
    // tools are visible without being on the bar.
    expect(TOOL_IDS.filter((id) => !initialHiddenToolIds(null, ['pay', 'tasks'], ['travelPlan']).has(id))).toEqual(['pay', 'tasks']);
    // The stored choice is joined with the brand's locked set: pay is hidden by the user, gpf by
    // the brand, and tasks by neither.
    const hidden = initialHiddenToolIds(['pay'], ['pay', 'tasks'], []);
    expect(hidden.has('pay')).toBe(true);
    expect(hidden.has('gpf')).toBe(true);
    expect(hidden.has('tasks')).toBe(false);
  });
});

describe('the set an older install carries over', () => {
  it('hides only the tools without a screen, the bar tools shown', () => {
    // Two tools are missing from the openable set, dopt and tasks. Tasks is on the bar and so
    // stays visible, which leaves dopt as the only hidden one.
    const carried = carriedOverHiddenToolIds(['all'], ['travelPlan', 'tasks'], new Set(TOOL_IDS.filter((id) => id !== 'dopt' && id !== 'tasks')));
    expect(carried).toEqual(['dopt']);
    expect(carriedOverHiddenToolIds(['all'], ['travelPlan'], new Set(TOOL_IDS))).toEqual([]);
  });

  it('is what such an install starts from while nothing is stored, and a stored choice still wins', () => {
    // Visible tools are the openable ones plus those on the bar, so pay and gpf are joined by
    // tasks. With a stored list, as in the last expectation, the openable set has no effect.
    const olderInstall = { kind: 'olderInstall', openable: new Set(['pay', 'gpf']) } as const;
    expect(TOOL_IDS.filter((id) => !initialHiddenToolIds(null, ['all'], ['tasks'], olderInstall).has(id))).toEqual(['pay', 'gpf', 'tasks']);
    expect([...initialHiddenToolIds(['ppf'], ['all'], ['tasks'], olderInstall)]).toEqual(['ppf']);
  });

  it('is the brand-locked set with a brand that lists its tools', () => {
    // Each tool is openable and the bar is empty here, so the brand's restriction is the only
    // reason left to hide anything.
    expect(carriedOverHiddenToolIds(['pay', 'tasks'], [], new Set(TOOL_IDS))).toEqual(brandLockedHiddenToolIds(['pay', 'tasks']));
  });
});
