/**
 * The trust certificate: which way the app's data travels, as a heading,
 * a summary, four status chips and three sections of statements. Its texts
 * follow the user's real state (`TrustState`): a phone signed in to the
 * online account, or syncing, is never told its data stays local only.
 */
import { ymdKey, localToday } from '../../../core/domain/dates';

/** What the certificate's claims depend on. */
export interface TrustState {
  /** Signed in to the online account. */
  readonly signedIn: boolean;
  /** Backup set up with online storage: records go to the account's server. */
  readonly onlineSync: boolean;
  /** A backup archive (password-protected) has been written at least once. */
  readonly backedUp: boolean;
}

export const OFFLINE_STATE: TrustState = Object.freeze({ signedIn: false, onlineSync: false, backedUp: false });

export interface TrustCertificateSection {
  readonly title: string;
  readonly points: readonly string[];
}

export interface TrustCertificate {
  readonly title: string;
  readonly summary: string;
  /** Always three sections. */
  readonly sections: readonly TrustCertificateSection[];
  /** Always four short status texts. */
  readonly statusChips: readonly string[];
}

/**
 * The plain-text form the copy action puts on the clipboard: title, the
 * local date it was produced ("Generated locally on 2026-03-05"), summary,
 * status line and the sections as "- " points; no trailing white space.
 */
export function certificatePlainText(c: TrustCertificate, now: Date): string {
  const lines = [c.title, `Generated locally on ${ymdKey(localToday(now))}`, '', c.summary, '', `Status: ${c.statusChips.join(', ')}`];
  for (const s of c.sections) lines.push('', s.title, ...s.points.map((p) => `- ${p}`));
  return `${lines.join('\n')}\n`.trimEnd();
}

/** One picture of the certificate's gallery: its asset, beside the code, and which of its texts it carries. */
export interface TrustGalleryItem {
  readonly asset: string;
  readonly key: 'tools' | 'salary' | 'leave' | 'notes' | 'trust' | 'roles' | 'parliament' | 'field';
}

/** The gallery's eight pictures, in their order. */
export const TRUST_GALLERY: readonly TrustGalleryItem[] = [
  { asset: 'assets/img/gallery/vellora-tools-post-office.webp', key: 'tools' },
  { asset: 'assets/img/gallery/vellora-salary-north-block.webp', key: 'salary' },
  { asset: 'assets/img/gallery/vellora-leave-india-gate.webp', key: 'leave' },
  { asset: 'assets/img/gallery/vellora-notes-office.webp', key: 'notes' },
  { asset: 'assets/img/gallery/vellora-trust-records.webp', key: 'trust' },
  { asset: 'assets/img/gallery/vellora-team-showcase.webp', key: 'roles' },
  { asset: 'assets/img/gallery/vellora-parliament-makar-dwar.webp', key: 'parliament' },
  { asset: 'assets/img/gallery/vellora-ips-officer.webp', key: 'field' },
];
