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
}
