/*
 * Saves drafts through the real profile holder over an in-memory store, then checks both the
 * returned outcome and what the holder and the raw preferences contain. A draft comes from a
 * profile through profileDraftFrom, goes into saveEditedProfile with a fixed day, and must end as
 * saved, invalid or notSaved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openMemoryStore } from '../../../core/data/memory_store';
import { SETTINGS_KEYS } from '../../../core/data/settings_keys';
import { LeaveProfile, ProfileGender } from '../../../core/domain/models';
import { utcDay } from '../../../core/domain/dates';
import { ProviderContainer } from '../../../core/state/provider_core';
import { localStoreProvider, profileProvider } from '../../../core/state/providers';
import type { PrefEntry } from '../../../platform/storage/preferences';
import { profileDraftFrom } from '../domain/profile_draft';
import { saveEditedProfile } from './profile_editor';

/** The local day the edits are saved on. */
const TODAY = utcDay(2026, 3, 10);

const containers: ProviderContainer[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the containers over, so none is disposed again after
  // the next test.
  for (const c of containers.splice(0)) c.dispose();
});

/**
 * Seeds raw preference entries before the store opens, which lets a test start from a damaged
 * value.
 */
async function setUp(initial?: Record<string, PrefEntry>) {
  const memory = await openMemoryStore(SETTINGS_KEYS, initial);
  const c = new ProviderContainer([localStoreProvider.overrideWithValue(memory.store)]);
  containers.push(c);
  return { ...memory, c, notifier: c.read(profileProvider.notifier) };
}

describe('saveEditedProfile', () => {
  it('stores the edited profile sealed, and a new start reads it back', async () => {
    const { c, notifier, prefs, store } = await setUp();
    const draft = { ...profileDraftFrom(LeaveProfile.empty), firstName: 'Asha', lastName: 'Verma', dateOfJoining: '2015-07-01' };
    const outcome = await saveEditedProfile(notifier, draft, TODAY);
    expect(outcome.kind).toBe('saved');
    expect(c.read(profileProvider).name).toBe('Asha Verma');
    expect(prefs.getString('leave_profile_json')).toMatch(/^enc1:/);
    // A second container on the same store shares no provider state with the first, so the date it
    // reads can only come from storage.
    const again = new ProviderContainer([localStoreProvider.overrideWithValue(store)]);
    containers.push(again);
    expect(again.read(profileProvider).dateOfJoining).toEqual(utcDay(2015, 7, 1));
  });

  it('applies the form to the profile as it is when saved', async () => {
    const { c, notifier } = await setUp();
    const draft = profileDraftFrom(c.read(profileProvider));
    // The draft was taken before this change. The save applies it to notifier.state, so female
    // survives.
    await notifier.set(LeaveProfile.empty.copyWith({ gender: ProfileGender.female }));
    await saveEditedProfile(notifier, { ...draft, office: 'DoPT' }, TODAY);
    expect(c.read(profileProvider).gender).toBe(ProfileGender.female);
    expect(c.read(profileProvider).office).toBe('DoPT');
  });

  it('writes nothing for a date that does not read', async () => {
    const { c, notifier, prefs } = await setUp();
    // February has no 30th. The designation is fine by itself, so its absence below shows that one
    // bad field holds back the whole form.
    const outcome = await saveEditedProfile(notifier, { ...profileDraftFrom(LeaveProfile.empty), designation: 'UDC', dateOfJoining: '2023-02-30' }, TODAY);
    expect(outcome).toEqual({ kind: 'invalid', errors: [{ field: 'dateOfJoining', error: 'badDate' }] });
    expect(c.read(profileProvider)).toBe(LeaveProfile.empty);
    expect(prefs.getString('leave_profile_json')).toBeNull();
  });

  it('reports a refused write and shows the profile from before', async () => {
    const { c, notifier, backend } = await setUp();
    // Set after the store has opened, so only the save meets the failure.
    backend.failWrites = true;
    const outcome = await saveEditedProfile(notifier, { ...profileDraftFrom(LeaveProfile.empty), designation: 'UDC' }, TODAY);
    expect(outcome).toEqual({ kind: 'notSaved' });
    expect(c.read(profileProvider).designation).toBe('');
  });

  it('keeps an unreadable stored profile aside when the first edit is saved', async () => {
    // The closing brace is missing, so this does not parse as JSON.
    const { notifier, prefs } = await setUp({ leave_profile_json: { kind: 'string', value: '{"name": 3' } });
    await saveEditedProfile(notifier, { ...profileDraftFrom(LeaveProfile.empty), designation: 'UDC' }, TODAY);
    expect(prefs.getString('leave_profile_json.unreadable')).toBe('{"name": 3');
  });
});
