/*
 * Checks that a holiday's English name yields the Hindi names of each festival in it, in order and
 * without repeats, and that the built-in list has no name left without one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { holidayHindiNames } from './holiday_hindi_names';

describe('holidayHindiNames', () => {
  it.each([
    ['Diwali (Deepavali)', ['दिवाली', 'दीवाली', 'दीपावली']],
    ['Deepavali', ['दीपावली']],
    ['  DIWALI ', ['दिवाली', 'दीवाली']],
    ['Vaisakhi / Vishu', ['वैसाखी', 'बैसाखी', 'विशु']],
    ['Milad-un-Nabi or Id-e-Milad', ['मिलाद-उन-नबी', 'ईद-ए-मिलाद']],
    ['Id-ul-Zuha (Bakrid)', ['ईद-उल-ज़ुहा', 'ईद', 'बकरीद']],
    ['Guru Nanak\u2019s Birthday', ['गुरु नानक जयंती']],
    ['Maharishi Valmiki\'s Birthday', ['महर्षि वाल्मीकि जयंती']],
    ['Zebra Day', []],
    ['constructor', []],
    ['', []],
  ])('%j', (name, hindi) => {
    expect(holidayHindiNames(name)).toEqual(hindi);
  });

  // Collecting the unmatched names, not a count, makes a failure print exactly which festivals
  // need a table entry.
  it('knows every holiday of the built-in file', () => {
    const file = JSON.parse(readFileSync(new URL('../data/holidays-central-2026.json', import.meta.url), 'utf8')) as Record<string, { name: string }[]>;
    const names = [...new Set([...(file.gazetted ?? []), ...(file.restricted ?? [])].map((h) => h.name))];
    expect(names.filter((n) => holidayHindiNames(n).length === 0)).toEqual([]);
  });
});
