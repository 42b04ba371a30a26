/**
 * The one length rule for the titles of the user's records (countdowns,
 * habits, …): a title is a line a card can show, so it has a limit, counted
 * in characters as the user sees them (code points, after trimming). A
 * title over the limit is refused with a message and kept in the form as
 * typed; nothing is cut. Notes and other long texts have no such limit.
 */
export const TITLE_MAX_CHARS = 120;

/** The title's length as the rule counts it. */
export function titleLength(title: string): number {
  return Array.from(title.trim()).length;
}

export function isTitleTooLong(title: string): boolean {
  return titleLength(title) > TITLE_MAX_CHARS;
}
