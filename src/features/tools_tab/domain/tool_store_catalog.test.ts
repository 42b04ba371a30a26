/*
 * Pins the store catalogue's rules with small in-memory rows, so neither a network nor a screen is
 * needed. The first suite takes one row or one flag at a time. The second follows a whole answer
 * on its way to the screen: read, merged with the built-in entries, filtered by what is installed
 * and grouped, then checks how the tiles of an open store survive a new catalogue. The tests share
 * no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { availableStoreTools, groupStoreTools, mergeToolStoreCatalog, readStoreFlag, readToolStoreCatalog, storeTilesAfterChange, toolStoreCatalogUrl, toolStoreEntryFromJson } from './tool_store_catalog';

const ids = (entries: readonly { toolId: string }[]) => entries.map((e) => e.toolId);

describe('catalogue rows', () => {
  it('fills every default from a row with only a tool id', () => {
    // The id is trimmed before it stands in for both names. The full object is compared, so a new
    // entry field with a value must be added here too.
    expect(toolStoreEntryFromJson({ tool_id: ' gpf ' })).toEqual({
      toolId: 'gpf',
      nameEn: 'gpf',
      nameHi: 'gpf',
      descriptionEn: '',
      descriptionHi: '',
      iconName: 'apps',
      category: 'help',
      isDefault: false,
      assetPackUrl: null,
      assetPackSizeBytes: null,
      categoryLabelEn: 'Help',
      categoryLabelHi: 'मदद',
    });
  });

  it('reads the aliases, and the Hindi falls back to the English', () => {
    // The size arrives as the text '12' and comes out as the number 12.
    expect(toolStoreEntryFromJson({ toolId: 'ppf', nameEn: 'PPF', description: 'Save', category: 'moneyPay', sizeBytes: '12' })).toMatchObject({
      nameHi: 'PPF',
      descriptionHi: 'Save',
      categoryLabelEn: 'Money & pay',
      categoryLabelHi: 'पैसा और वेतन',
      assetPackSizeBytes: 12,
    });
    // The first present key wins before its type is checked: the number 3 under tool_id is no
    // text, and the usable id 'x' is not tried after it.
    expect(() => toolStoreEntryFromJson({ tool_id: 3, id: 'x' })).toThrow('Tool store entry is missing tool_id');
  });

  it.each([
    ['Yes ', true],
    [2, true],
    [0, false],
    ['NO', false],
    ['maybe', false],
    [null, false],
  ])('the flag %j reads as %s', (value, expected) => {
    expect(readStoreFlag(value)).toBe(expected);
  });
});

describe('the answer and the merge', () => {
  // In the third case "data" is present, so it is chosen over "tools" even though it is no array,
  // and the answer is empty.
  it.each<[string, unknown, string[]]>([
    ['a top-level array', [{ id: 'a' }, 'x', { name: 'no id' }], ['a']],
    ['"tools" when "data" is null', { data: null, tools: [{ id: 't' }] }, ['t']],
    ['an object "data" gives no rows', { data: { id: 'a' }, tools: [{ id: 't' }] }, []],
    ['a text', 'oops', []],
  ])('%s', (_, json, expected) => {
    expect(ids(readToolStoreCatalog(json))).toEqual(expected);
  });

  it('keeps the first place of a repeated id with the later values, then adds the built-ins not fetched', () => {
    // Setting a key again in a Map keeps its position, so 'a' stays first but carries 'two'. The
    // fetched 'timely' blocks the built-in one, and only 'zozuroz' is appended.
    const merged = mergeToolStoreCatalog(readToolStoreCatalog([{ id: 'a', name: 'one' }, { id: 'timely', name: 'Fetched' }, { id: 'a', name: 'two' }]));
    expect(ids(merged)).toEqual(['a', 'timely', 'zozuroz']);
    expect(merged.map((e) => e.nameEn)).toEqual(['two', 'Fetched', 'Zozuroz']);
    expect(ids(mergeToolStoreCatalog([]))).toEqual(['timely', 'zozuroz']);
  });

  it('offers only what is not installed, grouped by first appearance', () => {
    const entries = readToolStoreCatalog([
      { id: 'a', category: 'service' },
      { id: 'b', category: 'moneyPay' },
      { id: 'c', category: 'service', category_label: 'Other label' },
    ]);
    // Marking both built-ins installed keeps them out of the groups; otherwise 'zozuroz' would
    // join 'service' and 'timely' would open a third group. The label of 'c' is ignored because
    // 'a' has already opened and labelled its group.
    const groups = groupStoreTools(availableStoreTools(mergeToolStoreCatalog(entries), new Set(['timely', 'zozuroz'])), false);
    expect(groups.map((g) => [g.category, g.label, ids(g.entries)])).toEqual([
      ['service', 'Service', ['a', 'c']],
      ['moneyPay', 'Money & pay', ['b']],
    ]);
  });

  it('builds the address from the API base', () => {
    expect(toolStoreCatalogUrl(' https://api.example.in/v1// ')).toBe('https://api.example.in/v1/tools/catalog');
  });

  it.each([
    // First answer to a store opened while loading: everything offered.
    { shown: [], offered: ['a', 'b'], installed: [], tiles: ['a', 'b'] },
    // A tool installed here keeps its place though no longer offered; a new one comes after.
    { shown: ['a', 'b'], offered: ['b', 'c'], installed: ['a'], tiles: ['a', 'b', 'c'] },
    // A tool dropped from the catalogue and not installed goes.
    { shown: ['a', 'b'], offered: ['b'], installed: [], tiles: ['b'] },
  ])('keeps the open store\'s tiles in place across a new catalogue: $shown + $offered → $tiles', ({ shown, offered, installed, tiles }) => {
    // The suffixes "now" and "before" tell which side a tile was taken from, since the ids alone
    // would look the same.
    const entry = (id: string) => toolStoreEntryFromJson({ id, name: `${id} now` });
    const before = shown.map((id) => toolStoreEntryFromJson({ id, name: `${id} before` }));
    const after = storeTilesAfterChange(before, offered.map(entry), new Set(installed));
    expect(ids(after)).toEqual(tiles);
    // Offered tiles take the catalogue's newer texts.
    expect(after.filter((e) => offered.includes(e.toolId)).every((e) => e.nameEn.endsWith('now'))).toBe(true);
  });
});
