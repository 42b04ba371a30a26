/**
 * Texts said before a PDF is shared that holds characters no face of it
 * draws (`makePdfTelling`'s `undrawn`): which, and a choice to share it
 * anyway. A group of its own, loaded with the documents that ask.
 */
import { L10n } from './l10n';
import { pick } from './l10n_core';

/** This many characters are named; the rest are counted. */
const NAMED = 12;

export class PdfUndrawnTexts extends L10n {
  get pdfUndrawnTitle(): string {
    return pick(this, 'Some characters cannot be drawn in the PDF', 'PDF में कुछ अक्षर नहीं बन सकते');
  }

  /** `characters`: each character the PDF has no font for, once, in the order typed. */
  pdfUndrawnBody(characters: readonly string[]): string {
    // Each isolated, so a right-to-left letter keeps its place in the list.
    const named = characters.slice(0, NAMED).map((c) => `\u2068${c}\u2069 (U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')})`).join(', ');
    const more = characters.length - NAMED;
    return more > 0
      ? pick(
          this,
          `The PDF has no font for ${characters.length} of the characters typed: ${named} and ${more} more. They show in it as a dotted circle (◌). What was typed is not changed.`,
          `PDF में लिखे गए ${characters.length} अक्षरों का फ़ॉन्ट नहीं है: ${named} और ${more} अन्य। PDF में ये बिंदुदार गोले (◌) के रूप में दिखेंगे। लिखे गए में कोई बदलाव नहीं होता।`,
        )
      : pick(
          this,
          `The PDF has no font for ${characters.length === 1 ? 'this character' : 'these characters'} as typed: ${named}. ${characters.length === 1 ? 'It shows' : 'They show'} in it as a dotted circle (◌). What was typed is not changed.`,
          `PDF में लिखे गए ${characters.length === 1 ? 'इस अक्षर' : 'इन अक्षरों'} का फ़ॉन्ट नहीं है: ${named}। PDF में ${characters.length === 1 ? 'यह' : 'ये'} बिंदुदार गोले (◌) के रूप में दिखेंगे। लिखे गए में कोई बदलाव नहीं होता।`,
        );
  }

  get pdfShareAnyway(): string {
    return pick(this, 'Share anyway', 'फिर भी साझा करें');
  }
}
