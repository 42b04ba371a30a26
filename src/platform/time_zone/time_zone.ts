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
let followDevice = false;

/**
 * Makes the device's zone the local zone of zoned arithmetic. The zone is
 * looked up when first needed: the platform's first time-zone query
 * initialises its whole locale data, a cost the first screen does not need
 * to wait for. A zone the platform does not know leaves UTC.
 */
export function followDeviceTimeZone(): void {
  followDevice = true;
}

/** The zone of zoned date arithmetic (notification scheduling); UTC unless the device's is known. */
export function localZoneName(): string {
  if (followDevice) {
    followDevice = false;
    const zone = deviceTimeZone();
    if (zone && isKnownTimeZone(zone)) localZone = zone;
  }
  return localZone;
}
