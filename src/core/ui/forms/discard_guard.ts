/**
 * The one rule for letting a form with unsaved typing go, whichever way
 * the user closes it: its close button, Back (the phone's or the
 * browser's), a swipe down or a tap outside a sheet. A form with no
 * changes closes at once; one with changes asks first, and stays open
 * with the typing kept unless the user chooses to discard it. The lock
 * coming in front closes every form without asking, since nothing may
 * stay above it.
 */

/** What a close of the form does now. */
export type CloseAnswer = 'close' | 'ask' | 'stay';

export interface CloseState {
  /** What the form shows differs from what it opened with, and is not saved. */
  readonly dirty: boolean;
  /** A save is on its way: closing now would drop the typing should it fail. */
  readonly saving: boolean;
  /** The question is open already: a second close waits for its answer. */
  readonly asking: boolean;
  /** The app lock is coming in front. */
  readonly locked: boolean;
  /** The typing was saved, or the form let it go on purpose: nothing is left to lose. */
  readonly released: boolean;
}

export function closeAnswer(s: CloseState): CloseAnswer {
  if (s.locked || s.released) return 'close';
  if (s.asking || s.saving) return 'stay';
  return s.dirty ? 'ask' : 'close';
}

/** The question's words. */
export interface DiscardQuestion {
  readonly title: string;
  readonly body: string;
  readonly keep: string;
  readonly discard: string;
}

/** The words a form has of its own (a journal entry, an event); the rest say "Discard changes?". */
export type DiscardWords = Partial<DiscardQuestion>;

/**
 * The guard of one open form. The form keeps `dirty` (and `saving`, where
 * it saves in steps) up to date; each way out calls `mayClose`, and goes
 * only when it resolves true. After a save lands the form calls
 * `release` before it closes itself.
 */
export class DiscardGuard {
  saving = false;
  private dirtyNow = false;
  private asking = false;
  private released = false;
  private catchUp: (() => Promise<void>) | null = null;

  constructor(
    /** Asks whether to discard the typing; true lets it go. */
    private readonly ask: () => Promise<boolean>,
    /** Whether the app lock is coming in front. */
    private readonly locked: () => boolean,
  ) {}

  get dirty(): boolean {
    return this.dirtyNow;
  }

  /** A form kept mounted between openings (a modal of a screen) starts afresh with its next typing. */
  set dirty(dirty: boolean) {
    if (dirty && !this.dirtyNow) this.released = false;
    this.dirtyNow = dirty;
  }

  /** What the form shows now: whether it is unsaved, and whether a save is on its way. */
  follow(dirty: boolean, saving = false): void {
    this.dirty = dirty;
    this.saving = saving;
  }

  async mayClose(): Promise<boolean> {
    if (this.catchUp !== null && !this.asking && !this.released && !this.locked()) {
      // A second way out taken meanwhile waits for this one's answer.
      this.asking = true;
      try {
        await this.catchUp();
      } finally {
        this.asking = false;
      }
    }
    switch (closeAnswer({ dirty: this.dirtyNow, saving: this.saving, asking: this.asking, locked: this.locked(), released: this.released })) {
      case 'close':
        return true;
      case 'stay':
        return false;
      case 'ask':
        break;
    }
    this.asking = true;
    try {
      const discard = await this.ask();
      if (discard) this.released = true;
      return discard;
    } catch {
      // A question that could not be shown keeps the typing.
      return false;
    } finally {
      this.asking = false;
    }
  }

  /**
   * Hands the guard the wait for the form to draw everything the user did
   * before a close (the form's hook, while it is shown); returns its
   * withdrawal. A keystroke reaches the field at once and the form's
   * draft a render later: an Ionic field tells its change in an event of
   * its own, which React draws in a task of its own, and on a busy phone
   * an Escape or a Back pressed right after the typing comes before that
   * task. Judged then, the form looked unchanged and closed with the typing.
   */
  drawnBy(catchUp: () => Promise<void>): () => void {
    this.catchUp = catchUp;
    return () => {
      if (this.catchUp === catchUp) this.catchUp = null;
    };
  }

  /** Nothing is left to lose: the next close goes without asking. */
  release(): void {
    this.released = true;
  }
}

/**
 * Whether two drafts of a form hold the same: plain values, arrays and
 * objects compared member by member, dates by their instant, anything
 * else (a class's instance, a function) by identity. What decides
 * whether a form has unsaved changes.
 */
export function sameDraft(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => sameDraft(x, b[i]));
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && sameDraft(a[k], b[k]));
}

function isPlain(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
