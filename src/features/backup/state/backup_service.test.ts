/*
 * Checks hasMeaningfulLocalData against the app's own key model: what the app writes by itself
 * must count as no user data, and one further key that stands for the user's data must turn the
 * answer to true. The method looks at the names in the map and not at the values.
 */
import { describe, expect, it } from 'vitest';
import { appKeyModel } from '../../../app/key_model';
import type { ExportedValue } from '../../../core/data/transfer/store_transfer';
import { BackupService } from './backup_service';

const text = (value: string): ExportedValue => ({ kind: 'string', value });
const flag: ExportedValue = { kind: 'bool', value: true };
const int = (value: number): ExportedValue => ({ kind: 'int', value });

/** What a fresh phone holds once the shell has run: onboarding passed, remote data fetched, the tray opened. */
const SHELL_RAN: ReadonlyArray<[string, ExportedValue]> = [
  ['app_language', text('hi')],
  ['theme_mode', text('dark')],
  ['onboarding_done', flag],
  ['whats_new_last_version', text('1.55.43+8173')],
  ['backup_settings_json', text('{}')],
  ['remote_config_version', int(4)],
  ['remote_config_synced_json', text('{"config":{}}')],
  ['holiday_dataset_version', int(3)],
  ['synced_holidays_json', text('[]')],
  ['nav_tray_opened', flag],
  ['trust_flashcard_index', int(2)],
  ['auth_session_v1', text('{"status":"signedOut","skipped":true}')],
  ['flashcard_last_shown', text('2026-3-5')],
  ['not_declared_by_this_build', text('x')],
];

describe('whether the phone holds the user’s data, from the keys’ declarations', () => {
  it('is false on a phone where only the app itself has written', () => {
    // The list ends with a name the model does not declare, which must not count as user data
    // either.
    expect(BackupService.hasMeaningfulLocalData(new Map(SHELL_RAN), appKeyModel)).toBe(false);
  });

  it.each([
    ['a leave spell', 'leave_txns_json', text('[]')],
    ['an opening balance', 'el', int(25)],
    ['a chosen weekly off', 'weekly_off', { kind: 'stringList', value: ['7'] } satisfies ExportedValue],
    ['a copy of the ledger kept aside as unreadable', 'leave_txns_json.unreadable', text('enc1:AAAA')],
    ['an app-lock PIN', 'app_lock_pin_hash', text('h')],
  ])('is true once it holds %s', (_name, key, value) => {
    // The shell's entries stay in the map, so the one added name decides the answer. The leave row
    // holds just '[]' and still counts, since values are not read.
    expect(BackupService.hasMeaningfulLocalData(new Map([...SHELL_RAN, [key, value]]), appKeyModel)).toBe(true);
  });
});
