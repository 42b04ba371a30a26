/**
 * The tasks feature's slots for the features above it that keep records
 * hanging on a task (`core/feature/feature_slots.ts`): the location
 * reminders mirror a task's place reminder and list the saved places the
 * editor offers; the countdowns archive a task's countdowns and show or
 * start the one linked to it; the notes list the notes a task may link,
 * open one, and lend their tag field. In a build without one of them the
 * task goes on without that part.
 */
import type { WriteGroup } from '../../../core/data/local_store';
import { slotFillProvider } from '../../../core/feature/slot_fill_provider';
import type { Provider, Reader } from '../../../core/state/provider_core';
import type { ComponentType } from 'react';
import type { Todo } from '../domain/todo';

/** A saved place as the task screens name it. */
export interface TaskPlaceOption {
  readonly id: string;
  readonly name: string;
}

export interface TaskPlaceLinks {
  /** Keeps the task's reminder among the location reminders in step: none while the task is done or its place reminder is off. */
  readonly sync: (reader: Reader, todo: Todo) => Promise<unknown>;
  readonly removeForTask: (reader: Reader, taskId: string) => Promise<unknown>;
  /** The saved places, in their list order. */
  readonly savedPlaces: Provider<readonly TaskPlaceOption[]>;
  /**
   * A hook giving the way to add a saved place from inside the editor: it
   * opens the place sheet over it and resolves to the place saved, or null
   * when the sheet was dismissed. The editor is itself a sheet, outside the
   * router, so it adds a place where it stands rather than going to a page.
   */
  readonly useAddPlace: (notSaved: () => void) => () => Promise<TaskPlaceOption | null>;
  /**
   * Saves the phone's position now as a new saved place of this name and
   * radius: the place, 'noFix' when no position could be had (permission
   * refused, no service, time-out), 'notSaved' when the write failed.
   */
  /**
   * A task with a place reminder was saved: asks for the location
   * permission and, when granted, starts watching the saved places.
   * Answers whether the permission was granted.
   */
  readonly startMonitoring: (reader: Reader) => Promise<boolean>;
  readonly placeHere: (reader: Reader, name: string, radiusMeters: number, now: Date) => Promise<TaskPlaceOption | 'noFix' | 'notSaved'>;
}

/** How a task's countdown stands. */
export type LinkedCountdownState = 'running' | 'archived' | 'completed';

export interface LinkedCountdown {
  readonly id: string;
  readonly state: LinkedCountdownState;
  /** The day it counts to, as shown. */
  readonly target: Date;
}

export interface TaskCountdownLinks {
  /** The task was completed or removed: its countdowns are archived and completed. */
  readonly archiveForTask: (reader: Reader, taskId: string) => Promise<unknown>;
  /** The first countdown linked to each task, by task id. */
  readonly linked: Provider<ReadonlyMap<string, LinkedCountdown>>;
  /** Starts an all-day countdown to the task's due date, linked to it. */
  readonly startForTask: (reader: Reader, todo: Todo) => Promise<unknown>;
  /**
   * Readies the countdown of a task made for it (the countdown list's task
   * countdown: id "cd_" and the task's id), to be stored with the task in
   * one write (`TodosNotifier.upsertTogether`); null when the task has no
   * due date.
   */
  readonly readyWithTask: (reader: Reader, todo: Todo) => Promise<((writes: WriteGroup) => Promise<boolean>) | null>;
  readonly detailPath: (countdownId: string) => string;
}

/** A note as the task screens show it. */
export interface LinkableNote {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  /** An archived note stays shown where it is linked but is offered for linking no more. */
  readonly archived: boolean;
}

export interface TaskTagInputProps {
  readonly tags: readonly string[];
  readonly onChanged: (tags: string[]) => void;
  readonly hint: string;
}

export interface TaskNoteLinks {
  /** The notes that are not deleted, in the library's order. */
  readonly notes: Provider<readonly LinkableNote[]>;
  /** The page that shows the note of this id. */
  readonly notePath: (noteId: string) => string;
  /** The tag field that suggests the tags used across the app. */
  readonly TagInput: ComponentType<TaskTagInputProps>;
  /** The page that lists everything carrying this tag. */
  readonly tagPath: (tag: string) => string;
  /** The tags page with no tag chosen. */
  readonly tagsPath: string;
}

declare module '../../../core/feature/feature_slots' {
  interface FeatureSlots {
    readonly taskPlaces: TaskPlaceLinks;
    readonly taskCountdowns: TaskCountdownLinks;
    readonly taskNotes: TaskNoteLinks;
  }
}

export const taskPlaceLinksProvider = slotFillProvider('taskPlaces');
export const taskCountdownLinksProvider = slotFillProvider('taskCountdowns');
export const taskNoteLinksProvider = slotFillProvider('taskNotes');
