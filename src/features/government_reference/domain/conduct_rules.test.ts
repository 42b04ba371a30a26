/*
 * Checks the scored search and the tolerant JSON reader of the conduct rules against small guides
 * built in place. The search cases share one four-provision guide and mostly compare pairs of
 * provision id and score, so both the weights and the result order are pinned. The reader cases
 * feed loosely shaped maps and check which entries survive and which fallback is taken.
 */
import { describe, expect, it } from 'vitest';
import {
  conductGuideFromJson,
  conductGuideFromJsonString,
  conductGuideWithCmsRows,
  conductProvisionFromJson,
  normalizeConductText,
  searchConductRules,
  type ConductGuide,
} from './conduct_rules';

/**
 * Goes through the real reader, so a fixture may leave out fields: missing texts become "" and a
 * missing priority 0. An entry without an id or rule would be dropped silently.
 */
const guide = (provisions: object[]): ConductGuide => conductGuideFromJson({ provisions });

/**
 * The priorities 3, 0, 1, 2 differ from the array order on purpose of the blank-query case:
 * sorting must move "media" ahead of "politics" and "present" to the end.
 */
const GUIDE = guide([
  { id: 'gifts', rule: 'Rule 13', title: 'Gifts and hospitality', summary: 'Report gifts above the limit.', priority: 3 },
  { id: 'present', rule: 'Rule 12', title: 'Presents at weddings', summary: 'A present for a relative.', priority: 0 },
  { id: 'politics', rule: 'Rule 5', title: 'Politics', summary: 'No political party membership.', priority: 1 },
  { id: 'media', rule: 'Rule 8', title: { en: 'Media', hi: 'मीडिया और प्रेस' }, summary: 'Press contact', priority: 2 },
]);

const scores = (query: string, hindi = false) => searchConductRules(GUIDE, query, hindi).map((r) => [r.provision.id, r.score]);

describe('conduct search', () => {
  it('scores words, synonyms and the whole phrase, plus priority', () => {
    // gift 7 + hospitality 5 + priority 3; "present" is a synonym only: 5.
    expect(scores('Gift from friend?')).toEqual([
      ['gifts', 15],
      ['present', 5],
    ]);
    // The whole query adds 24 where the text holds it.
    expect(scores('political party')).toEqual([['politics', 24 + 7 + 7 + 1]]);
  });

  it('counts a repeated word once', () => {
    // 7 for the word and 5 for "hospitality", but no 24: the text lacks "gift gift gift".
    expect(scores('Gift gift GIFT')).toEqual([
      ['gifts', 7 + 5 + 3],
      ['present', 5],
    ]);
  });

  // These queries still hold text after normalizing but lose all their words, which gives an empty
  // result and not the full list. In "i 3" the "3" falls to the two-character minimum.
  it.each(['is the', 'a', 'kya hai', 'i 3'])('finds nothing for stop words and single letters: %j', (query) => {
    expect(scores(query)).toEqual([]);
  });

  // "?!" normalizes to nothing, so punctuation alone counts as an empty query.
  it.each(['', '  ', '?!'])('lists every provision by priority for %j', (query) => {
    expect(scores(query).map(([id]) => id)).toEqual(['gifts', 'media', 'politics', 'present']);
  });

  it('keeps Devanagari words and searches the Hindi texts in Hindi only', () => {
    // The danda lies in the Devanagari block, so it stays attached to its word.
    expect(normalizeConductText('Rule-3(1)(iii) प्रेस।')).toBe('rule 3 1 iii प्रेस।');
    expect(scores('प्रेस', true)).toEqual([['media', 7 + 24 + 2]]);
    expect(scores('प्रेस', false)).toEqual([]);
  });

  // Both score 24 + 7 = 31. The labels compare by character, and "1" sorts before "3", so Rule 12
  // precedes Rule 3.
  it('breaks equal scores by rule label as text', () => {
    const tie = guide([
      { id: 'x', rule: 'Rule 3', title: 'loan' },
      { id: 'y', rule: 'Rule 12', title: 'loan' },
    ]);
    expect(searchConductRules(tie, 'loan', false).map((r) => r.provision.rule)).toEqual(['Rule 12', 'Rule 3']);
  });
});

describe('conduct guide reader', () => {
  it.each([
    ['12', 12],
    [2.9, 2],
    ['high', 0],
  ])('reads priority %j as %d', (priority, value) => {
    expect(conductProvisionFromJson({ id: 'a', rule: 'r', priority }).priority).toBe(value);
  });

  it('reads bilingual texts and numbers as text', () => {
    const p = conductProvisionFromJson({ id: 7, rule: 'R', title: { en: 'Gifts' }, summary: { hi: 'उपहार' } });
    expect(p).toMatchObject({ id: '7', title: { en: 'Gifts', hi: 'Gifts' }, summary: { en: '', hi: 'उपहार' } });
  });

  // A meta object replaces the root even where its value is blank, so "root" is not used for
  // checked.
  it('lets meta win over the root and reads rows when provisions are null', () => {
    const g = conductGuideFromJson({
      meta: { dataset_version: '3', checked: '' },
      version: 9,
      checked: 'root',
      provisions: null,
      rows: [{ id: 'a', rule: 'R' }, { id: 'b' }, 'junk'],
      sources: [{ url: 'ftp://x' }, { url: 'http://dopt.gov.in', title: 'DoPT' }],
    });
    expect(g).toMatchObject({ version: 3, checked: '' });
    expect(g.provisions.map((p) => p.id)).toEqual(['a']);
    expect(g.sources.map((s) => s.title)).toEqual(['DoPT']);
  });

  it('refuses a root that is no object', () => {
    expect(() => conductGuideFromJsonString('[]')).toThrow('Conduct guide root must be a JSON object');
  });

  it('replaces the provisions with usable dataset rows only', () => {
    const source = { id: 'cms-conduct-rules', title: 'CMS', url: 'https://x.in', checked: 'Jan 2027' };
    // Without a rule the row is unusable, and the very same guide object comes back.
    expect(conductGuideWithCmsRows(GUIDE, [{ id: 'z' }], source, 4)).toBe(GUIDE);
    const updated = conductGuideWithCmsRows(GUIDE, [{ id: 'z', rule: 'Rule 1' }], source, 4);
    expect(updated).toMatchObject({ version: 4, checked: 'Jan 2027' });
    expect(updated.provisions.map((p) => p.id)).toEqual(['z']);
    expect(updated.sources[0]).toBe(source);
  });
});
