/*
 * Checks the rules a store key declaration must satisfy and the values derived from it, working on
 * the declarations alone with no store behind them. Single keys come first: which are announced,
 * how one without a codec converts values, and which contradictory declarations are refused. The
 * family cases then share one declaration and look at the members made from it, the ids it refuses
 * and the names it claims.
 */
import { describe, expect, it } from 'vitest';
import { defineKey, defineKeyFamily, KeyDeclarationError } from './store_key';

describe('defineKey', () => {
  // The outcome follows from kind and classes; sealing plays no part, so the unsealed list "b" is
  // announced just as the sealed JSON "a" is.
  it.each([
    ['texts and lists are announced', defineKey({ name: 'a', kind: 'json', sealed: true }), true],
    ['a list is announced', defineKey({ name: 'b', kind: 'stringList', sealed: false }), true],
    ['a bookkeeping text is not', defineKey({ name: 'c', kind: 'text', sealed: true, classes: { bookkeeping: true } }), false],
    ['an unannounced text is not', defineKey({ name: 'd', kind: 'text', sealed: false, classes: { unannounced: true } }), false],
    ['a boolean is not', defineKey({ name: 'e', kind: 'bool', sealed: false }), false],
    ['an integer is not', defineKey({ name: 'f', kind: 'int', sealed: false }), false],
  ])('%s', (_name, key, announced) => {
    expect(key.announced).toBe(announced);
  });

  it('reads as stored without a codec, JSON written back compactly, and null when absent', () => {
    const json = defineKey({ name: 'j', kind: 'json', sealed: true });
    // Decoding hands back the parsed value as it is, while encoding goes through `JSON.stringify`,
    // so the two directions take different forms.
    expect([json.decode({ a: [1] }), json.encode({ a: [1, 2] }), json.fallback()]).toEqual([{ a: [1] }, '{"a":[1,2]}', null]);
  });

  // Each declaration sits in a function because `defineKey` throws as soon as it is called, which
  // here would stop the table from being built. Every refusal raises the same error class, so a
  // case should break one rule only: place 1.5 is on a sealed text and above 1, leaving only the
  // whole-number check to fail.
  it.each([
    ['a blank name', () => defineKey({ name: ' ', kind: 'text', sealed: false })],
    ['a padded name', () => defineKey({ name: 'x ', kind: 'text', sealed: false })],
    ['plain and sealed at once', () => defineKey({ name: 'x', kind: 'text', sealed: true, classes: { plain: true } })],
    ['a sealed boolean', () => defineKey({ name: 'x', kind: 'bool', sealed: true })],
    ['a migration of an unsealed text', () => defineKey({ name: 'x', kind: 'text', sealed: false, classes: { migrationOrder: 1 } })],
    ['a migration place of 0', () => defineKey({ name: 'x', kind: 'text', sealed: true, classes: { migrationOrder: 0 } })],
    ['a fractional migration place', () => defineKey({ name: 'x', kind: 'text', sealed: true, classes: { migrationOrder: 1.5 } })],
    ['doubles read by a text key', () => defineKey({ name: 'x', kind: 'text', sealed: false, readsDouble: true })],
    ['a length bound on a number', () => defineKey({ name: 'x', kind: 'int', sealed: false, maxChars: 8 })],
    ['a length bound of no characters', () => defineKey({ name: 'x', kind: 'text', sealed: false, maxChars: 0 })],
    ['a family the migration would seal', () => defineKeyFamily({ prefix: 'x_', kind: 'text', sealed: true, classes: { migrationOrder: 3 } })],
    ['a plain family', () => defineKeyFamily({ prefix: 'x_', kind: 'text', sealed: false, classes: { plain: true } })],
    ['a backup-carried key that is no lock key', () => defineKey({ name: 'x', kind: 'text', sealed: true, classes: { inOwnBackup: true } })],
    ['a backup-carried key that is this device\'s own', () => defineKey({ name: 'x', kind: 'text', sealed: true, classes: { lock: true, deviceLocal: true, inOwnBackup: true } })],
  ])('refuses %s', (_name, declare) => {
    expect(declare).toThrow(KeyDeclarationError);
  });
});

describe('defineKeyFamily', () => {
  const family = defineKeyFamily({ prefix: 'draft_', kind: 'text', sealed: true, classes: { deviceLocal: true } });

  it('gives one member per id, with the family’s declaration', () => {
    // The last comparison holds because the family keeps each member it builds in a map by id.
    const member = family.key('7');
    expect([member.name, member.sealed, member.classes.deviceLocal, member.family === family, family.key('7') === member]).toEqual([
      'draft_7',
      true,
      true,
      true,
      true,
    ]);
  });

  // An empty id would name the bare prefix "draft_", and " 7" would make a second key beside
  // "draft_7".
  it.each(['', ' 7', '7 '])('refuses the id %j', (id) => {
    expect(() => family.key(id)).toThrow(KeyDeclarationError);
  });

  // A member's name must be longer than the six-character prefix, so "draft_" itself is not one;
  // "drafts" lacks the underscore.
  it.each([
    ['draft_7', true],
    ['draft_', false],
    ['drafts', false],
  ])('holds %j: %s', (name, holds) => {
    expect(family.holds(name)).toBe(holds);
  });
});
