/**
 * The privacy proof: the choice between Offline (data only on the phone,
 * no account, recovery only from the user's own backup) and Online
 * (account sync), in plain words and one moving picture, and the airplane
 * mode test that proves the Offline claim.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton, IonButtons } from '../../../core/ui/frames/ionic_deferred';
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
import { vaultRoutes } from '../routes';
import { LocalDataProofAnimation } from './local_data_proof_animation';
import './trust.css';

/**
 * The heading shared by the cards of this screen. The icon is hidden from screen readers because
 * the title beside it already says what the card is about; an icon that carried meaning of its own
 * would need words in the title. It is an h2, one level under the h1 of the first card, so the
 * outline stays in order.
 */
function CardHead({ icon, title }: { readonly icon: string; readonly title: string }) {
  return (
    <h2 className="vl-proof-head">
      <IonIcon icon={icon} aria-hidden="true" />
      {title}
    </h2>
  );
}

/**
 * The two lists differ in their data, not in their markup. Each item's text is also its React key,
 * so the texts within one list have to differ from each other: two equal ones would share a key
 * and React could mix up their rows.
 */
interface ListCardProps {
  readonly icon: string;
  readonly title: string;
  readonly sub: string;
  readonly items: readonly string[];
  readonly itemIcon: string;
  /**
   * Goes straight into the class name, as in vl-proof-list--stay, so a new tone also needs a
   * matching rule in the stylesheet.
   */
  readonly tone: 'stay' | 'down';
}

/** A card of short items: what stays on the phone, and what the app downloads. */
function ListCard({ icon, title, sub, items, itemIcon, tone }: ListCardProps) {
  return (
    <section className="vl-proof-card">
      <CardHead icon={icon} title={title} />
      <p className="vl-proof-sub">{sub}</p>
      <ul className={`vl-proof-list vl-proof-list--${tone}`}>
        {items.map((item) => (
          <li key={item}>
            <IonIcon icon={itemIcon} aria-hidden="true" />
            {item}
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * One half of the direction card. As in the list card, tone ends up in the class name
 * (vl-proof-direction--down), while the icon is passed separately, so a caller has to keep the two
 * in step: the screen pairs the down arrow with down and the ban sign with up. The title is an h3
 * because it sits under the card's h2.
 */
function Direction({ icon, tone, title, body }: { readonly icon: string; readonly tone: 'down' | 'up'; readonly title: string; readonly body: string }) {
  return (
    <div className={`vl-proof-direction vl-proof-direction--${tone}`}>
      <IonIcon icon={icon} aria-hidden="true" />
      <div>
        <h3>{title}</h3>
        <p>{body}</p>
      </div>
    </div>
  );
}

/**
 * Static apart from the animation: the screen holds no state and reads neither the vault nor the
 * network, so what it shows depends on the texts alone. Back falls to the certificate route when
 * there is no page to return to, as after opening this screen directly.
 */
export function PrivacyProofScreen() {
  const p = useTexts(PrivacyProofL10n);
  // These labels become the chips that drift inside the phone. They are fixed sample words from
  // the texts, not the user's own entries, so nothing private is drawn on the canvas. The order
  // here is the order in which the animation receives them.
  const personal = [p.privacyProofChipLeave, p.privacyProofChipNotes, p.privacyProofChipSalary, p.privacyProofChipPhotos, p.privacyProofChipContacts];
  // The labels that fall along the green arrow. The animation picks one by index out of this
  // list's length, so an item can be added or taken away here without touching the drawing code.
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
            <CardHead icon={airplaneOutline} title={p.privacyProofAirplaneTitle} />
            <p>{p.privacyProofAirplaneBody}</p>
            <ol className="vl-proof-steps">
              {[p.privacyProofAirplaneStep1, p.privacyProofAirplaneStep2, p.privacyProofAirplaneStep3].map((s) => (
                <li key={s}>{s}</li>
              ))}
            </ol>
            <p className="vl-proof-why">{p.privacyProofAirplaneWhy}</p>
          </section>
          <section className="vl-proof-card">
            <CardHead icon={personRemoveOutline} title={p.privacyProofNoAccountTitle} />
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
            <CardHead icon={swapVerticalOutline} title={p.privacyProofDirectionTitle} />
            <Direction icon={arrowDownOutline} tone="down" title={p.privacyProofDirectionDownTitle} body={p.privacyProofDirectionDownBody} />
            <Direction icon={banOutline} tone="up" title={p.privacyProofDirectionUpTitle} body={p.privacyProofDirectionUpBody} />
          </section>
          <ListCard icon={eyeOffOutline} title={p.privacyProofNeverSeeTitle} sub={p.privacyProofNeverSeeSub} items={p.privacyProofNeverSeeItems} itemIcon={closeOutline} tone="stay" />
          <ListCard icon={downloadOutline} title={p.privacyProofDownloadsTitle} sub={p.privacyProofDownloadsSub} items={p.privacyProofDownloadsItems} itemIcon={arrowDownOutline} tone="down" />
          <footer className="vl-proof-footer">
            <IonIcon icon={shieldCheckmarkOutline} aria-hidden="true" />
            <p>{p.privacyProofFooter}</p>
          </footer>
        </div>
      </IonContent>
    </IonPage>
  );
}
