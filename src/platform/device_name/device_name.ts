/**
 * What this device is called, for the online account's list of devices,
 * where the user picks which device to sign out: on a phone its maker
 * and model, in a browser the browser and its system. The name comes as
 * the platform reports it (untrimmed, perhaps empty); the account's own
 * rule makes the sent name of it. A name that cannot be read is null; a
 * read whose code could not be loaded rejects, which callers take as null.
 */
export interface DeviceName {
  read(): Promise<string | null>;
}

/** A name set by the test; null stands for a platform that cannot tell. */
export class FakeDeviceName implements DeviceName {
  reads = 0;

  constructor(public name: string | null = null) {}

  read(): Promise<string | null> {
    this.reads += 1;
    return Promise.resolve(this.name);
  }
}
