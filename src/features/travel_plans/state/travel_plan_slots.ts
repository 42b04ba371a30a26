/**
 * The travel plans' slots for the features above them
 * (`core/feature/feature_slots.ts`): the calendar holds the events a plan
 * mirrors, and the official tour desk and the notes lend their parts to
 * the Travel tool and the plan page. In a build without one of them the
 * plans go on without that part.
 */
import type { ComponentType } from 'react';
import type { StoreWriter } from '../../../core/data/local_store';
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import { type Provider, type ProviderContainer, type Reader } from '../../../core/state/provider_core';
import type { TravelCalendarEventDraft } from '../domain/travel_plan_links';

export interface TravelPlanCalendarLinks {
  /**
   * Readies the change that brings the events this plan made (its own and
   * its schedule items', `isTravelPlanOwnEvent`) to exactly `wanted`: adds
   * the missing ones, updates the others in place (keeping their creation
   * time) and removes the rest, with their reminders. Events the user
   * linked to the plan stay. The step it gives writes the change through a
   * group of writes the plans land with their own, so the plan and its
   * events are stored together or not at all; it resolves with the group.
   */
  readonly readyPlanSync: (container: ProviderContainer, planId: string, wanted: readonly TravelCalendarEventDraft[]) => Promise<(writes: StoreWriter) => Promise<boolean>>;
}

/** A note filed under a plan, as the plan's folder lists it. */
export interface TravelLinkedNote {
  readonly id: string;
  readonly title: string;
  readonly updatedAt: Date;
}

/** A record filed under a plan whose edits the plan page watches (a scan, a voice note). */
export interface TravelLinkedRecord {
  readonly id: string;
  readonly title: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** A voice note filed under a plan: when it was recorded and how long it runs, for the travel log's journey blog. */
export interface TravelLinkedVoiceNote extends TravelLinkedRecord {
  readonly recordedAt: Date;
  /** "1:05", as the voice notes show it. */
  readonly durationLabel: string;
}

/** A voice note's take, ready to play. */
export interface TravelVoiceTake {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
}

export interface TravelPlanNoteLinks {
  /** The notes not archived or deleted whose `travelPlanId` is set, newest change first. */
  readonly notesByPlan: Provider<ReadonlyMap<string, readonly TravelLinkedNote[]>>;
  /** The voice notes filed under each plan. */
  readonly voiceNotesByPlan: Provider<ReadonlyMap<string, readonly TravelLinkedRecord[]>>;
  /** The same, newest first, with their recording time and length (the travel log's journey blog). */
  readonly voiceTakesByPlan: Provider<ReadonlyMap<string, readonly TravelLinkedVoiceNote[]>>;
  /** Whether a voice note's take is on the phone. */
  readonly voiceTakeExists: (reader: Reader, voiceNoteId: string) => Promise<boolean>;
  /** A voice note's take (opened when sealed); null when it is gone or does not open. */
  readonly voiceTake: (reader: Reader, voiceNoteId: string) => Promise<TravelVoiceTake | null>;
  /** Where a new note filed under the plan is written: the plan's notes with the editor open. */
  readonly newNotePath: (planId: string) => string;
  /** The library with this note open. */
  readonly notePath: (noteId: string) => string;
  /** The voice notes with this one listed first. */
  readonly voiceNotePath: (voiceNoteId: string) => string;
  /** The voice notes filtered to the plan, where a new take is filed under it. */
  readonly planVoiceNotesPath: (planId: string) => string;
}

export interface TravelPlanScanLinks {
  /** The scanned documents whose `travelPlanId` is set, in the scanner's own order. */
  readonly scansByPlan: Provider<ReadonlyMap<string, readonly TravelLinkedRecord[]>>;
  /** The plan's scan folder; `startScan` opens it already scanning. */
  readonly folderPath: (planId: string, startScan: boolean) => string;
}

/** A plan's travel-log leg as the plans show it: the first leg that names the plan. */
export interface TravelPlanLogLeg {
  readonly id: string;
  /** Recorded live by the tracker, rather than written by hand. */
  readonly tracked: boolean;
  readonly hasStartMark: boolean;
  readonly hasEndMark: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly startedAt: Date;
  /** How many marks the leg holds. */
  readonly marks: number;
}

/** A plan as the log needs it to make the plan's leg. */
export interface TravelPlanLegRequest {
  readonly planId: string;
  readonly title: string;
  readonly startedAt: Date | null;
  readonly endedAt: Date | null;
}

/** A note mark the plans add to a plan's leg (the travel fortune's). */
export interface TravelPlanLogNote {
  readonly id: string;
  readonly lat: number;
  readonly lng: number;
  readonly at: Date;
  readonly label: string;
  readonly note: string;
}

/** One position fix for a plan's page: a position (with its altitude when known), or why there is none. */
export interface TravelPlanFix {
  readonly lat: number | null;
  readonly lng: number | null;
  readonly altitudeMeters: number | null;
  /** "gps_off" (location services off), "permission" (refused, asked once) or "failed"; null with a position. */
  readonly error: 'gps_off' | 'permission' | 'failed' | null;
}

/** The travel log's location service, shared with the plan's page. */
export interface TravelPlanLocation {
  /** Never rejects: every failure is one of the fix's errors. */
  readonly currentPosition: (reader: Reader) => Promise<TravelPlanFix>;
  /** Opens the map app at the place; whether it opened. */
  readonly navigateTo: (reader: Reader, place: { readonly lat: number; readonly lng: number }) => Promise<boolean>;
}

export interface TravelPlanLogParts {
  /** The travel log's list, shown as the Travel tool's "Travel log" tab. */
  readonly body: ComponentType;
  /** Each plan's leg, by plan id. */
  readonly legsByPlan: Provider<ReadonlyMap<string, TravelPlanLogLeg>>;
  /** The id of the plan's leg, made when the plan has none; null when it could not be saved. */
  readonly ensureLeg: (reader: Reader, leg: TravelPlanLegRequest) => Promise<string | null>;
  /** Adds the note to the leg, or replaces the leg's mark of the same id. */
  readonly addNote: (reader: Reader, legId: string, note: TravelPlanLogNote) => Promise<boolean>;
  /** The page of one leg. */
  readonly legPath: (legId: string) => string;
  /** A position fix and the map app, as the travel log takes them for its marks. */
  readonly location: TravelPlanLocation;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    /** The calendar's part: the events each plan mirrors. */
    readonly travelPlanCalendar: TravelPlanCalendarLinks;
    /** The official tour desk's page body, shown as the Travel tool's "TA-DA" tab. */
    readonly travelPlanTourDesk: ComponentType;
    /** The notes filed under each plan. */
    readonly travelPlanNotes: TravelPlanNoteLinks;
    /** The travel log's list and each plan's leg. */
    readonly travelPlanLog: TravelPlanLogParts;
    /** The scans filed under each plan and the plan's scan folder. */
    readonly travelPlanScans: TravelPlanScanLinks;
  }
}

export const travelPlanCalendarSlotProvider = slotFillProvider('travelPlanCalendar');
export const travelPlanTourDeskSlotProvider = slotFillProvider('travelPlanTourDesk');
export const travelPlanNotesSlotProvider = slotFillProvider('travelPlanNotes');
export const travelPlanLogSlotProvider = slotFillProvider('travelPlanLog');
export const travelPlanScansSlotProvider = slotFillProvider('travelPlanScans');
