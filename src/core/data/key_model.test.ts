/*
 * Builds `KeyModel` from small sets of declarations and checks the lists and answers it derives
 * from their classes. It covers the order of the migration, the questions asked of a stored name,
 * and the sets of declarations the constructor refuses.
 */
import { describe, expect, it } from 'vitest';
import { KeyModel, KeyModelError } from './key_model';
import { defineKey, defineKeyFamily } from './store_key';

/**
 * Without an order the classes stay empty, which keeps the key out of the migration list
 * altogether.
 */
const sealedText = (name: string, migrationOrder?: number) =>
  defineKey({ name, kind: 'text', sealed: true, classes: migrationOrder === undefined ? {} : { migrationOrder } });

describe('KeyModel', () => {
  it('lists the migration in its declared order, whatever the order of the declarations', () => {
    const model = new KeyModel([sealedText('third', 3), sealedText('first', 1), sealedText('unlisted'), sealedText('second', 2)]);
    expect(model.migrationSealedKeys).toEqual(['first', 'second', 'third']);
  });

  it('takes the same declaration twice as one', () => {
    const key = sealedText('once');
    // Only the very same object is passed over. Two separate declarations of one name are refused,
    // as the last table shows.
    expect(new KeyModel([key, key]).declaredKeys).toEqual([key]);
  });

  it('tells lock and device-local keys by name and by family prefix, and what a backup file still carries', () => {
    const model = new KeyModel([
      defineKey({ name: 'pin', kind: 'text', sealed: true, classes: { lock: true } }),
      defineKey({ name: 'locked_list', kind: 'json', sealed: true, classes: { lock: true, inOwnBackup: true } }),
      defineKeyFamily({ prefix: 'vault_pin_', kind: 'text', sealed: true, classes: { lock: true } }),
      defineKeyFamily({ prefix: 'own_list_', kind: 'text', sealed: true, classes: { lock: true, inOwnBackup: true } }),
      defineKeyFamily({ prefix: 'notif_ids_', kind: 'stringList', sealed: false, classes: { deviceLocal: true } }),
    ]);
    // `locked_list` and `own_list_1` differ from the other lock names only in the last column:
    // `inOwnBackup` lets a backup file carry them, while the online export still leaves them out.
    const names = ['pin', 'locked_list', 'vault_pin_1', 'own_list_1', 'notif_ids_tasks', 'other'];
    // Lock, device-local, left out online, left out of a backup file.
    expect(names.map((n) => [model.isLock(n), model.isDeviceLocal(n), model.staysOffline(n), model.staysOnPhone(n)])).toEqual([
      [true, false, true, true],
      [true, false, true, false],
      [true, false, true, true],
      [true, false, true, false],
      [false, true, true, true],
      [false, false, false, false],
    ]);
    expect(model.deviceLocalPrefixes).toEqual(['notif_ids_']);
    // Holds named keys only, so the `own_list_` family is absent here although its members are
    // carried too; `staysOnPhone` finds that through the family's own classes.
    expect([...model.ownBackupKeys]).toEqual(['locked_list']);
  });

  // Each row is a function, so its declarations are made inside the test. In the last one
  // `draft_note_` starts with `draft_`, so a name such as `draft_note_1` would belong to both
  // families.
  it.each([
    ['two declarations of one name', () => [sealedText('twice'), sealedText('twice')]],
    ['two keys in one migration place', () => [sealedText('a', 4), sealedText('b', 4)]],
    ['a family that takes in a named key', () => [sealedText('draft_1'), defineKeyFamily({ prefix: 'draft_', kind: 'text', sealed: true })]],
    [
      'families whose prefixes overlap',
      () => [defineKeyFamily({ prefix: 'draft_', kind: 'text', sealed: true }), defineKeyFamily({ prefix: 'draft_note_', kind: 'text', sealed: true })],
    ],
  ])('refuses %s', (_name, declarations) => {
    expect(() => new KeyModel(declarations())).toThrow(KeyModelError);
  });
});
