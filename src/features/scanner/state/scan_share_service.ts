/**
 * `ScanShareService`: files and texts handed to the share sheet, the mail
 * composer or WhatsApp. None throws. The share sheet says itself what
 * became of a share it could not open (copied, saved, not shared), so the
 * shares answer only whether there was anything to hand over. WhatsApp is
 * reached through its public click-to-chat address, opened outside the
 * app.
 */
import type { ExternalApps } from '../../../platform/external_apps/external_apps';
import type { ShareFile, ShareSheet } from '../../../platform/share/share';
import { normalizeWhatsAppNumber } from '../../contacts/domain/index';
import type { WhatsAppRecipient } from '../domain/scan_document';

/** WhatsApp's click-to-chat address: "/" and the number (none for the chooser), the text as "text". */
export function whatsAppLink(number: string, text: string): string {
  return `https://wa.me/${number}?text=${encodeURIComponent(text)}`;
}

export class ScanShareService {
  constructor(
    private readonly sheet: ShareSheet,
    private readonly apps: ExternalApps,
  ) {}

  /** The system share sheet with the files; false with none to share. */
  async shareFiles(files: readonly ShareFile[]): Promise<boolean> {
    if (files.length === 0) return false;
    await this.sheet.share({ files });
    return true;
  }

  /**
   * The files with a subject and a body. A web view has no composer that
   * takes attachments, so the share sheet carries them (the user picks the
   * mail app there).
   */
  async emailDocument(files: readonly ShareFile[], body: string, subject: string): Promise<boolean> {
    if (files.length === 0) return false;
    await this.sheet.share({ files, title: subject, text: body });
    return true;
  }

  /** A chat with the recipient's number; false when the number has no digits. */
  openWhatsAppChat(recipient: WhatsAppRecipient, text: string): Promise<boolean> {
    const number = normalizeWhatsAppNumber(recipient.number);
    if (number === '') return Promise.resolve(false);
    return this.apps.openUrl(whatsAppLink(number, text)).catch(() => false);
  }

  /** WhatsApp's own chooser of a chat, with the text filled in. */
  openWhatsAppCompose(text: string): Promise<boolean> {
    return this.apps.openUrl(whatsAppLink('', text)).catch(() => false);
  }

  /** The text to the share sheet (copied where none opens); a blank text shares nothing and answers false. */
  async shareText(text: string, subject: string): Promise<boolean> {
    if (text.trim() === '') return false;
    await this.sheet.share({ text, title: subject });
    return true;
  }
}
