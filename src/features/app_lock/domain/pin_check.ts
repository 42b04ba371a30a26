/** The longest PIN a field takes and the lock keeps. */
export const PIN_MAX_LENGTH = 12;

/** The result of checking a typed PIN against the stored one. */
export type PinCheck =
  | { readonly kind: 'match' }
  | { readonly kind: 'mismatch' }
  /** Too many wrong PINs: no check was made; try again after `waitMs`. */
  | { readonly kind: 'wait'; readonly waitMs: number }
  /**
   * The stored digest needs this phone's PIN pepper and it could not be
   * read (the secure storage failed, or the pepper is gone): no check was
   * made and nothing was counted. A pepper that is gone also leaves the
   * lock with no PIN that opens it, and the lock screen offers the reset.
   */
  | { readonly kind: 'unavailable' };
