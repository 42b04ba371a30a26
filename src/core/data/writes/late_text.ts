/**
 * A caller's own making of a value's text, the very text the key encodes
 * it to, when the caller can make it more cheaply than the key (a list
 * that keeps the texts of its unchanged elements).
 */
export interface LateText {
  /** The whole text, at once (a read while the write waits asks for it). */
  readonly text: () => string;
  /** Makes the text ahead in steps that yield to the page between them; `text` then only puts it together. */
  readonly prepare: () => Promise<void>;
  /**
   * The same text in pieces that join into it, cut by the content of the
   * list's records (record_list_text.ts): a piece whose records did not
   * change since the last call is the very same text, so a list sealed a
   * piece at a time seals again only the pieces a change touched. Made
   * after `prepare`, in steps; a caller that cannot give them leaves it out.
   */
  readonly pieces?: () => Promise<readonly string[]>;
}
