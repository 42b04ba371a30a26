/*
 * Checks which chunk names `chunkFileNames` takes for Ionic's: `p-` and exactly eight characters,
 * so `p-short`, with five, keeps the usual pattern.
 */
import { describe, expect, it } from 'vitest';
import { chunkFileNames } from './chunk_names.ts';

describe('the chunks’ file names', () => {
  it.each([
    { name: 'p-DWCzVL3Y', file: 'assets/p-[hash].js' },
    { name: 'p-a_b-c9Zx', file: 'assets/p-[hash].js' },
    { name: 'p-short', file: 'assets/[name]-[hash].js' },
    { name: 'tasks_screen', file: 'assets/[name]-[hash].js' },
    { name: 'kit-rows', file: 'assets/[name]-[hash].js' },
  ])('$name → $file', ({ name, file }) => {
    expect(chunkFileNames({ name })).toBe(file);
  });
});
