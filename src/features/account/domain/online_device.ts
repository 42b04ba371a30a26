/**
 * How this device presents itself to the online account: its id and the
 * name the account's device list shows, where the user picks which
 * device to sign out.
 */

/** The longest device name sent; a longer one is cut. */
export const MAX_DEVICE_NAME_CHARS = 80;
/** The name sent when the device's own cannot be read. */
export const FALLBACK_DEVICE_NAME = 'Android phone';

/**
 * A stored device id that can be sent: 8 to 160 characters, each an ASCII
 * letter, a digit, ".", "_", ":", "@" or "-". Any other (a space, a "/",
 * too short or too long) is made anew.
 */
export function isOnlineDeviceId(id: string | null): id is string {
  return id !== null && /^[A-Za-z0-9._:@-]{8,160}$/.test(id);
}

/**
 * The name sent for this device: the platform's, trimmed and cut to its
 * first 80 characters (whole characters: a cut never splits a surrogate
 * pair); "Android phone" when there is none, it is blank, or it is only
 * "localhost" in any case (a name that tells nothing).
 */
export function onlineDeviceName(raw: string | null | undefined): string {
  const name = (raw ?? '').trim();
  if (name === '' || name.toLowerCase() === 'localhost') return FALLBACK_DEVICE_NAME;
  const chars = Array.from(name);
  return chars.length > MAX_DEVICE_NAME_CHARS ? chars.slice(0, MAX_DEVICE_NAME_CHARS).join('') : name;
}
