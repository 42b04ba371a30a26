/**
 * Uploading one scan: the user's consent first, then the PDF made from
 * the scan's pages and sent with the signed-in session (never the
 * password), the outcome recorded on the scan's upload fields. Nothing
 * leaves the phone without a yes to the consent question; without a
 * session the user is asked to sign in and nothing is sent.
 */
import { BrandConfig } from '../../../core/brand/brand_config';
import { readTexts } from '../../../core/l10n/use_texts';
import type { Reader } from '../../../core/state/provider_core';
import { authSessionProvider } from '../../account';
import { OnlineBackupException } from '../../account/domain/index';
import type { ScanDocument } from '../domain/scan_document';
import { ScannerTexts } from '../l10n/l10n_scanner';
import { scanDocumentsProvider } from './scan_providers';
import { scanPdfServiceProvider, scanUploadServiceProvider } from './scan_services';

export interface UploadHooks {
  /** Asks for consent: resolves true only for "Approve & Upload". */
  readonly confirm: (title: string, body: string, approve: string, cancel: string) => Promise<boolean>;
  readonly showMessage: (text: string) => void;
  /** Whether the screen that asked is still shown. */
  readonly stillShown: () => boolean;
  readonly onUploadStart: () => void;
  readonly onUploadEnd: () => void;
}

/** The failure as recorded on the scan. */
export function uploadErrorText(e: unknown): string {
  if (e instanceof OnlineBackupException) return `OnlineBackupException(${e.code})`;
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export async function approveAndUploadScanDocument(reader: Reader, document: ScanDocument, hooks: UploadHooks): Promise<void> {
  const t = readTexts(reader, ScannerTexts);
  const brand = BrandConfig.current;
  if (document.pages.length === 0) {
    hooks.showMessage(t.scannerUploadNoPages);
    return;
  }
  const yes = await hooks.confirm(t.scannerUploadTitle(brand.appName), t.scannerUploadBody(brand.appName, brand.primaryDomain), t.scannerUploadApprove, t.scannerCancel);
  if (!yes || !hooks.stillShown()) return;
  const token = reader.read(authSessionProvider).bearerToken;
  if (token === '') {
    hooks.showMessage(t.scannerUploadSignIn(brand.appName));
    return;
  }
  const documents = reader.read(scanDocumentsProvider.notifier);
  hooks.onUploadStart();
  try {
    await documents.setSyncStatus(document.id, 'syncing');
    // An upload without the pages whose files are gone says so beside its success, never passing for the whole scan.
    let leftOut: string | null = null;
    const pdf = await reader.read(scanPdfServiceProvider).savePdf(document.pages, document.fallbackTitle('scan'), document.pageSize, (missing, total) => (leftOut = t.scannerPagesLeftOut(missing, total)));
    if (pdf === null) throw new Error('No page of the scan could be read');
    const result = await reader.read(scanUploadServiceProvider).uploadDocument(document, pdf, token);
    await documents.setSyncStatus(document.id, 'synced', { syncUrl: result.url, syncedAt: result.uploadedAt });
    hooks.showMessage(leftOut === null ? t.scannerUploaded(brand.primaryDomain) : `${t.scannerUploaded(brand.primaryDomain)} ${leftOut}`);
  } catch (e) {
    try {
      await documents.setSyncStatus(document.id, 'error', { syncError: uploadErrorText(e) });
      hooks.showMessage(t.scannerUploadFailed);
    } finally {
      hooks.onUploadEnd();
    }
    return;
  }
  hooks.onUploadEnd();
}
