/**
 * The restore scan of a phone without the user's data: the first one, behind
 * the waiting screen, and the one after a return, behind the current screen.
 * A phone that holds data never scans, so nothing offers to overwrite it.
 */
import { isDocumentReference, type BackupFile } from '../../backup';
import { swallow, type RootDeps, type RootView, type RootViewAccess } from './root_deps';

function plainFiles(found: readonly BackupFile[]): readonly BackupFile[] {
  return found.filter((f) => !isDocumentReference(f));
}

export class RestoreScan {
  /** A scan after a return runs (it shows no waiting screen). */
  private rescanRunning = false;

  constructor(
    private readonly deps: RootDeps,
    private readonly root: RootViewAccess,
  ) {}

  /** The scan's part of the first view: a first scan already ended before the gate was drawn shows its result at once. */
  firstView(): Pick<RootView, 'scanning' | 'backupsFound' | 'restoreCandidates'> {
    const scanDue = this.deps.backup.hasBackupFolder && !this.hasMeaningfulData();
    const found = scanDue ? this.deps.backup.firstScanFound() : null;
    return {
      scanning: scanDue && found === null,
      backupsFound: found !== null && found.length > 0,
      restoreCandidates: found === null ? [] : plainFiles(found),
    };
  }

  hasMeaningfulData(): boolean {
    try {
      return this.deps.hasMeaningfulLocalData();
    } catch {
      // An export that fails says nothing about the data; treat it as present so nothing offers to overwrite it.
      return true;
    }
  }

  /** The first scan, behind the waiting screen. The screen always clears, whatever fails. */
  async scan(): Promise<void> {
    if (this.hasMeaningfulData()) {
      this.root.update({ scanning: false });
      return;
    }
    const found = await swallow(() => this.deps.backup.discoverBackups(), []);
    this.root.update({ scanning: false, backupsFound: found.length > 0, restoreCandidates: plainFiles(found) });
  }

  /**
   * The scan after a return, while the phone still holds no data and no
   * backup was found or skipped. Only when a backup turns up does the
   * restore prompt replace the current screen.
   */
  async rescanInBackground(): Promise<void> {
    const v = this.root.view();
    if (!this.deps.backup.hasBackupFolder || v.restoreSkipped || v.backupsFound || v.scanning || this.rescanRunning) return;
    if (this.hasMeaningfulData()) return;
    this.rescanRunning = true;
    try {
      const found = await swallow(() => this.deps.backup.discoverBackups(), []);
      const now = this.root.view();
      if (found.length === 0 || now.restoreSkipped || now.backupsFound) return;
      this.root.update({ backupsFound: true, restoreCandidates: plainFiles(found) });
    } finally {
      this.rescanRunning = false;
    }
  }
}
