/**
 * The profile editor's way to the retirement settings, which sit in a
 * feature above this one: the date of birth they hold, the retirement day
 * a date of birth would give, and the write of a new date of birth. The
 * retirement feature fills the slot; a build without it leaves the date of
 * birth out of the editor.
 */
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { Reader } from '../../../core/state/provider_core';

export interface RetirementPreview {
  /** A calendar day at 00:00 UTC. */
  readonly date: Date;
  /** The day is the override set on the retirement screen, not the one the date of birth gives. */
  readonly override: boolean;
}

export interface ProfileRetirementSlot {
  /** The stored date of birth (a calendar day at 00:00 UTC). */
  dob(reader: Reader): Date | null;
  /** The retirement day the current settings give with `dob` in place of theirs. */
  preview(reader: Reader, dob: Date | null): RetirementPreview | null;
  /** Stores the date of birth (null clears it); false when the write did not land. */
  setDob(reader: Reader, dob: Date | null): Promise<boolean>;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly profileRetirement: ProfileRetirementSlot;
  }
}

export const profileRetirementSlotProvider = slotFillProvider('profileRetirement');
