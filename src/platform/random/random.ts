/**
 * Pseudo-random reals for the rules that roll a die (an in-app message's
 * chance of showing at an opportunity). Unseeded on the device; a test
 * hands in the rolls it wants.
 */
export interface RandomSource {
  /** A real in [0, 1). */
  next(): number;
}

/** Gives the listed rolls in turn and then the last one again; 0 when none are listed. */
export class SequenceRandom implements RandomSource {
  private at = 0;

  constructor(private readonly rolls: readonly number[] = [0]) {}

  next(): number {
    const roll = this.rolls[Math.min(this.at, this.rolls.length - 1)] ?? 0;
    this.at++;
    return roll;
  }

  /** How many rolls were taken. */
  get taken(): number {
    return this.at;
  }
}
