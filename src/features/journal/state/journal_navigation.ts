/**
 * The editor's prefill: a new entry's starting day, text, journal, prompt,
 * photo and cards cannot ride a path, so the opener leaves them here and
 * the editor that opens next starts from them. React may render a screen
 * and throw the render away before it mounts, so the editor reads the slot
 * while rendering and releases it once mounted.
 */
import { provider } from '../../../core/state/provider_core';
import type { JournalEmbeddedCard } from '../domain/journal_embedded_card';

export interface JournalEditorPrefill {
  /** Only its calendar day counts; now when absent. */
  readonly entryDay?: Date;
  readonly initialBody?: string;
  readonly categoryId?: string;
  readonly promptId?: string;
  readonly photoPath?: string;
  readonly photoName?: string;
  readonly embeddedCards?: readonly JournalEmbeddedCard[];
}

export class JournalPrefillSlot {
  private waiting: JournalEditorPrefill | null = null;

  put(prefill: JournalEditorPrefill): void {
    this.waiting = prefill;
  }

  peek(): JournalEditorPrefill | null {
    return this.waiting;
  }

  /** Empties the slot once the editor that opened on `prefill` has mounted; a newer prefill stays. */
  release(prefill: JournalEditorPrefill | null): void {
    if (this.waiting === prefill) this.waiting = null;
  }
}

export const journalPrefillProvider = provider('journalPrefillProvider', () => new JournalPrefillSlot());
