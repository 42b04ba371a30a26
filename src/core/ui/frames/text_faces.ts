import { textFaceLoads } from '../../state/theme';

/**
 * Starts loading the faces a language's screens are set in
 * (`textFaceLoads`). A face that does not load leaves the text in the
 * fallback faces, as the stylesheet alone would.
 */
export function loadTextFaces(isHindi: boolean): void {
  for (const { font, text } of textFaceLoads(isHindi)) document.fonts.load(font, text).catch(() => undefined);
}
