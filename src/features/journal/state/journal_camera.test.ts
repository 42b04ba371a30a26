import { describe, expect, it } from 'vitest';
import { CameraError, FakeCamera, type CameraInfo } from '../../../platform/camera/camera';
import { preferredCamera } from '../../../platform/camera/camera';
import { JournalCameraSession, type JournalCameraState } from './journal_camera';
import type { JournalLocalPhoto } from './journal_photos';

function session(camera = new FakeCamera(), copy?: (bytes: Uint8Array, name: string) => Promise<JournalLocalPhoto>) {
  const states: JournalCameraState[] = [];
  const copies: Array<{ bytes: Uint8Array; name: string }> = [];
  const s = new JournalCameraSession(
    camera,
    copy ??
      ((bytes, name) => {
        copies.push({ bytes, name });
        return Promise.resolve({ path: `journal/journal_1_${name}`, name });
      }),
    (st) => states.push(st),
  );
  return { s, camera, states, copies };
}

describe('the journal camera', () => {
  it.each<[string, CameraInfo[], string | null]>([
    ['the back camera first', [{ id: 'f', facing: 'front' }, { id: 'b', facing: 'back' }], 'b'],
    ['only a front camera', [{ id: 'f', facing: 'front' }], 'f'],
    ['unnamed cameras: the first', [{ id: '', facing: 'unknown' }, { id: 'x', facing: 'unknown' }], ''],
    ['none', [], null],
  ])('picks %s', (_, cameras, id) => {
    expect(preferredCamera(cameras)?.id ?? null).toBe(id);
  });

  it.each<[string, (c: FakeCamera) => void, JournalCameraState]>([
    ['no camera', (c) => void (c.cameras = []), { phase: 'failed', message: 'No camera found', denied: false }],
    ['a refused permission', (c) => void (c.openFailure = new CameraError('denied', 'Permission denied')), { phase: 'failed', message: 'Permission denied', denied: true }],
    ['a camera that does not start', (c) => void (c.openFailure = new Error('')), { phase: 'failed', message: '', denied: false }],
  ])('fails to start with %s and offers nothing to shoot', async (_, setUp, failed) => {
    const { s, camera } = session();
    setUp(camera);
    await s.start();
    expect(s.state).toEqual(failed);
    expect(await s.capture()).toBeNull();
  });

  it('takes one still at a time, stored as "camera.jpg", and lets the camera go on close', async () => {
    const { s, camera, copies } = session();
    await s.start();
    expect(s.state).toEqual({ phase: 'ready', capturing: false });
    const [first, second] = await Promise.all([s.capture(), s.capture()]);
    expect(first).toEqual({ path: 'journal/journal_1_camera.jpg', name: 'camera.jpg' });
    expect(second).toBeNull();
    expect(copies).toEqual([{ bytes: camera.picture, name: 'camera.jpg' }]);
    s.close();
    s.close();
    expect(camera.released).toBe(1);
  });

  it('keeps the preview after a failed still', async () => {
    const { s, camera } = session();
    await s.start();
    camera.captureFailure = new Error('busy');
    expect(await s.capture()).toBe('failed');
    expect(s.state).toEqual({ phase: 'ready', capturing: false });
    camera.captureFailure = null;
    expect(await s.capture()).toMatchObject({ name: 'camera.jpg' });
  });

  it('lets go of a camera that opens after the page closed', async () => {
    const { s, camera, states } = session();
    camera.hold = true;
    const started = s.start();
    await Promise.resolve();
    s.close();
    camera.answer();
    await started;
    expect(camera.released).toBe(1);
    expect(s.livePreview).toBeNull();
    expect(states).toEqual([{ phase: 'starting' }]);
  });
});
