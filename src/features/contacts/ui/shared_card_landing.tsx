/**
 * Where a contact-card link lands when it opens the app at its own
 * address. A link that carries a card goes on to Home, where the shell has
 * already taken the card from the link and shows its sheet; one that
 * carries none (garbage, cut short, over-long, not JSON, a card whose key
 * does not match) says so here instead of leaving the user on Home with
 * nothing.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { markFirstScreen } from '../../../core/ui/frames/first_screen_mark';
import { OfficialContactsTexts } from '../l10n/l10n_official_contacts';
import { contactCardFromShareFragment } from '../state/contact_card_links';
import { BackButton } from '../../../core/ui/frames/back_button';
import './shared_card_landing.css';

export function SharedCardLanding() {
  const router = useIonRouter();
  const { hash } = useLocation();
  const t = useTexts(OfficialContactsTexts);
  const [invalid, setInvalid] = useState(false);
  useEffect(() => {
    let live = true;
    void contactCardFromShareFragment(hash).then((card) => {
      if (!live) return;
      if (card === null) setInvalid(true);
      else router.push(homeRoute.path(), 'root', 'replace');
    });
    return () => {
      live = false;
    };
  }, [router, hash]);
  // Opened at its own address, this page is what the user sees first when it has something to say.
  useEffect(() => {
    if (invalid) markFirstScreen();
  }, [invalid]);
  return (
    <IonPage id="shared-card-landing">
      {invalid ? (
        <IonHeader>
          <IonToolbar>
            <BackButton />
            <IonTitle>{t.cardLinkInvalidTitle}</IonTitle>
          </IonToolbar>
        </IonHeader>
      ) : null}
      <IonContent className="vl-card-landing">
        {invalid ? (
          <>
            <p role="alert" data-testid="contact-card-link-invalid">
              {t.cardLinkInvalid}
            </p>
            <IonButton onClick={() => router.push(homeRoute.path(), 'root', 'replace')}>{t.cardLinkGoHome}</IonButton>
          </>
        ) : null}
      </IonContent>
    </IonPage>
  );
}
