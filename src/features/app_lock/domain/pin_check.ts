/** The longest PIN a field takes and the lock keeps. */
export const PIN_MAX_LENGTH = 12;

/** The result of checking a typed PIN against the stored one. */
export type PinCheck =
  | { readonly kind: 'match' }
  | { readonly kind: 'mismatch' }
  /** Too many wrong PINs: no check was made; try again after `waitMs`. */
  | { readonly kind: 'wait'; readonly waitMs: number };
