/**
 * Asked before a PDF is shared that holds characters it cannot draw (a
 * placeholder circle alone says nothing of what stood there): which, and
 * whether to share it anyway. Loaded with the first document that asks.
 */
import { PdfUndrawnTexts } from '../../l10n/pdf_undrawn_texts';
import { readTexts } from '../../l10n/use_texts';
import type { Reader } from '../../state/provider_core';

/** True at once when every character was drawn; otherwise the user's answer (only the sharing button says yes). */
export async function sharesDespiteUndrawn(reader: Reader, undrawn: readonly string[]): Promise<boolean> {
  if (undrawn.length === 0) return true;
  const { confirmInAlert } = await import('./confirm_alert');
  const t = readTexts(reader, PdfUndrawnTexts);
  return confirmInAlert({ header: t.pdfUndrawnTitle, message: t.pdfUndrawnBody(undrawn), cancel: t.cancel, confirm: t.pdfShareAnyway });
}
