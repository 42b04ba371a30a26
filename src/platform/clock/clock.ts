/** The source of "now". Read in services and handed to the rules as a value. */
export interface Clock {
  now(): Date;
}

/** A clock that tests set and move by hand. */
export class ManualClock implements Clock {
  private ms: number;

  constructor(start: Date) {
    this.ms = start.getTime();
  }

  now(): Date {
    return new Date(this.ms);
  }

  set(instant: Date): void {
    this.ms = instant.getTime();
  }

  advance(ms: number): void {
    this.ms += ms;
  }
}
