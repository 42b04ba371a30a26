/**
 * Where a leg's photos live: sealed copies in "travel_logs/<leg id>/photos/"
 * of the app's documents, named "tlphoto-" + the copy's microseconds + "." +
 * the picked file's extension. A leg id comes from a record that a backup or
 * another phone may have written, so it is used in a path only when it is
 * one plain segment; a stored path is used only when it lies inside that
 * leg's folder, so no record can make the app read, share or delete a file
 * of another feature.
 */
export const TRAVEL_LOG_FILES_FOLDER = 'travel_logs';

const PLAIN_SEGMENT = /^[^\\/:\0]+$/;
const isPlainSegment = (s: string): boolean => s !== '.' && s !== '..' && PLAIN_SEGMENT.test(s);
/** Letters and digits only: an extension never carries a path or a second dot. */
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

export function legPhotosFolder(legId: string): string | null {
  return isPlainSegment(legId) ? `${TRAVEL_LOG_FILES_FOLDER}/${legId}/photos` : null;
}

/** The extension after the file name's last "." (the case kept), "jpg" when there is none or it is not plain. */
export function photoExtension(fileName: string): string {
  const name = fileName.split(/[\\/]/).at(-1) ?? '';
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1);
  return SAFE_EXTENSION.test(ext) ? ext : 'jpg';
}

/** The path of a new photo of the leg; none when the leg's id cannot name a folder. */
export function legPhotoPath(legId: string, micros: number, extension: string): string | null {
  const folder = legPhotosFolder(legId);
  return folder === null ? null : `${folder}/tlphoto-${micros}.${SAFE_EXTENSION.test(extension) ? extension : 'jpg'}`;
}

/** Whether a stored path lies inside the travel log's own folder, segment by segment. */
export function isTravelLogFile(path: string): boolean {
  const parts = path.split('/');
  return parts.length === 4 && parts[0] === TRAVEL_LOG_FILES_FOLDER && parts[2] === 'photos' && parts.every(isPlainSegment);
}
