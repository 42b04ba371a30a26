/**
 * The application-support folder in a browser: the origin's private file
 * system, which the page alone can reach. Android's WebView offers the
 * same API.
 */
import { appFileParts, type AppFiles } from './app_files';

async function folderFor(parts: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let dir = await navigator.storage.getDirectory();
  for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

export class BrowserAppFiles implements AppFiles {
  readonly root = '/app-support';

  async write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
    const parts = appFileParts(this.root, path);
    const name = parts.pop() ?? '';
    const dir = await folderFor(parts, true);
    const file = await dir.getFileHandle(name, { create: true });
    const writable = await file.createWritable();
    try {
      await writable.write(bytes);
      // Closing commits the file; until then the old one stays.
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async exists(path: string): Promise<boolean> {
    const parts = appFileParts(this.root, path);
    const name = parts.pop() ?? '';
    try {
      const dir = await folderFor(parts, false);
      await dir.getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }
}
