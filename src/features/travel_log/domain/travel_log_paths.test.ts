/*
 * Pins how a leg id, a picked file name and a stored path are judged before they touch a photo
 * path: a bad id gives null, a bad extension gives jpg, a bad path gives false.
 */
import { describe, expect, it } from 'vitest';
import { isTravelLogFile, legPhotoPath, photoExtension } from './travel_log_paths';

describe('photo paths', () => {
  it.each([
    ['tlog-1', 'travel_logs/tlog-1/photos/tlphoto-7.JPG'],
    ['../notes', null],
    ['a/b', null],
    ['..', null],
    ['', null],
  ])('name a photo of leg %j only inside its own folder', (legId, path) => {
    expect(legPhotoPath(legId, 7, 'JPG')).toBe(path);
  });

  // In the last two rows the dot sits in a folder name, so the name is cut at the last slash
  // before its dot is sought.
  it.each([
    ['IMG_2041.JPG', 'JPG'],
    ['camera', 'jpg'],
    ['trip.v2/photo', 'jpg'],
    ['x.j/p', 'jpg'],
  ])('take the extension of %s as %s', (name, ext) => {
    expect(photoExtension(name)).toBe(ext);
  });

  it.each([
    ['travel_logs/tlog-1/photos/tlphoto-7.jpg', true],
    ['travel_logs/../notes/photos/x.jpg', false],
    ['/travel_logs/tlog-1/photos/x.jpg', false],
    ['notes/secret.jpg', false],
    ['travel_logs/tlog-1/photos/sub/x.jpg', false],
  ])('use a stored path %s only inside the travel log: %s', (path, ok) => {
    expect(isTravelLogFile(path)).toBe(ok);
  });
});
