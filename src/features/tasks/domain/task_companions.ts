/**
 * The companions a task keeps in its record: its subtasks, its comments
 * and the files attached to them, each read from its stored map (one that
 * cannot be read is left out) and written back in the same form.
 */
import { isoUtc } from '../../../core/domain/dates';
import { boolOf, instantOf, isObject, nonEmptyText, readList } from './stored_values';

export interface SubTaskMap {
  readonly id: string;
  readonly title: string;
  readonly done: boolean;
}

export class SubTask {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly done = false,
  ) {
    Object.freeze(this);
  }

  copyWith(done: boolean): SubTask {
    return new SubTask(this.id, this.title, done);
  }

  toMap(): SubTaskMap {
    return { id: this.id, title: this.title, done: this.done };
  }

  static fromMapOrNull(value: unknown): SubTask | null {
    if (!isObject(value)) return null;
    const id = nonEmptyText(value['id']);
    const title = value['title'];
    const done = boolOf(value['done'], false);
    if (id === null || typeof title !== 'string' || done === undefined) return null;
    return new SubTask(id, title, done);
  }
}

/** "pdf", "image" or "file"; other stored words are kept as found. */
export type AttachmentKind = string;

export interface TaskAttachmentMap {
  readonly path: string;
  readonly name: string;
  readonly kind: AttachmentKind;
}

export class TaskAttachment {
  constructor(
    /** Where the copy lives, relative to the documents folder ("task_attachments/<task>/att-…"). */
    readonly path: string,
    /** The name as picked, for display. */
    readonly name: string,
    readonly kind: AttachmentKind,
  ) {
    Object.freeze(this);
  }

  toMap(): TaskAttachmentMap {
    return { path: this.path, name: this.name, kind: this.kind };
  }

  /** A map with a non-empty "path"; a missing name is the path's last segment, a missing kind "file". */
  static fromMapOrNull(value: unknown): TaskAttachment | null {
    if (!isObject(value)) return null;
    const path = nonEmptyText(value['path']);
    if (path === null) return null;
    const name = value['name'] ?? path.slice(path.lastIndexOf('/') + 1);
    const kind = value['kind'] ?? 'file';
    if (typeof name !== 'string' || typeof kind !== 'string') return null;
    return new TaskAttachment(path, name, kind);
  }
}

export interface TaskCommentMap {
  readonly id: string;
  readonly text: string;
  readonly attachments: readonly TaskAttachmentMap[];
  readonly createdAt: string;
}

export class TaskComment {
  readonly attachments: readonly TaskAttachment[];

  constructor(
    readonly id: string,
    readonly text: string,
    attachments: readonly TaskAttachment[],
    readonly createdAt: Date,
  ) {
    this.attachments = Object.freeze([...attachments]);
    Object.freeze(this);
  }

  toMap(): TaskCommentMap {
    return { id: this.id, text: this.text, attachments: this.attachments.map((a) => a.toMap()), createdAt: isoUtc(this.createdAt) };
  }

  /** `now` stands in for a missing or unreadable creation time. */
  static fromMapOrNull(value: unknown, now: Date): TaskComment | null {
    if (!isObject(value)) return null;
    const id = nonEmptyText(value['id']);
    const text = value['text'] ?? '';
    if (id === null || typeof text !== 'string') return null;
    return new TaskComment(id, text, readList(value['attachments'], TaskAttachment.fromMapOrNull), instantOf(value['createdAt']) ?? now);
  }
}
