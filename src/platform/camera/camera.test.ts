/*
 * Checks how a camera is picked by facing and how switching walks the list, with the fallbacks for
 * an unmatched lens, an unknown current camera and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { cameraFacing, nextCamera, type CameraInfo } from './camera';

const back: CameraInfo = { id: 'b', facing: 'back' };
const front: CameraInfo = { id: 'f', facing: 'front' };
const wide: CameraInfo = { id: 'w', facing: 'back' };

describe('camera choice', () => {
  it.each([
    ['front wanted and present', [back, front], 'front', 'f'],
    ['front wanted, only backs: the first', [back, wide], 'front', 'b'],
    ['the only camera faces front, back wanted', [front], 'back', 'f'],
    ['no camera', [], 'back', null],
  ] as const)('%s', (_, cameras, lens, id) => {
    expect(cameraFacing(cameras, lens)?.id ?? null).toBe(id);
  });

  it('switching three times over three cameras comes back to the first one used', () => {
    // From index 0 the steps give 1, 2, then 3 % 3 = 0.
    const list = [back, front, wide];
    let used: CameraInfo | null = back;
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      used = nextCamera(list, used);
      seen.push(used?.id ?? '');
    }
    expect(seen).toEqual(['f', 'w', 'b']);
  });

  // Both cases start from index -1, so adding one lands on 0.
  it.each([
    ['none in use', null, 'b'],
    ['one the list no longer holds', { id: 'gone', facing: 'back' } as CameraInfo, 'b'],
  ])('with %s the next is the first', (_, current, id) => {
    expect(nextCamera([back, front], current)?.id).toBe(id);
  });

  // The divisor is at least 1, so the index stays 0 and the missing entry becomes null.
  it('a list without cameras has no next', () => {
    expect(nextCamera([], back)).toBeNull();
  });
});
