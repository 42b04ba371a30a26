/**
 * A browser's name for itself: the browser and the system it runs on,
 * read from the user agent ("Chrome on Android", "Firefox on Windows"),
 * so two browsers of one account tell apart in its device list. The
 * parser loads with the first account call, never with the first page.
 */
import Bowser from 'bowser';
import type { DeviceName } from './device_name';

/** "Browser on System", or what of the two the user agent names; null when it names neither. */
export function browserDeviceName(userAgent: string): string | null {
  if (userAgent.trim() === '') return null;
  let parsed: Bowser.Parser.ParsedResult;
  try {
    parsed = Bowser.parse(userAgent);
  } catch {
    return null;
  }
  const browser = parsed.browser.name?.trim() ?? '';
  const system = parsed.os.name?.trim() ?? '';
  if (browser !== '' && system !== '') return `${browser} on ${system}`;
  return browser !== '' ? browser : system !== '' ? system : null;
}

export const browserDeviceNameSource: DeviceName = {
  read: () => Promise.resolve(typeof navigator === 'undefined' ? null : browserDeviceName(navigator.userAgent)),
};
