/**
 * The text catalogue. `L10n` is the end of a chain of classes, one per group
 * of texts, each in its own file and extending the one before it:
 * `L10nBase` (the pickers) → `SharedTexts` → `ShellTexts` → `LeaveTexts`
 * → `L10n`. A later group of texts is inserted into the chain between
 * `LeaveTexts` and `L10n` (it extends the last group and `L10n` extends it),
 * so every member stays reachable on an `L10n` value under its own name.
 *
 * An `L10n` holds only its language: make a new one whenever one is needed.
 */
import { LeaveTexts } from './l10n_leave';
import type { Reader } from './provider_core';
import { languageProvider } from './providers';

export class L10n extends LeaveTexts {
  /** A catalogue for the current language, read once without subscribing (handlers, steps after an await). */
  static read(reader: Reader): L10n {
    return new L10n(reader.read(languageProvider));
  }
}
