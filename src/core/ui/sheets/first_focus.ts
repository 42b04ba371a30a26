/**
 * The focus an overlay gives its first field once it has come in.
 *
 * An overlay's "did present" comes when its entrance ends, which on a busy
 * phone can be well after it is drawn and taps reach it. A user who has
 * already tapped a field or a button in it keeps that focus: moving it
 * then would send the rest of what they type (a password, say) into
 * another field.
 */

/** What in an overlay a user can have moved the focus to. */
const CONTROLS = 'input, textarea, select, button, a[href], [contenteditable="true"], [role="menuitem"], [role="option"]';

interface Focusable {
  focus(): void;
}

interface Holder {
  contains(other: unknown): boolean;
}

interface Focused {
  matches(selector: string): boolean;
}

/** Whether the user has moved the focus onto one of the overlay's own controls. */
export function userFocusedIn(overlay: Holder | null, active: Focused | null): boolean {
  return overlay !== null && active !== null && overlay.contains(active) && active.matches(CONTROLS);
}

/** Gives `target` the focus unless the user already holds it on a control of `overlay`. */
export function focusFirst(
  overlay: Holder | null,
  target: Focusable | null | undefined,
  active: Focused | null = document.activeElement,
): void {
  if (target == null || userFocusedIn(overlay, active)) return;
  target.focus();
}
