/*
 * Checks the path from a raw admin bundle to usable datasets: keys are normalised, citations and
 * rows are read, the feed is assembled, and the validator decides whether the bundle may be
 * stored. The readers skip or default what they cannot use, while the validator reports it, so the
 * two are exercised separately. Both rely on the same key normaliser and on
 * `AdminCmsUpdateDataset.fromRaw`, so a behaviour changed in the early groups can also shift
 * results in the later ones. Apart from constants, the tests build their own input and do not
 * depend on running order.
 */
import { describe, expect, it } from 'vitest';
import {
  AdminCmsSource,
  AdminCmsUpdateDataset,
  AdminCmsUpdateFeed,
  kAdminCmsDatasetDefinitions,
  normalizeAdminCmsDatasetKey,
  readAdminCmsUpdateFeedText,
  validateAdminCmsUpdatePayload,
} from './admin_cms_updates';
import { ADMIN_CMS_ALIAS_COUNTS, adminCmsDatasetDefinition } from './admin_cms_dataset_keys';

/**
 * Cases compare the parsed link with this very string, so it has to be an address the link reader
 * returns unchanged. Nothing is fetched from it.
 */
const SRC = 'https://dopt.gov.in/om';

describe('normalizeAdminCmsDatasetKey', () => {
  // Case and punctuation are folded before the alias lookup. Letters outside ASCII are lost, so
  // "Café Rates" keeps only "caf_rates" and a purely Hindi key ends up empty. The empty string
  // means "no key"; a well-formed key without an alias, such as "new_dataset", passes through,
  // which lets the validator call it unknown rather than blank.
  it.each<[unknown, string]>([
    ['Gazetted Holidays', 'calendar_holidays'],
    ['  -RH- ', 'restricted_holidays'],
    ['DoPT Alerts', 'dopt_circulars'],
    ['Observance Days', 'government_days'],
    ['gazetted-holidays', 'calendar_holidays'],
    ['Vellora Tour', 'vellora_tour_cards'],
    ['tips', 'app_content_cards'],
    ['CCS (Conduct) Rules', 'conduct_rules'],
    ['Café Rates', 'caf_rates'],
    ['अवकाश', ''],
    ['अवकाश list', 'list'],
    ['__', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ key: 'x' }, ''],
    [42, '42'],
    ['new_dataset', 'new_dataset'],
  ])('%j becomes %j', (value, expected) => {
    expect(normalizeAdminCmsDatasetKey(value)).toBe(expected);
  });

  it('maps 138 aliases onto 50 canonical keys, every one a catalogue key', () => {
    // Exact counts make a dropped or added alias fail here even when no other case happens to use
    // it.
    expect(ADMIN_CMS_ALIAS_COUNTS).toEqual({ aliases: 138, canonicalKeys: 50 });
  });
});

describe('the dataset catalogue', () => {
  it('holds 66 entries in order, 18 of them without a source requirement', () => {
    expect(kAdminCmsDatasetDefinitions).toHaveLength(66);
    expect(kAdminCmsDatasetDefinitions[0]?.key).toBe('calendar_holidays');
    expect(kAdminCmsDatasetDefinitions[65]?.key).toBe('tool_manifest');
    // The other 48 entries (66 less 18) are the ones for which the validator demands a source
    // link.
    expect(kAdminCmsDatasetDefinitions.filter((d) => !d.requiresSource)).toHaveLength(18);
    expect(adminCmsDatasetDefinition('government_directory')?.requiresSource).toBe(true);
    expect(adminCmsDatasetDefinition('tarot_cards')?.requiresSource).toBe(false);
    // "rh" is an alias, and this lookup knows canonical keys only, so callers must normalise
    // first, as the validator does.
    expect(adminCmsDatasetDefinition('rh')).toBeNull();
  });
});

describe('AdminCmsSource.fromRaw', () => {
  // Presence is decided before readability: `label: 5` counts as present, so "source_label" is not
  // consulted and the label becomes null. The note alone then keeps that source alive.
  it.each<[string, unknown, Partial<AdminCmsSource> | null]>([
    ['a web link', SRC, { url: SRC, label: null }],
    ['a link without a scheme', 'dopt.gov.in/om', null],
    ['an ftp link', 'ftp://dopt.gov.in/om', null],
    ['an object with label and link', { label: ' DoPT ', url: SRC, asOf: '2026-01-01' }, { label: 'DoPT', url: SRC, asOf: '2026-01-01' }],
    ['the flat-key spellings', { source_label: 'L', source_url: SRC, dated: 'Jan', remarks: 'r' }, { label: 'L', url: SRC, asOf: 'Jan', note: 'r' }],
    ['"label" present but not a text', { label: 5, source_label: 'L', note: 'n' }, { label: null, note: 'n' }],
    ['only an as-of date', { as_of: '2026-01-01' }, null],
    ['a number', 5, null],
    ['null', null, null],
  ])('%s', (_label, value, expected) => {
    const source = AdminCmsSource.fromRaw(value);
    // `toMatchObject` checks just the fields a row names, so a field expected to be null has to be
    // listed. A null expectation needs its own branch.
    if (expected === null) expect(source).toBeNull();
    else expect(source).toMatchObject(expected);
  });
});

describe('AdminCmsUpdateDataset.fromRaw', () => {
  // Of the six elements only the two plain objects survive, in their order; the nested array is
  // dropped too, not flattened.
  it('takes the object elements of an array as rows, version 0, no meta', () => {
    const d = AdminCmsUpdateDataset.fromRaw([{ a: 1 }, 'x', 3, null, [1], { b: 2 }], null);
    expect(d?.rows).toEqual([{ a: 1 }, { b: 2 }]);
    expect([d?.version, d?.meta]).toEqual([0, {}]);
  });

  // No row key is present, so the rows start out empty. "version" is reserved and leaves `{ title
  // }` as meta, and it is this non-empty meta that turns the whole object into a row. The row
  // therefore still holds "version" while the meta does not.
  it('makes the whole object the only row when it has no rows but keys of its own', () => {
    const d = AdminCmsUpdateDataset.fromRaw({ version: 2, title: 'Guide' }, null);
    expect(d?.rows).toEqual([{ version: 2, title: 'Guide' }]);
    expect(d?.meta).toEqual({ title: 'Guide' });
    expect(d?.version).toBe(2);
  });

  it('takes a single "rows" object as the one row', () => {
    expect(AdminCmsUpdateDataset.fromRaw({ rows: { a: 1 } }, null)?.rows).toEqual([{ a: 1 }]);
  });

  it('reads rows from the first present of items, rows, records, values, data', () => {
    expect(AdminCmsUpdateDataset.fromRaw({ items: null, records: [{ r: 1 }], data: [{ d: 1 }] }, null)?.rows).toEqual([{ r: 1 }]);
    // "items" is present, so it is chosen although it is not a list, and "rows" is not tried. Both
    // keys are reserved, so the meta is empty and the whole object does not become a row either.
    expect(AdminCmsUpdateDataset.fromRaw({ items: 'x', rows: [{ r: 1 }] }, null)?.rows).toEqual([]);
  });

  it.each<[unknown]>([['text'], [5], [true], [null]])('gives no dataset for %j', (value) => {
    expect(AdminCmsUpdateDataset.fromRaw(value, null)).toBeNull();
  });

  it('reads "version" when present, else "dataset_version"', () => {
    // "x" is present but unreadable, which gives 0 and not the 4 standing next to it.
    expect(AdminCmsUpdateDataset.fromRaw({ version: 'x', dataset_version: 4, items: [] }, null)?.version).toBe(0);
    expect(AdminCmsUpdateDataset.fromRaw({ dataset_version: ' 4 ', items: [] }, null)?.version).toBe(4);
  });

  it('prefers the bundle-level source, then "source", then the flat keys', () => {
    const own = { source: { url: 'https://own.example/' }, items: [{}] };
    expect(AdminCmsUpdateDataset.fromRaw(own, 'https://bundle.example/')?.source?.url).toBe('https://bundle.example/');
    // The ftp address reads as no source at all, and that is what lets the dataset's own source
    // back in.
    expect(AdminCmsUpdateDataset.fromRaw(own, 'ftp://bundle.example/')?.source?.url).toBe('https://own.example/');
    const flat = { source_label: 'L', source_url: SRC, as_of: 'A', note: 'N', items: [{}] };
    expect(AdminCmsUpdateDataset.fromRaw(flat, null)?.source).toMatchObject({ label: 'L', url: SRC, asOf: 'A', note: 'N' });
  });

  // The mere presence of "source" picks the branch. Its ftp link is refused, and the valid
  // "source_url" beside it stays unread.
  it('does not fall back to the flat keys when a present "source" gives none', () => {
    const d = AdminCmsUpdateDataset.fromRaw({ source: 'ftp://x.example/', source_url: SRC, items: [{}] }, null);
    expect(d?.source).toBeNull();
  });

  it('hands out frozen copies of rows and meta', () => {
    const row = { a: { b: 1 } };
    const d = AdminCmsUpdateDataset.fromRaw({ items: [row], title: 'x' }, null);
    // Changing a nested value after parsing shows that the copy is deep; a shallow one would now
    // hold 2.
    row.a.b = 2;
    expect(d?.rows[0]).toEqual({ a: { b: 1 } });
    expect(Object.isFrozen(d?.rows) && Object.isFrozen(d?.rows[0]) && Object.isFrozen(d?.meta)).toBe(true);
  });
});

describe('AdminCmsUpdateFeed.fromJson', () => {
  it('reads version, schema, region and generation time with their fallbacks', () => {
    const f = AdminCmsUpdateFeed.fromJson({ meta: { version: 5, schema: 'm', region: 'north', generated_at: '2026-03-05T10:00:00Z' } }, 9);
    expect([f.version, f.schema, f.region, f.generatedAt?.toISOString()]).toEqual([5, 'm', 'north', '2026-03-05T10:00:00.000Z']);
    // The version falls through three places: "x" is unreadable, "7.5" is not whole, and " 7 "
    // gives 7, so the fallback 9 is not reached. The schema 3 is present but not a text, hence the
    // empty string.
    const g = AdminCmsUpdateFeed.fromJson({ meta: { dataset_version: 'x', version: '7.5' }, version: ' 7 ', schema: 3 }, 9);
    expect([g.version, g.schema, g.region, g.generatedAt]).toEqual([7, '', 'central', null]);
    expect(AdminCmsUpdateFeed.fromJson({}, 9).version).toBe(9);
  });

  // "Holidays" and "gazetted-holidays" both become "calendar_holidays". Setting an existing Map
  // key replaces its value but keeps its position, so it stays ahead of the tips with the later
  // rows. The Hindi key normalises to nothing and the text value gives no dataset, so both are
  // skipped silently.
  it('files datasets under normalised keys; the later of two keeps the earlier place', () => {
    const f = AdminCmsUpdateFeed.fromJson({
      datasets: {
        Holidays: [{ n: 1 }],
        tips: [{ t: 1 }],
        'gazetted-holidays': [{ n: 2 }],
        'अवकाश': [{ x: 1 }],
        bad: 'text',
      },
    });
    expect([...f.datasets.keys()]).toEqual(['calendar_holidays', 'app_content_cards']);
    expect(f.dataset('Holidays')?.rows).toEqual([{ n: 2 }]);
  });

  // Keys inside "sources" are not normalised themselves. "RH" is found as "restricted_holidays",
  // while "government_days" is missing there and the written "Observance Days" is tried next. A
  // source filed under some third spelling would not be found.
  it('finds the bundle-level source under the normalised key, else as written', () => {
    const f = AdminCmsUpdateFeed.fromJson({
      sources: { restricted_holidays: 'https://a.example/', 'Observance Days': 'https://b.example/' },
      data: { RH: [{}], 'Observance Days': [{}] },
    });
    expect(f.dataset('rh')?.source?.url).toBe('https://a.example/');
    expect(f.dataset('government_days')?.source?.url).toBe('https://b.example/');
  });

  it('finds a dataset through any alias', () => {
    const f = AdminCmsUpdateFeed.fromJson({ datasets: { government_days: [{}] } });
    expect(f.dataset('Observance Days')).toBe(f.dataset('important-days'));
    // Two failed lookups would also be identical, both being null, so this line is needed to give
    // the previous one its meaning.
    expect(f.dataset('Observance Days')).not.toBeNull();
    expect(f.dataset('')).toBeNull();
    // A name that plain objects inherit must not be mistaken for an alias or a dataset.
    expect(f.dataset('constructor')).toBeNull();
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['   ', false],
    ['{"datasets":', true],
    ['[]', true],
  ])('a stored text %j gives the empty bundle (unreadable: %s)', (text, unreadable) => {
    // The wrapper object is built anew on each read, so it is compared by content; the feed inside
    // is the shared empty instance, which the next line checks by identity.
    expect(readAdminCmsUpdateFeedText(text)).toEqual({ feed: AdminCmsUpdateFeed.empty, unreadable });
    expect(AdminCmsUpdateFeed.fromCachedJson(text)).toBe(AdminCmsUpdateFeed.empty);
  });

  // The validator would reject this bundle for its missing version and missing source. The reader
  // still returns the row, with version 0.
  it('reads a stored bundle without validating it', () => {
    const f = AdminCmsUpdateFeed.fromCachedJson(JSON.stringify({ datasets: { cghs_rates: [{ rate: 1 }] } }));
    expect([f.version, f.dataset('cghs_rates')?.rows.length]).toEqual([0, 1]);
  });
});

const dir = (row: Record<string, unknown>): Record<string, unknown> => ({ name: 'Ministry', ...row });

describe('validateAdminCmsUpdatePayload', () => {
  // Each row gives a payload, the complete issue list in the order found, and the verdict. Paths
  // use the canonical key, except for a blank key, which has only its written form. In the last
  // row the dataset's own "source_url" satisfies the general source rule, but a directory row's
  // bare "url" does not count and a blank check date reads as none, so exactly two row issues
  // remain.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['a valid bundle', { meta: { dataset_version: 3 }, datasets: { cghs_rates: { source_url: SRC, items: [{ r: 1 }] } } }, [], true],
    ['a version only in "meta"."version"', { meta: { version: 5 }, datasets: { tarot: [{}] } }, ['missing_version at meta.dataset_version'], false],
    ['version 0', { version: 0, datasets: { tarot: [{}] } }, ['missing_version at meta.dataset_version'], false],
    ['a version as padded text', { version: ' 7 ', datasets: { tarot: [{}] } }, [], true],
    ['no datasets', { version: 1 }, ['missing_datasets at datasets'], false],
    ['datasets as an array', { version: 1, datasets: [{}] }, ['missing_datasets at datasets'], false],
    ['no version and no datasets', {}, ['missing_version at meta.dataset_version', 'missing_datasets at datasets'], false],
    ['a blank key', { version: 1, datasets: { ' -- ': [{}] } }, ['blank_dataset_key at datasets. -- '], false],
    ['a text dataset', { version: 1, datasets: { Holidays: 'x' } }, ['invalid_dataset_shape at datasets.calendar_holidays'], false],
    ['a null dataset', { version: 1, datasets: { tarot: null } }, ['invalid_dataset_shape at datasets.tarot_cards'], false],
    ['an empty holiday list: reported, not blocking', { version: 1, datasets: { calendar_holidays: [] } }, ['empty_dataset at datasets.calendar_holidays'], true],
    ['a sourced dataset without a source', { version: 1, datasets: { cghs_rates: [{ r: 1 }] } }, ['missing_source at datasets.cghs_rates.source_url'], false],
    ['a source on every row', { version: 1, datasets: { cghs_rates: [{ url: SRC }, { source: { source_url: SRC } }] } }, [], true],
    ['a source on some rows only', { version: 1, datasets: { cghs_rates: [{ url: SRC }, { r: 2 }] } }, ['missing_source at datasets.cghs_rates.source_url'], false],
    ['an ftp dataset source', { version: 1, datasets: { cghs_rates: { source: 'ftp://x.example/', items: [{}] } } }, ['missing_source at datasets.cghs_rates.source_url'], false],
    ['a bundle-level source', { version: 1, sources: { cghs_rates: SRC }, datasets: { cghs_rates: [{}] } }, [], true],
    ['a dataset without the source requirement', { version: 1, datasets: { tarot_cards: [{ card: 'Fool' }] } }, [], true],
    [
      'a key outside the catalogue with rows and a source',
      { version: 1, datasets: { 'New Dataset': { source_url: SRC, items: [{}] } } },
      ['unknown_dataset at datasets.new_dataset'],
      true,
    ],
    [
      'a key outside the catalogue without a source',
      { version: 1, datasets: { 'New Dataset': [{}] } },
      ['unknown_dataset at datasets.new_dataset', 'missing_source at datasets.new_dataset.source_url'],
      false,
    ],
    [
      'directory rows with their own source and check date',
      { version: 1, datasets: { government_directory: [dir({ source_url: SRC, source_checked_at: '2026-03-01' }), dir({ source: SRC, checked_at: 'x' })] } },
      [],
      true,
    ],
    [
      'a directory row with "url" only and no check date',
      { version: 1, datasets: { 'Ministry Directory': { source_url: SRC, items: [dir({ url: SRC, source_checked_at: '  ' })] } } },
      ['missing_row_source at datasets.government_directory.rows.0.source_url', 'missing_source_checked_at at datasets.government_directory.rows.0.source_checked_at'],
      false,
    ],
  ])('%s', (_label, payload, issues, valid) => {
    const result = validateAdminCmsUpdatePayload(payload);
    expect(result.issues.map((i) => `${i.code} at ${i.path}`)).toEqual(issues);
    // Checked apart from the list, because a bundle with issues can still be valid when none of
    // them blocks, as with the empty holiday list.
    expect(result.isValid).toBe(valid);
  });

  // Key "x" yields two issues: being unknown does not stop the reading, so the bad shape is found
  // as well. Of the three issues only that one blocks.
  it('writes an issue as code, path and message, and lists the blocking ones as errors', () => {
    const result = validateAdminCmsUpdatePayload({ version: 1, datasets: { calendar_holidays: [], x: 'bad' } });
    expect(result.issues.map(String)).toEqual([
      'empty_dataset at datasets.calendar_holidays: Dataset has no rows; publish only when the empty state is intentional.',
      'unknown_dataset at datasets.x: Dataset is not yet in the app catalogue. It will be cached but no tool can consume it until a reader is added.',
      'invalid_dataset_shape at datasets.x: Dataset value must be an array or object.',
    ]);
    expect(result.errors.map((e) => e.code)).toEqual(['invalid_dataset_shape']);
  });
});
