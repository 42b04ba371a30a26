/*
 * Checks `importCycle` on small import graphs, for the circle it reports as well as for whether it
 * finds one.
 */
import { describe, expect, it } from 'vitest';
import { importCycle } from './import_cycle.ts';

/** Chunks from a table of each chunk's file and the files it imports. */
const chunks = (edges: Record<string, string[]>) => Object.entries(edges).map(([fileName, imports]) => ({ fileName, imports }));

describe('a circle between chunks', () => {
  // In the second case the walk holds entry, a, b when it meets `a.js` again, and cuts the path at
  // its first place: a, b, a. In the diamond, `c.js` is already done when `a.js` reaches it, so it
  // closes nothing.
  it.each<{ name: string; edges: Record<string, string[]>; cycle: string[] | null }>([
    { name: 'three chunks in a ring', edges: { 'a.js': ['b.js'], 'b.js': ['c.js'], 'c.js': ['a.js'] }, cycle: ['a.js', 'b.js', 'c.js', 'a.js'] },
    { name: 'a ring reached from a chunk outside it, given from where it closes', edges: { 'entry.js': ['a.js'], 'a.js': ['b.js'], 'b.js': ['a.js'] }, cycle: ['a.js', 'b.js', 'a.js'] },
    { name: 'a chunk that imports itself', edges: { 'a.js': ['a.js'] }, cycle: ['a.js', 'a.js'] },
    { name: 'a diamond, which is no circle', edges: { 'a.js': ['b.js', 'c.js'], 'b.js': ['c.js'], 'c.js': [] }, cycle: null },
    { name: 'an import of a file outside the bundle', edges: { 'a.js': ['gone.js'] }, cycle: null },
  ])('$name', ({ edges, cycle }) => {
    expect(importCycle(chunks(edges))).toEqual(cycle);
  });
});
