import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { copyOutline } from 'ionicons/icons';
import { QRCodeSVG } from 'qrcode.react';
import { fitsInQrCode, totpSecretOf } from '../domain/login_form';
import type { AuthTexts } from '../l10n/l10n_auth';
import { copySecret } from '../state/secret_clipboard';
import { useWatch } from '../../../core/state/provider_scope';
import { appLifecycleProvider, clipboardProvider, timersProvider } from '../../../core/state/device_providers';

/**
 * The authenticator's enrolment link as a QR code, and its secret key to
 * type in by hand. A link too long for a QR code is shown whole, as text to
 * copy, instead. The key and the link go on the clipboard only for a short
 * while: both carry the secret.
 */
export function TotpEnrolment({ l, uri }: { readonly l: AuthTexts; readonly uri: string }) {
  const clipboard = useWatch(clipboardProvider);
  const timers = useWatch(timersProvider);
  const lifecycle = useWatch(appLifecycleProvider);
  const [copied, setCopied] = useState<string | null>(null);
  if (uri.trim() === '') return null;
  const secret = totpSecretOf(uri);
  const copy = (text: string, notice: string) => void copySecret(clipboard, timers, text, { lifecycle }).then((ok) => ok && setCopied(notice));
  return (
    <>
      {fitsInQrCode(uri) ? (
        <>
          <p className="login-qr-caption">{l.loginTotpScanQr}</p>
          <div className="login-qr">
            <QRCodeSVG value={uri} size={176} role="img" aria-label={l.loginTotpQrLabel} />
          </div>
        </>
      ) : (
        <>
          <p className="login-qr-caption">{l.loginTotpLinkTooLong}</p>
          <div className="login-key-row">
            {/* Focusable, so a keyboard can scroll the link. */}
            <code className="login-key login-link" tabIndex={0} role="textbox" aria-readonly="true" aria-label={l.loginTotpLinkLabel}>
              {uri}
            </code>
            <IonButton fill="clear" className="login-copy-link" title={l.loginTotpCopyLink} aria-label={l.loginTotpCopyLink} onClick={() => copy(uri, l.loginTotpLinkCopied)}>
              <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
            </IonButton>
          </div>
        </>
      )}
      {secret !== null && (
        <>
          <p className="login-key-caption">{l.loginTotpOrEnterKey}</p>
          <div className="login-key-row">
            <code className="login-key">{secret}</code>
            <IonButton
              fill="clear"
              className="login-copy-key"
              title={l.loginTotpCopyKey}
              aria-label={l.loginTotpCopyKey}
              onClick={() => copy(secret, l.loginTotpKeyCopied)}
            >
              <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
            </IonButton>
          </div>
        </>
      )}
      <IonToast isOpen={copied !== null} message={copied ?? undefined} duration={2000} position="bottom" onDidDismiss={() => setCopied(null)} />
    </>
  );
}
