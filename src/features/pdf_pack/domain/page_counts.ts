/**
 * How many of a document's pages made it: a page the renderer cannot draw
 * (or the build cannot encode) is left out of the new PDF, and a user
 * handed a shorter document must be told, not shown a plain success.
 */

/** Some of the document's pages are missing: `missing` of `total`. */
export interface PageShortfall {
  readonly missing: number;
  readonly total: number;
}

/**
 * What `made` pages of a document of `total` come to: the whole document
 * (null), a shortfall, or "none" when no page was made (or the document
 * counted none), which is the caller's error, never a shortfall of all.
 */
export function pageShortfall(total: number, made: number): PageShortfall | null | 'none' {
  if (total <= 0 || made <= 0) return 'none';
  return made >= total ? null : { missing: total - made, total };
}
