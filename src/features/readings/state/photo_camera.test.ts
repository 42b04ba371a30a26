/*
 * Drives a `PhotoCameraSession` over a `FakeCamera` through opening, failing, switching the torch,
 * taking a still and closing. Each test arranges the fake before `start()`, because the session
 * looks for its camera and opens it there. Results are read from the session's state, from what
 * its calls resolve to, and from the fake's own counters.
 */
import { describe, expect, it } from 'vitest';
import { CameraError, FakeCamera } from '../../../platform/camera/camera';
import { PhotoCameraSession, type PhotoCameraState } from './photo_camera';

/**
 * `states` collects what the session reports through `onChange`, which can be less than `s.state`
 * goes through: nothing is reported after closing.
 */
function session(camera: FakeCamera, facing: 'front' | 'back') {
  const states: PhotoCameraState[] = [];
  return { s: new PhotoCameraSession(camera, facing, (st) => states.push(st)), states };
}

describe('the reading camera', () => {
  it.each([
    ['front', 'front-1'],
    ['back', 'back-0'],
  ] as const)('opens the %s camera when there is one', async (facing, id) => {
    const camera = new FakeCamera();
    camera.cameras = [
      { id: 'back-0', facing: 'back' },
      { id: 'front-1', facing: 'front' },
    ];
    const { s } = session(camera, facing);
    await s.start();
    expect(camera.opened.map((c) => c.id)).toEqual([id]);
    expect(s.state).toEqual({ phase: 'ready', capturing: false, torch: false });
  });

  // Only a `CameraError` of kind `denied` sets the flag; a missing or busy camera fails with
  // `denied` false.
  it.each([
    ['no camera', (c: FakeCamera) => void (c.cameras = []), false],
    ['a refused permission', (c: FakeCamera) => void (c.openFailure = new CameraError('denied', 'denied')), true],
    ['a camera that fails to start', (c: FakeCamera) => void (c.openFailure = new CameraError('failed', 'busy')), false],
  ])('fails with %s and takes no still', async (_, arrange, denied) => {
    const camera = new FakeCamera();
    arrange(camera);
    const { s } = session(camera, 'back');
    await s.start();
    expect(s.state).toMatchObject({ phase: 'failed', denied });
    await expect(s.capture()).resolves.toBeNull();
    // A failed start leaves no preview, so the torch call rejects, whereas `capture` answers null.
    await expect(s.setTorch(true)).rejects.toThrow();
  });

  it.each([
    ['with a torch', true, null, true],
    ['without one', false, null, false],
    ['whose torch fails to switch', true, new CameraError('failed', 'busy'), false],
  ] as const)('switches the torch of a camera %s, or says it cannot', async (_, torch, failure, lit) => {
    const camera = new FakeCamera();
    camera.torch = torch;
    camera.torchFailure = failure;
    const { s } = session(camera, 'back');
    await s.start();
    expect(s.state).toEqual({ phase: 'ready', capturing: false, torch });
    const switched = s.setTorch(true);
    // `lit` is true only when the camera has a torch and switching it does not fail.
    if (lit) await switched;
    else await expect(switched).rejects.toBeInstanceOf(CameraError);
    expect(camera.torchOn).toBe(lit);
  });

  it('takes one still for two quick taps, and none once closed', async () => {
    const camera = new FakeCamera();
    const { s } = session(camera, 'back');
    await s.start();
    // The first call sets `capturing` before it awaits anything, so the second one finds it set
    // and gets null.
    const [a, b] = await Promise.all([s.capture(), s.capture()]);
    expect(a).toEqual(camera.picture);
    expect(b).toBeNull();
    s.close();
    expect(camera.released).toBe(1);
    await expect(s.capture()).resolves.toBeNull();
  });

  it('releases a camera that opened after the screen closed', async () => {
    const camera = new FakeCamera();
    camera.hold = true;
    const { s, states } = session(camera, 'back');
    const started = s.start();
    // `start()` awaits the camera list before it opens, so the test waits until the open is really
    // pending; an earlier `answer()` would have nothing to answer.
    await expect.poll(() => camera.heldOpens).toBe(1);
    s.close();
    camera.answer();
    await started;
    // At `close()` there was no preview yet to release, so this one release comes from `start()`
    // noticing that the session had closed.
    expect(camera.released).toBe(1);
    expect(states).toEqual([{ phase: 'starting' }]);
  });
});
