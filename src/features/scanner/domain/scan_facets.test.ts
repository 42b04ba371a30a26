/*
 * Checks how the library's plans, folders and scans are cut into rows, both as a list with
 * headings and as a grid. The cases flatten the rows into short texts, places or keys, so that
 * order, grouping and identity can be compared separately.
 */
import { describe, expect, it } from 'vitest';
import { ScanDocument } from './scan_document';
import { libraryRows } from './scan_facets';

const doc = (id: string) => new ScanDocument({ id, createdAtMicros: 1_000 });
const shown = {
  travelPlans: [{ id: 'tp' }],
  folders: [{ id: 'f', name: 'Bills', createdAtMicros: 0, sortIndex: 0 }],
  documents: [doc('a'), doc('b'), doc('c')],
};

describe('the rows of the library', () => {
  it.each([
    // a grid's columns (null: the list) → the rows, a heading as "#part", items by their keys
    [null, ['#plans', 'plan:tp', '#folders', 'folder:f', '#scans', 'doc:a', 'doc:b', 'doc:c']],
    [2, ['plan:tp folder:f', 'doc:a doc:b', 'doc:c']],
    [4, ['plan:tp folder:f doc:a doc:b', 'doc:c']],
  ])('with %s to a row', (perRow, want) => {
    // With 2 to a row the five items make rows of 2, 2 and 1, and the plan shares a row with the
    // folder because a grid does not break between parts.
    const rows = libraryRows(shown, perRow).map((r) => (r.kind === 'section' ? `#${r.section}` : r.items.map((i) => (i.kind === 'plan' ? `plan:${i.plan.id}` : i.kind === 'folder' ? `folder:${i.folder.id}` : `doc:${i.doc.id}`)).join(' ')));
    expect(rows).toEqual(want);
  });

  it.each([
    [null, [0, 1, 2, 3, 4]],
    [2, [0, 2, 4]],
    [4, [0, 4]],
  ])('places each row among all the items, headings not counted, with %s to a row', (perRow, firsts) => {
    // Headings carry no `first`, so they are dropped here. With 4 to a row the second row starts
    // at item 4.
    expect(libraryRows(shown, perRow).flatMap((r) => (r.kind === 'items' ? [r.first] : []))).toEqual(firsts);
  });

  it.each([
    // a grid's columns (null: the list), the scans shown → the rows' keys
    [null, ['a', 'b', 'c'], ['section:scans', 'doc:a', 'doc:b', 'doc:c']],
    [null, ['b', 'c'], ['section:scans', 'doc:b', 'doc:c']],
    [2, ['a', 'b', 'c'], ['row:0', 'row:1']],
    [2, ['b', 'c'], ['row:0']],
    [2, ['z', 'a', 'b', 'c'], ['row:0', 'row:1']],
  ])('keys a list row by its item and a grid row by its place, with %s to a row, scans %j', (perRow, ids, keys) => {
    // Putting "z" in front shifts each scan by one place, yet the grid still has the keys row:0
    // and row:1. In the list, taking "a" out leaves the keys of "b" and "c" as they were.
    expect(libraryRows({ travelPlans: [], folders: [], documents: ids.map(doc) }, perRow).map((r) => r.key)).toEqual(keys);
  });

  it('heads only the parts that show anything', () => {
    expect(libraryRows({ travelPlans: [], folders: [], documents: [doc('a')] }, null).map((r) => r.key)).toEqual(['section:scans', 'doc:a']);
  });
});
