/** The trust states' labels and one-line explanations, as badges show them. */
import { L10n } from '../../../core/l10n/l10n';
import { TrustStatusKind } from '../domain/trust_status';

/**
 * Both methods switch over the same TrustStatusKind and have no default branch. Because they
 * promise a string, strict type checking rejects a kind that one of the switches leaves out, so a
 * new kind needs its label and its explanation together. A default branch would hide that gap.
 */
export class TrustStatusTexts extends L10n {
  /**
   * Gives the short badge wording; the same case in trustStatusTooltip gives the full sentence, so
   * both need a look when the meaning of a kind changes.
   */
  trustStatusLabel(kind: TrustStatusKind): string {
    switch (kind) {
      case TrustStatusKind.localOnly:
        return this._('Local only', 'केवल फोन');
      case TrustStatusKind.locked:
        return this._('Locked', 'लॉक');
      case TrustStatusKind.ocrReady:
        return this._('OCR ready', 'OCR तैयार');
      case TrustStatusKind.pdfReady:
        return this._('PDF ready', 'PDF तैयार');
      case TrustStatusKind.expiring:
        return this._('Expiring', 'समाप्ति निकट');
      case TrustStatusKind.copied:
        return this._('Copied', 'कॉपी');
      case TrustStatusKind.reviewed:
        return this._('Reviewed', 'समीक्षित');
      case TrustStatusKind.backupReady:
        return this._('Backup ready', 'बैकअप तैयार');
      case TrustStatusKind.backedUp:
        return this._('Backed up', 'बैकअप हुआ');
      case TrustStatusKind.synced:
        return this._('Synced', 'सिंक हुआ');
      // The label states only the result, while the tooltip tells the user that the last sync did
      // not finish and asks for another try.
      case TrustStatusKind.syncFailed:
        return this._('Not synced', 'सिंक नहीं हुआ');
      case TrustStatusKind.safeForTravel:
        return this._('Travel safe', 'यात्रा सुरक्षित');
    }
  }

  trustStatusTooltip(kind: TrustStatusKind): string {
    switch (kind) {
      case TrustStatusKind.localOnly:
        return this._('Stored on this phone unless you choose backup or sync', 'जब तक आप बैकअप या सिंक न चुनें, यह इसी फ़ोन पर रहता है');
      case TrustStatusKind.locked:
        return this._('Protected behind app and device safety cues', 'ऐप और डिवाइस की सुरक्षा के पीछे सुरक्षित');
      case TrustStatusKind.ocrReady:
        return this._('Ready for text search and document lookup', 'पाठ और दस्तावेज़ खोज के लिए तैयार');
      case TrustStatusKind.pdfReady:
        return this._('Ready to combine or share as a PDF', 'PDF के रूप में जोड़ने या साझा करने के लिए तैयार');
      case TrustStatusKind.expiring:
        return this._('Check the expiry before using this record', 'इस रिकॉर्ड के उपयोग से पहले समाप्ति तिथि जाँचें');
      case TrustStatusKind.copied:
        return this._('A copy action has been recorded', 'कॉपी की गई, यह दर्ज है');
      // One text covers two situations, a recent review and a record ready for one, so it must not
      // promise that a review took place.
      case TrustStatusKind.reviewed:
        return this._('Recently reviewed or ready for review', 'हाल में समीक्षित या समीक्षा के लिए तैयार');
      // Here a backup is only possible: the wording says it can protect the data. The backedUp
      // case claims an existing recovery copy, so the two must not be swapped.
      case TrustStatusKind.backupReady:
        return this._('Encrypted backup can protect this data', 'एन्क्रिप्टेड बैकअप इस डेटा को सुरक्षित रख सकता है');
      case TrustStatusKind.backedUp:
        return this._('Encrypted recovery copy exists for restore', 'रीस्टोर के लिए एन्क्रिप्टेड रिकवरी कॉपी मौजूद है');
      case TrustStatusKind.synced:
        return this._('Phone and server have a synced revision', 'फ़ोन और सर्वर पर एक ही सिंक किया हुआ संस्करण है');
      case TrustStatusKind.syncFailed:
        return this._('The last sync did not finish; try it again', 'पिछला सिंक पूरा नहीं हुआ; फिर से सिंक करें');
      case TrustStatusKind.safeForTravel:
        return this._('Safe for travel and not near expiry', 'यात्रा के लिए सुरक्षित और समाप्ति के पास नहीं');
    }
  }
}
