/**
 * The privacy proof: the choice between Offline (data only on the phone,
 * no account, recovery only from the user's own backup) and Online
 * (account sync), in plain words and one moving picture, and the airplane
 * mode test that proves the Offline claim.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/ionic_deferred';
import {
  airplaneOutline,
  arrowDownOutline,
  banOutline,
  checkmarkOutline,
  closeOutline,
  downloadOutline,
  eyeOffOutline,
  lockClosedOutline,
  personRemoveOutline,
  shieldCheckmarkOutline,
  swapVerticalOutline,
} from 'ionicons/icons';
import { useTexts } from '../../../core/l10n/use_texts';
import { PrivacyProofL10n } from '../l10n/l10n_privacy_proof';
import { vaultRoutes } from '../feature';
import { LocalDataProofAnimation } from './local_data_proof_animation';
import './trust.css';

export function PrivacyProofScreen() {
  const p = useTexts(PrivacyProofL10n);
  const personal = [p.privacyProofChipLeave, p.privacyProofChipNotes, p.privacyProofChipSalary, p.privacyProofChipPhotos, p.privacyProofChipContacts];
  const publicItems = [p.privacyProofChipHolidays, p.privacyProofChipRules];
  return (
    <IonPage id="privacy-proof-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={vaultRoutes.certificate.path()} text="" aria-label={p.privacyProofBack} />
          </IonButtons>
          <IonTitle>{p.privacyProofTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="vl-trust-content">
        <div className="vl-trust vl-proof">
          <section className="vl-proof-card">
            <div className="vl-proof-badge">
              <IonIcon icon={lockClosedOutline} aria-hidden="true" />
              {p.privacyProofHeroBadge}
            </div>
            <LocalDataProofAnimation personalLabels={personal} publicLabels={publicItems} label={p.privacyProofAnimationLabel} />
            <h1 className="vl-proof-headline">{p.privacyProofHeroHeadline}</h1>
            <p className="vl-proof-sub">{p.privacyProofHeroSub}</p>
          </section>
          <section className="vl-proof-card">
            <h2 className="vl-proof-head">
              <IonIcon icon={airplaneOutline} aria-hidden="true" />
              {p.privacyProofAirplaneTitle}
            </h2>
            <p>{p.privacyProofAirplaneBody}</p>
            <ol className="vl-proof-steps">
              {[p.privacyProofAirplaneStep1, p.privacyProofAirplaneStep2, p.privacyProofAirplaneStep3].map((s) => (
                <li key={s}>{s}</li>
              ))}
            </ol>
            <p className="vl-proof-why">{p.privacyProofAirplaneWhy}</p>
          </section>
          <section className="vl-proof-card">
            <h2 className="vl-proof-head">
              <IonIcon icon={personRemoveOutline} aria-hidden="true" />
              {p.privacyProofNoAccountTitle}
            </h2>
            <ul className="vl-proof-chips">
              {[p.privacyProofNoAccountSignup, p.privacyProofNoAccountEmail, p.privacyProofNoAccountPassword].map((s) => (
                <li key={s}>
                  <IonIcon icon={checkmarkOutline} aria-hidden="true" />
                  {s}
                </li>
              ))}
            </ul>
            <p>{p.privacyProofNoAccountBody}</p>
          </section>
          <section className="vl-proof-card">
            <h2 className="vl-proof-head">
              <IonIcon icon={swapVerticalOutline} aria-hidden="true" />
              {p.privacyProofDirectionTitle}
            </h2>
            <div className="vl-proof-direction vl-proof-direction--down">
              <IonIcon icon={arrowDownOutline} aria-hidden="true" />
              <div>
                <h3>{p.privacyProofDirectionDownTitle}</h3>
                <p>{p.privacyProofDirectionDownBody}</p>
              </div>
            </div>
            <div className="vl-proof-direction vl-proof-direction--up">
              <IonIcon icon={banOutline} aria-hidden="true" />
              <div>
                <h3>{p.privacyProofDirectionUpTitle}</h3>
                <p>{p.privacyProofDirectionUpBody}</p>
              </div>
            </div>
          </section>
          <section className="vl-proof-card">
            <h2 className="vl-proof-head">
              <IonIcon icon={eyeOffOutline} aria-hidden="true" />
              {p.privacyProofNeverSeeTitle}
            </h2>
            <p className="vl-proof-sub">{p.privacyProofNeverSeeSub}</p>
            <ul className="vl-proof-list vl-proof-list--stay">
              {p.privacyProofNeverSeeItems.map((s) => (
                <li key={s}>
                  <IonIcon icon={closeOutline} aria-hidden="true" />
                  {s}
                </li>
              ))}
            </ul>
          </section>
          <section className="vl-proof-card">
            <h2 className="vl-proof-head">
              <IonIcon icon={downloadOutline} aria-hidden="true" />
              {p.privacyProofDownloadsTitle}
            </h2>
            <p className="vl-proof-sub">{p.privacyProofDownloadsSub}</p>
            <ul className="vl-proof-list vl-proof-list--down">
              {p.privacyProofDownloadsItems.map((s) => (
                <li key={s}>
                  <IonIcon icon={arrowDownOutline} aria-hidden="true" />
                  {s}
                </li>
              ))}
            </ul>
          </section>
          <footer className="vl-proof-footer">
            <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" />
            <p>{p.privacyProofFooter}</p>
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}
