/** The device's time-zone name ("Asia/Kolkata"), or null when it cannot tell. */
export function deviceTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || null;
  } catch {
    return null;
  }
}

/** Whether the zone name is one the platform's zone database knows. */
export function isKnownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

let localZone = 'UTC';

/** The zone of zoned date arithmetic (notification scheduling); UTC until start-up sets it. */
export function localZoneName(): string {
  return localZone;
}

/** Makes a known zone the local zone; an unknown name throws and the zone stays. */
export function setLocalZone(name: string): void {
  if (!isKnownTimeZone(name)) throw new RangeError(`Unknown time zone: ${name}`);
  localZone = name;
}
