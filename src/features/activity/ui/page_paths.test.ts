/*
 * Checks that fixed page names read as themselves, that a metric name splits into page and kind,
 * and that unknown or absent names give null.
 */
import { describe, expect, it } from 'vitest';
import { readActivityPage } from './page_paths';

describe('readActivityPage', () => {
  it.each([
    ['rings', { page: 'rings' }],
    ['heart-rate', { page: 'heart-rate' }],
    ['metric-sleep', { page: 'metric', kind: 'sleep' }],
    ['metric-climb', { page: 'metric', kind: 'climb' }],
    ['metric-floors', null],
    ['../awards', null],
    [undefined, null],
  ])('%s', (name, read) => {
    expect(readActivityPage(name)).toEqual(read);
  });
});
