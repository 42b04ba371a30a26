/*
 * Checks the picker's grouping, counts and search against the app's imported catalogue instead of
 * made-up tools, so adding a tool there or to a group shifts the numbers expected here. Two tool
 * lists, with and without the retirement tool, are built once and only read by the tests. A search
 * runs from the typed text through the query normaliser to substring matching, and its matches are
 * then split into groups and others.
 */
import { describe, expect, it } from 'vitest';
import { TOOL_CATALOG, TOOL_IDS, toolSearchTerms, type ToolDef } from '../../tools/domain/index';
import {
  groupFeaturedTool,
  groupTools,
  hiddenPickerTools,
  pickerCounts,
  pickerQuery,
  pickerSearch,
  pickerSearchText,
  toolDestinationsFor,
  toolGroups,
} from './tools_picker';

/**
 * Only the labels the searches rely on are given; a tool without one falls back to its id.
 */
const LABELS: Readonly<Record<string, string>> = {
  gpf: 'GPF Calculator',
  calculator: 'Calculator',
  dateTimeCalc: 'Date & time calculator',
  retirement: 'Retirement & Pension',
  timely: 'Dezare',
  compass: 'Compass',
};
const SECTIONS: Readonly<Record<string, string>> = {
  moneyPay: 'Pay & money',
  service: 'Service & benefits',
  planTrack: 'Plan & track',
  help: 'Help & feedback',
};
/**
 * Each tool gets the same subtitle, so a query that is part of "subtitle" would match them all.
 */
const searchText = (t: ToolDef) =>
  pickerSearchText(
    toolSearchTerms(t, { label: LABELS[t.id] ?? t.id, navLabel: null, sectionLabel: SECTIONS[t.section] ?? '' }),
    'Subtitle',
  );

const surfaced = toolDestinationsFor(TOOL_CATALOG, true);
const notSurfaced = toolDestinationsFor(TOOL_CATALOG, false);
const ids = (tools: readonly ToolDef[]) => tools.map((t) => t.id);

describe('picker groups', () => {
  it('list 51 tools once each, leaving four in no group', () => {
    const members = toolGroups.flatMap((g) => g.memberIds);
    // The set counts distinct ids: 17 in each of the three groups. With the four ungrouped tools
    // below, that makes the 55 of the surfaced list.
    expect(new Set(members).size).toBe(51);
    expect(TOOL_IDS.filter((id) => !members.includes(id))).toEqual(['zozuroz', 'timely', 'blueBook', 'zud_ovir']);
  });

  it('offer the retirement tool only while it is surfaced', () => {
    expect(surfaced).toHaveLength(55);
    expect(ids(notSurfaced)).not.toContain('retirement');
    const [serviceMatter] = toolGroups;
    if (serviceMatter === undefined) throw new Error('no groups');
    // Retirement is the group's last member, so without it the list ends at the one before.
    expect(ids(groupTools(serviceMatter, notSurfaced)).at(-1)).toBe('transferAllowance');
  });

  it('take the featured tool when listed, else the first, else none', () => {
    const [, personal] = toolGroups;
    if (personal === undefined) throw new Error('no groups');
    expect(groupFeaturedTool(personal, groupTools(personal, surfaced))?.id).toBe('tasks');
    // Cutting off the first tool removes 'tasks', the featured one, and the next member takes
    // over.
    expect(groupFeaturedTool(personal, groupTools(personal, surfaced).slice(1))?.id).toBe('notes');
    expect(groupFeaturedTool(personal, [])).toBeNull();
  });
});

describe('picker counts', () => {
  it('count on, hidden and total over the picker tools', () => {
    expect(pickerCounts(notSurfaced, new Set())).toEqual({ on: 54, hidden: 0, total: 54 });
    // Of the three hidden ids only 'pay' is in the list: 'retirement' is not surfaced and 'gone'
    // is no tool. Stale ids must not lower the count, so 54 - 1 = 53 stay on.
    expect(pickerCounts(notSurfaced, new Set(['pay', 'retirement', 'gone']))).toEqual({ on: 53, hidden: 1, total: 54 });
  });

  it('turns on the hidden ones in catalogue order', () => {
    // The set names 'tasks' first, but the order comes from the tool list.
    expect(ids(hiddenPickerTools(surfaced, new Set(['tasks', 'pay', 'gone'])))).toEqual(['pay', 'tasks']);
  });
});

describe('picker search', () => {
  // The text goes through pickerQuery first because pickerSearch compares against lower-cased text
  // and does not normalise its query.
  const search = (text: string, tools = surfaced) => pickerSearch(tools, pickerQuery(text), searchText);

  it('reads GPF in capitals with spaces around as gpf', () => {
    expect(pickerQuery('  GPF ')).toBe('gpf');
    expect(search('  GPF ')).toEqual(search('gpf'));
    expect(search('gpf').count).toBeGreaterThan(0);
  });

  it('finds the retirement tool by its keyword while surfaced, and not otherwise', () => {
    const found = search('gratuity');
    expect(found.count).toBe(1);
    expect(found.groups.map((g) => [g.group.id, ids([...g.tools])])).toEqual([['serviceMatter', ['retirement']]]);
    expect(search('gratuity', notSurfaced)).toEqual({ count: 0, groups: [], others: [] });
  });

  it('counts a match in no group and lists it after the groups, as another tool', () => {
    expect(search('timely')).toEqual({ count: 1, groups: [], others: [expect.objectContaining({ id: 'timely' })] });
  });

  it('matches plain substrings across the joined terms, not words', () => {
    // The query runs from the end of a label into the section label after it, which works only
    // because the terms are joined by single spaces. 'GPF Calculator' is not found, as its label
    // is not followed by that section.
    expect(ids(search('calculator plan & track').groups.flatMap((g) => [...g.tools]))).toEqual(['calculator', 'dateTimeCalc']);
    expect(search('nothing like this').count).toBe(0);
  });

  it('heads a group by its first match when its featured tool does not match', () => {
    // The group is looked up by id because 'GPF Calculator' also matches, in another group.
    const office = search('calculator').groups.find((g) => g.group.id === 'officeNavigation');
    expect(ids([...(office?.tools ?? [])])).toEqual(['calculator', 'dateTimeCalc']);
    if (office === undefined) throw new Error('no office group');
    // 'compass' is featured here but does not match "calculator", so the first match in member
    // order stands in.
    expect(groupFeaturedTool(office.group, office.tools)?.id).toBe('calculator');
  });
});
