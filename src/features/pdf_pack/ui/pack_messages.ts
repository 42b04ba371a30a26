/** The resizer's messages for a file it refuses and a target size it cannot take. */
import type { TargetRefusal } from '../domain/compression';
import type { FileRefusal } from '../domain/picked_files';
import type { PdfPackTexts } from '../l10n/l10n_pdf_pack';

/**
 * The switch has no default: with strict null checks on, a reason added to FileRefusal but not
 * given a text here fails to compile, as the function could then end without a string.
 * 'unreadable' is named beside FileRefusal in the parameter and answers with the picture error
 * text.
 */
export function refusalText(l: PdfPackTexts, reason: FileRefusal | 'unreadable'): string {
  switch (reason) {
    case 'empty':
      return l.resizerRefusedEmpty;
    case 'notPdf':
      return l.pdfPackRefusedNotPdf;
    case 'notPicture':
      return l.resizerRefusedNotPicture;
    case 'heic':
      return l.resizerRefusedHeic;
    case 'damagedPdf':
      return l.pdfPackRefusedDamaged;
    case 'lockedPdf':
      return l.pdfPackRefusedLocked;
    case 'unreadable':
      return l.resizerErrorImage;
  }
}

/**
 * Exhaustive in the same way as refusalText, with no fallback text for a reason it does not know.
 */
export function targetText(l: PdfPackTexts, reason: TargetRefusal): string {
  switch (reason) {
    case 'empty':
      return l.resizerTargetEmpty;
    case 'notNumber':
      return l.resizerTargetNotNumber;
    case 'notAboveZero':
      return l.resizerTargetNotAboveZero;
    case 'belowOneByte':
      return l.resizerTargetBelowOneByte;
    case 'tooLarge':
      return l.resizerTargetTooLarge;
  }
}
