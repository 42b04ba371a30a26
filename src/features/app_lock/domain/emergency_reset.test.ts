/*
 * Runs the emergency reset's pure rules through tables of inputs, then checks the order of its
 * deletion plan. The first group follows the reset's decisions: the typed name, which check to ask
 * for, and what the device prompt or PIN prompt leads to. The second builds plans and compares
 * their steps; nothing is deleted here.
 */
import { describe, expect, it } from 'vitest';
import {
  emergencyResetCanStart,
  emergencyResetPlan,
  emergencyResetProfileNameMatches,
  resetAuthorisation,
  resetCheck,
  resetPinResult,
} from './emergency_reset';
import type { ResetCheck, ResetFrom, ResetPinResult } from './emergency_reset';
import type { PinCheck } from './pin_check';

describe('emergency reset checks', () => {
  // Both sides are trimmed, so spaces at the ends do not count while inner spaces and letter case
  // do. The last two rows trim to equal empty strings and still fail, because an empty profile
  // name is refused before the comparison.
  it.each<[string, string, string, boolean]>([
    ['the exact name', 'Asha Rao', 'Asha Rao', true],
    ['extra spaces at either end', 'Asha Rao', '  Asha Rao \t', true],
    ['a stored name with spaces at its ends', ' Asha Rao ', 'Asha Rao', true],
    ['another letter case', 'Asha Rao', 'asha rao', false],
    ['a double inner space', 'Asha Rao', 'Asha  Rao', false],
    ['part of the name', 'Asha Rao', 'Asha', false],
    ['an empty profile name and an empty answer', '', '', false],
    ['a blank profile name and a blank answer', '   ', '  ', false],
  ])('%s: %s', (_name, profileName, typed, ok) => {
    expect(emergencyResetProfileNameMatches(profileName, typed)).toBe(ok);
  });

  it.each<[string, boolean]>([
    ['', false],
    ['   ', false],
    ['Asha', true],
  ])('can start with the name %j: %s', (name, ok) => {
    expect(emergencyResetCanStart(name)).toBe(ok);
  });

  it.each<[boolean, boolean, string]>([
    [true, false, 'authorised'],
    [true, true, 'authorised'],
    [false, true, 'askPin'],
    [false, false, 'authRequired'],
  ])('device authenticated %s, PIN set %s: %s', (device, hasPin, route) => {
    expect(resetAuthorisation(device, hasPin)).toBe(route);
  });

  // A start from the lock screen drops hasPin before anything else is decided, so with no device
  // check a set PIN gives 'none' there but 'pin' from settings.
  it.each<[ResetFrom, boolean, boolean, ResetCheck]>([
    ['settings', true, true, 'deviceThenPin'],
    ['settings', true, false, 'device'],
    ['settings', false, true, 'pin'],
    ['settings', false, false, 'none'],
    // A forgotten PIN is never asked for.
    ['lock', true, true, 'device'],
    ['lock', true, false, 'device'],
    ['lock', false, true, 'none'],
    ['lock', false, false, 'none'],
  ])('from %s, device check offered %s, PIN set %s: asks for %s', (from, device, hasPin, check) => {
    expect(resetCheck(from, device, hasPin)).toBe(check);
  });

  // The answer is looked at before the check, so a null answer is a cancel and not a wrong PIN. An
  // answer with no check behind it must not authorise, so it counts as wrong.
  it.each<[string, string | null, PinCheck | null, ResetPinResult]>([
    ['a matching PIN', '1234', { kind: 'match' }, { kind: 'authorised' }],
    ['a wrong PIN', '0000', { kind: 'mismatch' }, { kind: 'wrongPin' }],
    ['a cancelled prompt', null, null, { kind: 'cancelled' }],
    ['an answer without a check', '1234', null, { kind: 'wrongPin' }],
    ['a check held back by the limit', '1234', { kind: 'wait', waitMs: 30_000 }, { kind: 'wait', waitMs: 30_000 }],
    ['a PIN that cannot be checked here', '1234', { kind: 'unavailable' }, { kind: 'pinUnavailable' }],
  ])('the PIN prompt with %s', (_name, answer, check, result) => {
    expect(resetPinResult(answer, check)).toEqual(result);
  });
});

describe('emergency reset plan', () => {
  const boxKey = 'vellora_local_aes_v1';

  it('deletes notifications, documents, secure entries and preferences, and the at-rest key last', () => {
    // Four entries go in, with one duplicate and the at-rest key in the middle; two remain in
    // first-seen order, and the key comes back as its own last step.
    const plan = emergencyResetPlan(['secure_numbers_v1', boxKey, 'vellora_backup_password', 'secure_numbers_v1'], boxKey);
    expect(plan).toEqual([
      { kind: 'cancelNotifications' },
      { kind: 'deleteDocuments' },
      { kind: 'deleteSecureEntries', keys: ['secure_numbers_v1', 'vellora_backup_password'] },
      { kind: 'clearPreferences' },
      { kind: 'deleteAtRestKey', key: boxKey },
    ]);
  });

  it('keeps the preferences, which hold the profile name, until every other store is gone', () => {
    const kinds = emergencyResetPlan([], boxKey).map((s) => s.kind);
    // An empty entry list still yields all five steps, so the preferences sit at index 3, which is
    // 5 - 2.
    expect(kinds.indexOf('clearPreferences')).toBe(kinds.length - 2);
    expect(kinds.at(-1)).toBe('deleteAtRestKey');
  });
});
