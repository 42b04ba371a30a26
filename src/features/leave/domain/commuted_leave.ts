/**
 * Commuted leave is taken on full pay but drawn from the half-pay account
 * at twice its length.
 */

/**
 * The half-pay-leave debit of a spell: max(HPL days, 0) + 2 × max(commuted
 * days, 0). Named parameters, because callers have written the two counts
 * in both orders.
 */
export function totalHplDebit({ hplDays, commutedDays }: { readonly hplDays: number; readonly commutedDays: number }): number {
  return Math.max(hplDays, 0) + 2 * Math.max(commutedDays, 0);
}
