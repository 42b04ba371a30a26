import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonToast } from '../../../core/ui/ionic_deferred';
import { copyOutline } from 'ionicons/icons';
import { QRCodeSVG } from 'qrcode.react';
import { totpSecretOf } from '../domain/login_form';
import type { AuthTexts } from '../l10n/l10n_auth';
import { copySecret } from '../state/secret_clipboard';
import { useWatch } from '../../../core/state/provider_scope';
import { clipboardProvider, timersProvider } from '../../../core/state/device_providers';

/**
 * The authenticator's enrolment link as a QR code, and its secret key to
 * type in by hand. The key goes on the clipboard only for a short while.
 */
export function TotpEnrolment({ l, uri }: { readonly l: AuthTexts; readonly uri: string }) {
  const clipboard = useWatch(clipboardProvider);
  const timers = useWatch(timersProvider);
  const [copied, setCopied] = useState(false);
  if (uri.trim() === '') return null;
  const secret = totpSecretOf(uri);
  return (
    <>
      <p className="login-qr-caption">{l.loginTotpScanQr}</p>
      <div className="login-qr">
        <QRCodeSVG value={uri} size={176} role="img" aria-label={l.loginTotpQrLabel} />
      </div>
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
              onClick={() => void copySecret(clipboard, timers, secret).then((ok) => ok && setCopied(true))}
            >
              <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
            </IonButton>
          </div>
        </>
      )}
      <IonToast isOpen={copied} message={l.loginTotpKeyCopied} duration={2000} position="bottom" onDidDismiss={() => setCopied(false)} />
    </>
  );
}
