/**
 * The sheet of a received contact card. Cards arrive rarely, so this
 * module loads with the first card, and the sheet's body, its texts and
 * the contacts' holder when it is first shown: none is on the first page.
 *
 * After "Accept & save" the sheet closes and a notice says the contact was
 * saved, offering to copy it into the phone's address book; when the card
 * brought another key for a trusted sender, the notice says trust was
 * removed instead.
 */
import { Suspense, useCallback, useEffect } from 'react';
import { languageProvider } from '../../../core/state/providers';
import { useReader } from '../../../core/state/provider_scope';
import { useSheetPresenter, type SheetControls } from '../../../core/ui/sheets/sheet_presenter';
import { lazyPart } from '../../../core/ui/frames/preloadable';
import type { VelloraContactCard } from '../domain/contact_card';
import type { ReceivedContactCardProps } from './received_contact_card_body';
import type { SavedContact } from '../state/contacts_providers';

const LazyBody = lazyPart(() => import('./received_contact_card_body').then((m) => m.ReceivedContactCardBody));
const loadState = () => import('./received_contact_card_state');

function Body(props: ReceivedContactCardProps & SheetControls) {
  return (
    <Suspense fallback={null}>
      <LazyBody {...props} />
    </Suspense>
  );
}

/** Shows a received contact card; the returned function resolves when the sheet has closed. */
export function useShowReceivedContactCardSheet(): (card: VelloraContactCard) => Promise<void> {
  const reader = useReader();
  const present = useSheetPresenter(Body, { maxHeight: 0.7, cssClass: 'received-card-sheet' });
  return useCallback(
    async (card: VelloraContactCard) => {
      const state = await loadState();
      const lang = reader.read(languageProvider);
      const done: { saved: SavedContact | null } = { saved: null };
      await present({ card, lang, accept: (c) => state.acceptCard(reader, c), onAccepted: (s) => (done.saved = s) }, state.sheetLabel(lang));
      if (done.saved !== null) await state.showSavedNotice(reader, lang, done.saved);
    },
    [present, reader],
  );
}

/**
 * Hands the way to show a received card to `onReady` once it can show
 * sheets, and again whenever that way changes. Draws nothing.
 */
export function ReceivedContactCardSheet({ onReady }: { readonly onReady: (show: (card: VelloraContactCard) => Promise<void>) => void }) {
  const show = useShowReceivedContactCardSheet();
  useEffect(() => onReady(show), [onReady, show]);
  return null;
}
