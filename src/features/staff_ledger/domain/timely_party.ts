/**
 * What the salary reminders read of a ledger party: its id, name, the
 * active flag and the pay-out day and salary of its set-up. A full
 * `TimelyParty` is one.
 */
export interface TimelySalaryParty {
  readonly id: string;
  readonly name: string;
  readonly active: boolean;
  readonly staffConfig: { readonly monthlySalary: number; readonly payoutDay: number } | null;
}
