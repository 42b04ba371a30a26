/**
 * The inline card of an in-app message, and the list of one placement's
 * cards that the home strip, the what's-new screen and the tools tab show.
 * Nothing is shown while the list loads or when it fails.
 */
import { useId, useState, type CSSProperties } from 'react';
import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { IonToast } from '../../../core/ui/frames/ionic_deferred';
import { close } from 'ionicons/icons';

import { useTexts } from '../../../core/l10n/use_texts';
import { externalAppsProvider } from '../../../core/state/device_providers';
import { useContainer, useReader, useWatch } from '../../../core/state/provider_scope';
import type { CmsContentItem } from '../domain/cms_content';
import { hasCmsAction } from '../domain/cms_content_presentation';
import { RemoteContentTexts } from '../l10n/l10n_remote_content';
import { cmsCardItemsForPlacementProvider, dismissCmsContent } from '../state/cms_message_providers';
import { CmsActionButton, CmsBody, CmsTitleRow, accentStyle, runCmsAction } from './cms_message_parts';
import './cms_content.css';
import { toolRoutes } from '../../../core/navigation/shared_routes';

export interface CmsContentInlineCardProps {
  readonly item: CmsContentItem;
  readonly l10n: RemoteContentTexts;
  /** Runs when the user closes the card; the hosts pass the message's dismissal. */
  readonly onDismiss: () => void;
  /** Runs when the action could not open anything. */
  readonly onOpenFailed: () => void;
}

export function CmsContentInlineCard({ item, l10n: l, onDismiss, onOpenFailed }: CmsContentInlineCardProps) {
  const reader = useReader();
  const router = useIonRouter();
  const act = async () => {
    const opened = await runCmsAction(item, {
      externalApps: reader.read(externalAppsProvider),
      openTool: (id) => router.push(toolRoutes.tool.path({ id }), 'forward', 'push'),
    });
    if (!opened) onOpenFailed();
  };
  // The payload's ids are texts of any shape: the element ids are the page's own.
  const headingId = useId();
  return (
    <article className="cms-inline-card" style={accentStyle(item)} aria-labelledby={headingId} data-testid={`cms-card-${item.id}`}>
      <div className="cms-inline-card__top">
        <CmsTitleRow item={item} l={l} headingId={headingId} />
        <IonButton className="cms-inline-card__close" fill="clear" aria-label={l.close} title={l.close} onClick={onDismiss}>
          <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
        </IonButton>
      </div>
      <CmsBody item={item} l={l} />
      {hasCmsAction(item) ? (
        <div className="cms-inline-card__actions">
          <CmsActionButton item={item} l={l} fill="clear" onClick={() => void act()} />
        </div>
      ) : null}
    </article>
  );
}

/** One card per active, undismissed message of `placement`, in feed order; a failed dismissal says so and keeps the card. */
export function CmsPlacementCards({ placement, gap = 12 }: { readonly placement: string; readonly gap?: number }) {
  const l = useTexts(RemoteContentTexts);
  const container = useContainer();
  const cards = useWatch(cmsCardItemsForPlacementProvider(placement));
  const [notice, setNotice] = useState<string | null>(null);
  const items = cards.status === 'data' ? cards.value : [];
  return (
    <>
      {items.length > 0 ? (
        <div className="cms-inline-list" style={{ '--cms-inline-gap': `${gap}px` } as CSSProperties}>
          {items.map((item) => (
            <CmsContentInlineCard
              key={item.id}
              item={item}
              l10n={l}
              onDismiss={() => void dismissCmsContent(container, item.id).catch(() => setNotice(l.cmsContentDismissFailed))}
              onOpenFailed={() => setNotice(l.cmsContentLinkFailed)}
            />
          ))}
        </div>
      ) : null}
      {notice !== null ? <IonToast isOpen message={notice} duration={4000} onDidDismiss={() => setNotice(null)} /> : null}
    </>
  );
}
