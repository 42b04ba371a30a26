/**
 * The trust certificate as a page: the hero card with the certificate's
 * title, summary and status chips, the way to the privacy proof, a fixed
 * explanation of the backup and sync states, the certified sections, the data flow
 * map and how to explain it to a colleague. Its one action copies the
 * certificate as plain text, dated the day it is copied.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { IonButton, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
import { useNotice } from '../../../core/ui/sheets/notice_and_confirm';
import {
  checkmarkCircleOutline,
  chevronForward,
  cloudDoneOutline,
  copyOutline,
  downloadOutline,
  gitNetworkOutline,
  handLeftOutline,
  imagesOutline,
  lockClosedOutline,
  megaphoneOutline,
  phonePortraitOutline,
  shieldCheckmarkOutline,
  shieldOutline,
  syncOutline,
} from 'ionicons/icons';
import { useReader, useWatch } from '../../../core/state/provider_scope';
import { clipboardProvider, clockProvider } from '../../../core/state/device_providers';
import { homeRoute } from '../../../core/navigation/home_route';
import { readTexts, useTexts } from '../../../core/l10n/use_texts';
import { TrustStatusKind } from '../../account/domain';
import { TRUST_GALLERY, certificatePlainText } from '../domain/trust_certificate';
import { trustStateProvider } from '../state/trust_state';
import { TrustCertificateTexts } from '../l10n/l10n_trust_certificate';
import { PrivacyProofL10n } from '../l10n/l10n_privacy_proof';
import { vaultRoutes } from '../routes';
import { TrustBadge, TrustBadges } from './trust_badge';
import './trust.css';

/**
 * The looks of the hero's status chips, matched by position: the certificate's chips are plain
 * strings with no kind of their own. The screen takes `i % 4`, so the chip at index 1 gets
 * `backupReady` and one at index 4 would start over with `locked`. The 4 is this list's length, so
 * the two change together, and reordering either list changes which icon stands beside which
 * words.
 */
const CHIP_KINDS = [TrustStatusKind.locked, TrustStatusKind.backupReady, TrustStatusKind.reviewed, TrustStatusKind.localOnly];

/**
 * The four states the backup and sync panel explains. The panel is a key to
 * the badges seen elsewhere, the same for every user: it marks none of them
 * as this phone's, so what it says cannot go stale or leak how a phone is set.
 */
const SYNC_STATE_KINDS = [TrustStatusKind.localOnly, TrustStatusKind.locked, TrustStatusKind.backedUp, TrustStatusKind.synced];

/**
 * One titled section of the page. The icon tile is hidden from screen readers, so the heading is
 * read as its title alone. Without a `testId` the section gets no `data-testid` attribute, since
 * React leaves out attributes that are undefined.
 */
function Panel({ icon, accent, title, testId, children }: { readonly icon: string; readonly accent: string; readonly title: string; readonly testId?: string; readonly children: ReactNode }) {
  // The accent goes down as the CSS custom property `--accent`, which everything inside the
  // section inherits. The cast is needed because React's `CSSProperties` type has no keys for
  // custom properties.
  return (
    <section className="vl-trust-panel" style={{ '--accent': accent } as React.CSSProperties} data-testid={testId}>
      <h2 className="vl-trust-panel__head">
        <span className="vl-trust-panel__tile" aria-hidden="true">
          <IonIcon icon={icon} />
        </span>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * An icon beside a bold title and a sentence, used by both the sync panel and the data flow map.
 * It sets `--accent` again on its own element, so a row can differ from its panel: the locked row
 * is #7c3aed inside a panel of #0f766e.
 */
function FlowRow({ icon, accent, title, body }: { readonly icon: string; readonly accent: string; readonly title: string; readonly body: string }) {
  return (
    <div className="vl-trust-flow" style={{ '--accent': accent } as React.CSSProperties}>
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <strong>{title}</strong>
        <p>{body}</p>
      </div>
    </div>
  );
}

/**
 * `pushed` changes two things only: the page's id and whether the toolbar has a back button. The
 * rest is the same for both ways in. Texts and trust state are watched, so a change in either
 * draws the page again with a new certificate.
 */
export function TrustCertificateScreen({ pushed = false }: { readonly pushed?: boolean }) {
  const t = useTexts(TrustCertificateTexts);
  const p = useTexts(PrivacyProofL10n);
  const reader = useReader();
  const router = useIonRouter();
  const state = useWatch(trustStateProvider);
  const clipboard = useWatch(clipboardProvider);
  const [notice, show] = useNotice();
  // Tells `copy` whether the screen is still there once its wait is over. It is a ref because the
  // pending call must see the current value, not the one from the render that started it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not only in `useRef(true)`: React's strict mode runs an effect, its cleanup
    // and the effect again on the same refs in development, which would otherwise leave this false
    // on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Built at each render from the current words and state. The hero, the certified sections and
  // the copied text all use this one object, so what is copied matches what is shown.
  const cert = t.certificate(state);

  // Writes the certificate of the render whose button was tapped, then says how it went. A false
  // result from the clipboard leads to the failure notice, so the user is not left believing there
  // is something to paste.
  const copy = async () => {
    // The clock is read at the tap, not watched or read at render, so a page left open past
    // midnight still dates the copy by the day it is made.
    const now = reader.read(clockProvider).now();
    const ok = await clipboard.writeText(certificatePlainText(cert, now));
    // The clipboard may answer after the user has left, and then there is no page to show a notice
    // on.
    if (!mounted.current) return;
    // The words are read again after the wait instead of taken from `t`, which belongs to the
    // render that made this function: a language changed meanwhile is then respected.
    const texts = readTexts(reader, TrustCertificateTexts);
    show(ok ? texts.trustCertificateCopied : texts.trustCertificateCopyFailed);
  };

  return (
    <IonPage id={pushed ? 'trust-certificate-tool-screen' : 'trust-certificate-screen'}>
      <IonHeader>
        <IonToolbar>
          {pushed ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref={homeRoute.path()} text="" aria-label={t.backToApp} />
            </IonButtons>
          ) : null}
          <IonTitle>{t.trustCertificateTitle}</IonTitle>
          <IonButtons slot="end">
            <IonButton title={t.trustCertificateCopy} aria-label={t.trustCertificateCopy} onClick={() => void copy()} data-testid="trust-certificate-copy">
              <IonIcon slot="icon-only" icon={copyOutline} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-trust-content">
        <div className="vl-trust">
          <article className="vl-trust-hero" data-testid="trust-certificate-hero">
            <img src={`${import.meta.env.BASE_URL}assets/img/onboarding/privacy-certificate.webp`} alt="" aria-hidden="true" />
            <div className="vl-trust-hero__text">
              <TrustBadge kind={TrustStatusKind.reviewed} label={t.generatedInside} tooltip={t.generatedInsideTooltip} onDark />
              <h1>{cert.title}</h1>
              <p>{cert.summary}</p>
              <div className="vl-trust-chips" data-testid="trust-certificate-chips">
                {cert.statusChips.map((chip, i) => (
                  <TrustBadge key={chip} kind={CHIP_KINDS[i % 4] ?? TrustStatusKind.localOnly} label={chip} onDark />
                ))}
              </div>
            </div>
          </article>
          <button type="button" className="vl-trust-proof" onClick={() => router.push(vaultRoutes.privacyProof.path(), 'forward', 'push')} data-testid="trust-open-proof">
            <IonIcon icon={shieldOutline} aria-hidden="true" />
            <span>
              <strong>{p.privacyProofOpenButton}</strong>
              <small>{p.privacyProofOpenButtonSub}</small>
            </span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </button>
          <Panel icon={cloudDoneOutline} accent="#0f766e" title={t.syncConfidence} testId="trust-sync-panel">
            <TrustBadges kinds={SYNC_STATE_KINDS} />
            <FlowRow icon={phonePortraitOutline} accent="#0f766e" title={t.flowLocalTitle} body={t.flowLocalBody} />
            <FlowRow icon={lockClosedOutline} accent="#7c3aed" title={t.flowLockedTitle} body={t.flowLockedBody} />
            <FlowRow icon={syncOutline} accent="#2563eb" title={t.flowSyncedTitle} body={t.flowSyncedBody} />
          </Panel>
          <Panel icon={imagesOutline} accent="#e11d48" title={t.galleryTitle}>
            {/* The row scrolls sideways: focusable, so the arrow keys scroll it too. */}
            <ul className="vl-trust-gallery" data-testid="trust-gallery" tabIndex={0} aria-label={t.galleryTitle}>
              {TRUST_GALLERY.map((item) => {
                // The gallery list holds only a key and an image path for each card. The words
                // come from the texts by that key, so a new item needs its entry there as well.
                const { title, body } = t.galleryItem(item.key);
                return (
                  <li key={item.key} className="vl-trust-gallery__card">
                    <img src={`${import.meta.env.BASE_URL}${item.asset}`} alt="" aria-hidden="true" />
                    <span className="vl-trust-gallery__text">
                      <strong>{title}</strong>
                      <small>{body}</small>
                    </span>
                  </li>
                );
              })}
            </ul>
          </Panel>
          <Panel icon={shieldCheckmarkOutline} accent="#0f6e56" title={t.whatIsCertified}>
            {cert.sections.map((s) => (
              <div key={s.title} className="vl-trust-section">
                <h3>{s.title}</h3>
                <ul>
                  {s.points.map((point) => (
                    <li key={point}>
                      <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />
                      {point}
                    </li>
                  ))}
                </ul>
              </div>
            ))}
          </Panel>
          <Panel icon={gitNetworkOutline} accent="#2563eb" title={t.dataFlowMap}>
            <FlowRow icon={downloadOutline} accent="#0f6e56" title={t.mapPublicTitle} body={t.mapPublicBody} />
            <FlowRow icon={phonePortraitOutline} accent="#a16207" title={t.mapOfflineTitle} body={t.mapOfflineBody} />
            <FlowRow icon={handLeftOutline} accent="#be123c" title={t.mapAskTitle} body={t.mapAskBody} />
          </Panel>
          <Panel icon={megaphoneOutline} accent="#7c3aed" title={t.howToExplain}>
            <p className="vl-trust-explain">{t.howToExplainBody}</p>
          </Panel>
        </div>
        {notice}
      </IonContent>
    </IonPage>
  );
}

/** The certificate as the tools tab opens it, pushed over the shell. */
export function TrustCertificateToolScreen() {
  // Takes no props and fixes `pushed`, which brings the back button. That button's `defaultHref`
  // leads home when there is no earlier page to return to.
  return <TrustCertificateScreen pushed />;
}
