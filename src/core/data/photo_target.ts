/**
 * Where a picture taken or picked by the shared photo picker goes: `store`
 * seals the bytes into the caller's own folder and gives back the path
 * (null, or a rejection, when the copy failed); `gallery`, when given,
 * picks from the gallery instead of the page's file picker. A camera shot
 * arrives under `CAMERA_SHOT_NAME`, a picked file under its own name.
 */
export interface PhotoTarget {
  readonly store: (bytes: Uint8Array, name: string) => Promise<string | null>;
  readonly gallery?: () => Promise<string | null>;
}

export const CAMERA_SHOT_NAME = 'camera.jpg';
