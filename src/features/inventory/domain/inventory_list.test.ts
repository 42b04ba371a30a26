/*
 * Checks the register from stored text to display: tolerant reading and lossless rewriting, then
 * warranty counts, search, sort and key masking. Records are built from a blank office item with a
 * few fields overridden, so a case shows just the values that matter to it. Days are built in
 * local time while `NOW` is a UTC instant, and the stored-date case expects an offset of five and
 * a half hours, so the suite needs an Indian time zone.
 */
import { describe, expect, it } from 'vitest';
import { InventoryItem, type InventoryCategory } from './inventory_item';
import {
  decodeInventory,
  encodeInventory,
  inventoryMisSummary,
  inventorySearch,
  inventorySorted,
  inventoryWarrantyDaysLeft,
  maskedLicenseKey,
  readInventoryList,
} from './inventory_list';

// 10:00 in India on 1 Jun 2026.
const NOW = new Date('2026-06-01T04:30:00Z');
/**
 * Takes the month as 1 to 12, unlike the `Date` constructor, which counts from 0.
 */
const localDay = (y: number, m: number, d: number) => new Date(y, m - 1, d);

function item(id: string, over: Partial<InventoryItem> = {}): InventoryItem {
  return { ...InventoryItem.blank(id, 'office', new Date(0)), ...over };
}

describe('reading the stored register', () => {
  // 7 and the empty id give no record, and the numeric name throws, so these three stay as raw
  // values. "inv-3" is still read: enumeration texts match by exact case, so "HOME" becomes
  // office, and the text "true" is not the boolean.
  it('keeps readable records, and keeps the others as stored for the next save', () => {
    const text = JSON.stringify([
      7,
      { id: 'inv-1', name: 'Laptop', category: 'computer', context: 'home', status: 'surrendered' },
      { id: '' },
      { id: 'inv-2', name: 42 },
      { id: 'inv-3', category: 'Computer', context: 'HOME', status: 'lost', underWarranty: 'true', date: 'soon' },
    ]);
    const read = readInventoryList(text);
    expect(read.items.map((i) => i.id)).toEqual(['inv-1', 'inv-3']);
    expect(read.items[0]).toMatchObject({ context: 'home', category: 'computer', status: 'surrendered' });
    expect(read.items[1]).toMatchObject({ context: 'office', category: 'other', status: 'active', underWarranty: false, date: null, name: '' });
    expect(read.unread).toEqual([7, { id: '' }, { id: 'inv-2', name: 42 }]);
    expect(read.unreadable).toBe(false);
    // Encoding both lists and reading them again must return the same two lists; otherwise a save
    // would lose the records that could not be read.
    const again = readInventoryList(encodeInventory(read.items, read.unread));
    expect(again.unread).toEqual(read.unread);
    expect(again.items).toEqual(read.items);
  });

  // Nothing stored is an ordinary empty register. Text that is not JSON, or JSON that is not a
  // list, is flagged, so a caller can tell it from an empty one.
  it.each([
    [null, false],
    ['', false],
    ['not json', true],
    ['{"id":"inv-1"}', true],
  ])('%j gives an empty register (unreadable: %s)', (text, unreadable) => {
    const read = readInventoryList(text);
    expect(read.items).toEqual([]);
    expect(read.unreadable).toBe(unreadable);
  });

  it('reads a missing updatedAt as createdAt, and a missing createdAt as the epoch', () => {
    const [a, b] = decodeInventory(JSON.stringify([{ id: 'inv-1', createdAt: '2026-03-05T04:30:00.000Z' }, { id: 'inv-2' }]));
    expect(a?.updatedAt.toISOString()).toBe('2026-03-05T04:30:00.000Z');
    expect(b?.createdAt.getTime()).toBe(0);
    expect(b?.updatedAt.getTime()).toBe(0);
  });

  it('writes a date picked on 6 March in India as 5 March UTC and reads it back as 6 March', () => {
    const picked = localDay(2026, 3, 6);
    const text = encodeInventory([item('inv-1', { date: picked })]);
    // Local midnight on 6 March less 5:30 is 18:30 UTC on 5 March; `getDate` turns it back into
    // local time.
    expect(text).toContain('"date":"2026-03-05T18:30:00.000Z"');
    const back = decodeInventory(text)[0]?.date;
    expect(back?.getDate()).toBe(6);
  });
});

describe('warranty days left and the overview', () => {
  // Whole calendar days are counted, so an end at 23:59 today is still 0. To 30 August it is 29
  // days of June, 31 of July and 30 of August: 90.
  it.each([
    [localDay(2026, 6, 1), 0],
    [localDay(2026, 5, 31), -1],
    [new Date(2026, 5, 1, 23, 59), 0],
    [localDay(2026, 8, 30), 90],
    [localDay(2026, 8, 31), 91],
  ])('ends %s: %i days left', (end, days) => {
    expect(inventoryWarrantyDaysLeft(item('x', { warrantyUpto: end }), NOW)).toBe(days);
  });

  // "a" (0 days) and "c" (90) are expiring soon, "b" (-1) has expired, and "d" (91) is in neither
  // count. The end date decides, not the switch: "e" has the switch on but no end and is not
  // counted.
  it('counts contexts, ends within 90 days (today included) and ends passed', () => {
    const items = [
      item('a', { warrantyUpto: localDay(2026, 6, 1) }),
      item('b', { warrantyUpto: localDay(2026, 5, 31), context: 'home' }),
      item('c', { warrantyUpto: localDay(2026, 8, 30), context: 'software' }),
      item('d', { warrantyUpto: localDay(2026, 8, 31) }),
      item('e', { underWarranty: true }),
    ];
    expect(inventoryMisSummary(items, NOW)).toEqual({ total: 5, officeCount: 3, homeCount: 1, softwareCount: 1, expiringSoon: 2, expired: 1 });
  });

  it('counts a warranty restored in the year 1 neither as ended nor ending: it is a date to check', () => {
    const [stored] = decodeInventory(JSON.stringify([{ id: 'inv-1', name: 'Laptop', warrantyUpto: '0001-01-01T00:00:00.000Z' }]));
    expect(stored?.warrantyUpto?.getUTCFullYear()).toBe(1);
    // Narrows the type for the lines below; the expectation above already fails when no record was
    // read.
    if (stored === undefined) return;
    expect(inventoryWarrantyDaysLeft(stored, NOW)).toBeNull();
    expect(inventoryMisSummary([stored], NOW)).toMatchObject({ expiringSoon: 0, expired: 0 });
  });
});

describe('search and sort', () => {
  const items = [
    item('1', { name: 'router', category: 'networking' as InventoryCategory }),
    item('2', { name: 'Chair', category: 'furniture', licenseKey: 'NETWORKING', ocrText: 'networking' }),
    item('3', { name: 'switch', category: 'networking', notes: 'rack 2' }),
  ];

  it('matches the category member name whatever the case, not the licence key or recognised text', () => {
    expect(inventorySearch(items, '  Networking ').map((i) => i.id)).toEqual(['1', '3']);
    expect(inventorySearch(items, 'RACK').map((i) => i.id)).toEqual(['3']);
    // `toBe` checks identity: a blank query hands back the same array, not a copy.
    expect(inventorySearch(items, '  ')).toBe(items);
  });

  // Rows are a name and a day of January 2026, set only on the field being sorted by. Names ignore
  // case, dates run newest first and warranties soonest first; records without a date come last,
  // and ties go by name.
  it.each([
    ['name', [['b', null], ['A', null], ['c', null]], ['A', 'b', 'c']],
    ['date', [['b', null], ['a', null], ['old', 1], ['new', 2]], ['new', 'old', 'a', 'b']],
    ['warranty', [['z', null], ['late', 2], ['soon', 1], ['same', 1]], ['same', 'soon', 'late', 'z']],
  ] as const)('by %s', (sort, rows, names) => {
    const list = rows.map(([name, day], i) =>
      item(String(i), {
        name,
        date: sort === 'date' && day !== null ? localDay(2026, 1, day) : null,
        warrantyUpto: sort === 'warranty' && day !== null ? localDay(2026, 1, day) : null,
      }),
    );
    expect(inventorySorted(list, sort).map((i) => i.name)).toEqual(names);
  });
});

it.each([
  ['', ''],
  ['AB1', '•••'],
  ['ABCD-EFGH-IJKL-MNOP', '••••••••MNOP'],
])('masks licence key %j on cards as %j', (key, shown) => {
  expect(maskedLicenseKey(key)).toBe(shown);
});
