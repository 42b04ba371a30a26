/*
 * Checks the two pure functions that make a device's name, one from a browser's user agent and one
 * from a phone's maker and model, with no plugin or real browser involved.
 */
import { describe, expect, it } from 'vitest';
import { browserDeviceName } from './device_name_browser';
import { modelName } from './device_name_android';

describe('a browser names itself by its browser and system', () => {
  // Empty and blank agents give null before the parser is called.
  it.each([
    ['Chrome on Android', 'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36', 'Chrome on Android'],
    ['Firefox on Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox on Windows'],
    ['Safari on an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1', 'Safari on iOS'],
    ['an empty user agent', '', null],
    ['one of spaces', '   ', null],
  ])('%s', (_name, ua, want) => {
    expect(browserDeviceName(ua)).toBe(want);
  });
});

describe('a phone names itself by its maker and model', () => {
  // Both parts are trimmed first, so a blank model leaves the maker alone. The prefix check
  // ignores case, but the given spelling is kept, as in samsung.
  it.each([
    ['Google', 'Pixel 7', 'Google Pixel 7'],
    ['samsung', 'SM-S911B', 'samsung SM-S911B'],
    // A model that already names its maker is not named twice.
    ['OnePlus', 'OnePlus 11', 'OnePlus 11'],
    ['', 'Pixel 7', 'Pixel 7'],
    ['Google', '  ', 'Google'],
    ['', '', null],
  ])('%j %j', (maker, model, want) => {
    expect(modelName(maker, model)).toBe(want);
  });
});
