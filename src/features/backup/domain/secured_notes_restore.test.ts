/*
 * Runs securedNotesChoice over a table of what the phone stores, what the backup holds and which
 * of it reads. Each row's three name lists become the predicates the function asks, so no store or
 * cipher takes part. The phone's own values decide first, then whether the backup holds any, and
 * only then whether its parts read.
 */
import { describe, expect, it } from 'vitest';
import { securedNotesChoice, type SecuredNotesChoice } from './secured_notes_restore';

const NAMES = { list: 'list', salt: 'salt', check: 'check' };
const WHOLE = ['list', 'salt', 'check'];

describe('what a restore does with the secured notes', () => {
  // A list the backup lacks does not count against it, but salt and check must both read: holding
  // and reading ['salt', 'check'] restores, while ['list', 'check'] is unreadable.
  it.each<[string, readonly string[], readonly string[], readonly string[], SecuredNotesChoice]>([
    // [case, the phone holds, the backup holds, of which read]
    ['a phone without its own takes the backup’s whole', [], WHOLE, WHOLE, { outcome: 'restored', takeBackup: true }],
    ['a password set up with no list written yet comes in too', [], ['salt', 'check'], ['salt', 'check'], { outcome: 'restored', takeBackup: true }],
    ['a phone with its own keeps them, whatever the backup holds', WHOLE, WHOLE, WHOLE, { outcome: 'keptPhones', takeBackup: false }],
    ['a list on the phone without a password is still its own', ['list'], WHOLE, WHOLE, { outcome: 'keptPhones', takeBackup: false }],
    ['a password on the phone without a list is its own', ['salt', 'check'], WHOLE, WHOLE, { outcome: 'keptPhones', takeBackup: false }],
    ['a phone with its own and a backup without: nothing to say', WHOLE, [], [], { outcome: 'none', takeBackup: false }],
    ['neither holds any', [], [], [], { outcome: 'none', takeBackup: false }],
    ['a check that does not read takes none of the backup’s', [], WHOLE, ['list', 'salt'], { outcome: 'unreadable', takeBackup: false }],
    ['a list that does not read takes none of it either', [], WHOLE, ['salt', 'check'], { outcome: 'unreadable', takeBackup: false }],
    ['a list without the salt of its password opens with none', [], ['list', 'check'], ['list', 'check'], { outcome: 'unreadable', takeBackup: false }],
    ['a list alone opens with no password', [], ['list'], ['list'], { outcome: 'unreadable', takeBackup: false }],
  ])('%s', (_name, phone, backup, reads, choice) => {
    // Both fields are compared, so a right outcome with the wrong takeBackup fails too.
    expect(
      securedNotesChoice(
        NAMES,
        (n) => phone.includes(n),
        (n) => backup.includes(n),
        (n) => reads.includes(n),
      ),
    ).toEqual(choice);
  });
});
