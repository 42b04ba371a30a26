/**
 * Saving the personal profile editor's form through the app-wide profile
 * holder. The form applies to the profile as it is when saved, so a change
 * made elsewhere meanwhile (the gender the form does not show) is kept.
 */
import type { LeaveProfile, ProfileGender } from '../../../core/domain/models';
import type { ProfileNotifier } from '../../../core/state/providers';
import { profileFromDraft, type ProfileDraft, type ProfileFieldErrors } from '../domain/profile_draft';

export type ProfileEditOutcome =
  | { readonly kind: 'saved'; readonly profile: LeaveProfile }
  /** Fields that cannot be saved as typed; nothing was written. */
  | { readonly kind: 'invalid'; readonly errors: ProfileFieldErrors }
  /** The device refused the write; the holder took the change back. */
  | { readonly kind: 'notSaved' };

/** `today` is the local day, the latest date of joining the form takes; `gender`, when given, is the one chosen in the sheet. */
export async function saveEditedProfile(notifier: ProfileNotifier, draft: ProfileDraft, today: Date, gender?: ProfileGender): Promise<ProfileEditOutcome> {
  const result = profileFromDraft(notifier.state, draft, today);
  if (result.kind === 'invalid') return result;
  const profile = gender === undefined ? result.profile : result.profile.copyWith({ gender });
  const saved = await notifier.set(profile);
  return saved ? { kind: 'saved', profile } : { kind: 'notSaved' };
}
