/** The entry page of the pay tools: the estimate notice and one tile for each pay screen. */
import { IonIcon, useIonRouter } from '@ionic/react';
import { calendarOutline, chevronForward, gridOutline, trendingUpOutline, walletOutline } from 'ionicons/icons';
import { homeRoute } from '../../../core/navigation/home_route';
import { useTexts } from '../../../core/l10n/use_texts';
import { payRoutes } from '../routes';
import { PayTexts } from '../l10n/l10n_pay';
import { PayDisclaimerCard, PayPage } from './pay_widgets';

function Tile({ icon, title, subtitle, onOpen }: { readonly icon: string; readonly title: string; readonly subtitle: string; readonly onOpen: () => void }) {
  return (
    <button type="button" className="vl-pay-tile" onClick={onOpen}>
      <span className="vl-pay-tile__badge" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <span className="vl-pay-tile__text">
        <span className="vl-pay-tile__title">{title}</span>
        <span className="vl-pay-tile__sub">{subtitle}</span>
      </span>
      <IonIcon icon={chevronForward} className="vl-pay-tile__chevron" aria-hidden="true" />
    </button>
  );
}

function PayHub({ pushed }: { readonly pushed: boolean }) {
  const t = useTexts(PayTexts);
  const router = useIonRouter();
  const open = (path: string) => router.push(path, 'forward', 'push');
  return (
    <PayPage id={pushed ? 'pay-hub-screen' : 'pay-hub-page'} t={t} title={t.hubTitle} backHref={pushed ? homeRoute.path() : null}>
      <PayDisclaimerCard t={t} />
      <Tile icon={walletOutline} title={t.salaryTitle} subtitle={t.salaryTileSub} onOpen={() => open(payRoutes.salary.path())} />
      <Tile icon={trendingUpOutline} title={t.daTitle} subtitle={t.daTileSub} onOpen={() => open(payRoutes.daTracker.path())} />
      <Tile icon={gridOutline} title={t.matrixTitle} subtitle={t.matrixTileSub} onOpen={() => open(payRoutes.matrix.path())} />
      <Tile icon={calendarOutline} title={t.incrementTitle} subtitle={t.incrementTileSub} onOpen={() => open(payRoutes.increment.path())} />
    </PayPage>
  );
}

/** The hub as the tools tab opens it, pushed over the shell. */
export function PayHubScreen() {
  return <PayHub pushed />;
}

/** The hub as a page of the shell when the tool is on the bar. */
export function PayHubPage() {
  return <PayHub pushed={false} />;
}
