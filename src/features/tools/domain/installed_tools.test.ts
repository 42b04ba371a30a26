/*
 * Pins the installed set from its stored JSON text through start-up to single installs and
 * uninstalls. Reading must report what it could not keep, since writing the set again would lose
 * it. The change functions return a flag with the resulting set, and ids are trimmed before they
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_INSTALLED_TOOL_IDS,
  encodeInstalledToolIds,
  initialInstalledToolIds,
  installToolId,
  isDefaultInstalledToolId,
  mustKeepStoredInstalledIds,
  readInstalledToolIds,
  uninstallToolId,
} from './installed_tools';

describe('stored installed ids', () => {
  it('reads text items trimmed, in stored order, once each, and counts what it left out', () => {
    // Only 7 and null count as skipped. The blank texts and the second "notes" are dropped without
    // being counted, since no id is lost with them.
    const read = readInstalledToolIds('[" notes ","gpf","",7,null,"notes","  "]');
    expect(read.ids).toEqual(['notes', 'gpf']);
    expect(read.skipped).toBe(2);
    expect(mustKeepStoredInstalledIds(read)).toBe(true);
  });

  // Absent and empty text mean nothing was stored, so they are not unreadable. Valid JSON that is
  // not an array is, just like text that fails to parse.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['{"ids":["gpf"]}', true],
    ['"gpf"', true],
    ['[', true],
  ])('reads %j as no ids (unreadable: %s)', (text, unreadable) => {
    const read = readInstalledToolIds(text);
    expect(read.ids).toEqual([]);
    expect(read.unreadable).toBe(unreadable);
  });

  it('writes the ids trimmed, without blanks or repeats, sorted by code unit', () => {
    // Code unit order puts "Zeta" before the lower-case ids, and " gpf" and "gpf " become one
    // entry once trimmed.
    expect(encodeInstalledToolIds(['tasks', ' gpf', 'Zeta', '', 'gpf ', 'zud_ovir'])).toBe('["Zeta","gpf","tasks","zud_ovir"]');
  });
});

describe('installed set', () => {
  it('starts with the eight defaults, then the stored ids in stored order', () => {
    // A stored list, not being null, makes the shown tools irrelevant, so "travelPlan" is absent.
    // "pay" keeps its place among the defaults.
    const ids = initialInstalledToolIds(['notes', 'pay', 'gpf'], ['travelPlan']);
    expect([...ids]).toEqual([...DEFAULT_INSTALLED_TOOL_IDS, 'notes', 'gpf']);
  });

  it('counts the tools shown at start as installed while nothing is stored', () => {
    const ids = initialInstalledToolIds(null, ['travelPlan', 'tasks']);
    expect(ids.has('travelPlan')).toBe(true);
    // Eight defaults plus "travelPlan" make nine; "tasks" is already a default.
    expect(ids.size).toBe(9);
  });

  it('installs a trimmed id at the end, once', () => {
    const once = installToolId(new Set(DEFAULT_INSTALLED_TOOL_IDS), '  gpf ');
    expect([...once.next].at(-1)).toBe('gpf');
    expect(installToolId(once.next, 'gpf').changed).toBe(false);
    expect(installToolId(once.next, '   ').changed).toBe(false);
  });

  // The first two are defaults, one only after trimming; "notes" is not installed and the last id
  // is empty.
  it.each(['pay', ' zozuroz ', 'notes', ''])('refuses to uninstall %j', (id) => {
    const installed = new Set([...DEFAULT_INSTALLED_TOOL_IDS, 'gpf']);
    expect(uninstallToolId(installed, id)).toEqual({ changed: false, next: installed });
  });

  it('uninstalls an installed tool that is not a default', () => {
    const out = uninstallToolId(new Set(['pay', 'gpf']), ' gpf');
    expect([...out.next]).toEqual(['pay']);
    expect(isDefaultInstalledToolId(' pay ')).toBe(true);
    expect(isDefaultInstalledToolId('gpf')).toBe(false);
  });
});
