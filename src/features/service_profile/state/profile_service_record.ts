/**
 * The rest of the personal profile editor's save, after the profile
 * itself: the date of birth into the retirement settings (only when it
 * changed), the birthday countdown kept in step with it, and the pay level
 * into the pay settings (a new level starts at its first cell; the same
 * level leaves the cell alone). Each step waits for the one before and a
 * write that does not land stops the rest.
 */
import { sameDay } from '../../../core/domain/dates';
import type { Reader } from '../../../core/state/provider_core';
import { syncUserBirthdayCountdown } from '../../countdowns';
import { paySettingsProvider } from '../../pay';
import type { ProfileRetirementSlot } from './profile_retirement_slot';

export interface ServiceRecordEdit {
  /** The date of birth the sheet shows; undefined when the sheet has no date of birth (no retirement feature). */
  readonly dob: Date | null | undefined;
  /** The date of birth the retirement settings held when the sheet opened. */
  readonly dobAtOpening: Date | null;
  /** The pay level the sheet shows. */
  readonly payLevel: string;
  /** The profile's display name, for the birthday countdown's title. */
  readonly name: string;
}

const sameDob = (a: Date | null, b: Date | null) => (a === null || b === null ? a === b : sameDay(a, b));

/** True when every write landed. */
export async function saveServiceRecord(reader: Reader, slot: ProfileRetirementSlot | null, edit: ServiceRecordEdit): Promise<boolean> {
  if (slot !== null && edit.dob !== undefined) {
    if (!sameDob(edit.dob, edit.dobAtOpening) && !(await slot.setDob(reader, edit.dob))) return false;
    if (!(await syncUserBirthdayCountdown(reader, edit.dob, edit.name))) return false;
  }
  if (edit.payLevel !== reader.read(paySettingsProvider).levelLabel) return reader.read(paySettingsProvider.notifier).setLevel(edit.payLevel);
  return true;
}
