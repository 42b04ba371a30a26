/*
 * Checks which version values are accepted and when a stored version forces a new fetch, with rows
 * placed around the limits.
 */
import { describe, expect, it } from 'vitest';
import { MAX_REMOTE_VERSION, MAX_VERSION_LEAD, readRemoteVersion, RemoteVersionError, remoteDataIsNewer, storedVersionIsTrusted } from './remote_version';

describe('remote dataset versions', () => {
  it.each([
    [undefined, null],
    [null, null],
    [0, 0],
    [7, 7],
    [MAX_REMOTE_VERSION, MAX_REMOTE_VERSION],
  ])('reads %j as %j', (value, expected) => {
    expect(readRemoteVersion(value)).toBe(expected);
  });

  it.each([[MAX_REMOTE_VERSION + 1], [2 ** 53 - 1], [-1], [1.5], ['7'], [Number.NaN], [Infinity]])('refuses %j', (value) => {
    expect(() => readRemoteVersion(value)).toThrow(RemoteVersionError);
  });

  // Against 4, a stored 104 leads by exactly 100 and is still trusted; 105 exceeds the lead, so
  // the data is fetched although the backend's number is lower.
  it.each([
    [0, 1, true],
    [4, 4, false],
    [5, 4, false],
    [4 + MAX_VERSION_LEAD, 4, false],
    [5 + MAX_VERSION_LEAD, 4, true],
    [2 ** 53 - 1, 4, true],
    [-3, 4, true],
  ])('stored %d against the backend’s %d: fetch %s', (stored, remote, fetch) => {
    expect(remoteDataIsNewer(stored, remote)).toBe(fetch);
    expect(storedVersionIsTrusted(stored, remote)).toBe(stored >= 0 && stored <= remote + MAX_VERSION_LEAD);
  });
});
