/*
 * Runs setupProblem over a table in which each row patches one valid set of entries and names the
 * problem expected, or null for none.
 */
import { describe, expect, it } from 'vitest';
import { BackupFrequency, BackupStorageMode } from '../domain/backup_settings';
import { setupProblem, type SetupEntries } from './backup_setup_rules';

/**
 * Valid as it stands, so a row's result comes from its patch alone. The empty user name passes
 * because the mode is offline.
 */
const base: SetupEntries = {
  password: 'secret1',
  confirmation: 'secret1',
  username: '',
  autoEnabled: true,
  frequency: BackupFrequency.weekly,
  storageMode: BackupStorageMode.offline,
  weekday: 7,
  monthDay: 1,
};

describe('setupProblem', () => {
  // The first row is nine characters long with its spaces but five without, so it proves that the
  // length is taken after trimming.
  it.each<[string, Partial<SetupEntries>, ReturnType<typeof setupProblem>]>([
    ['five letters with spaces around', { password: '  abcde  ', confirmation: '  abcde  ' }, 'passwordShort'],
    ['exactly six', { password: 'abcdef', confirmation: 'abcdef' }, null],
    ['spaces around one of the two', { password: ' secret1 ', confirmation: 'secret1' }, null],
    ['a different confirmation', { confirmation: 'secret2' }, 'mismatch'],
    ['offline without a user name', {}, null],
    ['online with two characters', { storageMode: BackupStorageMode.online, username: ' ab ' }, 'usernameShort'],
    ['online with three', { storageMode: BackupStorageMode.online, username: 'abc' }, null],
  ])('%s', (_name, patch, problem) => {
    expect(setupProblem({ ...base, ...patch })).toBe(problem);
  });
});
