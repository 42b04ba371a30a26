/**
 * The travel log's three small services over the platform: one position
 * fix for a mark (and the map app for a position), the leg's photos
 * (sealed copies in the leg's own folder), and the short sounds that answer
 * a saved mark, photo, finished leg and journal draft. None of them holds
 * data or fails: every failure comes back as a plain result.
 */
import type { PhotoTarget } from '../../../core/data/photo_target';
import { SealedFiles } from '../../../core/data/sealed_files';
import type { SealingBox } from '../../../core/data/secure_box';
import { MicrosecondIds } from '../../../core/domain/ids';
import { clockProvider, documentFilesProvider, externalAppsProvider, locationProvider } from '../../../core/state/device_providers';
import { provider } from '../../../core/state/provider_core';
import type { Clock } from '../../../platform/clock/clock';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import type { ExternalApps } from '../../../platform/external_apps/external_apps';
import type { Location } from '../../../platform/location/location';
import { SoundId, soundPlaybackProvider } from '../../sounds';
import { isTravelLogFile, legPhotoPath, photoExtension } from '../domain/travel_log_paths';
import { mapLinkForPosition, mapLinkForQuery } from '../domain/travel_map_links';

export type TravelFixError = 'gps_off' | 'permission' | 'failed';

/** One fix: a position (with its altitude when finite), or an error. */
export interface TravelFix {
  readonly lat: number | null;
  readonly lng: number | null;
  readonly altitudeMeters: number | null;
  readonly error: TravelFixError | null;
}

const failure = (error: TravelFixError): TravelFix => Object.freeze({ lat: null, lng: null, altitudeMeters: null, error });
export const FIX_GPS_OFF = failure('gps_off');
export const FIX_PERMISSION = failure('permission');
export const FIX_FAILED = failure('failed');

export function fixIsGood(fix: TravelFix): fix is TravelFix & { lat: number; lng: number } {
  return fix.error === null && fix.lat !== null && fix.lng !== null;
}

const FIX_TIMEOUT_MS = 20_000;

export class TravelLocationService {
  constructor(
    private readonly location: Location,
    private readonly apps: ExternalApps,
  ) {}

  /** Location services off, the permission refused (asked once), or no fix: each its own error. Never rejects. */
  async currentPosition(): Promise<TravelFix> {
    try {
      if (!(await this.location.isServiceEnabled())) return FIX_GPS_OFF;
      let permission = await this.location.checkPermission();
      if (permission === 'denied') permission = await this.location.requestPermission();
      if (permission !== 'granted') return FIX_PERMISSION;
      const p = await this.location.currentPosition(FIX_TIMEOUT_MS, { highAccuracy: true });
      if (p === null) return FIX_FAILED;
      const alt = p.altitudeMeters;
      return { lat: p.latitude, lng: p.longitude, altitudeMeters: alt != null && Number.isFinite(alt) ? alt : null, error: null };
    } catch {
      return FIX_FAILED;
    }
  }

  /** Opens the position in the map app; whether it opened. */
  openPosition(lat: number, lng: number): Promise<boolean> {
    return this.apps.openUrl(mapLinkForPosition(lat, lng)).catch(() => false);
  }

  /** Opens a plan's saved place in the map app; whether it opened. */
  navigateTo(place: { readonly lat: number; readonly lng: number }): Promise<boolean> {
    return this.openPosition(place.lat, place.lng);
  }

  openQuery(query: string): Promise<boolean> {
    return this.apps.openUrl(mapLinkForQuery(query)).catch(() => false);
  }
}

export const travelLocationServiceProvider = provider('travelLocationServiceProvider', (ref) => new TravelLocationService(ref.watch(locationProvider), ref.watch(externalAppsProvider)));

export class TravelLogPhotoService {
  private readonly sealed: SealedFiles;
  private readonly ids = new MicrosecondIds();

  constructor(
    private readonly files: DocumentFiles,
    private readonly clock: Clock,
    box?: SealingBox,
  ) {
    this.sealed = new SealedFiles(files, box);
  }

  /**
   * Seals a copy of the bytes into the leg's folder; its path, or null when
   * the leg id cannot name a folder, sealing is unavailable (nothing is then
   * written in the clear) or the copy fails.
   */
  async store(legId: string, bytes: Uint8Array, fileName: string): Promise<string | null> {
    const path = legPhotoPath(legId, this.ids.next(this.clock.now().getTime()), photoExtension(fileName));
    if (path === null) return null;
    try {
      await this.sealed.write(path, bytes);
      return path;
    } catch {
      return null;
    }
  }

  /** A picture the user picks from the gallery, copied into the leg's folder; null when nothing was picked or the copy failed. */
  async pickPhoto(legId: string): Promise<string | null> {
    try {
      const picked = await this.files.pick({ images: true });
      return picked === null ? null : await this.store(legId, picked.bytes, picked.name);
    } catch {
      return null;
    }
  }

  /** Where the shared picker puts a picture for one of the leg's marks: sealed into the leg's folder, the gallery through the file picker. */
  target(legId: string): PhotoTarget {
    return { store: (bytes, name) => this.store(legId, bytes, name), gallery: () => this.pickPhoto(legId) };
  }

  /** The picture as a data address; null for a path outside the travel log's folder, a missing file or one that does not open. */
  dataUrl(path: string): Promise<string | null> {
    return isTravelLogFile(path) ? this.sealed.pictureDataUrl(path) : Promise.resolve(null);
  }

  /** The picture's own bytes, for a share card; null as for `dataUrl`. */
  async bytes(path: string): Promise<Uint8Array | null> {
    if (!isTravelLogFile(path)) return null;
    try {
      return await this.sealed.read(path);
    } catch {
      return null;
    }
  }

  /** Deletes a photo of the travel log; any other path, a missing file or an error is ignored. */
  async deleteFile(path: string | null): Promise<void> {
    if (path === null || path === '' || !isTravelLogFile(path)) return;
    try {
      await this.files.remove(path);
    } catch {
      // The record no longer points at it; a file left behind harms nothing.
    }
  }
}

export const travelLogPhotoServiceProvider = provider('travelLogPhotoServiceProvider', (ref) => new TravelLogPhotoService(ref.watch(documentFilesProvider), ref.watch(clockProvider)));

export type TravelLogSoundEvent = 'markSaved' | 'photoAdded' | 'legFinished' | 'entryPushedToJournal';

const EVENT_SOUNDS: Readonly<Record<TravelLogSoundEvent, SoundId>> = {
  markSaved: SoundId.ding,
  photoAdded: SoundId.chime,
  legFinished: SoundId.bell,
  entryPushedToJournal: SoundId.soft,
};

/** Plays one short sound per event, whatever the sound settings; a player that fails, or none, is silent. */
export class TravelLogSoundService {
  constructor(private readonly player: (sound: SoundId) => Promise<void>) {}

  async play(event: TravelLogSoundEvent): Promise<void> {
    try {
      await this.player(EVENT_SOUNDS[event]);
    } catch {
      // A sound that does not play is no failure of the save it answers.
    }
  }
}

export const travelLogSoundPlayerProvider = provider<(sound: SoundId) => Promise<void>>('travelLogSoundPlayerProvider', (ref) => {
  try {
    const service = ref.watch(soundPlaybackProvider);
    return (sound) => service.playOneShot(sound);
  } catch {
    return () => Promise.resolve();
  }
});

export const travelLogSoundServiceProvider = provider('travelLogSoundServiceProvider', (ref) => new TravelLogSoundService(ref.watch(travelLogSoundPlayerProvider)));
