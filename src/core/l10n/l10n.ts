/**
 * The text catalogue. `L10n` ends a chain of classes holding the texts of
 * the first page: `L10nBase` (the pickers) → `SharedTexts` → `ShellTexts`
 * → `L10n`. Every other group of texts (leave, …) is a class of its own
 * file that loads with its screens: importing the file copies its members
 * onto `L10n` (`installTextGroup`) and merges them into `L10n`'s type, so
 * every member is reachable on an `L10n` value under its own name while the
 * first page carries only its own texts.
 *
 * An `L10n` holds only its language: make a new one whenever one is needed.
 */
import { ShellTexts } from '../../features/shell/l10n/l10n_shell';
import type { Reader } from '../state/provider_core';
import { languageProvider } from '../state/providers';

export class L10n extends ShellTexts {
  /** A catalogue for the current language, read once without subscribing (handlers, steps after an await). */
  static read(reader: Reader): L10n {
    return new L10n(reader.read(languageProvider));
  }
}

/** Copies a text group's own members onto `L10n`; each group's module calls it once. */
export function installTextGroup(group: { readonly prototype: object }): void {
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(group.prototype))) {
    if (name === 'constructor' || Object.prototype.hasOwnProperty.call(L10n.prototype, name)) continue;
    Object.defineProperty(L10n.prototype, name, descriptor);
  }
}
