/**
 * The sheet of a received contact card. Cards arrive rarely, so the
 * sheet's body, its texts and the card itself load when the first one is
 * shown, not with the first page.
 */
import { Suspense, lazy, useCallback } from 'react';
import { languageProvider } from '../../../core/state/providers';
import { useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheet_presenter';
import type { VelloraContactCard } from '../domain/contact_card';
import type { ReceivedContactCardProps } from './received_contact_card_body';

const LazyBody = lazy(() => import('./received_contact_card_body').then((m) => ({ default: m.ReceivedContactCardBody })));

function Body(props: ReceivedContactCardProps & SheetControls) {
  return (
    <Suspense fallback={null}>
      <LazyBody {...props} />
    </Suspense>
  );
}

/**
 * Shows a received contact card; the returned function resolves when the
 * sheet has closed. Saving the card into the official contacts comes with
 * the contacts feature; until then the sheet previews the card and closes.
 */
export function useShowReceivedContactCardSheet(): (card: VelloraContactCard) => Promise<void> {
  const reader = useReader();
  const present = useSheetPresenter(Body, { maxHeight: 0.6, cssClass: 'received-card-sheet' });
  return useCallback((card: VelloraContactCard) => present({ card, lang: reader.read(languageProvider) }), [present, reader]);
}
