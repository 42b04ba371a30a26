/**
 * A party of the staff ledger, as far as the salary reminders read it.
 * The staff ledger feature owns the record.
 */

/** The staff terms of a party. */
export interface TimelyStaffConfig {
  /** Rupees per month. */
  readonly monthlySalary: number;
  /** The day of the month the salary is paid, 1..31. */
  readonly payoutDay: number;
}

export interface TimelyParty {
  readonly id: string;
  readonly name: string;
  /** Not consulted by the reminders. */
  readonly active: boolean;
  /** Null for a party that is not staff. */
  readonly staffConfig: TimelyStaffConfig | null;
}
