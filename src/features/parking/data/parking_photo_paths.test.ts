/*
 * Checks that a photo's display name is cleaned into a file name, and that the path built from it
 * passes the check for files directly in the parking folder.
 */
import { describe, expect, it } from 'vitest';
import { isParkingPhoto, parkingPhotoPath, parkingSafeFileName } from './parking_photo_paths';

describe('spot photo names', () => {
  it.each([
    ['parking.jpg', 'parking.jpg'],
    ['my spot.jpg', 'my_spot.jpg'],
    ['a\\b/c:d"e*f?g<h>i|j.jpg', 'a_b_c_d_e_f_g_h_i_j.jpg'],
    ['..//..\\\\x.jpg', '.._.._x.jpg'],
    ['tab\tand  spaces.jpg', 'tab_and_spaces.jpg'],
    ['', 'parking.jpg'],
    ['   ', '_'],
  ])('%j is written %j', (name, cleaned) => {
    expect(parkingSafeFileName(name)).toBe(cleaned);
  });

  it('keeps every photo directly in the parking folder, whatever its name', () => {
    expect(parkingPhotoPath(1741000000000000)).toBe('parking/parking_1741000000000000_parking.jpg');
    for (const name of ['../../etc/passwd', 'a/b.jpg', '\\\\server\\share.jpg']) {
      const path = parkingPhotoPath(1, name);
      // Two parts mean a single slash, the folder's own: '../../etc/passwd' has its slashes turned
      // into "_" first.
      expect([path.split('/').length, isParkingPhoto(path)]).toEqual([2, true]);
    }
  });
});
