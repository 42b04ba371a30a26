/*
 * Runs the three travel services against in-memory and fake platform parts, so no device, disk or
 * speaker takes part. Each test builds its own fakes, hands them to the service's constructor, and
 * then reads both the returned result and what the fake recorded: permission requests, opened
 * links, stored files or played sounds. Failures are expected as values such as an error code or
 * null, not as rejections.
 */
import { describe, expect, it } from 'vitest';
import { SealingBox } from '../../../core/data/secure_box';
import { ManualClock } from '../../../platform/clock/clock';
import { MemoryDocumentFiles } from '../../../platform/document_files/document_files';
import { FakeExternalApps } from '../../../platform/external_apps/external_apps';
import { FakeLocation } from '../../../platform/location/location';
import { MemorySecureStorage } from '../../../platform/storage/secure_storage';
import { TravelLocationService, TravelLogPhotoService, TravelLogSoundService } from './travel_services';

/**
 * The offset fixes one instant, 2026-03-09T19:00:00Z, so the file name expected below is the same
 * in whatever time zone the tests run.
 */
const NOW = new Date('2026-03-10T00:30:00+05:30');

describe('the location service', () => {
  // The last column counts permission prompts: a plain refusal is asked about once more, while a
  // permanent one, or location being off, must not prompt at all.
  it.each([
    ['location off', { serviceEnabled: false }, 'gps_off', 0],
    ['permission refused once', { permission: 'denied', afterRequest: 'denied' }, 'permission', 1],
    ['permission refused for good', { permission: 'deniedForever' }, 'permission', 0],
    ['no fix', { position: null }, 'failed', 0],
  ] as const)('reports %s', async (_, setup, error, requests) => {
    const location = Object.assign(new FakeLocation(), setup);
    const fix = await new TravelLocationService(location, new FakeExternalApps()).currentPosition();
    expect(fix.error).toBe(error);
    expect(location.requests).toBe(requests);
  });

  // Whole degrees are expected with a decimal, 28 as 28.0, which plain number formatting in
  // JavaScript would drop.
  it.each([
    [28.6139, 77.209, 'https://www.google.com/maps/search/?api=1&query=28.6139,77.209'],
    [28, 77, 'https://www.google.com/maps/search/?api=1&query=28.0,77.0'],
    [-0.5, 77.5, 'https://www.google.com/maps/search/?api=1&query=-0.5,77.5'],
  ])('opens %s, %s in the map app as %s', async (lat, lng, url) => {
    const apps = new FakeExternalApps();
    expect(await new TravelLocationService(new FakeLocation(), apps).navigateTo({ lat, lng })).toBe(true);
    expect(apps.opened).toEqual([url]);
  });

  it('gives a position without an altitude that is not a number', async () => {
    const location = Object.assign(new FakeLocation(), { position: { latitude: 28.6, longitude: 77.2, altitudeMeters: Number.NaN } });
    expect(await new TravelLocationService(location, new FakeExternalApps()).currentPosition()).toEqual({ lat: 28.6, lng: 77.2, altitudeMeters: null, error: null });
  });
});

describe('the photo service', () => {
  it('seals a picked photo into the leg folder and deletes only its own files', async () => {
    const box = new SealingBox();
    await box.init(new MemorySecureStorage());
    const files = new MemoryDocumentFiles();
    // Without a sealing key nothing is written, not even in the clear.
    const unsealed = new TravelLogPhotoService(files, new ManualClock(NOW), new SealingBox());
    files.nextPick = { name: 'a.png', bytes: new Uint8Array([1]) };
    expect(await unsealed.pickPhoto('tlog-1')).toBeNull();
    expect(files.files.size).toBe(0);
    const service = new TravelLogPhotoService(files, new ManualClock(NOW), box);
    files.nextPick = { name: 'IMG_2041.JPG', bytes: new Uint8Array([1, 2, 3]) };
    const path = await service.pickPhoto('tlog-1');
    // The id is the clock's milliseconds times 1000, here 1773082800000000, and the extension
    // keeps the capitals of the picked name.
    expect(path).toBe(`travel_logs/tlog-1/photos/tlphoto-${NOW.getTime() * 1000}.JPG`);
    expect(new TextDecoder().decode(files.files.get(path ?? '') ?? new Uint8Array()).startsWith('enc1:')).toBe(true);
    expect(await service.pickPhoto('../notes')).toBeNull();
    // Written past the service, so the file lies outside the travel log's folder and the delete
    // below has to leave it alone without complaint.
    await files.write('notes/keep.txt', new Uint8Array([9]));
    await service.deleteFile('notes/keep.txt');
    expect(files.files.has('notes/keep.txt')).toBe(true);
    await service.deleteFile(path);
    expect(files.files.has(path ?? '')).toBe(false);
    await expect(service.deleteFile('')).resolves.toBeUndefined();
  });
});

describe('the sound service', () => {
  it('plays a different sound per event and never fails', async () => {
    const played: string[] = [];
    const service = new TravelLogSoundService((s) => {
      played.push(s);
      // The fourth sound is recorded first and then rejected, so the loop reaches its end only if
      // `play` swallows the error.
      return played.length === 4 ? Promise.reject(new Error('no speaker')) : Promise.resolve();
    });
    for (const e of ['markSaved', 'photoAdded', 'legFinished', 'entryPushedToJournal'] as const) await service.play(e);
    expect(new Set(played).size).toBe(4);
  });
});
