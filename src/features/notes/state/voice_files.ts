/**
 * Where voice-note audio lives: the "voice_notes" folder of the documents
 * folder. A take is "voice_note_<microseconds>.wav" (or ".m4a"); its
 * trimmed copy ends in "_trimmed.wav". A stored path is used only when it
 * names a plain file directly inside that folder: records from a backup
 * or another phone could name anything.
 */
import { SealedFiles } from '../../../core/data/sealed_files';
import { SecureBox, type SealingBox } from '../../../core/data/secure_box';
import type { DocumentFiles } from '../../../platform/document_files/document_files';
import { fileInFolder } from '../../../platform/document_files/document_paths';

export const VOICE_FOLDER = 'voice_notes';

export const takePath = (micros: number, extension: 'wav' | 'm4a'): string => `${VOICE_FOLDER}/voice_note_${micros}.${extension}`;

/** The take's name with its final ".wav" (any case) turned into "_trimmed.wav". */
export const trimmedPath = (path: string): string => path.replace(/\.wav$/i, '_trimmed.wav');

export const isWavPath = (path: string): boolean => path.toLowerCase().endsWith('.wav');

/** The stored path inside the voice folder ("voice_notes/<file>", or a bare file name), else null. */
export function voiceFilePath(stored: string): string | null {
  const prefix = `${VOICE_FOLDER}/`;
  return fileInFolder(VOICE_FOLDER, stored.startsWith(prefix) ? stored.slice(prefix.length) : stored);
}

/**
 * The audio of a stored path, opened when sealed (takes recorded before
 * sealing came in are plain and play as they are); null when the path is
 * refused or the file is gone. Rejects when a sealed take does not open.
 */
export async function voiceAudio(files: DocumentFiles, stored: string, box: SealingBox = SecureBox): Promise<Uint8Array<ArrayBuffer> | null> {
  const path = voiceFilePath(stored);
  return path === null ? null : new SealedFiles(files, box).read(path);
}
