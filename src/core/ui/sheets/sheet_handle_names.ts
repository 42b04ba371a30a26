/**
 * Ionic draws a sheet's drag handle with a fixed English name for screen
 * readers. Every sheet that opens gets the name in the app's language
 * instead: the document's language, which the app frame keeps set.
 * Ionic leaves an attribute it rendered alone until its own value changes,
 * so the name holds while the sheet is open.
 */
import { L10n } from '../../l10n/l10n';
import { AppLangX } from '../../l10n/l10n_core';

const installed = new WeakSet<Document>();

/** Names the handle of each sheet as it opens; installing it again does nothing. */
export function nameSheetHandles(doc: Document = document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  doc.addEventListener('ionModalWillPresent', (event) => {
    const modal = event.target;
    if (!(modal instanceof HTMLElement)) return;
    const handle = modal.shadowRoot?.querySelector('.modal-handle');
    handle?.setAttribute('aria-label', new L10n(AppLangX.fromCode(doc.documentElement.lang)).sheetHandleLabel);
  });
}
