/**
 * The trust states that badges show across the app. Each kind has an icon,
 * a label, a tooltip and a colour per theme where it is drawn; here it is
 * only the vocabulary, so pure rules (the settings' backup state) can name
 * a state without knowing how it looks.
 */

/** In this order; the member name is the kind's stable name. */
export enum TrustStatusKind {
  localOnly = 'localOnly',
  locked = 'locked',
  ocrReady = 'ocrReady',
  pdfReady = 'pdfReady',
  expiring = 'expiring',
  copied = 'copied',
  reviewed = 'reviewed',
  backupReady = 'backupReady',
  backedUp = 'backedUp',
  synced = 'synced',
  /** The last sync the user asked for did not finish; the phone's data is as it was. */
  syncFailed = 'syncFailed',
  safeForTravel = 'safeForTravel',
}

export const TRUST_STATUS_KINDS: readonly TrustStatusKind[] = Object.freeze([
  TrustStatusKind.localOnly,
  TrustStatusKind.locked,
  TrustStatusKind.ocrReady,
  TrustStatusKind.pdfReady,
  TrustStatusKind.expiring,
  TrustStatusKind.copied,
  TrustStatusKind.reviewed,
  TrustStatusKind.backupReady,
  TrustStatusKind.backedUp,
  TrustStatusKind.synced,
  TrustStatusKind.syncFailed,
  TrustStatusKind.safeForTravel,
]);
