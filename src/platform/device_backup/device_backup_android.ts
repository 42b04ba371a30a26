/**
 * The device backup folder on Android: "Download/<backup folder>" of the
 * shared storage, through the Capacitor file system plugin (loaded with
 * the first backup or scan). The folder outlives the app, so a backup is
 * found again after a reinstall. Writing there may need the storage
 * permission, asked for once when a write is refused.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FolderDeviceBackupStore, newestFirst, type BackupFileNames, type BackupFolderAccess, type DeviceBackupStore } from './device_backup';

/** Base64 in chunks: one spread of a whole archive would overflow the call stack. */
function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

function androidFolder(folderName: string): BackupFolderAccess {
  const folder = `Download/${folderName}`;
  const at = (name: string) => ({ path: `${folder}/${name}`, directory: Directory.ExternalStorage });
  return {
    files: async () => {
      try {
        await Filesystem.stat({ path: folder, directory: Directory.ExternalStorage });
      } catch {
        return null;
      }
      const { files } = await Filesystem.readdir({ path: folder, directory: Directory.ExternalStorage });
      // The directory's own order is the file system's; the folder answers newest first.
      return newestFirst(files.filter((f) => f.type === 'file').map((f) => ({ name: f.name, uri: f.uri, size: f.size, modifiedAt: f.mtime })));
    },
    write: async (name, bytes) => {
      await Filesystem.writeFile({ ...at(name), data: toBase64(bytes), recursive: true });
    },
    rename: async (from, to) => {
      await Filesystem.rename({ from: at(from).path, to: at(to).path, directory: Directory.ExternalStorage, toDirectory: Directory.ExternalStorage });
    },
    remove: async (name) => {
      await Filesystem.deleteFile(at(name));
    },
    read: async (uri) => {
      // Only files of the folder's own listing are read.
      if (!uri.startsWith('file://') || !uri.includes(`/${folder}/`)) return null;
      const { data } = await Filesystem.readFile({ path: uri });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
    ensureWritePermission: async () => {
      if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
      return (await Filesystem.requestPermissions()).publicStorage === 'granted';
    },
    location: (name) => `${folder}/${name}`,
  };
}

export function androidDeviceBackupStore(names: BackupFileNames): DeviceBackupStore {
  return new FolderDeviceBackupStore(androidFolder(names.folder), names);
}
