/**
 * A name written by hand in remote content (a placement, a tool's target)
 * in the one form the app compares: trimmed, lower-cased, every run of
 * white space or hyphens and every run of "_" one "_", and a "_" at either
 * end dropped; null when nothing is left.
 */
export function slotName(text: string): string | null {
  const slot = text
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_/, '')
    .replace(/_$/, '');
  return slot === '' ? null : slot;
}
