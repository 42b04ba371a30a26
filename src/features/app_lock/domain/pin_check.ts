/** The result of checking a typed PIN against the stored one. */
export type PinCheck =
  | { readonly kind: 'match' }
  | { readonly kind: 'mismatch' }
  /** Too many wrong PINs: no check was made; try again after `waitMs`. */
  | { readonly kind: 'wait'; readonly waitMs: number };
